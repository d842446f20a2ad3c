/*
 * Runs the profile use cases against a running demo platform, from the call through the real HTTP
 * request to what is stored afterwards. One server serves the whole file, while its data, the
 * registry and the sign-in are renewed before each test. The tests compare three things: the
 * result handed to the caller, the last request the server received, and the local records of the
 * user and of the remembered sign-in.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiServerFailure, UnAuthorizedFailure } from '../../../../core/error/failures';
import type { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import { noParams } from '../../../../core/usecases/usecase';
import { registry } from '../../../../platform/registry/registry';
import { startDemoPlatform, type RunningDemo } from '../../../../test_support/demo_platform';
import { failureOf } from '../../../../test_support/results';
import { RememberMeCredential } from '../../../registration/domain/entities/remember_me_credential';
import { GetRememberMeCredential } from '../../../registration/domain/usecases/get_remember_me_credential';
import { Login, Params as LoginParams } from '../../../registration/domain/usecases/login';
import {
  layla,
  phone,
  registerRegistration,
  sara,
  type Stores,
} from '../../../registration/test_support/registration_fixture';
import { UserProfileDataBinding } from '../../binding/user_profile_data_binding';
import { DeleteAccount } from '../../domain/usecases/delete_account';
import { GetMyProfileBuilder } from '../../domain/usecases/get_my_profile_builder';
import { Params as PasswordParams, UpdatePassword } from '../../domain/usecases/update_password';
import { Params as ProfileParams, UpdateProfile } from '../../domain/usecases/update_profile';
import { UserLocalDataSourceImpl } from '../data_sources/user_local_data_source';

let demo: RunningDemo;
let stores: Stores;

beforeAll(async () => {
  demo = await startDemoPlatform();
});
afterAll(() => demo.close());
beforeEach(async () => {
  // The server's data is reset before signing in, since tests here change the password and delete
  // the account that the sign-in uses.
  await demo.reset();
  stores = registerRegistration(demo);
  new UserProfileDataBinding().dependencies();
  // This sign-in stores the user and leaves a remembered credential, which the tests of the second
  // group start from.
  const signedIn = await registry.find(Login).call(new LoginParams(sara.email, undefined, sara.password, true));
  expect(signedIn.ok).toBe(true);
});
afterEach(() => registry.reset());

/**
 * Gives the latest request to a path, or undefined if there was none.
 */
const lastRequest = (path: string) =>
  demo
    .requests()
    .filter((request) => request.path === path)
    .at(-1);
/**
 * Reads the local record afresh at each call, so it shows what the use case has just stored.
 */
const storedUser = () => {
  const stored = registry.find(UserLocalDataSourceImpl).get();
  return stored.ok ? stored.value : undefined;
};
/**
 * The name and picture are fixed and differ from the stored user's, so a saved answer can be told
 * from the old record.
 */
const update = (formValues: Record<string, unknown>, mobile: PhoneNumber | undefined) =>
  registry
    .find(UpdateProfile)
    .call(new ProfileParams(sara.email, mobile, 'Sara M.', 'https://x.test/a.png', formValues));

describe('the profile update', () => {
  // In the first row the nickname is sent nested under "other_inputs", the null gender is dropped,
  // and the city is left out because its key lacks that prefix. The second row keeps nothing, so
  // the key itself is missing from the body.
  it.each([
    [
      'only the fields under "other_inputs" of the form, without the empty ones',
      { 'other_inputs.nickname': 'Sunny', 'other_inputs.gender': null, city: 'Hawalli' },
      phone(sara.number),
      { number: sara.number, country: 'KW' },
      { other_inputs: { nickname: 'Sunny' } },
    ],
    ['no "other_inputs" without such fields, and {} without a number', { city: 'Hawalli' }, undefined, {}, {}],
  ])('sends %s, keys in order', async (_case, values, mobile, sentMobile, others) => {
    const result = await update(values, mobile);

    expect(result.ok && result.value.name).toBe('Sara M.');
    const body = { name: 'Sara M.', image: 'https://x.test/a.png', email: sara.email, mobile: sentMobile, ...others };
    // Compared as text, because toEqual would not notice a different order of keys.
    expect(JSON.stringify(lastRequest('/users/profile')?.body)).toBe(JSON.stringify(body));
    expect(storedUser()?.name).toBe('Sara M.');
    expect(storedUser()?.avatar).toBe('https://x.test/a.png');
  });

  // The address used belongs to another demo account, so the server refuses it.
  it("hands a refused e-mail's errors to the caller and keeps the stored user", async () => {
    const result = await registry
      .find(UpdateProfile)
      .call(new ProfileParams(layla.email, phone(sara.number), 'Sara M.', '', {}));

    const failure = failureOf(result);
    expect(failure).toBeInstanceOf(ApiServerFailure);
    expect((failure as ApiServerFailure<{ errors: Record<string, string[]> }>).body.errors.email).toEqual([
      'The e-mail address has already been taken.',
    ]);
    // Still the name from the sign-in, not the 'Sara M.' that was sent.
    expect(storedUser()?.name).toBe('Sara Al-Mutairi');
  });

  it("stores the form's user, with its phone record, in place of the signed-in one", async () => {
    // Only the form is asked for, yet the user that comes with it is saved as a side effect.
    const answer = await registry.find(GetMyProfileBuilder).call(noParams);

    expect(answer.ok && answer.value.result.builder.map((item) => item.key)).toContain('other_inputs.nickname');
    // The phone record is checked by its number and country code only; other country details may
    // be present.
    expect(storedUser()?.mobileFields).toEqual({
      number: sara.number,
      dial_code_country: expect.objectContaining({ iso2: 'KW' }) as unknown,
    });
  });
});

describe('the password change and the deletion keep the remembered sign-in in step', () => {
  const remembered = () => registry.find(GetRememberMeCredential).call(noParams);

  it('gives the message, and the remembered sign-in of this account takes the new password', async () => {
    const result = await registry
      .find(UpdatePassword)
      .call(new PasswordParams(sara.password, 'New-pass-1', 'New-pass-1'));

    expect(result.ok && result.value).toBe('Your password has been changed.');
    expect(JSON.stringify(lastRequest('/users/password')?.body)).toBe(
      JSON.stringify({ password: sara.password, new_password: 'New-pass-1', new_password_confirmation: 'New-pass-1' }),
    );
    // The remembered e-mail is the account's own, so its password follows the change and the next
    // remembered sign-in would use the new one.
    expect(remembered()).toEqual(new RememberMeCredential({ email: sara.email, password: 'New-pass-1' }));
  });

  it("leaves another account's remembered sign-in and a refused change alone", async () => {
    const other = new RememberMeCredential({ email: layla.email, password: layla.password });
    // Written straight to the credential store, replacing what the sign-in left there.
    await stores.credentials.write('rememberMeCredential', { email: layla.email, password: layla.password });
    // The change itself must succeed, otherwise an untouched credential would prove nothing.
    expect(
      (await registry.find(UpdatePassword).call(new PasswordParams(sara.password, 'New-pass-1', 'New-pass-1'))).ok,
    ).toBe(true);
    expect(remembered()).toEqual(other);

    // The current password is wrong here, so the server refuses and nothing local may change.
    const refused = await registry
      .find(UpdatePassword)
      .call(new PasswordParams('wrong', 'Other-pass-2', 'Other-pass-2'));
    expect(failureOf(refused)).toBeInstanceOf(ApiServerFailure);
    expect(remembered()).toEqual(other);
  });

  it('deletes the account without a body; the remembered sign-in goes and the token is refused', async () => {
    const result = await registry.find(DeleteAccount).call(noParams);

    expect(result.ok).toBe(true);
    expect(lastRequest('/users/delete-account')?.body).toBeUndefined();
    expect(remembered()).toBeUndefined();
    // The entry itself must be gone, not merely read as empty.
    expect(stores.credentials.has('rememberMeCredential')).toBe(false);
    // A further request shows that the server no longer accepts the deleted account's token, and
    // that this reaches the caller as a failure of its own type.
    expect(failureOf(await registry.find(GetMyProfileBuilder).call(noParams))).toBeInstanceOf(UnAuthorizedFailure);
  });
});
