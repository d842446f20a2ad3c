import { Utils } from '../util/utils';

/** The marker of the half of the day in the app's language: "AM" and "PM", in Arabic "ص" and "م". */
export function dayPeriod(hours: number, languageCode: string = Utils.maybe()?.languageCode ?? 'en'): string {
  const morning = hours < 12;
  if (languageCode === 'ar') return morning ? 'ص' : 'م';
  return morning ? 'AM' : 'PM';
}

/** The time of day as "hh:mm a": hour 01 to 12, minutes and the marker of the half of the day. */
export function formatToTimeString(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(hour12)}:${two(date.getMinutes())} ${dayPeriod(hours)}`;
}
