import type { Period } from './period';

/** The opening periods of one day of the week ("saturday", ...). */
export class WorkingHours {
  declare readonly dayOfWeek: string;
  declare readonly periods: Period[];

  constructor(fields: WorkingHours) {
    Object.assign(this, fields);
  }
}
