import { action, makeObservable, observable, observableRef } from 'mobx';
import { Utils } from '../util/utils';
import { fsp } from './scaling';
import type { AppColors } from './app_colors';

export const textStyleNames = ['h1', 'h2', 'h3', 'h4', 'subtitle1', 'subtitle2', 'subtitle3'] as const;

export type TextStyleName = (typeof textStyleNames)[number];

/** Design sizes of the text styles: [right to left, left to right]. */
export const designTextSizes: Record<TextStyleName, readonly [number, number]> = {
  h1: [23, 24],
  h2: [20, 21],
  h3: [15, 16],
  h4: [13, 14],
  subtitle1: [11, 12],
  subtitle2: [9, 10],
  subtitle3: [7, 8],
};

export interface TextStyle {
  readonly color: string;
  readonly fontFamily: string;
  readonly fontFamilyFallback: readonly string[];
  /** CSS pixels. */
  readonly fontSize: number;
}

/** The font families and the seven text styles (unset until the first `update`). */
export class AppFonts {
  readonly englishFont = 'Poppins';
  readonly arabicFont = 'Almarai';
  rtl = false;
  h1?: TextStyle;
  h2?: TextStyle;
  h3?: TextStyle;
  h4?: TextStyle;
  subtitle1?: TextStyle;
  subtitle2?: TextStyle;
  subtitle3?: TextStyle;

  constructor(private readonly colors: () => AppColors) {
    makeObservable(this, {
      rtl: observable,
      h1: observableRef,
      h2: observableRef,
      h3: observableRef,
      h4: observableRef,
      subtitle1: observableRef,
      subtitle2: observableRef,
      subtitle3: observableRef,
      update: action,
    });
  }

  get fontFamily(): string {
    return this.rtl ? this.arabicFont : this.englishFont;
  }

  /** Takes the direction from Utils (kept when Utils cannot be found) and rebuilds the styles. */
  update(): void {
    const utils = Utils.maybe();
    if (utils) this.rtl = utils.isRtl;
    const family = this.fontFamily;
    const color = this.colors().textColor;
    for (const name of textStyleNames) {
      const [rtlSize, ltrSize] = designTextSizes[name];
      this[name] = {
        color,
        fontFamily: family,
        fontFamilyFallback: [family],
        fontSize: fsp(this.rtl ? rtlSize : ltrSize),
      };
    }
  }
}
