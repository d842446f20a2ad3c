/*
 * Assembles a Fastify app that answers the API under one base path from in-memory state and, when
 * asked, also serves a built web app and a control API. A request under the base path is logged,
 * held for the set latency and answered from a script if one is queued; otherwise its company
 * header and bearer token are checked before a route handler runs. The handlers and the control
 * endpoints share one DemoState and one Control, so a change made through one shows in the other.
 * The app is returned without listening; starting it is the caller's part.
 */
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import fastifyMultipart from '@fastify/multipart';
import fastifyCompress from '@fastify/compress';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { constants as zlibConstants } from 'node:zlib';
import { Control, play, type ScriptedAnswer } from './control';
import { failure, plain } from './envelope';
import { DemoState, type StoreState } from './state';
import { companyRoutes } from './routes/company';
import { userRoutes } from './routes/users';
import { fileControlRoutes, fileRoutes } from './routes/files';
import { optionRoutes } from './routes/options';
import { formRoutes } from './routes/forms';
import { contactRoutes } from './routes/contact';
import { placeRoutes } from './routes/places';
import { homeRoutes } from './routes/home';
import { pageRoutes } from './routes/pages';
import { paymentRoutes } from './routes/payment';
import { cartControlRoutes, cartRoutes } from './routes/cart';
import { checkoutControlRoutes, checkoutRoutes } from './routes/checkout';
import { timeSlotRoutes } from './routes/time_slots';
import { consultationRoutes } from './routes/consultations';
import { catalogRoutes } from './routes/catalog';
import { addressRoutes } from './routes/addresses';
import { searchRoutes } from './routes/search';
import { filterRoutes } from './routes/filters';
import { profileRoutes } from './routes/profile';
import { orderRoutes } from './routes/orders';
import { appointmentRoutes } from './routes/appointments';
import { googleStubRoutes, registrationControlRoutes, registrationRoutes } from './routes/registration';

/**
 * apiPath strips this prefix, so logged and scripted paths are written without it: "/users/login",
 * not "/api/tovenra/v3/users/login".
 */
export const API_BASE = '/api/tovenra/v3';
/**
 * Kept as a string because the preHandler compares it with the header's text by strict equality.
 */
export const DEMO_COMPANY_ID = '101';

export interface DemoOptions {
  /** Enables the control API under /__control (tests only). */
  control?: boolean;
  /** Folder of the built app served at "/"; nothing is served there when absent. */
  distDir?: string;
  /** Added before every API answer (benchmarks). */
  latencyMs?: number;
  /**
   * The value the "company-id" header must carry; DEMO_COMPANY_ID when absent.
   */
  companyId?: string;
  logger?: boolean;
  /** Prints each code it sends (sign-in, verification, reset), as a platform's SMS and mail logs would hold them. */
  logCodes?: boolean;
}

/**
 * control and state are the very objects the routes use, so code in the same process can script
 * answers or change the data without the control API.
 */
export interface DemoPlatform {
  app: FastifyInstance;
  control: Control;
  state: DemoState;
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

// Paths reached without the platform's headers: pictures and files loaded by the web view itself.
const HEADERLESS = [/^\/company\/logo$/, /^\/uploads\//, /^\/demo-assets\//];

/**
 * Gives the path below the API base without its query, or undefined for a URL outside it:
 * "/api/tovenra/v3/options/areas?city_id=1" gives "/options/areas", and the base alone gives "/".
 */
function apiPath(url: string): string | undefined {
  const path = url.split('?')[0] ?? '';
  return path.startsWith(API_BASE) ? path.slice(API_BASE.length) || '/' : undefined;
}

/**
 * Node's rawHeaders is a flat list of alternating names and values. Pairing them by hand keeps the
 * order, letter case and repeats that request.headers would fold: ["Host", "a", "X-Id", "b"]
 * becomes [["Host", "a"], ["X-Id", "b"]].
 */
function headerPairs(raw: string[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i] ?? '', raw[i + 1] ?? '']);
  return pairs;
}

/**
 * Without an Origin header the result is empty and the answer stays as it was. The requested
 * header names are echoed because a bare "*" does not cover Authorization in browsers; Vary keeps
 * a cache from giving one origin's answer to another.
 */
function corsHeaders(request: FastifyRequest): Record<string, string> {
  const origin = request.headers.origin;
  if (!origin) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers': String(request.headers['access-control-request-headers'] ?? '*'),
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

export function createDemoPlatform(options: DemoOptions = {}): DemoPlatform {
  const companyId = options.companyId ?? DEMO_COMPANY_ID;
  // Raises Fastify's default body limit of 1 MiB to 20 MiB, the same size that the multipart
  // plugin below allows for its one file.
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const control = new Control();
  const state = new DemoState();
  if (options.logCodes) state.accounts.codeLog = (line) => console.info(line);
  const origin = (host?: string) => `http://${host ?? '127.0.0.1'}`;

  // The app sends "Content-Type: application/json" on every request, bodies or not.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // Fastify's built-in parser refuses an empty JSON body. Here a blank one becomes undefined, so
    // a handler that may be called without a body has to read it with "?.", as /session does.
    if (!text.trim()) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // The statusCode makes Fastify answer 400; an error without one would go out as a 500.
      const error = new Error('The body is not valid JSON.') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  // Compresses what it serves, API answers and the app's files alike, as any real host does. Brotli
  // at a quality that is quick to make on the fly; scripted answers go out raw, byte for byte.
  app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } },
    globalDecompression: false,
  });
  app.register(fastifyMultipart, { limits: { fileSize: 20 * 1024 * 1024, files: 1 } });

  if (options.control) {
    // The unit tests call the API from jsdom, on another origin than theirs.
    app.addHook('onRequest', async (request, reply) => {
      const cors = corsHeaders(request);
      for (const [name, value] of Object.entries(cors)) reply.header(name, value);
      // A preflight carries neither the company header nor a token, so it must end here, before
      // the preHandler would refuse it. Returning the sent reply stops the request.
      if (request.method === 'OPTIONS' && request.headers.origin) return reply.code(204).send();
    });
  }

  // Runs as a preHandler because the body is parsed by then and can be logged. The order of steps
  // matters: logging comes first, so scripted and refused requests are recorded too.
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = apiPath(request.url);
    // Calls to /__control leave here, so they never show up among the logged requests.
    if (path === undefined) return;
    control.log({
      method: request.method,
      path,
      url: request.url,
      headers: headerPairs(request.raw.rawHeaders),
      body: request.isMultipart() ? '(multipart)' : request.body,
      at: Date.now(),
    });
    // Waits before the script is consulted, so scripted answers are delayed as well.
    if (options.latencyMs) await sleep(options.latencyMs);
    // Taken before the header checks: a scripted answer plays even for a request that would be
    // refused.
    const scripted = control.take(request.method, path);
    if (scripted) {
      // hijack tells Fastify to send nothing itself, leaving the raw response to play. Headers set
      // earlier with reply.header do not reach that raw response, which is why the CORS headers
      // are handed over again.
      reply.hijack();
      await play(scripted, request.raw, reply.raw, options.control ? corsHeaders(request) : {});
      return reply;
    }
    if (HEADERLESS.some((pattern) => pattern.test(path))) return;
    if (request.headers['company-id'] !== companyId) {
      return reply.code(400).send(failure('The company is unknown.'));
    }
    // A bearer token must be one this platform issued, on every path.
    if (request.headers.authorization !== undefined) {
      // A string from check means refusal and becomes a 401. A request with no Authorization
      // header passes this hook, so telling guests from customers is left to the handlers.
      const session = state.tokens.check(request.headers.authorization);
      if (typeof session === 'string') return reply.code(401).send(plain('Unauthenticated.'));
    }
  });

  app.register(
    async (api) => {
      companyRoutes(api, state, companyId, origin);
      userRoutes(api, state);
      fileRoutes(api, state, origin, API_BASE);
      optionRoutes(api);
      homeRoutes(api, origin);
      pageRoutes(api, origin);
      cartRoutes(api, state, origin);
      checkoutRoutes(api, state, origin);
      timeSlotRoutes(api, state);
      consultationRoutes(api, state, origin);
      catalogRoutes(api, state, origin);
      searchRoutes(api);
      filterRoutes(api, origin);
      registrationRoutes(api, state);
      addressRoutes(api, state);
      profileRoutes(api, state);
      contactRoutes(api);
      orderRoutes(api, state, origin);
      appointmentRoutes(api, state, origin);
    },
    { prefix: API_BASE },
  );
  // These groups are registered without the API prefix, so they answer at exactly the paths they
  // declare.
  formRoutes(app);
  placeRoutes(app);
  paymentRoutes(app);
  googleStubRoutes(app, state);

  if (options.control) {
    app.register(
      async (ctl) => {
        ctl.post<{ Body: { method?: string; path: string; answers: ScriptedAnswer[] } }>('/script', async (request) => {
          control.script(request.body.method, request.body.path, request.body.answers);
          return { ok: true };
        });
        ctl.get('/requests', async () => control.requests);
        // Scripts and logged requests live in Control, the data in DemoState, so both are reset.
        // Tokens are cleared too: issue sessions after a reset, not before.
        ctl.post('/reset', async () => {
          control.reset();
          state.reset();
          return { ok: true };
        });
        ctl.post<{ Body: { state: StoreState } }>('/store-state', async (request) => {
          state.store = request.body.state;
          return { ok: true };
        });
        // Gives a session without going through sign-in; with no body or no userId it is for user
        // 1.
        ctl.post<{ Body: { userId?: number } | undefined }>('/session', async (request) =>
          state.tokens.issue(request.body?.userId ?? 1),
        );
        ctl.post<{ Body: { size?: number } | undefined }>('/catalog', async (request) => {
          state.catalogSize = request.body?.size;
          return { ok: true };
        });
        ctl.post('/expire-tokens', async () => {
          state.tokens.expireAll();
          return { ok: true };
        });
        registrationControlRoutes(ctl, state);
        cartControlRoutes(ctl, state);
        fileControlRoutes(ctl, state);
        checkoutControlRoutes(ctl, state);
      },
      { prefix: '/__control' },
    );
  }

  // The static plugin needs an absolute root, hence resolve.
  const distDir = options.distDir ? resolve(options.distDir) : undefined;
  if (distDir && existsSync(distDir)) {
    // With wildcard off, the plugin adds a route for each file it finds at start instead of one
    // catch-all, so unknown paths reach the not-found handler below.
    app.register(fastifyStatic, { root: distDir, prefix: '/', index: ['index.html'], wildcard: false });
  }
  app.setNotFoundHandler(async (request, reply) => {
    // Checked first so that an unknown endpoint gets a failure envelope, not the app's HTML page
    // with status 200.
    if (apiPath(request.url) !== undefined) return reply.code(404).send(failure('Not found'));
    // The control API exists only when started with it; its paths are never the app's pages.
    if (/^\/__control(\/|\?|$)/.test(request.url)) return reply.code(404).send('Not found');
    // Any other GET gets the app's page, so an address known only to the app's own router still
    // loads when opened directly.
    if (distDir && existsSync(distDir) && request.method === 'GET') return reply.sendFile('index.html', distDir);
    return reply.code(404).send('Not found');
  });

  return { app, control, state };
}
