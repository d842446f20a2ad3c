import { action, makeObservable, observable } from 'mobx';
import { fsp } from './scaling';

/** The design values of the theme's named sizes (scaled with `fsp` by `update`). */
export const designDimensions = {
  iconSizeXXSmall: 12,
  iconSizeXSmall: 16,
  iconSizeSmall: 18,
  iconSizeMedium: 20,
  iconSizeLarge: 24,
  iconSizeXLarge: 26,
  iconSizeXXLarge: 32,
  iconSizeXXXLarge: 34,
  iconSizeXXXXLarge: 36,
  iconSizeXXXXXLarge: 48,
  imageSizeXXXXXSmall: 60,
  imageSizeXXXSmall: 64,
  imageSizeXXSmall: 80,
  imageSizeXSmall: 86,
  imageSizeSmall: 96,
  imageSizeLarge: 200,
  imageSizeXLarge: 240,
  spacingXXXXXXXXSmall: 0.5,
  spacingXXXXXXXSmall: 1,
  spacingXXXXXXSmall: 2,
  spacingXXXXXSmall: 4,
  spacingXXXXSmall: 6,
  spacingXXXSmall: 8,
  spacingXXSmall: 10,
  spacingXSmall: 12,
  spacingSmall: 16,
  spacingMedium: 18,
  spacingLarge: 24,
  spacingXLarge: 26,
  spacingXXLarge: 28,
  spacingXXXLarge: 30,
  spacingXXXXLarge: 32,
  spacingXXXXXLarge: 36,
  spacingXXXXXXLarge: 40,
  spacingXXXXXXXXLarge: 44,
  spacingXXXXXXXXXLarge: 48,
  spacingXXXXXXXXXXLarge: 50,
  spacingXXXXXXXXXXXLarge: 62,
  spacingXXXXXXXXXXXXLarge: 72,
  spacingXXXXXXXXXXXXXLarge: 96,
  spacingXXXXXXXXXXXXXXLarge: 140,
  spacingXXXXXXXXXXXXXXXLarge: 163,
  radiusXXXXSmall: 2,
  radiusXXXSmall: 3,
  radiusXXSmall: 4,
  radiusXSmall: 8,
  radiusSmall: 10,
  radiusMedium: 12,
  radiusLarge: 16,
  radiusXLarge: 24,
  radiusXXXLarge: 36,
  heightLarge: 74,
} as const;

export type DimensionName = keyof typeof designDimensions;

export const dimensionNames = Object.keys(designDimensions) as DimensionName[];

type DimensionFields = { -readonly [K in DimensionName]: number | undefined };

// Declaration merging gives the class one field per name; the constructor fills them in.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppDimensions extends DimensionFields {}

/** The named sizes in CSS pixels; unset until the first `update`. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppDimensions {
  constructor() {
    for (const name of dimensionNames) this[name] = undefined;
    const annotations = Object.fromEntries(dimensionNames.map((name) => [name, observable])) as Record<
      DimensionName,
      typeof observable
    >;
    makeObservable<AppDimensions>(this, { ...annotations, update: action });
  }

  /** Recomputes every size from its design value for the current screen. */
  update(): void {
    for (const name of dimensionNames) this[name] = fsp(designDimensions[name]);
  }

  /** The size in CSS pixels, scaled now when `update` has not run yet. */
  of(name: DimensionName): number {
    return this[name] ?? fsp(designDimensions[name]);
  }
}
