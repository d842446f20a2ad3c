// A branch's opening hours read as text and as open or closed. Only pages that show a branch use it,
// so the configuration's branches carry their data alone.
import type { Period } from './entities/period';
import type { WorkingHours } from './entities/working_hours';

/**
 * The opening hours as printable lines; consecutive days with the same hours share a line
 * ("Sat - Sun : 9:00 AM - 5:00 PM"). A day without periods is skipped and does not end a group;
 * only a day's first period is shown.
 */
export function workingTimes(branch: { readonly workingHours: readonly WorkingHours[] }, locale = 'en'): string[] {
  const lines: string[] = [];
  let group: { days: string; hours: string } | undefined;
  for (const entry of branch.workingHours) {
    const first = entry.periods[0];
    if (!first) continue;
    const day = dayLabel(entry.dayOfWeek);
    const hours = periodInMiddayFormat(first, locale);
    if (group && group.hours === hours) {
      group.days += ` - ${day}`;
      continue;
    }
    if (group) lines.push(`${group.days} : ${group.hours}`);
    group = { days: day, hours };
  }
  if (group) lines.push(`${group.days} : ${group.hours}`);
  return lines;
}

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * Whether the branch is open at that moment, in the device's local time: inside a period of that day,
 * or of the day before when that period closes at or before it opens (it runs past midnight).
 * Opening is inclusive, closing exclusive; a time that is no time of day never opens.
 */
export function isOpenAt(workingHours: readonly WorkingHours[], moment: Date): boolean {
  const minute = moment.getHours() * 60 + moment.getMinutes();
  const today = WEEKDAYS[moment.getDay()];
  const yesterday = WEEKDAYS[(moment.getDay() + 6) % 7];
  return workingHours.some((entry) => {
    const day = entry.dayOfWeek.trim().toLowerCase();
    return entry.periods.some((period) => {
      const open = minutesOfDay(period.openAt);
      const close = minutesOfDay(period.closesAt);
      if (open === undefined || close === undefined) return false;
      if (close > open) return day === today && minute >= open && minute < close;
      return (day === today && minute >= open) || (day === yesterday && minute < close);
    });
  });
}

/** "saturday" gives "Sat"; a shorter name is shown whole, capitalised the same way. */
function dayLabel(dayOfWeek: string): string {
  const short = dayOfWeek.trim().slice(0, 3);
  return short.charAt(0).toUpperCase() + short.slice(1).toLowerCase();
}

/** "9:00 AM - 5:00 PM" in English; the locale's own hour-and-minute form otherwise. */
function periodInMiddayFormat(period: Period, locale = 'en'): string {
  return `${middayTime(period.openAt, locale)} - ${middayTime(period.closesAt, locale)}`;
}

const HH_MM = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

/** A time text in the locale's form with its day-period marker; a text that is not a time stays as sent. */
function middayTime(time: string, locale: string): string {
  const minutes = minutesOfDay(time);
  if (minutes === undefined) return time;
  const [hour, minute] = [Math.floor(minutes / 60), minutes % 60];
  const format = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit', hour12: true });
  return format.format(new Date(2000, 0, 1, hour, minute));
}

/** "hh:mm" (or "hh:mm:ss") as minutes since midnight; undefined for a text that is no time of day. */
export function minutesOfDay(time: string): number | undefined {
  const match = HH_MM.exec(time.trim());
  const hour = Number(match?.[1]);
  const minute = Number(match?.[2]);
  return !match || hour > 23 || minute > 59 ? undefined : hour * 60 + minute;
}
