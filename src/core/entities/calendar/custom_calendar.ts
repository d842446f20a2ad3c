import { locale } from '../../extensions/translation';

/** What the month grid reads of one day of the availability answer. */
export interface CalendarDayEntry {
  /** The day as "yyyy-MM-dd". */
  readonly date: string;
  readonly isAvailable: boolean;
  readonly isBooked: boolean;
}

/** One cell of the month grid. */
export interface Calendar {
  /** Local midnight of the cell's day. */
  readonly date: Date;
  readonly isInMonth: boolean;
  readonly isToday: boolean;
  readonly isAvailable: boolean;
  readonly isBooked: boolean;
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
// Weekday and month names in date texts are English whatever the app's language.
const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/** Month names as date texts print them. */
export const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const lengthOf = (month: number, year: number) => (month === 2 && isLeap(year) ? 29 : monthLengths[month - 1]!);
const pad = (value: number, width = 2) => String(value).padStart(width, '0');
const shortMonth = (date: Date) => months[date.getMonth()]!.slice(0, 3);
/** Monday 1 ... Sunday 7. */
const isoWeekday = (date: Date) => date.getDay() || 7;

const outside = (date: Date): Calendar => ({
  date,
  isInMonth: false,
  isToday: false,
  isAvailable: false,
  isBooked: false,
});

/** Reads "H:mm" or "HH:mm" (0–23), with an optional AM/PM; minutes past midnight, or none. */
function minutesOf(time: string): number | undefined {
  const match = /^\s*(\d{1,2}):(\d{2})(?::\d{2})?\s*([AaPp][Mm])?\s*$/.exec(time);
  if (!match) return undefined;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const half = match[3]?.toUpperCase();
  if (minutes > 59) return undefined;
  if (half) {
    if (hours < 1 || hours > 12) return undefined;
    hours = (hours % 12) + (half === 'PM' ? 12 : 0);
  } else if (hours > 23) return undefined;
  return hours * 60 + minutes;
}

/** One month of the booking calendar in whole weeks, Sunday first, marked from the availability answer. */
export class CustomCalendar {
  constructor(private readonly entries: readonly CalendarDayEntry[]) {}

  getMonthCalendar(month: number, year: number, now: Date = new Date()): Calendar[] {
    if (!Number.isInteger(month) || month < 1 || month > 12) throw new RangeError('Invalid year or month');
    const length = lengthOf(month, year);
    const prefix = `${pad(year, 4)}-${pad(month)}-`;
    const filed = new Map<number, CalendarDayEntry>();
    for (const entry of this.entries) {
      if (!entry.date.startsWith(prefix)) continue;
      const day = Number(entry.date.slice(prefix.length, prefix.length + 2));
      if (day >= 1 && day <= length) filed.set(day, entry);
    }
    const cells: Calendar[] = [];
    const first = new Date(year, month - 1, 1);
    const leading = isoWeekday(first) % 7;
    for (let i = leading; i > 0; i--) cells.push(outside(new Date(year, month - 1, 1 - i)));
    for (let day = 1; day <= length; day++) {
      const entry = filed.get(day);
      cells.push({
        date: new Date(year, month - 1, day),
        isInMonth: true,
        isToday: now.getFullYear() === year && now.getMonth() === month - 1 && now.getDate() === day,
        isAvailable: entry?.isAvailable ?? false,
        isBooked: entry?.isBooked ?? false,
      });
    }
    const last = isoWeekday(new Date(year, month - 1, length));
    const trailing = last === 6 ? 0 : last === 7 ? 6 : 6 - last;
    for (let day = 1; day <= trailing; day++) cells.push(outside(new Date(year, month, day)));
    return cells;
  }

  /** "yyyy-MM-dd": the wire form of every calendar date. */
  static getParsedDate(date: Date): string {
    return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }

  /** "Monday 5/Feb/2024". */
  static getFormattedDate(date: Date): string {
    return `${weekdays[date.getDay()]} ${CustomCalendar.getFormattedDateWithoutDay(date)}`;
  }

  /** "5/Feb/2024". */
  static getFormattedDateWithoutDay(date: Date): string {
    return `${date.getDate()}/${shortMonth(date)}/${date.getFullYear()}`;
  }

  /** "Monday February 5th 2024". */
  static getWordOfDay(date: Date): string {
    return `${weekdays[date.getDay()]} ${months[date.getMonth()]} ${CustomCalendar.getDayOfMonth(date)} ${date.getFullYear()}`;
  }

  /** The day with its English ordinal: 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st. */
  static getDayOfMonth(date: Date): string {
    const day = date.getDate();
    const suffix =
      day === 1 || day === 21 || day === 31
        ? 'st'
        : day === 2 || day === 22
          ? 'nd'
          : day === 3 || day === 23
            ? 'rd'
            : 'th';
    return `${day}${suffix}`;
  }

  /**
   * Whole hours from start to end ("2 hour"), the remainder dropped; none when a time cannot be read,
   * so a summary shows no duration rather than failing.
   */
  static getDifferenceInHour(start: string, end: string): string | undefined {
    const from = minutesOf(start);
    const to = minutesOf(end);
    if (from === undefined || to === undefined) return undefined;
    return `${Math.trunc((to - from) / 60)} ${locale('hour')}`;
  }

  /** A wire date ("yyyy-MM-dd", with or without a time) as a local date-time; none when unreadable. */
  static parseDate(text: string): Date | undefined {
    const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text.trim());
    if (!match) return undefined;
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
    return date.getMonth() === Number(mo) - 1 ? date : undefined;
  }
}
