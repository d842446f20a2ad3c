/*
 * Turns a cart into the records a customer sees after checkout and keeps them per owner in the
 * state's `placed` map. placeOrder renders the cart once in English and once in Arabic, folds both
 * into bilingual records, and files the order together with the appointments and consultations its
 * lines produce. placedBy reads an owner's lists without creating them, while handOver moves a
 * guest's lists to the `user:<id>` key. New records go to the front of their list, which is what
 * keeps the lists newest first.
 */
import { fixture } from '../fixtures';
import type { DemoState } from '../state';
import { addDays, storeDay, storeStamp, storeTime } from '../store_clock';
import type { StoredAddress } from '../address_book';
import { cartJson, money, shippingOptionOf, type DemoCart } from './cart';
import { slotOf } from './slots';

type Localized = { en: string; ar: string };

/** What one owner (a customer or a guest device) has placed since the last reset, newest first. */
export interface Placed {
  orders: Record<string, unknown>[];
  appointments: Record<string, unknown>[];
  consultations: Record<string, unknown>[];
}

/**
 * Shared by all owners without records, so it must stay empty. Readonly on placedBy protects the
 * three properties but not the arrays in them: a caller pushing into one would change what other
 * owners read.
 */
const NOTHING: Placed = { orders: [], appointments: [], consultations: [] };

/** What the owner has placed, to read. */
export function placedBy(state: DemoState, owner: string): Readonly<Placed> {
  return (state.placed.get(owner) as Placed | undefined) ?? NOTHING;
}

/** A guest who makes an account takes along what the device has placed: it shows in the account's lists. */
export function handOver(state: DemoState, from: string, userId: number): void {
  const held = state.placed.get(from) as Placed | undefined;
  // A device that placed nothing leaves the account as it is, without even an empty entry being
  // made for it.
  if (!held) return;
  const to = placedOf(state, `user:${userId}`);
  // The spread keeps the guest's own order: [3, 2] put before the account's [1] gives [3, 2, 1].
  // Guest records go first whatever their dates.
  to.orders.unshift(...held.orders);
  to.appointments.unshift(...held.appointments);
  // A guest's consultation was filed with user_id 0, so each copy gets the account's id. Orders
  // and appointments are built without that field and move over unchanged.
  to.consultations.unshift(...held.consultations.map((consultation) => ({ ...consultation, user_id: userId })));
  // Without this, a second hand-over from the same device would add the same records again.
  state.placed.delete(from);
}

/**
 * Gets the owner's lists or creates them. A new entry is stored before it is returned, so callers
 * change the arrays in place and need not write them back.
 */
function placedOf(state: DemoState, owner: string): Placed {
  const held = state.placed.get(owner) as Placed | undefined;
  if (held) return held;
  const made: Placed = { orders: [], appointments: [], consultations: [] };
  state.placed.set(owner, made);
  return made;
}

/** The same record in English and in Arabic, as one record whose differing texts hold both languages. */
function bilingual(en: unknown, ar: unknown): unknown {
  // Equal texts stay a plain string, and only differing ones become { en, ar }.
  if (typeof en === 'string' && typeof ar === 'string') return en === ar ? en : { en, ar };
  // Items are paired by index, so both renderings must list the same things in the same order.
  if (Array.isArray(en) && Array.isArray(ar)) return en.map((item, index) => bilingual(item, ar[index]));
  // Only the English keys are walked. A key absent from the Arabic side is compared with undefined
  // and falls through to the English value.
  if (en && ar && typeof en === 'object' && typeof ar === 'object')
    return Object.fromEntries(
      Object.entries(en).map(([key, value]) => [key, bilingual(value, (ar as Record<string, unknown>)[key])]),
    );
  // Numbers, booleans, null and pairs of unlike kinds end here, with the English side kept.
  return en;
}

/**
 * Finds the status label in both languages. An unknown kind or key gives the key itself, so the
 * result is either a { en, ar } pair or a plain string.
 */
const statusOf = (kind: string, key: string) =>
  fixture<{ status_types: Record<string, { key: string; value: Localized }[]> }>('company.json').status_types[
    kind
  ]?.find((status) => status.key === key)?.value ?? key;

/** Ids run on from the fixtures', as a database's would. */
const ids = { appointment: 801, consultation: 101 };

/**
 * Minutes since midnight: '14:30' gives 14 * 60 + 30 = 870. An empty string gives 0, and text that
 * is not a number gives NaN, which durationOf filters out.
 */
const minutesOf = (time: string) => {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

function durationOf(start: string, end: string): Localized | undefined {
  const minutes = minutesOf(end) - minutesOf(start);
  // Written as a negation so that NaN is caught too. Equal times, an end before the start and
  // unreadable times all give no duration.
  if (!(minutes > 0)) return undefined;
  // Whole hours are told in hours and the rest in minutes: 120 becomes '2 hours', 90 becomes '90
  // minutes'.
  if (minutes % 60 === 0) {
    const hours = minutes / 60;
    return hours === 1 ? { en: '1 hour', ar: 'ساعة واحدة' } : { en: `${hours} hours`, ar: `${hours} ساعات` };
  }
  return { en: `${minutes} minutes`, ar: `${minutes} دقيقة` };
}

/**
 * The address fields count only for a delivery and branchId only for a pick-up. An addressId is
 * looked up only for a signed-in user; in the other cases guestAddress is read.
 */
export interface OrderRequest {
  isDelivery: boolean;
  addressId?: number;
  branchId?: number;
  /** A guest's address as the checkout form nests it. */
  guestAddress?: Record<string, unknown>;
  note?: string;
}

/**
 * The order record of a cart being placed, as its details answer gives it, with the appointments and
 * consultations its booked slots and consultation lines become. Amounts add up as the order's summary
 * shows them: subtotal before the lines' own discounts, plus shipping, less those discounts and the
 * coupon, is the total.
 */
export function placeOrder(
  state: DemoState,
  owner: string,
  userId: number | undefined,
  cart: DemoCart,
  request: OrderRequest,
  invoiceId: number,
  cash: boolean,
  at = new Date(),
): { order: Record<string, unknown>; total: number } {
  const today = storeDay(at);
  const en = cartJson(cart, 'en', '{origin}', state.stock);
  const ar = cartJson(cart, 'ar', '{origin}', state.stock);
  const placed = placedOf(state, owner);
  // The index ties the English line, the Arabic line and the cart's own line together, so all
  // three must run in the same order. The callback also has side effects: slot and consultation
  // lines file their records as they are mapped.
  const items = en.items.map((line, index) => {
    const arLine = ar.items[index]!;
    const name = bilingual(line.name ?? '', arLine.name ?? '');
    const thumbnail =
      ('thumbnail_url' in line ? line.thumbnail_url : undefined) ?? ('image_url' in line ? line.image_url : '') ?? '';
    // A booked slot's or a consultation's line: its price, no discount, and the record it made.
    const serviceLine = (type: 'slot' | 'consultation', others: Record<string, unknown>) => ({
      id: line.id,
      name,
      thumbnail,
      price: line.price,
      discount: 0,
      total: line.price,
      note: line.note,
      type,
      others,
    });
    if (line.type === 'slot') {
      const booked = slotOf(cart.lines[index]!.productId);
      const others = line.others as { date?: string; start_at?: string; end_at?: string };
      // Times sent with the line win over those of the booked slot. With neither, both are empty
      // and durationOf gives no duration.
      const start = others.start_at ?? booked?.slot.start_at ?? '';
      const end = others.end_at ?? booked?.slot.end_at ?? '';
      const duration = durationOf(start, end);
      const appointment = {
        id: ids.appointment++,
        name,
        start_at: start,
        end_at: end,
        date: others.date ?? today,
        price: line.price,
        status: 'booked',
        ...(duration ? { duration } : {}),
        ...(booked ? { description: booked.service.description } : {}),
        booking_date: `${today} ${storeTime(at)}`,
        can_cancel: true,
        invoice_id: invoiceId,
      };
      // The list and the order's line hold the same object, so a later change to the appointment
      // in place shows in both.
      placed.appointments.unshift(appointment);
      return serviceLine('slot', appointment);
    }
    if (line.type === 'consultation') {
      const sent = cart.lines[index]!.others as { message?: string; files?: unknown[] };
      const consultation = {
        id: ids.consultation++,
        user_id: userId ?? 0,
        date: storeStamp(at),
        status: 'open',
        invoice_id: invoiceId,
        message: sent.message ?? '',
        files: sent.files ?? [],
        replies: [],
      };
      placed.consultations.unshift(consultation);
      // The order's line gets its own summary, with a count in place of the files and no replies,
      // so later changes to the consultation do not reach it.
      const row = {
        id: consultation.id,
        name,
        date: consultation.date,
        price: line.price,
        status: consultation.status,
        message: consultation.message,
        new_replies: 0,
        files_count: consultation.files.length,
      };
      return serviceLine('consultation', row);
    }
    const addons = bilingual(line.addons, arLine.addons) as { id: number; name: unknown; price: number }[];
    // Add-on prices for one unit. The line's total multiplies them by the quantity along with the
    // price.
    const each = line.addons.reduce((sum, addon) => sum + Number(addon.price ?? 0), 0);
    const values = (line.others as { attrs_values?: unknown[] }).attrs_values;
    const arValues = (arLine.others as { attrs_values?: unknown[] }).attrs_values;
    // With basic price 10, price 8, add-ons of 1 and quantity 2, the discount is (10 - 8) * 2 = 4
    // and the total (8 + 1) * 2 = 18.
    return {
      id: line.id,
      name,
      thumbnail,
      price: line.price,
      discount: money((line.basic_price - line.price) * line.quantity),
      total: money((line.price + each) * line.quantity),
      note: line.note,
      quantity: line.quantity,
      basic_price: line.basic_price,
      type: 'product',
      others: { product_id: cart.lines[index]!.productId },
      addons,
      ...(values ? { attributes: bilingual(values, arValues) } : {}),
    };
  });
  const itemsDiscount = money(items.reduce((sum, item) => sum + item.discount, 0));
  // Line totals are already discounted, so the discount is added back: 18 + 4 = 22.
  const subtotal = money(items.reduce((sum, item) => sum + item.total + item.discount, 0));
  // A pick-up travels nowhere: no shipping is charged for it.
  const shipping = request.isDelivery
    ? money(shippingOptionOf(cart.priceZoneId, cart.shippingMethodId)?.delivery_fees ?? 0)
    : 0;
  // Continuing that example with shipping of 2 and a coupon of 1: 22 + 2 - 4 - 1 = 19.
  const total = money(subtotal + shipping - itemsDiscount - en.discount);
  const address = request.isDelivery ? addressOf(state, userId, request) : undefined;
  const order: Record<string, unknown> = {
    total,
    subtotal,
    discount: en.discount,
    note: request.note ?? '',
    id: invoiceId,
    invoice_number: `INV-${invoiceId}`,
    can_cancel: false,
    can_reorder: items.some((item) => item.type === 'product'),
    unpaid_amount: cash ? total : 0,
    delivery_info: {
      is_delivery: request.isDelivery,
      // Delivered, or ready at the branch, the next day in the afternoon.
      delivery_date: addDays(today, 1),
      delivery_time: '16:00',
      ...(request.isDelivery && cart.shippingMethodId !== undefined
        ? { shipping_method_id: cart.shippingMethodId }
        : {}),
      ...(request.isDelivery && cart.priceZoneId !== undefined ? { price_zone_id: cart.priceZoneId } : {}),
      ...(request.branchId !== undefined && !request.isDelivery ? { branch_id: request.branchId } : {}),
      ...(address ? { address } : {}),
    },
    status: statusOf('orders', 'pending'),
    order_status: 'pending',
    is_cash_payment: cash,
    invoice_date: today,
    invoice_time: storeTime(at),
    items_count: items.length,
    addons_count: items.reduce((sum, item) => sum + ('addons' in item ? item.addons.length : 0), 0),
    items,
    shipping_charge: shipping,
    items_discount: itemsDiscount,
    payment_method_ids: cart.gatewayAccountId === undefined ? [] : [cart.gatewayAccountId],
    ...(cart.gatewayAccountId === undefined && cart.gatewayId !== undefined
      ? { payment_gateway_ids: [cart.gatewayId] }
      : {}),
  };
  placed.orders.unshift(order);
  return { order, total };
}

/**
 * Takes a number or a string of digits only: '12' gives 12, while '', '-1' and '1.5' give
 * undefined.
 */
const asNumber = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;

/** The city an area lies in, when a form names only the area. */
function cityOfArea(areaId: number | undefined): number | undefined {
  if (areaId === undefined) return undefined;
  const areas = fixture<Record<string, { key: string }[]>>('areas.json');
  // The fixture is keyed by city, each holding its areas, so the search runs over the entries and
  // returns the key of the one that contains the area.
  const city = Object.entries(areas).find(([, held]) => held.some((area) => area.key === String(areaId)))?.[0];
  return city === undefined ? undefined : Number(city);
}

/** The delivery address in both languages: the customer's saved one, or the one a guest typed. */
function addressOf(state: DemoState, userId: number | undefined, request: OrderRequest): unknown {
  let address: StoredAddress | undefined;
  // If this lookup finds nothing, the order goes without an address; there is no fall-back to the
  // guest's.
  if (userId !== undefined && request.addressId !== undefined)
    address = state.addresses.find(userId, request.addressId);
  else if (request.guestAddress) {
    const typed = request.guestAddress;
    const areaId = asNumber(typed.area_id);
    // The street may come as `street` or as `address`. When both are texts, `address` wins because
    // it is spread last.
    address = {
      id: 0,
      country_id: asNumber(typed.country_id),
      city_id: asNumber(typed.city_id) ?? cityOfArea(areaId),
      area_id: areaId,
      ...(typeof typed.street === 'string' ? { address: typed.street } : {}),
      ...(typeof typed.address === 'string' ? { address: typed.address } : {}),
    };
  }
  if (!address) return undefined;
  const owner = userId ?? 0;
  return bilingual(state.addresses.record(owner, address, 'en'), state.addresses.record(owner, address, 'ar'));
}
