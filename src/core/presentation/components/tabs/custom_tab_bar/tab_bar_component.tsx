/*
 * Chooses between the two bars by `style` and passes every other prop on unchanged; any style but
 * `button` gives the underlined row.
 */
import { ButtonTabBar, type TabBarProps } from './button_tab_bar';
import { InlineTabBar } from './inline_tab_bar';
import { TabBarStyle } from './models/tab_bar_style';

export interface TabBarComponentProps extends TabBarProps {
  style: TabBarStyle;
}

/** The tab bar of the given look. */
export function TabBarComponent({ style, ...bar }: TabBarComponentProps) {
  return style === TabBarStyle.button ? <ButtonTabBar {...bar} /> : <InlineTabBar {...bar} />;
}
