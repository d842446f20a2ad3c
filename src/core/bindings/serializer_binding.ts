import type { Binding } from '../../platform/registry/binding';
import { registry, type Token } from '../../platform/registry/registry';
import { ErrorResponseModelSerializer } from '../models/network/error_response_model';
import { OptionsResponseModelSerializer } from '../models/network/options_response_model';
import { RefreshTokenResponseModelSerializer } from '../models/network/refresh_token_response_model';
import { UploadFileResponseModelSerializer } from '../models/network/upload_file_response_model';
import { SerializerStore } from '../util/serializer/serializer';

/** Makes one model's serializer, which registers itself in the store. */
export type SerializerFactory = (store: SerializerStore) => object;

interface SerializerRow {
  readonly serializer: string;
  readonly model: string;
  /** The core's own models; the features' serializers are handed in by the composition root. */
  readonly create?: SerializerFactory;
}

/**
 * Every serializer of the app, in the order they are registered. A row without `create` belongs to a
 * feature: it is registered once the composition root hands in that model's serializer.
 */
export const serializerTable = [
  {
    serializer: 'ErrorResponseModelSerializer',
    model: 'ErrorResponseModel',
    create: (s) => new ErrorResponseModelSerializer(s),
  },
  { serializer: 'CompanyResponseModelSerializer', model: 'CompanyResponseModel' },
  { serializer: 'HomeBuilderResponseModelSerializer', model: 'HomeBuilderResponseModel' },
  { serializer: 'CompanyModelSerializer', model: 'CompanyModel' },
  { serializer: 'BuilderItemModelSerializer', model: 'BuilderItemModel' },
  { serializer: 'ProductsResponseModelSerializer', model: 'ProductsResponseModel' },
  { serializer: 'ProductDetailsResponseModelSerializer', model: 'ProductDetailsResponseModel' },
  { serializer: 'CategoriesResponseModelSerializer', model: 'CategoriesResponseModel' },
  { serializer: 'CategoryDetailsResponseModelSerializer', model: 'CategoryDetailsResponseModel' },
  { serializer: 'CurrencyModelSerializer', model: 'CurrencyModel' },
  { serializer: 'SearchResponseModelSerializer', model: 'SearchResponseModel' },
  { serializer: 'ProductSearchResponseModelSerializer', model: 'ProductSearchResponseModel' },
  { serializer: 'FiltersResponseModelSerializer', model: 'FiltersResponseModel' },
  { serializer: 'RegisterResponseModelSerializer', model: 'RegisterResponseModel' },
  { serializer: 'UserModelSerializer', model: 'UserModel' },
  { serializer: 'EmptyResponseModelSerializer', model: 'EmptyResponseModel' },
  {
    serializer: 'RefreshTokenResponseModelSerializer',
    model: 'RefreshTokenResponseModel',
    create: (s) => new RefreshTokenResponseModelSerializer(s),
  },
  { serializer: 'RememberMeCredentialModelSerializer', model: 'RememberMeCredentialModel' },
  { serializer: 'MyProfileResponseModelSerializer', model: 'MyProfileResponseModel' },
  {
    serializer: 'UploadFileResponseModelSerializer',
    model: 'UploadFileResponseModel',
    create: (s) => new UploadFileResponseModelSerializer(s),
  },
  { serializer: 'AddressesResponseModelSerializer', model: 'AddressesResponseModel' },
  { serializer: 'AddressBuilderResponseModelSerializer', model: 'AddressBuilderResponseModel' },
  {
    serializer: 'OptionsResponseModelSerializer',
    model: 'OptionsResponseModel',
    create: (s) => new OptionsResponseModelSerializer(s),
  },
  { serializer: 'AddAddressResponseModelSerializer', model: 'AddAddressResponseModel' },
  { serializer: 'ItemModelSerializer', model: 'ItemModel' },
  { serializer: 'CartBuilderResponseSerializer', model: 'CartBuilderResponseModel' },
  // The cart record goes through this class.
  { serializer: 'CouponModelSerializer', model: 'CartModel' },
  { serializer: 'CategoryModelSerializer', model: 'CategoryModel' },
  { serializer: 'AddToCartResponseSerializer', model: 'AddToCartResponse' },
  { serializer: 'ShippingMethodResponseModelSerializer', model: 'ShippingMethodResponseModel' },
  { serializer: 'ShippingMethodModelSerializer', model: 'ShippingMethodModel' },
  { serializer: 'CheckoutBuilderResponseSerializer', model: 'CheckoutBuilderResponseModel' },
  { serializer: 'CheckoutModelSerializer', model: 'CheckoutModel' },
  { serializer: 'PlaceOrderResponseModelSerializer', model: 'PlaceOrderResponseModel' },
  { serializer: 'PaymentMethodResponseModelSerializer', model: 'PaymentMethodResponseModel' },
  { serializer: 'PlaceOrderModelSerializer', model: 'PlaceOrderModel' },
  { serializer: 'OrdersResponseModelSerializer', model: 'OrdersResponseModel' },
  { serializer: 'OrderResponseModelSerializer', model: 'OrderResponseModel' },
  { serializer: 'OrdersPaginationResponseModelSerializer', model: 'OrdersPaginationResponseModel' },
  { serializer: 'OrderDetailsModelSerializer', model: 'OrderDetailsModel' },
  { serializer: 'OrderDetailsResponseModelSerializer', model: 'OrderDetailsResponseModel' },
  { serializer: 'MyProfileBuilderResponseSerializer', model: 'MyProfileBuilderResponseModel' },
  { serializer: 'CalendarTimeSlotsResponseModelSerializer', model: 'CalendarTimeSlotsResponseModel' },
  { serializer: 'SpecificTimeSlotResponseModelSerializer', model: 'SpecificTimeSlotResponseModel' },
  { serializer: 'AppointmentModelSerializer', model: 'AppointmentModel' },
  { serializer: 'AppointmentDetailsResponseModelSerializer', model: 'AppointmentDetailsResponseModel' },
  { serializer: 'AppointmentsPaginationResponseModelSerializer', model: 'AppointmentsPaginationResponseModel' },
  { serializer: 'AppointmentsResponseModelSerializer', model: 'AppointmentsResponseModel' },
  { serializer: 'PostConsultationsResponseModelSerializer', model: 'PostConsultationResponseModel' },
  { serializer: 'ConsultationsResponseModelSerializer', model: 'ConsultationsResponseModel' },
  { serializer: 'ConsultationDetailsResponseModelSerializer', model: 'ConsultationDetailsResponseModel' },
  { serializer: 'RepliesPaginationResponseModelSerializer', model: 'RepliesPaginationResponseModel' },
  { serializer: 'RepliesResponseModelSerializer', model: 'RepliesResponseModel' },
  { serializer: 'InnerPageResponseModelSerializer', model: 'InnerPageResponseModel' },
  { serializer: 'DeliverySettingsModelSerializer', model: 'DeliverySettingsModel' },
  { serializer: 'BranchModelSerializer', model: 'BranchModel' },
  { serializer: 'MedicineModelSerializer', model: 'MedicineModel' },
  // A second instance for the same model: it replaces the one registered above.
  { serializer: 'CategoryModelSerializer', model: 'CategoryModel' },
  { serializer: 'DialCodeResponseModelSerializer', model: 'DialCodeResponseModel' },
] as const satisfies readonly SerializerRow[];

type Row = (typeof serializerTable)[number];

/** The models whose serializers the features bring. */
export type FeatureModelName = Exclude<Row, { create: SerializerFactory }>['model'];

/** The features' serializers by model name, as the composition root hands them in. */
export type FeatureSerializers = Partial<Record<FeatureModelName, SerializerFactory>>;

/**
 * Puts a new serializer store now, then makes the serializers in the table's order; each registers
 * itself in the store and is put into the registry under its own class.
 */
export class SerializerBinding implements Binding {
  constructor(private readonly features: FeatureSerializers = {}) {}

  dependencies(): void {
    registry.put(SerializerStore, new SerializerStore(), { permanent: true });
    const store = registry.find(SerializerStore);
    for (const row of serializerTable as readonly SerializerRow[]) {
      const create = row.create ?? this.features[row.model as FeatureModelName];
      if (!create) continue;
      const serializer = create(store);
      registry.put(serializer.constructor as Token<object>, serializer, { permanent: true });
    }
  }
}
