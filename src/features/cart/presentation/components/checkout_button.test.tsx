/*
 * Checks which buttons the checkout area offers for each mix of guest and store setting, and that
 * pressing checkout reaches the registered target. Labels are compared with translation keys such
 * as "sign_in", which is the text these tests see on the buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckoutTarget } from '../../../../core/presentation/checkout_target';
import { registry } from '../../../../platform/registry/registry';
import { cartTabViews } from '../cart_tab_views';
import type { CartOperations } from '../controllers/cart_operations';
import { CheckoutButton } from './checkout_button';

describe('the checkout button', () => {
  it.each([
    ['a guest where guest checkout is off', true, false, ['register', 'sign_in']],
    ['a guest where guest checkout is on', true, true, ['checkout']],
    ['a signed-in customer where guest checkout is off', false, false, ['checkout']],
  ])('offers %s: %j', (_, userIsGuest, enableCheckoutForGuest, buttons) => {
    // The button reads only these two fields, so a cast object is enough. A further field read by
    // the component would be undefined here.
    const operations = { userIsGuest, enableCheckoutForGuest } as CartOperations;
    render(<CheckoutButton operations={operations} openCheckout={cartTabViews().openCheckout} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
    // The sign-in message must appear exactly when the two account buttons do.
    expect(screen.queryByText('sign_in_first') !== null).toBe(buttons.length === 2);
  });

  afterEach(() => registry.reset());

  it.each([
    ['a guest where guest checkout is on', true],
    ['a signed-in customer', false],
  ])('opens checkout through its port for %s', (_, userIsGuest) => {
    const openCheckout = vi.fn();
    // Registered before the press, so that the cart tab's `openCheckout` has a target to reach.
    registry.put(CheckoutTarget, { openCheckout });
    const operations = { userIsGuest, enableCheckoutForGuest: true } as CartOperations;
    render(<CheckoutButton operations={operations} openCheckout={cartTabViews().openCheckout} />);
    fireEvent.click(screen.getByRole('button', { name: 'checkout' }));
    expect(openCheckout).toHaveBeenCalledTimes(1);
  });
});
