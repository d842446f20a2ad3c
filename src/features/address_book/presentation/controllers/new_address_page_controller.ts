import { action, makeObservable, observable, observableRef } from 'mobx';
import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import type { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import type { FieldErrors } from '../../../../core/entities/response/general_response';
import type { OptionsEntity } from '../../../../core/entities/options_entity';
import type { FailureOr } from '../../../../core/error/failure_or';
import type { Params as OptionsParams } from '../../../../core/features/options/domain/usecases/get_options';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import { textForm } from '../../../../core/presentation/components/inputs/fields_component/field_selection';
import {
  LocationModel,
  type LatLng,
} from '../../../../core/presentation/components/inputs/fields_component/models/location_model';
import { withLoader } from '../../../../core/presentation/dialogs/loader_dialog';
import { BuilderForm } from '../../../../core/presentation/forms/builder_form';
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

/** The address form: server-described fields with dependent choices, for a new address or an edit. */
export class NewAddressPageController extends Controller {
  /** The address's fields, their values and choices. */
  readonly form: BuilderForm;
  readonly fieldErrors = observable.map<string, string[]>({}, { deep: false });
  isDefault = false;
  /** The fields could not be loaded: the body offers to load them again. */
  loadFailed = false;
  readonly returnResult: boolean;
  readonly editedAddress?: Address;
  readonly pickedPosition?: LatLng;
  readonly initialLocation?: LocationModel;
  initialDialCode: DialCodeCountry;

  constructor(
    private readonly services: NewAddressPageServices,
    argument: NewAddressArgument | undefined,
  ) {
    super();
    this.initialDialCode = services.defaultDialCodeCountry;
    this.form = new BuilderForm({
      getOptions: (params) => services.getOptions(params),
      pickDialCode: (current) => services.pickDialCode(current),
      showFailure: (failure) => void services.failureManager.call(failure),
    });
    if (argument instanceof Address) this.editedAddress = argument;
    else if (isPosition(argument)) {
      this.pickedPosition = argument;
      this.initialLocation = new LocationModel({ lat: argument.lat, lng: argument.lng });
    }
    // Only checkout opens the form with true.
    this.returnResult = argument === true;
    makeObservable<NewAddressPageController, 'loaded' | 'setLoadFailed'>(this, {
      isDefault: observable,
      loadFailed: observable,
      initialDialCode: observableRef,
      toggleDefault: action,
      showFieldErrors: action,
      loaded: action,
      setLoadFailed: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initData();
  }

  /** The form's fields, as drawn. */
  get items(): BuilderItem[] {
    return this.form.fields;
  }

  get values() {
    return this.form.values;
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
    this.form.load([...items], {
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
      const stored = textForm(this.values.get(key));
      if (stored !== undefined && stored !== '') await this.form.loadChoices(key, stored);
    }
  }

  /** A field changed: its message goes, and a select reloads the choices that depend on it. */
  async onChange(key: string, value: unknown): Promise<void> {
    if (this.fieldErrors.get(key)?.length) this.fieldErrors.set(key, ['']);
    await this.form.change(key, value);
  }

  /** The dial-code list for a phone field; the chosen country keeps the typed number. */
  onSelectDialCode(key: string): Promise<void> {
    return this.form.selectDialCode(key);
  }

  toggleDefault(): void {
    this.isDefault = !this.isDefault;
  }

  /** The flat body: every field's value under its key, and the default flag, touched or not. */
  requestValues(): FormValues {
    return { ...this.form.body(), is_default: this.isDefault };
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
