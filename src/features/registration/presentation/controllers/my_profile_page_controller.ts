import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import type { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import type { FileEntity } from '../../../../core/entities/response/file_entity';
import type { FieldErrors } from '../../../../core/entities/response/general_response';
import type { FailureOr } from '../../../../core/error/failure_or';
import { locale } from '../../../../core/extensions/translation';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import type { FileViewModel } from '../../../../core/models/data/file_view_model';
import { showLoader, withLoader } from '../../../../core/presentation/dialogs/loader_dialog';
import { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import { PhoneNumberModel } from '../../../../core/presentation/components/inputs/fields_component/models/phone_number_model';
import type { UploadCall } from '../../../../core/presentation/components/inputs/upload_files/field_files_controller';
import { BuilderForm } from '../../../../core/presentation/forms/builder_form';
import { isJsonObject } from '../../../../core/util/serializer/serializer';
import {
  ImagePickerError,
  photoAccessDenied,
  type ImagePickerPort,
} from '../../../../platform/image_picker/image_picker_port';
import { Controller } from '../../../../platform/registry/controller';
import type { LocalFile } from '../../../../platform/storage/local_file';
import type { MyProfileBuilderResponse } from '../../../user/domain/entities/my_profile_builder_response';
import type { User } from '../../../user/domain/entities/user';
import type { VerificationCodeControllerArguments } from './verification_code_page_controller';

/** The profile's two tabs, in order. */
export const MyProfilePageViewType = { info: 'info', password: 'password' } as const;
export type MyProfilePageViewType = (typeof MyProfilePageViewType)[keyof typeof MyProfilePageViewType];

export interface ProfileUpdateInput {
  readonly email: string;
  readonly mobile?: PhoneNumber;
  readonly name: string;
  readonly image: string;
  readonly formValues: Readonly<Record<string, unknown>>;
}

export interface MyProfilePageServices {
  readonly routing: RoutingManager;
  readonly failureManager: FailureManager;
  readonly imagePicker: ImagePickerPort;
  readonly defaultDialCodeCountry: DialCodeCountry;
  /** The dial-code list, from which the customer picks a phone's country. */
  pickDialCode(current?: DialCodeCountry): Promise<DialCodeCountry | undefined>;
  loadProfile(): Promise<FailureOr<MyProfileBuilderResponse>>;
  updateProfile(input: ProfileUpdateInput): Promise<FailureOr<User>>;
  updatePassword(current: string, next: string, confirmation: string): Promise<FailureOr<string>>;
  deleteAccount(): Promise<FailureOr<void>>;
  verifyEmail(code: string): Promise<FailureOr<unknown>>;
  verifyMobile(code: string): Promise<FailureOr<unknown>>;
  uploadImage(file: LocalFile): Promise<FailureOr<FileEntity>>;
  upload: UploadCall;
  /** The signed-in customer of the whole app. */
  user(): User | undefined;
  setUser(user: User): void;
  openCodePage(args: VerificationCodeControllerArguments): void;
  openPermissionDialog(): void;
  /** Signs out behind its own loader, whatever the platform answers. */
  logout(): Promise<void>;
  /** Removes every route and starts the app again at its main page. */
  restart(): void;
}

/** The keys of the form items the page draws itself. */
const fixedKeys: readonly string[] = ['name', 'email', 'mobile'];

type InfoError = 'name' | 'email' | 'mobile';
type PasswordError = 'password' | 'new_password' | 'new_password_confirmation';

const sameCountry = (a?: DialCodeCountry, b?: DialCodeCountry) =>
  a !== undefined && b !== undefined && a.iso2.toUpperCase() === b.iso2.toUpperCase();

/** The stored phone record of a user ("number", "dial_code_country"), when it reads. */
function phoneRecordOf(user: User | undefined): PhoneNumber | undefined {
  const record = user?.mobileFields;
  if (!isJsonObject(record)) return undefined;
  try {
    return PhoneNumberModel.fromJson(record);
  } catch {
    return undefined;
  }
}

/** Puts the server's messages under the fields that have them; the rest go into one banner. */
function placeErrors<K extends string>(errors: FieldErrors, fields: Record<K, string>, routing: RoutingManager): void {
  const unplaced: string[] = [];
  for (const [key, messages] of Object.entries(errors)) {
    const text = messages.join('\n');
    if (Object.hasOwn(fields, key)) fields[key as K] = text;
    else unplaced.push(text);
  }
  if (unplaced.length) routing.errorMessage(unplaced.join('\n'));
}

/**
 * The signed-in customer's profile: the fixed fields, the merchant's own ones, the picture, the
 * password change, the verification of the contacts and the account's deletion.
 */
export class MyProfilePageController extends Controller {
  loading = true;
  tab: MyProfilePageViewType = MyProfilePageViewType.info;
  name = '';
  email = '';
  mobile = '';
  currentPassword = '';
  newPassword = '';
  newPasswordConfirmation = '';
  deleteConfirmation = '';
  deletionError = '';
  readonly errors: Record<InfoError, string> = { name: '', email: '', mobile: '' };
  readonly passwordErrors: Record<PasswordError, string> = {
    password: '',
    new_password: '',
    new_password_confirmation: '',
  };
  /** The merchant's own fields, their values and files. */
  readonly form: BuilderForm;
  avatar = '';
  uploadingPicture = false;
  phoneCountry: DialCodeCountry;

  constructor(private readonly services: MyProfilePageServices) {
    super();
    this.phoneCountry = services.defaultDialCodeCountry;
    this.form = new BuilderForm({
      pickDialCode: (current) => services.pickDialCode(current),
      showFailure: (failure) => void services.failureManager.call(failure),
      upload: services.upload,
      showUploadFailure: (failure) => void services.failureManager.call(failure),
      // A field whose files were all removed is sent empty, not with what the profile held before.
      keepsEmptyFileLists: true,
    });
    makeObservable<MyProfilePageController, 'loaded' | 'profileUser'>(this, {
      profileUser: observableRef,
      loading: observable,
      tab: observable,
      name: observable,
      email: observable,
      mobile: observable,
      currentPassword: observable,
      newPassword: observable,
      newPasswordConfirmation: observable,
      deleteConfirmation: observable,
      deletionError: observable,
      errors: observable,
      passwordErrors: observable,
      avatar: observable,
      uploadingPicture: observable,
      phoneCountry: observableRef,
      saveEnabled: computed,
      showVerifyEmail: computed,
      showVerifyMobile: computed,
      emailVerified: computed,
      mobileVerified: computed,
      setTab: action,
      setName: action,
      setEmail: action,
      setMobile: action,
      setCurrentPassword: action,
      setNewPassword: action,
      setNewPasswordConfirmation: action,
      setDeleteConfirmation: action,
      setPhoneCountry: action,
      fillUserInfo: action,
      loaded: action,
      save: action,
      onAddImage: action,
      validateThenSendDeleteRequest: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.refreshProfile();
  }

  /**
   * The user as the profile last answered it: the app's current user compares equal without the
   * phone record, so it may still be the one stored before, which has none.
   */
  private profileUser?: User;

  private get user(): User | undefined {
    return this.profileUser ?? this.services.user();
  }

  private takeUser(user: User): void {
    this.profileUser = user;
    this.services.setUser(user);
  }

  async refreshProfile(): Promise<void> {
    const answer = await this.services.loadProfile();
    this.loaded(answer);
  }

  private loaded(answer: FailureOr<MyProfileBuilderResponse>): void {
    this.loading = false;
    if (!answer.ok) {
      void this.services.failureManager.call(answer.failure, { callBack: () => this.refreshProfile() });
      return;
    }
    const { builder, data } = answer.value.result;
    this.form.load(
      builder.filter((item) => !fixedKeys.includes(item.key ?? '')),
      { initialDialCode: this.services.defaultDialCodeCountry },
    );
    // Files still attached (a reload after a verification) are still sent with "save".
    for (const item of this.form.items) {
      const urls = this.files.urlsOf(item.key ?? '');
      if (urls.length) this.form.setValue(item.key ?? '', urls);
    }
    if (data) this.takeUser(data);
    this.fillUserInfo();
  }

  /** The fixed fields and the picture start from the current user. */
  fillUserInfo(): void {
    const user = this.user;
    if (!user) return;
    this.email = user.email ?? '';
    const phone = phoneRecordOf(user);
    if (phone) {
      this.mobile = phone.number;
      // A stored phone without its country takes the merchant's default one.
      this.phoneCountry = phone.dialCodeCountry ?? this.services.defaultDialCodeCountry;
    }
    this.name = user.name;
    this.avatar = user.avatar;
  }

  get showVerifyEmail(): boolean {
    const user = this.user;
    return user !== undefined && !user.isEmailVerified && this.email !== '' && this.email === user.email;
  }

  get showVerifyMobile(): boolean {
    const user = this.user;
    const phone = phoneRecordOf(user);
    if (!user || !phone || user.isMobileVerified || this.mobile === '') return false;
    return (
      this.mobile === phone.number &&
      sameCountry(phone.dialCodeCountry ?? this.services.defaultDialCodeCountry, this.phoneCountry)
    );
  }

  get emailVerified(): boolean {
    const user = this.user;
    return user?.email !== undefined && user.isEmailVerified && this.email === user.email;
  }

  /** Shown for the stored, verified number, whether or not the customer has an e-mail address. */
  get mobileVerified(): boolean {
    const user = this.user;
    return (
      user !== undefined &&
      user.isMobileVerified &&
      this.mobile === user.mobileRaw &&
      sameCountry(user.dialCodeCountry, this.phoneCountry)
    );
  }

  /**
   * On the information tab, a fixed field or the picture differs from the user (the phone's country
   * and the merchant's fields do not count); on the password tab, all three passwords are typed.
   */
  get saveEnabled(): boolean {
    if (this.loading) return false;
    if (this.tab === MyProfilePageViewType.password) {
      return this.currentPassword !== '' && this.newPassword !== '' && this.newPasswordConfirmation !== '';
    }
    const user = this.user;
    if (!user) return false;
    return (
      this.email !== (user.email ?? '') ||
      this.mobile !== (user.mobileRaw ?? '') ||
      this.name !== user.name ||
      this.avatar !== user.avatar
    );
  }

  /** The merchant's fields, as drawn. */
  get items(): BuilderItem[] {
    return this.form.fields;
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

  /** The tab bar's report: "1" is the information tab, any other id the password tab. */
  setTab(id: string): void {
    this.tab = id === '1' ? MyProfilePageViewType.info : MyProfilePageViewType.password;
  }

  setName(text: string): void {
    this.name = text;
    this.errors.name = '';
  }

  setEmail(text: string): void {
    this.email = text;
    this.errors.email = '';
  }

  setMobile(text: string): void {
    this.mobile = text;
    this.errors.mobile = '';
  }

  setCurrentPassword(text: string): void {
    this.currentPassword = text;
    this.passwordErrors.password = '';
  }

  setNewPassword(text: string): void {
    this.newPassword = text;
    this.passwordErrors.new_password = '';
  }

  setNewPasswordConfirmation(text: string): void {
    this.newPasswordConfirmation = text;
    this.passwordErrors.new_password_confirmation = '';
  }

  setDeleteConfirmation(text: string): void {
    this.deleteConfirmation = text;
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

  /** A merchant's field changed; "save" sends its new value. */
  onChange(key: string, value: unknown): void {
    void this.form.change(key, value);
  }

  onSelectFiles(key: string, file: FileViewModel): Promise<void> {
    return this.form.addFile(key, file);
  }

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

  /** Picks a picture and uploads it at once; only "save" makes it the profile's. */
  async onAddImage(): Promise<void> {
    let file: LocalFile | undefined;
    try {
      file = await this.services.imagePicker.pickImage();
    } catch (error) {
      if (error instanceof ImagePickerError && error.code === photoAccessDenied) this.services.openPermissionDialog();
      return;
    }
    if (!file) return;
    this.uploadingPicture = true;
    const answer = await this.services.uploadImage(file);
    action(() => {
      this.uploadingPicture = false;
      if (answer.ok) this.avatar = answer.value.absoluteUrl;
    })();
    if (!answer.ok) void this.services.failureManager.call(answer.failure, { callBack: () => this.onAddImage() });
  }

  /** The merchant's fields by key, as the form holds them: the starting values, the customer's changes and the uploaded files. */
  prepareBuilderRequest(): Record<string, unknown> {
    return this.form.body();
  }

  fillMobileObject(): PhoneNumber | undefined {
    return this.mobile === ''
      ? undefined
      : new PhoneNumber({ number: this.mobile, dialCodeCountry: this.phoneCountry });
  }

  async save(): Promise<void> {
    if (!this.saveEnabled) return;
    if (this.tab === MyProfilePageViewType.password) return this.savePassword();
    const { routing, failureManager } = this.services;
    const answer = await withLoader(routing, () =>
      this.services.updateProfile({
        email: this.email,
        mobile: this.fillMobileObject(),
        name: this.name,
        image: this.avatar,
        formValues: this.prepareBuilderRequest(),
      }),
    );
    if (answer.ok) {
      action(() => {
        this.takeUser(answer.value);
        this.fillUserInfo();
      })();
      return;
    }
    void failureManager.call(answer.failure, {
      withErrors: action((errors: FieldErrors) => placeErrors(errors, this.errors, routing)),
      customerAction: true,
    });
  }

  private async savePassword(): Promise<void> {
    const { routing, failureManager } = this.services;
    const answer = await withLoader(routing, () =>
      this.services.updatePassword(this.currentPassword, this.newPassword, this.newPasswordConfirmation),
    );
    if (answer.ok) {
      action(() => {
        this.currentPassword = this.newPassword = this.newPasswordConfirmation = '';
        Object.assign(this.passwordErrors, { password: '', new_password: '', new_password_confirmation: '' });
      })();
      routing.successMessage(answer.value);
      return;
    }
    void failureManager.call(answer.failure, {
      withErrors: action((errors: FieldErrors) => placeErrors(errors, this.passwordErrors, routing)),
      customerAction: true,
    });
  }

  /** Opens the code page for the e-mail address or, with its dial code, the mobile number. */
  verify(forEmail: boolean): void {
    this.services.openCodePage({
      email: forEmail ? this.email : '',
      mobile: forEmail ? '' : `${this.phoneCountry.dialCode}${this.mobile}`,
      isSmsLogin: false,
      isForgetPassword: false,
      // The code page is told at once that the code went; what the platform says comes here.
      onVerify: (code, toMobile) => {
        void this.verifyCode(code, toMobile);
        return Promise.resolve(true);
      },
    });
  }

  /** Sends the code; once accepted the profile reloads and the loader and the code page close. */
  async verifyCode(code: string, isMobile: boolean): Promise<void> {
    const { routing, failureManager } = this.services;
    const loader = showLoader(routing);
    const answer = await (isMobile ? this.services.verifyMobile(code) : this.services.verifyEmail(code));
    if (!answer.ok) {
      loader.close();
      void failureManager.call(answer.failure, { callBack: () => this.verifyCode(code, isMobile) });
      return;
    }
    await this.refreshProfile();
    loader.close();
    routing.close(1);
  }

  userHasEmail(): boolean {
    const email = this.user?.email;
    return email !== undefined && email !== '';
  }

  confirmDeleteAccountMessage(): string {
    const contact = locale(this.userHasEmail() ? 'email' : 'phone_number');
    return `${locale('please_enter_your')} ${contact} ${locale('to_confirm_delete_your_account')}`;
  }

  /**
   * Deletes the account once the typed value is the account's e-mail address (or, without one, its
   * stored number) exactly as stored; then signs out and starts again at the main page.
   */
  async validateThenSendDeleteRequest(closeDialog: () => void): Promise<void> {
    this.deletionError = '';
    const user = this.user;
    const expected = this.userHasEmail() ? user?.email : user?.mobileRaw;
    if (expected === undefined || expected === '' || this.deleteConfirmation !== expected) {
      this.deletionError = locale('the_value_is_not_correct');
      return;
    }
    closeDialog();
    const { routing, failureManager } = this.services;
    const answer = await withLoader(routing, () => this.services.deleteAccount());
    if (!answer.ok) {
      void failureManager.call(answer.failure);
      return;
    }
    await this.services.logout();
    this.services.restart();
  }
}
