/*
 * Lets a signed-in customer read and change their own account. Each handler first resolves the
 * user from the request, and stops if there is none. Changes are made in place on the shared
 * state, where the user's record holds what is shown and the identity holds the sign-in details,
 * so an update must keep the two in step. Rejected forms are answered before anything is written.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoUser } from '../accounts';
import { ok, REJECTED_FORM_STATUS, rejected } from '../envelope';
import { fixture } from '../fixtures';
import { languageOf, localize } from '../localize';
import type { DemoState } from '../state';
import { dialCodeOf, EMAIL, findByLogin, findByUsername, userOf } from './registration';

// The signed-in customer's profile: its form with the current values, the update, the password
// change, the delivery settings and the account's deletion.

type Body = Record<string, unknown> | undefined;

interface FormItem {
  configurations: { key: string };
  value?: unknown;
}

/**
 * Anything that is not a string reads as empty, so missing and mistyped fields are treated alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const done = (message: string) => ({ message: { text: message, type: 'success' as const } });
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The user as the profile answers give it, with the phone also as a phone record. */
function profileOf(user: DemoUser): DemoUser {
  // Returns a copy in both cases, so the added mobile_fields never ends up on the stored user.
  if (!user.mobile_raw || !user.dial_code_country) return { ...user };
  return { ...user, mobile_fields: { number: user.mobile_raw, dial_code_country: user.dial_code_country } };
}

/** Each field of the form holds the customer's current value. */
function valueOf(user: DemoUser, key: string): unknown {
  const profile = profileOf(user);
  if (key === 'mobile') return profile.mobile_fields;
  if (key.startsWith('other_inputs.')) {
    const others = isObject(user.other_inputs) ? user.other_inputs : {};
    // Drops the prefix: 'other_inputs.nickname' reads the user's `nickname`.
    return others[key.slice('other_inputs.'.length)];
  }
  return profile[key];
}

interface Phone {
  iso2: string;
  number: string;
}

/** The update's field errors, and the phone it gives (none for {}). */
function checkUpdate(state: DemoState, user: DemoUser, body: Record<string, unknown>) {
  const errors: Record<string, string[]> = {};
  const add = (key: string, message: string) => (errors[key] ??= []).push(message);
  // True only when the account found is someone else's, so customers can send their own unchanged
  // e-mail or number.
  const owner = (found?: { user_id: number }) => found !== undefined && found.user_id !== user.id;
  if (!text(body.name)) add('name', 'The name is required.');
  const email = text(body.email);
  // A malformed address is not looked up as well, so the field gets one message at most.
  if (email && !EMAIL.test(email)) add('email', 'The e-mail address is not valid.');
  else if (email && owner(findByUsername(state, email))) add('email', 'The e-mail address has already been taken.');
  const mobile = isObject(body.mobile) ? body.mobile : {};
  let phone: Phone | undefined;
  // A mobile without both texts is no error: it leaves `phone` undefined, which the handler takes
  // as removing the number.
  if (typeof mobile.number === 'string' && typeof mobile.country === 'string') {
    const country = dialCodeOf(mobile.country);
    if (!country || !/^\d{6,12}$/.test(mobile.number)) add('mobile', 'The mobile number is not valid.');
    else if (owner(findByLogin(state, mobile))) add('mobile', 'The mobile number has already been taken.');
    else phone = { iso2: country.iso2, number: mobile.number };
  }
  // A refused number already has its own message, so the customer is not also told that a contact
  // is missing.
  if (!email && !phone && !errors.mobile) add('email', 'An e-mail address or a mobile number is required.');
  return { errors, email, phone };
}

export function profileRoutes(app: FastifyInstance, state: DemoState): void {
  const accounts = state.accounts;

  app.get('/builder/profile', async (request, reply) => {
    const user = userOf(state, request, reply);
    // userOf is given the reply to refuse with, so the handler just hands it back.
    if (!user) return reply;
    const form = localize(
      fixture<{ builder: FormItem[] }>('forms/profile_form.json'),
      languageOf(request.headers['accept-language']),
    );
    // JSON leaves out undefined values, so null keeps the `value` key on fields the customer has
    // not filled.
    const builder = form.builder.map((item) => ({ ...item, value: valueOf(user, item.configurations.key) ?? null }));
    return reply.send(ok({ builder, data: profileOf(user) }));
  });

  app.put<{ Body: Body }>('/users/profile', async (request, reply) => {
    const user = userOf(state, request, reply);
    if (!user) return reply;
    const body = request.body ?? {};
    const { errors, email, phone } = checkUpdate(state, user, body);
    if (Object.keys(errors).length) {
      return reply.code(REJECTED_FORM_STATUS).send(rejected('Please correct the marked fields.', errors));
    }
    const identity = accounts.identityOf(user.id);
    user.name = text(body.name);
    if (typeof body.image === 'string') user.avatar = body.image;
    // Compared before the e-mail is overwritten below. A missing address counts as '', so leaving
    // it empty does not touch the mark.
    if (email !== (user.email ?? '')) user.is_email_verified = false;
    if (email) user.email = email;
    else delete user.email;
    // Either part differing counts as a new phone: the same digits under another country need
    // verifying again. With no phone before or after, both sides are undefined and the mark stays.
    if (phone?.number !== user.mobile_raw || phone?.iso2 !== user.dial_code_country?.iso2)
      user.is_mobile_verified = false;
    const country = phone && dialCodeOf(phone.iso2);
    if (phone && country) {
      user.dial_code_country = {
        selected: false,
        name: country.name.en,
        dial_code: country.dial_code,
        iso2: country.iso2,
      };
      user.mobile = `${country.dial_code} ${phone.number}`;
      user.mobile_raw = phone.number;
    } else {
      delete user.dial_code_country;
      delete user.mobile;
      delete user.mobile_raw;
    }
    // Sign-in goes by the identity, so without this the old e-mail would keep working and the new
    // one would not.
    if (identity) {
      identity.email = email || undefined;
      identity.phone = phone;
    }
    if (isObject(body.other_inputs)) {
      // Merged key by key: fields the form did not send keep their earlier values.
      user.other_inputs = { ...(isObject(user.other_inputs) ? user.other_inputs : {}), ...body.other_inputs };
    }
    return reply.send(ok(profileOf(user), 'Your profile has been updated.'));
  });

  app.put<{ Body: Body }>('/users/password', async (request, reply) => {
    const user = userOf(state, request, reply);
    if (!user) return reply;
    const body = request.body ?? {};
    const identity = accounts.identityOf(user.id);
    const errors: Record<string, string[]> = {};
    // An identity without a password is refused first. Otherwise a request that sends none would
    // match, undefined being equal to undefined.
    if (!identity?.password || identity.password !== body.password) {
      errors.password = ['The current password is not correct.'];
    }
    // Not trimmed, unlike the profile's texts, since spaces may belong to a password.
    const next = typeof body.new_password === 'string' ? body.new_password : '';
    if (next.length < 8) errors.new_password = ['The password must be at least 8 characters.'];
    if (body.new_password_confirmation !== next) errors.new_password_confirmation = ['The passwords do not match.'];
    // A missing identity has already produced an error above; testing it again tells TypeScript
    // that it exists below.
    if (!identity || Object.keys(errors).length) {
      return reply.code(REJECTED_FORM_STATUS).send(rejected('Please correct the marked fields.', errors));
    }
    identity.password = next;
    return reply.send(done('Your password has been changed.'));
  });

  app.put<{ Body: Body }>('/users/settings', async (request, reply) => {
    const user = userOf(state, request, reply);
    if (!user) return reply;
    // Replaces the settings as a whole, so keys not sent are lost, and a body that is not an
    // object clears them.
    user.settings = isObject(request.body) ? { ...request.body } : {};
    return reply.send(done('Your delivery settings have been saved.'));
  });

  app.post('/users/delete-account', async (request, reply) => {
    const user = userOf(state, request, reply);
    if (!user) return reply;
    // Assigns new arrays rather than cutting the old ones, so other code has to read the lists
    // through `accounts` to see the deletion.
    accounts.users = accounts.users.filter((candidate) => candidate.id !== user.id);
    accounts.identities = accounts.identities.filter((identity) => identity.user_id !== user.id);
    // Ends the access and refresh tokens already given out, which would otherwise outlive the
    // account.
    state.tokens.revokeUser(user.id);
    return reply.send(done('Your account has been deleted.'));
  });
}
