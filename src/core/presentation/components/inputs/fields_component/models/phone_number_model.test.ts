/*
 * Checks the two JSON forms of a phone and how phones compare. The stored form carries the whole
 * country and must survive being read and written; the request form from `toJsonParent` carries
 * only the country's `iso2`, with the registry's default country as the fallback. Phones read from
 * JSON and phones built in code are both used, since they have to behave alike.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../../../platform/registry/registry';
import { DefaultDialCode } from '../../../../../entities/app_ports';
import { DialCodeCountry } from '../../../../../entities/dial_code_country';
import { DialCodeCountryModel } from '../../../../../models/data/dial_code_country_model';
import { equals } from '../../../../../util/equals';
import type { JsonObject } from '../../../../../util/serializer/serializer';
import { PhoneNumber } from '../entities/phone_number';
import { PhoneNumberModel } from './phone_number_model';

/**
 * The country in its stored form, with `dial_code`; `qatar` below is an entity built in code, with
 * `dialCode`.
 */
const kuwait = { selected: true, name: 'Kuwait', dial_code: '+965', iso2: 'KW' };
const qatar = new DialCodeCountry({ selected: false, name: 'Qatar', dialCode: '+974', iso2: 'QA' });

// The request test without a default counts on an empty registry.
afterEach(() => registry.reset());

describe('the stored phone', () => {
  it('reads the number and its country, and writes the same form back', () => {
    const stored = { number: '50001234', dial_code_country: kuwait };
    const phone = PhoneNumberModel.fromJson(stored);
    // A read phone is also a `PhoneNumber`, which lets `phoneValueOf` take it as it is by its
    // `instanceof` check.
    expect(phone).toBeInstanceOf(PhoneNumber);
    expect(phone.number).toBe('50001234');
    expect(phone.dialCodeCountry).toBeInstanceOf(DialCodeCountryModel);
    expect(phone.dialCodeCountry?.dialCode).toBe('+965');
    expect(phone.toJson()).toStrictEqual(stored);
  });

  // Null and a missing key both read as undefined, and writing adds the key only for a country
  // that is there, so the null does not come back.
  it.each([
    ['a null country', { number: '1', dial_code_country: null }],
    ['no country', { number: '1' }],
  ])('reads %s as none and leaves it out when written', (_name, stored) => {
    const phone = PhoneNumberModel.fromJson(stored);
    expect(phone.dialCodeCountry).toBeUndefined();
    expect(phone.toJson()).toStrictEqual({ number: '1' });
  });

  // The pattern in each row is the key the message has to mention. For a country without its code
  // that is the inner `iso2`, not the key of the country itself.
  it.each<[string, JsonObject, RegExp]>([
    ['no number', { dial_code_country: kuwait }, /number/],
    ['a number that is not a text', { number: 50001234 }, /number/],
    ['a country without its code', { number: '1', dial_code_country: { name: 'Kuwait', dial_code: '+965' } }, /iso2/],
    ['a country that is a text', { number: '1', dial_code_country: 'KW' }, /dial_code_country/],
  ])('rejects %s, naming the phone first', (_name, stored, problem) => {
    expect(() => PhoneNumberModel.fromJson(stored)).toThrow(/^\(PhoneNumber\) /);
    expect(() => PhoneNumberModel.fromJson(stored)).toThrow(problem);
  });

  it('writes a phone made in a form with its country in the stored form', () => {
    // `qatar` was never read from JSON, so its stored keys come from `DialCodeCountryModel.write`.
    // It has no icon, and the strict comparison would notice an `icon` key left as undefined.
    const phone = new PhoneNumberModel({ number: '3344', dialCodeCountry: qatar });
    expect(phone.toJson()).toStrictEqual({
      number: '3344',
      dial_code_country: { selected: false, name: 'Qatar', dial_code: '+974', iso2: 'QA' },
    });
  });
});

describe('the request form of a phone', () => {
  const plain = (dialCodeCountry?: DialCodeCountry) => new PhoneNumber({ number: '50001234', dialCodeCountry });

  it.each<[string, PhoneNumber | null | undefined, JsonObject]>([
    ['no phone', undefined, {}],
    ['a null phone', null, {}],
    [
      'a read phone of Kuwait',
      PhoneNumberModel.fromJson({ number: '50001234', dial_code_country: kuwait }),
      { number: '50001234', country: 'KW' },
    ],
    ['a plain phone of Qatar', plain(qatar), { number: '50001234', country: 'QA' }],
    ['a phone without a country', plain(), { number: '50001234', country: 'SA' }],
  ])('of %s', (_name, phone, request) => {
    // The default is registered for every row: KW and QA show that a phone's own country wins, SA
    // that the default steps in, and {} that it is not sent without a phone.
    registry.put(DefaultDialCode, {
      defaultDialCodeCountry: new DialCodeCountry({
        selected: true,
        name: 'Saudi Arabia',
        dialCode: '+966',
        iso2: 'SA',
      }),
    });
    expect(PhoneNumberModel.toJsonParent(phone)).toStrictEqual(request);
  });

  it('sends a phone without a country with its number alone when no default is known', () => {
    // The `country` key has to be left out altogether; present but undefined, it would fail the
    // strict comparison.
    expect(PhoneNumberModel.toJsonParent(plain())).toStrictEqual({ number: '50001234' });
  });
});

describe('phone equality', () => {
  const read = PhoneNumberModel.fromJson({ number: '1', dial_code_country: kuwait });
  // Not selected, while `kuwait` is, and still expected to be equal: the selected flag does not
  // count when phones are compared.
  const sameKuwait = new DialCodeCountry({ selected: false, name: 'Kuwait', dialCode: '+965', iso2: 'KW' });

  it.each<[string, PhoneNumber, boolean]>([
    [
      'a plain phone of the same number and country',
      new PhoneNumber({ number: '1', dialCodeCountry: sameKuwait }),
      true,
    ],
    ['another number', new PhoneNumber({ number: '2', dialCodeCountry: sameKuwait }), false],
    ['another country', new PhoneNumber({ number: '1', dialCodeCountry: qatar }), false],
    ['no country', new PhoneNumber({ number: '1' }), false],
  ])('against %s', (_name, other, same) => {
    expect(equals(read, other)).toBe(same);
    // Asked both ways round, because one side is a read model and the other a plain phone, and the
    // answer must not depend on which comes first.
    expect(equals(other, read)).toBe(same);
  });
});

describe("the user record's phone", () => {
  it('reads as a phone and writes back the same phone', () => {
    // This country has no `selected` and must still be readable.
    const mobileFields = { number: '50001234', dial_code_country: { name: 'Kuwait', dial_code: '+965', iso2: 'KW' } };
    const phone = PhoneNumberModel.fromJson(mobileFields);
    // Compares the phone with one read from its own written form, so what was written must hold
    // all that equality looks at.
    expect(equals(PhoneNumberModel.fromJson(phone.toJson()), phone)).toBe(true);
    expect(PhoneNumberModel.toJsonParent(phone)).toStrictEqual({ number: '50001234', country: 'KW' });
  });
});
