import { formatToTimeString } from '../../../../core/extensions/date_time_formatter';

// "2024-05-01", "2024-05-01 14:30", "2024-05-01T14:30:05.123Z", "2024-05-01 14:30:05+03:00"
const dateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/** A server date-time: without a zone it is the device's local time; undefined when it is not one. */
export function parseServerDateTime(text: string): Date | undefined {
  const match = dateTime.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  const millis = Math.floor(Number(`0.${fraction}`) * 1000);
  const parts = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    millis,
  ] as const;
  let date: Date;
  if (zone) {
    const offset = zone.toUpperCase() === 'Z' ? 0 : zoneMinutes(zone);
    date = new Date(Date.UTC(...parts) - offset * 60_000);
  } else {
    date = new Date(...parts);
  }
  // Rejects a day or time that does not exist ("2024-02-31", "25:00").
  const back = zone
    ? undefined
    : [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()];
  if (Number.isNaN(date.getTime())) return undefined;
  if (back && back.some((value, index) => value !== parts[index])) return undefined;
  return date;
}

function zoneMinutes(zone: string): number {
  const digits = zone.replace(':', '');
  const sign = digits.startsWith('-') ? -1 : 1;
  return sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
}

/** The time of day a message was written ("02:30 PM"); a text that is no date-time is shown as it is. */
export function replyTime(createdAt: string): string {
  const date = parseServerDateTime(createdAt);
  return date ? formatToTimeString(date) : createdAt;
}
