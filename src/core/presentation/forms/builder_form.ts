// A server-described form as its page's controller owns it: the items as they arrived, one map of
// the values by field key (the only place a value lives; the fields drawn read it), the choices of
// fields that depend on another's value, the phone fields' countries, the attached files and the
// request body.
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { BuilderItem } from '../../entities/builder/builder_item';
import type { DialCodeCountry } from '../../entities/dial_code_country';
import type { OptionsEntity } from '../../entities/options_entity';
import type { Failure } from '../../error/failures';
import type { FailureOr } from '../../error/failure_or';
import { Params as OptionsParams } from '../../features/options/domain/usecases/get_options';
import type { FileViewModel } from '../../models/data/file_view_model';
import { FieldBuilderTypeExtension, FieldsBuilderType } from '../../models/enums/fields_builder_type';
import type { FormValues } from '../../util/json/processing_address_json';
import { PhoneNumber } from '../components/inputs/fields_component/entities/phone_number';
import { textForm } from '../components/inputs/fields_component/field_selection';
import { prepareFormItems, type FormStart } from '../components/inputs/fields_component/field_values';
import { LocationFields } from '../components/inputs/fields_component/models/location_model';
import { PhoneNumberModel } from '../components/inputs/fields_component/models/phone_number_model';
import { FieldFilesController, type UploadCall } from '../components/inputs/upload_files/field_files_controller';

export interface BuilderFormCalls {
  /** The choices of a dependent field; a form without one has no dependent fields. */
  getOptions?(params: OptionsParams): Promise<FailureOr<OptionsEntity[]>>;
  /** The dial-code list, starting on the country given; nothing when left without a choice. */
  pickDialCode?(current: DialCodeCountry | undefined): Promise<DialCodeCountry | undefined>;
  /** Shows a failure to load choices; nothing is retried by itself. */
  showFailure(failure: Failure): void;
  /** Sends one attached file; the core's file upload by default. */
  upload?: UploadCall;
  /** Shows a failed upload, with the way to send it again. */
  showUploadFailure?(failure: Failure, retry: () => void): void;
  /** A file field whose last uploaded file goes keeps an empty list (sent as such), instead of losing its value. */
  keepsEmptyFileLists?: boolean;
  /** A dependent field has taken the choices of a new parent value. */
  choicesTaken?(key: string): void;
}

const kindOf = (item: BuilderItem | undefined) => FieldBuilderTypeExtension.getByString(item?.configurations?.type);

const isPhoneKind = (item: BuilderItem | undefined) => {
  const kind = kindOf(item);
  return kind === FieldsBuilderType.phone || kind === FieldsBuilderType.mobile;
};

/** The options list's query parameter: the last part of the parent's key ("address.country_id" gives "country_id"). */
const queryName = (parentKey: string) => parentKey.split('.').pop() ?? parentKey;

/** A field value as a request body carries it: a phone and a map position as objects, anything else as it is. */
export function wireValue(value: unknown): unknown {
  if (value instanceof PhoneNumber) return PhoneNumberModel.toJsonParent(value);
  if (value instanceof LocationFields) return { lat: value.lat, lng: value.lng };
  return value ?? null;
}

/** The same item with another value and choices, for the fields drawn; the item as it arrived stays. */
function shownAs(item: BuilderItem, value: unknown, data: unknown): BuilderItem {
  if (item.value === value && item.data === data) return item;
  const copy = Object.assign(Object.create(Object.getPrototypeOf(item) as object) as BuilderItem, item);
  return Object.assign(copy, { value, data });
}

type Shown = { readonly value: unknown; readonly data: unknown; readonly item: BuilderItem };

export class BuilderForm {
  /** The items as they arrived, prepared; their values are where the form started. */
  items: readonly BuilderItem[] = [];
  /** The fields' values by key: the form's one source of what the customer has. */
  readonly values = observable.map<string, unknown>({}, { deep: false });
  readonly files: FieldFilesController;
  private readonly choices = observable.map<string, readonly OptionsEntity[]>({}, { deep: false });
  /** The keys the customer gave a value, in the order given. */
  private readonly given = observable.set<string>([], { deep: false });
  /** The newest choices request of each dependent field; older answers are dropped. */
  private readonly requests = new Map<string, number>();
  private readonly shownCache = new WeakMap<BuilderItem, Shown>();
  private initialDialCode: DialCodeCountry | undefined;

  constructor(private readonly calls: BuilderFormCalls) {
    this.files = new FieldFilesController({ upload: calls.upload, showFailure: calls.showUploadFailure });
    makeObservable<BuilderForm, 'items' | 'clearBelow' | 'take' | 'fileValueChanged'>(this, {
      items: observableRef,
      fields: computed,
      selectedFiles: computed,
      load: action,
      change: action,
      setValue: action,
      clearBelow: action,
      take: action,
      fileValueChanged: action,
      removeFile: action,
    });
  }

  /** Takes a newly loaded form: its items prepared, their values as the starting values, no choices loaded. */
  load(items: BuilderItem[], start: FormStart = {}): BuilderItem[] {
    this.initialDialCode = start.initialDialCode;
    const prepared = prepareFormItems(items, start);
    this.items = prepared;
    this.values.clear();
    this.choices.clear();
    this.given.clear();
    // Answers still on their way belong to the form loaded before.
    for (const key of [...this.requests.keys()]) this.nextRequest(key);
    for (const item of prepared)
      if (item.key !== undefined && item.value !== undefined) this.values.set(item.key, item.value);
    return prepared;
  }

  /** The items as the page draws them: each with its value from `values` and its loaded choices. */
  get fields(): BuilderItem[] {
    return this.shown(this.items);
  }

  /** Some of the items as the page draws them. */
  shown(items: readonly BuilderItem[]): BuilderItem[] {
    return items.map((item) => {
      const key = item.key;
      if (key === undefined) return item;
      const value = this.values.get(key);
      const data = this.choices.get(key) ?? item.data;
      const cached = this.shownCache.get(item);
      if (cached && cached.value === value && cached.data === data) return cached.item;
      const shown = shownAs(item, value, data);
      this.shownCache.set(item, { value, data, item: shown });
      return shown;
    });
  }

  /** The attached files of every field, by key. */
  get selectedFiles(): ReadonlyMap<string, FileViewModel[]> {
    return new Map(this.items.map((item) => [item.key ?? '', this.files.filesOf(item.key ?? '')]));
  }

  /** The first item of the key. */
  item(key: string): BuilderItem | undefined {
    return this.items.find((candidate) => candidate.key === key);
  }

  /** What the customer gave, by key in the order given; files as their addresses. */
  givenValues(): Map<string, unknown> {
    return new Map([...this.given].map((key) => [key, this.values.get(key)]));
  }

  /** The flat request body: every item's value under its key, in form order, phones and positions as objects. */
  body(): FormValues {
    const body: FormValues = {};
    for (const item of this.items) if (item.key !== undefined) body[item.key] = wireValue(this.values.get(item.key));
    return body;
  }

  /** Puts a value under the key as it is. */
  setValue(key: string, value: unknown): void {
    this.values.set(key, value);
    this.given.add(key);
  }

  /**
   * A field changed. A phone field reports its number, which keeps the phone's country; a new choice
   * in a select empties the fields below it and loads its child's choices.
   */
  change(key: string, value: unknown): Promise<void> {
    const item = this.item(key);
    if (isPhoneKind(item)) {
      this.setValue(key, new PhoneNumber({ number: textForm(value) ?? '', dialCodeCountry: this.countryOf(key) }));
      return Promise.resolve();
    }
    this.setValue(key, value);
    if (kindOf(item) !== FieldsBuilderType.select) return Promise.resolve();
    return this.choicesBelow(key, value);
  }

  /** The phone field's country, from the dial-code list; the typed number stays. */
  async selectDialCode(key: string): Promise<void> {
    if (!this.item(key) || !this.calls.pickDialCode) return;
    const country = await this.calls.pickDialCode(this.countryOf(key));
    if (!country) return;
    const number = this.phoneOf(key)?.number ?? '';
    this.setValue(key, new PhoneNumber({ number, dialCodeCountry: country }));
  }

  private phoneOf(key: string): PhoneNumber | undefined {
    const value = this.values.get(key);
    return value instanceof PhoneNumber ? value : undefined;
  }

  private countryOf(key: string): DialCodeCountry | undefined {
    return this.phoneOf(key)?.dialCodeCountry ?? this.initialDialCode;
  }

  /** What was chosen below `key` belonged to its old value: those fields empty, then its child's choices load. */
  private async choicesBelow(key: string, value: unknown): Promise<void> {
    // A form that cannot load choices keeps what is chosen below.
    if (!this.childOf(key) || !this.calls.getOptions) return;
    this.clearBelow(key);
    const chosen = textForm(value);
    if (chosen !== undefined && chosen !== '') await this.loadChoices(key, chosen);
  }

  private childOf(key: string): BuilderItem | undefined {
    return this.items.find((item) => item.configurations?.parentKey === key);
  }

  /**
   * Loads the choices of the field that depends on `key` for its value, keeping what is chosen (an
   * edit starts from stored choices). Only the answer to the newest request of that field counts.
   */
  async loadChoices(key: string, value: string): Promise<void> {
    const child = this.childOf(key);
    const childKey = child?.key;
    const getOptions = this.calls.getOptions;
    if (!child || childKey === undefined || !getOptions) return;
    const request = this.nextRequest(childKey);
    const parentKey = child.configurations?.parentKey ?? key;
    const answer = await getOptions(
      new OptionsParams(queryName(parentKey), value, child.configurations?.optionsUrl ?? ''),
    );
    if (this.requests.get(childKey) !== request) return;
    if (!answer.ok) {
      this.calls.showFailure(answer.failure);
      return;
    }
    this.take(childKey, answer.value);
    this.calls.choicesTaken?.(childKey);
  }

  private take(childKey: string, options: readonly OptionsEntity[]): void {
    this.choices.set(childKey, options);
  }

  private nextRequest(key: string): number {
    const request = (this.requests.get(key) ?? 0) + 1;
    this.requests.set(key, request);
    return request;
  }

  /** Every field down the chain from `key` starts empty, without choices; answers on their way are dropped. */
  private clearBelow(key: string): void {
    const below = new Set<string>();
    for (let child = this.childOf(key); child?.key !== undefined && !below.has(child.key);) {
      const childKey: string = child.key;
      below.add(childKey);
      child = this.childOf(childKey);
    }
    for (const childKey of below) {
      this.values.delete(childKey);
      this.given.delete(childKey);
      this.choices.set(childKey, []);
      this.nextRequest(childKey);
    }
  }

  /** Attaches a picked file and uploads it; its address then joins the field's value. */
  async addFile(key: string, file: FileViewModel): Promise<void> {
    await this.files.add(key, file);
    if (file.url) this.fileValueChanged(key);
  }

  /** Uploads a failed file again. */
  async retryFile(key: string, file: FileViewModel): Promise<void> {
    await this.files.retry(key, file);
    if (file.url) this.fileValueChanged(key);
  }

  /** Detaches a file; its address leaves the field's value. */
  removeFile(key: string, file: FileViewModel): void {
    this.files.remove(key, file);
    if (file.url) this.fileValueChanged(key);
  }

  /** A file field's value is the addresses of its uploaded files, in the order attached. */
  private fileValueChanged(key: string): void {
    const urls = this.files.urlsOf(key);
    if (urls.length || this.calls.keepsEmptyFileLists) {
      this.setValue(key, urls);
      return;
    }
    this.values.delete(key);
    this.given.delete(key);
  }
}
