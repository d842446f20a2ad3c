/*
 * Maps a button size to the names of the theme values it is drawn with. The table holds names and
 * not lengths, so the caller resolves them against the theme when it renders. One entry serves
 * both rectangular and round buttons, through separate fields.
 */
import type { DimensionName } from '../../../theme/app_dimensions';
import type { TextStyleName } from '../../../theme/app_fonts';

/** The size of a button; `medium` is every button's default. `tiny` is passed by no screen. */
export const ButtonSize = {
  large: 'large',
  medium: 'medium',
  small: 'small',
  tiny: 'tiny',
} as const;

export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];

export interface ButtonSizeStyle {
  /** Label of a rectangular button. */
  textStyle: TextStyleName;
  /**
   * Left out for tiny, so whoever reads it must cope with undefined.
   */
  textWeight?: number;
  iconSize: DimensionName;
  textIconSpacing: DimensionName;
  /** Round button. */
  roundPadding: DimensionName;
  /**
   * Separate from iconSize because the two differ within one size: medium has iconSizeXSmall for a
   * rectangular button but iconSizeLarge for a round one.
   */
  roundIconSize: DimensionName;
}

/**
 * The Record type makes the compiler demand an entry for every size, so a new size cannot be added
 * without its style.
 */
const styles: Record<ButtonSize, ButtonSizeStyle> = {
  large: {
    textStyle: 'h3',
    textWeight: 500,
    iconSize: 'iconSizeXXXXLarge',
    textIconSpacing: 'spacingXXXSmall',
    roundPadding: 'spacingXSmall',
    roundIconSize: 'iconSizeLarge',
  },
  medium: {
    textStyle: 'h3',
    textWeight: 500,
    iconSize: 'iconSizeXSmall',
    textIconSpacing: 'spacingXXSmall',
    roundPadding: 'spacingXSmall',
    roundIconSize: 'iconSizeLarge',
  },
  small: {
    textStyle: 'h4',
    textWeight: 700,
    iconSize: 'iconSizeXSmall',
    textIconSpacing: 'spacingXXXXXSmall',
    roundPadding: 'spacingXSmall',
    roundIconSize: 'iconSizeLarge',
  },
  tiny: {
    textStyle: 'subtitle1',
    iconSize: 'iconSizeXXSmall',
    textIconSpacing: 'spacingXXXXXSmall',
    roundPadding: 'spacingXXXSmall',
    roundIconSize: 'iconSizeXXSmall',
  },
};

/**
 * Hands out the shared table entry and not a copy, so callers must not change it.
 */
export const buttonSizeStyle = (size: ButtonSize): ButtonSizeStyle => styles[size];
