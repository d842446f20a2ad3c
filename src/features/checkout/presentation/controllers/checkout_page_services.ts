// What the checkout page controller works with, found in the registry when the controller is made;
// the page's opener has run the bindings that register them. Only the checkout page's own chunk imports this.
import { createElement } from 'react';
import type { Currency } from '../../../company/domain/entities/currency';
import type { DeliveryMethod } from '../../../company/domain/entities/delivery_method';
import type { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import { HomeScreen } from '../../../../core/entities/app_ports';
import type { OptionsEntity } from '../../../../core/entities/options_entity';
import type { PaymentMethod } from '../../../../core/entities/checkout/payment_method';
import type { FileEntity } from '../../../../core/entities/response/file_entity';
import type { WebInnerPage } from '../../../../core/entities/builder/web_inner_page';
import type { FailureOr } from '../../../../core/error/failure_or';
import {
  GetOptions,
  type Params as OptionsParams,
} from '../../../../core/features/options/domain/usecases/get_options';
import { UploadFile, Params as UploadParams } from '../../../../core/features/upload_image/domain/usecases/upload_file';
import { FailureManager } from '../../../../core/managers/failure_manager';
import { RoutingManager } from '../../../../core/managers/routing_manager';
import type { FileViewModel } from '../../../../core/models/data/file_view_model';
import type { SendProgress } from '../../../../core/network/remote_data_source';
import { OrdersTarget } from '../../../../core/presentation/orders_target';
import { noParams } from '../../../../core/usecases/usecase';
import { PaymentBrowser } from '../../../../platform/payment/payment_browser';
import { registry } from '../../../../platform/registry/registry';
import type { Address } from '../../../address_book/domain/entities/address';
import type { AddressesResponse } from '../../../address_book/domain/entities/address_responses';
import { GetAddresses, Params as AddressPage } from '../../../address_book/domain/usecases/get_addresses';
import type { Branch } from '../../../branch/domain/entities/branch';
import type { AddToCartEntity } from '../../../cart/domain/entities/cart';
import { ClearCoupon } from '../../../cart/domain/usecases/clear_coupon';
import { SetCoupon } from '../../../cart/domain/usecases/set_coupon';
import { Params as PaymentChoice, SetPaymentMethod } from '../../../cart/domain/usecases/set_payment_method';
import { ParamsSetShippingMethod, SetShippingMethod } from '../../../cart/domain/usecases/set_shipping_method';
import { CartPageController } from '../../../cart/presentation/controllers/cart_page_controller';
import { CompanyController } from '../../../company/presentation/controllers/company_controller';
import { pickDialCodeCountry } from '../../../company/presentation/pick_dial_code_country';
import type { User } from '../../../user/domain/entities/user';
import { UserController } from '../../../user/presentation/controllers/user_controller';
import type { Checkout, PlaceOrder, PlaceOrderResponse, ShippingMethodResponse } from '../../domain/entities/checkout';
import { GetCheckoutBuilder } from '../../domain/usecases/get_checkout_builder';
import { GetPaymentMethods } from '../../domain/usecases/get_payment_methods';
import { GetShippingMethod } from '../../domain/usecases/get_shipping_method';
import { PaymentStatusUseCase } from '../../domain/usecases/payment_status_use_case';
import { Params as OrderParams, PlaceOrderUseCase } from '../../domain/usecases/place_order_use_case';
import type { PaymentOrderResultProps } from '../sheets/payment_order_result';

/** The company's settings that checkout reads, each time it is asked. */
export interface CheckoutCompany {
  /**
   * An empty list, not undefined, when the company controller holds none, so a caller can read the
   * length or loop without a check.
   */
  readonly deliveryMethods: readonly DeliveryMethod[];
  readonly branches: readonly Branch[];
  readonly defaultDialCodeCountry: DialCodeCountry;
  /** In the base currency; 0 when not configured. */
  readonly minimumOrderAmount: number;
}

/**
 * The page's use cases, navigation and shared state behind plain functions, so that the controller
 * needs no registry lookups of its own. Members typed with FailureOr report a failed request in
 * the settled value, which the caller must examine before using the result. Members returning void
 * give no sign of when their work is finished.
 */
export interface CheckoutPageServices {
  readonly routing: RoutingManager;
  readonly failureManager: FailureManager;
  readonly company: CheckoutCompany;
  /** The signed-in customer; none for a guest. */
  user(): User | undefined;
  /**
   * A value for the moment of the call: a caller that keeps the result does not follow a later
   * change in the user controller.
   */
  currency(): Currency | undefined;
  getCheckoutBuilder(): Promise<FailureOr<Checkout>>;
  getPaymentMethods(countryCode?: string): Promise<FailureOr<readonly PaymentMethod[]>>;
  getShippingMethods(areaId: string): Promise<FailureOr<ShippingMethodResponse>>;
  /**
   * The zone is required and comes first; the method may be left out.
   */
  setShippingMethod(priceZoneId: string, shippingMethodId?: string): Promise<FailureOr<AddToCartEntity>>;
  setPaymentMethod(gatewayId?: string, gatewayAccountId?: string): Promise<FailureOr<AddToCartEntity>>;
  setCoupon(code: string): Promise<FailureOr<AddToCartEntity>>;
  clearCoupon(): Promise<FailureOr<AddToCartEntity>>;
  getAddresses(page: number): Promise<FailureOr<AddressesResponse>>;
  getOptions(params: OptionsParams): Promise<FailureOr<OptionsEntity[]>>;
  uploadFile(file: FileViewModel, progress: SendProgress): Promise<FailureOr<FileEntity>>;
  placeOrder(request: Record<string, unknown>): Promise<FailureOr<PlaceOrder>>;
  paymentStatus(paymentId: string): Promise<FailureOr<PlaceOrderResponse>>;
  /** The payment id the provider's page finished on, "" for none, nothing when the customer left. */
  openPaymentPage(page: WebInnerPage): Promise<string | undefined>;
  /** The address form: true for a new address, or the address to edit; the saved address, if any. */
  openAddressForm(argument: true | Address): Promise<Address | undefined>;
  /**
   * May settle with undefined, so the caller has to decide which country stays selected then.
   */
  pickDialCode(current?: DialCodeCountry): Promise<DialCodeCountry | undefined>;
  /** Opens the result sheet over the checkout page; settles when it closes. */
  showResult(props: PaymentOrderResultProps): Promise<void>;
  openOrders(): void;
  goHome(): void;
  openRegistration(reference: string): void;
  /** The app-wide cart, which the cart page, the product cards and checkout all show. */
  readonly appCart: CartPageController;
  /** Empties the app-wide cart after a completed order, until the server's cart has been loaded again. */
  clearAppCart(): void;
  /** Loads the app-wide cart again after an order that was placed but not completed. */
  reloadAppCart(): void;
}

/**
 * The routing manager, the cart controller and the failure manager are looked up during this call,
 * so they must be registered beforehand. The use cases and the company and user controllers are
 * looked up only when a member needs them.
 */
export function checkoutPageServices(): CheckoutPageServices {
  // Kept as a function so that each company getter asks the registry at the time of reading
  // instead of holding a controller found at the start.
  const companyController = () => registry.find(CompanyController);
  const routing = registry.find(RoutingManager);
  // One instance is held for the life of these services: appCart, clearAppCart and reloadAppCart
  // must act on the same object, or the page would watch one cart while another was emptied.
  const appCart = registry.find(CartPageController);
  const company: CheckoutCompany = {
    // A getter, because a plain property would fix the list at the moment the services are made.
    // Destructuring the company object has that same effect: the variable keeps the value of that
    // one read.
    get deliveryMethods() {
      // When there are no methods, each read makes a new empty array. Two reads are then different
      // references, so compare lengths or contents, not identity.
      return companyController().deliveryMethods ?? [];
    },
    get branches() {
      return companyController().branches ?? [];
    },
    get defaultDialCodeCountry() {
      return companyController().defaultDialCodeCountry;
    },
    // Comes from the cart settings held by the company controller, not from the app-wide cart, so
    // emptying or reloading that cart here does not touch it.
    get minimumOrderAmount() {
      return companyController().cartController.minimumOrderAmount;
    },
  };
  // The functions close over routing and appCart and do not use this, so they can be passed around
  // or destructured without losing their object.
  return {
    routing,
    failureManager: registry.find(FailureManager),
    company,
    // Looked up at each call, so the answer is whatever customer the user controller holds then,
    // not the one present when the page opened.
    user: () => registry.find(UserController).user,
    currency: () => registry.find(UserController).currency,
    getCheckoutBuilder: () => registry.find(GetCheckoutBuilder).call(noParams),
    getPaymentMethods: (code) => registry.find(GetPaymentMethods).call(code),
    getShippingMethods: (areaId) => registry.find(GetShippingMethod).call(areaId),
    // The argument order changes here: callers give the zone first, the parameter object takes the
    // method first. A call with zone z1 and method m2 builds the parameters as m2, z1. Both ids
    // are strings, so types give little help against swapping them.
    setShippingMethod: (zone, method) =>
      registry.find(SetShippingMethod).call(new ParamsSetShippingMethod(method, zone)),
    // Gateway and account keep their order here, unlike the shipping call above. Either may be
    // undefined and is passed on as such.
    setPaymentMethod: (gateway, account) => registry.find(SetPaymentMethod).call(new PaymentChoice(gateway, account)),
    setCoupon: (code) => registry.find(SetCoupon).call(code),
    clearCoupon: () => registry.find(ClearCoupon).call(noParams),
    getAddresses: (page) => registry.find(GetAddresses).call(new AddressPage(page)),
    getOptions: (params) => registry.find(GetOptions).call(params),
    // The progress callback travels inside the parameters together with the file, so reporting is
    // left to the use case and the caller only awaits the final result.
    uploadFile: (file, progress) => registry.find(UploadFile).call(new UploadParams(file, progress)),
    // The body is wrapped as it is, with no completion or checking at this point; it must already
    // have its final nested form.
    placeOrder: (request) => registry.find(PlaceOrderUseCase).call(new OrderParams(request)),
    paymentStatus: (id) => registry.find(PaymentStatusUseCase).call(id),
    // The payment page's own chunk, not its opener in the start's code, which would stay there for this call.
    openPaymentPage: async (page) => {
      // The returned promise spans both the loading of the module and the customer's stay on the
      // page. A module that cannot be loaded rejects the promise; it does not arrive as an
      // undefined payment id. Later calls reuse the module already loaded.
      const { InnerPageWebView } = await import('../../../inner_page/presentation/pages/inner_page_web_view');
      return routing.to<string>(createElement(InnerPageWebView, { page, browser: registry.find(PaymentBrowser) }));
    },
    // Loads the address book's opener on first use, then settles with that opener's own result, so
    // the caller waits for the form and not just for the module.
    openAddressForm: async (argument) =>
      (await import('../../../address_book/presentation/open_pages')).openNewAddressPage(argument),
    pickDialCode: (current) => pickDialCodeCountry(current),
    // Awaiting the sheet is what lets a caller continue only after it has closed. Its result is
    // dropped, since the choices made in the sheet are reported through the callbacks in the
    // props.
    showResult: async (props) => {
      const { PaymentOrderResult } = await import('../sheets/payment_order_result');
      await routing.bottomSheet(createElement(PaymentOrderResult, props), { fullHeight: true });
    },
    // Uses maybe instead of find because the orders target is optional: with none registered the
    // call does nothing.
    openOrders: () => registry.maybe(OrdersTarget)?.openOrders(),
    // Also does nothing without a registered home screen. The navigation is not awaited, so code
    // after this call runs without waiting for it.
    goHome: () => {
      const home = registry.maybe(HomeScreen);
      if (home) void routing.offAll(home.build());
    },
    // Returns at once; the page opens later, when its module has loaded, with the reference held
    // by the closure until then.
    openRegistration: (reference) =>
      void import('../../../registration/presentation/open_pages').then((pages) =>
        pages.openRegistrationPage(reference),
      ),
    appCart,
    // The cart is dropped synchronously before the reload starts, so the ordered items are gone
    // from the held cart while the server answers. Undefined is deliberately different from a cart
    // without items: the checkout page shows its waiting view for the first and the empty-cart
    // notice for the second.
    clearAppCart: () => {
      appCart.cart = undefined;
      void appCart.reload();
    },
    // Does not drop the held cart first, unlike clearAppCart, because the order is not complete
    // and its items may still matter to the customer.
    reloadAppCart: () => void appCart.reload(),
  };
}
