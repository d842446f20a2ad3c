/*
 * Drives the two controllers of a forgotten password: one checks the contact and opens the code
 * page, the other sends the new password. Both run against mocked services with preset answers, a
 * routing manager that records events and banners, and a failure manager that collects what it is
 * given. No code page is drawn, so the reset tests take the arguments it was opened with and call
 * their onVerify themselves, after resetPassword has finished.
 */
import { describe, expect, it, vi } from 'vitest';
import { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { ApiServerFailure, NoInternetFailure, UnverifiedFailure } from '../../../../core/error/failures';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import { RecordingRoutingManager } from '../../../../test_support/recording_routing';
import { LoginMethod } from '../../../company/domain/entities/login_method';
import { SwitcherLoginMethodType as M } from '../../domain/entities/switcher_login_method_type';
import { NewPasswordPageController, type NewPasswordPageServices } from './new_password_page_controller';
import { ResetPasswordPageController, type ResetPasswordPageServices } from './reset_password_page_controller';
import type { NewPasswordControllerArguments } from './new_password_page_controller';
import type { VerificationCodeControllerArguments } from './verification_code_page_controller';

/**
 * The default country of the reset tests, so a typed 5000 is expected everywhere as +9655000.
 */
const kuwait = new DialCodeCountry({ selected: true, name: 'Kuwait', dialCode: '+965', iso2: 'KW' });

/**
 * Builds a new list on each call, so failures shown in one test never count in another. The list
 * keeps only the failure; the options passed beside it stay readable in the mock's calls.
 */
const failureManager = () => {
  const shown: unknown[] = [];
  const manager = {
    call: vi.fn(async (failure: unknown) => void shown.push(failure)),
    showRetryDialog: () => {},
  } as unknown as FailureManager;
  return { manager, shown };
};

/**
 * Both checks succeed unless a test passes its own answer, so each test names only the answer it
 * is about. The two page openers store their arguments instead of navigating, which lets a test
 * count the pages opened and call onVerify as the code page would.
 */
function openReset(method: LoginMethod, answers: { check?: FailureOr<unknown>; verify?: FailureOr<unknown> } = {}) {
  const routing = new RecordingRoutingManager();
  const { manager, shown } = failureManager();
  const codePages: VerificationCodeControllerArguments[] = [];
  const newPasswordPages: NewPasswordControllerArguments[] = [];
  // The object is checked with satisfies rather than given the interface as its type, so the mocks
  // keep their mock type.
  const services = {
    routing,
    failureManager: manager,
    loginMethod: method,
    defaultDialCodeCountry: kuwait,
    checkAccountExist: vi.fn(async () => answers.check ?? succeeded({})),
    verifyForgetPassword: vi.fn(async () => answers.verify ?? succeeded({})),
    openCodePage: (args) => void codePages.push(args),
    openNewPasswordPage: (args) => void newPasswordPages.push(args),
  } satisfies ResetPasswordPageServices;
  const controller = new ResetPasswordPageController(services);
  controller.onInit();
  return { controller, services, shown, codePages, newPasswordPages };
}

describe('the reset password page', () => {
  // Only byPhone starts on the phone; the row for both shows that e-mail wins when the account may
  // use either contact. The button starts disabled because nothing is typed yet.
  it.each([
    [LoginMethod.byEmail, M.email, 'reset_password_email_note'],
    [LoginMethod.byPhone, M.phone, 'reset_password_phone_note'],
    [LoginMethod.any, M.email, 'reset_password_email_note'],
    [LoginMethod.both, M.email, 'reset_password_email_note'],
  ])('with login method %s starts on %s with its note', (method, type, note) => {
    const { controller } = openReset(method);
    expect([controller.switchType, controller.noteKey, controller.submitEnabled]).toEqual([type, note, false]);
  });

  it('follows the field shown: switching tabs updates the button at once', () => {
    const { controller } = openReset(LoginMethod.any);
    controller.setEmail('a@b.c');
    expect(controller.submitEnabled).toBe(true);
    controller.setSwitchType(M.phone);
    expect([controller.submitEnabled, controller.noteKey]).toEqual([false, 'reset_password_phone_note']);
    // Leaves 5000 in the hidden phone field before the e-mail is cleared, so the last check proves
    // that a filled field on the other tab does not keep the button enabled.
    controller.setPhone('5000');
    controller.setSwitchType(M.email);
    controller.setEmail('');
    expect(controller.submitEnabled).toBe(false);
  });

  // Each row gives the tab, the contact to be checked and the pair handed to the code page, where
  // the contact of the other tab must be an empty string even though it was typed.
  it.each([
    ['the e-mail tab', M.email, 'a@b.c', { email: 'a@b.c', mobile: '' }],
    ['the phone tab', M.phone, '+9655000', { email: '', mobile: '+9655000' }],
  ])('with both contacts typed, %s is checked and alone gets the code', async (_name, tab, username, contacts) => {
    const { controller, services, codePages } = openReset(LoginMethod.any);
    controller.setEmail('a@b.c');
    controller.setSwitchType(M.phone);
    controller.setPhone('5000');
    // The tab is chosen last, with both fields already filled, so nothing but the tab can decide
    // which contact is used.
    controller.setSwitchType(tab);
    await controller.resetPassword();
    expect(services.checkAccountExist).toHaveBeenCalledWith(username);
    expect(codePages).toEqual([expect.objectContaining({ ...contacts, isSmsLogin: false, isForgetPassword: true })]);
  });

  it('for an unknown account shows the failure and opens no code page', async () => {
    const refused = new ApiServerFailure({});
    const { controller, codePages, shown } = openReset(LoginMethod.byEmail, { check: failed(refused) });
    controller.setEmail('x@b.c');
    await controller.resetPassword();
    // The failure must arrive exactly once and as the same answer the check gave, with
    // accountExists left false.
    expect([controller.accountExists, codePages.length, shown]).toEqual([false, 0, [refused]]);
  });

  // The last three columns are the verdict given to the code page, the number of new password
  // pages opened and the number of failures shown. A refused code is false and shows nothing
  // through the failure manager, since the verdict itself tells the code page; a check that never
  // reached the server is undefined and is shown.
  it.each([
    ['accepted', succeeded({}), true, 1, 0],
    ['refused with an error body', failed(new ApiServerFailure({})), false, 0, 0],
    ['refused with a message', failed(new UnverifiedFailure('Wrong')), false, 0, 0],
    ['not checked for want of a connection', failed(new NoInternetFailure()), undefined, 0, 1],
  ])('a code %s gives %s to the code page', async (_name, verify, verdict, newPages, shownCount) => {
    const { controller, services, codePages, newPasswordPages, shown } = openReset(LoginMethod.byPhone, { verify });
    controller.setPhone('5000');
    await controller.resetPassword();
    // Passing true for toMobile makes the controller verify the phone, so the service and the new
    // password page both get +9655000.
    expect(await codePages[0]!.onVerify('12345', true)).toBe(verdict);
    expect(services.verifyForgetPassword).toHaveBeenCalledWith('+9655000', '12345');
    expect(newPasswordPages).toEqual(newPages ? [{ code: '12345', username: '+9655000' }] : []);
    expect(shown).toHaveLength(shownCount);
  });
});

/**
 * The two passwords differ on purpose: the test of the sent arguments would otherwise pass with
 * them swapped. It also shows that a mismatch is sent on for the server to judge.
 */
function openNewPassword(answer: FailureOr<unknown>) {
  const routing = new RecordingRoutingManager();
  const { manager, shown } = failureManager();
  const services = {
    routing,
    failureManager: manager,
    resetPassword: vi.fn(async () => answer),
  } satisfies NewPasswordPageServices;
  const controller = new NewPasswordPageController(services, { code: '12345', username: 'a@b.c' });
  controller.setPassword('new-1');
  controller.setConfirmation('new-2');
  return { controller, services, routing, shown, manager };
}

describe('the new password page', () => {
  it('is enabled only with both fields filled', () => {
    const { controller } = openNewPassword(succeeded({}));
    expect(controller.submitEnabled).toBe(true);
    controller.setConfirmation('');
    expect(controller.submitEnabled).toBe(false);
  });

  it('sends the code, the contact and both passwords and, accepted, closes the three reset pages', async () => {
    const { controller, services, routing } = openNewPassword(succeeded({}));
    await controller.submit();
    expect(services.resetPassword).toHaveBeenCalledWith('12345', 'a@b.c', 'new-1', 'new-2');
    // The loader dialog comes first and the pages close only after the answer.
    expect(routing.seen.events).toEqual(['dialog', 'close 3']);
    expect(routing.seen.banners).toEqual([]);
  });

  it('puts field errors under their fields, one per line, the others in one banner; an edit clears its field', async () => {
    const { controller, manager, routing } = openNewPassword(failed(new ApiServerFailure({})));
    await controller.submit();
    // The mocked failure manager never runs the callback it is given, so the test takes withErrors
    // from the options of the first call and runs it by hand.
    const withErrors = vi.mocked(manager.call).mock.calls[0]![1]!.withErrors!;
    // Only password_confirmation has a field here. The messages for token and username have none,
    // so they are joined with a line break into one banner, in the order of the keys.
    withErrors({
      password_confirmation: ['Too short', 'Does not match'],
      token: ['The code expired'],
      username: ['?'],
    });
    expect([controller.passwordError, controller.confirmationError]).toEqual(['', 'Too short\nDoes not match']);
    expect(routing.seen.banners).toEqual(['The code expired\n?']);
    controller.setConfirmation('new-1');
    expect(controller.confirmationError).toBe('');
    // A refused password must leave the pages open, so that the customer can correct it.
    expect(routing.seen.events).not.toContain('close 3');
  });
});
