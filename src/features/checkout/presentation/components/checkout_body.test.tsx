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
import type { DeliveryMethod } from '../../../company/domain/entities/delivery_method';
import { CheckoutBody } from './checkout_body';
import type { CheckoutPageState } from './checkout_page_state';

const dollar: CurrencyInfo = {
  code: 'USD',
  symbol: '$',
  decimalDigits: 2,
  name: 'Dollar',
  flag: '',
  exchangeRate: 2,
  selected: true,
};
beforeEach(() => registry.put(DisplayCurrency, { currency: dollar } as DisplayCurrency));
afterEach(() => registry.reset());

const payment = (fields: Record<string, unknown>) =>
  PaymentMethodModel.fromJson({ name: 'Cash', description: '', icon: '', ...fields });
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
const nameField = BuilderItemModel.fromJson({
  type: 'field',
  configurations: { type: 'text', key: 'name', input_name: 'name', title: 'Name' },
});

/** The server's field messages of the checkout on screen. */
let errors: ObservableMap<string, readonly string[]>;

function show(fields: Partial<CheckoutPageState> = {}) {
  errors = observable.map<string, readonly string[]>();
  const state = observable(
    {
      isLoaded: true,
      deliveryMethods: ['delivery', 'pickup'] as DeliveryMethod[],
      isDelivery: true,
      isGuest: false,
      addressFields: [],
      mainCustomerFields: [nameField],
      extraCustomerFields: [],
      values: new Map<string, unknown>(),
      errorMessages: errors,
      selectedFiles: new Map(),
      addresses: [],
      branches: [],
      selectedBranchId: 0,
      cart: CartModel.fromJson({ total: 9.5, items: [] }),
      paymentMethods: [] as PaymentMethod[],
      selectedPaymentMethod: undefined as PaymentMethod | undefined,
      shippingMethods: [] as ShippingMethod[],
      selectedShippingMethod: undefined as ShippingMethod | undefined,
      isPromoCodeLoading: false,
      minimumOrderAmount: 0,
      setDelivery(isDelivery: boolean) {
        this.isDelivery = isDelivery;
      },
      selectAddress: vi.fn(),
      selectBranch: vi.fn(),
      selectPaymentMethod: vi.fn((method: PaymentMethod) => runInAction(() => (state.selectedPaymentMethod = method))),
      selectShippingMethod: vi.fn((method: ShippingMethod) =>
        runInAction(() => (state.selectedShippingMethod = method)),
      ),
      clearFieldError: vi.fn((key: string) => runInAction(() => errors.set(key, []))),
      onChange: vi.fn(),
      onSelectDialCode: vi.fn(),
      onSelectFiles: vi.fn(),
      onDeleteFile: vi.fn(),
      reloadFile: vi.fn(),
      showErrorFilesCount: vi.fn(),
      onSubmitPromoCode: vi.fn(),
      onClearCoupon: vi.fn(),
      addNewAddress: vi.fn(),
      editAddress: vi.fn(),
      checkout: vi.fn(),
      ...fields,
    },
    {
      selectPaymentMethod: false,
      selectShippingMethod: false,
      clearFieldError: false,
      checkout: false,
    },
    { deep: false },
  );
  render(<CheckoutBody state={state} />);
  return state;
}

const radiosOf = (list: string) => within(screen.getByRole('radiogroup', { name: list })).getAllByRole('radio');

describe('the payment choice', () => {
  const byAccount = payment({ id: 7, gateway_id: 1, name: 'Card' });
  const byGateway = payment({ gateway_id: 7, name: 'Wallet' });

  it.each([
    ['the method with that account id', 0, byAccount],
    ['the method without account whose gateway id is the same number', 1, byGateway],
  ])('tells apart ids and gateway ids: a tap selects %s', (_, row, method) => {
    const state = show({ paymentMethods: [byAccount, byGateway] });
    fireEvent.click(radiosOf('payment_methods')[row]!);
    expect(state.selectPaymentMethod).toHaveBeenCalledWith(method);
    expect(radiosOf('payment_methods').map((radio) => radio.getAttribute('aria-checked'))).toEqual(
      row === 0 ? ['true', 'false'] : ['false', 'true'],
    );
  });

  it('shows the server message about the payment choice until a method is chosen', () => {
    const state = show({ paymentMethods: [byAccount] });
    act(() => runInAction(() => errors.set('gateway_id', ['Choose a payment method.'])));
    expect(screen.getByRole('alert')).toHaveTextContent('Choose a payment method.');
    fireEvent.click(radiosOf('payment_methods')[0]!);
    expect(state.clearFieldError).toHaveBeenCalledWith('gateway_id');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('leaves out the section when no method is offered', () => {
    show({ paymentMethods: [] });
    expect(screen.queryByRole('region', { name: 'payment_methods' })).toBeNull();
  });
});

describe('the shipping choice', () => {
  it.each([
    ['a method that can be chosen: yes', {}, true],
    ['a disabled method the store does not insist on showing: yes', { disabled: true, always_show: false }, true],
    ['a disabled method the store shows anyway: no', { disabled: true, always_show: true }, false],
  ])('for %s, takes a tap', (_, flags, chosen) => {
    const state = show({ shippingMethods: [shipping({ shipping_method_id: 3, ...flags })] });
    fireEvent.click(radiosOf('shipping_method')[0]!);
    expect(state.selectShippingMethod).toHaveBeenCalledTimes(chosen ? 1 : 0);
  });

  it('selects by zone and method together', () => {
    const standard = shipping({ shipping_method_id: 1, shipping_method_name: 'Standard' });
    const express = shipping({ shipping_method_id: 2, shipping_method_name: 'Express', delivery_fees: 2.5 });
    const state = show({ shippingMethods: [standard, express] });
    fireEvent.click(radiosOf('shipping_method')[1]!);
    expect(state.selectShippingMethod).toHaveBeenCalledWith(express);
    expect(radiosOf('shipping_method')[1]).toHaveTextContent('City, Express5.00 $');
  });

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
    expect(option.querySelector('b')).toHaveTextContent('Before noon');
    expect(option.querySelector('[onerror]')).toBeNull();
    expect(within(option).getByText('Closed Fridays')).toBeInTheDocument();
  });

  it('hides while pick-up is chosen and comes back with delivery', () => {
    show({ shippingMethods: [shipping({})] });
    fireEvent.click(screen.getByRole('tab', { name: 'pick_up' }));
    expect(screen.queryByRole('radiogroup', { name: 'shipping_method' })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'delivery' }));
    expect(screen.getByRole('radiogroup', { name: 'shipping_method' })).toBeInTheDocument();
  });
});

describe('the minimum order', () => {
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
    const state = show({ minimumOrderAmount: 10 });
    fireEvent.click(screen.getByRole('button', { name: 'place_order' }));
    expect(state.checkout).toHaveBeenCalledTimes(1);
  });
});

describe('the customer section', () => {
  it.each([
    ['a customer is shown by name and phone', { mobileFields: { number: '50010007' } }, ['Sara', '50010007']],
    ['a customer without a phone record by name only', {}, ['Sara']],
  ])('%s', (_, user, texts) => {
    show({ user: { name: 'Sara', mobile: '+965 5001', ...user } as CheckoutPageState['user'] });
    const section = screen.getByRole('region', { name: 'delivering_to' });
    for (const text of texts) expect(within(section).getByText(text)).toBeInTheDocument();
    expect(within(section).queryByText('+965 5001')).toBeNull();
  });

  it('is left out for a customer when the store asks nothing about the customer', () => {
    show({ mainCustomerFields: [] });
    expect(screen.queryByRole('region', { name: 'delivering_to' })).toBeNull();
  });

  it('shows the grand total of the server cart in the display currency', () => {
    show({ cart: CartModel.fromJson({ total: 12.25, items: [] }) });
    expect(document.querySelector('[data-part="grand-total"]')).toHaveTextContent('24.50 $');
  });
});
