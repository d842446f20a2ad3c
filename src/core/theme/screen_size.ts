import { action, makeObservable, observable } from 'mobx';

/** The design frame that every size is drawn for, and the one used on tablets. */
const designFrame = { width: 375, height: 812 } as const;
const tabletFrame = { width: 450, height: 750 } as const;
/** A device whose portrait width is at least this is a tablet. */
const tabletMinWidth = 600;
// Screens coarser than this are desktop monitors showing the phone layout; below it the scaled
// text sizes shrink towards nothing, so they are drawn as on the coarsest phone screens.
const minPixelRatio = 2;

export interface ScreenMetrics {
  /** Logical width and height, in CSS pixels. */
  width: number;
  height: number;
  pixelRatio: number;
}

/** The screen-size facility: the screen in portrait, its reference size and the device kind. */
export class ScreenSize {
  width: number = designFrame.width;
  height: number = designFrame.height;
  pixelRatio = 3;

  constructor() {
    makeObservable(this, { width: observable, height: observable, pixelRatio: observable, set: action });
  }

  set(metrics: ScreenMetrics): void {
    this.width = Math.min(metrics.width, metrics.height);
    this.height = Math.max(metrics.width, metrics.height);
    this.pixelRatio = metrics.pixelRatio > 0 ? metrics.pixelRatio : 1;
  }

  get isTablet(): boolean {
    return this.width >= tabletMinWidth;
  }

  /** W: the reference width (the portrait width, or 450 on a tablet). */
  get referenceWidth(): number {
    return this.isTablet ? tabletFrame.width : this.width;
  }

  /** H: the reference height (the portrait height, or 750 on a tablet). */
  get referenceHeight(): number {
    return this.isTablet ? tabletFrame.height : this.height;
  }

  /** P as the scaled pixels use it. */
  get scalingPixelRatio(): number {
    return Math.max(this.pixelRatio, minPixelRatio);
  }
}

export const screenSize = new ScreenSize();

/** Reads the window's size and pixel ratio into the facility. */
export function readWindowScreen(target: ScreenSize = screenSize): void {
  if (typeof window === 'undefined') return;
  target.set({
    width: window.innerWidth || designFrame.width,
    height: window.innerHeight || designFrame.height,
    pixelRatio: window.devicePixelRatio || 1,
  });
}

let mobile: boolean | undefined;

/** True on a phone; evaluated at its first read and kept for the process. */
export function isMobile(): boolean {
  mobile ??= !screenSize.isTablet;
  return mobile;
}
