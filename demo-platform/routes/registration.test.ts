// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AddressBuilderResponseModel } from '../../src/features/address_book/data/models/address_builder_response_model';
import { RegisterResponseModel } from '../../src/features/registration/data/models/register_response_model';
import { API_BASE, createDemoPlatform, DEMO_COMPANY_ID } from '../server';

const platform = createDemoPlatform({ control: true });
let base = '';

beforeAll(async () => {
  base = await platform.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => platform.app.close());
// Tests depend on this: one of them expects the list of codes to be empty, although others have
// asked for codes.
beforeEach(() => platform.state.reset());

/**
 * Returns the body as raw text rather than parsed, so that a test can search the whole answer for
 * something that must not be in it.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const reply = await fetch(`${base}${API_BASE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'Company-Id': DEMO_COMPANY_ID, ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, text: await reply.text() };
}
const json = (reply: { text: string }) => JSON.parse(reply.text) as Record<string, unknown>;
/**
 * Talks to the control routes, which lie outside API_BASE. A call without a body reads with GET,
 * and one with a body posts it.
 */
const control = async (path: string, body?: unknown) =>
  (
    await fetch(`${base}/__control${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json() as Promise<Record<string, unknown>>;

describe('sign-in answers', () => {
  // The upper-case e-mail shows that the case is ignored, and the phone goes as number and country
  // instead of one text.
  it.each([
    ['an e-mail', { username: 'SARA@qarvel-demo.example', password: 'Sara-demo-1' }],
    ['a phone', { username: { number: '50001234', country: 'KW' }, password: 'Sara-demo-1' }],
  ])('read as the app reads them, for %s', async (_case, body) => {
    const reply = await call('POST', '/users/login', body);
    expect(reply.status).toBe(200);
    // Reading the answer through the app's own model proves that the client can decode it, beyond
    // the status being right.
    expect(RegisterResponseModel.fromJson(json(reply)).result.user.id).toBe(1);
  });

  // All three get the same status and message, so the answer does not tell whether the account
  // exists. The last row shows that a uid with an empty password is no way in for an account
  // without one.
  it.each([
    ['a wrong password', { username: 'sara@qarvel-demo.example', password: 'nope' }],
    ['an unknown phone', { username: { number: '1', country: 'KW' }, password: 'Sara-demo-1' }],
    ['a Google-only account by its uid', { username: 'g-layla', password: '' }],
  ])('refuse %s with a message', async (_case, body) => {
    const reply = await call('POST', '/users/login', body);
    expect(reply.status).toBe(422);
    expect(json(reply).message).toEqual({ text: 'These credentials do not match our records.', type: 'error' });
  });

  it.each([
    ['en', 'These credentials do not match our records.'],
    ['ar', 'بيانات الدخول هذه لا تطابق سجلاتنا.'],
  ])('refuse in the language the request asks for (%s)', async (language, text) => {
    // The same failing sign-in is sent in both rows, so only the Accept-Language header can change
    // the text.
    const body = { username: 'sara@qarvel-demo.example', password: 'nope' };
    const reply = await call('POST', '/users/login', body, { 'Accept-Language': language });
    expect(json(reply).message).toEqual({ text, type: 'error' });
  });
});

describe('codes', () => {
  it('are five digits, shown by the control API and never in an answer', async () => {
    const reply = await call('POST', '/users/otp', { username: '+96550001234' });
    // Codes are listed by the contact they were sent to, here the phone number in its full form.
    const code = (await control('/codes'))['+96550001234'];
    expect(code).toMatch(/^\d{5}$/);
    // Searches the raw text, so the code would be noticed under any key of the answer.
    expect(reply.text).not.toContain(String(code));
    expect(json(reply).message).toEqual({ text: 'We have sent you a code.', type: 'success' });
  });

  it('are refused for a contact without an account', async () => {
    expect((await call('POST', '/users/otp', { username: 'nobody@example.com' })).status).toBe(404);
    // The refusal alone would not show it, so this checks that no code was made for the unknown
    // contact either.
    expect(await control('/codes')).toEqual({});
  });

  it('are limited per contact, as a platform limits its texts', async () => {
    const statuses = [];
    // The requests are awaited one by one, because sent together they could be counted in any
    // order. The first five pass and the sixth is refused.
    for (let i = 0; i < 6; i++) statuses.push((await call('POST', '/users/otp', { username: 'omar@qarvel-demo.example' })).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 422]);
  });

  it('sign in once: a used code is refused', async () => {
    await call('POST', '/users/otp', { username: '+96550001234' });
    const token = (await control('/codes'))['+96550001234'];
    // The first use takes the code up, so the identical second request gets 422 although nothing
    // in it has changed.
    const first = await call('POST', '/users/login/otp', { username: '+96550001234', token });
    const again = await call('POST', '/users/login/otp', { username: '+96550001234', token });
    expect([first.status, again.status]).toEqual([200, 422]);
  });

  // A code is tied to the purpose it was asked for. The sign-in attempt comes first, and the 200
  // after it shows that the refusal did not use the code up.
  it('of the reset do not sign in', async () => {
    await call('POST', '/users/password/forget', { username: '+96550001234' });
    const token = (await control('/codes'))['+96550001234'];
    expect((await call('POST', '/users/login/otp', { username: '+96550001234', token })).status).toBe(422);
    expect((await call('POST', '/users/password/verify-code', { username: '+96550001234', token })).status).toBe(200);
  });
});

describe('registration', () => {
  // A form that passes as it stands. The rows below change one aspect of it each, so the errors
  // they expect come from that change alone.
  const valid = {
    name: 'Nadia',
    email: 'nadia@example.com',
    mobile: { number: '60001111', country: 'KW' },
    password: 'long-enough',
    password_confirmation: 'long-enough',
    other_inputs: { gender: 'female' },
    country_id: 'KW',
    city_id: '1',
  };

  // JSON.stringify drops undefined values, so in the last row the country and city are really
  // absent from the request. That row also shows that the errors of several fields come back
  // together.
  it.each<[string, Record<string, unknown>, Record<string, string[]>]>([
    ['an e-mail already taken', { email: 'sara@qarvel-demo.example' }, { email: ['The e-mail address has already been taken.'] }],
    ['a mobile already taken', { mobile: { number: '50001234', country: 'KW' } }, { mobile: ['The mobile number has already been taken.'] }],
    ['passwords that differ', { password_confirmation: 'other-one' }, { password_confirmation: ['The passwords do not match.'] }],
    ['no country or city', { country_id: undefined, city_id: undefined }, { country_id: ['The country is required.'], city_id: ['The city is required.'] }],
  ])('rejects %s under the field, with status 202', async (_case, change, errors) => {
    const reply = await call('POST', '/users/register', { ...valid, ...change });
    expect(reply.status).toBe(202);
    // The whole object is compared, so an extra error under another field would fail the test.
    expect(json(reply).errors).toEqual(errors);
  });

  it('signs the new customer in, unverified, and the profile then finds them', async () => {
    const reply = await call('POST', '/users/register', valid);
    const answer = RegisterResponseModel.fromJson(json(reply));
    // Neither contact has been confirmed by a code yet, so both marks start as false.
    expect(answer.result.user).toMatchObject({ name: 'Nadia', isEmailVerified: false, isMobileVerified: false });
    // Uses the token from the registration answer, which proves that the new customer is signed in
    // without a separate login.
    const profile = await call('GET', '/users/profile', undefined, { Authorization: `Bearer ${answer.result.accessToken}` });
    expect(json(profile).result).toMatchObject({ name: 'Nadia', mobile_raw: '60001111' });
  });

  it('serves its form with country, city and area chained, in both languages', async () => {
    for (const [language, country] of [
      ['en', 'Kuwait'],
      ['ar', 'الكويت'],
    ]) {
      const reply = await call('GET', '/builder/registration', undefined, { 'Accept-Language': language ?? '' });
      const items = AddressBuilderResponseModel.fromJson(json(reply)).result.builder;
      // The parent key is what makes a field wait for another: the city asks with the chosen
      // country, and the area with the chosen city.
      expect(items.map((item) => [item.key, item.configurations?.parentKey])).toContainEqual(['city_id', 'country_id']);
      expect(items.map((item) => [item.key, item.configurations?.parentKey])).toContainEqual(['area_id', 'city_id']);
      // The first item holds the countries, whose names must come in the language asked for.
      expect(JSON.stringify(items[0]?.data)).toContain(country);
    }
    // The chained fields ask with their parents' keys.
    const cities = json(await call('GET', '/options/cities?country_id=SA')).result as { key: string }[];
    // Each list is narrowed by its parent: country SA has the cities 31 and 32, and city 2 has the
    // areas 21 and 22.
    const areas = json(await call('GET', '/options/areas?city_id=2')).result as { key: string }[];
    expect(cities.map((city) => city.key)).toEqual(['31', '32']);
    expect(areas.map((area) => area.key)).toEqual(['21', '22']);
  });
});

describe('the stand-in Google', () => {
  const signIn = async () => (await fetch(`${base}/__stub/google/sign-in`, { method: 'POST' })).json();

  it('gives what the control API set, and the platform takes only the ID token it gave for that uid', async () => {
    // The outcome has to be set before the sign-in, which takes no input of its own and answers
    // with what was set.
    await control('/google', { outcome: 'uid', uid: 'g-123' });
    const account = (await signIn()) as { uid: string; id_token: string };
    // Three attempts that differ in one part each: a made-up token for the right uid, a real token
    // for another uid, and the two that belong together. Only the last may pass, so neither a
    // known uid nor a valid token is enough alone.
    const forged = await call('POST', '/users/login/social', { uid: 'g-123', driver: 'google', id_token: 'forged' });
    const stolen = await call('POST', '/users/login/social', { uid: 'g-layla', driver: 'google', id_token: account.id_token });
    const good = await call('POST', '/users/login/social', { uid: 'g-123', driver: 'google', id_token: account.id_token });
    expect([forged.status, stolen.status, good.status]).toEqual([422, 422, 200]);
    await control('/google', { outcome: 'cancel' });
    // A cancelled sign-in gives the outcome and nothing else, with no uid or token to send on.
    expect(await signIn()).toEqual({ outcome: 'cancel' });
  });
});

describe('logout', () => {
  it('ends the session of its token', async () => {
    const login = json(await call('POST', '/users/login', { username: 'omar@qarvel-demo.example', password: 'Omar-demo-2' }));
    const token = (login.result as { access_token: string }).access_token;
    const headers = { Authorization: `Bearer ${token}` };
    // The same headers serve both calls, so the 401 that follows can only come from the logout.
    expect((await call('POST', '/users/logout', undefined, headers)).status).toBe(200);
    expect((await call('GET', '/users/profile', undefined, headers)).status).toBe(401);
  });
});
