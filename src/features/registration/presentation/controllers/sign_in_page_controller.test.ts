/*
 * Drives the sign-in controller from its opening state through the password sign-in and the SMS
 * code sign-in. A shared helper builds it on mocked services that succeed unless a test passes
 * another answer, and runs onInit before handing it over. The tests then type through the setters,
 * submit, and compare the service calls with the recorded routing events, whose order shows which
 * page closed and when. For the SMS path they also call onVerify from the stored code page
 * arguments, in place of the real page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { ServerFailure } from '../../../../core/error/failures';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import { registry } from '../../../../platform/registry/registry';
import { registerFixtureTexts } from '../../../../test_support/fixture_texts';
import { RecordingRoutingManager } from '../../../../test_support/recording_routing';
import { LoginMethod } from '../../../company/domain/entities/login_method';
import type { User } from '../../../user/domain/entities/user';
import { RememberMeCredential } from '../../domain/entities/remember_me_credential';
import { SwitcherLoginMethodType as M } from '../../domain/entities/switcher_login_method_type';
import { SignInPageController, type SignInPageServices } from './sign_in_page_controller';
import type { VerificationCodeControllerArguments } from './verification_code_page_controller';

/**
 * The default country of the page. Its dial code differs from Kuwait's, so an expected number or
 * country shows whether the default or another one was used.
 */
const saudi = new DialCodeCountry({ selected: true, name: 'Saudi Arabia', dialCode: '+966', iso2: 'SA' });
const kuwait = new DialCodeCountry({ selected: false, name: 'Kuwait', dialCode: '+965', iso2: 'KW' });
/**
 * Only an object to recognise: the tests compare it as a whole, so the cast spares them the other
 * fields of a user.
 */
const sara = { id: 1, name: 'Sara' } as User;
const refused = new ServerFailure();

// The phone error is compared with its English wording, so the texts must be in place before the
// controller looks one up.
beforeEach(() => registerFixtureTexts('en'));
// The registry is shared by the whole module, so it is emptied to keep one test's entries out of
// the next.
afterEach(() => registry.reset());

/**
 * What a test may vary; whatever it leaves out means a successful answer, no remembered sign-in
 * and a login method that allows any contact.
 */
interface Options {
  method?: LoginMethod;
  remembered?: RememberMeCredential;
  login?: FailureOr<User>;
  otp?: FailureOr<User>;
  check?: FailureOr<unknown>;
}

function open({ method = LoginMethod.any, remembered, login, otp, check }: Options = {}) {
  const routing = new RecordingRoutingManager();
  const shown: unknown[] = [];
  const codePages: VerificationCodeControllerArguments[] = [];
  const services = {
    routing,
    failureManager: { call: async (failure) => void shown.push(failure), showRetryDialog: () => {} } as FailureManager,
    loginMethod: method,
    defaultDialCodeCountry: saudi,
    // Gives undefined unless the test passes a credential, which stands for a customer who never
    // asked to be remembered.
    rememberedSignIn: () => remembered,
    login: vi.fn(async () => login ?? succeeded(sara)),
    otpLogin: vi.fn(async () => otp ?? succeeded(sara)),
    checkAccountExist: vi.fn(async () => check ?? succeeded({})),
    setUser: vi.fn(),
    openCodePage: (args) => void codePages.push(args),
    openResetPasswordPage: vi.fn(),
    openRegistrationPage: vi.fn(),
  } satisfies SignInPageServices;
  const controller = new SignInPageController(services);
  controller.onInit();
  return { controller, services, routing, shown, codePages };
}

describe('opening the sign-in page', () => {
  // Only byEmail starts with the e-mail. The methods that leave a choice start with the phone
  // here, whereas the reset password page starts them on the e-mail.
  it.each([
    [LoginMethod.byEmail, M.email],
    [LoginMethod.byPhone, M.phone],
    [LoginMethod.any, M.phone],
    [LoginMethod.both, M.phone],
    [LoginMethod.none, M.phone],
  ])('without a remembered sign-in, login method %s starts with %s', (method, type) => {
    const { controller } = open({ method });
    expect([controller.loginMethodType, controller.submitEnabled, controller.rememberMe]).toEqual([type, false, false]);
    expect(controller.phoneCountry).toBe(saudi);
  });

  it.each([
    [
      'an e-mail sign-in',
      new RememberMeCredential({ email: 'sara@x.example', password: 'pw' }),
      { email: 'sara@x.example', phone: '', password: 'pw', loginMethodType: M.email, country: 'SA' },
    ],
    [
      'a phone sign-in',
      new RememberMeCredential({
        password: 'pw',
        mobile: new PhoneNumber({ number: '5000', dialCodeCountry: kuwait }),
      }),
      { email: '', phone: '5000', password: 'pw', loginMethodType: M.phone, country: 'KW' },
    ],
    [
      'a phone without its country',
      new RememberMeCredential({ password: 'pw', mobile: new PhoneNumber({ number: '5000' }) }),
      { email: '', phone: '5000', password: 'pw', loginMethodType: M.phone, country: 'SA' },
    ],
  ])('fills the form from %s, enabled, with the box unticked', (_name, remembered, expected) => {
    // The login method is byEmail in every row, so the two phone rows prove that the remembered
    // contact outranks it when the starting type is chosen. A remembered phone without a country
    // falls back to the default, here SA.
    const { controller } = open({ method: LoginMethod.byEmail, remembered });
    const { email, phone, password, loginMethodType } = controller;
    expect({ email, phone, password, loginMethodType, country: controller.phoneCountry.iso2 }).toEqual(expected);
    // The button is enabled without any typing because the contact and password are both filled
    // in, yet the box has to be ticked anew.
    expect([controller.submitEnabled, controller.rememberMe]).toEqual([true, false]);
  });
});

describe('enabling the sign-in button', () => {
  // The last two columns are the expected states of the password button and the SMS button. The
  // SMS button ignores the password but needs the phone to be both chosen and typed, so a phone
  // typed while the e-mail is chosen enables neither.
  it.each([
    ['e-mail and password', M.email, { email: 'a@b.c', password: 'x' }, true, false],
    ['spaces only count as text', M.email, { email: ' ', password: ' ' }, true, false],
    ['e-mail without password', M.email, { email: 'a@b.c' }, false, false],
    ['phone and password', M.phone, { phone: '5', password: 'x' }, true, true],
    ['phone without password', M.phone, { phone: '5' }, false, true],
    ['e-mail typed but the phone chosen', M.phone, { email: 'a@b.c', password: 'x' }, false, false],
    ['phone typed but the e-mail chosen', M.email, { phone: '5', password: 'x' }, false, false],
  ])('%s', (_name, type, typed: { email?: string; phone?: string; password?: string }, submit, sms) => {
    const { controller } = open();
    // Starts from the opposite type, so that choosing the wanted one below is a real change and
    // has to update both buttons for text that was typed before it.
    controller.setLoginMethodType(type === M.email ? M.phone : M.email);
    if (typed.email) controller.setEmail(typed.email);
    if (typed.phone) controller.setPhone(typed.phone);
    if (typed.password) controller.setPassword(typed.password);
    controller.setLoginMethodType(type);
    expect([controller.submitEnabled, controller.smsLoginEnabled]).toEqual([submit, sms]);
  });
});

describe('the password sign-in', () => {
  // Each row lists the arguments of login in order: e-mail, phone, password and the remember-me
  // choice. The contact that was not chosen must be undefined, not an empty string.
  it.each([
    ['e-mail', M.email, ['a@b.c', undefined, 'pw', true]],
    ['phone', M.phone, [undefined, new PhoneNumber({ number: '5000', dialCodeCountry: kuwait }), 'pw', true]],
  ])('by %s sends that contact only and, signed in, sets the user and closes the page', async (_name, type, sent) => {
    const { controller, services, routing } = open({ method: LoginMethod.both });
    controller.setLoginMethodType(type);
    controller.setEmail('a@b.c');
    controller.setPhone('5000');
    // Replaces the default Saudi Arabia, so the phone row also proves that the picked country is
    // the one sent.
    controller.setPhoneCountry(kuwait);
    controller.setPassword('pw');
    controller.setRememberMe(true);
    await controller.submit();
    expect(services.login).toHaveBeenCalledWith(...sent);
    expect(services.setUser).toHaveBeenCalledWith(sara);
    // The loader comes first, then the single step back that closes the sign-in page.
    expect(routing.seen.events).toEqual(['dialog', 'back']);
  });

  it('that fails shows the failure and keeps the page and the user as they were', async () => {
    const { controller, services, routing, shown } = open({ login: failed(refused) });
    // No type is chosen here because the default method already starts with the phone.
    controller.setPhone('5000');
    controller.setPassword('pw');
    await controller.submit();
    expect(shown).toEqual([refused]);
    expect(services.setUser).not.toHaveBeenCalled();
    // The loader ran but no step back followed, so the page is still open with its text for
    // another try.
    expect(routing.seen.events).toEqual(['dialog']);
    expect([controller.phone, controller.password]).toEqual(['5000', 'pw']);
  });
});

describe('the SMS code sign-in', () => {
  it('with an empty phone asks for the number and sends nothing; a typed digit clears the message', async () => {
    const { controller, services, codePages } = open();
    // The empty phone stops the sign-in before the account check, so the message appears under the
    // field without any request.
    await controller.smsSignIn();
    expect(controller.phoneErrorText).toBe('Please enter your mobile number');
    expect(services.checkAccountExist).not.toHaveBeenCalled();
    expect(codePages).toEqual([]);
    controller.setPhone('5');
    expect(controller.phoneErrorText).toBe('');
  });

  // The SMS sign-in takes the phone alone: the typed e-mail is neither checked nor passed on, and
  // the code page gets an empty one.
  it('checks the phone, even with an e-mail typed, and opens the code page for it', async () => {
    const { controller, services, codePages } = open({ method: LoginMethod.both });
    controller.setEmail('a@b.c');
    controller.setPhone('5000');
    await controller.smsSignIn();
    // The dial code of the default country goes in front of the typed number, +966 and 5000.
    expect(services.checkAccountExist).toHaveBeenCalledWith('+9665000');
    expect(controller.accountExists).toBe(true);
    expect(codePages).toEqual([
      expect.objectContaining({ email: '', mobile: '+9665000', isSmsLogin: true, isForgetPassword: false }),
    ]);
  });

  it('for an unknown account shows the failure and opens no code page', async () => {
    const { controller, codePages, shown } = open({ check: failed(refused) });
    controller.setPhone('5000');
    await controller.smsSignIn();
    expect([controller.accountExists, codePages.length, shown]).toEqual([false, 0, [refused]]);
  });

  // The columns after the answer are the verdict returned to the code page, the routing events in
  // order and the failures shown. The first back closes the code page, the dialog is the loader of
  // the sign-in, and the second back, which closes the sign-in page, follows only an accepted
  // code.
  it.each([
    ['accepted', succeeded(sara), true, ['back', 'dialog', 'back'], []],
    ['refused', failed(refused), false, ['back', 'dialog'], [refused]],
  ] as const)('a code %s closes the code page first; %s', async (_name, otp, result, events, shownFailures) => {
    const { controller, services, codePages, routing, shown } = open({ otp });
    controller.setPhone('5000');
    await controller.smsSignIn();
    // Drops the events of the account check by emptying the recorded list in place, so the
    // comparison below sees only what onVerify causes.
    routing.seen.events.length = 0;
    expect(await codePages[0]!.onVerify('12345', true)).toBe(result);
    // The code is sent with the same full number that was checked, dial code included.
    expect(services.otpLogin).toHaveBeenCalledWith('+9665000', '12345');
    expect(routing.seen.events).toEqual(events);
    expect(shown).toEqual(shownFailures);
    // The user is set once for an accepted code and not at all for a refused one.
    expect(services.setUser).toHaveBeenCalledTimes(result ? 1 : 0);
  });
});
