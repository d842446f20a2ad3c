import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import type { FieldErrors } from '../../../../core/entities/response/general_response';
import type { OptionsEntity } from '../../../../core/entities/options_entity';
import { BuilderForm } from '../../../../core/presentation/forms/builder_form';
import type { FailureOr } from '../../../../core/error/failure_or';
import type { Params as OptionsParams } from '../../../../core/features/options/domain/usecases/get_options';
import type { FileViewModel } from '../../../../core/models/data/file_view_model';
import { withLoader } from '../../../../core/presentation/dialogs/loader_dialog';
import { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import { textForm } from '../../../../core/presentation/components/inputs/fields_component/field_selection';
import { PhoneNumberModel } from '../../../../core/presentation/components/inputs/fields_component/models/phone_number_model';
import type { UploadCall } from '../../../../core/presentation/components/inputs/upload_files/field_files_controller';
import { isJsonObject } from '../../../../core/util/serializer/serializer';
import { Controller } from '../../../../platform/registry/controller';
import { LoginMethod } from '../../../company/domain/entities/login_method';
import type { User } from '../../../user/domain/entities/user';
import { SwitcherLoginMethodType } from '../../domain/entities/switcher_login_method_type';
import { checkContactCode, type ContactCodeServices } from './contact_code_check';
import type { VerificationCodeControllerArguments } from './verification_code_page_controller';

/** What a registration sends, as the page has it. */
export interface RegisterInput {
  readonly name: string;
  /** As typed; "" when the customer gave none. */
  readonly email: string;
  /** None when no number was typed. */
  readonly phone?: PhoneNumber;
  readonly password: string;
  readonly passwordConfirmation: string;
  readonly countryId?: string;
  readonly cityId?: string;
  readonly areaId?: string;
  /** The server-described fields' values; none when the customer filled none. */
  readonly values?: ReadonlyMap<string, unknown>;
}

/** What the code page is opened with. */
export type CodePageArguments = VerificationCodeControllerArguments;

export interface RegisterPageServices extends ContactCodeServices {
  /** The server-described form, for the order reference ("" for none). */
  loadForm(referenceId: string): Promise<FailureOr<readonly BuilderItem[]>>;
  register(input: RegisterInput): Promise<FailureOr<User>>;
  getOptions(params: OptionsParams): Promise<FailureOr<OptionsEntity[]>>;
  upload: UploadCall;
  readonly loginMethod: LoginMethod;
  readonly defaultDialCodeCountry: DialCodeCountry;
  /** The dial-code list, from which the customer picks a phone's country. */
  pickDialCode(current?: DialCodeCountry): Promise<DialCodeCountry | undefined>;
  /** The signed-in customer of the whole app. */
  setUser(user: User): void;
  openCodePage(args: CodePageArguments): void;
  /** The sheet that offers to verify the other contact. */
  openVerifySheet(mobileVerified: boolean, otherContact: string): void;
}

/** The keys of the form items the page draws itself. */
export const fixedKeys: readonly string[] = ['name', 'mobile', 'email'];

/** A stored phone without its country comes from Kuwait. */
const kuwait = new DialCodeCountry({ selected: false, name: 'Kuwait', dialCode: '+965', iso2: 'kw' });

type FixedError = 'name' | 'email' | 'mobile' | 'password' | 'password_confirmation';
const fixedErrorKeys: readonly string[] = ['name', 'email', 'mobile', 'password', 'password_confirmation'];

const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/**
 * The registration form: the fixed fields the page draws itself, the server-described ones by key,
 * their files and errors, the registration and the verification of the new account's contacts.
 */
export class RegisterPageController extends Controller {
  name = '';
  email = '';
  phone = '';
  password = '';
  passwordConfirmation = '';
  readonly errors: Record<FixedError, string> = {
    name: '',
    email: '',
    mobile: '',
    password: '',
    password_confirmation: '',
  };
  /** The server-described fields, their values, choices and files. */
  readonly form: BuilderForm;
  readonly fieldErrors = observable.map<string, string[]>({}, { deep: false });
  switchType: SwitcherLoginMethodType = SwitcherLoginMethodType.email;
  phoneCountry: DialCodeCountry;
  otherFieldsCollapsed = true;

  constructor(
    private readonly services: RegisterPageServices,
    readonly referenceId?: string,
  ) {
    super();
    this.phoneCountry = services.defaultDialCodeCountry;
    this.form = new BuilderForm({
      getOptions: (params) => services.getOptions(params),
      pickDialCode: (current) => services.pickDialCode(current),
      showFailure: (failure) => void services.failureManager.call(failure),
      upload: services.upload,
      showUploadFailure: (failure, retry) => void services.failureManager.call(failure, { callBack: retry }),
    });
    makeObservable<RegisterPageController, 'loaded'>(this, {
      name: observable,
      email: observable,
      phone: observable,
      password: observable,
      passwordConfirmation: observable,
      errors: observable,
      switchType: observable,
      phoneCountry: observableRef,
      otherFieldsCollapsed: observable,
      submitEnabled: computed,
      visibleItems: computed,
      setName: action,
      setEmail: action,
      setPhone: action,
      setPassword: action,
      setPasswordConfirmation: action,
      setSwitchType: action,
      setPhoneCountry: action,
      toggleOtherFields: action,
      onChange: action,
      showFieldErrors: action,
      loaded: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initData();
  }

  get loginMethod(): LoginMethod {
    return this.services.loginMethod;
  }

  /** Every item of the form, as drawn. */
  get items(): BuilderItem[] {
    return this.form.fields;
  }

  /** The server-described fields the page leaves to the builder, in form order. */
  get visibleItems(): BuilderItem[] {
    return this.items.filter((item) => !fixedKeys.includes(item.key ?? ''));
  }

  get values() {
    return this.form.values;
  }

  get files() {
    return this.form.files;
  }

  get selectedFiles(): ReadonlyMap<string, FileViewModel[]> {
    return this.form.selectedFiles;
  }

  /** Name and both passwords typed, and every required server-described field given a value. */
  get submitEnabled(): boolean {
    return this.name !== '' && this.password !== '' && this.passwordConfirmation !== '' && this.requiredFieldsGiven;
  }

  /** Only what the customer gave counts, not what the form started with. */
  private get requiredFieldsGiven(): boolean {
    const given = this.form.givenValues();
    return this.form.items
      .filter((item) => item.configurations?.isRequired)
      .every((item) => {
        const key = item.key ?? '';
        return fixedKeys.includes(key) || !isEmptyValue(given.get(key));
      });
  }

  async initData(): Promise<void> {
    const answer = await this.services.loadForm(this.referenceId ?? '');
    if (!answer.ok) {
      void this.services.failureManager.call(answer.failure, { callBack: () => this.initData() });
      return;
    }
    this.loaded(answer.value);
  }

  private loaded(items: readonly BuilderItem[]): void {
    this.fillItemsWithData(items);
    this.form.load([...items], { initialDialCode: this.services.defaultDialCodeCountry });
  }

  /** The fixed fields start from the values the form already holds. */
  fillItemsWithData(items: readonly BuilderItem[]): void {
    const given = (key: string) => items.find((item) => item.key === key && item.value != null)?.value;
    const name = textForm(given('name'));
    if (name !== undefined) this.name = name;
    const email = textForm(given('email'));
    if (email !== undefined) this.email = email;
    const phone = storedPhone(given('mobile'));
    if (phone) {
      this.phone = phone.number;
      this.phoneCountry = phone.dialCodeCountry ?? kuwait;
    }
  }

  setName(text: string): void {
    this.name = text;
    this.errors.name = '';
  }

  setEmail(text: string): void {
    this.email = text;
    this.errors.email = '';
  }

  setPhone(text: string): void {
    this.phone = text;
    this.errors.mobile = '';
  }

  setPassword(text: string): void {
    this.password = text;
    this.errors.password = '';
  }

  setPasswordConfirmation(text: string): void {
    this.passwordConfirmation = text;
    this.errors.password_confirmation = '';
  }

  setSwitchType(type: SwitcherLoginMethodType): void {
    this.switchType = type;
  }

  setPhoneCountry(country: DialCodeCountry): void {
    this.phoneCountry = country;
  }

  /** The country a merchant's phone field starts from. */
  get defaultDialCodeCountry(): DialCodeCountry {
    return this.services.defaultDialCodeCountry;
  }

  /** A merchant's phone field: its country from the dial-code list; the typed number stays. */
  onSelectDialCode(key: string): Promise<void> {
    return this.form.selectDialCode(key);
  }

  toggleOtherFields(): void {
    this.otherFieldsCollapsed = !this.otherFieldsCollapsed;
  }

  /** A server-described field changed: its error goes, and a select reloads the choices that depend on it. */
  onChange(key: string, value: unknown): void {
    this.fieldErrors.delete(key);
    void this.form.change(key, value);
  }

  /** Attaches a picked file and uploads it; an uploaded file's address becomes part of the field's value. */
  onSelectFiles(key: string, file: FileViewModel): Promise<void> {
    return this.form.addFile(key, file);
  }

  /** Uploads a failed file again. */
  reloadFile(key: string, file: FileViewModel): Promise<void> {
    return this.form.retryFile(key, file);
  }

  /** A removed file is no longer sent either. */
  onDeleteFile(key: string, file: FileViewModel): void {
    this.form.removeFile(key, file);
  }

  showErrorFilesCount(message: string): void {
    this.services.routing.errorMessage(message);
  }

  /** The phone as the customer typed it, with its dial code; "" without a number. */
  get fullMobile(): string {
    return this.phone === '' ? '' : `${this.phoneCountry.dialCode}${this.phone}`;
  }

  /** Creates the account behind the loader; a refusal puts the server's messages under their fields. */
  async register(): Promise<boolean> {
    // Of the server-described fields, only what the customer gave is sent.
    const given = this.form.givenValues();
    const text = (key: string) => textForm(given.get(key));
    const input: RegisterInput = {
      name: this.name,
      email: this.email,
      // No number typed is no phone: the platform is sent {}, never an empty number.
      phone:
        this.phone === '' ? undefined : new PhoneNumber({ number: this.phone, dialCodeCountry: this.phoneCountry }),
      password: this.password,
      passwordConfirmation: this.passwordConfirmation,
      countryId: text('country_id'),
      cityId: text('city_id'),
      areaId: text('area_id'),
      values: given.size ? given : undefined,
    };
    const answer = await withLoader(this.services.routing, () => this.services.register(input));
    if (answer.ok) {
      this.services.setUser(answer.value);
      return true;
    }
    void this.services.failureManager.call(answer.failure, {
      withErrors: (errors) => this.showFieldErrors(errors),
      customerAction: true,
    });
    return false;
  }

  /** Whether the page shows the fixed field of that error key at the moment. */
  private fixedFieldShown(key: string): boolean {
    const method = this.loginMethod;
    const choosing = method === LoginMethod.any || method === LoginMethod.none;
    if (key === 'email')
      return (
        method === LoginMethod.byEmail ||
        method === LoginMethod.both ||
        (choosing && this.switchType === SwitcherLoginMethodType.email)
      );
    if (key === 'mobile')
      return (
        method === LoginMethod.byPhone ||
        method === LoginMethod.both ||
        (choosing && this.switchType === SwitcherLoginMethodType.phone)
      );
    return true;
  }

  /**
   * The server's messages by field: under the fixed fields, under the server-described ones (whose
   * section opens), and what belongs to no field on screen in one banner, so that nothing is lost.
   */
  showFieldErrors(errors: FieldErrors): void {
    const unplaced: string[] = [];
    let placedBelow = false;
    for (const [key, messages] of Object.entries(errors)) {
      const text = messages.join('\n');
      if (fixedErrorKeys.includes(key)) {
        this.errors[key as FixedError] = text;
        if (!this.fixedFieldShown(key)) unplaced.push(text);
      } else if (this.visibleItems.some((item) => item.key === key)) {
        this.fieldErrors.set(key, [text]);
        placedBelow = true;
      } else {
        unplaced.push(text);
      }
    }
    if (placedBelow) this.otherFieldsCollapsed = false;
    if (unplaced.length) this.services.routing.errorMessage(unplaced.join('\n'));
  }

  verifyCode(code: string, toMobile: boolean): Promise<boolean | undefined> {
    return checkContactCode(this.services, code, toMobile);
  }

  /**
   * The register button: creates the account, then verifies one contact on the code page; with both
   * contacts given, the sheet then offers the other one, else the page and the one beneath it close.
   */
  async submit(): Promise<void> {
    if (!this.submitEnabled) return;
    if (!(await this.register())) return;
    const { email } = this;
    const mobile = this.fullMobile;
    const routing = this.services.routing;
    this.services.openCodePage({
      email,
      mobile,
      isSmsLogin: false,
      isForgetPassword: false,
      onVerify: async (code, toMobile) => {
        const accepted = await this.verifyCode(code, toMobile);
        if (accepted !== true) return accepted;
        routing.close(1);
        if (email !== '' && mobile !== '') this.services.openVerifySheet(toMobile, toMobile ? email : mobile);
        else routing.close(2);
        return true;
      },
    });
  }
}

/** The phone a form holds: a phone record ({"number", "dial_code_country"}) or one already read. */
function storedPhone(value: unknown): PhoneNumber | undefined {
  if (value instanceof PhoneNumber) return value;
  if (!isJsonObject(value)) return undefined;
  try {
    return PhoneNumberModel.fromJson(value);
  } catch {
    return undefined;
  }
}
