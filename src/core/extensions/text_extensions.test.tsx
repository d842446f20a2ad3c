import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../platform/registry/registry';
import { ConfigurationTexts, GetDisplayCurrency } from '../entities/app_ports';
import type { CurrencyInfo } from '../entities/currency_info';
import { ServerFailure } from '../error/failures';
import { failed, succeeded, type FailureOr } from '../error/failure_or';
import { formatToTimeString } from './date_time_formatter';
import { formatPrice } from './double_formatters';
import { locale, localeParams, lottie } from './translation';

/**
 * Supplies only the two tables the lookups read; the animation table is empty unless a test gives
 * one.
 */
class Texts extends ConfigurationTexts {
  constructor(
    readonly translations: Record<string, string>,
    readonly lottieFiles: Record<string, string> = {},
  ) {
    super();
  }
}

/**
 * Returns a fixed result, so a test can choose between a currency and a failure.
 */
class Currency extends GetDisplayCurrency {
  constructor(private readonly result: FailureOr<CurrencyInfo>) {
    super();
  }
  call(): FailureOr<CurrencyInfo> {
    return this.result;
  }
}

/**
 * Only the decimal digits vary, as formatPrice reads nothing else of the currency.
 */
const currency = (decimalDigits: number): CurrencyInfo => ({
  code: 'KWD',
  symbol: 'KD',
  decimalDigits,
  name: 'Dinar',
  flag: '',
  exchangeRate: 1,
  selected: true,
});

// Registrations would otherwise leak into the next test, and those that begin with an empty
// registry would fail.
afterEach(() => registry.reset());

describe('translations', () => {
  it('give the merchant text, or the key when there is no entry or no configuration', () => {
    expect(locale('checkout')).toBe('checkout');
    registry.put(ConfigurationTexts, new Texts({ cart: 'Cart' }));
    expect(locale('cart')).toBe('Cart');
    expect(locale('checkout')).toBe('checkout');
  });

  it.each([
    ['@value characters left', { value: 12 }, '12 characters left'],
    ['no marker here', { value: 12 }, 'no marker here'],
    ['@value of @max, @value', { value: 3, max: 10 }, '3 of 10, 3'],
  ])('localeParams of "%s"', (text, params, expected) => {
    registry.put(ConfigurationTexts, new Texts({ characters_remaining: text }));
    expect(localeParams('characters_remaining', params)).toBe(expected);
  });

  it('lottie gives the built-in loader without an entry, and the network player with one', () => {
    registry.put(ConfigurationTexts, new Texts({}, { cart: 'https://cdn.example/cart.json' }));
    const { container, rerender } = render(lottie('loader'));
    expect(container.querySelector('[data-animation]')!.getAttribute('data-animation')).toMatch(/^loader:/);
    rerender(lottie('cart'));
    expect(container.querySelector('[data-animation]')!.getAttribute('data-animation')).toBe(
      'https://cdn.example/cart.json',
    );
  });
});

// 100 with 2 digits goes from "100.00" to "100." to "100", while with 0 digits there is no point
// and its zeros stay. -0.001 becomes "-0.00", then "-0", and finally "0".
describe('price text', () => {
  it.each([
    [12.5, 2, '12.5'],
    [100, 2, '100'],
    [12.05, 2, '12.05'],
    [100, 0, '100'],
    [0, 3, '0'],
    [2.675, 1, '2.7'],
    [-0.001, 2, '0'],
  ])('%d with %i digits is %s', (value, digits, text) => {
    registry.put(GetDisplayCurrency, new Currency(succeeded(currency(digits))));
    expect(formatPrice(value)).toBe(text);
  });

  // Both paths end at 0 digits, so the value is rounded to a whole number: 12.6 gives 13 and 12.4
  // gives 12.
  it('uses 0 digits when the currency fails or none is known', () => {
    expect(formatPrice(12.6)).toBe('13');
    registry.put(GetDisplayCurrency, new Currency(failed(new ServerFailure())));
    expect(formatPrice(12.4)).toBe('12');
  });
});

// Hours 0 and 12 both leave remainder 0 and are shown as 12, told apart by the marker; 23 becomes
// 11.
describe('formatToTimeString', () => {
  it.each([
    [0, 5, '12:05 AM'],
    [9, 30, '09:30 AM'],
    [12, 0, '12:00 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i is %s', (h, m, text) => expect(formatToTimeString(new Date(2024, 0, 1, h, m))).toBe(text));
});
