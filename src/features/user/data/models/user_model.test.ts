// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoPlatform, API_BASE, DEMO_COMPANY_ID } from '../../../../../demo-platform/server';
import { equals } from '../../../../core/util/equals';
import { parseJson } from '../../../../core/util/json/parse_json';
import { SerializerStore, type JsonObject } from '../../../../core/util/serializer/serializer';
import { MyProfileResponseModelSerializer } from './my_profile_response_model';
import { UserModel, UserModelSerializer } from './user_model';

const store = new SerializerStore();
/**
 * The user is read both alone and inside the profile answer; the two serializers share one store.
 */
const users = new UserModelSerializer(store);
const profiles = new MyProfileResponseModelSerializer(store);

/**
 * Every key of the record is filled, so a key lost in reading or writing shows up in the tests
 * below. Tests that need a broken or different user spread this one and change a single part.
 */
const sara = {
  id: 1,
  name: 'Sara',
  avatar: 'https://example.test/a.png',
  email: 'sara@example.test',
  is_mobile_verified: true,
  is_email_verified: false,
  dial_code_country: { selected: true, name: 'Kuwait', dial_code: '+965', iso2: 'KW' },
  mobile: '+965 5000 1234',
  mobile_raw: '50001234',
  mobile_fields: { number: '50001234', dial_code_country: { name: 'Kuwait', dial_code: '+965', iso2: 'KW' } },
  settings: { method: 'delivery', time: 'now' },
};

describe('the user record', () => {
  it('reads a bare user with its defaults and writes only what is set', () => {
    // A null email and a null country read the same as missing ones.
    const user = UserModel.fromJson({ id: 2, name: 'Omar', email: null, dial_code_country: null });
    expect(user).toMatchObject({ avatar: '', isEmailVerified: false, isMobileVerified: false, email: undefined });
    // The strict comparison also fails on keys that are present but undefined, so this proves that
    // unset fields are left out of the JSON altogether.
    expect(user.toJson()).toStrictEqual({
      id: 2,
      name: 'Omar',
      avatar: '',
      is_mobile_verified: false,
      is_email_verified: false,
    });
  });

  it('writes every key in order and keeps the record through writing and reading again', () => {
    const user = UserModel.fromJson(sara);
    const written = user.toJson();
    // The written order follows the model's field list, not its schema, where the phone record is
    // read first.
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'avatar',
      'email',
      'is_mobile_verified',
      'is_email_verified',
      'dial_code_country',
      'mobile',
      'mobile_raw',
      'mobile_fields',
      'settings',
    ]);
    expect(written.mobile_fields).toEqual(sara.mobile_fields);
    // Goes through real JSON text, as a stored record does, and the strict comparison also checks
    // the class of what is read back.
    expect(UserModel.fromJson(parseJson(JSON.stringify(written)) as JsonObject)).toStrictEqual(user);
  });

  // Each row spoils one part of a valid record. The boxed Number stands for a number written with
  // a fraction part, so 1.0 is refused as an id although its value is 1.
  it.each<[string, JsonObject]>([
    ['an id that is a text', { ...sara, id: '1' }],
    ['an id written 1.0', { ...sara, id: new Number(1) }],
    ['no name', { ...sara, name: undefined }],
    ['a verified flag that is a text', { ...sara, is_email_verified: 'yes' }],
    ['a phone record that is a text', { ...sara, mobile_fields: '50001234' }],
    ['a dial-code country without its code', { ...sara, dial_code_country: { name: 'Kuwait', dial_code: '+965' } }],
  ])('rejects %s with the model name first', (_name, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(/^\(UserModel\) /);
    // The lookahead makes sure that the serializer does not put the model name in front a second
    // time.
    expect(() => users.decode(json)).toThrow(/^\(UserModel\) (?!\(UserModel\))/);
  });

  it('compares users without their phone record and delivery preferences', () => {
    const user = UserModel.fromJson(sara);
    // The settings are gone and the phone record is another one, yet the users count as equal.
    expect(equals(user, UserModel.fromJson({ ...sara, settings: undefined, mobile_fields: { number: '1' } }))).toBe(
      true,
    );
    // Whether the country is marked as selected makes no difference either; its absence, checked
    // below, does.
    expect(
      equals(user, UserModel.fromJson({ ...sara, dial_code_country: { ...sara.dial_code_country, selected: false } })),
    ).toBe(true);
    // The raw number differs only in its last digit, 4 against 5, which is enough.
    expect(equals(user, UserModel.fromJson({ ...sara, mobile_raw: '50001235' }))).toBe(false);
    expect(equals(user, UserModel.fromJson({ ...sara, dial_code_country: undefined }))).toBe(false);
  });
});

describe('the profile answer', () => {
  it('reads the demo platform profile of a signed-in customer', async () => {
    const demo = createDemoPlatform();
    // A token is issued straight from the demo state for user 1, so no sign-in request is needed.
    const session = demo.state.tokens.issue(1);
    const reply = await demo.app.inject({
      method: 'GET',
      url: `${API_BASE}/users/profile`,
      headers: { 'company-id': DEMO_COMPANY_ID, authorization: `Bearer ${session.access_token}` },
    });
    const profile = profiles.decode(parseJson(reply.body) as JsonObject);
    expect(profile.result).toMatchObject({ id: 1, mobileRaw: '50001234', isEmailVerified: true });
    // The decoded answer is written to text and read again, and must come out the same, nested
    // user included.
    expect(profiles.decode(parseJson(JSON.stringify(profile.toJson())) as JsonObject)).toStrictEqual(profile);
  });

  it('fails as a whole when the user in it is broken', () => {
    // The user has an id but no name, so the message gives the answer's model first, then the
    // user's, then the field.
    expect(() => profiles.decode({ result: { id: 1 }, message: { text: '', type: 'success' } })).toThrow(
      /^\(MyProfileResponseModel\) \(UserModel\) .*name/,
    );
  });
});
