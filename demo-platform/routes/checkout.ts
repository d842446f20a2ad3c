/*
 * Takes a cart through checkout to a placed order and reports how its payment ended. The submit
 * route works on the cart and gateway already held in the shared state, places the order and
 * deletes the cart. Unless the gateway is cash, it also stores a payment under an id, which the
 * payment route looks up later. The control routes write the minimum and the payment ids that
 * later submits read from that same state.
 */
import type { FastifyInstance } from 'fastify';
import { failure, ok } from '../envelope';
import { fixture } from '../fixtures';
import { languageOf, localize } from '../localize';
import type { DemoState } from '../state';
import { cartJson, ownerOf, type DemoCart } from './cart';
import { placeOrder, type OrderRequest } from './placed';
import { withOrigin } from './origin';

interface CheckoutFixture {
  minimum_order: number;
  customer_fields: unknown[];
  extra_fields: unknown[];
  address_fields: unknown[];
  /**
   * Keyed by area id; an area without an entry has no shipping methods.
   */
  shipping_methods: Record<string, unknown[]>;
  /**
   * Keyed by country code. The "default" entry must exist, since it answers for a missing or
   * unlisted code.
   */
  payment_methods: Record<string, { id?: number; gateway_id?: number }[]>;
  /**
   * Fixed outcomes by payment id. They answer for ids that no order has used, and decide the
   * outcome when an order is given one of them.
   */
  payments: Record<string, PaymentStatus>;
}

type PaymentStatus = 'paid' | 'failed' | 'pending';

/** A placed order waiting on the provider, or the fixture's standing payments. */
interface DemoPayment {
  status: PaymentStatus;
  order: Record<string, unknown>;
}

const checkout = () => fixture<CheckoutFixture>('checkout.json');

/**
 * Clients may send ids as numbers or as text: 7 and "7" both give 7, while "", "7a" and 1.5 give
 * undefined.
 */
const idOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value)
    ? value
    : typeof value === 'string' && /^\d+$/.test(value)
      ? Number(value)
      : undefined;

/** What the placed order takes from the checkout's request: how it is received, and where. */
function orderRequestOf(body: unknown): OrderRequest {
  // A missing or non-object body becomes an empty object, which reads as a delivery with no
  // address, branch or note.
  const sent = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const nested =
    sent.address && typeof sent.address === 'object' ? (sent.address as Record<string, unknown>) : undefined;
  // A guest's address fields come nested under "address", or at the top when their keys have no dot.
  const guestAddress = nested ?? (sent.area_id !== undefined ? sent : undefined);
  // Only a literal false means the order is picked up; leaving the field out means delivery. The
  // optional keys are spread in so that they are absent rather than undefined.
  return {
    isDelivery: sent.is_delivery !== false,
    addressId: idOf(sent.address_id),
    branchId: idOf(sent.branch_id),
    ...(guestAddress ? { guestAddress } : {}),
    ...(typeof sent.notes === 'string' ? { note: sent.notes } : {}),
  };
}
/** Cash is paid on delivery; every other gateway hands over to the provider's page. */
const CASH_GATEWAY = 1;
/** Invoice ids run on from the order history's. */
let nextInvoiceId = 5101;

/**
 * Checkout: the form (guests also give an address), shipping options per area, payment methods per
 * country, order placement with a minimum amount, and the status of an online payment by its id.
 */
export function checkoutRoutes(app: FastifyInstance, state: DemoState, origin: (host?: string) => string): void {
  // The Map is fetched once, at registration. A reset has to empty this same Map, because these
  // routes would go on using the old one if it were replaced.
  const payments = state.payments as Map<string, DemoPayment>;
  // Makes up a minimal order for a fixture payment, as none was placed for it: id 900 would give
  // INV-900 and invoice_id 900.
  const standing = (id: string): DemoPayment | undefined => {
    const status = checkout().payments[id];
    return status ? { status, order: { invoice_number: `INV-${id}`, invoice_id: Number(id) } } : undefined;
  };

  app.get('/builder/checkout', async (request, reply) => {
    const owner = ownerOf(request, state);
    if ('refused' in owner) return reply.code(400).send(failure(owner.refused));
    const language = languageOf(request.headers['accept-language']);
    // An owner without a cart still gets the form, with an empty cart in it.
    const cart = (state.carts.get(owner.key) as DemoCart | undefined) ?? { lines: [] };
    const form = checkout();
    // The owner key tells guests apart: theirs starts with "agent:", and they alone get the
    // address fields.
    const guest = owner.key.startsWith('agent:');
    return reply.send(
      ok({
        builder: [],
        data: localize(
          {
            main_customer_fields: form.customer_fields,
            extra_customer_fields: form.extra_fields,
            ...(guest ? { address_fields: form.address_fields } : {}),
            cart: cartJson(cart, language, origin(request.headers.host), state.stock),
          },
          language,
        ),
      }),
    );
  });

  app.get<{ Querystring: { area_id?: string } }>('/carts/shipping-methods', async (request, reply) => {
    const methods = checkout().shipping_methods[request.query.area_id ?? ''] ?? [];
    const language = languageOf(request.headers['accept-language']);
    return reply.send(ok(withOrigin(localize(methods, language), origin(request.headers.host))));
  });

  app.get<{ Querystring: { country_code?: string } }>('/carts/payment-methods', async (request, reply) => {
    const all = checkout().payment_methods;
    // A missing code and an unlisted one both end at the default methods.
    const methods = all[request.query.country_code ?? 'default'] ?? all.default!;
    const language = languageOf(request.headers['accept-language']);
    return reply.send(ok(withOrigin(localize(methods, language), origin(request.headers.host))));
  });

  // The refusals come before the handler takes an invoice number or touches the cart, so a
  // customer can correct the problem and submit the same cart again.
  app.post('/carts/submit', async (request, reply) => {
    const owner = ownerOf(request, state);
    if ('refused' in owner) return reply.code(400).send(failure(owner.refused));
    const language = languageOf(request.headers['accept-language']);
    const cart = state.carts.get(owner.key) as DemoCart | undefined;
    if (!cart?.lines.length)
      return reply.code(422).send(failure(language === 'ar' ? 'السلة فارغة.' : 'The cart is empty.'));
    const { total } = cartJson(cart, language, origin(request.headers.host), state.stock);
    // The ?? lets a test set 0 to lift the minimum; || would fall back to the fixture's amount. A
    // total equal to the minimum passes.
    const minimum = state.minimumOrder ?? checkout().minimum_order;
    if (total < minimum) {
      const text = language === 'ar' ? `الحد الأدنى للطلب ${minimum}.` : `The minimum order is ${minimum}.`;
      return reply.code(422).send(failure(text));
    }
    if (cart.gatewayId === undefined)
      return reply.code(422).send(failure(language === 'ar' ? 'اختر طريقة الدفع.' : 'Choose a payment method.'));
    // The counter belongs to the module, not to the state: the first order gets 5101, the next
    // 5102, and platforms created in the same process share the sequence.
    const invoiceId = nextInvoiceId++;
    const cash = cart.gatewayId === CASH_GATEWAY;
    // check gives a string when there is no usable session, and the order is then placed without a
    // user id.
    const session = state.tokens.check(request.headers.authorization);
    const placed = placeOrder(
      state,
      owner.key,
      typeof session === 'string' ? undefined : session.userId,
      cart,
      orderRequestOf(request.body),
      invoiceId,
      cash,
    );
    const order: Record<string, unknown> = {
      amount: placed.total,
      invoice_number: `INV-${invoiceId}`,
      invoice_id: invoiceId,
      invoice_date: placed.order.invoice_date,
      invoice_time: placed.order.invoice_time,
    };
    // Has to follow placeOrder, which still needs the cart's contents. Cash and online orders both
    // clear it.
    state.carts.delete(owner.key);
    if (cash) return reply.send(ok(order));
    // Ids queued by a test are used up first, one per online order; after that the id comes from
    // the invoice, such as P5101.
    const paymentId = state.nextPaymentIds.shift() ?? `P${invoiceId}`;
    const page = `${origin(request.headers.host)}/demo-payment/pay?order=${invoiceId}&amount=${placed.total.toFixed(3)}&ref=${paymentId}&lang=${language}`;
    const owed = { ...order, payment_data: { result: page, type: 'url', track_id: `T${invoiceId}` } };
    // A payment id of the fixture's standing payments ends as that one does.
    payments.set(paymentId, { status: checkout().payments[paymentId] ?? 'paid', order });
    return reply.send(ok(owed));
  });

  app.get<{ Params: { id: string } }>('/payments/:id', async (request, reply) => {
    const language = languageOf(request.headers['accept-language']);
    // A payment made by a submitted order wins over a standing one with the same id.
    const payment = payments.get(request.params.id) ?? standing(request.params.id);
    if (!payment) return reply.code(404).send(failure(language === 'ar' ? 'الدفع غير موجود.' : 'No such payment.'));
    if (payment.status === 'failed')
      return reply.code(422).send(failure(language === 'ar' ? 'فشل الدفع.' : 'The payment failed.'));
    if (payment.status === 'pending') {
      const text = language === 'ar' ? 'الدفع قيد المعالجة.' : 'The payment is still being processed.';
      // A pending payment is not a failure: it answers with status 200 and the order, and the
      // warning message is what sets it apart from a paid one.
      return reply.send({ result: payment.order, message: { text, type: 'warning' } });
    }
    return reply.send(ok(payment.order));
  });
}

/** The configuration with the minimum order amount a test has set, when it has set one. */
export function withMinimumOrder(
  config: Record<string, unknown>,
  minimum: number | undefined,
): Record<string, unknown> {
  if (minimum === undefined) return config;
  // Changes the given configuration in place and returns it, so the caller should pass a copy it
  // owns. Without a cart component under the theme, nothing is set.
  const theme = config.theme as { components?: { cart?: Record<string, unknown> } } | undefined;
  const cart = theme?.components?.cart;
  if (cart) cart.minimum_order_amount = minimum;
  return config;
}

/** Test controls: the minimum order amount, and the payment ids that the next card orders get. */
export function checkoutControlRoutes(ctl: FastifyInstance, state: DemoState): void {
  ctl.post<{ Body: { amount?: number } | undefined }>('/checkout/minimum-order', async (request) => {
    // A request without a body or amount stores undefined, which brings the fixture's minimum
    // back.
    state.minimumOrder = request.body?.amount;
    return { ok: true };
  });
  ctl.post<{ Body: { ids: string[] } }>('/checkout/next-payments', async (request) => {
    // Adds to the ids still waiting, and submits take them from the front in the order they were
    // sent.
    state.nextPaymentIds.push(...request.body.ids);
    return { ok: true };
  });
}
