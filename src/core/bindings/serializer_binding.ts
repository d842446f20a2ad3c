import type { Binding } from '../../platform/registry/binding';
import { registry, type Token } from '../../platform/registry/registry';
import { buildSettings } from '../configurations/build_settings';
import { ErrorResponseModel } from '../models/network/error_response_model';
import { OptionsResponseModel } from '../models/network/options_response_model';
import { RefreshTokenResponseModel } from '../models/network/refresh_token_response_model';
import { UploadFileResponseModel } from '../models/network/upload_file_response_model';
import type { SerializerFactory } from '../util/serializer/declared_model';
import type { ModelToken } from '../util/serializer/model_token';
import { SerializerStore } from '../util/serializer/serializer';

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
    create: ErrorResponseModel.serializer,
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
    create: RefreshTokenResponseModel.serializer,
  },
  { serializer: 'RememberMeCredentialModelSerializer', model: 'RememberMeCredentialModel' },
  { serializer: 'MyProfileResponseModelSerializer', model: 'MyProfileResponseModel' },
  {
    serializer: 'UploadFileResponseModelSerializer',
    model: 'UploadFileResponseModel',
    create: UploadFileResponseModel.serializer,
  },
  { serializer: 'AddressesResponseModelSerializer', model: 'AddressesResponseModel' },
  { serializer: 'AddressBuilderResponseModelSerializer', model: 'AddressBuilderResponseModel' },
  {
    serializer: 'OptionsResponseModelSerializer',
    model: 'OptionsResponseModel',
    create: OptionsResponseModel.serializer,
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
 * The models of features that are not built yet: their rows wait, skipped, until the feature hands its
 * serializer in. Every other row of a feature must have one.
 */
export const notYetBuilt: ReadonlySet<FeatureModelName> = new Set<FeatureModelName>([
  'FiltersResponseModel',
  'RegisterResponseModel',
  'RememberMeCredentialModel',
  'AddressesResponseModel',
  'AddAddressResponseModel',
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
  'CalendarTimeSlotsResponseModel',
  'SpecificTimeSlotResponseModel',
  'AppointmentModel',
  'AppointmentDetailsResponseModel',
  'AppointmentsPaginationResponseModel',
  'AppointmentsResponseModel',
  'DeliverySettingsModel',
  'MedicineModel',
]);

/**
 * The models that only lazily loaded code reads: their declared tokens make their serializers in the
 * store on first use, so their readers stay out of the start. Their features hand nothing in.
 */
export const madeOnFirstUse: ReadonlySet<FeatureModelName> = new Set<FeatureModelName>([
  'ProductsResponseModel',
  'ProductDetailsResponseModel',
  'CategoriesResponseModel',
  'CategoryDetailsResponseModel',
  'ProductSearchResponseModel',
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
]);

/** A declared model as the table needs it: its registry name and its serializer factory. */
interface HandedIn {
  readonly token: ModelToken<unknown>;
  readonly serializer: SerializerFactory;
}

/** The features' serializers keyed by their models' registry names. */
export function serializersOf(...models: HandedIn[]): FeatureSerializers {
  return Object.fromEntries(models.map((m) => [m.token.name, m.serializer])) as FeatureSerializers;
}

/** Development and test builds refuse a start without every built feature's serializer. */
const strictByDefault = (): boolean => import.meta.env.DEV || buildSettings().testHooks;

/**
 * Puts a new serializer store now, then makes the serializers in the table's order; each registers
 * itself in the store and is put into the registry under its own class. A feature row without a
 * serializer fails the start when `strict`, unless its feature is not built yet; otherwise it is skipped.
 */
export class SerializerBinding implements Binding {
  private readonly strict: boolean;

  constructor(
    private readonly features: FeatureSerializers = {},
    options: { readonly strict?: boolean } = {},
  ) {
    this.strict = options.strict ?? strictByDefault();
  }

  dependencies(): void {
    if (this.strict) this.checkHandedIn();
    registry.put(SerializerStore, new SerializerStore(), { permanent: true });
    const store = registry.find(SerializerStore);
    for (const row of serializerTable as readonly SerializerRow[]) {
      const create = row.create ?? this.features[row.model as FeatureModelName];
      if (!create) {
        const waits =
          notYetBuilt.has(row.model as FeatureModelName) || madeOnFirstUse.has(row.model as FeatureModelName);
        if (this.strict && !waits) throw new Error(`No serializer was handed in for ${row.model} (${row.serializer}).`);
        continue;
      }
      const serializer = create(store);
      registry.put(serializer.constructor as Token<object>, serializer, { permanent: true });
    }
  }

  /** A serializer handed in for a model the table does not list would never be registered. */
  private checkHandedIn(): void {
    const listed = new Set<string>(serializerTable.map((row) => row.model));
    const unlisted = Object.keys(this.features).filter((name) => !listed.has(name));
    if (unlisted.length) throw new Error(`Serializers were handed in for models the table does not list: ${unlisted}.`);
  }
}
