// The three forms of a picked date or time: what the form reports, what the platform's picker
// holds, and what the field shows.
import type { DateTimeType } from '../../../../models/enums/date_time';

const two = (n: number) => String(n).padStart(2, '0');
const day = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

const patterns: Record<DateTimeType, RegExp> = {
  date: /^(\d{4})-(\d{2})-(\d{2})$/,
  time: /^(\d{2}):(\d{2})$/,
  datetime: /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/,
};

/** The platform picker's kind of input. */
export const inputTypes: Record<DateTimeType, 'date' | 'time' | 'datetime-local'> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

/** The end icon of an empty field. */
export const emptyIcons: Record<DateTimeType, string> = { date: 'date', time: 'time', datetime: 'date_time' };

/** The reported form ("yyyy-MM-dd", "HH:mm", "yyyy-MM-dd HH:mm") as the picker input's value; "" when unreadable. */
export function toPickerValue(type: DateTimeType, reported: string): string {
  if (!patterns[type].test(reported)) return '';
  return type === 'datetime' ? reported.replace(' ', 'T') : reported;
}

/** The picker input's value in the reported form (seconds, when a picker gives them, are dropped). */
export function fromPickerValue(type: DateTimeType, picked: string): string {
  if (type === 'time') return picked.slice(0, 5);
  if (type === 'datetime') return picked.slice(0, 16).replace('T', ' ');
  return picked.slice(0, 10);
}

/** A short month name in the language ("Mar" in English). */
function monthName(month: number, language: string): string {
  try {
    return new Intl.DateTimeFormat(language, { month: 'short', timeZone: 'UTC' }).format(Date.UTC(2000, month - 1, 1));
  } catch {
    return new Intl.DateTimeFormat('en', { month: 'short', timeZone: 'UTC' }).format(Date.UTC(2000, month - 1, 1));
  }
}

/**
 * What the field shows for a reported value: "MMM dd, yyyy", "HH:mm" or "MMM dd, yyyy - HH:mm", with the
 * month named in the app's language and Latin digits. A value in no known form is shown as it is.
 */
export function shownValue(type: DateTimeType, reported: string, language: string): string {
  const match = patterns[type].exec(reported);
  if (!match) return reported;
  if (type === 'time') return reported;
  const [, year, month, date] = match;
  const shownDay = `${monthName(Number(month), language)} ${date}, ${year}`;
  return type === 'datetime' ? `${shownDay} - ${match[4]}:${match[5]}` : shownDay;
}

const yearSeconds = 31_536_000;

/** The picker's bounds for the date kinds: 365 days before now to 1 January 2100 at midnight; none for time. */
export function pickerLimits(type: DateTimeType, now: Date): { min?: string; max?: string } {
  if (type === 'time') return {};
  const earliest = new Date(now.getTime() - yearSeconds * 1000);
  if (type === 'date') return { min: day(earliest), max: '2100-01-01' };
  return { min: `${day(earliest)}T00:00`, max: '2100-01-01T00:00' };
}

/** Whether a picker value lies within the bounds (the fixed-width forms compare as text). */
export function withinLimits(picked: string, { min, max }: { min?: string; max?: string }): boolean {
  return (min === undefined || picked >= min) && (max === undefined || picked <= max);
}
