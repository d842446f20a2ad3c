import * as v from 'valibot';
import { opt } from '../../util/json/json_reader';

/** The text form of a tap target's value: an integer as its digits, a text as it is, nothing as the empty text. */
function contentValueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  // A real written with a point keeps it, so "12.0" is never taken for the id 12.
  if (value instanceof Number) return Number.isInteger(value.valueOf()) ? `${value.valueOf()}.0` : String(value);
  return JSON.stringify(value);
}

/** "content_value" of banners and slides: any JSON value, held as text. */
export const contentValue = v.pipe(opt(v.unknown()), v.transform(contentValueText));
