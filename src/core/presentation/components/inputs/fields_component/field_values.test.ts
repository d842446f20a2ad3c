/*
 * Checks that form items end up with the value their kind needs. The cases build items from JSON,
 * run them through `prepareFormItems` with or without starting values, and look at what is left in
 * the item. Phones, address types and map positions come first, then the items that must stay
 * untouched.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../../platform/registry/registry';
import { DefaultDialCode } from '../../../../entities/app_ports';
import { DialCodeCountry } from '../../../../entities/dial_code_country';
import { BuilderItemModel } from '../../../../models/builder/builder_item_model';
import { PhoneNumber } from './entities/phone_number';
import { prepareFormItems } from './field_values';
import { LocationModel } from './models/location_model';

// A default country left in the registry would change the country that text phone values get in
// later tests.
afterEach(() => registry.reset());

const saudi = new DialCodeCountry({
  selected: false,
  name: 'Saudi Arabia',
  dialCode: '+966',
  iso2: 'SA',
  icon: 'sa.svg',
});
const qatar = new DialCodeCountry({ selected: true, name: 'Qatar', dialCode: '+974', iso2: 'QA' });
const kuwait = new DialCodeCountry({ selected: true, name: 'Kuwait', dialCode: '965', iso2: 'kw' });
const beirut = new LocationModel({ lat: 33.89, lng: 35.5 });

/**
 * Uses the kind as the key too; the values checked here do not depend on the key.
 */
const field = (type: string, value?: unknown) =>
  BuilderItemModel.fromJson({ type: 'field', configurations: { type, key: type }, value });

const prepared = (type: string, value: unknown, start: Parameters<typeof prepareFormItems>[1] = {}) =>
  prepareFormItems([field(type, value)], start)[0]?.value;

/**
 * Cuts the country down to three fields, so a country read from JSON and one built in code compare
 * alike; `selected` and `icon` are checked apart.
 */
const phone = (value: unknown) => {
  const { number, dialCodeCountry } = value as PhoneNumber;
  return { number, country: dialCodeCountry && [dialCodeCountry.dialCode, dialCodeCountry.iso2, dialCodeCountry.name] };
};

describe('prepareFormItems: phone and mobile values', () => {
  // Names another country than the starting one, so the result shows which of the two was used.
  const stored = { number: '55501234', dial_code_country: { name: 'Qatar', dial_code: '+974', iso2: 'QA' } };

  // `{ number: 5550 }` is refused because the reader wants the number as text; the whole phone is
  // then dropped and the field starts empty. A bare list ends the same way.
  it.each<[string, string, unknown, DialCodeCountry | undefined, ReturnType<typeof phone>]>([
    [
      'phone',
      'no value and no initial country',
      undefined,
      undefined,
      { number: '', country: ['965', 'kw', 'Kuwait'] },
    ],
    ['mobile', 'no value and no initial country', null, undefined, { number: '', country: ['965', 'kw', 'Kuwait'] }],
    ['phone', 'no value', undefined, saudi, { number: '', country: ['+966', 'SA', 'Saudi Arabia'] }],
    ['mobile', 'a stored phone', stored, saudi, { number: '55501234', country: ['+974', 'QA', 'Qatar'] }],
    [
      'phone',
      'a stored phone without a country',
      { number: '5550' },
      saudi,
      { number: '5550', country: ['+966', 'SA', 'Saudi Arabia'] },
    ],
    [
      'phone',
      'a phone its reader refuses',
      { number: 5550 },
      saudi,
      { number: '', country: ['+966', 'SA', 'Saudi Arabia'] },
    ],
    ['mobile', 'a list', ['5550'], undefined, { number: '', country: ['965', 'kw', 'Kuwait'] }],
  ])('a %s field with %s', (type, _case, value, initialDialCode, expected) => {
    expect(phone(prepared(type, value, { initialDialCode }))).toEqual(expected);
  });

  it('marks the starting country selected and keeps its flag', () => {
    // `saudi` itself is not selected, so the true seen here comes from the new country that
    // `startingCountry` builds.
    const value = prepared('phone', undefined, { initialDialCode: saudi }) as PhoneNumber;
    expect(value.dialCodeCountry).toMatchObject({ selected: true, icon: 'sa.svg' });
  });

  it.each([
    ['the default country when the merchant has one', true, ['+974', 'QA', 'Qatar']],
    ['the starting country otherwise', false, ['+966', 'SA', 'Saudi Arabia']],
  ])('a text value becomes that number with %s', (_case, hasDefault, country) => {
    // The default is looked up only for text and number values, and it outranks the initial
    // country: Qatar wins although Saudi Arabia is passed in.
    if (hasDefault) registry.put(DefaultDialCode, { defaultDialCodeCountry: qatar });
    expect(phone(prepared('phone', '55501234', { initialDialCode: saudi }))).toEqual({ number: '55501234', country });
  });

  it('keeps a phone number as it is', () => {
    const value = new PhoneNumber({ number: '9', dialCodeCountry: kuwait });
    // `toBe` asks for the same object, so neither a copy nor the Saudi starting country may
    // replace it.
    expect(prepared('mobile', value, { initialDialCode: saudi })).toBe(value);
  });
});

describe('prepareFormItems: address types and positions', () => {
  it.each<[unknown, string]>([
    [undefined, 'Home'],
    ['', 'Home'],
    [7, 'Home'],
    ['Work', 'Work'],
    ['Office', 'Office'],
  ])('an address type %j becomes %j', (value, expected) => {
    expect(prepared('address_types', value)).toBe(expected);
  });

  // The initial position serves missing values only: the unreadable ones give none although
  // `beirut` is at hand.
  it.each<[string, unknown, LocationModel | undefined, unknown]>([
    ['no position takes the initial one', undefined, beirut, beirut],
    ['no position and no initial one stays none', undefined, undefined, undefined],
    ['a stored position is read', { lat: 29.37, lng: 47.98 }, beirut, { lat: 29.37, lng: 47.98 }],
    ['an unreadable position becomes none', { lat: 'north', lng: 47.98 }, beirut, undefined],
    ['a text becomes none', '29.37,47.98', beirut, undefined],
  ])('a map field: %s', (_case, value, initialLocation, expected) => {
    const position = prepared('map', value, { initialLocation });
    // Spreading lets a model compare with a plain literal by its fields. Undefined is sorted out
    // first, since spreading it would give {} and hide that there is no position.
    expect(position === undefined ? undefined : { ...(position as LocationModel) }).toEqual(
      expected === undefined ? undefined : { ...(expected as LocationModel) },
    );
  });

  it('leaves other kinds, and items that are not fields, as they are', () => {
    // The last item has a phone type without being a field. Taken as a phone, it would end with an
    // empty number where undefined is expected.
    const items = [
      field('text', 5),
      field('select', 12),
      field('video', { lat: 1 }),
      BuilderItemModel.fromJson({ type: 'none', configurations: { type: 'phone' } }),
    ];
    // The returned array can be ignored, because the items are changed in place.
    prepareFormItems(items, { initialDialCode: saudi, initialLocation: beirut });
    expect(items.map((item) => item.value)).toEqual([5, 12, { lat: 1 }, undefined]);
  });
});
