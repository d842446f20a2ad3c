/*
 * Checks the JSON that the registration models write and read, with no server involved. Request
 * bodies are compared as text, the response model is decoded through a serializer taken from a
 * `SerializerStore`, and the remembered credential makes a round trip through JSON text.
 */
import { describe, expect, it } from 'vitest';
import { SerializerStore } from '../../../../core/util/serializer/serializer';
import { kuwait, phone } from '../../test_support/registration_fixture';
import { RememberMeCredential } from '../../domain/entities/remember_me_credential';
import { SocialLoginDriver } from '../../domain/entities/social_login_driver';
import { LoginRequestModel } from './login_request_model';
import { OtpLoginRequestModel } from './otp_login_request_model';
import { RegisterRequestModel } from './register_request_model';
import { RegisterResponseModel } from './register_response_model';
import { RememberMeCredentialModel } from './remember_me_credential_model';
import { ResetPasswordRequestModel } from './reset_password_request_model';
import { SocialLoginRequestModel } from './social_login_request_model';

/** The JSON text keeps the key order, which `toEqual` ignores. */
const wire = (model: { toJson(): object }) => JSON.stringify(model.toJson());

describe('request bodies', () => {
  it.each<[string, { toJson(): object }, object]>([
    ['login by e-mail', new LoginRequestModel('pw', 'a@b.example'), { username: 'a@b.example', password: 'pw' }],
    [
      'login by phone',
      new LoginRequestModel('pw', phone('555')),
      { username: { number: '555', country: 'KW' }, password: 'pw' },
    ],
    ['code sign-in', new OtpLoginRequestModel('+965555', '12345'), { username: '+965555', token: '12345' }],
    [
      'password reset',
      new ResetPasswordRequestModel('12345', 'a@b.example', 'pw', 'pw2'),
      { token: '12345', username: 'a@b.example', password: 'pw', password_confirmation: 'pw2' },
    ],
    [
      'social sign-in, with the ID token that proves the uid',
      new SocialLoginRequestModel('g-1', SocialLoginDriver.google, 'id-tok'),
      { uid: 'g-1', driver: 'google', id_token: 'id-tok' },
    ],
    [
      'registration without the optional keys, "mobile" as {}',
      new RegisterRequestModel({ name: 'N', password: 'pw', passwordConfirmation: 'pw' }),
      { name: 'N', mobile: {}, password: 'pw', password_confirmation: 'pw' },
    ],
    [
      'registration with every key',
      new RegisterRequestModel({
        name: 'N',
        email: 'a@b.example',
        mobile: phone('555'),
        password: 'pw',
        passwordConfirmation: 'pw',
        otherInputs: { gender: 'female' },
        countryId: 'KW',
        cityId: '1',
        areaId: '11',
      }),
      {
        name: 'N',
        email: 'a@b.example',
        mobile: { number: '555', country: 'KW' },
        password: 'pw',
        password_confirmation: 'pw',
        other_inputs: { gender: 'female' },
        country_id: 'KW',
        city_id: '1',
        area_id: '11',
      },
    ],
  ])('%s', (_case, model, body) => {
    // `JSON.stringify` drops keys that hold undefined, so the case without optional keys proves
    // that they are missing from the text, not that `toJson` leaves them out of its object.
    expect(wire(model)).toBe(JSON.stringify(body));
  });

  it('compares registrations without the chosen places', () => {
    const fields = { name: 'N', password: 'pw', passwordConfirmation: 'pw', otherInputs: { a: 1 } };
    const here = new RegisterRequestModel({ ...fields, countryId: 'KW' });
    // Another country and an extra area leave the two equal, while `a` changed from 1 to 2 must
    // break equality. Here both sides share one `otherInputs` object, so only the next check tests
    // that field.
    expect(here.equals(new RegisterRequestModel({ ...fields, countryId: 'SA', areaId: '3' }))).toBe(true);
    expect(here.equals(new RegisterRequestModel({ ...fields, otherInputs: { a: 2 } }))).toBe(false);
  });
});

describe('RegisterResponseModel', () => {
  const user = { id: 7, name: 'N', avatar: '' };
  // The spreads come last, so a change replaces a default: `answer({ errors: null })` adds a key
  // beside `result` and `message`, and `answer({}, { access_token: 'other' })` changes one token
  // and keeps the rest.
  const answer = (changes: Record<string, unknown> = {}, result: Record<string, unknown> = {}) => ({
    result: { user, access_token: 'a', refresh_token: 'r', ...result },
    message: { text: 'Welcome', type: 'success' },
    ...changes,
  });
  const serializer = () => {
    const store = new SerializerStore();
    const made = store.get(RegisterResponseModel.token);
    // `get` can come back empty; throwing here makes the case fail with a clear reason instead of
    // at a later `decode`.
    if (!made) throw new Error('the token made no serializer');
    return made;
  };

  it.each([
    ['errors absent', answer()],
    ['errors null', answer({ errors: null })],
  ])('reads with %s as no errors', (_case, json) => {
    // Both spellings of "no errors" must end as undefined, so a reader of the model has one value
    // to test for and not two.
    const read = serializer().decode(json);
    expect(read.errors).toBeUndefined();
    expect(read.result.user.id).toBe(7);
    expect(read.result.accessToken).toBe('a');
  });

  // The third column is the model that the error must name. A fault is reported by the innermost
  // record that fails: a bad user names `UserModel`, although reading began at the envelope.
  it.each([
    ['an error list holding a number', answer({ errors: { email: [3] } }), 'RegisterResponseModel'],
    ['no access token', answer({}, { access_token: undefined }), 'AuthResponseModel'],
    ['no refresh token', answer({}, { refresh_token: undefined }), 'AuthResponseModel'],
    ['a user its reader rejects', answer({}, { user: { name: 'N' } }), 'UserModel'],
    ['no message', { result: answer().result }, 'RegisterResponseModel'],
  ])('rejects %s', (_case, json, named) => {
    // The trip through JSON text removes the keys set to undefined, so the token cases test a key
    // that is really missing. `toThrow` with a string asks only that the message contains it.
    expect(() => serializer().decode(JSON.parse(JSON.stringify(json)))).toThrow(`(${named})`);
  });

  it('writes "errors", then "result" with the user and both tokens, then "message"', () => {
    const read = serializer().decode(answer({ errors: { email: ['taken'] } }));
    const json = read.toJson();
    // The input had `result`, `message`, `errors` in that order, so the order seen here comes from
    // the writer and not from the object that was read.
    expect(Object.keys(json)).toEqual(['errors', 'result', 'message']);
    expect(Object.keys(json.result as object)).toEqual(['user', 'access_token', 'refresh_token']);
    // Equality is tested both ways: the written JSON reads back as an equal answer, and one
    // changed access token makes two answers unequal, so `result` must take part in the
    // comparison.
    expect(serializer().decode(json).equals(read)).toBe(true);
    expect(
      serializer()
        .decode(answer({}, { access_token: 'other' }))
        .equals(serializer().decode(answer())),
    ).toBe(false);
  });
});

describe('RememberMeCredentialModel', () => {
  // Going through text gives `fromJson` plain data, without class instances or undefined keys that
  // the written object might still hold.
  const roundTrip = (credential: RememberMeCredential) =>
    RememberMeCredentialModel.fromJson(JSON.parse(JSON.stringify(RememberMeCredentialModel.write(credential))));

  it('reads back an e-mail sign-in with no phone', () => {
    const credential = new RememberMeCredential({ email: 'a@b.example', password: 'pw' });
    expect(RememberMeCredentialModel.write(credential)).toEqual({ email: 'a@b.example', password: 'pw' });
    expect(roundTrip(credential).equals(credential)).toBe(true);
  });

  it('reads back a phone sign-in with its number and country, and no e-mail', () => {
    const credential = new RememberMeCredential({ password: 'pw', mobile: phone('555') });
    const read = roundTrip(credential);
    expect(read.email).toBeUndefined();
    expect(read.mobile?.number).toBe('555');
    expect(read.mobile?.dialCodeCountry?.equals(kuwait)).toBe(true);
    // Counts keys rather than values: an `email` key holding undefined would show up here, whereas
    // `toEqual` would overlook it.
    expect(Object.keys(RememberMeCredentialModel.write(credential))).toEqual(['password', 'mobile']);
  });

  // The second record has its password and fails on the phone alone: an optional phone may be
  // absent, but one that is present has to read.
  it.each([
    ['without a password', { email: 'a@b.example' }],
    ['with a phone that does not read', { password: 'pw', mobile: { dial_code_country: {} } }],
  ])('refuses a record %s', (_case, json) => {
    expect(() => RememberMeCredentialModel.fromJson(json)).toThrow();
  });
});
