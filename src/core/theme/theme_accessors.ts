// The process-wide accessors of the theme objects. Start-up puts them in the registry; until it
// has, the first read puts the built-in ones, so that start-up's own put keeps them.
import { registry } from '../../platform/registry/registry';
import { AppColors } from './app_colors';
import { AppDimensions } from './app_dimensions';
import { AppFonts } from './app_fonts';
import { AppShapes } from './app_shapes';
import { AppTheme } from './app_theme';

const keep = { permanent: true } as const;

export function appColors(): AppColors {
  return registry.maybe(AppColors) ?? registry.put(AppColors, new AppColors(), keep);
}

function appFonts(): AppFonts {
  return registry.maybe(AppFonts) ?? registry.put(AppFonts, new AppFonts(appColors), keep);
}

export function appDimensions(): AppDimensions {
  return registry.maybe(AppDimensions) ?? registry.put(AppDimensions, new AppDimensions(), keep);
}

export function appShapes(): AppShapes {
  return registry.maybe(AppShapes) ?? registry.put(AppShapes, new AppShapes(appColors), keep);
}

export function appTheme(): AppTheme {
  return (
    registry.maybe(AppTheme) ?? registry.put(AppTheme, new AppTheme(appColors(), appFonts(), appDimensions()), keep)
  );
}

/** Puts the five theme objects now, in start-up order (the app's init binding calls this). */
export function registerTheme(): void {
  appColors();
  appFonts();
  appDimensions();
  appShapes();
  appTheme();
}
