// Reading a filter block's server texts: colours and stored range ends.

/**
 * A colour value as 0xAARRGGBB: upper-cased, every "#" removed, "FF" put in front of six digits.
 * Anything but six or eight hexadecimal digits cannot be read (undefined).
 */
export function filterColor(value: string): number | undefined {
  let digits = value.toUpperCase().replaceAll('#', '');
  if (/^[0-9A-F]{6}$/.test(digits)) digits = `FF${digits}`;
  return /^[0-9A-F]{8}$/.test(digits) ? parseInt(digits, 16) : undefined;
}

/** A stored range end; a text that is not a number counts as none. */
export function rangeEnd(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The shortest decimal text that reads back as the number, whole numbers with one fractional zero. */
export function rangeText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}
