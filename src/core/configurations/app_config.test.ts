/*
 * Pins down how the app's configuration is derived: the API base and timeouts from an origin, the
 * origin from the build setting or the page, and the build settings from raw environment strings.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from './app_config';
import { readBuildSettings, resolveOrigin } from './build_settings';

describe('AppConfig', () => {
  it('derives the API base and keeps the fixed values', () => {
    const config = new AppConfig('101', 'https://shop.example.com');
    expect(config.apiBaseUrl).toBe('https://shop.example.com/api/tovenra/v3');
    expect([config.version, config.connectTimeout, config.receiveTimeout, config.sendTimeout]).toEqual([
      '1.0',
      15_000,
      20_000,
      20_000,
    ]);
  });

  // A configured origin wins over the page's and loses its trailing slash, which would otherwise
  // double up with the path appended for the API base.
  it.each([
    ['', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['https://api.example.com/', 'http://127.0.0.1:8787', 'https://api.example.com'],
    ['', undefined, ''],
  ])('origin %j on page %j is %j', (configured, page, expected) => {
    expect(resolveOrigin(configured, page)).toBe(expected);
  });

  // Values arrive as strings: ' 7 ' is trimmed, 'true' becomes a boolean, and the device layer,
  // not given here, falls back to 'auto'.
  it('reads the build settings from the environment', () => {
    const settings = readBuildSettings({
      VITE_COMPANY_ID: ' 7 ',
      VITE_API_ORIGIN: 'https://a.example',
      VITE_TEST_HOOKS: 'true',
    });
    expect(settings.companyId).toBe('7');
    expect(settings.apiOrigin).toBe('https://a.example');
    expect(settings.testHooks).toBe(true);
    expect(settings.deviceLayer).toBe('auto');
  });

  // ' KW ' is trimmed and lowercased to 'kw', while 'kuwait' is replaced by the default, not
  // shortened.
  it.each([
    ['unset', undefined, 'np'],
    ['a region code', ' KW ', 'kw'],
    ['not a region code', 'kuwait', 'np'],
  ])("the place search's country %s is %j", (_, configured, expected) => {
    expect(readBuildSettings({ VITE_PLACES_COUNTRY: configured }).placesCountry).toBe(expected);
  });
});
