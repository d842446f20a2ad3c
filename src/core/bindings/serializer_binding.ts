import type { Binding } from '../../platform/registry/binding';
import { registry, type Token } from '../../platform/registry/registry';
import { ErrorResponseModel } from '../models/network/error_response_model';
import { OptionsResponseModel } from '../models/network/options_response_model';
import { RefreshTokenResponseModel } from '../models/network/refresh_token_response_model';
import { UploadFileResponseModel } from '../models/network/upload_file_response_model';
import type { SerializerFactory } from '../util/serializer/declared_model';
import type { ModelToken } from '../util/serializer/model_token';
import { SerializerStore } from '../util/serializer/serializer';
import { checkFeatureSerializers } from './serializer_check';

export interface SerializerRow {
  readonly model: string;
  /** The core's own models; the features' serializers are handed in by the composition root. */
  readonly create?: SerializerFactory;
}

/**
 * Every serializer of the app, in the order they are registered. A row without `create` belongs to a
 * feature: it is registered once the composition root hands in that model's serializer.
 */
export const serializerTable = [
  { model: 'ErrorResponseModel', create: ErrorResponseModel.serializer },
  { model: 'CompanyResponseModel' },
  { model: 'HomeBuilderResponseModel' },
  { model: 'CompanyModel' },
  { model: 'BuilderItemModel' },
  { model: 'ProductsResponseModel' },
  { model: 'ProductDetailsResponseModel' },
  { model: 'CategoriesResponseModel' },
  { model: 'CategoryDetailsResponseModel' },
  { model: 'CurrencyModel' },
  { model: 'SearchResponseModel' },
  { model: 'ProductSearchResponseModel' },
  { model: 'FiltersResponseModel' },
  { model: 'RegisterResponseModel' },
  { model: 'UserModel' },
  { model: 'EmptyResponseModel' },
  { model: 'RefreshTokenResponseModel', create: RefreshTokenResponseModel.serializer },
  { model: 'RememberMeCredentialModel' },
  { model: 'MyProfileResponseModel' },
  { model: 'UploadFileResponseModel', create: UploadFileResponseModel.serializer },
  { model: 'AddressesResponseModel' },
  { model: 'AddressBuilderResponseModel' },
  { model: 'OptionsResponseModel', create: OptionsResponseModel.serializer },
  { model: 'AddAddressResponseModel' },
  { model: 'ItemModel' },
  { model: 'CartBuilderResponseModel' },
  { model: 'CartModel' },
  { model: 'CategoryModel' },
  { model: 'AddToCartResponse' },
  { model: 'ShippingMethodResponseModel' },
  { model: 'ShippingMethodModel' },
  { model: 'CheckoutBuilderResponseModel' },
  { model: 'CheckoutModel' },
  { model: 'PlaceOrderResponseModel' },
  { model: 'PaymentMethodResponseModel' },
  { model: 'PlaceOrderModel' },
  { model: 'OrdersResponseModel' },
  { model: 'OrderResponseModel' },
  { model: 'OrdersPaginationResponseModel' },
  { model: 'OrderDetailsModel' },
  { model: 'OrderDetailsResponseModel' },
  { model: 'MyProfileBuilderResponseModel' },
  { model: 'CalendarTimeSlotsResponseModel' },
  { model: 'SpecificTimeSlotResponseModel' },
  { model: 'AppointmentModel' },
  { model: 'AppointmentDetailsResponseModel' },
  { model: 'AppointmentsPaginationResponseModel' },
  { model: 'AppointmentsResponseModel' },
  { model: 'PostConsultationResponseModel' },
  { model: 'ConsultationsResponseModel' },
  { model: 'ConsultationDetailsResponseModel' },
  { model: 'RepliesPaginationResponseModel' },
  { model: 'RepliesResponseModel' },
  { model: 'InnerPageResponseModel' },
  { model: 'DeliverySettingsModel' },
  { model: 'BranchModel' },
  { model: 'MedicineModel' },
  // A second instance for the same model: it replaces the one registered above.
  { model: 'CategoryModel' },
  { model: 'DialCodeResponseModel' },
] as const satisfies readonly SerializerRow[];

type Row = (typeof serializerTable)[number];

/** The models whose serializers the features bring. */
export type FeatureModelName = Exclude<Row, { create: SerializerFactory }>['model'];

/** The features' serializers by model name, as the composition root hands them in. */
export type FeatureSerializers = Partial<Record<FeatureModelName, SerializerFactory>>;

/** A declared model as the table needs it: its registry name and its serializer factory. */
interface HandedIn {
  readonly token: ModelToken<unknown>;
  readonly serializer: SerializerFactory;
}

/** The features' serializers keyed by their models' registry names. */
export function serializersOf(...models: HandedIn[]): FeatureSerializers {
  return Object.fromEntries(models.map((m) => [m.token.name, m.serializer])) as FeatureSerializers;
}

/** Only development and test builds carry the strict check; production drops it and its lists. */
const strictBuild = import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === 'true';

/** The table's factories in its order: its own for the core's rows, the handed-in ones for the features'. */
function inTableOrder(features: FeatureSerializers): (SerializerFactory | undefined)[] {
  return (serializerTable as readonly SerializerRow[]).map(
    (row) => row.create ?? features[row.model as FeatureModelName],
  );
}

/**
 * The core's rows of the table. A production build registers these, then the features' as handed in,
 * and carries no table: the order shows in no lookup, only in the development and test builds' checks.
 */
export const coreSerializers: readonly SerializerFactory[] = [
  ErrorResponseModel.serializer,
  RefreshTokenResponseModel.serializer,
  UploadFileResponseModel.serializer,
  OptionsResponseModel.serializer,
];

/**
 * Puts a new serializer store now, then makes the serializers in the table's order (a production build:
 * the core's, then the features' as handed in, which is the table's order among them); each registers
 * itself in the store and is put into the registry under its own class. A feature row without a
 * serializer is skipped; when `strict`, a development or test build first refuses a start that lacks a
 * built feature's serializer or hands in one the table does not list.
 */
export class SerializerBinding implements Binding {
  private readonly strict: boolean;

  constructor(
    private readonly features: FeatureSerializers = {},
    options: { readonly strict?: boolean } = {},
  ) {
    this.strict = options.strict ?? strictBuild;
  }

  dependencies(): void {
    if (strictBuild && this.strict) checkFeatureSerializers(serializerTable, this.features);
    registry.put(SerializerStore, new SerializerStore(), { permanent: true });
    const store = registry.find(SerializerStore);
    const creates = strictBuild ? inTableOrder(this.features) : [...coreSerializers, ...Object.values(this.features)];
    for (const create of creates) {
      if (!create) continue;
      const serializer = create(store);
      registry.put(serializer.constructor as Token<object>, serializer, { permanent: true });
    }
  }
}
