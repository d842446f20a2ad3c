/*
 * Renders the result sheet outside any navigation and checks its title, buttons and callbacks for
 * the different outcomes. A fresh text source is registered before each test and removed
 * afterwards, since the sheet reads its texts through the registry. The show helper supplies a
 * fixed order and records presses, which the tests compare after clicking.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfigurationTexts } from '../../../../core/entities/app_ports';
import { registry } from '../../../../platform/registry/registry';
import { PlaceOrder } from '../../domain/entities/checkout';
import { nowText, PaymentOrderResult, type PaymentOrderResultProps, type PaymentOutcome } from './payment_order_result';

/**
 * With empty tables a text falls back to its key, which is why the expectations compare keys and
 * not sentences.
 */
class Texts extends ConfigurationTexts {
  readonly translations = {};
  readonly lottieFiles = {};
}

beforeEach(() => registry.put(ConfigurationTexts, new Texts()));
afterEach(() => registry.reset());

/**
 * The extra props are spread last and so override the defaults. The returned array is live: clicks
 * made after this call still add to it.
 */
function show(outcome: PaymentOutcome, extra: Partial<PaymentOrderResultProps> = {}) {
  const pressed: string[] = [];
  render(
    <PaymentOrderResult
      outcome={outcome}
      order={new PlaceOrder({ invoiceNumber: 'INV-1001', invoiceId: 1001, invoiceDate: '2026-12-26' })}
      isGuest={false}
      onOpenOrders={() => pressed.push('orders')}
      onGoHome={() => pressed.push('home')}
      onCreateAccount={() => pressed.push('account')}
      {...extra}
    />,
  );
  return pressed;
}

/**
 * Names in document order. The close button holds only an icon, so its label is used; the others
 * fall back to their text.
 */
const buttons = () =>
  screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('the order result sheet', () => {
  // Failure needs just one row because its buttons do not depend on isGuest; success, notPaid and
  // unknown differ by it.
  it.each<[PaymentOutcome, boolean, string, string[]]>([
    ['success', true, 'payment_done_successfully', ['close', 'create_account_in_click', 'go_to_home_page']],
    ['success', false, 'payment_done_successfully', ['close', 'go_to_home_page']],
    ['failure', true, 'payment_failed', ['close', 'try_paying_again', 'back_to_order_details']],
    ['notPaid', true, 'payment_not_completed', ['close', 'try_paying_again', 'go_to_home_page']],
    ['notPaid', false, 'payment_not_completed', ['close', 'try_paying_again', 'go_to_my_orders']],
    ['unknown', true, 'payment_state_unknown', ['close', 'retry', 'go_to_home_page']],
    ['unknown', false, 'payment_state_unknown', ['close', 'retry', 'go_to_my_orders']],
  ])('%s for a guest (%s): title %s, buttons %j, and the invoice number', (outcome, isGuest, title, expected) => {
    // Both callbacks are given in every row, so a missing retry or pay-again button comes from the
    // outcome and not from an absent callback.
    show(outcome, { isGuest, paidOnline: true, onRetry: async () => undefined, onPayAgain: async () => undefined });
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(buttons()).toEqual(expected);
    expect(screen.getByText('INV-1001')).toBeTruthy();
  });

  it('the unknown state retries and leads to the orders', () => {
    const retried: string[] = [];
    // Closing only removes a route, and the bare render has none, so the sheet stays and its
    // second button can be pressed too.
    const pressed = show('unknown', { onRetry: async () => void retried.push('again') });
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    fireEvent.click(screen.getByRole('button', { name: 'go_to_my_orders' }));
    expect(retried).toEqual(['again']);
    expect(pressed).toEqual(['orders']);
  });

  it('an order complete without paying online says it was placed, not paid', () => {
    show('success', { paidOnline: false });
    expect(screen.getByRole('heading').textContent).toBe('order_placed_successfully');
  });

  it('a payment left unpaid opens the payment again for the same order', () => {
    const again: string[] = [];
    // The push runs synchronously inside the async callback, so the check needs no waiting.
    show('notPaid', { onPayAgain: async () => void again.push('pay') });
    fireEvent.click(screen.getByRole('button', { name: 'try_paying_again' }));
    expect(again).toEqual(['pay']);
  });

  it('writes the current time with milliseconds when the order has no date', () => {
    // Months count from zero in the Date constructor: 2 is March, and nowText adds one to write
    // 03. Hours, minutes and seconds are padded to two digits, so 9 becomes 09.
    expect(nowText(new Date(2026, 2, 1, 14, 5, 9, 123))).toBe('2026-03-01 14:05:09.123');
  });
});
