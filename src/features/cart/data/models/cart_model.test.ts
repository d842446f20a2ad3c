/*
 * Checks how cart JSON becomes models and how models and request bodies become JSON again. Small
 * builders supply a valid line and a message, and each test overrides just the part it is about.
 * Some tests call the model readers directly; those on whole answers go through the serializer
 * store, where a bad part must fail the entire answer. The writing tests compare key lists or
 * exact text, because the order of keys is part of what is kept.
 */
import { describe, expect, it } from 'vitest';
import { CartItemProduct, CartItemSlot } from '../../../../core/entities/catalog/cart_item_payloads';
import { ConsultationFile } from '../../../../core/entities/consultations/consultation_file';
import { SerializerStore, type JsonObject } from '../../../../core/util/serializer/serializer';
import { AddToCartRequest } from './add_to_cart_request';
import { AddToCartResponse } from './add_to_cart_response';
import { CartBuilderResponseModel } from './cart_builder_response_model';
import { CartModel, CouponModel, ItemModel, processingItemModelFromJson } from './cart_model';

/**
 * A product line that reads as it stands. Overrides replace whole top-level keys and are not
 * merged deeper, so a slot line's "others" holds none of the product's attribute values.
 */
const line = (overrides: JsonObject = {}): JsonObject => ({
  id: 501,
  quantity: 2,
  type: 'product',
  note: '',
  discount: 0,
  basic_price: 12,
  price: 10.5,
  inner_id: 7,
  addons: [{ id: 3, name: 'Gift wrap' }],
  others: { attrs_values: [{ id: 4, name: 'Red' }], units: [] },
  ...overrides,
});

const message = { text: '', type: 'success' };
/**
 * Decodes through the serializer registered for the answer's token, so failures surface as they
 * would for a real answer. The result is untyped and callers cast it.
 */
const decode = (name: 'answer' | 'page', json: JsonObject): unknown => {
  const store = new SerializerStore();
  const serializer = name === 'page' ? store.get(CartBuilderResponseModel.token) : store.get(AddToCartResponse.token);
  return serializer!.decode(json);
};

describe('reading a cart', () => {
  // The amounts mix 10 and 7.5 to show that whole and fractional numbers both read. A missing list
  // stays undefined and does not turn into an empty one.
  it('reads a cart without "items" as one without a line list, and its amounts from any number', () => {
    const cart = CartModel.fromJson({ subtotal: 10, total: 7.5, coupon: { code: 'SAVE10' } });
    expect(cart.items).toBeUndefined();
    expect(cart).toMatchObject({ subtotal: 10, total: 7.5 });
    expect(cart.coupon?.discount).toBeUndefined();
  });

  it.each([
    ['a product line', line(), CartItemProduct],
    [
      'a slot line',
      line({ type: 'slot', others: { start_at: '10:00', end_at: '10:30', date: '2026-12-30' } }),
      CartItemSlot,
    ],
  ])('reads the payload of %s by its kind', (_, json, kind) => {
    const [item] = CartModel.fromJson({ items: [json] }).items!;
    expect(item!.others).toBeInstanceOf(kind);
  });

  // Two cases drop a key by destructuring, which differs from setting it to null; for the note,
  // both must fail. A quantity of 1.5 fails although a price of 10.5 is fine.
  it.each([
    ['a note that is null', line({ note: null }), 'note'],
    ['a missing note', (({ note: _n, ...rest }) => rest)(line()), 'note'],
    ['a kind outside the three', line({ type: 'gift' }), 'type'],
    ['a quantity that is not an integer', line({ quantity: 1.5 }), 'quantity'],
    [
      'a slot whose payload lacks "start_at"',
      line({ type: 'slot', others: { end_at: '10:30', date: '2026-12-30' } }),
      '(CartItemSlotModel)',
    ],
    ['a line without "others"', (({ others: _o, ...rest }) => rest)(line()), 'others'],
  ])('fails the whole answer for %s', (_, json, named) => {
    // A valid line comes first, so the throw shows that one bad line is not skipped but fails its
    // neighbours too. The expected text need only occur in the message, as a key or a model name.
    expect(() => decode('answer', { result: { items: [line({ id: 1 }), json] }, message })).toThrow(named);
  });

  // Two readers exist for the same line: one leaves the payload as the JSON it came in, the other
  // turns it into the class of its kind.
  it('keeps "others" raw in the plain line reader, and types it in the line reader', () => {
    expect(ItemModel.fromJson(line()).others).toEqual(line().others);
    expect(processingItemModelFromJson(line()).others).toBeInstanceOf(CartItemProduct);
  });

  it('gives the add-on ids of a line as texts, in order', () => {
    // The ids 9 and 3 are out of numeric order on purpose, so sorting them would be noticed.
    const item = processingItemModelFromJson(line({ addons: [{ id: 9 }, { id: 3 }] }));
    expect(item.addonsId).toEqual(['9', '3']);
  });
});

describe('cart equality', () => {
  const base = { subtotal: 10, total: 10, items: [line()] };
  // Each change is laid over the same base cart. A subtotal of 99 against 10 still counts as
  // equal, while a total of 9 against 10 does not.
  it.each([
    ['only the subtotal', { subtotal: 99 }, true],
    ['the total', { total: 9 }, false],
    ['a line quantity', { items: [line({ quantity: 3 })] }, false],
    ['the coupon', { coupon: { code: 'SAVE10' } }, false],
  ])('two carts that differ in %s are equal: %s', (_, change, same) => {
    // Both carts are read separately and share no model objects, so the equal case also proves
    // that lines are compared by content.
    expect(CartModel.fromJson(base).equals(CartModel.fromJson({ ...base, ...change }))).toBe(same);
  });
});

describe('writing the cart records', () => {
  it('writes a cart, its lines and its coupon in their wire order, leaving out what is not set', () => {
    // The input order differs from the wire order: the line's tax and name come last here, and the
    // coupon's code comes before its title. The order checked below must therefore come from the
    // writers.
    const json = {
      subtotal: 21,
      tax: 0,
      discount: 10,
      total: 11,
      items: [line({ tax: 1, name: 'Tea', thumbnail_url: 'https://x.test/t.png', min_quantity_in_cart: 2 })],
      gateway_id: 4,
      shipping_charge: 0,
      coupon: { code: 'SAVE10', title: 'Ten off', discount: 10 },
    };
    const written = CartModel.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual([
      'subtotal',
      'tax',
      'discount',
      'total',
      'items',
      'gateway_id',
      'shipping_charge',
      'coupon',
    ]);
    const [item] = written.items as JsonObject[];
    expect(Object.keys(item!)).toEqual([
      'id',
      'quantity',
      'type',
      'note',
      'discount',
      'tax',
      'name',
      'basic_price',
      'price',
      'inner_id',
      'thumbnail_url',
      'addons',
      'min_quantity_in_cart',
      'others',
    ]);
    expect(Object.keys(written.coupon as JsonObject)).toEqual(['title', 'code', 'discount']);
    // Reading the written JSON back gives an equal cart, so the amounts, lines and coupon that
    // equality looks at survive the round trip.
    expect(CartModel.fromJson(written).equals(CartModel.fromJson(json))).toBe(true);
  });

  it('writes a coupon with title and description before its code', () => {
    const coupon = new CouponModel({ code: 'A', description: 'd', title: 't', discount: 1 });
    expect(Object.keys(coupon.toJson())).toEqual(['title', 'description', 'code', 'discount']);
  });
});

describe('the body of an addition or edit', () => {
  // An empty add-on list is still written, while unset fields leave no key behind. Comparing the
  // text would also catch a key written as null.
  it('writes exactly "id", "quantity", "addons", "type" for a bare addition', () => {
    const body = new AddToCartRequest({ id: '7', quantity: 3, addons: [], type: 'product' }).toJson();
    expect(JSON.stringify(body)).toBe('{"id":"7","quantity":3,"addons":[],"type":"product"}');
  });

  it('writes every key in its order when all are set, attachments through their own writer', () => {
    // The fields are given in exactly the reverse of the wire order, so a writer that followed the
    // input would fail.
    const body = new AddToCartRequest({
      message: 'hello',
      files: [new ConsultationFile({ type: 'voice', name: 'a.mp3', url: 'https://x.test/a.mp3', duration: 2 })],
      otherInputs: { size: 'L' },
      unitId: 5,
      date: '2026-12-30',
      type: 'consultation',
      attrsValues: ['4'],
      addons: ['3'],
      note: 'n',
      quantity: 1,
      id: '9',
    }).toJson();
    expect(Object.keys(body)).toEqual([
      'id',
      'quantity',
      'note',
      'addons',
      'attrs_values',
      'type',
      'date',
      'unit_id',
      'other_inputs',
      'files',
      'message',
    ]);
    // The duration of 2 goes out as 2000: attachments pass through their own writer, which scales
    // it, and are not copied as they are.
    expect(body.files).toEqual([{ duration: 2000, type: 'voice', name: 'a.mp3', url: 'https://x.test/a.mp3' }]);
  });
});

describe('the answers', () => {
  it('reads a change answer with the whole cart, written "result" then "message"', () => {
    const answer = decode('answer', { result: { total: 5, items: [line()] }, message }) as AddToCartResponse;
    expect(answer.result.items).toHaveLength(1);
    expect(Object.keys(answer.toJson())).toEqual(['result', 'message']);
  });

  // An empty list and a null are both refused as page data, so a page without a cart is an error
  // and not an empty cart.
  it.each([
    ['a cart', { total: 5 }, true],
    ['a list', [], false],
    ['nothing', null, false],
  ])('reads the cart page only when its data is %s', (_, data, reads) => {
    // Decoding is wrapped in a function so that a throw reaches the matcher. The message names the
    // page model, although the part that does not read is the data inside it.
    const read = () => decode('page', { result: { builder: [], data }, message }) as CartBuilderResponseModel;
    if (reads) expect(read().result.data).toBeInstanceOf(CartModel);
    else expect(read).toThrow('(CartBuilderResponseModel)');
  });
});
