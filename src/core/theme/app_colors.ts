import { action, makeObservable, observable } from 'mobx';
import { normalizeColor } from './css_color';

/** The colour table with its built-in values (all opaque). */
export const defaultAppColors = {
  primaryColor: '#0D76D7',
  primaryInnerColor: '#FFFFFF',
  secondaryColor: '#EDB614',
  secondaryInnerColor: '#FFFFFF',
  floatingColor: '#EB5757',
  floatingInnerColor: '#FFFFFF',
  newBadgeBgColor: '#F9A000',
  saleBadgeBgColor: '#ED1414',
  slateColor: '#484860',
  textColor: '#2B2B2B',
  whiteColor: '#FFFFFF',
  successColor: '#27AE60',
  warningColor: '#F4BF23',
  errorColor: '#EB5757',
  shadowColor: '#000000',
  paleBlueColor: '#F2F7FF',
  darkGreyColor: '#5B5B5B',
  greyColor: '#ACACAC',
  silverGreyColor: '#C4C4C4',
  lightGreyColor: '#E2E2E2',
  paleGreyColor: '#F2F2F2',
  backgroundColor: '#FAFAFA',
  mistGreyColor: '#E5E5E5',
  softGreyColor: '#EEEEEE',
  mediumGreyColor: '#878787',
  greenColor: '#4CAF50',
  blueColor: '#6599FF',
  orangeColor: '#ED563E',
} as const;

export type ColorName = keyof typeof defaultAppColors;

export const colorNames = Object.keys(defaultAppColors) as ColorName[];

/** The seven colours a merchant may set; the same field names as the merchant's colour record. */
const merchantColorNames = [
  'primaryColor',
  'primaryInnerColor',
  'secondaryColor',
  'secondaryInnerColor',
  'floatingColor',
  'newBadgeBgColor',
  'saleBadgeBgColor',
] as const satisfies readonly ColorName[];

export type MerchantColorName = (typeof merchantColorNames)[number];

/** The merchant's colour texts (CSS colours), each optional. */
export type MerchantColorTexts = Partial<Record<MerchantColorName, string | null>>;

type ColorFields = { -readonly [K in ColorName]: string };

// Declaration merging gives the class one field per name; the constructor fills them in.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppColors extends ColorFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppColors {
  constructor() {
    Object.assign(this, defaultAppColors);
    const annotations = Object.fromEntries(colorNames.map((name) => [name, observable])) as Record<
      ColorName,
      typeof observable
    >;
    makeObservable<AppColors>(this, { ...annotations, update: action });
  }

  /**
   * Takes the merchant's colours: a present colour text that reads as a CSS colour replaces the
   * colour; a missing, empty or unreadable one keeps the current colour.
   */
  update(colors: MerchantColorTexts | null | undefined): void {
    if (!colors) return;
    for (const name of merchantColorNames) {
      const color = normalizeColor(colors[name]);
      if (color) this[name] = color;
    }
  }

  /** Every colour by name, for the style sheet. */
  toRecord(): Record<ColorName, string> {
    return Object.fromEntries(colorNames.map((name) => [name, this[name]])) as Record<ColorName, string>;
  }
}
