/*
 * Flattens the theme into a map from CSS property name to text, which ThemeHost writes on the
 * root. Sizes come from the design values and the given screen, so no earlier `update` of
 * AppDimensions or AppFonts is needed. Called inside an autorun, its observable reads decide when
 * the map is rebuilt.
 */
import { colorNames, type AppColors } from './app_colors';
import { designDimensions, dimensionNames } from './app_dimensions';
import { designTextSizes, textStyleNames } from './app_fonts';
import { boxShadowCss, shadowNames, type AppShapes } from './app_shapes';
import { fsp, fw } from './scaling';
import type { ScreenSize } from './screen_size';

const px = (n: number) => `${Math.round(n * 1000) / 1000}px`;

/** The custom properties of the current theme, screen and direction. */
export function themeVariables(
  colors: AppColors,
  shapes: AppShapes,
  screen: ScreenSize,
  rtl: boolean,
): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const name of colorNames) vars[`--app-${name}`] = colors[name];
  vars['--dp'] = px(fw(1, screen));
  vars['--sp'] = px(fsp(1, screen));
  for (const name of dimensionNames) vars[`--app-${name}`] = px(fsp(designDimensions[name], screen));
  // Poppins follows Almarai to cover Latin text, since Almarai is bundled only as an Arabic
  // subset.
  vars['--app-font-family'] = rtl ? '"Almarai", "Poppins", sans-serif' : '"Poppins", sans-serif';
  for (const name of textStyleNames) {
    const [rtlSize, ltrSize] = designTextSizes[name];
    vars[`--app-${name}-size`] = px(fsp(rtl ? rtlSize : ltrSize, screen));
  }
  for (const name of shadowNames) vars[`--app-${name}`] = boxShadowCss(shapes.shadow(name));
  return vars;
}
