/*
 * Checks what a product record is read into, how it is written back and which action its card
 * offers. Two helpers build the records, one from raw JSON text and one from fields laid over a
 * bare id. The reading cases settle what missing and malformed keys lead to, one long record
 * settles the written order, and the card cases weigh the stock against the cart limits and the
 * quantity already in the cart.
 */
import { describe, expect, it } from 'vitest';
import { ProductItemActionType } from '../../entities/catalog/product_view_model';
import { parseJson } from '../../util/json/parse_json';
import { ConsultationCustomData } from '../../entities/consultations/consultation_custom_data';
import { ProductModel } from './product_model';

/**
 * Takes text because the reader tells 12.0 from 12, a difference that a JavaScript literal cannot
 * carry.
 */
const read = (text: string) => ProductModel.fromJson(parseJson(text) as Record<string, unknown>);
/**
 * The id is the only required key, so a case names just the fields it is about. The rest take
 * their defaults, among them a stock of 0, which makes a card out of stock unless the case sets
 * one.
 */
const product = (fields: Record<string, unknown>) => ProductModel.fromJson({ id: 1, ...fields });
/**
 * Complete settings except for the optional terms, so they must come back from writing with the
 * same content.
 */
const settings = { msg_limit: '3', reply_limit: '5', done_after: '7', allowed_attachment: ['files', 'voices'] };

describe('reading a product record', () => {
  it('fills every default for a record holding only its id', () => {
    const only = product({});
    expect(only).toMatchObject({
      id: 1,
      sku: '',
      name: '',
      thumbnailUrl: '',
      price: 0,
      priceWithoutDiscount: 0,
      discount: 0,
      rate: 0,
      isFavorite: false,
      isConfigurable: false,
      hasRequiredAddons: false,
      hasRequiredFields: false,
      isNew: false,
      discountType: 'fixed',
      quantityOnHand: 0,
      maxQuantityInCart: 0,
      attributeIds: [],
      images: [],
      children: [],
      categories: [],
      addonsBuilder: [],
      attributesBuilder: [],
      fieldsBuilder: [],
      specifications: [],
    });
    for (const absent of ['units', 'brand', 'customData', 'previewType', 'minQuantityInCart', 'unitId', 'parentId']) {
      // `expect.anything()` matches whatever is neither null nor undefined, so this holds both
      // when the property is missing and when it exists but is undefined.
      expect(only).not.toHaveProperty(absent, expect.anything());
    }
    expect(only.hasUnits).toBe(false);
    // Follows from the default stock of 0.
    expect(only.viewModel().actionType).toBe(ProductItemActionType.outOfStock);
  });

  // The product is named first in each pattern. A broken image, variant, brand or settings record
  // adds its own model name, so a variant reads `(ProductModel) (ProductModel) id`. A category
  // adds none and is located by its path, `categories.0.name`.
  it.each([
    ['an id written as 12.0', '{"id": 12.0}', /^\(ProductModel\) id/],
    ['an id as text', '{"id": "x"}', /^\(ProductModel\) id/],
    ['no id', '{"name": "Tea"}', /^\(ProductModel\) id/],
    ['a stock written as 3.0', '{"id": 1, "quantity_on_hand": 3.0}', /^\(ProductModel\) quantity_on_hand/],
    ['a price as text', '{"id": 1, "price": "12"}', /^\(ProductModel\) price/],
    ['a flag as 1', '{"id": 1, "is_new": 1}', /^\(ProductModel\) is_new/],
    ['a name as a number', '{"id": 1, "name": 5}', /^\(ProductModel\) name/],
    ['an attribute id as text', '{"id": 1, "attribute_ids": ["4"]}', /^\(ProductModel\) attribute_ids/],
    ['an unknown preview type', '{"id": 1, "preview_type": "booking"}', /^\(ProductModel\) preview_type/],
    ['a capitalised preview type', '{"id": 1, "preview_type": "General"}', /^\(ProductModel\) preview_type/],
    ['an unknown discount type', '{"id": 1, "discount_type": "percent"}', /^\(ProductModel\) discount_type/],
    [
      'a unit without a price',
      '{"id": 1, "units": [{"id": 1, "name": "kg", "price_without_discount": 2}]}',
      /^\(ProductModel\) units/,
    ],
    ['an image that is not an object', '{"id": 1, "images": ["a.png"]}', /^\(ProductModel\) images/],
    ['a broken image', '{"id": 1, "images": [{"image_url": 3}]}', /^\(ProductModel\) \(ImageModel\) image_url/],
    ['a broken variant', '{"id": 1, "children": [{"id": 2.5}]}', /^\(ProductModel\) \(ProductModel\) id/],
    ['a broken category', '{"id": 1, "categories": [{"id": 2}]}', /^\(ProductModel\) categories\.0\.name/],
    ['a broken brand', '{"id": 1, "brand": {"id": 2}}', /^\(ProductModel\) \(BrandModel\) name/],
    [
      'a consultation whose data is a list',
      '{"id": 1, "preview_type": "consultation", "custom_data": []}',
      /^\(ProductModel\) custom_data/,
    ],
    [
      'a consultation whose data lacks its attachments',
      '{"id": 1, "preview_type": "consultation", "custom_data": {"msg_limit": "1", "reply_limit": "1", "done_after": "1"}}',
      /^\(ProductModel\) \(ConsultationCustomDataModel\) allowed_attachment/,
    ],
  ])('refuses %s', (_what, text, problem) => {
    expect(() => read(text)).toThrow(problem);
  });

  it('takes any number as a price and keeps integers whole', () => {
    // 15.0 passes as a price, whereas 3.0 is refused as a stock in the table above: prices take
    // any number, stock must be spelled as an integer.
    const tea = read('{"id": 1, "price": 12, "price_without_discount": 15.0, "rate": 4.5, "quantity_on_hand": 3}');
    expect([tea.price, tea.priceWithoutDiscount, tea.rate, tea.quantityOnHand]).toEqual([12, 15, 4.5, 3]);
  });

  // A missing maximum falls back to the stock, and a missing stock to 0. So `{ quantity_on_hand: 5
  // }` gives 5, and an empty record gives 0.
  it.each([
    [{ max_quantity_in_cart: 4, quantity_on_hand: 9 }, 4],
    [{ quantity_on_hand: 5 }, 5],
    [{}, 0],
  ])('takes the effective maximum of %j as %i and writes it back', (fields, maximum) => {
    // This local `read` hides the helper of the same name inside the callback.
    const read = product(fields);
    expect(read.maxQuantityInCart).toBe(maximum);
    // The effective value is what gets written, so a record that came without a maximum gains the
    // key.
    expect(read.toJson().max_quantity_in_cart).toBe(maximum);
  });

  it("reads a consultation product's data as its settings, variants included", () => {
    const consultation = product({
      preview_type: 'consultation',
      custom_data: settings,
      children: [{ id: 2, preview_type: 'consultation', custom_data: settings }],
    });
    expect(consultation.customData).toBeInstanceOf(ConsultationCustomData);
    // Variants are products read by the same rules, so their own `preview_type` turns their data
    // into settings too.
    expect(consultation.children[0]?.customData).toBeInstanceOf(ConsultationCustomData);
    // Writing turns the settings object back into the plain keys it was read from.
    expect(consultation.toJson().custom_data).toEqual(settings);
  });

  // Data is turned into settings only for a consultation that carries some. For the other rows its
  // shape is not checked, so even a bare text passes through, and a consultation without data is
  // accepted.
  it.each([
    ['a consultation without data', { preview_type: 'consultation' }, undefined],
    ['a general product', { preview_type: 'general', custom_data: { any: [1] } }, { any: [1] }],
    ['a product of no kind', { custom_data: 'raw' }, 'raw'],
  ])('keeps the data of %s as it came', (_what, fields, kept) => {
    expect(product(fields).customData).toEqual(kept);
  });

  // Empty and absent units both count as having none, but they differ when written: an empty list
  // stays an empty list, and an absent one stays absent.
  it.each([
    [[], false, []],
    [undefined, false, undefined],
    [
      [{ id: 3, name: 'Box', price: 20, price_without_discount: 25 }],
      true,
      [{ id: 3, name: 'Box', price: 20, price_without_discount: 25 }],
    ],
  ])('with units %j has units: %s and writes them back as %j', (units, has, written) => {
    const read = product({ units });
    expect(read.hasUnits).toBe(has);
    expect(read.toJson().units).toEqual(written);
  });

  it('equals another record with the same id, name and fields, whatever its price', () => {
    expect(product({ name: 'Tea', price: 3 }).equals(product({ name: 'Tea', price: 9 }))).toBe(true);
    expect(product({ name: 'Tea' }).equals(product({ name: 'Coffee' }))).toBe(false);
    // These two differ only in their field groups, and one group is enough to separate them even
    // though its own `data` is empty.
    expect(product({ fields_builder: [] }).equals(product({ fields_builder: [{ type: 'field', data: [] }] }))).toBe(
      false,
    );
  });
});

describe('writing a product record', () => {
  // The keys stand in the order in which a record is written, because the test below compares the
  // two key lists directly. A key added to the model needs its matching place here.
  const full = {
    id: 7,
    sku: 'TEA-7',
    name: 'Green tea',
    description: 'Loose leaf',
    max_quantity_in_cart: 10,
    is_favorite: true,
    price: 9.5,
    price_without_discount: 12,
    discount: 20,
    discount_type: 'rate',
    quantity_on_hand: 40,
    is_configurable: true,
    has_required_addons: false,
    has_required_fields: true,
    thumbnail_url: '/images/tea.png',
    is_new: true,
    rate: 4.5,
    sharable_text: 'Try it',
    long_description: '<p>Fresh</p>',
    attribute_ids: [4, 11],
    unit_id: 2,
    custom_data: settings,
    preview_type: 'consultation',
    parent_id: 3,
    images: [{ image_url: '/images/tea.png' }, {}],
    min_quantity_in_cart: 2,
    children: [{ id: 8, name: 'Small', attribute_ids: [4] }],
    categories: [{ id: 5, name: 'Drinks', subcategories: [] }],
    addons_builder: [{ type: 'addon', data: [{ id: 1, name: 'Honey', price: 1 }] }],
    attributes_builder: [{ type: 'filter', data: [{ key: '4', value: 'Small' }] }],
    fields_builder: [],
    specifications: [{ title: 'Origin', data: [{ key: 'Country', type: 'text', value: 'Japan' }] }],
    units: [{ id: 2, name: 'Tin', price: 9.5, price_without_discount: 12 }],
    brand: { id: 1, name: 'Leaf', logo_url: '/images/leaf.png', active: 1 },
  };

  it('writes every key in its order, and reading it again gives the same record', () => {
    const json = ProductModel.fromJson(full).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(full));
    // The first result already holds the filled defaults, so it is compared with its own second
    // reading and not with `full`.
    expect(ProductModel.fromJson(json).toJson()).toEqual(json);
    // The variant was sent without a maximum and without stock, so its effective maximum of 0
    // appears in the output.
    expect(json.children).toEqual([expect.objectContaining({ id: 8, attribute_ids: [4], max_quantity_in_cart: 0 })]);
    expect(json.addons_builder).toEqual([
      { type: 'addon', data: [{ id: 1, name: 'Honey', image: '', price: 1, quantity: 0 }] },
    ]);
    expect(json.categories).toEqual([
      { id: 5, icon: '', image: '', name: 'Drinks', subcategories_count: 0, subcategories: [] },
    ]);
    // An image without addresses is kept as an empty object, so the list keeps its length and
    // positions.
    expect(json.images).toEqual([{ image_url: '/images/tea.png' }, {}]);
  });

  it('leaves out the keys a record does not hold', () => {
    const keys = Object.keys(product({}).toJson());
    // These are the fields without a default; writing them as undefined would already fail, since
    // the check is on the keys themselves.
    for (const absent of [
      'description',
      'sharable_text',
      'long_description',
      'unit_id',
      'custom_data',
      'preview_type',
      'parent_id',
      'min_quantity_in_cart',
      'units',
      'brand',
    ]) {
      expect(keys).not.toContain(absent);
    }
    // The counterpart of the loop above: a field with a default is written even when the record
    // did not send it.
    expect(keys).toContain('attribute_ids');
  });
});

describe('the card of a product', () => {
  // Stock comes first: without any, even a configurable product is out of stock. The stock must
  // also cover the minimum, where 2 for 2 is enough and 1 is not, and the quantity in the cart,
  // where 5 for 5 is enough and 6 is not. After that, a configurable product, required add-ons or
  // fields, or a consultation gives 'configurable', and the remaining cases give 'add'.
  it.each([
    [
      'stock 5, minimum 2, maximum 10',
      { quantity_on_hand: 5, min_quantity_in_cart: 2, max_quantity_in_cart: 10 },
      0,
      'add',
    ],
    ['stock 5, minimum 2, no maximum', { quantity_on_hand: 5, min_quantity_in_cart: 2 }, 0, 'add'],
    ['stock 1, minimum 2', { quantity_on_hand: 1, min_quantity_in_cart: 2, max_quantity_in_cart: 10 }, 0, 'outOfStock'],
    ['stock 2, minimum 2', { quantity_on_hand: 2, min_quantity_in_cart: 2 }, 0, 'add'],
    ['stock 5 with 6 in the cart', { quantity_on_hand: 5 }, 6, 'outOfStock'],
    ['stock 5 with 5 in the cart', { quantity_on_hand: 5 }, 5, 'add'],
    ['no stock', { quantity_on_hand: 0, max_quantity_in_cart: 4 }, 0, 'outOfStock'],
    ['a configurable product without stock', { quantity_on_hand: 0, is_configurable: true }, 0, 'outOfStock'],
    ['a configurable product', { quantity_on_hand: 3, is_configurable: true }, 0, 'configurable'],
    ['required add-ons', { quantity_on_hand: 3, has_required_addons: true }, 0, 'configurable'],
    ['required fields', { quantity_on_hand: 3, has_required_fields: true }, 0, 'configurable'],
    [
      'a consultation, whose message and terms its page asks for',
      { quantity_on_hand: 3, preview_type: 'consultation' },
      0,
      'configurable',
    ],
  ])('with %s offers %s', (_what, fields, quantity, action) => {
    // The quantity in the cart is not part of the record, so it is handed in when the card is
    // made.
    expect(product(fields).viewModel({ quantity }).actionType).toBe(action);
  });

  it("shows the record's prices and stock limits with the quantity in the cart", () => {
    const card = product({
      name: 'Tea',
      thumbnail_url: '/images/tea.png',
      price: 8,
      price_without_discount: 10,
      discount: 2,
      discount_type: 'fixed',
      is_new: true,
      description: 'Loose',
      quantity_on_hand: 6,
      min_quantity_in_cart: 2,
    }).viewModel({ quantity: 3 });
    // No maximum was sent, so `maxQuantityInCart` is 6, taken from the stock. The action is 'add'
    // because a stock of 6 covers both the minimum of 2 and the 3 in the cart.
    expect(card).toEqual({
      id: 1,
      thumbnailUrl: '/images/tea.png',
      name: 'Tea',
      price: 8,
      discount: 2,
      isNew: true,
      actionType: 'add',
      quantity: 3,
      minQuantityInCart: 2,
      priceWithoutDiscount: 10,
      description: 'Loose',
      maxQuantityInCart: 6,
      discountType: 'fixed',
    });
  });
});
