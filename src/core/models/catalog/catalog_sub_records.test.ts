/*
 * Checks the readers of records nested in products, cart lines and consultations, largely by round
 * trips: a body goes through `fromJson`, comes out of `toJson` and is compared in content, key
 * order or both. Tables of cases share one check each, and many refusal cases match the start of
 * the error text, where the model names stand. The products and categories of a page go through
 * the list functions instead, with a memory logger collecting a line for each record left out.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLogger } from '../../network/logger';
import { parseJson } from '../../util/json/parse_json';
import { ConsultationCustomDataModel } from '../consultations/consultation_custom_data_model';
import { ConsultationFileModel } from '../consultations/consultation_file_model';
import { AddonModel } from './addon_model';
import { AttributeModel, AttributeValueModel } from './attribute_model';
import { CartItemConsultationModel, CartItemProductModel, CartItemSlotModel } from './cart_item_payload_models';
import { readCategories, readProducts } from './catalog_records';
import { CategoryModel } from './category_model';
import { ImageModel } from './image_model';
import { SpecificationItemModel, SpecificationModel } from './detail_table_model';

/**
 * Bodies stay as raw text where the spelling of a number decides the case. In a JavaScript literal
 * 3.0 and 3 are the same value, so the difference has to reach the parser as text.
 */
const json = (text: string) => parseJson(text) as Record<string, unknown>;

/**
 * The least a model has to offer to run in these tables, which lets models of different entities
 * share one array of cases.
 */
type Reader = { fromJson(json: Record<string, unknown>): { toJson(): Record<string, unknown> } };

describe('the records inside a product', () => {
  // Each row gives a title, a model, the body to read and the body expected back. Several bodies
  // list their keys in another order than the expected one, so the written order cannot simply be
  // copied from the input.
  it.each<[string, Reader, Record<string, unknown>, Record<string, unknown>]>([
    ['an image with neither picture', ImageModel, {}, {}],
    [
      'an image',
      ImageModel,
      { thumbnail_url: 't.png', image_url: 'i.png' },
      { image_url: 'i.png', thumbnail_url: 't.png' },
    ],
    ['an add-on with only its id', AddonModel, { id: 3 }, { id: 3, name: '', image: '', price: 0, quantity: 0 }],
    [
      'an add-on with its key',
      AddonModel,
      { quantity: 2, price: 1.5, key: 'extras', image: 'h.png', name: 'Honey', id: 3 },
      { id: 3, name: 'Honey', image: 'h.png', key: 'extras', price: 1.5, quantity: 2 },
    ],
    ['an attribute with only its id', AttributeModel, { id: 2 }, { id: 2, name: '', is_required: false, values: [] }],
    [
      'an attribute with values',
      AttributeModel,
      { values: [{ id: 9 }], is_required: true, key: 'colour', name: 'Colour', id: 2 },
      { id: 2, name: 'Colour', key: 'colour', is_required: true, values: [{ id: 9, name: '' }] },
    ],
    ['a specification without a title', SpecificationModel, {}, { data: [] }],
    [
      'a specification',
      SpecificationModel,
      { data: [{ value: '#ff0000', type: 'color', key: 'Colour' }], title: 'Looks' },
      { title: 'Looks', data: [{ key: 'Colour', type: 'color', value: '#ff0000' }] },
    ],
  ])('%s is written in its order and reads back the same', (_what, Model, body, written) => {
    const record = Model.fromJson(body);
    expect(record.toJson()).toEqual(written);
    // `toEqual` ignores the order of keys, so the order needs this second comparison. It covers
    // the top level only.
    expect(Object.keys(record.toJson())).toEqual(Object.keys(written));
    // Writing fills in the defaults, so the second pass starts from the completed record: `{ id: 3
    // }` has become five keys, and reading those five must change nothing.
    expect(Model.fromJson(record.toJson()).toJson()).toEqual(written);
  });

  // The patterns are anchored, so the outer model must be named first. A nested attribute value or
  // specification row then adds its own name in place of the list key, as in `(AttributeModel)
  // (AttributeValueModel) id`, where `values` is not mentioned.
  it.each<[string, Reader, string, RegExp]>([
    ['an image', ImageModel, '{"image_url": 3}', /^\(ImageModel\) image_url/],
    ['an add-on', AddonModel, '{"id": 3.0}', /^\(AddonModel\) id/],
    ['an add-on', AddonModel, '{"id": 3, "quantity": 1.5}', /^\(AddonModel\) quantity/],
    ['an attribute', AttributeModel, '{"id": 1, "is_required": "yes"}', /^\(AttributeModel\) is_required/],
    [
      'an attribute',
      AttributeModel,
      '{"id": 1, "values": [{"id": "9"}]}',
      /^\(AttributeModel\) \(AttributeValueModel\) id/,
    ],
    ['an attribute value', AttributeValueModel, '{"name": "Red"}', /^\(AttributeValueModel\) id/],
    [
      'a specification',
      SpecificationModel,
      '{"data": [{"key": "a", "type": "text"}]}',
      /^\(SpecificationModel\) \(SpecificationItemModel\) value/,
    ],
    ['a specification row', SpecificationItemModel, '{"key": "a", "value": "b"}', /^\(SpecificationItemModel\) type/],
  ])('%s refuses %s', (_what, Model, body, problem) => {
    expect(() => Model.fromJson(json(body))).toThrow(problem);
  });

  it('compares add-ons without their key', () => {
    expect(AddonModel.fromJson({ id: 1, key: 'a' }).equals(AddonModel.fromJson({ id: 1, key: 'b' }))).toBe(true);
    // The same id is not enough for equality: prices 1 and 2 keep these two apart.
    expect(AddonModel.fromJson({ id: 1, price: 1 }).equals(AddonModel.fromJson({ id: 1, price: 2 }))).toBe(false);
  });
});

describe('category records', () => {
  it('fills the defaults of a record with only its id and name, and writes them back in order', () => {
    const category = CategoryModel.fromJson({ name: 'Drinks', id: 4 });
    expect(category).toMatchObject({ id: 4, name: 'Drinks', icon: '', image: '', subcategoriesCount: 0 });
    // `toMatchObject` passes over properties it is not given, so the two optional fields are
    // checked on their own.
    expect(category.description).toBeUndefined();
    expect(category.subcategories).toBeUndefined();
    // Comparing entries as a list fixes the order along with the values, and shows that the two
    // undefined fields are not written.
    expect(Object.entries(category.toJson())).toEqual([
      ['id', 4],
      ['icon', ''],
      ['image', ''],
      ['name', 'Drinks'],
      ['subcategories_count', 0],
    ]);
  });

  it("keeps the server's count and nested subcategories to any depth", () => {
    // The count says 4 while only one subcategory is listed, so a reader that counted the list
    // would give 1 and fail here.
    const nested = {
      id: 1,
      name: 'A',
      subcategories_count: 4,
      subcategories: [{ id: 2, name: 'B', subcategories: [{ id: 3, name: 'C', subcategories: [] }] }],
    };
    const category = CategoryModel.fromJson(nested);
    expect(category.subcategoriesCount).toBe(4);
    expect(category.subcategories?.[0]?.subcategories?.[0]?.name).toBe('C');
    // The written form is compared with itself after another reading, because `nested` lacks the
    // icons and images that the first reading fills in.
    expect(CategoryModel.fromJson(category.toJson()).toJson()).toEqual(category.toJson());
    // C keeps its empty list in the output, whereas a category read without `subcategories` writes
    // no such key. Empty and absent stay distinct.
    expect(category.toJson().subcategories).toEqual([
      {
        id: 2,
        icon: '',
        image: '',
        name: 'B',
        subcategories_count: 0,
        subcategories: [{ id: 3, icon: '', image: '', name: 'C', subcategories_count: 0, subcategories: [] }],
      },
    ]);
  });

  // These patterns are not anchored, so they settle which key is at fault but not which model is
  // named. In the last row the missing name is that of the subcategory, since the outer record has
  // one.
  it.each([
    ['an id written as 2.0', '{"id": 2.0, "name": "A"}', /id/],
    ['no name', '{"id": 2}', /name/],
    ['a count as text', '{"id": 2, "name": "A", "subcategories_count": "3"}', /subcategories_count/],
    ['a broken subcategory', '{"id": 2, "name": "A", "subcategories": [{"id": 3}]}', /name/],
  ])('refuses %s', (_what, body, problem) => {
    expect(() => CategoryModel.fromJson(json(body))).toThrow(problem);
  });

  it('compares by id and name only, and gives its tile', () => {
    const a = CategoryModel.fromJson({ id: 1, name: 'A', icon: 'x.svg' });
    // Icon and image both differ between these two, and neither counts.
    expect(a.equals(CategoryModel.fromJson({ id: 1, name: 'A', image: 'y.png' }))).toBe(true);
    expect(a.equals(CategoryModel.fromJson({ id: 1, name: 'B' }))).toBe(false);
    // `toEqual` treats an undefined property like a missing one, so this would also pass for a
    // tile without a `description` key.
    expect(a.viewModel).toEqual({
      id: 1,
      icon: 'x.svg',
      name: 'A',
      description: undefined,
      image: '',
      subcategoriesCount: 0,
    });
  });
});

describe('reading the products and categories a page carries', () => {
  it('leaves out and logs a record that cannot be read, keeping the others in order', () => {
    const logger = new MemoryLogger();
    // The bad record stands in the middle, so `[1, 3]` shows both that reading goes on after a
    // failure and that no gap is left in the result.
    const products = readProducts([{ id: 1 }, { id: 'x' }, { id: 3, name: 'Tea' }], logger);
    expect(products.map((product) => product.id)).toEqual([1, 3]);
    // Comparing the whole list also fixes the number of lines: one failure, one line.
    expect(logger.lines).toEqual([expect.stringMatching(/^error: \(ProductModel\) id/)]);
  });

  it('names a category that cannot be read, and one that is not an object', () => {
    const logger = new MemoryLogger();
    expect(readCategories([{ id: 2, name: 'B' }, { id: 3 }, 'A'], logger).map((c) => c.name)).toEqual(['B']);
    // The text 'A' does not reach the category reader, because the object check in `readEach`
    // throws first. That check runs inside the naming callback, so its message still carries the
    // model name.
    expect(logger.lines).toEqual([
      expect.stringMatching(/^error: \(CategoryModel\) name/),
      expect.stringMatching(/^error: \(CategoryModel\) /),
    ]);
  });
});

describe('cart line payloads', () => {
  // `price_without_discount` has to be set, because a unit lacking it is refused, as a case
  // further down shows.
  const unit = (id: number, price: number) => ({ id, name: `U${id}`, price, price_without_discount: price });

  it('reads an empty product payload with no units and writes back only the units', () => {
    const payload = CartItemProductModel.fromJson({});
    expect(payload.units).toEqual([]);
    // `attrs_values` is absent here, yet the ids come out as an empty list, so callers need no
    // check for undefined.
    expect(payload.attributesId).toEqual([]);
    expect(payload.toJson()).toEqual({ units: [] });
  });

  it('writes a full product payload in its order and reads it back the same', () => {
    // The keys stand in exactly the reverse of the written order, which is why the reversed key
    // list is the expected one below. A key added to the model goes in at the mirrored place here.
    const body = {
      data_fields: { note: 'ring twice' },
      units: [unit(1, 10)],
      unit_id: 1,
      attrs_values: [{ id: 4, name: 'Red' }],
      discount_amount: 2,
      discount_type: 'rate',
      is_new: false,
      parent_id: 9,
      quantity_on_hand: 5,
      max_quantity_in_cart: 3,
    };
    const written = CartItemProductModel.fromJson(body).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(body).reverse());
    // The attribute was sent with an id and a name only; its other defaults appear in the written
    // payload.
    expect(written.attrs_values).toEqual([{ id: 4, name: 'Red', is_required: false, values: [] }]);
    expect(CartItemProductModel.fromJson(written).toJson()).toEqual(written);
  });

  it('gives the chosen attribute ids as texts, in order', () => {
    expect(CartItemProductModel.fromJson({ attrs_values: [{ id: 4 }, { id: 11 }] }).attributesId).toEqual(['4', '11']);
  });

  it.each([
    [25, 2],
    [10, 1],
    [10.5, undefined],
  ])('finds the unit priced exactly %d: %j', (price, id) => {
    // Units 2 and 3 both cost 25, so the answer 2 shows that the first match in list order wins. A
    // price of 10.5 lies between two units and gives undefined, not the nearest one.
    const payload = CartItemProductModel.fromJson({ units: [unit(1, 10), unit(2, 25), unit(3, 25)] });
    expect(payload.matchingUnitDependingOnPrice(price)).toBe(id);
  });

  it('reads and writes a slot and a consultation', () => {
    // The input order is the reverse of the written one, so the entries below prove that the model
    // sets the order.
    const slot = { date: '2026-12-30', end_at: '10:30', start_at: '10:00' };
    expect(Object.entries(CartItemSlotModel.fromJson(slot).toJson())).toEqual([
      ['start_at', '10:00'],
      ['end_at', '10:30'],
      ['date', '2026-12-30'],
    ]);
    const consultation = CartItemConsultationModel.fromJson({ files: [], message: 'Hello' });
    expect(consultation.files).toEqual([]);
    // Optional keys that were not sent are left out, while the required `files` is written even
    // when empty.
    expect(consultation.toJson()).toEqual({ message: 'Hello', files: [] });
    const withFile = {
      message: 'Hi',
      parent_id: 2,
      files: [{ type: 'voice', name: 'a.m4a', url: 'https://x/a.m4a', duration: 2500000 }],
    };
    // The duration is written in the unit it arrived in, so 2500000 must come back unchanged even
    // though the entity holds a converted value.
    expect(CartItemConsultationModel.fromJson(withFile).toJson()).toEqual(withFile);
  });

  // How a nested fault is reported depends on the nested model. An attribute adds its own name
  // after that of the payload, while a file is located by its path: `files.0.type` is the type of
  // the first file.
  it.each<[string, Reader, string, RegExp]>([
    [
      'a product payload',
      CartItemProductModel,
      '{"discount_type": "percent"}',
      /^\(CartItemProductModel\) discount_type/,
    ],
    ['a product payload', CartItemProductModel, '{"unit_id": 2.0}', /^\(CartItemProductModel\) unit_id/],
    [
      'a product payload',
      CartItemProductModel,
      '{"units": [{"id": 1, "name": "kg", "price": 1}]}',
      /^\(CartItemProductModel\) units/,
    ],
    [
      'a product payload',
      CartItemProductModel,
      '{"attrs_values": [{"name": "Red"}]}',
      /^\(CartItemProductModel\) \(AttributeModel\) id/,
    ],
    ['a slot', CartItemSlotModel, '{"start_at": "10:00", "date": "2026-12-30"}', /^\(CartItemSlotModel\) end_at/],
    [
      'a slot',
      CartItemSlotModel,
      '{"start_at": "10:00", "end_at": 11, "date": "2026-12-30"}',
      /^\(CartItemSlotModel\) end_at/,
    ],
    ['a consultation', CartItemConsultationModel, '{"message": "Hi"}', /^\(CartItemConsultationModel\) files/],
    ['a consultation', CartItemConsultationModel, '{"files": []}', /^\(CartItemConsultationModel\) message/],
    [
      'a consultation',
      CartItemConsultationModel,
      '{"message": "Hi", "files": [{"type": "image", "name": "a", "url": "u"}]}',
      /^\(CartItemConsultationModel\) files\.0\.type/,
    ],
  ])('%s refuses %s', (_what, Model, body, problem) => {
    expect(() => Model.fromJson(json(body))).toThrow(problem);
  });
});

describe('consultation attachments and settings', () => {
  // The wire value is a thousand times the playing time held by the entity: 2500000 is read as
  // 2500 and must be written as 2500000 again. A file without a duration gives undefined, not 0.
  it.each([
    [{ type: 'voice', name: 'a.m4a', url: 'u', duration: 2500000 }, 2500],
    [{ type: 'file', name: 'a.pdf', url: 'u' }, undefined],
  ])('reads %j with a playing time of %j ms and writes it back the same', (body, milliseconds) => {
    const file = ConsultationFileModel.fromJson(body);
    expect(file.duration).toBe(milliseconds);
    expect(file.toJson()).toEqual(body);
  });

  it('compares attachments by name', () => {
    const a = ConsultationFileModel.fromJson({ type: 'file', name: 'a.pdf', url: 'u1' });
    // Type and url differ here and the two are still equal; in the next pair type and url agree,
    // and the name alone separates them.
    expect(a.equals(ConsultationFileModel.fromJson({ type: 'voice', name: 'a.pdf', url: 'u2' }))).toBe(true);
    expect(a.equals(ConsultationFileModel.fromJson({ type: 'file', name: 'b.pdf', url: 'u1' }))).toBe(false);
  });

  it('reads settings without terms and leaves them out when written', () => {
    // The limits travel as texts even though they look like numbers; the last table shows a plain
    // 3 being refused.
    const body = { msg_limit: '3', reply_limit: '5', done_after: '7', allowed_attachment: ['files'] };
    const settings = ConsultationCustomDataModel.fromJson(body);
    expect(settings.allowedAttachment).toEqual(['files']);
    expect(settings.toJson()).toEqual(body);
    const withTerms = { ...body, term_and_condition: 'Be kind' };
    // The terms come last in `withTerms` but are written before the attachments, so the order
    // belongs to the model and not to the input.
    expect(Object.keys(ConsultationCustomDataModel.fromJson(withTerms).toJson())).toEqual([
      'msg_limit',
      'reply_limit',
      'done_after',
      'term_and_condition',
      'allowed_attachment',
    ]);
  });

  // Plain objects are enough for these rows, since a literal keeps the difference between '3' and
  // 3, unlike that between 3.0 and 3.
  it.each([
    [
      'no allowed attachments',
      { msg_limit: '3', reply_limit: '5', done_after: '7' },
      /^\(ConsultationCustomDataModel\) allowed_attachment/,
    ],
    [
      'a limit as a number',
      { msg_limit: 3, reply_limit: '5', done_after: '7', allowed_attachment: [] },
      /^\(ConsultationCustomDataModel\) msg_limit/,
    ],
  ])('refuses settings with %s', (_what, body, problem) => {
    expect(() => ConsultationCustomDataModel.fromJson(body)).toThrow(problem);
  });
});
