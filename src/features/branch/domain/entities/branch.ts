import type { MapLocation } from './map_location';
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

  constructor(fields: Omit<Branch, 'workingTimes'>) {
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
}

/** "saturday" gives "Sat"; a shorter name is shown whole, capitalised the same way. */
function dayLabel(dayOfWeek: string): string {
  const short = dayOfWeek.trim().slice(0, 3);
  return short.charAt(0).toUpperCase() + short.slice(1).toLowerCase();
}
