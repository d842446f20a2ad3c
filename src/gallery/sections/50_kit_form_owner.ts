// The owner of the gallery's sample form: what a form page's controller does with a server-described
// form, kept small. It fetches the form, prepares its items and keeps values, errors and files by key.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppConfig } from '../../core/configurations/app_config';
import { DefaultDialCode } from '../../core/entities/app_ports';
import type { DialCodeCountry } from '../../core/entities/dial_code_country';
import { locale } from '../../core/extensions/translation';
import { LocalizationController } from '../../core/features/localization/presentation/controllers/localization_controller';
import { BuilderItemModel } from '../../core/models/builder/builder_item_model';
import { PhoneNumber } from '../../core/presentation/components/inputs/fields_component/entities/phone_number';
import { prepareFormItems } from '../../core/presentation/components/inputs/fields_component/field_values';
import { LocationModel } from '../../core/presentation/components/inputs/fields_component/models/location_model';
import { PhoneNumberModel } from '../../core/presentation/components/inputs/fields_component/models/phone_number_model';
import { FieldFilesController } from '../../core/presentation/components/inputs/upload_files/field_files_controller';
import { toWire } from '../../core/util/serializer/declared_model';
import { pickDialCodeCountry } from '../../features/company/presentation/pick_dial_code_country';
import { registry } from '../../platform/registry/registry';

/** Kuwait City: where the sample form's map starts. */
const startingPosition = new LocationModel({ lat: 29.3759, lng: 47.9774 });

export class KitFormOwner {
  items: BuilderItemModel[] = [];
  state: 'loading' | 'ready' | 'failed' = 'loading';
  /** The last message a field asked to show. */
  notice = '';
  readonly values = observable.map<string, unknown>({}, { deep: false });
  readonly errors = observable.map<string, string[]>({}, { deep: false });
  readonly files = new FieldFilesController();

  constructor() {
    makeObservable<KitFormOwner, 'loaded' | 'changeCountry'>(this, {
      items: observableRef,
      changeCountry: action,
      state: observable,
      notice: observable,
      loaded: action,
      change: action,
      showServerErrors: action,
      clearServerErrors: action,
      notify: action,
    });
  }

  async load(): Promise<void> {
    try {
      const language = registry.maybe(LocalizationController)?.locale ?? 'en';
      const reply = await fetch(`${registry.find(AppConfig).baseUrl}/__stub/forms/kit`, {
        headers: { Accept: 'application/json', 'Accept-Language': language },
      });
      const body = (await reply.json()) as { result: { builder: Record<string, unknown>[] } };
      this.loaded(body.result.builder.map((item) => BuilderItemModel.fromJson(item)));
    } catch {
      this.loaded(undefined);
    }
  }

  private loaded(items: BuilderItemModel[] | undefined): void {
    if (!items) {
      this.state = 'failed';
      return;
    }
    this.items = prepareFormItems(items, {
      initialDialCode: registry.maybe(DefaultDialCode)?.defaultDialCodeCountry,
      initialLocation: startingPosition,
    });
    this.state = 'ready';
  }

  /** A field's new value; a phone field reports its number, which keeps the phone's country. */
  change(key: string, value: unknown): void {
    const item = this.items.find((candidate) => candidate.key === key);
    if (!item) return;
    item.value =
      item.value instanceof PhoneNumber
        ? new PhoneNumber({ number: String(value), dialCodeCountry: item.value.dialCodeCountry })
        : value;
    this.values.set(key, item.value);
    this.errors.delete(key);
  }

  /** Lets the customer choose the phone's country, then keeps the number with the new country. */
  async selectDialCode(key: string): Promise<void> {
    const item = this.items.find((candidate) => candidate.key === key);
    if (!item || !(item.value instanceof PhoneNumber)) return;
    const country = await pickDialCodeCountry(item.value.dialCodeCountry);
    if (country) this.changeCountry(item, country);
  }

  private changeCountry(item: BuilderItemModel, country: DialCodeCountry): void {
    const number = item.value instanceof PhoneNumber ? item.value.number : '';
    item.value = new PhoneNumber({ number, dialCodeCountry: country });
    if (item.key) this.values.set(item.key, item.value);
  }

  /** What the server would answer to a form sent with every field wrong. */
  showServerErrors(): void {
    for (const item of this.items) if (item.key) this.errors.set(item.key, [locale('this_field_is_required')]);
  }

  clearServerErrors(): void {
    this.errors.clear();
  }

  notify(message: string): void {
    this.notice = message;
  }

  /** The values by key as a request would carry them. */
  get valuesJson(): string {
    const wire = Object.fromEntries(
      [...this.values].map(([key, value]) => [
        key,
        value instanceof PhoneNumber ? PhoneNumberModel.toJsonParent(value) : toWire(value),
      ]),
    );
    return JSON.stringify(wire);
  }
}
