import { observer } from 'mobx-react-lite';
import type { KeyboardEvent, ReactNode } from 'react';
import type { TabController } from './tab_controller';
import type { TabViewModel } from './models/tab_view_model';
import { justifyOf, type TabBarAlignment } from './tab_bar_alignment';
import styles from './tab_bar.module.css';

export interface TabRowProps {
  tabs: readonly TabViewModel[];
  controller: TabController;
  alignment: TabBarAlignment;
  /** Extra class of the scrolling row (the pill background). */
  rowClassName?: string;
  tabClassName?: string;
  /** One tab's content, knowing whether it is drawn as the chosen one. */
  label: (tab: TabViewModel, selected: boolean) => ReactNode;
}

/**
 * The scrolling row both bar looks share. A tab is drawn as chosen when its id is the chosen tab's
 * id, so two tabs with one id light up together.
 */
export const TabRow = observer(function TabRow({
  tabs,
  controller,
  alignment,
  rowClassName,
  tabClassName,
  label,
}: TabRowProps) {
  const selectedId = tabs[controller.index]?.id;
  const onKey = (event: KeyboardEvent, index: number) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    controller.animateTo(index + (rtl ? -step : step));
  };
  return (
    <div className={styles.box} style={{ justifyContent: justifyOf(alignment) }}>
      <div role="tablist" className={[styles.row, rowClassName].filter(Boolean).join(' ')}>
        {tabs.map((tab, index) => {
          const selected = tab.id === selectedId;
          return (
            <button
              key={`${index}:${tab.id}`}
              type="button"
              role="tab"
              aria-selected={selected}
              tabIndex={index === controller.index ? 0 : -1}
              className={[styles.tab, tabClassName].filter(Boolean).join(' ')}
              onClick={() => controller.animateTo(index)}
              onKeyDown={(event) => onKey(event, index)}
            >
              {label(tab, selected)}
            </button>
          );
        })}
      </div>
    </div>
  );
});
