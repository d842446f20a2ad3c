/*
 * Checks reading, writing back and comparing order records from plain JSON, with no network. The
 * builders make a valid line, row or order, and a test changes it through overrides or `without`,
 * so a failure comes from the changed key. Line tests call the readers directly, while `readPage`
 * and `readOrder` wrap the record in a full answer and decode it through a serializer store. The
 * last tests cover the status colour and the list query.
 */
import { describe, expect, it } from 'vitest';
import { ConsultationItemResponse } from '../../../../core/entities/consultations/consultation_records';
import { parseJson } from '../../../../core/util/json/parse_json';
import { SerializerStore, type JsonObject } from '../../../../core/util/serializer/serializer';
import { AppointmentModel } from '../../../appointments/data/models/appointment_model';
import {
  DeliveryInfoModel,
  OrderDetailsModel,
  OrderDetailsResponseModel,
  OrderItemModel,
  OrdersRequest,
  OrdersResponseModel,
  processingItemModelFromJson,
} from './order_models';

const message = { text: '', type: 'success' };
const meta = { current_page: 1, last_page: 3, path: '/orders', per_page: 10, total: 30 };
const appointment = { id: 701, name: 'Cupping session', date: '2026-12-28', price: 12, status: 'booked' };
const consultation = {
  id: 901,
  name: 'Brewing consultation',
  date: '2026-12-20',
  price: 5,
  status: 'open',
  message: 'Which grind?',
  new_replies: 2,
  files_count: 1,
};
/**
 * Overrides come last and win. There is no "others" by default, which is valid for a product line
 * but not for a slot or consultation line.
 */
const line = (overrides: JsonObject = {}): JsonObject => ({
  id: 1,
  name: 'Yirgacheffe',
  thumbnail: '/p.svg',
  price: 4.5,
  discount: 0.5,
  total: 9,
  note: '',
  type: 'product',
  ...overrides,
});
const slotLine = line({ type: 'slot', others: appointment });
const consultationLine = line({ type: 'consultation', others: consultation });
/**
 * Leaves out the shipping method, branch and address, which the schema allows.
 */
const delivery = { is_delivery: false, delivery_date: '2026-12-24', delivery_time: '16:00' };
/**
 * Has no "delivery_info": a row of the list may lack it, and `order` adds it because an order in
 * full may not.
 */
const row = (overrides: JsonObject = {}): JsonObject => ({
  id: 5001,
  total: 9,
  invoice_number: 'INV-5001',
  unpaid_amount: 0,
  status: 'Pending',
  order_status: 'pending',
  is_cash_payment: true,
  invoice_date: '2026-12-01',
  items_count: 1,
  addons_count: 0,
  items: [line()],
  ...overrides,
});
/**
 * Starts from a row, so the keys both forms share are set in one place.
 */
const order = (overrides: JsonObject = {}): JsonObject => ({
  ...row(),
  subtotal: 9,
  discount: 0,
  note: '',
  delivery_info: delivery,
  shipping_charge: 0,
  items_discount: 1,
  payment_methods: [{ id: 1, name: 'Cash', description: 'On delivery', icon: '/cash.svg', gateway_id: 1 }],
  customer: { id: 1, name: 'Sara' },
  ...overrides,
});
/**
 * Going through text gives the reader what an answer would hold: for example, keys set to
 * undefined disappear.
 */
const json = (value: unknown) => parseJson(JSON.stringify(value)) as JsonObject;
/**
 * Returns a copy, so shared fixtures such as `slotLine` and `delivery` stay whole for later tests.
 */
const without = (record: JsonObject, key: string): JsonObject => {
  const { [key]: _gone, ...rest } = record;
  return rest;
};
/**
 * A new store for every read, so no test depends on what another one decoded.
 */
const store = () => new SerializerStore();
/**
 * "meta" speaks of 30 orders however many rows are passed; the reader does not compare the two.
 */
const readPage = (rows: unknown[]) =>
  store()
    .get(OrdersResponseModel.token)!
    .decode(json({ result: { meta, data: rows }, message }));
const readOrder = (result: unknown) => store().get(OrderDetailsResponseModel.token)!.decode(json({ result, message }));

describe('the type-aware line reader', () => {
  it.each([
    ['a slot line', slotLine, AppointmentModel],
    ['a consultation line', consultationLine, ConsultationItemResponse],
  ])('reads the payload of %s as its record', (_, json_, Payload) => {
    const read = processingItemModelFromJson(json(json_));
    // The consultation case names the entity and not its model: `toBeInstanceOf` also accepts a
    // subclass.
    expect(read.others).toBeInstanceOf(Payload);
    expect((read.others as { id: number }).id).toBe((json_.others as { id: number }).id);
  });

  it('keeps the payload of a product line as it came, and writes it back so', () => {
    const others = { product_id: 11, extra: [1, 'a'] };
    const read = processingItemModelFromJson(json(line({ others })));
    expect(read.others).toEqual(others);
    expect(read.toJson().others).toEqual(others);
  });

  it('chooses the payload by "type", not by the line\'s own "appointment"', () => {
    // The line carries both an appointment and a payload. The appointment is read through its own
    // key, while "others" stays raw because the type is product.
    const read = processingItemModelFromJson(json(line({ appointment, others: { product_id: 11 } })));
    expect(read.appointment).toBeInstanceOf(AppointmentModel);
    expect(read.others).toEqual({ product_id: 11 });
  });

  // The first two rows fail at different points: a missing type passes the schema and is turned
  // down by the reader, while "voucher" is already outside the schema's list of types.
  it.each([
    ['a line without "type"', without(slotLine, 'type'), /type/],
    ['a line of another type', line({ type: 'voucher' }), /type/],
    ['a slot line whose payload is no object', line({ type: 'slot', others: [appointment] }), /others/],
    ['a slot line without a payload', line({ type: 'slot' }), /others/],
    ['a consultation line whose payload is no object', line({ type: 'consultation', others: 'x' }), /others/],
    ['a slot line whose appointment has no date', line({ type: 'slot', others: without(appointment, 'date') }), /date/],
    [
      'a consultation line whose consultation has no message',
      line({ type: 'consultation', others: without(consultation, 'message') }),
      /message/,
    ],
    ['a line without its note', without(line(), 'note'), /note/],
  ])('fails %s, and with it a whole page and a whole order', (_, bad, problem) => {
    expect(() => processingItemModelFromJson(json(bad))).toThrow(problem);
    // The bad line sits behind a good row and a good line, which shows that the good ones are not
    // kept. At this level the message opens with the name of the envelope.
    expect(() => readPage([row(), row({ items: [line(), bad] })])).toThrow(/^\(OrdersResponseModel\) /);
    expect(() => readOrder(order({ items: [bad] }))).toThrow(/^\(OrderDetailsResponseModel\) /);
  });

  it('leaves a line without add-ons or attributes with none, and writes neither key', () => {
    const read = OrderItemModel.fromJson(json(line()));
    // Missing lists stay undefined and do not become empty arrays, so writing the line back adds
    // no keys.
    expect([read.addons, read.attributes]).toEqual([undefined, undefined]);
    expect(Object.keys(read.toJson())).not.toContain('addons');
    expect(Object.keys(read.toJson())).not.toContain('attributes');
  });

  it('reads an integer discount as a number', () => {
    // JSON has a single number type, so a discount may arrive as 5 as well as 0.5, and the field
    // must take both.
    expect(OrderItemModel.fromJson(json(line({ discount: 5 }))).discount).toBe(5);
  });
});

describe('reading the orders answers', () => {
  it('reads a page of rows with lines of all three kinds', () => {
    const page = readPage([
      row({ items: [line(), slotLine, consultationLine] }),
      row({ id: 5002 }),
    ]) as OrdersResponseModel;
    expect(page.result.meta.lastPage).toBe(3);
    expect(page.result.data.map((order) => order.id)).toEqual([5001, 5002]);
    expect(page.result.data[0]!.items.map((item) => item.type)).toEqual(['product', 'slot', 'consultation']);
  });

  it('reads a row without delivery information with none, but not an order in full', () => {
    // The same missing key gives undefined in a row and an error in an order in full, because the
    // two schemas differ on it.
    expect((readPage([row()]) as OrdersResponseModel).result.data[0]!.deliveryInfo).toBeUndefined();
    expect(() => readOrder(without(order(), 'delivery_info'))).toThrow(/delivery_info/);
  });

  it('reads an order in full with its delivery, payment methods and customer, and writes it back', () => {
    // One permission is sent and the other left out, to show that the missing one reads as
    // undefined and not as false.
    const read = (readOrder(order({ can_cancel: true })) as OrderDetailsResponseModel).result;
    expect(read).toMatchObject({ id: 5001, canCancel: true, canReorder: undefined, itemsDiscount: 1 });
    expect(read.deliveryInfo).toMatchObject({ isDelivery: false, deliveryTime: '16:00', branch: undefined });
    expect(read.customer.name).toBe('Sara');
    const written = (read as OrderDetailsModel).toJson();
    expect(Object.keys(written)).not.toContain('can_reorder');
    // Reads the written form and writes it again: equal results mean that nothing written is lost
    // or altered by another reading.
    expect(OrderDetailsModel.fromJson(json(written)).toJson()).toEqual(written);
  });

  it.each<[string, JsonObject]>([
    ...(['total', 'invoice_number', 'order_status', 'items', 'payment_methods', 'customer'] as const).map(
      (key): [string, JsonObject] => [`without "${key}"`, without(order(), key)],
    ),
    ['with an integer key as a real', order({ items_count: 1.5 })],
    ['whose delivery has no is-delivery flag', order({ delivery_info: without(delivery, 'is_delivery') })],
  ])('fails an order in full %s', (_, bad) => {
    // The path starts at "result.", which places the problem in the order and not in the message
    // beside it.
    expect(() => readOrder(bad)).toThrow(/^\(OrderDetailsResponseModel\) result\./);
  });

  it.each(['id', 'status', 'invoice_date', 'items', 'addons_count'])('fails a page whose row has no "%s"', (key) => {
    // Rows count from zero, so a first row without its id is reported at "result.data.0.id". The
    // dots are escaped to match literally.
    expect(() => readPage([without(row(), key)])).toThrow(new RegExp(`result\\.data\\.0\\.${key}`));
  });
});

describe('equality of order records', () => {
  // Totals of 9 and 99 under id 5001 are equal, and id 5002 is not. A changed total therefore does
  // not show up through `equals`.
  it('takes one order to be one id, whatever its totals', () => {
    const a = OrderDetailsModel.fromJson(json(order({ total: 9 })));
    expect(a.equals(OrderDetailsModel.fromJson(json(order({ total: 99 }))))).toBe(true);
    expect(a.equals(OrderDetailsModel.fromJson(json(order({ id: 5002 }))))).toBe(false);
  });

  // The branch does not count in the comparison, but the delivery time and the flag do.
  it.each([
    ['a branch only', { branch: { id: 1, name: 'Downtown', image_url: '', thumbnail_url: '' } }, true],
    ['another delivery time', { delivery_time: '17:00' }, false],
    ['another flag', { is_delivery: true }, false],
  ])('compares delivery information differing by %s as %s', (_, change, same) => {
    const a = DeliveryInfoModel.fromJson(json(delivery));
    expect(a.equals(DeliveryInfoModel.fromJson(json({ ...delivery, ...change })))).toBe(same);
  });
});

describe('the colour of an order status', () => {
  // Two entries share a key on purpose: the expected #F4BF23 shows that the first match wins over
  // the later black.
  const statuses = [
    { key: 'pending', color: '#F4BF23' },
    { key: 'pending', color: '#000000' },
  ];
  it.each([
    ['the first configured status with the key', 'pending', '#F4BF23'],
    ['a grey for a key none has', 'lost', '#9E9E9E'],
  ])('is %s', (_, key, colour) => {
    // Just "order_status" changes; the row's "status" text remains "Pending" in both cases, so the
    // colour follows the key and not the text.
    const read = (readPage([row({ order_status: key })]) as OrdersResponseModel).result.data[0]!;
    expect(read.getOrderStatusObject(statuses)).toBe(colour);
  });
});

describe('the query of the orders list', () => {
  it('writes every key, an empty status included', () => {
    // The empty string is the third argument, the status, and must come out as a key of its own
    // instead of being dropped.
    expect(new OrdersRequest(1, 10, '', 'newest').toJson()).toEqual({
      page: 1,
      limit: 10,
      order_status: '',
      filter: 'newest',
    });
  });
});
