// Design sizes of the 375 x 812 frame turned into screen sizes (CSS pixels).
import { screenSize, type ScreenSize } from './screen_size';

/** v scaled with the reference width. */
export const fw = (v: number, s: ScreenSize = screenSize): number => (v * s.referenceWidth) / 375;

/** v scaled with the reference height. */
export const fh = (v: number, s: ScreenSize = screenSize): number => (v * s.referenceHeight) / 812;

/** Scaled pixels: text sizes and the theme's named sizes. */
export const fsp = (v: number, s: ScreenSize = screenSize): number =>
  (v * s.referenceWidth) / 300 - v / s.scalingPixelRatio;

/** The contact page's social icon size (it does not depend on v). */
export const rsp = (_v: number, s: ScreenSize = screenSize): number => (s.referenceWidth * 9) / 7 / s.scalingPixelRatio;
