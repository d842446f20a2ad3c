/*
 * The checkout page's state and actions.
 *
 * Observable state (read by the page; change it only through the actions):
 *   loaded, loadFailed              the form has arrived / its load failed (the failure manager offers a retry)
 *   form                            the server-described form (`BuilderForm`): its values, choices and files
 *   builderItems                    all form fields as drawn: main customer fields, address fields, extra fields
 *   mainCustomerFields, addressFields, extraCustomerFields   the three form sections, as drawn
 *   values, errorMessages, selectedFiles   maps by field key: form values, per-field messages, picked files
 *   cart                            the app-wide cart (the one the cart page shows): the form load's cart, then
 *                                   each coupon/shipping/payment answer, held unless a newer answer is
 *   isDelivery, deliveryMethods, canSwitchReceiving   receiving method and what the company offers
 *   branches, selectedBranchId      pick-up branches and the chosen one (0 when there are none)
 *   isGuest, addresses, selectedAddress   saved addresses of a signed-in customer and the chosen one
 *   shippingMethods, selectedShippingMethod, isShippingLoading   options for the current area
 *   paymentMethods, selectedPaymentMethod   methods for the country (key them with `paymentMethodKey`)
 *   promoCode, isPromoCodeLoading   the coupon box, shared with the cart page
 *   initialDialCode                 starting country of phone fields
 *   isSubmitting                    an order is being placed or paid; "place_order" does nothing meanwhile
 *   orderStateUnknown               the last submission got no readable answer: the order may exist;
 *                                   the page shows a banner whose action is `openMyOrders()`
 *   minimumOrderAmount, currency    getters
 *
 * Actions: onInit, getCheckoutBuilders (also the retry of a failed load), getUserAddresses,
 *   getPaymentMethods, getShippingMethods, selectShippingMethod, selectPaymentMethod, setShippingMethods,
 *   setPaymentMethods, selectAddress, setDelivery, selectBranch, onChange, onChangeNumber,
 *   onSelectDialCode, onSelectFiles, reloadFile, onDeleteFile, showErrorFilesCount,
 *   onSubmitPromoCode, onClearCoupon, addNewAddress, editAddress, checkout, openMyOrders.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import type { WebInnerPage } from '../../../../core/entities/builder/web_inner_page';
import type { PaymentMethod } from '../../../../core/entities/checkout/payment_method';
import type { ShippingMethod } from '../../../../core/entities/checkout/shipping_method';
import type { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import type { OptionsEntity } from '../../../../core/entities/options_entity';
import type { FieldErrors } from '../../../../core/entities/response/general_response';
import type { Failure } from '../../../../core/error/failures';
import { isAnswerLost, isRefusal } from '../../../../core/error/failure_kind';
import { minimumOrderText } from '../minimum_order_text';
import { locale } from '../../../../core/extensions/translation';
import type { FileViewModel } from '../../../../core/models/data/file_view_model';
import { FieldBuilderTypeExtension, FieldsBuilderType } from '../../../../core/models/enums/fields_builder_type';
import { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import { textForm } from '../../../../core/presentation/components/inputs/fields_component/field_selection';
import type { PromoCodeViewModel } from '../../../../core/presentation/components/inputs/promo_code_view_model';
import { withLoader } from '../../../../core/presentation/dialogs/loader_dialog';
import { BuilderForm } from '../../../../core/presentation/forms/builder_form';
import { Controller } from '../../../../platform/registry/controller';
import type { Address } from '../../../address_book/domain/entities/address';
import type { Branch } from '../../../branch/domain/entities/branch';
import type { AddToCartEntity, Cart } from '../../../cart/domain/entities/cart';
import type { Currency } from '../../../company/domain/entities/currency';
import { DeliveryMethod } from '../../../company/domain/entities/delivery_method';
import type { PlaceOrder } from '../../domain/entities/checkout';
import type { FailureOr } from '../../../../core/error/failure_or';
import type { PaymentOrderResultProps, PaymentOutcome } from '../sheets/payment_order_result';
import type { CheckoutPageServices } from './checkout_page_services';
import {
  clearPromoCode,
  loadWithCart,
  sendChange,
  submitPromoCode,
  type CouponCalls,
} from '../../../cart/presentation/controllers/cart_changes';
import { orderRequest, type Receiving } from './order_request';

/** A payment method's key in lists: its account, else its gateway, so an account id and a gateway id never collide. */
export function paymentMethodKey(method: PaymentMethod): string {
  return method.id !== undefined ? `acct:${method.id}` : `gw:${method.gatewayId ?? ''}`;
}

/** The method the server cart names: its gateway account when it has one, else its gateway. */
export function methodNamedBy(cart: Cart | undefined, methods: readonly PaymentMethod[]): PaymentMethod | undefined {
  if (!cart) return undefined;
  if (cart.gatewayAccountId !== undefined) return methods.find((m) => m.id === cart.gatewayAccountId);
  if (cart.gatewayId === undefined) return undefined;
  return methods.find((m) => m.gatewayId === cart.gatewayId);
}

/** The guest address form's country: its option's "code" chooses the payment methods. */
const COUNTRY_KEY = 'address.country_id';

const kindOf = (item: BuilderItem) => FieldBuilderTypeExtension.getByString(item.configurations?.type);


export class CheckoutPageController extends Controller {
  loaded = false;
  loadFailed = false;
  readonly form: BuilderForm;
  /** The form's three sections as they arrived. */
  private sections: { main: BuilderItem[]; address: BuilderItem[]; extra: BuilderItem[] } = {
    main: [],
    address: [],
    extra: [],
  };
  readonly errorMessages = observable.map<string, readonly string[]>({}, { deep: false });
  paymentMethods: readonly PaymentMethod[] = [];
  selectedPaymentMethod: PaymentMethod | undefined = undefined;
  shippingMethods: readonly ShippingMethod[] = [];
  selectedShippingMethod: ShippingMethod | undefined = undefined;
  isShippingLoading = false;
  isDelivery = true;
  deliveryMethods: readonly DeliveryMethod[] = [];
  branches: readonly Branch[] = [];
  selectedBranchId = 0;
  isGuest = true;
  addresses: readonly Address[] = [];
  selectedAddress: Address | undefined = undefined;
  initialDialCode: DialCodeCountry;
  isSubmitting = false;
  orderStateUnknown = false;
  /** The country code of the last payment-method load asked for by the address form. */
  countryCode: string | undefined = undefined;

  private shippingLoads = 0;
  private paymentLoads = 0;

  constructor(private readonly services: CheckoutPageServices) {
    super();
    this.initialDialCode = services.company.defaultDialCodeCountry;
    this.form = new BuilderForm({
      getOptions: (params) => services.getOptions(params),
      pickDialCode: (current) => services.pickDialCode(current),
      showFailure: (failure) => void services.failureManager.call(failure),
      upload: (file, progress) => services.uploadFile(file, progress),
      showUploadFailure: (failure) => void services.failureManager.call(failure),
      // New choices of the address form's country may name another country code.
      choicesTaken: () => this.countryChanged(),
    });
    makeObservable<CheckoutPageController, 'sections'>(this, {
      loaded: observable,
      loadFailed: observable,
      sections: observableRef,
      builderItems: computed,
      mainCustomerFields: computed,
      addressFields: computed,
      extraCustomerFields: computed,
      paymentMethods: observableRef,
      selectedPaymentMethod: observableRef,
      shippingMethods: observableRef,
      selectedShippingMethod: observableRef,
      isShippingLoading: observable,
      isDelivery: observable,
      deliveryMethods: observableRef,
      branches: observableRef,
      selectedBranchId: observable,
      isGuest: observable,
      addresses: observableRef,
      selectedAddress: observableRef,
      initialDialCode: observableRef,
      isSubmitting: observable,
      orderStateUnknown: observable,
      setDelivery: action,
      selectBranch: action,
    });
  }

  /** Every form field as drawn: main customer fields, address fields, extra fields. */
  get builderItems(): BuilderItem[] {
    return this.form.fields;
  }

  get mainCustomerFields(): BuilderItem[] {
    return this.form.shown(this.sections.main);
  }

  get addressFields(): BuilderItem[] {
    return this.form.shown(this.sections.address);
  }

  get extraCustomerFields(): BuilderItem[] {
    return this.form.shown(this.sections.extra);
  }

  /** The form's values by field key. */
  get values() {
    return this.form.values;
  }

  get selectedFiles(): ReadonlyMap<string, FileViewModel[]> {
    return this.form.selectedFiles;
  }

  /** The app-wide cart as last held. */
  get cart(): Cart | undefined {
    return this.services.appCart.cart;
  }

  get promoCode(): PromoCodeViewModel | undefined {
    return this.services.appCart.promoCode;
  }

  get isPromoCodeLoading(): boolean {
    return this.services.appCart.isCouponLoading;
  }

  get currency(): Currency | undefined {
    return this.services.currency();
  }

  get minimumOrderAmount(): number {
    return this.services.company.minimumOrderAmount;
  }

  /** Both receiving methods are offered, so the page's tabs can switch between them. */
  get canSwitchReceiving(): boolean {
    return (
      this.deliveryMethods.includes(DeliveryMethod.delivery) && this.deliveryMethods.includes(DeliveryMethod.pickup)
    );
  }

  override onInit(): void {
    super.onInit();
    void this.start();
  }

  private async start(): Promise<void> {
    const { company } = this.services;
    void this.getPaymentMethods();
    runInAction(() => {
      this.isGuest = !this.services.user();
      this.initialDialCode = company.defaultDialCodeCountry;
      this.branches = [...company.branches];
      this.selectedBranchId = company.branches[0]?.id ?? 0;
      this.deliveryMethods = [...company.deliveryMethods];
      if (
        this.deliveryMethods.includes(DeliveryMethod.pickup) &&
        !this.deliveryMethods.includes(DeliveryMethod.delivery)
      )
        this.isDelivery = false;
    });
    await this.getCheckoutBuilders();
  }

  /** Loads the form and the cart; a failure goes to the failure manager with this load as its retry. */
  async getCheckoutBuilders(): Promise<void> {
    runInAction(() => (this.loadFailed = false));
    const answer = await loadWithCart(
      this.services.appCart,
      () => this.services.getCheckoutBuilder(),
      (checkout) => checkout.cart,
    );
    if (!answer.ok) {
      runInAction(() => (this.loadFailed = true));
      void this.services.failureManager.call(answer.failure, { callBack: () => this.getCheckoutBuilders() });
      return;
    }
    const checkout = answer.value;
    runInAction(() => {
      const main = [...(checkout.mainCustomerFields ?? [])];
      const address = [...(checkout.addressFields ?? [])];
      const extra = [...(checkout.extraCustomerFields ?? [])];
      this.form.load([...main, ...address, ...extra], { initialDialCode: this.initialDialCode });
      this.sections = { main, address, extra };
      this.loaded = true;
    });
    void this.getUserAddresses();
  }

  async getUserAddresses(): Promise<void> {
    if (this.isGuest) return;
    const answer = await this.services.getAddresses(0);
    if (!answer.ok) {
      void this.services.failureManager.call(answer.failure, { callBack: () => this.getUserAddresses() });
      return;
    }
    const list = answer.value.result.data;
    runInAction(() => (this.addresses = [...list]));
    if (list[0]) this.selectAddress(list[0]);
  }

  /** The chosen saved address; its area's shipping options load. */
  selectAddress(address: Address): void {
    runInAction(() => (this.selectedAddress = address));
    void this.getShippingMethods(String(address.areaId ?? ''));
  }

  /** Loads the payment methods for a country; a failure keeps the list, and only the newest answer counts. */
  async getPaymentMethods(countryCode?: string): Promise<void> {
    const ticket = ++this.paymentLoads;
    const answer = await this.services.getPaymentMethods(countryCode);
    if (!answer.ok || ticket !== this.paymentLoads) return;
    runInAction(() => (this.paymentMethods = [...answer.value]));
  }

  /**
   * Loads the shipping options of an area. Only the newest load's answer counts; a chosen option that
   * the area does not offer is dropped.
   */
  async getShippingMethods(areaId: string): Promise<void> {
    const ticket = ++this.shippingLoads;
    runInAction(() => {
      this.shippingMethods = [];
      this.isShippingLoading = true;
    });
    const answer = await this.services.getShippingMethods(areaId);
    if (ticket !== this.shippingLoads) return;
    runInAction(() => {
      this.isShippingLoading = false;
      const list = answer.ok ? [...answer.value.result] : [];
      this.shippingMethods = list;
      const chosen = this.selectedShippingMethod;
      if (chosen) this.selectedShippingMethod = list.find((option) => option.equals(chosen));
    });
  }

  /** The customer chose a shipping option: it is held on the server cart at once. */
  async selectShippingMethod(option: ShippingMethod): Promise<void> {
    const previous = this.selectedShippingMethod;
    if (previous?.equals(option)) return;
    runInAction(() => {
      this.selectedShippingMethod = option;
      this.errorMessages.delete('price_zone_id');
    });
    const pushed = await this.setShippingMethods(
      String(option.priceZoneId),
      option.shippingMethodId === undefined ? undefined : String(option.shippingMethodId),
    );
    // The cart names only the zone: the option chosen before, when it is of that zone, is the one it holds.
    if (
      !pushed &&
      previous &&
      previous.priceZoneId === this.cart?.priceZoneId &&
      this.shippingMethods.includes(previous)
    )
      runInAction(() => (this.selectedShippingMethod = previous));
  }

  /** The customer chose a payment method: it is held on the server cart at once. */
  selectPaymentMethod(method: PaymentMethod): Promise<void> {
    if (this.selectedPaymentMethod === method) return Promise.resolve();
    runInAction(() => {
      this.selectedPaymentMethod = method;
      this.errorMessages.delete('gateway_id');
    });
    return this.setPaymentMethods(
      method.gatewayId === undefined ? undefined : String(method.gatewayId),
      method.id === undefined ? undefined : String(method.id),
    );
  }

  /** Pushes a shipping choice; when it fails the selection goes back to what the server cart holds. Whether it held. */
  async setShippingMethods(priceZoneId: string, shippingMethodId?: string): Promise<boolean> {
    const answer = await this.push(() => this.services.setShippingMethod(priceZoneId, shippingMethodId));
    if (answer.ok) return true;
    runInAction(() => {
      const zone = this.cart?.priceZoneId;
      this.selectedShippingMethod =
        zone === undefined ? undefined : this.shippingMethods.find((option) => option.priceZoneId === zone);
    });
    return false;
  }

  /**
   * Pushes a payment choice. The selection then shows the method the server cart names (without pushing
   * again); when no offered method matches, a confirmed choice stays and a failed one is cleared.
   */
  async setPaymentMethods(gatewayId?: string, gatewayAccountId?: string): Promise<void> {
    const answer = await this.push(() => this.services.setPaymentMethod(gatewayId, gatewayAccountId));
    runInAction(() => {
      const named = methodNamedBy(this.cart, this.paymentMethods);
      if (named || !answer.ok) this.selectedPaymentMethod = named;
    });
  }

  private async push(send: () => Promise<FailureOr<AddToCartEntity>>): Promise<FailureOr<AddToCartEntity>> {
    const answer = await sendChange(this.services.appCart, () => withLoader(this.services.routing, send));
    if (!answer.ok) await this.services.failureManager.call(answer.failure);
    return answer;
  }

  /** Delivery or pick-up; only when the company offers both. */
  setDelivery(isDelivery: boolean): void {
    if (this.canSwitchReceiving) this.isDelivery = isDelivery;
  }

  selectBranch(branchId: number): void {
    this.selectedBranchId = branchId;
    this.form.setValue('branch_id', branchId);
  }

  /** A form field changed; a select loads the options that depend on it, an area its shipping options. */
  onChange(key: string, value: unknown): void {
    void this.form.change(key, value);
    const item = this.form.item(key);
    if (!item) return;
    if (kindOf(item) === FieldsBuilderType.select && key.includes('area_id'))
      void this.getShippingMethods(textForm(value) ?? '');
    if (key === COUNTRY_KEY) this.countryChanged();
  }

  /** A phone field's number changed; its country stays. */
  onChangeNumber(key: string, number: string): void {
    if (this.form.item(key)) void this.form.change(key, number);
  }

  /** The delivery country decides the payment methods: a new country's code loads them again. */
  private countryChanged(): void {
    try {
      const country = this.addressFields.find((item) => item.key === COUNTRY_KEY);
      if (!country) return;
      const options = (Array.isArray(country.data) ? country.data : []) as OptionsEntity[];
      const chosen = textForm(this.values.get(COUNTRY_KEY));
      const option = options.find((o) => o.key === chosen) ?? options[0];
      const meta = option?.meta as { code?: unknown } | undefined;
      const code = typeof meta?.code === 'string' ? meta.code : undefined;
      if (code === this.countryCode) return;
      this.countryCode = code;
      void this.getPaymentMethods(code);
    } catch (error) {
      console.error('ERROR ' + String(error));
    }
  }

  /** The country list for a phone field; the picked country keeps the typed number. */
  onSelectDialCode(key: string): Promise<void> {
    return this.form.selectDialCode(key);
  }

  onSelectFiles(key: string, file: FileViewModel): Promise<void> {
    return this.form.addFile(key, file);
  }

  reloadFile(key: string, file: FileViewModel): Promise<void> {
    return this.form.retryFile(key, file);
  }

  /** Removes the picked file, and its address from the field's value. */
  onDeleteFile(key: string, file: FileViewModel): void {
    this.form.removeFile(key, file);
  }

  showErrorFilesCount(message: string): void {
    this.services.routing.errorMessage(message);
  }

  onSubmitPromoCode(code: string): Promise<void> {
    return submitPromoCode(this.services.appCart, this.couponCalls(), code);
  }

  onClearCoupon(): Promise<void> {
    return clearPromoCode(this.services.appCart, this.couponCalls());
  }

  private couponCalls(): CouponCalls {
    const { setCoupon, clearCoupon, failureManager } = this.services;
    return { setCoupon, clearCoupon, failureManager };
  }

  /** A new saved address from checkout; the first one becomes the chosen address. */
  async addNewAddress(): Promise<void> {
    const added = await this.services.openAddressForm(true);
    if (!added) return;
    runInAction(() => (this.addresses = [...this.addresses, added]));
    if (!this.selectedAddress) this.selectAddress(added);
  }

  /** An edited address goes to the end of the list; the chosen one is replaced by its new form. */
  async editAddress(address: Address): Promise<void> {
    const edited = await this.services.openAddressForm(address);
    if (!edited) return;
    runInAction(() => (this.addresses = [...this.addresses.filter((entry) => entry.id !== edited.id), edited]));
    if (this.selectedAddress?.id === edited.id) this.selectAddress(edited);
  }

  /** Ends the checkout visit on a fresh main page. */
  goHome(): void {
    this.services.goHome();
  }

  /** Opens the customer's orders, where an order of unknown state can be looked up; a guest, who has none, goes home. */
  openMyOrders(): void {
    if (this.services.user()) this.services.openOrders();
    else this.services.goHome();
  }

  /**
   * Places the order, then hands it to payment when it still has to be paid. One submission at a
   * time; nothing is ever sent again by itself.
   */
  async checkout(): Promise<void> {
    if (this.isSubmitting || !this.loaded) return;
    const minimum = this.minimumOrderAmount;
    if (minimum > (this.cart?.total ?? 0)) {
      this.services.routing.errorMessage(minimumOrderText(minimum, this.currency));
      return;
    }
    const receiving = this.receiving();
    if (typeof receiving === 'string') {
      this.services.routing.errorMessage(receiving);
      return;
    }
    runInAction(() => (this.isSubmitting = true));
    try {
      const request = orderRequest(this.form.body(), receiving);
      const answer = await withLoader(this.services.routing, () => this.services.placeOrder(request));
      if (!answer.ok) return await this.submissionFailed(answer.failure);
      runInAction(() => (this.orderStateUnknown = false));
      await this.placed(answer.value);
    } finally {
      runInAction(() => (this.isSubmitting = false));
    }
  }

  /** The receiving part of the order, or the reason it cannot be sent. */
  private receiving(): Receiving | string {
    const user = this.services.user();
    if (this.isDelivery) {
      if (!user) return { isDelivery: true };
      if (!this.selectedAddress) return 'please specify one of your addresses';
      return { isDelivery: true, addressId: this.selectedAddress.id };
    }
    if (!user) return { isDelivery: false, branchId: this.selectedBranchId };
    if (!user.mobileRaw) return 'please add phone number from your profile page!';
    const mobile = new PhoneNumber({ number: user.mobileRaw, dialCodeCountry: user.dialCodeCountry });
    return { isDelivery: false, branchId: this.selectedBranchId, customer: { name: user.name, mobile } };
  }

  private async submissionFailed(failure: Failure): Promise<void> {
    if (isAnswerLost(failure)) {
      runInAction(() => (this.orderStateUnknown = true));
      return;
    }
    await this.services.failureManager.call(failure, { withErrors: (errors) => this.showFieldErrors(errors) });
  }

  private showFieldErrors(errors: FieldErrors): void {
    runInAction(() => {
      this.errorMessages.clear();
      for (const [key, messages] of Object.entries(errors)) this.errorMessages.set(key, messages);
    });
  }

  /** A placed order: complete, or handed to the provider's payment page. */
  private async placed(order: PlaceOrder): Promise<void> {
    const payment = order.paymentData;
    if (!payment) return this.completed(order, false);
    // A plain descriptor: the class would tie this chunk to the payment page's.
    const descriptor: WebInnerPage = {
      title: locale('payment_page'),
      icon: '',
      url: payment.result,
      trackId: payment.trackId,
    };
    const paymentId = await this.services.openPaymentPage(descriptor);
    if (!paymentId) return this.showResult('notPaid', order, { payAgain: () => this.placed(order) });
    await this.queryPayment(order, paymentId);
  }

  /**
   * Asks how the payment ended. Only a plain success without payment still owed is paid; a refusal is a
   * failed payment; a lost connection, a time-out or an unreadable answer offers the same query again.
   */
  private async queryPayment(order: PlaceOrder, paymentId: string): Promise<void> {
    const answer = await withLoader(this.services.routing, () => this.services.paymentStatus(paymentId));
    if (answer.ok) {
      const { type } = answer.value.message;
      const paid = type !== 'error' && type !== 'warning' && !answer.value.result.paymentData;
      return paid ? this.completed(answer.value.result, true) : this.refused(order);
    }
    // Only the server's refusal says the payment failed; any other failure leaves its state open.
    if (isRefusal(answer.failure)) return this.refused(order);
    return this.showResult('unknown', order, { retry: () => this.queryPayment(order, paymentId) });
  }

  /** A refused payment: the same order can go to the provider's page again. */
  private refused(order: PlaceOrder): Promise<void> {
    return this.showResult('failure', order, { payAgain: () => this.placed(order) });
  }

  private completed(order: PlaceOrder, paidOnline: boolean): Promise<void> {
    const shown = this.showResult('success', order, { paidOnline });
    this.services.clearAppCart();
    return shown;
  }

  /** Opens the sheet; an order placed but not completed may have emptied the server's cart, so it loads again. */
  private showResult(
    outcome: PaymentOutcome,
    order: PlaceOrder,
    ways: { retry?: () => Promise<void>; payAgain?: () => Promise<void>; paidOnline?: boolean } = {},
  ): Promise<void> {
    const props: PaymentOrderResultProps = {
      outcome,
      order,
      isGuest: !this.services.user(),
      paidOnline: ways.paidOnline,
      onRetry: ways.retry,
      onPayAgain: ways.payAgain,
      onOpenOrders: () => this.services.openOrders(),
      onGoHome: () => this.services.goHome(),
      onCreateAccount: () => this.services.openRegistration(String(order.invoiceId ?? '')),
    };
    const shown = this.services.showResult(props);
    if (outcome !== 'success') this.services.reloadAppCart();
    return shown;
  }
}
