// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MyProfileBuilderResponseModel } from '../../src/features/user/data/models/my_profile_builder_response_model';
import { MyProfileResponseModel } from '../../src/features/user/data/models/my_profile_response_model';
import { API_BASE, createDemoPlatform, DEMO_COMPANY_ID } from '../server';

const platform = createDemoPlatform({ control: true });
let base = '';
/**
 * Replaced before each test with a fresh token for user 1, the customer whom most of the calls
 * below act as.
 */
let bearer = '';

beforeAll(async () => {
  base = await platform.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => platform.app.close());
// The reset comes first so that the token is issued by the state the test then runs against.
beforeEach(() => {
  platform.state.reset();
  bearer = `Bearer ${platform.state.tokens.issue(1).access_token}`;
});

/**
 * The default is read at call time, so it picks up the current token. Passing null sends no
 * Authorization header, as spreading null adds nothing, while undefined would bring the default
 * back.
 */
async function call(method: string, path: string, body?: unknown, authorization: string | null = bearer) {
  const reply = await fetch(`${base}${API_BASE}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'Company-Id': DEMO_COMPANY_ID,
      ...(authorization && { Authorization: authorization }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/**
 * Sends the whole form, because the route treats a missing e-mail or phone as removed. Changes
 * replace top-level keys: `mobile: {}` drops the number rather than merging with it.
 */
const update = (changes: Record<string, unknown>) =>
  call('PUT', '/users/profile', {
    name: 'Sara',
    image: '',
    email: 'sara@qarvel-demo.example',
    mobile: { number: '50001234', country: 'KW' },
    ...changes,
  });

describe('the profile', () => {
  it("serves its form with the customer's values, read as the app reads it", async () => {
    // The nickname is saved first so that the form has a value of the customer's own to show under
    // its prefixed key.
    await update({ other_inputs: { nickname: 'Sunny' } });
    const reply = await call('GET', '/builder/profile');

    const page = MyProfileBuilderResponseModel.fromJson(reply.body);
    const values = Object.fromEntries(page.result.builder.map((item) => [item.key, item.value]));
    expect(values).toMatchObject({ name: 'Sara', email: 'sara@qarvel-demo.example', 'other_inputs.nickname': 'Sunny' });
    expect(page.result.data?.mobileFields).toMatchObject({ number: '50001234' });
  });

  it('makes a changed e-mail unverified and the way to sign in, and the old one no longer', async () => {
    // The phone goes unchanged, which is why only the e-mail loses its verified mark below.
    const reply = await update({ email: 'sara.new@qarvel-demo.example', image: 'https://x.test/me.png' });

    const user = MyProfileResponseModel.fromJson(reply.body).result;
    expect([user.email, user.isEmailVerified, user.isMobileVerified, user.avatar]).toEqual([
      'sara.new@qarvel-demo.example',
      false,
      true,
      'https://x.test/me.png',
    ]);
    // Signs in without a token, so the result depends on the username and password alone.
    const login = (username: string) => call('POST', '/users/login', { username, password: 'Sara-demo-1' }, null);
    expect((await login('sara.new@qarvel-demo.example')).status).toBe(200);
    expect((await login('sara@qarvel-demo.example')).status).toBe(422);
  });

  // The taken e-mail and number belong to other accounts. With no contact left, the error goes
  // under the e-mail, and a name of one space counts as empty.
  it.each([
    ['a taken e-mail', { email: 'layla@qarvel-demo.example' }, 'email'],
    ['a taken number', { mobile: { number: '551234567', country: 'SA' } }, 'mobile'],
    ['no contact at all', { email: '', mobile: {} }, 'email'],
    ['no name', { name: ' ' }, 'name'],
  ])('refuses %s under its field', async (_case, changes, key) => {
    const reply = await update(changes);
    expect(reply.status).toBe(202);
    // Comparing the full key list also proves that no second field is marked.
    expect(Object.keys(reply.body.errors as object)).toEqual([key]);
  });

  it('changes the password only with the current one', async () => {
    // The new password and its confirmation are valid and equal, so the current password alone
    // decides the outcome.
    const change = (password: string) =>
      call('PUT', '/users/password', {
        password,
        new_password: 'Newer-pass-1',
        new_password_confirmation: 'Newer-pass-1',
      });
    // The wrong attempt runs first. Had it changed the password, the next attempt with the current
    // one would fail.
    expect(Object.keys((await change('wrong')).body.errors as object)).toEqual(['password']);
    expect((await change('Sara-demo-1')).status).toBe(200);
    expect(
      (await call('POST', '/users/login', { username: 'sara@qarvel-demo.example', password: 'Newer-pass-1' }, null))
        .status,
    ).toBe(200);
  });

  it('deletes the account: its tokens, its sign-in and its record are gone', async () => {
    // Issued before the deletion, so that a refresh token still held by a client can be shown to
    // stop working.
    const refresh = platform.state.tokens.issue(1).refresh_token;
    expect((await call('POST', '/users/delete-account')).status).toBe(200);

    // The token from beforeEach was accepted for the deletion itself and is refused right after
    // it.
    expect((await call('GET', '/builder/profile')).status).toBe(401);
    expect((await call('POST', '/users/refresh-token', { refresh_token: refresh }, null)).status).toBe(405);
    expect(platform.state.accounts.user(1)).toBeUndefined();
    expect(
      (await call('POST', '/users/login', { username: 'sara@qarvel-demo.example', password: 'Sara-demo-1' }, null))
        .status,
    ).toBe(422);
  });

  it.each([
    ['GET', '/builder/profile'],
    ['PUT', '/users/profile'],
    ['PUT', '/users/password'],
    ['PUT', '/users/settings'],
    ['POST', '/users/delete-account'],
  ])('refuses %s %s without a token', async (method, path) => {
    // fetch throws on a GET with a body, so only the other methods send one.
    expect((await call(method, path, method === 'GET' ? undefined : {}, null)).status).toBe(401);
    // Matters most for the delete-account row: the refusal must come before anything is removed.
    expect(platform.state.accounts.user(1)).toBeDefined();
  });
});
