/**
 * The demo store's calendar. The store keeps Kuwait time: every day and time it writes (invoice dates,
 * delivery dates, booking and reply times) is the store's wall clock, never UTC, so an order placed on
 * the 27th is dated the 27th.
 */
const STORE_TIME_ZONE = 'Asia/Kuwait';

/** The day the fixtures are written as of: their dates move with the calendar, keeping their distance to it. */
const FIXTURE_DAY = '2026-12-27';

const parts = (at: Date) => {
  const format = new Intl.DateTimeFormat('en-GB', {
    timeZone: STORE_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  });
  const found = Object.fromEntries(format.formatToParts(at).map((part) => [part.type, part.value]));
  return found as Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'second', string>;
};

/** "yyyy-MM-dd" of the store's day at that moment. */
export function storeDay(at = new Date()): string {
  const { year, month, day } = parts(at);
  return `${year}-${month}-${day}`;
}

/** "HH:mm" of the store's clock at that moment. */
export function storeTime(at = new Date()): string {
  const { hour, minute } = parts(at);
  return `${hour}:${minute}`;
}

/** "yyyy-MM-dd HH:mm:ss" of the store's clock, as the platform writes its times. */
export function storeStamp(at = new Date()): string {
  const { second } = parts(at);
  return `${storeDay(at)} ${storeTime(at)}:${second}`;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const dayNumber = (day: string) => Date.parse(`${day}T00:00:00Z`) / DAY_MS;

/** The day `days` after (or before, when negative) a "yyyy-MM-dd" day. */
export function addDays(day: string, days: number): string {
  return new Date((dayNumber(day) + days) * DAY_MS).toISOString().slice(0, 10);
}

const DATED = /^(\d{4}-\d{2}-\d{2})(?=$|[ T])/;

/**
 * A fixture's records as of `today`: every text that starts with a day moves by as many days as `today`
 * lies after the fixtures' own day, so yesterday's order stays yesterday's and tomorrow's appointment
 * stays ahead.
 */
export function asOf<T>(value: T, today = storeDay()): T {
  const shift = Math.round(dayNumber(today) - dayNumber(FIXTURE_DAY));
  if (!shift) return value;
  const move = (held: unknown): unknown => {
    if (typeof held === 'string') return held.replace(DATED, (day: string) => addDays(day, shift));
    if (Array.isArray(held)) return held.map(move);
    if (held && typeof held === 'object')
      return Object.fromEntries(Object.entries(held).map(([key, inner]) => [key, move(inner)]));
    return held;
  };
  return move(value) as T;
}
