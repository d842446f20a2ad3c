import { enumeration } from '../../../../../models/enums/enumeration';

/** The two tab bar looks: a row of pills, or an underlined row. */
export const TabBarStyle = {
  button: 'button',
  inline: 'inline',
} as const;

export type TabBarStyle = (typeof TabBarStyle)[keyof typeof TabBarStyle];

export const tabBarStyles = enumeration('TabBarStyle', TabBarStyle);
