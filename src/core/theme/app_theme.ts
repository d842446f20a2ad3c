import type { AppColors, MerchantColorTexts } from './app_colors';
import type { AppDimensions } from './app_dimensions';
import type { AppFonts } from './app_fonts';

/** The merchant's theme record as far as the theme objects read it. */
export interface MerchantTheme {
  readonly colors?: MerchantColorTexts | null;
}

/** The app shell's theme. */
export interface ShellTheme {
  readonly fontFamily: string;
  readonly backgroundColor: string;
  readonly rtl: boolean;
}

/** Applies the merchant's colours and rebuilds the styles and sizes. */
export class AppTheme {
  constructor(
    readonly colors: AppColors,
    readonly fonts: AppFonts,
    readonly dimensions: AppDimensions,
  ) {}

  update({ theme }: { theme?: MerchantTheme | null } = {}): void {
    if (theme) this.colors.update(theme.colors);
    this.fonts.update();
    this.dimensions.update();
  }

  getTheme(): ShellTheme {
    this.update();
    return { fontFamily: this.fonts.fontFamily, backgroundColor: this.colors.backgroundColor, rtl: this.fonts.rtl };
  }
}
