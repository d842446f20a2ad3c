import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { TabController } from './custom_tab_bar/tab_controller';
import type { TabViewModel } from './custom_tab_bar/models/tab_view_model';
import type { TabBarStyle } from './custom_tab_bar/models/tab_bar_style';
import type { TabBarAlignment } from './custom_tab_bar/tab_bar_alignment';
import { TabBarComponent } from './custom_tab_bar/tab_bar_component';
import { tabIdsKey } from './tab_ids_key';

export interface EmptyTabsProps {
  tabs: readonly TabViewModel[];
  style: TabBarStyle;
  onTabSelected: (id: string) => void;
  initialIndex?: number;
  alignment?: TabBarAlignment;
}

/** A tab bar without pages of its own: it only reports the chosen tab. No tabs, no bar. */
export function EmptyTabs(props: EmptyTabsProps) {
  if (props.tabs.length === 0) return null;
  // Another set of tabs is another bar, with a selection of its own.
  return <EmptyTabsBar key={tabIdsKey(props.tabs)} {...props} />;
}

function EmptyTabsBar({ tabs, style, onTabSelected, initialIndex = 0, alignment = 'center' }: EmptyTabsProps) {
  const [controller] = useState(() => new TabController(tabs.length, initialIndex));
  const latest = useRef({ tabs, onTabSelected });
  useEffect(() => {
    latest.current = { tabs, onTabSelected };
  });
  // The owner knows its first choice: only later changes are reported.
  useEffect(
    () =>
      reaction(
        () => controller.index,
        (index) => {
          const tab = latest.current.tabs[index];
          if (tab) latest.current.onTabSelected(tab.id);
        },
      ),
    [controller],
  );
  return <TabBarComponent tabs={tabs} style={style} controller={controller} alignment={alignment} />;
}
