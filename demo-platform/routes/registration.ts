/*
 * Three functions each attach routes to a Fastify instance, and they share one DemoState. In the
 * sign-in routes a contact leads to an Identity, its user_id to the DemoUser, and signIn adds
 * tokens from state.tokens. Codes are issued and checked under a username string, so both ends
 * must spell it alike: a lower-cased e-mail, or dial code plus number. The Google stub and the
 * control routes meet in state.accounts.google, which the control route writes and the stub reads
 * before it mints an id token for the social sign-in to check.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoUser, GoogleOutcome, Identity } from '../accounts';
import { failure, ok, plain, REJECTED_FORM_STATUS, rejected } from '../envelope';
import { fixture } from '../fixtures';
import { languageOf, localize } from '../localize';
import type { DemoState } from '../state';
import { handOver } from './placed';

// Sign-in by password, one-time code or Google; registration with the merchant's own fields; codes
// for sign-in, verification and the password reset; sign-out. Codes go to the demo's log and its
// control API, never into an answer.

type Body = Record<string, unknown> | undefined;

interface DialCode {
  name: { en: string; ar: string };
  /**
   * Joined to the number without a separator and compared as text, so a typed username has to
   * carry the same prefix the fixture writes.
   */
  dial_code: string;
  iso2: string;
}

/** The rejected sign-in, unknown account and wrong code: the app shows the message. */
const REFUSED = 422;

const dialCodes = () => fixture<DialCode[]>('dial_codes.json');
/**
 * Upper-cases the argument but not the fixture's codes, so 'sa' finds an entry stored as 'SA'. An
 * unknown code gives undefined, which callers have to handle.
 */
export const dialCodeOf = (iso2: string) => dialCodes().find((country) => country.iso2 === iso2.toUpperCase());

/** The sign-in's answers, in the language the request asks for. */
const SIGN_IN = {
  credentials: { en: 'These credentials do not match our records.', ar: 'بيانات الدخول هذه لا تطابق سجلاتنا.' },
  noAccount: {
    en: 'No account uses this e-mail address or mobile number.',
    ar: 'لا يوجد حساب بهذا البريد الإلكتروني أو رقم الجوال.',
  },
  badCode: { en: 'The code is not valid.', ar: 'الرمز غير صحيح.' },
  google: { en: 'The Google account could not be verified.', ar: 'تعذّر التحقق من حساب Google.' },
  welcome: { en: 'Welcome back.', ar: 'أهلًا بعودتك.' },
};

/**
 * The key type ties each call to an entry of SIGN_IN, so a misspelt message name fails to compile.
 */
const say = (request: FastifyRequest, message: keyof typeof SIGN_IN) =>
  SIGN_IN[message][languageOf(request.headers['accept-language'])];

/**
 * An answer with a message and no result. Some routes pass an empty text, where the status alone
 * carries the outcome.
 */
const done = (text: string) => ({ message: { text, type: 'success' as const } });

/** The contact as a username: the e-mail, or the dial code directly followed by the number. */
function phoneUsername(phone: { iso2: string; number: string }): string | undefined {
  // With dial code '+1' and number '555123' the username is '+1555123'. A country that is not in
  // the fixture gives undefined, which cannot equal a wanted text.
  const country = dialCodeOf(phone.iso2);
  return country ? country.dial_code + phone.number : undefined;
}

export function findByUsername(state: DemoState, username: unknown): Identity | undefined {
  // The value comes straight from a request body, so its type is tested before trim is called on
  // it.
  if (typeof username !== 'string' || !username) return undefined;
  const wanted = username.trim().toLowerCase();
  return state.accounts.identities.find(
    (identity) =>
      identity.email?.toLowerCase() === wanted || (identity.phone && phoneUsername(identity.phone) === wanted),
  );
}

/** The password sign-in's "username": an e-mail text, or the phone {"number", "country"}. */
export function findByLogin(state: DemoState, username: unknown): Identity | undefined {
  if (typeof username === 'string') return findByUsername(state, username);
  if (!username || typeof username !== 'object') return undefined;
  // The cast gives the fields names but checks nothing; the next line does the checking.
  const { number, country } = username as { number?: unknown; country?: unknown };
  if (typeof number !== 'string' || typeof country !== 'string') return undefined;
  // Compares the country and the bare number directly, without the dial code. The number must
  // match exactly, while the country may come in lower case.
  return state.accounts.identities.find(
    (identity) => identity.phone?.iso2 === country.toUpperCase() && identity.phone.number === number,
  );
}

/**
 * The token fields are spread beside user, so the app finds both at the same level of the result.
 * Each call issues new tokens.
 */
function signIn(state: DemoState, user: DemoUser, text = '') {
  return ok({ user, ...state.tokens.issue(user.id) }, text);
}

/**
 * Gives the user behind the bearer token, or undefined once it has sent the refusal itself. A
 * caller that gets undefined must return and send nothing more.
 */
export function userOf(state: DemoState, request: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  const session = state.tokens.check(request.headers.authorization);
  // A failed check comes back as a string naming the reason, a good one as an object, so the type
  // alone decides.
  if (typeof session === 'string') {
    void reply.code(401).send(plain('Unauthenticated.'));
    return undefined;
  }
  // A valid session can still name a user the accounts do not hold; that is answered with 404
  // instead of 401.
  const user = state.accounts.user(session.userId);
  if (!user) void reply.code(404).send(failure('User not found'));
  return user;
}

/** Issues a code to the contact and shows it in the demo's log, or refuses when asked too often. */
function sendCode(state: DemoState, reply: FastifyReply, username: string, purpose: 'otp' | 'forget') {
  // No code means the limit was reached, and the return below then keeps anything from being
  // logged.
  const code = state.accounts.issue(username, purpose);
  if (!code) return reply.code(REFUSED).send(failure('Too many codes were asked for. Try again in a few minutes.'));
  state.accounts.codeLog(`[demo platform] ${purpose === 'forget' ? 'reset' : 'verification'} code for ${username}: ${code}`);
  return reply.send(done('We have sent you a code.'));
}

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Turns a missing or non-text field into '', so callers need a single test for emptiness.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The registration's field errors, under the keys the app sent. */
function registrationErrors(state: DemoState, body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // Creates a field's list at its first message. A key therefore exists only for a field with an
  // error, which lets the register route decide by counting keys.
  const add = (key: string, message: string) => (errors[key] ??= []).push(message);
  if (!text(body.name)) add('name', 'The name is required.');
  // The e-mail is optional here. Its shape is tested before the lookup, so it gets one message at
  // most.
  const email = text(body.email);
  if (email && !EMAIL.test(email)) add('email', 'The e-mail address is not valid.');
  else if (email && findByUsername(state, email)) add('email', 'The e-mail address has already been taken.');
  const mobile = (body.mobile ?? {}) as { number?: unknown; country?: unknown };
  // A mobile counts as given only when number and country are both texts; otherwise an e-mail must
  // be there instead.
  if (typeof mobile.number === 'string' && typeof mobile.country === 'string') {
    if (!/^\d{6,12}$/.test(mobile.number)) add('mobile', 'The mobile number is not valid.');
    else if (findByLogin(state, mobile)) add('mobile', 'The mobile number has already been taken.');
  } else if (!email) {
    add('mobile', 'An e-mail address or a mobile number is required.');
  }
  // The password is not trimmed, so spaces count towards its length.
  const password = typeof body.password === 'string' ? body.password : '';
  if (password.length < 8) add('password', 'The password must be at least 8 characters.');
  // Compared with the raw confirmation: when both fields are missing, undefined differs from ''
  // and both keys get an error.
  if (body.password_confirmation !== password) add('password_confirmation', 'The passwords do not match.');
  // Ids must arrive as text, because text() turns a number into ''. Neither id is looked up in a
  // fixture.
  if (!text(body.country_id)) add('country_id', 'The country is required.');
  if (!text(body.city_id)) add('city_id', 'The city is required.');
  return errors;
}

export function registrationRoutes(app: FastifyInstance, state: DemoState): void {
  const accounts = state.accounts;

  app.post<{ Body: Body }>('/users/login', async (request, reply) => {
    const identity = findByLogin(state, request.body?.username);
    const user = identity && accounts.user(identity.user_id);
    // The test for a stored password comes first because an account made through Google has none;
    // without it, a request that also lacks a password would compare undefined with undefined and
    // match. All these failures share one answer.
    if (!identity?.password || !user || identity.password !== request.body?.password) {
      return reply.code(REFUSED).send(failure(say(request, 'credentials')));
    }
    return reply.send(signIn(state, user, say(request, 'welcome')));
  });

  app.post<{ Body: Body }>('/users/check', async (request, reply) => {
    // Takes the text form of a username only; the object form with number and country is not found
    // here.
    if (!findByUsername(state, request.body?.username)) {
      return reply.code(404).send(failure(say(request, 'noAccount')));
    }
    return reply.send(done(''));
  });

  // The constant assertion keeps each purpose a literal type, which sendCode's parameter requires.
  for (const [path, purpose] of [
    ['/users/otp', 'otp'],
    ['/users/password/forget', 'forget'],
  ] as const) {
    app.post<{ Body: Body }>(path, async (request, reply) => {
      const username = text(request.body?.username);
      if (!findByUsername(state, username)) {
        return reply.code(404).send(failure(say(request, 'noAccount')));
      }
      // Lower-cased because the code is kept under this exact text, and the routes that check it
      // lower-case theirs as well.
      return sendCode(state, reply, username.toLowerCase(), purpose);
    });
  }

  app.post<{ Body: Body }>('/users/login/otp', async (request, reply) => {
    const username = text(request.body?.username).toLowerCase();
    const identity = findByUsername(state, username);
    const user = identity && accounts.user(identity.user_id);
    // The user is tested first, so a contact without an account never reaches checkCode. The last
    // argument is true where the check completes the action, and false in the reset flow where the
    // same code is presented again.
    if (!user || !accounts.checkCode(username, 'otp', request.body?.token, true)) {
      return reply.code(REFUSED).send(failure(say(request, 'badCode')));
    }
    // The code reached the phone: the number is verified.
    user.is_mobile_verified = true;
    return reply.send(signIn(state, user, say(request, 'welcome')));
  });

  app.post<{ Body: Body }>('/users/login/social', async (request, reply) => {
    const { uid, driver, id_token } = request.body ?? {};
    // The id token has to prove this very uid. The typeof test also narrows uid to a string for
    // the lookup and the new account below.
    if (driver !== 'google' || typeof uid !== 'string' || !accounts.idTokenProves(id_token, uid)) {
      return reply.code(REFUSED).send(failure(say(request, 'google')));
    }
    const identity = accounts.identities.find((candidate) => candidate.google_uid === uid);
    // The fallback runs when no identity has the uid, or when its user is gone. A first Google
    // sign-in thus creates the account under that uid.
    const user =
      (identity && accounts.user(identity.user_id)) ??
      accounts.add(
        { name: 'Google customer', avatar: '', is_email_verified: true, is_mobile_verified: false },
        { google_uid: uid },
      );
    return reply.send(signIn(state, user, 'Welcome.'));
  });

  app.post<{ Body: Body }>('/users/register', async (request, reply) => {
    const body = request.body ?? {};
    const errors = registrationErrors(state, body);
    if (Object.keys(errors).length) {
      return reply.code(REJECTED_FORM_STATUS).send(rejected('Please correct the marked fields.', errors));
    }
    const mobile = body.mobile as { number?: string; country?: string } | undefined;
    const country = mobile?.country ? dialCodeOf(mobile.country) : undefined;
    // An empty e-mail becomes undefined, so neither the profile nor the identity receives a blank
    // one.
    const email = text(body.email) || undefined;
    // Takes iso2 from the fixture entry and not from the request, so a country sent as 'sa' is
    // stored in the fixture's spelling.
    const phone = country && mobile?.number ? { iso2: country.iso2, number: mobile.number } : undefined;
    // The first object is the profile the app sees, the second holds what sign-in looks up. The
    // profile's mobile has a space after the dial code, while mobile_raw is the bare number from
    // which the mobile verification rebuilds the username.
    const user = accounts.add(
      {
        name: text(body.name),
        avatar: '',
        ...(email && { email }),
        is_email_verified: false,
        is_mobile_verified: false,
        ...(country &&
          phone && {
            dial_code_country: { selected: false, name: country.name.en, dial_code: country.dial_code, iso2: country.iso2 },
            mobile: `${country.dial_code} ${phone.number}`,
            mobile_raw: phone.number,
          }),
        other_inputs: body.other_inputs ?? {},
      },
      { email, phone, password: String(body.password) },
    );
    // Node lower-cases incoming header names, so 'Agent-Id' is read under this key.
    const agent = request.headers['agent-id'];
    // Runs before the answer goes out, with the device's key and the new user's id; a request
    // without the header skips it.
    if (typeof agent === 'string' && agent) handOver(state, `agent:${agent}`, user.id);
    return reply.send(signIn(state, user, 'Your account is ready.'));
  });

  app.post<{ Body: Body }>('/users/password/verify-code', async (request, reply) => {
    const username = text(request.body?.username).toLowerCase();
    // Passes false because the reset route will check the same code again.
    if (!accounts.checkCode(username, 'forget', request.body?.token, false)) {
      return reply.code(REFUSED).send(failure('The code is not valid.'));
    }
    return reply.send(done(''));
  });

  app.post<{ Body: Body }>('/users/password/reset', async (request, reply) => {
    const body = request.body ?? {};
    const username = text(body.username).toLowerCase();
    const identity = findByUsername(state, username);
    if (!identity || !accounts.checkCode(username, 'forget', body.token, false)) {
      return reply.code(REJECTED_FORM_STATUS).send(rejected('The code has expired.', { token: ['The code has expired.'] }));
    }
    const password = typeof body.password === 'string' ? body.password : '';
    const errors: Record<string, string[]> = {};
    if (password.length < 8) errors.password = ['The password must be at least 8 characters.'];
    if (body.password_confirmation !== password) errors.password_confirmation = ['The passwords do not match.'];
    // Password errors return before the check with true below, so the user can correct the form
    // and send it again with the same code.
    if (Object.keys(errors).length) {
      return reply.code(REJECTED_FORM_STATUS).send(rejected('Please correct the marked fields.', errors));
    }
    accounts.checkCode(username, 'forget', body.token, true);
    // Changes the identity found in the accounts' own list, so the next password sign-in compares
    // with the new value.
    identity.password = password;
    return reply.send(done('Your password has been changed.'));
  });

  // Each entry pairs a path with the way to read the contact from the profile and the flag to set.
  // The contact comes from the signed-in user, not from the body, and is spelt as the code was
  // filed.
  for (const [path, contact, flag] of [
    ['/users/email', (user: DemoUser) => user.email?.toLowerCase(), 'is_email_verified'],
    ['/users/mobile', (user: DemoUser) => user.dial_code_country && user.dial_code_country.dial_code + user.mobile_raw, 'is_mobile_verified'],
  ] as const) {
    app.put<{ Body: Body }>(path, async (request, reply) => {
      const user = userOf(state, request, reply);
      // userOf has already answered; returning reply tells Fastify so.
      if (!user) return reply;
      const username = contact(user);
      // A profile without this contact gets the same answer as a wrong code.
      if (!username || !accounts.checkCode(username, 'otp', request.body?.token, true)) {
        return reply.code(REFUSED).send(failure('The code is not valid.'));
      }
      user[flag] = true;
      return reply.send(done(flag === 'is_email_verified' ? 'Your e-mail address is verified.' : 'Your mobile number is verified.'));
    });
  }

  app.post('/users/logout', async (request, reply) => {
    if (!userOf(state, request, reply)) return reply;
    // Revoking needs the whole Authorization header, the same value userOf has just checked.
    state.tokens.revoke(request.headers.authorization);
    return reply.send(done('You have signed out.'));
  });

  app.get<{ Querystring: { reference_id?: string } }>('/builder/registration', async (request, reply) =>
    reply.send(ok(localize(fixture('forms/registration_form.json'), languageOf(request.headers['accept-language'])))),
  );

  // Asked by the city field with its parent's key, "country_id".
  app.get<{ Querystring: { country?: string; country_id?: string } }>('/options/cities', async (request, reply) => {
    // country_id wins when both parameters are sent.
    const country = request.query.country_id ?? request.query.country;
    if (!country) {
      return reply
        .code(REJECTED_FORM_STATUS)
        .send(rejected('The country is required.', { country: ['The country is required.'] }));
    }
    // A country without an entry is answered with an empty list, not an error.
    const cities = fixture<Record<string, unknown[]>>('cities.json')[country] ?? [];
    return reply.send(ok(localize(cities, languageOf(request.headers['accept-language']))));
  });
}

/** The stand-in for Google and Firebase in the browser build: it answers as the control API said. */
export function googleStubRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/__stub/google/sign-in', async () => {
    const next = state.accounts.google;
    // Outcomes other than 'uid' go back just as the control route stored them.
    if (next.outcome !== 'uid') return next;
    // Mints a token for the uid at each sign-in, which the social sign-in route then tests against
    // that uid.
    return { outcome: 'uid', uid: next.uid, id_token: state.accounts.mintIdToken(next.uid) };
  });
  app.post('/__stub/google/sign-out', async () => {
    // Counted so that the control route can report how many sign-outs the app made.
    state.accounts.googleSignOuts++;
    return { ok: true };
  });
}

/** The control API's part: what the next Google sign-in gives, and the codes the platform sent. */
export function registrationControlRoutes(ctl: FastifyInstance, state: DemoState): void {
  ctl.post<{ Body: GoogleOutcome }>('/google', async (request) => {
    state.accounts.google = request.body;
    return { ok: true };
  });
  ctl.get('/google', async () => ({ next: state.accounts.google, signOuts: state.accounts.googleSignOuts }));
  ctl.get('/codes', async () => state.accounts.lastCodes());
}
