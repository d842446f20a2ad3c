import { action, makeObservable, observable, observableRef } from 'mobx';
import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import type { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import type { FieldErrors } from '../../../../core/entities/response/general_response';
import type { OptionsEntity } from '../../../../core/entities/options_entity';
import type { FailureOr } from '../../../../core/error/failure_or';
import { Params as OptionsParams } from '../../../../core/features/options/domain/usecases/get_options';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import { FieldBuilderTypeExtension, FieldsBuilderType } from '../../../../core/models/enums/fields_builder_type';
import { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import { textForm } from '../../../../core/presentation/components/inputs/fields_component/field_selection';
import { prepareFormItems } from '../../../../core/presentation/components/inputs/fields_component/field_values';
import {
  LocationFields,
  LocationModel,
  type LatLng,
} from '../../../../core/presentation/components/inputs/fields_component/models/location_model';
import { PhoneNumberModel } from '../../../../core/presentation/components/inputs/fields_component/models/phone_number_model';
import { withLoader } from '../../../../core/presentation/dialogs/loader_dialog';
import { Controller } from '../../../../platform/registry/controller';
import { Address } from '../../domain/entities/address';
import type { FormValues } from '../../../../core/util/json/processing_address_json';

/**
 * What opened the form: a position picked on the map (a new address, then the form and the picker
 * close together), an address to edit, or true from checkout (a new address handed back).
 */
export type NewAddressArgument = LatLng | Address | true;

export interface NewAddressPageServices {
  readonly routing: RoutingManager;
  readonly failureManager: FailureManager;
  readonly defaultDialCodeCountry: DialCodeCountry;
  /** The form's fields for an address id, -1 for a new address. */
  loadForm(id: number): Promise<FailureOr<readonly BuilderItem[]>>;
  addAddress(values: FormValues): Promise<FailureOr<Address>>;
  editAddress(values: FormValues, id: number): Promise<FailureOr<Address>>;
  getOptions(params: OptionsParams): Promise<FailureOr<OptionsEntity[]>>;
  /** The dial-code list, starting on the country given; undefined when left without a choice. */
  pickDialCode(current?: DialCodeCountry): Promise<DialCodeCountry | undefined>;
}

const isPosition = (argument: unknown): argument is LatLng =>
  typeof argument === 'object' &&
  argument !== null &&
  typeof (argument as LatLng).lat === 'number' &&
  typeof (argument as LatLng).lng === 'number';

const kindOf = (item: BuilderItem | undefined) => FieldBuilderTypeExtension.getByString(item?.configurations?.type);

/** A field value as the request body carries it: a phone and a position as objects, anything else as it is. */
function bodyValue(value: unknown): unknown {
  if (value instanceof PhoneNumber) return PhoneNumberModel.toJsonParent(value);
  if (value instanceof LocationFields) return { lat: value.lat, lng: value.lng };
  return value ?? null;
}

/** The same item with other choices and value; items are records, so the list is made anew. */
function reshaped(item: BuilderItem, change: { data?: readonly OptionsEntity[]; value?: unknown }): BuilderItem {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(item) as object) as BuilderItem, item);
  return Object.assign(copy, change);
}

/** The address form: server-described fields with dependent choices, for a new address or an edit. */
export class NewAddressPageController extends Controller {
  items: BuilderItem[] = [];
  readonly values = observable.map<string, unknown>({}, { deep: false });
  readonly fieldErrors = observable.map<string, string[]>({}, { deep: false });
  isDefault = false;
  /** The fields could not be loaded: the body offers to load them again. */
  loadFailed = false;
  readonly returnResult: boolean;
  readonly editedAddress?: Address;
  readonly pickedPosition?: LatLng;
  readonly initialLocation?: LocationModel;
  initialDialCode: DialCodeCountry;
  /** The newest options request of each dependent field; older answers are dropped. */
  private readonly optionRequests = new Map<string, number>();

  constructor(
    private readonly services: NewAddressPageServices,
    argument: NewAddressArgument | undefined,
  ) {
    super();
    this.initialDialCode = services.defaultDialCodeCountry;
    if (argument instanceof Address) this.editedAddress = argument;
    else if (isPosition(argument)) {
      this.pickedPosition = argument;
      this.initialLocation = new LocationModel({ lat: argument.lat, lng: argument.lng });
    }
    // Only checkout opens the form with true.
    this.returnResult = argument === true;
    makeObservable<NewAddressPageController, 'loaded' | 'setItems' | 'clearBelow' | 'setLoadFailed'>(this, {
      items: observableRef,
      isDefault: observable,
      loadFailed: observable,
      initialDialCode: observableRef,
      toggleDefault: action,
      showFieldErrors: action,
      loaded: action,
      setItems: action,
      clearBelow: action,
      setLoadFailed: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initData();
  }

  get isEdit(): boolean {
    return this.editedAddress !== undefined;
  }

  async initData(): Promise<void> {
    this.setLoadFailed(false);
    const answer = await this.services.loadForm(this.editedAddress?.id ?? -1);
    if (!answer.ok) {
      this.setLoadFailed(true);
      void this.services.failureManager.call(answer.failure, { callBack: () => this.initData() });
      return;
    }
    this.loaded(answer.value);
    if (this.editedAddress) await this.processingSelectedCountries();
  }

  private setLoadFailed(failed: boolean): void {
    this.loadFailed = failed;
  }

  private loaded(items: readonly BuilderItem[]): void {
    this.items = prepareFormItems([...items], {
      initialDialCode: this.initialDialCode,
      initialLocation: this.initialLocation,
    });
    if (this.editedAddress) this.isDefault = this.editedAddress.isDefault;
  }

  /**
   * An edit starts from the stored choices: the cities of the stored country, then the areas of the
   * stored city. A choice that is not stored loads nothing.
   */
  async processingSelectedCountries(): Promise<void> {
    for (const key of ['country_id', 'city_id']) {
      const stored = textForm(this.items.find((item) => item.key === key)?.value);
      if (stored !== undefined && stored !== '') await this.loadChildOptions(key, stored);
    }
  }

  /** A field changed: its message goes, and a select reloads the choices that depend on it. */
  async onChange(key: string, value: unknown): Promise<void> {
    if (this.fieldErrors.get(key)?.length) this.fieldErrors.set(key, ['']);
    this.values.set(key, value);
    const item = this.items.find((candidate) => candidate.key === key);
    if (!item) return;
    const kind = kindOf(item);
    if (kind === FieldsBuilderType.phone || kind === FieldsBuilderType.mobile)
      this.onChangeNumber(key, textForm(value) ?? '');
    else
      this.setItems(
        this.items.map((candidate) => (candidate.key === key ? reshaped(candidate, { value }) : candidate)),
      );
    if (kind === FieldsBuilderType.select) await this.getChildValues(key, value);
  }

  /** A phone field's number changed; its country stays. */
  onChangeNumber(key: string, number: string): void {
    this.setItems(
      this.items.map((item) => {
        if (item.key !== key) return item;
        const country = item.value instanceof PhoneNumber ? item.value.dialCodeCountry : this.initialDialCode;
        return reshaped(item, { value: new PhoneNumber({ number, dialCodeCountry: country }) });
      }),
    );
  }

  /**
   * A new choice in a select: what was chosen below it belonged to the old choice, so the fields down
   * the chain lose their values and choices, then the direct child gets the choices of the new one.
   */
  async getChildValues(key: string, value: unknown): Promise<void> {
    this.clearBelow(key);
    const chosen = textForm(value);
    if (chosen !== undefined && chosen !== '') await this.loadChildOptions(key, chosen);
  }

  private async loadChildOptions(key: string, value: string): Promise<void> {
    const child = this.items.find((item) => item.configurations?.parentKey === key);
    const childKey = child?.key;
    if (!child || childKey === undefined) return;
    const request = (this.optionRequests.get(childKey) ?? 0) + 1;
    this.optionRequests.set(childKey, request);
    const answer = await this.services.getOptions(
      new OptionsParams(key, value, child.configurations?.optionsUrl ?? ''),
    );
    if (this.optionRequests.get(childKey) !== request) return;
    if (!answer.ok) {
      void this.services.failureManager.call(answer.failure);
      return;
    }
    this.setItems(this.items.map((item) => (item.key === childKey ? reshaped(item, { data: answer.value }) : item)));
  }

  /** Every field down the chain from `key` starts empty, without choices; answers on their way are dropped. */
  private clearBelow(key: string): void {
    const below = new Set<string>();
    let child = this.items.find((item) => item.configurations?.parentKey === key);
    while (child?.key !== undefined && !below.has(child.key)) {
      const childKey: string = child.key;
      below.add(childKey);
      child = this.items.find((item) => item.configurations?.parentKey === childKey);
    }
    for (const childKey of below) {
      this.values.delete(childKey);
      this.optionRequests.set(childKey, (this.optionRequests.get(childKey) ?? 0) + 1);
    }
    if (below.size)
      this.items = this.items.map((item) =>
        below.has(item.key ?? '') ? reshaped(item, { data: [], value: undefined }) : item,
      );
  }

  private setItems(items: BuilderItem[]): void {
    this.items = items;
  }

  /** The dial-code list for a phone field; the chosen country keeps the typed number. */
  async onSelectDialCode(key: string): Promise<void> {
    const item = this.items.find((candidate) => candidate.key === key);
    if (!item) return;
    const current = item.value instanceof PhoneNumber ? item.value : undefined;
    const country = await this.services.pickDialCode(current?.dialCodeCountry);
    if (!country) return;
    const phone = new PhoneNumber({ number: current?.number ?? '', dialCodeCountry: country });
    this.values.set(key, phone);
    this.setItems(
      this.items.map((candidate) => (candidate.key === key ? reshaped(candidate, { value: phone }) : candidate)),
    );
  }

  toggleDefault(): void {
    this.isDefault = !this.isDefault;
  }

  /** The flat body: every field's value under its key, and the default flag, touched or not. */
  requestValues(): FormValues {
    const values: FormValues = {};
    for (const item of this.items) if (item.key !== undefined) values[item.key] = bodyValue(item.value);
    values.is_default = this.isDefault;
    return values;
  }

  /** Saves a new address; from the map the form and the picker close, from checkout the address goes back. */
  async addNewAddress(): Promise<void> {
    const { routing } = this.services;
    const answer = await withLoader(routing, () => this.services.addAddress(this.requestValues()));
    if (!answer.ok) return this.reportSaveFailure(answer.failure);
    // Only a form over the map picker closes both; any other opener gets the address back.
    if (this.pickedPosition && !this.returnResult) routing.close(2);
    else routing.back(answer.value);
  }

  /** Saves the edited address and hands it back as the platform keeps it. */
  async editAddress(): Promise<void> {
    const edited = this.editedAddress;
    if (!edited) return;
    const { routing } = this.services;
    const answer = await withLoader(routing, () => this.services.editAddress(this.requestValues(), edited.id));
    if (!answer.ok) return this.reportSaveFailure(answer.failure);
    routing.back(answer.value);
  }

  save(): Promise<void> {
    return this.isEdit ? this.editAddress() : this.addNewAddress();
  }

  private reportSaveFailure(failure: Parameters<FailureManager['call']>[0]): void {
    void this.services.failureManager.call(failure, {
      withErrors: (errors) => this.showFieldErrors(errors),
      customerAction: true,
    });
  }

  /** The server's messages under their fields; those of keys without a field in one banner. */
  showFieldErrors(errors: FieldErrors): void {
    const unplaced: string[] = [];
    for (const [key, messages] of Object.entries(errors)) {
      if (this.items.some((item) => item.key === key)) this.fieldErrors.set(key, [messages.join('\n')]);
      else unplaced.push(messages.join('\n'));
    }
    if (unplaced.length) this.services.routing.errorMessage(unplaced.join('\n'));
  }
}
