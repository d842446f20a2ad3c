/*
 * Runs the address check over a table: absolute http and https addresses must pass, while script,
 * file, intent and data schemes and a bare path must not.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress } from './payment_browser';

describe('isWebAddress', () => {
  it.each([
    ['https://pay.example/checkout?order=7', true],
    ['http://127.0.0.1:8080/demo-payment/pay', true],
    ['javascript:alert(1)', false],
    ['file:///data/app/tokens', false],
    ['intent://pay#Intent;scheme=upi;end', false],
    ['data:text/html,<script>1</script>', false],
    ['/demo-payment/pay', false],
    ['', false],
  ])('%s is opened: %s', (url, opened) => {
    expect(isWebAddress(url)).toBe(opened);
  });
});
