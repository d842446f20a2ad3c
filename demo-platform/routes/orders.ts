import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { failure, ok, plain } from '../envelope';
import { fixture } from '../fixtures';
import { languageOf, localize, type Language } from '../localize';
import type { DemoState } from '../state';
import { asOf } from '../store_clock';
import { reorderInto } from './cart';
import { placedBy } from './placed';

/** An order as the fixture holds it: the branch, shipping and payment methods by id. */
export interface DemoOrder {
  id: number;
  order_status: string;
  can_cancel?: boolean;
  can_reorder?: boolean;
  status: unknown;
  items: Record<string, unknown>[];
  delivery_info: Record<string, unknown> & { branch_id?: number; shipping_method_id?: number; price_zone_id?: number };
  payment_method_ids: number[];
  /** Gateways paid through without an account of their own (a wallet). */
  payment_gateway_ids?: number[];
  [key: string]: unknown;
}

const MESSAGES = {
  reordered: { en: 'The order was added to your cart again.', ar: 'تمت إضافة الطلب إلى سلتك مرة أخرى.' },
  notReorderable: { en: 'This order cannot be ordered again.', ar: 'لا يمكن إعادة طلب هذا الطلب.' },
  missing: { en: 'The order was not found.', ar: 'لم يتم العثور على الطلب.' },
};

/** The fixture's orders as of today, oldest first; tests and other routes may read them. */
export const demoOrders = (): DemoOrder[] => asOf(fixture<{ orders: DemoOrder[] }>('orders.json').orders);

/** A customer's orders: those placed since the last reset, newest first, then the order history's. */
const ordersOf = (state: DemoState, userId: number): DemoOrder[] => [
  ...(placedBy(state, `user:${userId}`).orders as DemoOrder[]),
  ...demoOrders(),
];

/** When an order was placed, to sort by: its day, its time (when it has one), then its id. */
const placedAt = (order: DemoOrder) =>
  `${String(order.invoice_date)} ${String(order.invoice_time ?? '00:00')} ${String(order.id).padStart(9, '0')}`;

const language = (request: FastifyRequest): Language => languageOf(request.headers['accept-language']);
const withOrigin = <T>(value: T, origin: string): T =>
  JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as T;
const wholeNumber = (text: string | undefined) => (text && /^\d+$/.test(text) ? Number(text) : undefined);

/** The customer of a signed-in request, or undefined once 401 has been answered. */
function customer(state: DemoState, request: FastifyRequest, reply: FastifyReply): number | undefined {
  const session = state.tokens.check(request.headers.authorization);
  if (typeof session === 'string') {
    void reply.code(401).send(plain('Unauthenticated.'));
    return undefined;
  }
  return session.userId;
}

/** The order in full: its branch, shipping method and payment methods filled in from the fixtures. */
function details(order: DemoOrder, state: DemoState, userId: number): Record<string, unknown> {
  const { payment_method_ids, payment_gateway_ids = [], delivery_info, ...rest } = order;
  const { branch_id, shipping_method_id, price_zone_id, ...info } = delivery_info;
  const checkout = fixture<{
    payment_methods: Record<string, { id?: number; gateway_id?: number }[]>;
    shipping_methods: Record<string, { shipping_method_id?: number; price_zone_id?: number }[]>;
  }>('checkout.json');
  const branches = fixture<{ branches: { id: number }[] }>('company.json').branches;
  const shipping = Object.values(checkout.shipping_methods)
    .flat()
    .find(
      (method) =>
        method.shipping_method_id === shipping_method_id &&
        (price_zone_id === undefined || method.price_zone_id === price_zone_id),
    );
  const user = state.accounts.user(userId) ?? { id: userId, name: 'Customer' };
  return {
    ...rest,
    delivery_info: {
      ...info,
      ...(shipping ? { shipping_method: shipping } : {}),
      ...(branch_id === undefined ? {} : { branch: branches.find((branch) => branch.id === branch_id) }),
    },
    payment_methods: (checkout.payment_methods.default ?? []).filter((method) =>
      method.id === undefined
        ? payment_gateway_ids.includes(method.gateway_id ?? -1)
        : payment_method_ids.includes(method.id),
    ),
    customer: user,
  };
}

/** The list row of an order: the order record without the parts only its details carry. */
function row(order: DemoOrder): Record<string, unknown> {
  const {
    payment_method_ids: _payments,
    payment_gateway_ids: _gateways,
    can_cancel: _cancel,
    can_reorder: _reorder,
    note: _note,
    ...rest
  } = order;
  const {
    subtotal: _subtotal,
    discount: _discount,
    shipping_charge: _shipping,
    items_discount: _items,
    ...kept
  } = rest;
  const { branch_id: _branch, shipping_method_id: _method, price_zone_id: _zone, ...info } = order.delivery_info;
  return { ...kept, delivery_info: info };
}

/**
 * The signed-in customer's order history: a page by status and sort, one order in full, and re-order.
 * Every signed-in customer sees the fixture's orders, and the orders they have placed since the last reset.
 */
export function orderRoutes(app: FastifyInstance, state: DemoState, origin: (host?: string) => string): void {
  const answer = (request: FastifyRequest, value: unknown) =>
    withOrigin(localize(value, language(request)), origin(request.headers.host));
  const find = (userId: number, id: string) => ordersOf(state, userId).find((order) => String(order.id) === id);

  app.get<{ Querystring: Record<string, string | undefined> }>('/orders', async (request, reply) => {
    const userId = customer(state, request, reply);
    if (userId === undefined) return reply;
    const { order_status: status = '', filter = '' } = request.query;
    const perPage = Math.max(1, Math.min(50, wholeNumber(request.query.limit) ?? 10));
    // The lists count pages from 1; a page 0 asks for the first.
    const page = Math.max(1, wholeNumber(request.query.page) ?? 1);
    // "newest" and any other sort put the latest placed first; "oldest" the earliest.
    const all = ordersOf(state, userId)
      .filter((order) => status === '' || order.order_status === status)
      .sort((a, b) =>
        filter === 'oldest' ? placedAt(a).localeCompare(placedAt(b)) : placedAt(b).localeCompare(placedAt(a)),
      );
    const lastPage = Math.max(1, Math.ceil(all.length / perPage));
    const slice = all.slice((page - 1) * perPage, page * perPage);
    const from = slice.length ? (page - 1) * perPage + 1 : null;
    return reply.send(
      answer(
        request,
        ok({
          meta: {
            current_page: page,
            last_page: lastPage,
            from,
            to: from === null ? null : from + slice.length - 1,
            path: `${origin(request.headers.host)}/api/tovenra/v3/orders`,
            per_page: perPage,
            total: all.length,
          },
          data: slice.map((order) => row(order)),
        }),
      ),
    );
  });

  app.get<{ Params: { id: string } }>('/orders/:id', async (request, reply) => {
    const userId = customer(state, request, reply);
    if (userId === undefined) return reply;
    const order = find(userId, request.params.id);
    if (!order) return reply.code(404).send(failure(MESSAGES.missing[language(request)]));
    return reply.send(answer(request, ok(details(order, state, userId))));
  });

  app.post<{ Params: { id: string } }>('/orders/:id/reorder', async (request, reply) => {
    const userId = customer(state, request, reply);
    if (userId === undefined) return reply;
    const order = find(userId, request.params.id);
    const lang = language(request);
    if (!order) return reply.code(404).send(failure(MESSAGES.missing[lang]));
    if (!order.can_reorder) return reply.code(422).send(failure(MESSAGES.notReorderable[lang]));
    reorderInto(
      state,
      `user:${userId}`,
      order.items
        .filter((item) => item.type === 'product')
        .map((item) => ({
          productId: Number((item.others as { product_id?: unknown } | undefined)?.product_id),
          quantity: typeof item.quantity === 'number' ? item.quantity : 1,
          addons: ((item.addons as { id: unknown }[] | undefined) ?? []).map((addon) => String(addon.id)),
        })),
    );
    return reply.send(ok(null, MESSAGES.reordered[lang]));
  });
}
