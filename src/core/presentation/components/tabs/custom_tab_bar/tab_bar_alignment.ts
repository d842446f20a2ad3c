/** Where a tab bar stands in its box: centred, or at the left edge in either text direction. */
export type TabBarAlignment = 'center' | 'centerLeft';

export const justifyOf = (alignment: TabBarAlignment): string => (alignment === 'center' ? 'center' : 'left');
