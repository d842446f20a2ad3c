/** One opening period of a day, as "hh:mm" texts. */
export class Period {
  declare readonly openAt: string;
  declare readonly closesAt: string;

  constructor(fields: Omit<Period, 'getPeriodInMiddayFormat'>) {
    Object.assign(this, fields);
  }

  /** "9:00 AM - 5:00 PM" in English; the locale's own hour-and-minute form otherwise. */
  getPeriodInMiddayFormat(locale = 'en'): string {
    return `${middayTime(this.openAt, locale)} - ${middayTime(this.closesAt, locale)}`;
  }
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
