/*
 * Drives the profile page controller against fake services and checks its public state, the calls
 * that reach the fakes and the order of the account's deletion. `loaded` decodes a user and a form
 * with the app's own models, starts the controller and waits for the first load; a test then acts
 * as the customer would. The fakes share one current user, which `setUser` replaces, and one list
 * of steps. A test passes overrides where a service has to fail, hang or answer differently.
 */
import { describe, expect, it, vi } from 'vitest';
import { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import { FileEntity } from '../../../../core/entities/response/file_entity';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { ApiServerFailure, NoInternetFailure } from '../../../../core/error/failures';
import type { FailureCallbacks } from '../../../../core/managers/failure_manager';
import { FileViewModel } from '../../../../core/models/data/file_view_model';
import { SerializerStore } from '../../../../core/util/serializer/serializer';
import { ImagePickerError, photoAccessDenied } from '../../../../platform/image_picker/image_picker_port';
import type { LocalFile } from '../../../../platform/storage/local_file';
import { MyProfileBuilderResponseSerializer } from '../../../user/data/models/my_profile_builder_response_model';
import { UserModel } from '../../../user/data/models/user_model';
import type { User } from '../../../user/domain/entities/user';
import {
  MyProfilePageController,
  type MyProfilePageServices,
  type ProfileUpdateInput,
} from './my_profile_page_controller';
import { settle } from '../../../../test_support/settle';

/**
 * Raw JSON, because it goes through the decoders as part of the user. `saudi` below is a finished
 * entity and serves as the merchant's default, so a test can tell a stored country from the
 * fallback.
 */
const kuwait = { selected: true, name: 'Kuwait', dial_code: '+965', iso2: 'KW' };
const saudi = new DialCodeCountry({ selected: false, name: 'Saudi Arabia', dialCode: '+966', iso2: 'SA' });

/** Sara as the profile answers: verified phone, e-mail as given. */
const userJson = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Sara',
  avatar: '',
  email: 'sara@example.test',
  is_email_verified: true,
  is_mobile_verified: true,
  dial_code_country: kuwait,
  mobile: '+965 5000 1234',
  mobile_raw: '50001234',
  mobile_fields: { number: '50001234', dial_code_country: kuwait },
  ...overrides,
});

/**
 * A form item as the platform sends it. The null value stands for a field that nobody has filled
 * yet.
 */
const field = (key: string, value: unknown = null, type = 'text') => ({
  type: 'field',
  configurations: { type, key },
  value,
});

/**
 * The controller filters out `name`, `email` and `mobile`, so of these items just `extra` reaches
 * the merchant's form. A test that passes its own `extra` loses the nickname unless it lists it
 * again.
 */
const profileAnswer = (user: Record<string, unknown>, extra = [field('other_inputs.nickname', 'Sunny')]) =>
  new MyProfileBuilderResponseSerializer(new SerializerStore()).decode({
    result: { builder: [field('name', 'Sara'), field('email'), field('mobile', null, 'mobile'), ...extra], data: user },
    message: { text: '', type: 'success' },
  });

/**
 * An override replaces the whole entry of the same name. The returned `services` holds the
 * override and not the default mock, so a test can assert calls on an overridden service only if
 * it passes a mock itself.
 */
async function loaded(user = userJson(), overrides: Partial<MyProfilePageServices> = {}) {
  // The same spy closes every dialog opened through this routing, so its count covers all loaders
  // of a test together.
  const loaderClose = vi.fn();
  const routing = {
    openDialog: vi.fn(() => ({ close: loaderClose, isOpen: true, result: Promise.resolve(undefined) })),
    close: vi.fn(),
    errorMessage: vi.fn(),
    successMessage: vi.fn(),
  };
  // By default the fake swallows the failure and runs neither callback. A test that needs the
  // retry or the field errors has to take `callBack` or `withErrors` from the call and run it.
  const failureManager = {
    call: vi.fn(async (_failure: unknown, _callbacks?: FailureCallbacks) => {}),
    showRetryDialog: vi.fn(),
  };
  // Starts as the same user the profile will answer, so the controller already has a user to
  // compare with before the load is over.
  let current: User | undefined = UserModel.fromJson(user);
  // Deletion, sign-out and restart write into one list, because separate call counts could not
  // show their order.
  const steps: string[] = [];
  const base = {
    routing,
    failureManager,
    imagePicker: {
      pickImage: vi.fn(async (): Promise<LocalFile | undefined> => ({ path: 'me.png' })),
      openAppSettings: vi.fn(),
    },
    defaultDialCodeCountry: saudi,
    loadProfile: vi.fn(async () => succeeded(profileAnswer(user))),
    updateProfile: vi.fn(
      async (input: ProfileUpdateInput) =>
        succeeded(UserModel.fromJson({ ...user, name: input.name, avatar: input.image })) as FailureOr<User>,
    ),
    updatePassword: vi.fn(async () => succeeded('Changed.') as FailureOr<string>),
    deleteAccount: vi.fn(async () => {
      steps.push('delete');
      return succeeded(undefined) as FailureOr<void>;
    }),
    verifyEmail: vi.fn(async () => succeeded('')),
    verifyMobile: vi.fn(async () => succeeded('')),
    uploadImage: vi.fn(async () =>
      succeeded(new FileEntity('u/me.png', 'https://cdn.test/u/me.png', 'png', 'image/png')),
    ),
    upload: vi.fn(async () =>
      succeeded(new FileEntity('u/a.pdf', 'https://cdn.test/u/a.pdf', 'pdf', 'application/pdf')),
    ),
    // Reads the variable at the time of the call, so a user stored by `setUser` is seen from then
    // on.
    user: () => current,
    setUser: vi.fn((next: User) => void (current = next)),
    openCodePage: vi.fn(),
    openPermissionDialog: vi.fn(),
    logout: vi.fn(async () => void steps.push('logout')),
    restart: vi.fn(() => void steps.push('restart')),
  };
  // The cast keeps the mock types for the assertions, even where an override is a plain function
  // without a `mock` property.
  const services = { ...base, ...overrides } as typeof base;
  const controller = new MyProfilePageController(services as unknown as MyProfilePageServices);
  // `onInit` starts the load without returning its promise, so `settle` has to let the answer
  // arrive first. A test that acted earlier would have its typed values overwritten when the load
  // fills the fields.
  controller.onInit();
  await settle();
  return { controller, services, routing, failureManager, loaderClose, steps };
}

describe('"save" is enabled by a real change only', () => {
  // The controller compares the current values with the stored user and keeps no "touched" mark,
  // which is why "Saraa" typed back to "Sara" disables the button again. The tab ids "2" and "7"
  // both select the password tab, since anything but "1" does.
  it.each<[string, (c: MyProfilePageController) => void, boolean]>([
    ['nothing changed', () => {}, false],
    ['a letter typed into the name', (c) => c.setName('Saraa'), true],
    ['a letter typed and deleted again', (c) => (c.setName('Saraa'), c.setName('Sara')), false],
    ['another e-mail', (c) => c.setEmail('s@example.test'), true],
    ['the number emptied', (c) => c.setMobile(''), true],
    ['only the phone country', (c) => c.setPhoneCountry(saudi), false],
    ['only a merchant field', (c) => c.onChange('other_inputs.nickname', 'Sun'), false],
    [
      'on the password tab, two of three passwords',
      (c) => (c.setTab('2'), c.setCurrentPassword('a'), c.setNewPassword('b')),
      false,
    ],
    [
      'on the password tab, all three passwords',
      (c) => (c.setTab('7'), c.setCurrentPassword('a'), c.setNewPassword('b'), c.setNewPasswordConfirmation('b')),
      true,
    ],
  ])('%s', async (_case, act, enabled) => {
    const { controller } = await loaded();
    act(controller);
    expect(controller.saveEnabled).toBe(enabled);
  });

  it('is disabled while the form loads', async () => {
    // The promise never settles, so the controller stays in its loading state. The fields are
    // still empty while the current user is already Sara, so without the loading check '' against
    // "Sara" would count as a change and enable the button.
    const { controller } = await loaded(userJson(), { loadProfile: () => new Promise(() => {}) });
    expect(controller.loading).toBe(true);
    expect(controller.saveEnabled).toBe(false);
  });
});

describe('the verify buttons and the ticks', () => {
  // A row lists just the flags that matter to it. The verify buttons depend on the field still
  // holding the stored value: typing "x" hides the e-mail one, and typing the stored address back
  // shows it again. For the phone the country counts too, so the same digits under SA instead of
  // KW hide the button.
  it.each<[string, Record<string, unknown>, (c: MyProfilePageController) => void, Record<string, boolean>]>([
    ['a verified customer', {}, () => {}, { emailVerified: true, mobileVerified: true, showVerifyEmail: false }],
    ['an unverified e-mail', { is_email_verified: false }, () => {}, { showVerifyEmail: true, emailVerified: false }],
    [
      'an unverified e-mail being edited',
      { is_email_verified: false },
      (c) => c.setEmail('x'),
      { showVerifyEmail: false },
    ],
    [
      'an unverified e-mail typed back as stored',
      { is_email_verified: false },
      (c) => (c.setEmail('x'), c.setEmail('sara@example.test')),
      { showVerifyEmail: true },
    ],
    [
      'an unverified number',
      { is_mobile_verified: false },
      () => {},
      { showVerifyMobile: true, mobileVerified: false },
    ],
    [
      'an unverified number of another country',
      { is_mobile_verified: false },
      (c) => c.setPhoneCountry(saudi),
      { showVerifyMobile: false },
    ],
    ['a verified number and no e-mail', { email: undefined }, () => {}, { mobileVerified: true, emailVerified: false }],
  ])('%s', async (_case, user, act, shown) => {
    const { controller } = await loaded(userJson(user));
    act(controller);
    // The flag is passed as the message of the assertion, so a failing row tells which one was
    // wrong.
    for (const [flag, value] of Object.entries(shown))
      expect(controller[flag as keyof typeof controller], flag).toBe(value);
  });

  it('takes the default country for a stored number without one', async () => {
    // The phone record has a number but no country, while the user's own `dial_code_country` is
    // still Kuwait. Getting `saudi` shows that the fallback is the merchant's default and not that
    // other field. `toBe` can compare the instance because `phoneCountry` is observed by
    // reference.
    const { controller } = await loaded(userJson({ mobile_fields: { number: '50001234' } }));
    expect(controller.mobile).toBe('50001234');
    expect(controller.phoneCountry).toBe(saudi);
  });
});

describe('saving', () => {
  it('sends a merchant phone field with the country picked from the dial-code list and the typed number', async () => {
    const kuwaitCountry = new DialCodeCountry({ selected: false, name: 'Kuwait', dialCode: '+965', iso2: 'KW' });
    const pickDialCode = vi.fn(async () => kuwaitCountry);
    const { controller, services } = await loaded(userJson(), {
      pickDialCode,
      // The field starts without a value, so its country is the default one until the customer
      // picks another.
      loadProfile: async () => succeeded(profileAnswer(userJson(), [field('other_inputs.work_phone', null, 'mobile')])),
    });
    void controller.onChange('other_inputs.work_phone', '22334455');
    await controller.onSelectDialCode('other_inputs.work_phone');
    // The picker is handed the country in force before the choice, here still +966.
    expect(pickDialCode).toHaveBeenCalledWith(expect.objectContaining({ dialCode: saudi.dialCode }));
    // A merchant field does not enable "save". Without this change of name `save` would return
    // early and there would be no request to look at below.
    controller.setName('Sara M.');
    await controller.save();
    const input = services.updateProfile.mock.calls[0]![0];
    // The picked country travels as its `iso2` code, "KW", and the number typed before the pick is
    // kept.
    expect(input.formValues).toEqual({ 'other_inputs.work_phone': { number: '22334455', country: 'KW' } });
  });

  it('sends the fixed fields, the merchant fields with the uploaded files, and takes the answer', async () => {
    const { controller, services } = await loaded(userJson(), {
      loadProfile: async () =>
        succeeded(
          profileAnswer(userJson(), [
            field('other_inputs.nickname', 'Sunny'),
            field('other_inputs.id_card', null, 'file'),
          ]),
        ),
    });
    const file = new FileViewModel('id.pdf', { path: 'id.pdf' });
    // Awaiting this waits for the upload as well. The fake answers with the address of "a.pdf", so
    // the request below can be seen to carry the uploaded address and not the local name "id.pdf".
    await controller.onSelectFiles('other_inputs.id_card', file);
    controller.setName('Sara M.');
    await controller.save();

    // The untouched nickname is sent too: the request holds the form's full values and not just
    // what changed.
    expect(services.updateProfile).toHaveBeenCalledWith({
      email: 'sara@example.test',
      mobile: expect.objectContaining({ number: '50001234' }) as unknown,
      name: 'Sara M.',
      image: '',
      formValues: { 'other_inputs.nickname': 'Sunny', 'other_inputs.id_card': ['https://cdn.test/u/a.pdf'] },
    });
    // The load has already called `setUser` once, so it is the last call that has to carry the
    // saved name.
    expect(services.setUser).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'Sara M.' }));
    // The answered user becomes the one compared against and the fields are filled from it again,
    // so nothing differs any more.
    expect(controller.saveEnabled).toBe(false);
  });

  it("puts the server's messages under the fixed fields and the others into one banner", async () => {
    // Of the three keys only `email` has a place among the fixed fields. Its two messages are
    // joined by a line break, while those of the nickname and the token go together into one
    // banner.
    const refusal = new ApiServerFailure({
      message: { text: 'No.', type: 'error' },
      errors: { email: ['Taken.', 'Again.'], 'other_inputs.nickname': ['Too long.'], token: ['Old.'] },
    });
    const { controller, failureManager, routing } = await loaded(userJson(), {
      updateProfile: async () => failed(refusal),
    });
    // Plays the failure manager's part by handing the server's errors back, which is what makes
    // the controller place them.
    failureManager.call.mockImplementation(async (_failure, callbacks) => {
      callbacks?.withErrors?.(refusal.body.errors);
    });
    controller.setEmail('layla@example.test');
    await controller.save();

    expect(controller.errors.email).toBe('Taken.\nAgain.');
    expect(routing.errorMessage).toHaveBeenCalledWith('Too long.\nOld.');
    // A failed save does not fill the fields again, so the customer can correct what was typed.
    expect(controller.email).toBe('layla@example.test');
  });

  it('empties the passwords after a change and shows the message', async () => {
    const { controller, services, routing } = await loaded();
    controller.setTab('2');
    controller.setCurrentPassword('old');
    controller.setNewPassword('new-one-1');
    controller.setNewPasswordConfirmation('new-one-1');
    await controller.save();

    expect(services.updatePassword).toHaveBeenCalledWith('old', 'new-one-1', 'new-one-1');
    // Emptying all three also disables "save", as the password tab is still open and needs every
    // one of them filled.
    expect([controller.currentPassword, controller.newPassword, controller.newPasswordConfirmation]).toEqual([
      '',
      '',
      '',
    ]);
    expect(routing.successMessage).toHaveBeenCalledWith('Changed.');
    expect(controller.saveEnabled).toBe(false);
  });
});

describe('the picture', () => {
  it('is uploaded at once and becomes the profile\'s only on "save"', async () => {
    const { controller, services } = await loaded();
    await controller.onAddImage();

    expect(services.uploadImage).toHaveBeenCalledWith({ path: 'me.png' });
    // The address differs from the stored empty avatar, and that difference alone enables "save"
    // below.
    expect(controller.avatar).toBe('https://cdn.test/u/me.png');
    expect(controller.uploadingPicture).toBe(false);
    expect(services.updateProfile).not.toHaveBeenCalled();
    expect(controller.saveEnabled).toBe(true);
  });

  // Just the error code for refused photo access opens the permission dialog. Cancelling and other
  // picker errors end without a message, and in all three cases the upload is never reached.
  it.each<[string, () => Promise<LocalFile | undefined>, boolean]>([
    ['nothing picked', async () => undefined, false],
    ['the photos refused', () => Promise.reject(new ImagePickerError(photoAccessDenied)), true],
    ['another picker error', () => Promise.reject(new ImagePickerError('pick_failed')), false],
  ])('%s: nothing is uploaded', async (_case, pickImage, dialog) => {
    const { controller, services } = await loaded(userJson(), {
      imagePicker: { pickImage, openAppSettings: vi.fn() } as unknown as MyProfilePageServices['imagePicker'],
    });
    await controller.onAddImage();
    expect(services.uploadImage).not.toHaveBeenCalled();
    expect(services.openPermissionDialog).toHaveBeenCalledTimes(dialog ? 1 : 0);
    expect(controller.avatar).toBe('');
  });

  it('keeps the previous picture when the upload fails, and retries by picking again', async () => {
    const { controller, services, failureManager } = await loaded(userJson({ avatar: 'https://cdn.test/old.png' }), {
      uploadImage: async () => failed(new NoInternetFailure()),
    });
    await controller.onAddImage();
    expect(controller.avatar).toBe('https://cdn.test/old.png');
    // The load succeeded, so the first recorded failure is that of the upload. Its `callBack` runs
    // the whole of `onAddImage` again, so the picker opens a second time instead of the same file
    // being sent once more.
    const [, callbacks] = failureManager.call.mock.calls[0] as unknown as [unknown, { callBack: () => Promise<void> }];
    await callbacks.callBack();
    expect(services.imagePicker.pickImage).toHaveBeenCalledTimes(2);
  });
});

describe('verifying a contact', () => {
  it('opens the code page for the number with its dial code; an accepted code reloads and closes both', async () => {
    const { controller, services, routing, loaderClose } = await loaded(userJson({ is_mobile_verified: false }));
    // The argument is `forEmail`, so false asks for the phone. The e-mail stays empty, and the
    // number is the dial code and the digits joined: "+965" and "50001234" give "+96550001234".
    controller.verify(false);
    const args = services.openCodePage.mock.calls[0]![0] as {
      email: string;
      mobile: string;
      onVerify: (c: string, m: boolean) => Promise<boolean>;
    };
    expect([args.email, args.mobile]).toEqual(['', '+96550001234']);

    // Resolves to true at once, before the platform has answered, so this line says nothing about
    // the code. The effects of the check can be seen only after `settle`.
    expect(await args.onVerify('12345', true)).toBe(true);
    await settle();
    expect(services.verifyMobile).toHaveBeenCalledWith('12345');
    // One load comes from the start and one from the accepted code.
    expect(services.loadProfile).toHaveBeenCalledTimes(2);
    expect(loaderClose).toHaveBeenCalledOnce();
    expect(routing.close).toHaveBeenCalledWith(1);
  });

  it("keeps an attached file's tile and its address together across the reload after a verification", async () => {
    // Each load answers the file field with null, so the address sent after the second load has to
    // come from the file that is still attached.
    const form = () => succeeded(profileAnswer(userJson(), [field('other_inputs.id_card', null, 'file')]));
    const { controller, services } = await loaded(userJson({ is_email_verified: false }), {
      loadProfile: async () => form(),
    });
    const file = new FileViewModel('id.pdf', { path: 'id.pdf' });
    await controller.onSelectFiles('other_inputs.id_card', file);
    await controller.verifyCode('12345', false);
    expect(controller.files.filesOf('other_inputs.id_card')).toEqual([file]);
    // Typed after the verification on purpose: the reload fills the fixed fields from the user
    // again and would undo an earlier change, leaving "save" disabled.
    controller.setName('Sara M.');
    await controller.save();
    expect(services.updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({ formValues: { 'other_inputs.id_card': ['https://cdn.test/u/a.pdf'] } }),
    );
  });

  it('leaves the code page open when the code is refused', async () => {
    const { controller, routing, failureManager } = await loaded(userJson(), {
      verifyEmail: async () => failed(new ApiServerFailure({ message: { text: 'Wrong', type: 'error' } })),
    });
    await controller.verifyCode('11111', false);
    expect(failureManager.call).toHaveBeenCalledOnce();
    // The loader is closed through its own handle, so `routing.close` stands for the code page
    // alone.
    expect(routing.close).not.toHaveBeenCalled();
  });
});

describe('deleting the account', () => {
  // The typed text has to equal the stored value exactly, with no trimming and no change of letter
  // case. The number counts only when there is no e-mail. A customer with neither has nothing to
  // match, so the empty input, which is also the starting state, is refused.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['the e-mail in other letter case', {}, 'SARA@example.test', false],
    ['the e-mail with a trailing space', {}, 'sara@example.test ', false],
    ['the exact e-mail', {}, 'sara@example.test', true],
    ['the e-mail of a customer who has one, typed as the number', {}, '50001234', false],
    ['the stored number of a customer without an e-mail', { email: '' }, '50001234', true],
    ['nothing, for a customer with neither', { email: undefined, mobile_raw: undefined }, '', false],
  ])('%s', async (_case, user, typed, deleted) => {
    const { controller, services, steps } = await loaded(userJson(user));
    const close = vi.fn();
    controller.setDeleteConfirmation(typed);
    await controller.validateThenSendDeleteRequest(close);

    // The expected text is the translation key itself. On a match the dialog closes before the
    // request is sent; otherwise it stays open with the error.
    expect(controller.deletionError).toBe(deleted ? '' : 'the_value_is_not_correct');
    expect(close).toHaveBeenCalledTimes(deleted ? 1 : 0);
    // The account has to be deleted before the sign-out, and the restart comes last.
    expect(steps).toEqual(deleted ? ['delete', 'logout', 'restart'] : []);
    expect(services.deleteAccount).toHaveBeenCalledTimes(deleted ? 1 : 0);
  });

  it('asks for the phone number of a customer without an e-mail', async () => {
    const { controller } = await loaded(userJson({ email: undefined }));
    // Three translated parts joined by single spaces, with `phone_number` in the middle because
    // there is no e-mail.
    expect(controller.confirmDeleteAccountMessage()).toBe(
      'please_enter_your phone_number to_confirm_delete_your_account',
    );
  });

  it('stays signed in when the deletion fails', async () => {
    const { controller, steps, failureManager } = await loaded(userJson(), {
      deleteAccount: async () => failed(new NoInternetFailure()),
    });
    controller.setDeleteConfirmation('sara@example.test');
    await controller.validateThenSendDeleteRequest(() => {});
    expect(failureManager.call).toHaveBeenCalledOnce();
    // The overridden deletion writes no step, so an empty list shows that neither the sign-out nor
    // the restart ran.
    expect(steps).toEqual([]);
  });
});
