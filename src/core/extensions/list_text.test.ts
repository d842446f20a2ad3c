/*
 * Checks the separators and the AM/PM markers in English and Arabic, passing the language
 * explicitly so that no app-wide language is needed.
 */
import { describe, expect, it } from 'vitest';
import { dayPeriod } from './date_time_formatter';
import { commaOf, joinNames, withComma } from './list_text';

describe('texts that follow the language', () => {
  it.each([
    ['en', 'Red , XL', 'Kuwait ,'],
    ['ar', 'أحمر، XL', 'الكويت،'],
  ])('in %s join names with its own comma', (language, names, piece) => {
    // "XL" stays in Latin letters in the Arabic row: the language code picks the comma, not the
    // script of the names.
    const [first, second] = language === 'ar' ? ['أحمر', 'XL'] : ['Red', 'XL'];
    expect(joinNames([first!, second!], language)).toBe(names);
    expect(withComma(language === 'ar' ? 'الكويت' : 'Kuwait', language)).toBe(piece);
    expect(commaOf(language)).toBe(language === 'ar' ? '، ' : ', ');
  });

  // Hours 11 and 12 sit on either side of the switch at noon.
  it.each([
    [0, 'en', 'AM'],
    [11, 'en', 'AM'],
    [12, 'en', 'PM'],
    [8, 'ar', 'ص'],
    [20, 'ar', 'م'],
  ])('hour %i in %s is marked %s', (hours, language, marker) => {
    expect(dayPeriod(hours, language)).toBe(marker);
  });
});
