/*
 * Renders the checkout body over a hand-built observable state and checks what appears on screen
 * and which actions the controls call. The show helper builds the state, the spies and the server
 * message map, renders once and returns state and spies. Tests then click elements found by role
 * and label, or change the state inside act and runInAction so that the observer components draw
 * again. Visible texts are looked up by translation key, such as 'place_order', and prices as
 * converted by the currency registered before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { observable, runInAction, type ObservableMap } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DisplayCurrency } from '../../../../core/entities/app_ports';
import type { PaymentMethod } from '../../../../core/entities/checkout/payment_method';
import type { ShippingMethod } from '../../../../core/entities/checkout/shipping_method';
import type { CurrencyInfo } from '../../../../core/entities/currency_info';
import { BuilderItemModel } from '../../../../core/models/builder/builder_item_model';
import { PaymentMethodModel } from '../../../../core/models/checkout/payment_method_model';
import { ShippingMethodModel } from '../../../../core/models/checkout/shipping_method_model';
import { registry } from '../../../../platform/registry/registry';
import { CartModel } from '../../../cart/data/models/cart_model';
import type { Cart } from '../../../cart/domain/entities/cart';
import type { DeliveryMethod } from '../../../company/domain/entities/delivery_method';
import type { User } from '../../../user/domain/entities/user';
import type { FileViewModel } from '../../../../core/models/data/file_view_model';
import { CheckoutBody } from './checkout_body';
import type { CheckoutPageState } from './checkout_page_state';

/**
 * The rate of 2 makes a converted amount differ from the store amount: a total of 12.25 must read
 * 24.50 $, so a price drawn without conversion fails its test.
 */
const dollar: CurrencyInfo = {
  code: 'USD',
  symbol: '$',
  decimalDigits: 2,
  name: 'Dollar',
  flag: '',
  exchangeRate: 2,
  selected: true,
};
// Registered anew for each test, because the registry is reset after each one.
beforeEach(() => registry.put(DisplayCurrency, { currency: dollar } as DisplayCurrency));
afterEach(() => registry.reset());

/**
 * The given fields are spread last and so win over the defaults; they use the JSON spelling, such
 * as gateway_id.
 */
const payment = (fields: Record<string, unknown>) =>
  PaymentMethodModel.fromJson({ name: 'Cash', description: '', icon: '', ...fields });
/**
 * The defaults describe a method of zone 1 with a fee of 1 and neither shipping_method_id nor
 * shipping_method_name, so a test adds just the fields it is about.
 */
const shipping = (fields: Record<string, unknown>) =>
  ShippingMethodModel.fromJson({
    name: 'City',
    icon: '',
    estimated_delivery_time: 1,
    show_err_msg: false,
    error_messages: [],
    price_zone_id: 1,
    delivery_fees: 1,
    ...fields,
  });
/**
 * One field is enough to make the customer section appear, since that section is left out when the
 * list is empty.
 */
const nameField = BuilderItemModel.fromJson({
  type: 'field',
  configurations: { type: 'text', key: 'name', input_name: 'name', title: 'Name' },
});

/** The server's field messages of the checkout on screen. */
let errors: ObservableMap<string, readonly string[]>;

/** A loaded checkout holding these values; its actions are spies, with choices landing in its values. */
function show(fields: Partial<CheckoutPageState> = {}, user?: User) {
  // A new map for each render keeps messages of an earlier test out, and the module variable lets
  // a test add a message after rendering.
  errors = observable.map<string, readonly string[]>();
  // The spies refer to the state declared further down. That works because their bodies run on a
  // click, when the constant has long been set.
  const calls = {
    selectPaymentMethod: vi.fn(async (method: PaymentMethod) => {
      // The choice is written back as the spy's effect, so the list redraws with the new
      // selection; runInAction keeps MobX from warning about a change outside an action.
      runInAction(() => (state.selectedPaymentMethod = method));
    }),
    selectShippingMethod: vi.fn(async (method: ShippingMethod) => {
      runInAction(() => (state.selectedShippingMethod = method));
    }),
    checkout: vi.fn(async () => undefined),
    openMyOrders: vi.fn(),
  };
  // Resolves at once with nothing, for the asynchronous actions that no test here asserts on.
  const idle = async () => undefined;
  // The test's fields are spread last and override both defaults and spies. The entries set to
  // false leave those four functions unwrapped by MobX. With deep off, arrays and models are held
  // by reference, so a redraw needs a field to be replaced; changing an array in place would go
  // unnoticed. The maps are observable on their own.
  const state: CheckoutPageState = observable(
    {
      loaded: true,
      loadFailed: false,
      getCheckoutBuilders: idle,
      deliveryMethods: ['delivery', 'pickup'] as DeliveryMethod[],
      isDelivery: true,
      isGuest: false,
      addressFields: [],
      mainCustomerFields: [nameField],
      extraCustomerFields: [],
      values: observable.map<string, unknown>(),
      errorMessages: errors,
      selectedFiles: observable.map<string, FileViewModel[]>(),
      initialDialCode: undefined as unknown as CheckoutPageState['initialDialCode'],
      addresses: [],
      selectedAddress: undefined,
      branches: [],
      selectedBranchId: 0,
      cart: CartModel.fromJson({ total: 9.5, items: [] }) as Cart | undefined,
      paymentMethods: [] as PaymentMethod[],
      selectedPaymentMethod: undefined as PaymentMethod | undefined,
      shippingMethods: [] as ShippingMethod[],
      selectedShippingMethod: undefined as ShippingMethod | undefined,
      promoCode: undefined,
      isPromoCodeLoading: false,
      minimumOrderAmount: 0,
      orderStateUnknown: false,
      // Needs no runInAction, because MobX turns a function member without an annotation into an
      // action.
      setDelivery(isDelivery: boolean) {
        state.isDelivery = isDelivery;
      },
      selectAddress: vi.fn(),
      selectBranch: vi.fn(),
      onChange: vi.fn(),
      onSelectDialCode: idle,
      onSelectFiles: idle,
      onDeleteFile: vi.fn(),
      reloadFile: idle,
      showErrorFilesCount: vi.fn(),
      onSubmitPromoCode: idle,
      onClearCoupon: idle,
      addNewAddress: idle,
      editAddress: idle,
      ...calls,
      ...fields,
    },
    { selectPaymentMethod: false, selectShippingMethod: false, checkout: false, openMyOrders: false },
    { deep: false },
  );
  // The user travels beside the state, not in it, and stays undefined unless a test passes one.
  render(<CheckoutBody state={state} user={user} />);
  return { state, calls };
}

/**
 * Looking inside one named group makes the row index count within that list alone. It throws when
 * the list is absent, so tests of absence query the group instead.
 */
const radiosOf = (list: string) => within(screen.getByRole('radiogroup', { name: list })).getAllByRole('radio');

describe('the payment choice', () => {
  // Both methods carry the number 7, this one as its id and the next as its gateway id without an
  // id. A selection that compared bare numbers would mark both rows.
  const byAccount = payment({ id: 7, gateway_id: 1, name: 'Card' });
  const byGateway = payment({ gateway_id: 7, name: 'Wallet' });

  it.each([
    ['the method with that account id', 0, byAccount],
    ['the method without account whose gateway id is the same number', 1, byGateway],
  ])('tells apart ids and gateway ids: a tap selects %s', (_, row, method) => {
    const { calls } = show({ paymentMethods: [byAccount, byGateway] });
    fireEvent.click(radiosOf('payment_methods')[row]!);
    expect(calls.selectPaymentMethod).toHaveBeenCalledWith(method);
    // Read after the click has gone through the spy into the state and back to the screen. A tap
    // on row 1 must give false, true: the tapped row is marked and the other is not.
    expect(radiosOf('payment_methods').map((radio) => radio.getAttribute('aria-checked'))).toEqual(
      row === 0 ? ['true', 'false'] : ['false', 'true'],
    );
  });

  // The second column is the key under which the message is filed in the map; the shipping message
  // is filed under price_zone_id, not under a name of the method.
  it.each([
    ['payment', 'gateway_id', 'payment_methods', 'Choose a payment method.'],
    ['shipping', 'price_zone_id', 'shipping_method', 'Choose a shipping method.'],
  ])('shows the server message about the %s choice under its list', (_, key, list, message) => {
    show({ paymentMethods: [byAccount], shippingMethods: [shipping({})] });
    expect(screen.queryByRole('alert')).toBeNull();
    // Set after the first draw, so the test also proves that the section follows the map; act lets
    // the redraw finish before the next query.
    act(() => runInAction(() => errors.set(key, [message])));
    const section = screen.getByRole('region', { name: list });
    expect(within(section).getByRole('alert')).toHaveTextContent(message);
    // Counted over the whole screen, so the message may not turn up under the other list as well.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it('leaves out the section when no method is offered', () => {
    show({ paymentMethods: [] });
    expect(screen.queryByRole('region', { name: 'payment_methods' })).toBeNull();
  });
});

describe('the shipping choice', () => {
  // Only the two flags together block a tap: disabled with always_show false still goes through,
  // disabled with always_show true does not.
  it.each([
    ['a method that can be chosen: yes', {}, true],
    ['a disabled method the store does not insist on showing: yes', { disabled: true, always_show: false }, true],
    ['a disabled method the store shows anyway: no', { disabled: true, always_show: true }, false],
  ])('for %s, takes a tap', (_, flags, chosen) => {
    const { calls } = show({ shippingMethods: [shipping({ shipping_method_id: 3, ...flags })] });
    fireEvent.click(radiosOf('shipping_method')[0]!);
    expect(calls.selectShippingMethod).toHaveBeenCalledTimes(chosen ? 1 : 0);
  });

  it('selects by zone and method together', () => {
    // Both options share zone 1, so the shipping_method_id alone separates them; comparing zones
    // only would mark both.
    const standard = shipping({ shipping_method_id: 1, shipping_method_name: 'Standard' });
    const express = shipping({ shipping_method_id: 2, shipping_method_name: 'Express', delivery_fees: 2.5 });
    const { calls } = show({ shippingMethods: [standard, express] });
    fireEvent.click(radiosOf('shipping_method')[1]!);
    expect(calls.selectShippingMethod).toHaveBeenCalledWith(express);
    // The fee of 2.5 at rate 2 reads 5.00 $. Title and price follow each other without a space
    // because they are separate elements whose text is joined.
    expect(radiosOf('shipping_method')[1]).toHaveTextContent('City, Express5.00 $');
  });

  // An empty name counts like a missing one; the title must then be City alone, without a trailing
  // comma.
  it.each([
    ['without a method name', {}, 'City'],
    ['with an empty method name', { shipping_method_name: '' }, 'City'],
    ['with a method name', { shipping_method_name: 'Express' }, 'City, Express'],
  ])('titles an option %s', (_, fields, title) => {
    show({ shippingMethods: [shipping(fields)] });
    expect(within(radiosOf('shipping_method')[0]!).getByText(title, { exact: true })).toBeInTheDocument();
  });

  it('draws the hint as sanitised HTML and the notes under it', () => {
    show({
      shippingMethods: [
        shipping({ hint: '<b>Before noon</b><img src=x onerror="alert(1)">', notes: 'Closed Fridays' }),
      ],
    });
    const option = radiosOf('shipping_method')[0]!;
    // The harmless tag must survive as a real element, while no element in the option may keep its
    // onerror attribute.
    expect(option.querySelector('b')).toHaveTextContent('Before noon');
    expect(option.querySelector('[onerror]')).toBeNull();
    expect(within(option).getByText('Closed Fridays')).toBeInTheDocument();
  });

  it('hides while pick-up is chosen and comes back with delivery', () => {
    show({ shippingMethods: [shipping({})] });
    // The tab sets isDelivery to false through setDelivery, which is what removes the list; the
    // second tap sets it back to true.
    fireEvent.click(screen.getByRole('tab', { name: 'pick_up' }));
    expect(screen.queryByRole('radiogroup', { name: 'shipping_method' })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'delivery' }));
    expect(screen.getByRole('radiogroup', { name: 'shipping_method' })).toBeInTheDocument();
  });
});

describe('the minimum order', () => {
  // The comparison is strict and made in the store currency: 9.5 against 9.5 gives no notice, 10
  // against 9.5 gives two, one in the scrolling column and one in the footer. The minimum of 10 is
  // then written as 20.00 $.
  it.each([
    ['no minimum, no notice', 0, 9.5, 0],
    ['a minimum equal to the total, no notice', 9.5, 9.5, 0],
    ['a minimum above the total, the notice twice, written like any price', 10, 9.5, 2],
  ])('with %s', (_, minimumOrderAmount, total, count) => {
    show({ minimumOrderAmount, cart: CartModel.fromJson({ total, items: [] }) });
    const notices = screen.queryAllByText('minimum_order_is_greater_than 20.00 $');
    expect(notices).toHaveLength(count);
  });

  it('never disables "place order"', () => {
    // The minimum of 10 exceeds the default total of 9.5, so the notice is showing while the
    // button still calls checkout.
    const { calls } = show({ minimumOrderAmount: 10 });
    fireEvent.click(screen.getByRole('button', { name: 'place_order' }));
    expect(calls.checkout).toHaveBeenCalledTimes(1);
  });
});

describe('the customer section', () => {
  it.each([
    ['a customer is shown by name and phone', { mobileFields: { number: '50010007' } }, ['Sara', '50010007']],
    ['a customer without a phone record by name only', {}, ['Sara']],
  ])('%s', (_, user, texts) => {
    // The profile phone differs from the stored number, so the test can tell which one is drawn.
    // The cast allows a user with just the fields this section reads.
    show({}, { name: 'Sara', mobile: '+965 5001', ...user } as User);
    const section = screen.getByRole('region', { name: 'delivering_to' });
    for (const text of texts) expect(within(section).getByText(text)).toBeInTheDocument();
    // Holds in both cases: with a stored number that number wins, and without a phone record no
    // phone is drawn even though the profile has one.
    expect(within(section).queryByText('+965 5001')).toBeNull();
  });

  it('is left out for a customer when the store asks nothing about the customer', () => {
    // The state is not a guest's here, so the empty field list alone removes the section.
    show({ mainCustomerFields: [] });
    expect(screen.queryByRole('region', { name: 'delivering_to' })).toBeNull();
  });

  it('shows the grand total of the server cart in the display currency', () => {
    show({ cart: CartModel.fromJson({ total: 12.25, items: [] }) });
    expect(document.querySelector('[data-part="grand-total"]')).toHaveTextContent('24.50 $');
  });
});

describe('what an applied code took off', () => {
  // The subtotal of 12.5 reads 25.00 $ and the reduction comes from the cart's discount of 5,
  // giving −10.00 $; the coupon's own 10 would have read 20.00.
  it.each([
    ['no code', {}, null],
    ['a code', { coupon: { code: 'SAVE10', discount: 10 }, discount: 5, subtotal: 12.5 }, ['25.00 $', '−10.00 $']],
  ])('with %s the summary shows %j', (_, fields, shown) => {
    show({ cart: CartModel.fromJson({ total: 7.5, items: [], ...fields }) });
    // An absent part becomes null, so a cart without a code must yield two nulls: neither row is
    // drawn, not even an empty one.
    const parts = ['subtotal', 'promo-discount'].map(
      (part) => document.querySelector(`[data-part="${part}"]`)?.textContent ?? null,
    );
    expect(parts).toEqual(shown ?? [null, null]);
    if (shown) expect(screen.getByText(/promo_discount/)).toHaveTextContent('promo_discount (SAVE10)');
  });
});

describe('an order whose state is unknown', () => {
  it.each([
    ['a signed-in customer', false, 'order_state_unknown', 'check_my_orders'],
    ['a guest, who has no orders list,', true, 'order_state_unknown_guest', 'go_to_home_page'],
  ])('is announced above "place order" for %s with %s and the way %s', (_, isGuest, text, way) => {
    const { state, calls } = show({ isGuest });
    expect(screen.queryByRole('alert')).toBeNull();
    // Switched on after the first draw, which showed no alert, so the banner must appear through
    // observation of the flag.
    act(() => runInAction(() => Object.assign(state, { orderStateUnknown: true })));
    const banner = screen.getByRole('alert');
    // Anchored at both ends because 'order_state_unknown' is the beginning of the guest's key; a
    // loose match would accept the guest text for a customer.
    expect(banner.firstChild).toHaveTextContent(new RegExp(`^${text}$`));
    fireEvent.click(within(banner).getByRole('button', { name: way }));
    // Guest and customer see different labels, but both buttons call the same action.
    expect(calls.openMyOrders).toHaveBeenCalledTimes(1);
  });
});
