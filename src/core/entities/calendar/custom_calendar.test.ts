/*
 * Pins down the month grid and the date and time texts of CustomCalendar. The grid tests go
 * through one helper with a fixed current day, so results don't depend on when they run. They
 * check the filler cells around a month, the marks taken from the entries, and the month range;
 * the later tables cover formatting and parsing.
 */
import { describe, expect, it } from 'vitest';
import { CustomCalendar, type Calendar } from './custom_calendar';

/**
 * Date counts months from 0, so one is added to give the usual number.
 */
const day = (cell: Calendar) => `${cell.date.getMonth() + 1}/${cell.date.getDate()}`;
/**
 * Months are passed as 1 to 12, while the fixed current day uses Date's count from 0: month 3 is
 * April, so it is 10 April 2024.
 */
const grid = (month: number, year: number, entries: ConstructorParameters<typeof CustomCalendar>[0] = []) =>
  new CustomCalendar(entries).getMonthCalendar(month, year, new Date(2024, 3, 10));

describe('the month grid', () => {
  // Weeks start on Sunday and the grid is filled to whole weeks. June 2024 starts on a Saturday: 6
  // leading days and 30 own days make 36, filled up to 42. February 2026 starts on a Sunday and
  // fills 28 cells exactly. The years 2100 and 2000 cover the century leap rule, with 28 and 29
  // days in February.
  it.each([
    // month, year, cells, leading days, first and last cell
    [2, 2026, 28, 0, '2/1', '2/28'],
    [6, 2024, 42, 6, '5/26', '7/6'],
    [2, 2024, 35, 4, '1/28', '3/2'],
    [2, 2100, 35, 1, '1/31', '3/6'],
    [2, 2000, 35, 2, '1/30', '3/4'],
    [1, 2025, 35, 3, '12/29', '2/1'],
    [12, 2023, 42, 5, '11/26', '1/6'],
    [4, 2024, 35, 1, '3/31', '5/4'],
  ])('%i/%i has %i cells, %i before day 1, from %s to %s', (month, year, count, leading, first, last) => {
    const cells = grid(month, year);
    expect(cells).toHaveLength(count);
    expect(cells.findIndex((cell) => cell.isInMonth)).toBe(leading);
    expect([day(cells[0]!), day(cells.at(-1)!)]).toEqual([first, last]);
    // Day 0 of the following month is the last day of this one; the month counted from 1 is
    // already the next index for Date.
    expect(cells.filter((cell) => cell.isInMonth)).toHaveLength(new Date(year, month, 0).getDate());
  });

  it('marks days from the answer, the later entry winning, and never a filler cell', () => {
    // April 2024 has one leading cell, so cell 0 is 31 March, cell 2 is 2 April and cell 3 is 3
    // April. The March entry must leave its filler cell unmarked.
    const cells = grid(4, 2024, [
      { date: '2024-03-31', isAvailable: true, isBooked: true },
      { date: '2024-04-02', isAvailable: true, isBooked: false },
      { date: '2024-04-03', isAvailable: true, isBooked: false },
      { date: '2024-04-03', isAvailable: false, isBooked: true },
    ]);
    const flags = (cell: Calendar) => [cell.isAvailable, cell.isBooked];
    expect(flags(cells[0]!)).toEqual([false, false]);
    expect(flags(cells[2]!)).toEqual([true, false]);
    expect(flags(cells[3]!)).toEqual([false, true]);
    expect(cells.filter((cell) => cell.isAvailable || cell.isBooked)).toHaveLength(2);
  });

  it("marks today only in the current month's own cells", () => {
    expect(
      grid(4, 2024)
        .filter((cell) => cell.isToday)
        .map(day),
    ).toEqual(['4/10']);
    // 10 April is not among May's filler cells, nor in March.
    expect(grid(3, 2024).some((cell) => cell.isToday)).toBe(false);
  });

  // Date itself would roll month 13 over into the next year, so the range has to be checked
  // explicitly.
  it('refuses a month outside 1 to 12', () => {
    expect(() => grid(13, 2024)).toThrow('Invalid year or month');
    expect(() => grid(0, 2024)).toThrow('Invalid year or month');
  });
});

describe('the date texts', () => {
  it.each([
    [new Date(2024, 1, 5), '2024-02-05', 'Monday 5/Feb/2024', '5/Feb/2024', 'Monday February 5th 2024'],
    [new Date(2030, 11, 1), '2030-12-01', 'Sunday 1/Dec/2030', '1/Dec/2030', 'Sunday December 1st 2030'],
  ])('%s', (date, parsed, formatted, withoutDay, words) => {
    expect(CustomCalendar.getParsedDate(date)).toBe(parsed);
    expect(CustomCalendar.getFormattedDate(date)).toBe(formatted);
    expect(CustomCalendar.getFormattedDateWithoutDay(date)).toBe(withoutDay);
    expect(CustomCalendar.getWordOfDay(date)).toBe(words);
  });

  // 11, 12 and 13 take "th" despite their last digit, while 21, 22 and 23 follow it again.
  it('gives each day its English ordinal', () => {
    const ordinals = [1, 2, 3, 4, 11, 12, 13, 20, 21, 22, 23, 24, 30, 31].map((d) =>
      CustomCalendar.getDayOfMonth(new Date(2024, 0, d)),
    );
    expect(ordinals).toEqual([
      '1st',
      '2nd',
      '3rd',
      '4th',
      '11th',
      '12th',
      '13th',
      '20th',
      '21st',
      '22nd',
      '23rd',
      '24th',
      '30th',
      '31st',
    ]);
  });

  // Part hours are dropped, not rounded: 09:00 to 10:59 gives 1. In the 12-hour form 12:00 AM is
  // midnight, so 2:00 AM is 2 hours later. A text that is no time, or an hour past the day's
  // range, gives undefined.
  it.each([
    ['09:00', '11:30', '2 hour'],
    ['09:00', '10:59', '1 hour'],
    ['13:00', '15:00', '2 hour'],
    ['9:00 AM', '1:00 PM', '4 hour'],
    ['12:00 AM', '2:00 AM', '2 hour'],
    ['soon', '10:00', undefined],
    ['25:00', '26:00', undefined],
  ])('from %s to %s is %s', (start, end, expected) => {
    expect(CustomCalendar.getDifferenceInHour(start, end)).toBe(expected);
  });

  // A time after the date doesn't change the day. 30 February is refused, where Date would roll it
  // over to 1 March.
  it.each([
    ['2024-02-05', 'Monday 5/Feb/2024'],
    ['2024-02-05 14:30:00', 'Monday 5/Feb/2024'],
    ['2024-02-30', undefined],
    ['tomorrow', undefined],
  ])('reads the wire date %s', (text, expected) => {
    const date = CustomCalendar.parseDate(text);
    // The guard passes undefined through, so unreadable texts are compared without being
    // formatted.
    expect(date && CustomCalendar.getFormattedDate(date)).toBe(expected);
  });
});
