/*
 * Checks isOpenAt against one fixed week, with hours read through BranchModel as they would arrive
 * in JSON. The cases sit on the edges: opening and closing minutes, the gap between periods, hours
 * past midnight and unreadable times.
 */
import { describe, expect, it } from 'vitest';
import { BranchModel } from '../data/models/branch_model';
import { isOpenAt } from './branch_hours';

const day = (dayOfWeek: string, ...periods: [string, string][]) => ({
  day_of_week: dayOfWeek,
  periods: periods.map(([open, close]) => ({ open_at: open, closes_at: close })),
});

/**
 * Monday's period closes before it opens, so it runs into Tuesday, and its capital letter checks
 * that case is ignored.
 */
const branch = BranchModel.fromJson({
  id: 1,
  name: 'Downtown',
  image_url: 'a.svg',
  thumbnail_url: 'b.svg',
  working_hours: [
    day('saturday', ['09:00', '13:00'], ['16:00', '22:00']),
    day('sunday'),
    day('Monday', ['22:00', '02:00']),
    day('tuesday', ['noon', '17:00']),
  ],
});

// 26 December 2026 is a Saturday; times are the device's own.
const at = (date: number, hour: number, minute = 0) => new Date(2026, 11, date, hour, minute);

describe('a branch open or closed at a given time', () => {
  it.each<[string, Date, boolean]>([
    ['at its opening minute', at(26, 9), true],
    ['inside the second period of the day', at(26, 21, 59), true],
    ['between two periods', at(26, 14), false],
    ['at its closing minute', at(26, 13), false],
    ['on a day listed without periods', at(27, 12), false],
    ['late on a day whose period runs past midnight', at(28, 23, 30), true],
    ['early the next day, before that period closes', at(29, 1, 59), true],
    ['the next day once that period has closed', at(29, 2), false],
    ['during a period whose opening is no time of day', at(29, 15), false],
    ['on a day not listed at all', at(31, 10), false],
  ])('%s', (_name, moment, open) => {
    // On Tuesday the 29th, 01:59 is minute 119, still before Monday's closing at 120; at 02:00 the
    // branch is closed.
    expect(isOpenAt(branch.workingHours, moment)).toBe(open);
  });
});
