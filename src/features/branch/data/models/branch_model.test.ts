/*
 * Covers the branch record from both sides: how its working hours print as lines, and how its JSON
 * is read, written and refused. Small helpers build records in their JSON form, so the hours tests
 * also pass through the model's parsing before they reach workingTimes.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../../core/util/json/parse_json';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { BranchModel } from './branch_model';
import { workingTimes } from '../../domain/branch_hours';

/**
 * Called with a day name alone, this gives an empty list of periods, which stands for a closed
 * day.
 */
const day = (dayOfWeek: string, ...periods: [string, string][]) => ({
  day_of_week: dayOfWeek,
  periods: periods.map(([open, close]) => ({ open_at: open, closes_at: close })),
});

/**
 * The extra fields are spread last, so a case can replace a required one as well as add an
 * optional one.
 */
const branch = (extra: JsonObject = {}) =>
  BranchModel.fromJson({ id: 1, name: 'Downtown', image_url: 'a.svg', thumbnail_url: 'b.svg', ...extra });

// Intl may put a narrow no-break space before the day period.
const plain = (lines: string[]) => lines.map((line) => line.replace(/\s/gu, ' '));

// In the grouped case Saturday and Sunday share a line, Monday's other hours end that group, and
// Tuesday is skipped. Wednesday gets a line of its own although its hours equal Saturday's,
// because only the group still open is compared.
describe('opening-hours lines', () => {
  it.each<[string, unknown[] | undefined, string[]]>([
    ['no working hours', undefined, []],
    ['only days without periods', [day('monday'), day('tuesday')], []],
    [
      'days with equal hours grouped, a closed day skipped without ending a group',
      [
        day('saturday', ['09:00', '17:00']),
        day('sunday', ['09:00', '17:00']),
        day('monday', ['10:00', '14:00']),
        day('tuesday'),
        day('wednesday', ['09:00', '17:00']),
      ],
      ['Sat - Sun : 9:00 AM - 5:00 PM', 'Mon : 10:00 AM - 2:00 PM', 'Wed : 9:00 AM - 5:00 PM'],
    ],
    [
      'a gap of closed days still joins equal neighbours',
      [day('THURSDAY', ['08:30', '12:00'], ['16:00', '22:00']), day('friday'), day('saturday', ['08:30', '12:00'])],
      ['Thu - Sat : 8:30 AM - 12:00 PM'],
    ],
    ['a short day name and a time that is not one', [day('mo', ['noon', '17:30'])], ['Mo : noon - 5:30 PM']],
  ])('%s', (_name, hours, lines) => {
    // Undefined hours leave the key out of the record entirely, which is a different input from an
    // empty list.
    expect(plain(workingTimes(branch(hours ? { working_hours: hours } : {})))).toEqual(lines);
  });

  it('prints the hours in the given locale', () => {
    const [line] = workingTimes(branch({ working_hours: [day('sunday', ['09:00', '17:00'])] }), 'ar');
    // The day label is cut from the day name and not translated, so it stays "Sun" while the times
    // follow the locale.
    expect(line).toMatch(/^Sun : /);
    expect(line).not.toContain('AM');
  });
});

describe('branch records', () => {
  it('reads defaults and writes them back in order, optional keys only when set', () => {
    // An explicit null must read like a missing key: not selected, and no working hours.
    const read = branch({ working_hours: null, is_selected: null });
    expect(read).toMatchObject({ isSelected: false, workingHours: [], mapLocation: undefined });
    const written = read.toJson();
    // Defaulted keys are written even though the input held null, while mobile, address and
    // map_location stay out because they were never set.
    expect(Object.keys(written)).toEqual(['id', 'name', 'image_url', 'thumbnail_url', 'is_selected', 'working_hours']);
    expect(written.is_selected).toBe(false);
  });

  it('keeps a whole branch through writing and reading again', () => {
    const full = BranchModel.fromJson(
      parseJson(
        '{"id":2,"name":"Salmiya","mobile":"+965","address":"Salem St","image_url":"a","thumbnail_url":"b","is_selected":true,' +
          '"working_hours":[{"day_of_week":"sunday","periods":[{"open_at":"09:00","closes_at":"17:00"}]}],' +
          '"map_location":{"lat":29,"lng":47.0}}',
      ) as JsonObject,
    );
    // A coordinate may be written with or without a fraction: 47.0 reads as 47. The id is
    // stricter, as the refusals below show.
    expect(full.mapLocation).toMatchObject({ lat: 29, lng: 47 });
    const written = full.toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'mobile',
      'address',
      'image_url',
      'thumbnail_url',
      'is_selected',
      'working_hours',
      'map_location',
    ]);
    // Strict equality also compares classes and keys holding undefined, so the second reading must
    // rebuild the same kinds of objects, nested ones included.
    expect(BranchModel.fromJson(parseJson(JSON.stringify(written)) as JsonObject)).toStrictEqual(full);
  });

  // Each case spoils one field of an otherwise valid record. The boxed Number stands for a whole
  // number written with a fraction, which the id does not accept.
  it.each<[string, JsonObject]>([
    ['an id written 1.0', { id: new Number(1) }],
    ['a missing thumbnail', { thumbnail_url: undefined }],
    [
      'a period without its closing time',
      { working_hours: [{ day_of_week: 'sunday', periods: [{ open_at: '09:00' }] }] },
    ],
    ['a map position given as texts', { map_location: { lat: '29', lng: '47' } }],
  ])('refuses %s', (_name, extra) => {
    // One bad value, even deep inside a period, rejects the whole branch; no partial record comes
    // back.
    expect(() => branch(extra)).toThrow();
  });
});
