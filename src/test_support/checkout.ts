/*
 * Builds a real checkout page controller over scripted services, along with small factories for
 * the entities its tests need. A test passes a script holding only the answers it cares about; the
 * harness fills in defaults, starts the controller and returns it with the recorders. Service
 * calls append a line to one shared list before they answer, so requests and navigation can be
 * checked as a single sequence. Answers may be held back with a deferred promise to try out
 * different arrival orders.
 */
import { Envelope } from '../core/entities/response/envelope';
import { BuilderItem } from '../core/entities/builder/builder_item';
import { BuilderItemConfigurations } from '../core/entities/builder/builder_item_configurations';
import { PaymentMethod } from '../core/entities/checkout/payment_method';
import { ShippingMethod } from '../core/entities/checkout/shipping_method';
import { DialCodeCountry } from '../core/entities/dial_code_country';
import type { OptionsEntity } from '../core/entities/options_entity';
import { PaginationResponse } from '../core/entities/response/pagination_response';
// A checkout page controller over scripted services, for the controller's tests.
import { ResponseMessage, type ResponseMessageType } from '../core/entities/response/response_message';
import type { FileEntity } from '../core/entities/response/file_entity';
import { failed, succeeded, type FailureOr } from '../core/error/failure_or';
import { ApiServerFailure, type Failure } from '../core/error/failures';
import { FailureManager, type FailureCallbacks } from '../core/managers/failure_manager';
import { BuilderItemType } from '../core/models/enums/builder_item_type';
import { type ErrorResponseModel } from '../core/models/network/error_response_model';
import { RecordingRoutingManager } from './recording_routing';
import { AddressModel } from '../features/address_book/data/models/address_model';
import type { Address } from '../features/address_book/domain/entities/address';
import { AddressesPaginationResponse } from '../features/address_book/domain/entities/address_responses';
import type { Branch } from '../features/branch/domain/entities/branch';
import { AddToCartEntity, Cart, type CartFields } from '../features/cart/domain/entities/cart';
import type { Currency } from '../features/company/domain/entities/currency';
import type { DeliveryMethod } from '../features/company/domain/entities/delivery_method';
import type { User } from '../features/user/domain/entities/user';
import {
  Checkout,
  PaymentData,
  PlaceOrder,
  type PlaceOrderResponse,
  type ShippingMethodResponse,
} from '../features/checkout/domain/entities/checkout';
import { CartPageController } from '../features/cart/presentation/controllers/cart_page_controller';
import type { PaymentOrderResultProps } from '../features/checkout/presentation/sheets/payment_order_result';
import { CheckoutPageController } from '../features/checkout/presentation/controllers/checkout_page_controller';
import type { CheckoutPageServices } from '../features/checkout/presentation/controllers/checkout_page_services';

export const kuwait = new DialCodeCountry({ selected: true, name: 'Kuwait', dialCode: '+965', iso2: 'kw' });
export const ok = new ResponseMessage('', 'success');

/**
 * Records failures instead of showing them, yet still hands field errors back through withErrors,
 * so the controller's own handling of them runs. Failures other than ApiServerFailure, or without
 * errors in the body, are only recorded.
 */
export class Reports extends FailureManager {
  readonly calls: { failure: Failure; callbacks?: FailureCallbacks }[] = [];

  async call(failure: Failure, callbacks?: FailureCallbacks): Promise<void> {
    this.calls.push({ failure, callbacks });
    if (callbacks?.withErrors && failure instanceof ApiServerFailure) {
      const errors = (failure.body as ErrorResponseModel).errors;
      if (errors) callbacks.withErrors(errors);
    }
  }

  showRetryDialog(): void {}
}

export const field = (
  key: string,
  type: string,
  extra: { parent?: string; url?: string; value?: unknown; data?: OptionsEntity[] } = {},
) =>
  new BuilderItem({
    type: BuilderItemType.field,
    configurations: new BuilderItemConfigurations({ key, type, parentKey: extra.parent, optionsUrl: extra.url }),
    data: extra.data ?? [],
    value: extra.value,
  });

/**
 * The fields are spread last, so they override the total of 20 and the empty item list; a field
 * passed explicitly as undefined overrides too.
 */
export const cart = (fields: CartFields = {}) => new Cart({ total: 20, items: [], ...fields });
export const cartAnswer = (fields: CartFields = {}) => succeeded(new AddToCartEntity(cart(fields), ok));
/**
 * Goes through the model's JSON parsing, hence the key area_id.
 */
export const address = (id: number, areaId: number): Address => AddressModel.fromJson({ id, area_id: areaId });
export const shipping = (priceZoneId: number, shippingMethodId?: number) =>
  new ShippingMethod({
    name: `zone ${priceZoneId}`,
    icon: '',
    estimatedDeliveryTime: 0,
    showErrMsg: false,
    errorMessages: [],
    priceZoneId,
    shippingMethodId,
  });
/**
 * Called without options it is a successful answer with an empty list, not a failure.
 */
export const shippingAnswer = (...options: ShippingMethod[]) => succeeded(new Envelope(options, ok));
/**
 * Both ids go into the name, so methods differing in just one stay distinguishable: payment(2, 7)
 * is "method 2/7".
 */
export const payment = (id: number | undefined, gatewayId?: number) =>
  new PaymentMethod({ id, gatewayId, name: `method ${id}/${gatewayId}`, description: '', icon: '' });
export const order = (fields: { invoiceNumber?: string; paymentData?: PaymentData; invoiceId?: number } = {}) =>
  new PlaceOrder({ invoiceNumber: 'INV-1', invoiceId: 1, ...fields });
export const paymentData = new PaymentData({ result: 'https://pay.example/start', type: 'url', trackId: 'T1' });
/**
 * The message type is set apart from the order, so a test can pair the same order with a different
 * outcome. The answer itself is still a success.
 */
export const statusAnswer = (placed: PlaceOrder, type: ResponseMessageType = 'success') =>
  succeeded(new Envelope(placed, new ResponseMessage('', type)));
/**
 * Only id and name exist behind the cast; any other Branch field reads as undefined.
 */
export const branch = (id: number) => ({ id, name: `branch ${id}` }) as Branch;
export const customer = (fields: Partial<User> = {}) =>
  ({ id: 5, name: 'Mona', mobileRaw: '55512345', dialCodeCountry: kuwait, ...fields }) as User;
export const currency = { symbol: 'KWD', decimalDigits: 3, exchangeRate: 1 } as Currency;

/** A promise settled from outside, to let answers arrive in a chosen order. */
export function deferred<T>() {
  // The promise executor runs synchronously, so resolve is assigned before the function returns.
  // There is no reject: a failed request is given as a resolved failure value.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * What the services answer; an omitted entry falls back to the harness default. The functions are
 * called anew for each request, so one can count its calls and answer differently the second time.
 */
export interface Script {
  user?: User;
  deliveryMethods?: DeliveryMethod[];
  branches?: Branch[];
  minimum?: number;
  form?: () => Promise<FailureOr<Checkout>>;
  addresses?: Address[];
  shipping?: (areaId: string) => Promise<FailureOr<ShippingMethodResponse>>;
  payments?: (code?: string) => Promise<FailureOr<readonly PaymentMethod[]>>;
  setShipping?: () => Promise<FailureOr<AddToCartEntity>>;
  setPayment?: () => Promise<FailureOr<AddToCartEntity>>;
  coupon?: () => Promise<FailureOr<AddToCartEntity>>;
  options?: () => Promise<FailureOr<OptionsEntity[]>>;
  /**
   * Receives the controller's own progress callback, so a script can report partial progress
   * before it settles.
   */
  upload?: (progress: (sent: number, total: number) => void) => Promise<FailureOr<FileEntity>>;
  place?: () => Promise<FailureOr<PlaceOrder>>;
  status?: () => Promise<FailureOr<PlaceOrderResponse>>;
  /** What the payment page hands back. */
  paymentPage?: () => Promise<string | undefined>;
  addressForm?: () => Promise<Address | undefined>;
}

export const checkoutForm = (
  fields: {
    main?: BuilderItem[];
    address?: BuilderItem[];
    extra?: BuilderItem[];
    cart?: Cart;
  } = {},
) =>
  new Checkout({
    mainCustomerFields: fields.main ?? [],
    addressFields: fields.address ?? [],
    extraCustomerFields: fields.extra ?? [],
    cart: fields.cart ?? cart(),
  });

/** The controller over the script, started; `sent` lists every request in order. */
export function checkoutHarness(script: Script = {}) {
  const routing = new RecordingRoutingManager();
  const reports = new Reports();
  const sent: string[] = [];
  const placed: Record<string, unknown>[] = [];
  const results: PaymentOrderResultProps[] = [];
  let cartCleared = 0;
  let cartReloaded = 0;
  const appCart = new CartPageController(() => undefined);
  // The company values are read from the script once, here, while user and the answer functions
  // are looked up at each call. Changing script.user later takes effect; changing script.minimum
  // does not.
  const services: CheckoutPageServices = {
    routing,
    failureManager: reports,
    company: {
      deliveryMethods: script.deliveryMethods ?? ['delivery', 'pickup'],
      branches: script.branches ?? [branch(3), branch(4)],
      defaultDialCodeCountry: kuwait,
      minimumOrderAmount: script.minimum ?? 0,
    },
    user: () => script.user,
    currency: () => currency,
    getCheckoutBuilder: () => {
      // Recorded before the answer is produced, so a request is visible in the list even while its
      // promise is still pending.
      sent.push('form');
      return script.form?.() ?? Promise.resolve(succeeded(checkoutForm()));
    },
    getPaymentMethods: (code) => {
      sent.push(`payments ${code ?? '-'}`);
      return script.payments?.(code) ?? Promise.resolve(succeeded([]));
    },
    getShippingMethods: (areaId) => {
      sent.push(`shipping ${areaId}`);
      return script.shipping?.(areaId) ?? Promise.resolve(shippingAnswer());
    },
    setShippingMethod: (zone, method) => {
      sent.push(`set shipping ${zone}/${method ?? '-'}`);
      // The default cart echoes the chosen zone, as "7" becomes priceZoneId 7. The method is
      // recorded but not put in the cart.
      return script.setShipping?.() ?? Promise.resolve(cartAnswer({ priceZoneId: Number(zone) }));
    },
    setPaymentMethod: (gateway, account) => {
      // A missing id is recorded as "-" and stays undefined in the default cart; Number(undefined)
      // would put NaN there.
      sent.push(`set payment ${gateway ?? '-'}/${account ?? '-'}`);
      return (
        script.setPayment?.() ??
        Promise.resolve(
          cartAnswer({
            gatewayId: gateway === undefined ? undefined : Number(gateway),
            gatewayAccountId: account === undefined ? undefined : Number(account),
          }),
        )
      );
    },
    setCoupon: (code) => {
      sent.push(`coupon ${code}`);
      // By default any code succeeds and gives the plain cart with total 20, so a test of a
      // refused coupon must script it.
      return script.coupon?.() ?? Promise.resolve(cartAnswer());
    },
    clearCoupon: () => {
      sent.push('clear coupon');
      return Promise.resolve(cartAnswer());
    },
    getAddresses: (page) => {
      sent.push(`addresses ${page}`);
      // The same list is returned whatever page is asked for; the page number shows up only in the
      // record.
      const list = script.addresses ?? [];
      return Promise.resolve(
        succeeded(new Envelope(new AddressesPaginationResponse(new PaginationResponse(1, 1), list), ok)),
      );
    },
    getOptions: (params) => {
      sent.push(`options ${params.name}=${params.value}`);
      return script.options?.() ?? Promise.resolve(succeeded([]));
    },
    uploadFile: (file, progress) => {
      sent.push(`upload ${file.name}`);
      // Unlike the other requests, an unscripted upload fails, so a test that needs a stored file
      // must supply the answer.
      return script.upload?.(progress) ?? Promise.resolve(failed(new ApiServerFailure({})));
    },
    placeOrder: (request) => {
      sent.push('place order');
      // Keeps the request object itself, not a copy, so tests can inspect the submitted fields.
      placed.push(request);
      return script.place?.() ?? Promise.resolve(succeeded(order()));
    },
    paymentStatus: (id) => {
      sent.push(`status ${id}`);
      return script.status?.() ?? Promise.resolve(statusAnswer(order()));
    },
    openPaymentPage: (page) => {
      sent.push(`payment page ${page.url}`);
      // Without a script the payment page hands back "8812"; a script can resolve to undefined
      // instead.
      return script.paymentPage?.() ?? Promise.resolve('8812');
    },
    // Adds nothing to the sent list; by default it resolves to undefined, so no address comes
    // back.
    openAddressForm: () => script.addressForm?.() ?? Promise.resolve(undefined),
    pickDialCode: () => Promise.resolve(undefined),
    showResult: (props) => {
      // Resolves at once, so code awaiting the result sheet continues without a user closing it.
      results.push(props);
      return Promise.resolve();
    },
    openOrders: () => sent.push('my orders'),
    goHome: () => sent.push('home'),
    openRegistration: () => sent.push('registration'),
    appCart,
    clearAppCart: () => {
      cartCleared++;
      // Changes the same cart controller that the harness returns, so a test can see the cart gone
      // as well as the count.
      appCart.cart = undefined;
    },
    reloadAppCart: () => cartReloaded++,
  };
  const controller = new CheckoutPageController(services);
  // Initialisation has already begun when the harness returns, but its answers arrive through
  // promises, so a test must wait before checking what they led to.
  controller.onInit();
  return {
    controller,
    routing,
    reports,
    sent,
    placed,
    results,
    appCart,
    // A getter, because a plain property would copy the number at return time and stay 0.
    // Destructuring it from the harness freezes the value in the same way, so read it from the
    // object after the action.
    get cartCleared() {
      return cartCleared;
    },
    get cartReloaded() {
      return cartReloaded;
    },
  };
}
