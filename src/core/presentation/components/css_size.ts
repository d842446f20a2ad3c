import { designDimensions, type DimensionName } from '../../theme/app_dimensions';
import { dim } from '../../theme/dimensions_css';

/** A size given as CSS pixels, a theme size name or any CSS length. */
export type CssSize = number | DimensionName | (string & {});

export function cssSize(size: CssSize): string {
  if (typeof size === 'number') return `${size}px`;
  return size in designDimensions ? dim(size as DimensionName) : size;
}
