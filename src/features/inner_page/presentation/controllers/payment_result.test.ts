/*
 * Pins down which finished addresses carry a payment id, and how the watcher turns a run of
 * addresses into a single result. The parser gives undefined where there is no usable id; the
 * watcher reports that as an empty string.
 */
import { describe, expect, it } from 'vitest';
import { paymentIdOf, PaymentResultWatcher } from './payment_result';

describe('paymentIdOf', () => {
  // The parameter name must match whole, so mypaymentid is passed over; of two paymentid values
  // the last wins, and %38%38 is decoded to 88 before the check.
  it.each([
    ['https://pay.example/done?paymentid=8812&lang=en', '8812'],
    ['https://pay.example/done?lang=en&paymentid=8812', '8812'],
    ['https://pay.example/done?paymentid=8812#receipt', '8812'],
    ['https://pay.example/done?paymentid=1&paymentid=2', '2'],
    ['https://pay.example/done?paymentid=ab-C_9.x', 'ab-C_9.x'],
    ['https://pay.example/done?paymentid=%38%38', '88'],
    ['https://pay.example/done?mypaymentid=5&paymentid=7', '7'],
    ['https://pay.example/done?paymentid=7&mypaymentid=5', '7'],
  ])('%s carries %s', (url, id) => {
    expect(paymentIdOf(url)).toBe(id);
  });

  // The check runs on the decoded value: ..%2Fadmin becomes ../admin, whose slash is refused, and
  // %zz makes decoding throw. In the last row the empty second value replaces 8812 instead of
  // falling back to it.
  it.each([
    ['no parameter', 'https://pay.example/done?lang=en'],
    ['an empty value', 'https://pay.example/done?paymentid=&lang=en'],
    ['a dot', 'https://pay.example/done?paymentid=.'],
    ['two dots', 'https://pay.example/done?paymentid=..'],
    ['a slash once decoded', 'https://pay.example/done?paymentid=..%2Fadmin'],
    ['a space', 'https://pay.example/done?paymentid=88%2012'],
    ['a bad escape', 'https://pay.example/done?paymentid=%zz'],
    ['only the name', 'https://pay.example/done?paymentid'],
    ['the name in the path', 'https://pay.example/paymentid=8812'],
    ['a last occurrence without an id', 'https://pay.example/done?paymentid=8812&paymentid='],
  ])('%s is no id', (_name, url) => {
    expect(paymentIdOf(url)).toBeUndefined();
  });
});

describe('PaymentResultWatcher', () => {
  it('finishes once, on the first address that mentions the payment id, whatever follows', () => {
    const results: string[] = [];
    const watcher = new PaymentResultWatcher((id) => results.push(id));
    // This address never mentions paymentid, so the watcher keeps waiting.
    watcher.pageFinished('https://pay.example/pay?order=77');
    expect(watcher.finished).toBe(false);
    watcher.pageFinished('https://pay.example/done?paymentid=8812&lang=en');
    watcher.pageFinished('https://pay.example/done?paymentid=8812&lang=en');
    watcher.pageFinished('https://pay.example/done?paymentid=9999');
    expect(results).toEqual(['8812']);
    expect(watcher.finished).toBe(true);
  });

  it('finishes with no id when the address mentions the payment id without a usable one', () => {
    const results: string[] = [];
    const watcher = new PaymentResultWatcher((id) => results.push(id));
    // The name is looked for anywhere in the address, so this one finishes the watcher although
    // its only parameter is reason and no id can be read.
    watcher.pageFinished('https://pay.example/failed?reason=paymentid-missing');
    expect(results).toEqual(['']);
  });
});
