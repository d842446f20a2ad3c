// Theme values as CSS: colours, sizes and text styles are custom properties that the theme host
// writes on the document root, so components and style sheets follow the merchant's theme.
import type { CSSProperties } from 'react';
import type { ColorName } from './app_colors';
import type { DimensionName } from './app_dimensions';
import type { TextStyleName } from './app_fonts';
import type { ShadowName } from './app_shapes';

/** n design pixels of the 375 x 812 frame, scaled to the screen. */
export const dp = (n: number): string => `calc(var(--dp) * ${n})`;

/** n scaled pixels (the scale of text sizes and of the theme's named sizes). */
export const sp = (n: number): string => `calc(var(--sp) * ${n})`;

/** A named theme size (`AppDimensions`). */
export const dim = (name: DimensionName): string => `var(--app-${name})`;

/** A theme colour (`AppColors`). */
export const color = (name: ColorName): string => `var(--app-${name})`;

/** A theme shadow (`AppShapes`), as a box-shadow value. */
export const shadow = (name: ShadowName): string => `var(--app-${name})`;

export const fontFamily = 'var(--app-font-family)';

/** A text style (`AppFonts`) with an optional weight and colour (the style's own colour is the text colour). */
export function textStyle(
  name: TextStyleName,
  { weight, color: textColor, underline }: { weight?: number; color?: string; underline?: boolean } = {},
): CSSProperties {
  return {
    fontFamily,
    fontSize: `var(--app-${name}-size)`,
    color: textColor ?? color('textColor'),
    ...(weight !== undefined ? { fontWeight: weight } : {}),
    ...(underline ? { textDecoration: 'underline' } : {}),
  };
}
