/*
 * Supplies the underlined look to the same `TabRow` that draws the pills, so selection and
 * keyboard handling stay there and only class and label differ.
 */
import { color, dim, textStyle } from '../../../../theme/dimensions_css';
import { TextWithAssetIcon } from '../../text_with_asset_icon';
import type { TabBarProps } from './button_tab_bar';
import { TabRow } from './tab_row';
import styles from './tab_bar.module.css';

/** An underlined row: the text keeps its colour, the chosen tab's icon takes the primary colour. */
export function InlineTabBar({ tabs, controller, alignment }: TabBarProps) {
  return (
    <TabRow
      tabs={tabs}
      controller={controller}
      alignment={alignment}
      tabClassName={styles.inline}
      label={(tab, selected) => {
        // No colour is passed, so `selected` affects only the icon's tint below; a tab without an
        // icon gets the same label whether chosen or not.
        const style = textStyle('subtitle1', { weight: 500 });
        if (tab.icon === undefined) return <span style={style}>{tab.title}</span>;
        return (
          <TextWithAssetIcon
            icon={tab.icon}
            title={tab.title}
            textStyle={style}
            iconColor={color(selected ? 'primaryColor' : 'textColor')}
            gap={dim('spacingXXXXXSmall')}
          />
        );
      }}
    />
  );
}
