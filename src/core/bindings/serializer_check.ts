// The strict start check of development and test builds: production never reaches this module.
import type { FeatureModelName, FeatureSerializers, SerializerRow } from './serializer_binding';

/** The serializer class each feature's model goes through, to name it when it is missing. */
const serializerNames: Record<FeatureModelName, string> = {
  CompanyResponseModel: 'CompanyResponseModelSerializer',
  HomeBuilderResponseModel: 'HomeBuilderResponseModelSerializer',
  CompanyModel: 'CompanyModelSerializer',
  BuilderItemModel: 'BuilderItemModelSerializer',
  ProductsResponseModel: 'ProductsResponseModelSerializer',
  ProductDetailsResponseModel: 'ProductDetailsResponseModelSerializer',
  CategoriesResponseModel: 'CategoriesResponseModelSerializer',
  CategoryDetailsResponseModel: 'CategoryDetailsResponseModelSerializer',
  CurrencyModel: 'CurrencyModelSerializer',
  SearchResponseModel: 'SearchResponseModelSerializer',
  ProductSearchResponseModel: 'ProductSearchResponseModelSerializer',
  FiltersResponseModel: 'FiltersResponseModelSerializer',
  RegisterResponseModel: 'RegisterResponseModelSerializer',
  UserModel: 'UserModelSerializer',
  EmptyResponseModel: 'EmptyResponseModelSerializer',
  RememberMeCredentialModel: 'RememberMeCredentialModelSerializer',
  MyProfileResponseModel: 'MyProfileResponseModelSerializer',
  AddressesResponseModel: 'AddressesResponseModelSerializer',
  AddressBuilderResponseModel: 'AddressBuilderResponseModelSerializer',
  AddAddressResponseModel: 'AddAddressResponseModelSerializer',
  ItemModel: 'ItemModelSerializer',
  CartBuilderResponseModel: 'CartBuilderResponseSerializer',
  // The cart record goes through this class.
  CartModel: 'CouponModelSerializer',
  CategoryModel: 'CategoryModelSerializer',
  AddToCartResponse: 'AddToCartResponseSerializer',
  ShippingMethodResponseModel: 'ShippingMethodResponseModelSerializer',
  ShippingMethodModel: 'ShippingMethodModelSerializer',
  CheckoutBuilderResponseModel: 'CheckoutBuilderResponseSerializer',
  CheckoutModel: 'CheckoutModelSerializer',
  PlaceOrderResponseModel: 'PlaceOrderResponseModelSerializer',
  PaymentMethodResponseModel: 'PaymentMethodResponseModelSerializer',
  PlaceOrderModel: 'PlaceOrderModelSerializer',
  OrdersResponseModel: 'OrdersResponseModelSerializer',
  OrderResponseModel: 'OrderResponseModelSerializer',
  OrdersPaginationResponseModel: 'OrdersPaginationResponseModelSerializer',
  OrderDetailsModel: 'OrderDetailsModelSerializer',
  OrderDetailsResponseModel: 'OrderDetailsResponseModelSerializer',
  MyProfileBuilderResponseModel: 'MyProfileBuilderResponseSerializer',
  CalendarTimeSlotsResponseModel: 'CalendarTimeSlotsResponseModelSerializer',
  SpecificTimeSlotResponseModel: 'SpecificTimeSlotResponseModelSerializer',
  AppointmentModel: 'AppointmentModelSerializer',
  AppointmentDetailsResponseModel: 'AppointmentDetailsResponseModelSerializer',
  AppointmentsPaginationResponseModel: 'AppointmentsPaginationResponseModelSerializer',
  AppointmentsResponseModel: 'AppointmentsResponseModelSerializer',
  PostConsultationResponseModel: 'PostConsultationsResponseModelSerializer',
  ConsultationsResponseModel: 'ConsultationsResponseModelSerializer',
  ConsultationDetailsResponseModel: 'ConsultationDetailsResponseModelSerializer',
  RepliesPaginationResponseModel: 'RepliesPaginationResponseModelSerializer',
  RepliesResponseModel: 'RepliesResponseModelSerializer',
  InnerPageResponseModel: 'InnerPageResponseModelSerializer',
  DeliverySettingsModel: 'DeliverySettingsModelSerializer',
  BranchModel: 'BranchModelSerializer',
  MedicineModel: 'MedicineModelSerializer',
  DialCodeResponseModel: 'DialCodeResponseModelSerializer',
};

/**
 * The models of features that are not built yet: their rows wait, skipped, until the feature hands its
 * serializer in. Every other row of a feature must have one.
 */
export const notYetBuilt: ReadonlySet<FeatureModelName> = /* @__PURE__ */ new Set<FeatureModelName>([]);

/**
 * The models that only lazily loaded code reads: their declared tokens make their serializers in the
 * store on first use, so their readers stay out of the start. Their features hand nothing in.
 */
export const madeOnFirstUse: ReadonlySet<FeatureModelName> = /* @__PURE__ */ new Set<FeatureModelName>([
  'ProductsResponseModel',
  'ProductDetailsResponseModel',
  'CategoriesResponseModel',
  'CategoryDetailsResponseModel',
  'ProductSearchResponseModel',
  'FiltersResponseModel',
  'CategoryModel',
  'PostConsultationResponseModel',
  'ConsultationsResponseModel',
  'ConsultationDetailsResponseModel',
  'RepliesPaginationResponseModel',
  'RepliesResponseModel',
  'ItemModel',
  'CartBuilderResponseModel',
  'CartModel',
  'AddToCartResponse',
  'RegisterResponseModel',
  'RememberMeCredentialModel',
  'AddressesResponseModel',
  'AddAddressResponseModel',
  'CalendarTimeSlotsResponseModel',
  'SpecificTimeSlotResponseModel',
  'MedicineModel',
  'DeliverySettingsModel',
  'ShippingMethodResponseModel',
  'ShippingMethodModel',
  'CheckoutBuilderResponseModel',
  'CheckoutModel',
  'PlaceOrderResponseModel',
  'PaymentMethodResponseModel',
  'PlaceOrderModel',
  'OrdersResponseModel',
  'OrderResponseModel',
  'OrdersPaginationResponseModel',
  'OrderDetailsModel',
  'OrderDetailsResponseModel',
  'AppointmentModel',
  'AppointmentDetailsResponseModel',
  'AppointmentsPaginationResponseModel',
  'AppointmentsResponseModel',
  'SearchResponseModel',
  'AddressBuilderResponseModel',
  'MyProfileBuilderResponseModel',
  'InnerPageResponseModel',
]);

/**
 * Refuses a start where a built feature's row has no serializer handed in, naming the first in the
 * table's order, or where one is handed in for a model the table does not list (it would never be
 * registered).
 */
export function checkFeatureSerializers(table: readonly SerializerRow[], features: FeatureSerializers): void {
  const listed = new Set<string>(table.map((row) => row.model));
  const unlisted = Object.keys(features).filter((name) => !listed.has(name));
  if (unlisted.length) throw new Error(`Serializers were handed in for models the table does not list: ${unlisted}.`);
  for (const row of table) {
    const model = row.model as FeatureModelName;
    if (row.create || features[model] || notYetBuilt.has(model) || madeOnFirstUse.has(model)) continue;
    throw new Error(`No serializer was handed in for ${model} (${serializerNames[model]}).`);
  }
}
