/*
 * Drives the add-to-cart pop-up through a real navigator and routing manager, with only the
 * opening of the cart page mocked. Before each test a home page, a product page and the pop-up are
 * stacked in that order. The tests then read the dialog's content, or press a button and check
 * which routes remain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoutingManagementImpl, RoutingManager } from '../../../../core/managers/routing_manager';
import { AppNavigator } from '../../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../../platform/navigation/navigator_host';
import { registry } from '../../../../platform/registry/registry';
import { Cart, Item } from '../../domain/entities/cart';
import { showAddToCartPopUp } from '../show_add_to_cart_pop_up';

/**
 * The mock's inner arrow reads this constant only when called, which matters because vitest hoists
 * `vi.mock` above it.
 */
const openCartPage = vi.fn(async () => undefined);
vi.mock('../open_cart_page', () => ({ openCartPage: () => openCartPage() }));

const line = (id: number, quantity: number, thumbnailUrl?: string) =>
  new Item({ id, quantity, type: 'product', note: '', discount: 0, basicPrice: 1, price: 1, addons: [], thumbnailUrl });

// Three lines, whatever their quantities; the last has no picture.
const cart = new Cart({ items: [line(1, 4, '/a.png'), line(2, 1, '/b.png'), line(3, 2)] });

let nav: AppNavigator;
let routing: RoutingManagementImpl;

beforeEach(() => {
  registry.reset();
  openCartPage.mockClear();
  nav = new AppNavigator(registry);
  routing = new RoutingManagementImpl({ isRtl: false }, { navigator: nav });
  registry.put(RoutingManager, routing);
  render(<NavigatorHost navigator={nav} />);
  // The pop-up's promise settles only when it closes, so it is not awaited here; waiting would
  // hang the setup.
  act(() => {
    void routing.offAll(<p>home</p>);
    void routing.to(<p>product</p>, { key: 'product' });
    void showAddToCartPopUp(cart);
  });
});

afterEach(() => registry.reset());

const pages = () => nav.routes.length;

describe('AddToCartPopUp', () => {
  it('counts the cart lines, not their quantities, and shows one thumbnail a line', () => {
    // The quantities add up to 4 + 1 + 2 = 7, so a count of pieces would fail here.
    expect(screen.getByRole('dialog')).toHaveTextContent('items_in_the_cart: 3');
    expect(screen.getByRole('dialog').querySelectorAll('[data-part="thumbnail"]')).toHaveLength(3);
  });

  it('"continue_shopping" closes the pop-up and the product page under it', () => {
    fireEvent.click(screen.getByRole('button', { name: 'continue_shopping' }));
    expect(pages()).toBe(1);
    expect(openCartPage).not.toHaveBeenCalled();
  });

  it('"go_to_cart" closes the pop-up, then opens the cart on top of the product page', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'go_to_cart' }));
    // The pop-up closes at once, but the cart opens only after a dynamic import, hence the wait.
    await vi.waitFor(() => expect(openCartPage).toHaveBeenCalledOnce());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Home and product remain; the mocked opener pushes no page of its own.
    expect(pages()).toBe(2);
  });
});
