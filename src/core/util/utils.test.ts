/*
 * Checks the language, logo and device id helpers of `Utils`, together with digit conversion and
 * the shell's texts. Most cases build a `Utils` directly with a fixed locale; the free function
 * `isRtl` and `shellTr` without a language depend on the one in the registry instead, which is
 * reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../platform/registry/registry';
import { FakeDeviceId } from '../../platform/device/device_id';
import { LogoType } from '../models/enums/logo_type';
import { shellTr } from '../resources/app_strings';
import { InputConverterImpl } from './input_converter';
import { Utils, isRtl } from './utils';

// Without this, the Arabic `Utils` registered by the last test could decide the direction or
// language seen by another.
afterEach(() => registry.reset());

/**
 * With no code the locale function returns undefined, which `Utils` turns into "en".
 */
const utils = (code?: string) => new Utils({ locale: () => code, deviceId: new FakeDeviceId('abc') });

describe('Utils', () => {
  it.each([
    [undefined, 'en', false, 'ltr'],
    ['ar', 'ar', true, 'rtl'],
    ['ar_KW', 'ar_KW', true, 'rtl'],
    ['en', 'en', false, 'ltr'],
  ])('locale %s: %s, rtl %s, %s', (code, locale, rtl, direction) => {
    const u = utils(code);
    expect([u.locale, u.isRtl, u.textDirection]).toEqual([locale, rtl, direction]);
  });

  it('is not right to left before any Utils or locale is set', () => {
    expect(isRtl()).toBe(false);
  });

  // Only the exact ending "svg" counts, so capitals or a query after the extension give `other`.
  it.each([
    ['https://cdn.example/logo.svg', LogoType.svg],
    ['https://cdn.example/logo.SVG', LogoType.other],
    ['https://cdn.example/logo.svg?v=2', LogoType.other],
    ['https://cdn.example/logo.png', LogoType.other],
    ['', LogoType.other],
  ])('getLogoType of %s', (address, type) => expect(utils().getLogoType(address)).toBe(type));

  it('reads the device id through its port, and nothing when the port fails', async () => {
    expect(await utils().getDeviceId()).toBe('abc');
    // `getDeviceId` awaits the port inside its try block, so a rejected promise becomes undefined
    // and does not reach the caller.
    const failing = new Utils({ deviceId: { getId: () => Promise.reject(new Error('no device')) } });
    expect(await failing.getDeviceId()).toBeUndefined();
  });
});

describe('englishToArabicNumber', () => {
  // Only the digits change: "٣a" keeps its letter, and Western digits come back as they are.
  it.each([
    ['١٢', '12'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['12', '12'],
    ['٣a', '3a'],
  ])('%s gives %s', (text, expected) => expect(new InputConverterImpl().englishToArabicNumber(text)).toBe(expected));
});

describe('shellTr', () => {
  // "unit" gives the key itself in both languages.
  it.each([
    ['try_again', 'ar', 'الرجاء المحاولة مرة أخرى'],
    ['try_again', 'en', 'Please try again'],
    ['unit', 'en', 'unit'],
    ['unit', 'ar', 'unit'],
    ['check_internet_connection', 'en', 'We are having a trouble connecting to the internet'],
  ])('%s in %s is %s', (key, language, text) => expect(shellTr(key, language)).toBe(text));

  it('follows the current language', () => {
    registry.put(Utils, utils('ar'));
    expect(shellTr('try_again')).toBe('الرجاء المحاولة مرة أخرى');
  });
});
