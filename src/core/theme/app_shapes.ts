import { withOpacity } from './css_color';
import type { AppColors } from './app_colors';

export interface BoxShadow {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
}

export interface BoxDecoration {
  readonly color: string;
  readonly radius: number;
  readonly borderColor: string;
  readonly borderWidth: number;
}

export const transparent = 'transparent';

const shadowSpecs = {
  shadow1: [0.1, 0, 0, 1],
  shadow2: [0.03, 0, 4, 16],
  shadow3: [0.04, 0, 4, 8],
  shadow4: [0.05, 0, 4, 16],
  shadow5: [0.08, 0, -4, 16],
} as const;

export type ShadowName = keyof typeof shadowSpecs;

export const shadowNames = Object.keys(shadowSpecs) as ShadowName[];

/** The CSS text of a shadow (no spread). */
export const boxShadowCss = (s: BoxShadow): string => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.color}`;

const isTransparent = (color: string) => color === transparent || /^#[0-9a-f]{6}00$/i.test(color);

/** Shadows and the rounded box, computed on each read from the current shadow colour. */
export class AppShapes {
  constructor(private readonly colors: () => AppColors) {}

  shadow(name: ShadowName): BoxShadow {
    const [opacity, offsetX, offsetY, blur] = shadowSpecs[name];
    return { color: withOpacity(this.colors().shadowColor, opacity), offsetX, offsetY, blur };
  }

  get shadow1(): BoxShadow {
    return this.shadow('shadow1');
  }
  get shadow2(): BoxShadow {
    return this.shadow('shadow2');
  }
  get shadow3(): BoxShadow {
    return this.shadow('shadow3');
  }
  get shadow4(): BoxShadow {
    return this.shadow('shadow4');
  }
  get shadow5(): BoxShadow {
    return this.shadow('shadow5');
  }

  /** A box filled with `color` (white by default), rounded by `radius`, with a 1-wide border unless it is transparent. */
  roundedRectDecoration(
    radius: number,
    { borderColor = transparent, color }: { borderColor?: string; color?: string } = {},
  ): BoxDecoration {
    return {
      color: color ?? this.colors().whiteColor,
      radius,
      borderColor,
      borderWidth: isTransparent(borderColor) ? 0 : 1,
    };
  }
}
