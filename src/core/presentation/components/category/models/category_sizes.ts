import type { Customize } from '../../../../entities/builder/builder_item_configurations';

/** The circle and square looks hide their names when the customize font size is 0. */
export function categoryNameShown(customize: Customize | undefined): boolean {
  return (customize?.fontSizeMobile ?? 1) !== 0;
}

/** The factor of the name's font size: the customize font size in advanced mode, else 1. */
export function categoryNameScale(customize: Customize | undefined): number {
  return customize?.advanceMode === true ? (customize.fontSizeMobile ?? 1) : 1;
}

/**
 * The carousel's height in screen pixels: with pictures, the customize height (scaled with the screen
 * height) in advanced mode, else 30 % of the screen width; name chips only, 15 % of the width.
 */
export function categoryCarouselHeight(
  customize: Customize | undefined,
  showImages: boolean,
  screenWidth: number,
  scaleHeight: (designPixels: number) => number,
): number {
  if (!showImages) return screenWidth * 0.15;
  const height = customize?.heightMobile;
  if (customize?.advanceMode === true && height !== undefined) return scaleHeight(height);
  return screenWidth * 0.3;
}

/** As many columns as fit when no cell may be wider than the largest extent. */
export function gridColumnCount(width: number, maxExtent: number, spacing: number): number {
  if (!(width > 0) || !(maxExtent > 0)) return 1;
  return Math.max(1, Math.ceil(width / (maxExtent + spacing)));
}

/**
 * The square look's background from the customize colour ("0xFF" and six hex digits, an ARGB number);
 * none, or a text that is no number, gives the fallback.
 */
export function categoryBackground(customize: Customize | undefined, fallback: string): string {
  const hex = customize?.hexBackgroundColor;
  if (hex === undefined || !/^0x[0-9a-f]{1,8}$/i.test(hex)) return fallback;
  const argb = parseInt(hex.slice(2), 16);
  const channel = (shift: number) => (argb >>> shift) & 0xff;
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${Math.round((channel(24) / 255) * 1000) / 1000})`;
}
