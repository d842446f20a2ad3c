import type { MapLocation } from './map_location';
import { minutesOfDay } from './period';
import type { WorkingHours } from './working_hours';

/** A pick-up point of the company. */
export class Branch {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly mobile?: string;
  declare readonly address?: string;
  declare readonly imageUrl: string;
  declare readonly thumbnailUrl: string;
  declare readonly isSelected: boolean;
  declare readonly workingHours: WorkingHours[];
  declare readonly mapLocation?: MapLocation;

  constructor(fields: Omit<Branch, 'workingTimes' | 'isOpenAt'>) {
    Object.assign(this, fields);
  }

  /**
   * The opening hours as printable lines; consecutive days with the same hours share a line
   * ("Sat - Sun : 9:00 AM - 5:00 PM"). A day without periods is skipped and does not end a group;
   * only a day's first period is shown.
   */
  workingTimes(locale = 'en'): string[] {
    const lines: string[] = [];
    let group: { days: string; hours: string } | undefined;
    for (const entry of this.workingHours) {
      const first = entry.periods[0];
      if (!first) continue;
      const day = dayLabel(entry.dayOfWeek);
      const hours = first.getPeriodInMiddayFormat(locale);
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

  /** Whether the branch is open at that moment (device time). */
  isOpenAt(moment: Date): boolean {
    return isOpenAt(this.workingHours, moment);
  }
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
