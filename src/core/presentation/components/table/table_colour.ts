/**
 * The CSS colour a colour cell's text names, read as hexadecimal ARGB: upper-cased, every "#"
 * removed, fully opaque when six digits remain. Undefined when it is no such number.
 */
export function tableCellColour(value: string): string | undefined {
  let digits = value.toUpperCase().split('#').join('');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9A-F]{1,8}$/.test(digits)) return undefined;
  const argb = parseInt(digits, 16);
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
