// Colour texts from the merchant's configuration, read into one canonical form ("#RRGGBB" or
// "#RRGGBBAA") so that what reaches a style sheet is always a plain colour.

const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const functional = /^(rgba?|hsla?)\(\s*([^)]*)\)$/i;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
const byte = (v: number) => Math.round(clamp(v, 0, 255));
const hex2 = (v: number) => byte(v).toString(16).padStart(2, '0').toUpperCase();

export interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0 to 1 */
  a: number;
}

function number(part: string, scale: number): number | undefined {
  const m = /^(-?\d*\.?\d+)(%?)$/.exec(part);
  if (!m) return undefined;
  const n = Number(m[1]);
  return m[2] ? (n / 100) * scale : n;
}

function alpha(part: string | undefined): number | undefined {
  if (part === undefined) return 1;
  const n = number(part, 1);
  return n === undefined ? undefined : clamp(n, 0, 1);
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const hue = (((h % 360) + 360) % 360) / 360;
  const k = (n: number) => (n + hue * 12) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

/** Reads "#RGB", "#RGBA", "#RRGGBB", "#RRGGBBAA", "rgb()/rgba()" or "hsl()/hsla()"; anything else gives undefined. */
export function parseCssColor(text: string | null | undefined): Rgba | undefined {
  const value = (text ?? '').trim();
  if (!value) return undefined;
  if (hex.test(value)) {
    let digits = value.slice(1);
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    const at = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return { r: at(0), g: at(2), b: at(4), a: digits.length === 8 ? at(6) / 255 : 1 };
  }
  const m = functional.exec(value);
  if (!m) return undefined;
  const kind = m[1]!.toLowerCase();
  const parts = m[2]!
    .replace(/\s*\/\s*/, ',')
    .split(/\s*,\s*|\s+/)
    .filter(Boolean);
  if (parts.length !== 3 && parts.length !== 4) return undefined;
  const a = alpha(parts[3]);
  if (a === undefined) return undefined;
  if (kind.startsWith('rgb')) {
    const [r, g, b] = parts.slice(0, 3).map((p) => number(p, 255));
    if (r === undefined || g === undefined || b === undefined) return undefined;
    return { r: byte(r), g: byte(g), b: byte(b), a };
  }
  const h = number(parts[0]!.replace(/deg$/i, ''), 360);
  const s = number(parts[1]!, 1);
  const l = number(parts[2]!, 1);
  if (h === undefined || s === undefined || l === undefined) return undefined;
  const [r, g, b] = hslToRgb(h, clamp(s, 0, 1), clamp(l, 0, 1));
  return { r: byte(r), g: byte(g), b: byte(b), a };
}

/** "#RRGGBB" for an opaque colour, "#RRGGBBAA" otherwise. */
function formatColor({ r, g, b, a }: Rgba): string {
  const base = `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return a >= 1 ? base : base + hex2(a * 255);
}

/** The canonical text of a colour text, or undefined when it is not a colour. */
export function normalizeColor(text: string | null | undefined): string | undefined {
  const rgba = parseCssColor(text);
  return rgba ? formatColor(rgba) : undefined;
}

/** The colour at the given opacity (0 to 1), as "rgba()" text. */
export function withOpacity(color: string, opacity: number): string {
  const rgba = parseCssColor(color) ?? { r: 0, g: 0, b: 0, a: 1 };
  return `rgba(${rgba.r}, ${rgba.g}, ${rgba.b}, ${clamp(opacity, 0, 1)})`;
}

/** The colour text as it is when the browser can draw it as a colour, else undefined. */
export function drawableColor(text: string | null | undefined): string | undefined {
  const value = (text ?? '').trim();
  if (!value) return undefined;
  const supported =
    typeof CSS !== 'undefined' && typeof CSS.supports === 'function'
      ? CSS.supports('color', value)
      : parseCssColor(value) !== undefined;
  return supported ? value : undefined;
}
