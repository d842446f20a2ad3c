/*
 * Supplies the pill look to the shared `TabRow`, which handles selection, clicks and arrow keys
 * and calls `label` back for each tab with its selected flag. The props type declared here also
 * serves the other tab bars.
 */
import { color, dim, textStyle } from '../../../../theme/dimensions_css';
import { TextWithAssetIcon } from '../../text_with_asset_icon';
import type { TabController } from './tab_controller';
import type { TabViewModel } from './models/tab_view_model';
import type { TabBarAlignment } from './tab_bar_alignment';
import { TabRow } from './tab_row';
import styles from './tab_bar.module.css';

export interface TabBarProps {
  tabs: readonly TabViewModel[];
  controller: TabController;
  alignment: TabBarAlignment;
}

/** A row of pills on a pale rounded box; the chosen pill is filled and its text white. */
export function ButtonTabBar({ tabs, controller, alignment }: TabBarProps) {
  return (
    <TabRow
      tabs={tabs}
      controller={controller}
      alignment={alignment}
      rowClassName={styles.pills}
      tabClassName={styles.pill}
      label={(tab, selected) => {
        // The icon below takes its tint from `style.color`, so text and icon change colour
        // together when the selection moves.
        const style = textStyle('h4', { weight: 500, color: color(selected ? 'whiteColor' : 'textColor') });
        if (tab.icon === undefined) return <span style={style}>{tab.title}</span>;
        return (
          <TextWithAssetIcon
            icon={tab.icon}
            title={tab.title}
            textStyle={style}
            iconColor={style.color}
            gap={dim('spacingXXXXXSmall')}
          />
        );
      }}
    />
  );
}
