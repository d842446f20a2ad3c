/*
 * Runs the registration use cases against a demo platform that is started once, and checks the
 * returned result, the request bodies the platform recorded, and what the plain and the credential
 * store hold afterwards. Each test gets a reset platform and a new registration, and the registry
 * is emptied behind it. Use cases are therefore looked up through `registry.find` at the moment of
 * the call, and `demo` and `stores` are read only once the hooks have filled them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiServerFailure, UnverifiedFailure } from '../../../../core/error/failures';
import type { FailureOr } from '../../../../core/error/failure_or';
import { noParams } from '../../../../core/usecases/usecase';
import { registry } from '../../../../platform/registry/registry';
import { closedPort, startDemoPlatform, type RunningDemo } from '../../../../test_support/demo_platform';
import { failureOf } from '../../../../test_support/results';
import { StandInGoogleAuth } from '../../../../platform/google_auth/stand_in_google_auth';
import { Params as SocialParams, SocialLogin } from '../../domain/usecases/social_login';
import { RememberMeCredential } from '../../domain/entities/remember_me_credential';
import { GetRememberMeCredential } from '../../domain/usecases/get_remember_me_credential';
import { Login, Params as LoginParams } from '../../domain/usecases/login';
import { Logout } from '../../domain/usecases/logout';
import { OtpLogin, Params as OtpParams } from '../../domain/usecases/otp_login';
import { Register, Params as RegisterParams } from '../../domain/usecases/register';
import { RegistrationBuilderItems } from '../../domain/usecases/registration_builder_items';
import { Params as ResetParams, ResetPassword } from '../../domain/usecases/reset_password';
import { Params as SendParams, SendVerificationCode } from '../../domain/usecases/send_verification_code';
import { Params as VerifyParams, VerifyEmail } from '../../domain/usecases/verify_email';
import {
  Params as VerifyForgetParams,
  VerifyForgetPasswordUseCase,
} from '../../domain/usecases/verify_forget_password_use_case';
import { VerifyMobile } from '../../domain/usecases/verify_mobile';
import { layla, phone, registerRegistration, sara, type Stores } from '../../test_support/registration_fixture';
import { RememberMeCredentialLocalDataSourceImpl } from '../data_sources/remember_me_credential_local_data_source';

/**
 * Keys that belong in the credential store and must stay out of the plain one. The offline logout
 * test also uses the list to copy entries between two sets of stores.
 */
const SECRETS = ['token', 'refresh_token', 'rememberMeCredential'];

let demo: RunningDemo;
let stores: Stores;

beforeAll(async () => {
  demo = await startDemoPlatform();
});
afterAll(() => demo.close());
beforeEach(async () => {
  // The platform is shared by the whole run, and some tests register customers or change a
  // password; the reset keeps such changes from reaching the next test.
  await demo.reset();
  stores = registerRegistration(demo);
});
// Leaves an empty registry for the registration that the next `beforeEach` makes.
afterEach(() => registry.reset());

/**
 * Takes the newest request to that path, as a test may call it more than once, and gives undefined
 * when there was none.
 */
const lastBody = (path: string) =>
  demo
    .requests()
    .filter((request) => request.path === path)
    .at(-1)?.body;
/**
 * Reads the code from the platform's own state, because the answers do not carry it. The lookup is
 * in lower case and can find nothing, which is why callers fall back to an empty text.
 */
const codeFor = (username: string) => demo.platform.state.accounts.lastCodes()[username.toLowerCase()];
const remembered = () => registry.find(GetRememberMeCredential).call(noParams);

describe('password sign-in', () => {
  it('keeps the tokens and the remembered sign-in in the credential store and none in the plain store', async () => {
    const result = await registry.find(Login).call(new LoginParams(sara.email, undefined, sara.password, true));

    // `result.ok &&` narrows the type and turns a failure into `false`, so a refused sign-in fails
    // this comparison instead of needing a branch of its own.
    expect(result.ok && result.value.id).toBe(sara.id);
    for (const key of SECRETS) {
      // The second argument puts the key into the failure message; without it a failing loop would
      // not tell which key was misplaced.
      expect(stores.credentials.has(key), key).toBe(true);
      expect(stores.plain.has(key), key).toBe(false);
    }
    expect(stores.plain.has('user')).toBe(true);
    expect(stores.credentials.has('user')).toBe(false);
    expect(remembered()).toEqual(new RememberMeCredential({ email: sara.email, password: sara.password }));
  });

  it.each([
    ['an e-mail as the text of "username"', sara.email, undefined, { username: sara.email, password: sara.password }],
    [
      'a phone as {"number", "country"}',
      undefined,
      phone(sara.number),
      { username: { number: sara.number, country: 'KW' }, password: sara.password },
    ],
  ])('sends %s, keys in order', async (_case, email, mobile, body) => {
    expect((await registry.find(Login).call(new LoginParams(email, mobile, sara.password, false))).ok).toBe(true);
    // Compared as text, since an object comparison would also accept the keys in another order.
    expect(JSON.stringify(lastBody('/users/login'))).toBe(JSON.stringify(body));
  });

  it('remembers a phone sign-in with a plain copy of its country', async () => {
    await registry.find(Login).call(new LoginParams(undefined, phone(sara.number), sara.password, true));

    const record = remembered();
    expect(record?.email).toBeUndefined();
    expect(record?.mobile?.number).toBe(sara.number);
    // `toMatchObject` checks only the listed fields, so it would not notice an icon carried over
    // from the original country; that needs the separate check below.
    expect(record?.mobile?.dialCodeCountry).toMatchObject({
      name: 'Kuwait',
      dialCode: '+965',
      iso2: 'KW',
      selected: false,
    });
    expect(record?.mobile?.dialCodeCountry?.icon).toBeUndefined();
  });

  it('forgets a remembered sign-in when the next one is not to be remembered', async () => {
    await registry.find(Login).call(new LoginParams(sara.email, undefined, sara.password, true));
    // This second sign-in succeeds, so the false flag does more than skip saving: it removes what
    // the first one stored.
    await registry.find(Login).call(new LoginParams(sara.email, undefined, sara.password, false));
    expect(remembered()).toBeUndefined();
    expect(stores.credentials.has('rememberMeCredential')).toBe(false);
  });

  it('stores nothing and keeps the remembered sign-in after a refusal', async () => {
    await registry.find(Login).call(new LoginParams(sara.email, undefined, sara.password, true));
    // Logging out empties the user and token keys but leaves the remembered credential. Whatever
    // is found under those keys later must then have been written by the refused sign-in.
    await registry.find(Logout).call(noParams);

    // The flag is false, which after a success would erase the credential. A refusal returns
    // before that step, so the old password must still be there.
    const result = await registry.find(Login).call(new LoginParams(sara.email, undefined, 'wrong-password', false));

    expect(failureOf(result)).toBeInstanceOf(UnverifiedFailure);
    expect(
      ['user', 'token', 'refresh_token'].filter((key) => stores.plain.has(key) || stores.credentials.has(key)),
    ).toEqual([]);
    expect(remembered()?.password).toBe(sara.password);
  });

  it('reads a stored record without a password as none', async () => {
    // Writes past the data source to plant a record that lacks its required password. The data
    // source reports a failed read, and the repository turns that into undefined.
    void stores.credentials.write('rememberMeCredential', { email: sara.email });
    expect(registry.find(RememberMeCredentialLocalDataSourceImpl).get().ok).toBe(false);
    expect(remembered()).toBeUndefined();
  });
});

describe('code sign-in', () => {
  // Dial code and number are joined with nothing between them. The code is looked up by username,
  // so asking for it and signing in must use this same form.
  const username = `+965${sara.number}`;

  it('signs in with the code the platform sent to the dial code and number', async () => {
    const sent = await registry.find(SendVerificationCode).call(new SendParams(username, false));
    expect(sent.ok).toBe(true);
    const code = codeFor(username);
    // Stops the test here if no code was issued; otherwise the fallback below would send an empty
    // one and the refusal would be harder to explain.
    expect(code).toMatch(/^\d{5}$/);

    const result = await registry.find(OtpLogin).call(new OtpParams(username, code ?? ''));

    expect(result.ok && result.value.id).toBe(sara.id);
    expect(JSON.stringify(lastBody('/users/login/otp'))).toBe(JSON.stringify({ username, token: code }));
    expect(stores.credentials.has('token')).toBe(true);
  });

  it('refuses a wrong code and stores nothing', async () => {
    // A real code is requested first, so the refusal below is due to the wrong code and not to the
    // lack of any.
    await registry.find(SendVerificationCode).call(new SendParams(username, false));
    const result = await registry.find(OtpLogin).call(new OtpParams(username, '00000'));
    expect(failureOf(result)).toBeInstanceOf(UnverifiedFailure);
    expect(stores.credentials.has('token')).toBe(false);
  });

  // The flag changes only the path; the body is the bare username in both cases.
  it.each([
    [false, '/users/otp'],
    [true, '/users/password/forget'],
  ])('asks for a code with the forgotten-password flag %s at %s', async (forget, path) => {
    const sent = await registry.find(SendVerificationCode).call(new SendParams(sara.email, forget));
    expect(sent.ok && sent.value).toBe('We have sent you a code.');
    expect(JSON.stringify(lastBody(path))).toBe(JSON.stringify({ username: sara.email }));
  });

  it('never carries the code in an answer', async () => {
    const sent = await registry.find(SendVerificationCode).call(new SendParams(sara.email, false));
    // Searches the whole result as text, so a code placed in some other field than the message
    // would be found too.
    expect(JSON.stringify(sent)).not.toContain(codeFor(sara.email));
  });
});

describe('Google sign-in', () => {
  it('sends the uid, "google" and the ID token, and signs in the customer of that Google account', async () => {
    // Chooses the account that `StandInGoogleAuth` will sign in with. The ID token has to come
    // from that sign-in, because the platform refuses an invented one, as the next test shows.
    await demo.control('/google', { outcome: 'uid', uid: 'g-layla' });
    const account = await new StandInGoogleAuth(demo.origin).signIn();

    const result = await registry.find(SocialLogin).call(new SocialParams('google', 'g-layla', account?.idToken ?? ''));

    expect(result.ok && result.value.id).toBe(layla.id);
    expect(JSON.stringify(lastBody('/users/login/social'))).toBe(
      JSON.stringify({ uid: 'g-layla', driver: 'google', id_token: account?.idToken }),
    );
    expect(stores.credentials.has('token')).toBe(true);
    // Social sign-in saves the user and the tokens like the other kinds, but has no password to
    // remember and leaves that key untouched.
    expect(stores.credentials.has('rememberMeCredential')).toBe(false);
  });

  it('is refused with a uid alone', async () => {
    // The uid is the one accepted in the test above, so the invented ID token is what causes the
    // refusal.
    const result = await registry.find(SocialLogin).call(new SocialParams('google', 'g-layla', 'made-up'));
    expect(failureOf(result)).toBeInstanceOf(UnverifiedFailure);
    expect(stores.credentials.has('token')).toBe(false);
  });
});

describe('logout', () => {
  it('signs out on the device when the platform cannot be reached, and keeps the remembered sign-in', async () => {
    await registry.find(Login).call(new LoginParams(sara.email, undefined, sara.password, true));
    // The sign-in needs a reachable platform, so the session is made first and then moved: the
    // registry is rebuilt against a port where nothing listens, and the entries are copied into
    // its new stores. Without the copy, the check for empty keys would pass although logout had
    // removed nothing.
    registry.reset();
    const offline = registerRegistration(demo, `http://127.0.0.1:${await closedPort()}`);
    for (const key of ['user']) void offline.plain.write(key, stores.plain.read(key));
    for (const key of SECRETS) void offline.credentials.write(key, stores.credentials.read(key));

    const result = await registry.find(Logout).call(noParams);

    expect(result.ok && result.value).toBe(true);
    expect(
      ['user', 'token', 'refresh_token'].filter((key) => offline.plain.has(key) || offline.credentials.has(key)),
    ).toEqual([]);
    // `remembered` asks the registry anew at each call, so this reads the offline stores and not
    // `stores`.
    expect(remembered()?.email).toBe(sara.email);
  });

  it('ends the session on the platform when it can be reached', async () => {
    await registry.find(Login).call(new LoginParams(sara.email, undefined, sara.password, false));
    // Read before logout, which removes it from the store. The platform is then asked about this
    // same token, to show that the session ended there and was not merely forgotten on the device.
    const token = String(stores.credentials.read('token'));

    expect((await registry.find(Logout).call(noParams)).ok).toBe(true);

    expect(demo.platform.state.tokens.check(`Bearer ${token}`)).toBe('invalid');
    expect(stores.credentials.has('token')).toBe(false);
  });
});

describe('registration', () => {
  // Registers without a phone and with fixed places. The e-mail is a parameter so that a test can
  // pass one that already has an account.
  const registered = (values?: Record<string, unknown>, email = 'new.customer@example.com') =>
    registry
      .find(Register)
      .call(
        new RegisterParams('New Customer', email, undefined, 'secret-pass', 'secret-pass', 'KW', '1', '11', values),
      );

  // A key such as `other_inputs.gender` loses its prefix and becomes `gender` inside the object,
  // and the null `civil_id` leaves no key. Passing no values at all is not the same as passing
  // values without such fields: the first sends an empty object, the second no key, which reads
  // here as undefined.
  it.each<[string, Record<string, unknown> | undefined, unknown]>([
    ['no form values send "other_inputs" as {}', undefined, {}],
    ['values without dots send no "other_inputs"', { country_id: 'KW', note: 'x' }, undefined],
    [
      'the fields under "other_inputs" go inside it, nulls left out',
      { 'other_inputs.gender': 'female', 'other_inputs.company_name': 'Qarvel', 'other_inputs.civil_id': null },
      { gender: 'female', company_name: 'Qarvel' },
    ],
  ])('%s', async (_case, values, otherInputs) => {
    expect((await registered(values)).ok).toBe(true);
    expect((lastBody('/users/register') as Record<string, unknown>).other_inputs).toEqual(otherInputs);
  });

  it('writes the body keys in order, "mobile" as {} without a phone', async () => {
    await registered(undefined);
    // `Object.keys` returns these keys in the order they were written. `other_inputs` is in the
    // list because no form values are passed; values without a dotted key would drop it.
    expect(Object.keys(lastBody('/users/register') as object)).toEqual([
      'name',
      'email',
      'mobile',
      'password',
      'password_confirmation',
      'other_inputs',
      'country_id',
      'city_id',
      'area_id',
    ]);
    expect((lastBody('/users/register') as Record<string, unknown>).mobile).toEqual({});
  });

  it('signs the new customer in', async () => {
    const result = await registered({});
    expect(result.ok && result.value.name).toBe('New Customer');
    expect(stores.credentials.has('token')).toBe(true);
  });

  it('gives the field errors of an e-mail already taken and stores nothing', async () => {
    const failure = failureOf(await registered({}, sara.email));
    expect(failure).toBeInstanceOf(ApiServerFailure);
    // The failure carries the body of the answer, so the messages stay grouped by field name. The
    // cast only informs the compiler; the line above has already checked the class.
    expect((failure as ApiServerFailure<{ errors?: Record<string, string[]> }>).body.errors).toEqual({
      email: ['The e-mail address has already been taken.'],
    });
    expect(stores.credentials.has('token')).toBe(false);
  });
});

describe('contact verification', () => {
  type Verify = (params: VerifyParams) => Promise<FailureOr<string>>;
  // The lookup is wrapped in a function because `it.each` builds its table while tests are being
  // collected, before `beforeEach` has registered anything.
  const verifyEmail: Verify = (params) => registry.find(VerifyEmail).call(params);
  const verifyMobile: Verify = (params) => registry.find(VerifyMobile).call(params);

  it.each([
    ['e-mail', verifyEmail, () => sara.email, 'Your e-mail address is verified.'],
    ['mobile', verifyMobile, () => `+965${sara.number}`, 'Your mobile number is verified.'],
  ] as const)('verifies the %s with the code sent to it', async (_kind, verify, contact, message) => {
    // The verify call passes a code and no contact, so the sign-in before it has to supply the
    // account.
    await registry.find(Login).call(new LoginParams(sara.email, undefined, sara.password, false));
    await registry.find(SendVerificationCode).call(new SendParams(contact(), false));

    // The wrong code is tried first, which also shows that a failed attempt does not use up the
    // right one.
    const wrong = await verify(new VerifyParams('00000'));
    const right = await verify(new VerifyParams(codeFor(contact()) ?? ''));

    expect(wrong.ok).toBe(false);
    expect(right.ok && right.value).toBe(message);
  });
});

describe('password reset', () => {
  it('checks the code, sets the new password and updates the remembered sign-in of that account', async () => {
    // Signing in with the flag set gives the reset a stored credential of the same account to
    // update.
    await registry.find(Login).call(new LoginParams(layla.email, undefined, layla.password, true));
    await registry.find(SendVerificationCode).call(new SendParams(layla.email, true));
    const code = codeFor(layla.email) ?? '';

    // The same code is sent again for the reset below, so this check must not use it up.
    expect((await registry.find(VerifyForgetPasswordUseCase).call(new VerifyForgetParams(layla.email, code))).ok).toBe(
      true,
    );
    const reset = await registry
      .find(ResetPassword)
      .call(new ResetParams(code, layla.email, 'new-secret-9', 'new-secret-9'));

    expect(reset.ok && reset.value).toBe('Your password has been changed.');
    expect(JSON.stringify(lastBody('/users/password/reset'))).toBe(
      JSON.stringify({
        token: code,
        username: layla.email,
        password: 'new-secret-9',
        password_confirmation: 'new-secret-9',
      }),
    );
    // Has to come before the last sign-in, whose false flag removes the credential. That sign-in
    // then proves that the platform accepts the new password as well.
    expect(remembered()?.password).toBe('new-secret-9');
    expect((await registry.find(Login).call(new LoginParams(layla.email, undefined, 'new-secret-9', false))).ok).toBe(
      true,
    );
  });

  it('leaves the remembered sign-in of another account alone', async () => {
    await registry.find(Login).call(new LoginParams(sara.email, undefined, sara.password, true));
    await registry.find(SendVerificationCode).call(new SendParams(layla.email, true));
    const code = codeFor(layla.email) ?? '';
    await registry.find(ResetPassword).call(new ResetParams(code, layla.email, 'new-secret-9', 'new-secret-9'));
    // The stored contact is the e-mail of `sara` and the reset names that of `layla`, so the
    // usernames differ and the stored password stays as it was.
    expect(remembered()?.password).toBe(sara.password);
  });
});

describe('registration form', () => {
  // An empty id and an absent one both add no query, and the space in `ord 7` is sent as `+`, as
  // in form encoding.
  it.each([
    ['', '/builder/registration'],
    [undefined, '/builder/registration'],
    ['ord 7', '/builder/registration?reference_id=ord+7'],
  ])('with the reference id %j asks %s', async (referenceId, url) => {
    const items = await registry.find(RegistrationBuilderItems).call(referenceId);
    expect(items.ok && items.value.map((item) => item.key)).toContain('other_inputs.civil_id');
    // The newest request is the one just made. Its API prefix is cut off so that the table can
    // list short paths.
    expect(
      demo
        .requests()
        .at(-1)
        ?.url.replace(/^\/api\/tovenra\/v3/, ''),
    ).toBe(url);
  });
});

describe('log lines', () => {
  it('never show a password, a token, a code, a Google account or the Authorization value', async () => {
    await registry.find(Login).call(new LoginParams(sara.email, undefined, sara.password, true));
    // The values are collected as they arise, because logout removes both tokens from the store
    // before the log is searched.
    const token = String(stores.credentials.read('token'));
    const refresh = String(stores.credentials.read('refresh_token'));
    await registry.find(SendVerificationCode).call(new SendParams(sara.email, false));
    const code = codeFor(sara.email) ?? '';
    await registry.find(VerifyEmail).call(new VerifyParams(code));
    await registry.find(Logout).call(noParams);
    await demo.control('/google', { outcome: 'uid', uid: 'g-layla' });
    const account = await new StandInGoogleAuth(demo.origin).signIn();
    await registry.find(SocialLogin).call(new SocialParams('google', 'g-layla', account?.idToken ?? ''));

    const log = stores.logLines.join('\n');
    // These paths must be found first: an empty log would pass the checks for secrets without
    // proving anything.
    for (const path of ['/users/login', '/users/logout', '/users/email', '/users/login/social'])
      expect(log).toContain(path);
    for (const secret of [sara.password, token, refresh, code, 'g-layla', account?.idToken ?? '?']) {
      expect(log).not.toContain(secret);
    }
  });
});
