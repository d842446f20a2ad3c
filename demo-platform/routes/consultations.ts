/*
 * Serves a signed-in customer's consultations: the paged list, one in full, its thread and the
 * posting of a reply, plus the files of the demo threads. A request for consultations first passes
 * customerOf, which turns the authorization header into a user id; for a single consultation, own
 * then looks it up among that user's. New replies are kept in state.consultationReplies under the
 * consultation's id, and repliesOf joins them to the fixture's. Both guards send the error answer
 * themselves, so a handler must stop as soon as one gives undefined.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { failure, ok, plain } from '../envelope';
import { fixture } from '../fixtures';
import { languageOf, localize, type Language } from '../localize';
import type { DemoState } from '../state';
import { asOf, storeStamp } from '../store_clock';
import { placedBy } from './placed';

interface DemoFile {
  type: string;
  name: string;
  url: string;
  duration?: number;
}

/**
 * In the fixture a reply has no id, and repliesOf works out both its id and its sender; a posted
 * reply is stored with both already filled in.
 */
interface DemoReply {
  id: number;
  from_admin: boolean;
  created_at: string;
  content: unknown;
  files: DemoFile[];
  sender?: { id: number; name: unknown; image_url: string };
}

interface DemoConsultation {
  id: number;
  user_id: number;
  date: string;
  status: string;
  invoice_id: number;
  message: unknown;
  files?: DemoFile[];
  replies?: Omit<DemoReply, 'id'>[];
}

interface ConsultationsFixture {
  product_id: number;
  allowed_attachment: string[];
  consultations: DemoConsultation[];
}

interface DemoProduct {
  id: number;
  name: unknown;
  price: number;
}

/**
 * A function rather than a constant, so asOf is applied at each use and not once when the module
 * loads.
 */
const data = () => asOf(fixture<ConsultationsFixture>('consultations.json'));

/** A customer's consultations: those asked since the last reset, newest first, then the fixture's. */
const consultationsOf = (state: DemoState, userId: number): DemoConsultation[] => [
  ...(placedBy(state, `user:${userId}`).consultations as unknown as DemoConsultation[]),
  ...data().consultations,
];
/**
 * Gives the whole product, since row needs the price as well as the name; undefined when the
 * catalogue lacks the id.
 */
const productName = (id: number) =>
  fixture<{ products: DemoProduct[] }>('catalog.json').products.find((p) => p.id === id);
const userOf = (id: number) =>
  fixture<{ id: number; name: string; avatar?: string }[]>('users.json').find((u) => u.id === id);

/**
 * Stays a pair of languages until repliesOf passes the finished thread through localize.
 */
const team = { en: 'Qarvel team', ar: 'فريق قارفل' };
const filesFolder = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'consultation_files');
/**
 * Also the list of what may be served: the asset route answers 404 for an extension that is not a
 * key here.
 */
const mimeOf: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};

const PER_PAGE = 10;
/**
 * Digits only: "12" gives 12, while "", "-1", "1.5" and a repeated query parameter, which arrives
 * as an array, give undefined, so callers can fall back with ??.
 */
const idOf = (text: unknown) => (typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined);

/**
 * Gives the user id, or undefined once the 401 has been sent; after undefined the caller must
 * return the reply and send nothing more. A string from check means that there is no valid
 * session.
 */
function customerOf(state: DemoState, request: FastifyRequest, reply: FastifyReply): number | undefined {
  const session = state.tokens.check(request.headers.authorization);
  if (typeof session === 'string') {
    void reply.code(401).send(plain('Unauthenticated.'));
    return undefined;
  }
  return session.userId;
}

/**
 * Going through JSON text replaces the placeholder in strings at any depth and gives a fresh copy,
 * so the fixture's own objects stay unchanged. The value must survive JSON: a field that is
 * undefined is dropped.
 */
function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as T;
}

/** Every reply of a thread in order: the fixture's, then those posted since the last reset. */
function repliesOf(state: DemoState, consultation: DemoConsultation, origin: string, language: Language) {
  // An unknown user does not fail the thread: name and picture become empty strings.
  const user = userOf(consultation.user_id);
  const customer = { id: consultation.user_id, name: user?.name ?? '', image_url: user?.avatar ?? '' };
  const merchant = { id: 0, name: team, image_url: `${origin}/api/tovenra/v3/demo-assets/consultations/team.svg` };
  // Ids come from the position, so they stay the same between requests: consultation 3 gets 301,
  // 302 and so on. Reordering the fixture's replies therefore changes their ids.
  const held = (consultation.replies ?? []).map((reply, index) => ({
    id: consultation.id * 100 + index + 1,
    content: reply.content,
    sender: reply.from_admin ? merchant : customer,
    from_admin: reply.from_admin,
    created_at: reply.created_at,
    files: reply.files,
  }));
  // These were stored complete by the POST route, so they need no mapping and only follow the
  // fixture's replies.
  const posted = (state.consultationReplies.get(consultation.id) ?? []) as DemoReply[];
  return localize(withOrigin([...held, ...posted], origin), language);
}

function row(consultation: DemoConsultation, state: DemoState, language: Language) {
  // The fixture names one product for all consultations, so each row shows the same name and
  // price.
  const product = productName(data().product_id);
  // Fixture replies plus posted ones. The sum also goes into files_count: 2 files, 3 fixture
  // replies and 1 posted reply give 6.
  const replies = (consultation.replies ?? []).length + (state.consultationReplies.get(consultation.id) ?? []).length;
  return {
    id: consultation.id,
    name: localize(product?.name ?? '', language),
    date: consultation.date,
    price: product?.price ?? 0,
    status: consultation.status,
    message: localize(consultation.message, language),
    new_replies: (consultation.replies ?? []).filter((reply) => reply.from_admin).length > 0 ? 1 : 0,
    files_count: (consultation.files ?? []).length + replies,
  };
}

/**
 * Builds on row, so a field added there appears in the list and here. can_reply must agree with
 * the POST route, which refuses a reply to a cancelled consultation; can_cancel is narrower and
 * needs the status open.
 */
function details(consultation: DemoConsultation, state: DemoState, origin: string, language: Language) {
  const user = userOf(consultation.user_id);
  return {
    ...row(consultation, state, language),
    customer: { id: consultation.user_id, name: user?.name ?? '', avatar: user?.avatar ?? '', email: '' },
    msg_limit: 5,
    reply_limit: 10,
    allowed_attachment: data().allowed_attachment,
    files: withOrigin(consultation.files ?? [], origin),
    invoice_id: consultation.invoice_id,
    can_cancel: consultation.status === 'open',
    can_reply: consultation.status !== 'cancelled',
  };
}

/**
 * Both page and perPage must be at least 1, which the callers ensure. With 23 items, 10 a page,
 * page 3 takes slice(20, 30): three items, from 21, to 23, last_page 3. A page past the end gives
 * empty data with from and to null, and an empty list still has last_page 1.
 */
function paged<T>(all: readonly T[], page: number, perPage: number, path: string) {
  const lastPage = Math.max(1, Math.ceil(all.length / perPage));
  const slice = all.slice((page - 1) * perPage, page * perPage);
  const from = slice.length ? (page - 1) * perPage + 1 : null;
  return {
    meta: {
      current_page: page,
      last_page: lastPage,
      from,
      to: from === null ? null : from + slice.length - 1,
      path,
      per_page: perPage,
      total: all.length,
    },
    data: slice,
  };
}

/**
 * Guards what a client posts before it is stored. The null test is needed because typeof null is
 * "object", and the address must start with http or https, so relative addresses and other schemes
 * are refused.
 */
const isFile = (value: unknown): value is DemoFile => {
  const file = value as DemoFile;
  return (
    typeof file === 'object' &&
    file !== null &&
    (file.type === 'voice' || file.type === 'file') &&
    typeof file.name === 'string' &&
    typeof file.url === 'string' &&
    /^https?:\/\//.test(file.url)
  );
};

/** The customer's consultations: the paged list, one in full, its thread of replies, and a new reply. */
export function consultationRoutes(app: FastifyInstance, state: DemoState, origin: (host?: string) => string): void {
  // Finds the consultation of the path for the signed-in customer, or sends the 401 or 404 and
  // gives undefined. Someone else's consultation gets the same 404 as one that does not exist, and
  // so does an id that is not a number, because idOf then gives undefined, which equals no id.
  const own = (request: FastifyRequest, reply: FastifyReply): DemoConsultation | undefined => {
    const userId = customerOf(state, request, reply);
    if (userId === undefined) return undefined;
    const id = idOf((request.params as { id: string }).id);
    const found = consultationsOf(state, userId).find((held) => held.id === id && held.user_id === userId);
    if (!found) void reply.code(404).send(failure('The consultation does not exist.'));
    return found;
  };

  app.get('/consultations', async (request, reply) => {
    const userId = customerOf(state, request, reply);
    if (userId === undefined) return reply;
    const query = request.query as Record<string, string | undefined>;
    const language = languageOf(request.headers['accept-language']);
    // A missing or empty status means no filter.
    const status = query.status ?? '';
    // Dates are compared as text, so they must be written with the largest unit first to sort by
    // time. Only "oldest" sorts upwards; any other filter value gives newest first. The sort works
    // on the array that filter made, not on the fixture's.
    const mine = consultationsOf(state, userId)
      .filter((held) => held.user_id === userId && (!status || held.status === status))
      .sort((a, b) => (query.filter === 'oldest' ? a.date.localeCompare(b.date) : b.date.localeCompare(a.date)));
    // A limit of 200 becomes 50, 0 becomes 1, and text that is not a number gives PER_PAGE.
    const perPage = Math.max(1, Math.min(50, idOf(query.limit) ?? PER_PAGE));
    const page = Math.max(1, idOf(query.page) ?? 1);
    return reply.send(
      ok(
        paged(
          mine.map((held) => row(held, state, language)),
          page,
          perPage,
          '/consultations',
        ),
      ),
    );
  });

  app.get<{ Params: { id: string } }>('/consultations/:id', async (request, reply) => {
    const consultation = own(request, reply);
    if (!consultation) return reply;
    const language = languageOf(request.headers['accept-language']);
    return reply.send(ok(details(consultation, state, origin(request.headers.host), language)));
  });

  app.get<{ Params: { id: string } }>('/consultations/:id/replies', async (request, reply) => {
    const consultation = own(request, reply);
    if (!consultation) return reply;
    const query = request.query as Record<string, string | undefined>;
    const language = languageOf(request.headers['accept-language']);
    // Without a limit a page holds a single reply here, so last_page equals the number of replies.
    const perPage = Math.max(1, Math.min(50, idOf(query.limit) ?? 1));
    const page = Math.max(1, idOf(query.page) ?? 1);
    const all = repliesOf(state, consultation, origin(request.headers.host), language);
    return reply.send(ok(paged(all, page, perPage, `/consultations/${consultation.id}/replies`)));
  });

  app.post<{ Params: { id: string } }>('/consultations/:id/replies', async (request, reply) => {
    const consultation = own(request, reply);
    if (!consultation) return reply;
    // A request without a body becomes an empty object and fails the check below with a 422
    // instead of throwing.
    const body = (request.body ?? {}) as { content?: unknown; files?: unknown };
    // The content must be a string even when only files are sent; the next check then lets a blank
    // one through if there is at least one file.
    if (typeof body.content !== 'string' || !Array.isArray(body.files) || !body.files.every(isFile))
      return reply.code(422).send(failure('The reply is invalid.'));
    if (!body.content.trim() && body.files.length === 0)
      return reply.code(422).send(failure('Write a message or attach a file.'));
    if (consultation.status === 'cancelled') return reply.code(422).send(failure('This consultation is closed.'));
    const user = userOf(consultation.user_id);
    const posted = state.consultationReplies.get(consultation.id) ?? [];
    // Posted ids start at 50 within the consultation's hundred: for consultation 7 the first is
    // 750, the second 751. They stay apart from the fixture's ids as long as its thread has fewer
    // than 50 replies.
    const stored: DemoReply = {
      id: consultation.id * 100 + 50 + posted.length,
      content: body.content,
      sender: { id: consultation.user_id, name: user?.name ?? '', image_url: user?.avatar ?? '' },
      from_admin: false,
      created_at: storeStamp(),
      files: body.files,
    };
    // Stores a new array instead of pushing, so the first reply, which has no entry yet, takes the
    // same path as later ones.
    state.consultationReplies.set(consultation.id, [...posted, stored]);
    return reply.send(ok(stored, 'Your reply was sent.'));
  });

  // The files of the demo threads; loaded by the web view itself, without the platform's headers.
  app.get<{ Params: { name: string } }>('/demo-assets/consultations/:name', async (request, reply) => {
    const name = request.params.name;
    const mime = mimeOf[extname(name)];
    // The name may hold one dot and no slash, so the path joined below cannot leave filesFolder.
    if (!mime || !/^[\w-]+\.\w+$/.test(name)) return reply.code(404).send();
    try {
      const bytes = readFileSync(join(filesFolder, name));
      return reply.header('content-type', mime).header('cache-control', 'public, max-age=3600').send(bytes);
    } catch {
      // readFileSync throws for a file that does not exist, and that becomes a 404 rather than a
      // server error.
      return reply.code(404).send();
    }
  });
}
