import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { failure, ok, rejected, REJECTED_FORM_STATUS } from '../envelope';
import { languageOf, localize, type Language } from '../localize';
import type { DemoState } from '../state';
import { fixture } from '../fixtures';
import { productFieldErrors } from './product_fields';
import { slotOf } from './slots';

/** A product of the catalog fixture as far as the cart reads it; texts are still in both languages. */
interface CatalogProduct {
  id: number;
  parent_id?: number;
  name: unknown;
  price: number;
  quantity_on_hand: number;
  min_quantity_in_cart?: number;
  max_quantity_in_cart?: number;
  thumbnail_url?: string;
  price_without_discount?: number;
  units?: { id: number; price: number; price_without_discount?: number }[];
  attribute_ids?: number[];
  attributes_builder?: BuilderBlock[];
  addons_builder?: BuilderBlock[];
  children?: CatalogProduct[];
}

/** An attribute or add-on block of a product's page; a colour value carries its name beside its colour. */
interface BuilderBlock {
  configurations?: { key?: string };
  data?: { key?: string; value?: unknown; id?: number; name?: unknown; price?: number }[];
}

/** A shipping option of the checkout fixture, as far as the cart charges it. */
interface ShippingOption {
  price_zone_id: number;
  shipping_method_id?: number;
  delivery_fees?: number;
}

const catalogProducts = () => fixture<{ products: CatalogProduct[] }>('catalog.json').products;

/** The add-ons of every product's page, by id (the ids run across the catalog), with their block's key. */
function addonsOf(ids: readonly string[], language: Language): Record<string, unknown>[] {
  const all = catalogProducts().flatMap((product) =>
    (product.addons_builder ?? []).flatMap((block) =>
      (block.data ?? []).map((addon) => ({ ...addon, key: block.configurations?.key })),
    ),
  );
  return ids.flatMap((id) => {
    const addon = all.find((held) => String(held.id) === id);
    return addon
      ? [{ id: addon.id, key: addon.key, name: localize(addon.name, language), price: addon.price ?? 0 }]
      : [];
  });
}

/**
 * A variant's attribute values, named and keyed as its product's attribute blocks give them, in the
 * blocks' order; a colour is named by its name, not by its colour code.
 */
function attributeValuesOf(ids: readonly number[], parent: CatalogProduct | undefined, language: Language) {
  const values = (parent?.attributes_builder ?? []).flatMap((block) =>
    (block.data ?? []).map((value) => ({ ...value, block: block.configurations?.key })),
  );
  const rank = (id: number) => {
    const at = values.findIndex((held) => held.key === String(id));
    return at < 0 ? values.length : at;
  };
  return [...ids]
    .sort((a, b) => rank(a) - rank(b))
    .map((id) => {
      const value = values.find((held) => held.key === String(id));
      const name = value?.name ?? value?.value;
      return {
        id,
        name: name === undefined ? String(id) : String(localize(name, language)),
        ...(value?.block ? { key: value.block } : {}),
      };
    });
}

/**
 * The product a line is about: a variant as it is, or the variant of a parent product whose attribute
 * values are those sent (a cart edit names the line's product by its parent). Undefined for a parent
 * whose values match none of its variants; a parent sent without values stays itself.
 */
function resolvedProductId(id: number, attrsValues: readonly string[] | undefined): number | undefined {
  const product = catalogProducts().find((held) => held.id === id);
  if (!product?.children?.length) return catalogProductOf(id) ? id : undefined;
  const wanted = new Set((attrsValues ?? []).map(Number));
  if (!wanted.size) return id;
  const variant = product.children.find(
    (child) =>
      (child.attribute_ids ?? []).length === wanted.size &&
      (child.attribute_ids ?? []).every((value) => wanted.has(value)),
  );
  return variant?.id;
}

/** The catalog's product or variant of that id, with the stock a test has set for it. */
function productOf(id: number, stock?: ReadonlyMap<number, number>): CatalogProduct | undefined {
  const found = catalogProductOf(id);
  const left = stock?.get(id);
  return found && left !== undefined ? { ...found, quantity_on_hand: left } : found;
}

function catalogProductOf(id: number): CatalogProduct | undefined {
  const products = catalogProducts();
  for (const product of products) {
    if (product.id === id) return product;
    const variant = product.children?.find((child) => child.id === id);
    if (variant) return { ...variant, parent_id: product.id, name: variant.name ?? product.name };
  }
  return undefined;
}

/** The shipping option of a price zone and method, across the checkout's delivery areas. */
export function shippingOptionOf(priceZoneId?: number, shippingMethodId?: number): ShippingOption | undefined {
  if (priceZoneId === undefined) return undefined;
  const options = Object.values(
    fixture<{ shipping_methods: Record<string, ShippingOption[]> }>('checkout.json').shipping_methods,
  ).flat();
  return options.find(
    (option) => option.price_zone_id === priceZoneId && option.shipping_method_id === shippingMethodId,
  );
}

/** Amounts in the store's currency, which counts thousandths: no float dust in a total. */
export const money = (amount: number): number => Math.round(amount * 1000) / 1000;

/** The valid demo coupon: a fixed discount of 10. */
const DEMO_COUPON = { code: 'SAVE10', title: { en: 'Ten off', ar: 'خصم عشرة' }, discount: 10 };

interface Line {
  id: number;
  productId: number;
  type: 'product' | 'slot' | 'consultation';
  quantity: number;
  note: string;
  addons: string[];
  others: Record<string, unknown>;
  /** What the product page sent along: its unit, attribute values and own fields. */
  unitId?: number;
  attrsValues?: string[];
  otherInputs?: Record<string, unknown>;
}

/** One customer's or one device's cart. */
export interface DemoCart {
  lines: Line[];
  coupon?: typeof DEMO_COUPON;
  priceZoneId?: number;
  shippingMethodId?: number;
  gatewayId?: number;
  gatewayAccountId?: number;
}

/** Line ids run across all carts, as a database's would; they start far from the product ids. */
let nextLineId = 501;

type Owner = { key: string } | { refused: string };

/** A signed-in customer's cart by the token's user, a guest's by the device id. */
export function ownerOf(request: FastifyRequest, state: DemoState): Owner {
  const session = state.tokens.check(request.headers.authorization);
  // The platform's own check has already refused a bad token; none means a guest.
  if (typeof session !== 'string') return { key: `user:${session.userId}` };
  const agent = request.headers['agent-id'];
  return typeof agent === 'string' && agent ? { key: `agent:${agent}` } : { refused: 'The device is unknown.' };
}

export function cartJson(cart: DemoCart, language: Language, origin: string, stock?: ReadonlyMap<number, number>) {
  const items = cart.lines.map((line) => {
    if (line.type === 'slot') return slotLine(line, language, origin);
    const product = productOf(line.productId, stock);
    if (line.type === 'consultation') return consultationLine(line, product, language);
    const unit = product?.units?.find((held) => held.id === line.unitId);
    const price = unit?.price ?? product?.price ?? 0;
    const parent = product?.parent_id === undefined ? undefined : catalogProductOf(product.parent_id);
    // A variant's values are the variant's own; a plain product keeps what its page sent.
    const attributes = product?.attribute_ids?.length ? product.attribute_ids : (line.attrsValues?.map(Number) ?? []);
    return {
      id: line.id,
      quantity: line.quantity,
      type: line.type,
      note: line.note,
      discount: 0,
      ...(product ? { name: localize(product.name, language) } : {}),
      basic_price: unit?.price_without_discount ?? (unit ? price : (product?.price_without_discount ?? price)),
      price,
      // A variant's line names its product.
      inner_id: product?.parent_id ?? line.productId,
      ...(product?.thumbnail_url ? { thumbnail_url: product.thumbnail_url.replaceAll('{origin}', origin) } : {}),
      addons: addonsOf(line.addons, language),
      ...(product?.min_quantity_in_cart ? { min_quantity_in_cart: product.min_quantity_in_cart } : {}),
      others: product
        ? {
            quantity_on_hand: product.quantity_on_hand,
            ...(product.parent_id ? { parent_id: product.parent_id } : {}),
            ...(attributes.length ? { attrs_values: attributeValuesOf(attributes, parent, language) } : {}),
            units: localize(product.units ?? [], language),
            ...(line.unitId !== undefined ? { unit_id: line.unitId } : {}),
            ...(line.otherInputs ? { data_fields: line.otherInputs } : {}),
          }
        : line.others,
    };
  });
  // A line costs its price and its add-ons' prices, once per unit of its quantity.
  const lineTotal = (item: (typeof items)[number]) =>
    (item.price + item.addons.reduce((sum, addon) => sum + Number(addon.price ?? 0), 0)) * item.quantity;
  const subtotal = money(items.reduce((sum, item) => sum + lineTotal(item), 0));
  const discount = cart.coupon ? money(Math.min(cart.coupon.discount, subtotal)) : 0;
  const shipping = money(shippingOptionOf(cart.priceZoneId, cart.shippingMethodId)?.delivery_fees ?? 0);
  return {
    subtotal,
    tax: 0,
    discount,
    total: money(subtotal - discount + shipping),
    items,
    ...(cart.priceZoneId !== undefined ? { price_zone_id: cart.priceZoneId } : {}),
    ...(cart.gatewayAccountId !== undefined ? { gateway_account_id: cart.gatewayAccountId } : {}),
    ...(cart.gatewayId !== undefined ? { gateway_id: cart.gatewayId } : {}),
    shipping_charge: shipping,
    ...(cart.coupon ? { coupon: localize(cart.coupon, language) } : {}),
  };
}

/** A booked slot: the service's name and picture, the slot's day and times. */
function slotLine(line: Line, language: Language, origin: string) {
  const booked = slotOf(line.productId);
  const price = booked?.slot.price ?? 0;
  return {
    id: line.id,
    quantity: 1,
    type: line.type,
    note: line.note,
    discount: 0,
    ...(booked ? { name: localize(booked.service.name, language) } : {}),
    basic_price: price,
    price,
    inner_id: line.productId,
    ...(booked ? { image_url: booked.service.image_url.replaceAll('{origin}', origin) } : {}),
    addons: [],
    others: { ...line.others, ...(booked ? { start_at: booked.slot.start_at, end_at: booked.slot.end_at } : {}) },
  };
}

function consultationLine(line: Line, product: CatalogProduct | undefined, language: Language) {
  const price = product?.price ?? 0;
  return {
    id: line.id,
    quantity: 1,
    type: line.type,
    note: line.note,
    discount: 0,
    ...(product ? { name: localize(product.name, language) } : {}),
    basic_price: price,
    price,
    inner_id: line.productId,
    addons: [],
    others: line.others,
  };
}

/**
 * Puts an earlier order's product lines into the owner's cart again, as re-ordering does: each product
 * that the catalog still holds, with its quantity and add-ons, on top of what the cart holds.
 */
export function reorderInto(
  state: DemoState,
  owner: string,
  lines: readonly { productId: number; quantity: number; addons: string[]; attrsValues?: string[] }[],
): void {
  const carts = state.carts as Map<string, DemoCart>;
  const cart = carts.get(owner) ?? { lines: [] };
  for (const line of lines) {
    const product = catalogProductOf(line.productId);
    if (!product) continue;
    // Only the add-ons its page still offers.
    const page = product.parent_id === undefined ? product : catalogProductOf(product.parent_id);
    const offered = new Set(
      (page?.addons_builder ?? []).flatMap((block) => (block.data ?? []).map((addon) => String(addon.id))),
    );
    const addons = line.addons.filter((id) => offered.has(id));
    const held = cart.lines.find((kept) => kept.type === 'product' && kept.productId === line.productId);
    if (held) held.quantity += line.quantity;
    else
      cart.lines.push({
        id: nextLineId++,
        productId: line.productId,
        type: 'product',
        quantity: line.quantity,
        note: '',
        addons,
        others: {},
        ...(line.attrsValues ? { attrsValues: line.attrsValues } : {}),
      });
  }
  carts.set(owner, cart);
}

/** Test control: the stock a product holds from now on (until reset), as when it sells out meanwhile. */
export function cartControlRoutes(ctl: FastifyInstance, state: DemoState): void {
  ctl.post<{ Body: { productId: number; quantity: number } }>('/stock', async (request) => {
    state.stock.set(request.body.productId, request.body.quantity);
    return { ok: true };
  });
}

const isId = (value: unknown): value is string => typeof value === 'string' && /^\d+$/.test(value);
const positive = (value: unknown): value is number => Number.isInteger(value) && (value as number) > 0;
const optionalId = (value: unknown) => (value === null || value === undefined ? undefined : Number(value));

interface AddBody {
  id?: unknown;
  quantity?: unknown;
  note?: unknown;
  addons?: unknown;
  type?: unknown;
  date?: unknown;
  message?: unknown;
  files?: unknown;
  attrs_values?: unknown;
  unit_id?: unknown;
  other_inputs?: unknown;
}

/**
 * The server cart of every signed-in customer and guest device, kept in memory: additions, edits,
 * removals, clearing, the coupon and the chosen methods; every change answers with the whole cart.
 */
export function cartRoutes(app: FastifyInstance, state: DemoState, origin: (host?: string) => string): void {
  const carts = state.carts as Map<string, DemoCart>;

  /** Runs a change on the caller's cart and answers with the whole cart, or with the refusal. */
  function withCart(
    change: (cart: DemoCart, request: FastifyRequest) => string | undefined,
    status = 200,
  ): (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply> {
    return async (request, reply) => {
      const owner = ownerOf(request, state);
      if ('refused' in owner) return reply.code(400).send(failure(owner.refused));
      const cart = carts.get(owner.key) ?? { lines: [] };
      const refused = change(cart, request);
      if (refused) return reply.code(422).send(failure(refused));
      carts.set(owner.key, cart);
      return reply
        .code(status)
        .send(
          ok(cartJson(cart, languageOf(request.headers['accept-language']), origin(request.headers.host), state.stock)),
        );
    };
  }

  app.get('/builder/cart', async (request, reply) => {
    const owner = ownerOf(request, state);
    if ('refused' in owner) return reply.code(400).send(failure(owner.refused));
    const cart = carts.get(owner.key) ?? { lines: [] };
    const language = languageOf(request.headers['accept-language']);
    return reply.send(
      ok({
        builder: localize(fixture<{ builder: unknown[] }>('cart_page.json').builder, language),
        data: cartJson(cart, language, origin(request.headers.host), state.stock),
      }),
    );
  });

  // A product line holds the quantity it is given: a card sends the quantity it shows.
  const addItem = withCart((cart, request) => {
    const body = (request.body ?? {}) as AddBody;
    if (!isId(body.id) || !positive(body.quantity)) return 'The id or the quantity is invalid.';
    if (body.type !== 'product' && body.type !== 'slot' && body.type !== 'consultation') return 'The type is invalid.';
    const addons = Array.isArray(body.addons) ? body.addons.map(String) : [];
    const note = typeof body.note === 'string' ? body.note : '';
    const attrsSent = Array.isArray(body.attrs_values) ? body.attrs_values.map(String) : undefined;
    if (body.type === 'product') {
      const productId = resolvedProductId(Number(body.id), attrsSent);
      const product = productId === undefined ? undefined : productOf(productId, state.stock);
      if (productId === undefined || !product) return 'The product does not exist.';
      if (product.quantity_on_hand < body.quantity) return 'Not enough in stock.';
      const sent = {
        unitId: Number.isInteger(body.unit_id) ? (body.unit_id as number) : undefined,
        attrsValues: attrsSent,
        otherInputs:
          body.other_inputs && typeof body.other_inputs === 'object'
            ? (body.other_inputs as Record<string, unknown>)
            : undefined,
      };
      const held = cart.lines.find((line) => line.type === 'product' && line.productId === productId);
      if (held) {
        held.quantity = body.quantity;
        // A product page sends the add-ons chosen on it; a card's plus sends none and keeps them.
        if (addons.length) held.addons = addons;
        for (const [key, value] of Object.entries(sent)) if (value !== undefined) Object.assign(held, { [key]: value });
      } else
        cart.lines.push({
          id: nextLineId++,
          productId,
          type: 'product',
          quantity: body.quantity,
          note,
          addons,
          others: {},
          ...sent,
        });
      return undefined;
    }
    const others =
      body.type === 'slot'
        ? { date: String(body.date ?? ''), start_at: '10:00', end_at: '10:30' }
        : { message: String(body.message ?? ''), files: Array.isArray(body.files) ? body.files : [] };
    cart.lines.push({
      id: nextLineId++,
      productId: Number(body.id),
      type: body.type,
      quantity: 1,
      note,
      addons,
      others,
    });
    return undefined;
  });
  // A product's own fields are checked first; a rejected form answers with the errors under their fields.
  app.post('/carts/items', async (request, reply) => {
    const errors = productFieldErrors((request.body ?? {}) as AddBody, languageOf(request.headers['accept-language']));
    if (errors) return reply.code(REJECTED_FORM_STATUS).send(rejected('Please correct the marked fields.', errors));
    return addItem(request, reply);
  });

  app.put<{ Params: { id: string } }>(
    '/carts/items/:id',
    withCart((cart, request) => {
      const line = cart.lines.find((held) => String(held.id) === (request.params as { id: string }).id);
      if (!line) return 'The cart line does not exist.';
      const body = (request.body ?? {}) as AddBody & { unit_id?: unknown };
      if (!positive(body.quantity)) return 'The quantity is invalid.';
      line.quantity = body.quantity;
      if (typeof body.note === 'string') line.note = body.note;
      if (Array.isArray(body.addons)) line.addons = body.addons.map(String);
      const attrsSent = Array.isArray(body.attrs_values) ? body.attrs_values.map(String) : undefined;
      if (isId(body.id)) {
        // The line's product or its parent with the values of a variant: that variant, with its own values.
        const sentId = Number(body.id);
        const ownParent = catalogProductOf(line.productId)?.parent_id === sentId;
        const productId = ownParent && !attrsSent?.length ? line.productId : resolvedProductId(sentId, attrsSent);
        if (productId === undefined) return 'The product does not exist.';
        if (productId !== line.productId) {
          line.productId = productId;
          line.attrsValues = undefined;
        }
      }
      if (attrsSent?.length) line.attrsValues = attrsSent;
      if (Number.isInteger(body.unit_id)) line.unitId = body.unit_id as number;
      return undefined;
    }),
  );

  app.delete<{ Params: { id: string } }>(
    '/carts/items/:id',
    withCart((cart, request) => {
      const index = cart.lines.findIndex((held) => String(held.id) === (request.params as { id: string }).id);
      if (index < 0) return 'The cart line does not exist.';
      cart.lines.splice(index, 1);
      return undefined;
    }),
  );

  app.delete(
    '/carts/clear',
    withCart((cart) => {
      cart.lines = [];
      cart.coupon = undefined;
      return undefined;
    }),
  );

  app.post(
    '/carts/coupons',
    withCart((cart, request) => {
      const code = (request.body as { code?: unknown } | undefined)?.code;
      if (code !== DEMO_COUPON.code) return 'The coupon is invalid or has expired.';
      cart.coupon = DEMO_COUPON;
      return undefined;
    }),
  );

  app.delete(
    '/carts/coupons',
    withCart((cart) => {
      cart.coupon = undefined;
      return undefined;
    }),
  );

  app.post(
    '/carts/shipping-methods',
    withCart((cart, request) => {
      const body = (request.body ?? {}) as { price_zone_id?: unknown; shipping_method_id?: unknown };
      cart.priceZoneId = optionalId(body.price_zone_id);
      cart.shippingMethodId = optionalId(body.shipping_method_id);
      return undefined;
    }),
  );

  app.post(
    '/carts/payment-methods',
    withCart((cart, request) => {
      const body = (request.body ?? {}) as { gateway_id?: unknown; gateway_account_id?: unknown };
      cart.gatewayId = optionalId(body.gateway_id);
      cart.gatewayAccountId = optionalId(body.gateway_account_id);
      return undefined;
    }),
  );
}
