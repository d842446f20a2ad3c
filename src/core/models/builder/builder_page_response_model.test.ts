/*
 * Covers pages of builder items at two levels: the result with its items and page record, and the
 * whole answer around it with message and errors. Two page models are declared, one keeping the
 * page record as read and one demanding an id and a name, so the same body can be run through
 * both. The tests follow a body from reading to writing, and check by the error paths that a fault
 * deep inside fails the entire answer.
 */
import { describe, expect, it } from 'vitest';
import { Envelope } from '../../entities/response/envelope';
import { int, object, text } from '../../util/json/json_reader';
import { SerializerStore } from '../../util/serializer/serializer';
import { BannerModel } from '../data/banner_model';
import { BuilderItemModel } from './builder_item_model';
import { BuilderPageResponseResultModel } from './builder_page_response_result_model';
import { declareBuilderPage } from './builder_page_response_model';

/**
 * Declared without a reader for the page record, so its "data" may be anything or missing.
 */
const StorePageModel = declareBuilderPage('StorePageModel');

/** A page whose own record is a small branch record. */
const BranchPageModel = declareBuilderPage('BranchPageModel', object({ id: int, name: text }));

const message = { text: 'OK', type: 'success' };
/**
 * Leaves out content_value on purpose; the written form gains it as an empty text.
 */
const banner = { type: 'banner', data: { id: 1, mobile_image_url: '/images/a.png' } };
const brands = { type: 'brands' };

describe('the page result', () => {
  // A null page record reads as undefined, the same as a missing one, and a list is kept as it
  // came.
  it.each([
    [{ builder: [] }, 0, undefined],
    [{ builder: [], data: null }, 0, undefined],
    [{ builder: [banner, brands], data: { id: 4 } }, 2, { id: 4 }],
    [{ builder: [brands], data: [1, 2] }, 1, [1, 2]],
  ])('reads %j as %i items and the page record %j', (body, count, data) => {
    const result = BuilderPageResponseResultModel.fromJson(body);
    expect(result.builder).toHaveLength(count);
    expect(result.data).toEqual(data);
  });

  it('reads the items in page order, each typed by its type', () => {
    const [first, second] = BuilderPageResponseResultModel.fromJson({ builder: [banner, brands] }).builder;
    expect(first).toBeInstanceOf(BuilderItemModel);
    expect(first?.data).toBeInstanceOf(BannerModel);
    expect(second?.type).toBe('brands');
    // No content was sent for this item; it is an empty list, so a page can go through it without
    // a check for undefined.
    expect(second?.data).toEqual([]);
  });

  // One bad item is not skipped: it fails the page, and the path gives its position counted from
  // 0, so "builder.1" is the second item.
  it.each([
    [{}, /builder/],
    [{ builder: null }, /builder/],
    [{ builder: [banner, 'brands'] }, /^builder\.1/],
    [{ builder: [brands, { type: 'video' }] }, /^builder\.1\.type/],
    [{ builder: [brands, { type: 'banner' }] }, /expected record/],
  ])('fails the whole page for %j', (body, problem) => {
    expect(() => BuilderPageResponseResultModel.fromJson(body)).toThrow(problem);
  });

  it('writes "builder" always, each item with its writer, and "data" only when set', () => {
    expect(BuilderPageResponseResultModel.fromJson({ builder: [] }).toJson()).toEqual({ builder: [] });
    const body = { builder: [banner, { type: 'brands', data: [] }], data: { id: 4 } };
    const written = BuilderPageResponseResultModel.fromJson(body).toJson();
    expect(Object.keys(written)).toEqual(['builder', 'data']);
    // The brands item is given an empty data list in the input because the writer puts one out
    // anyway.
    expect(written).toEqual({
      builder: [{ ...banner, data: { ...banner.data, content_value: '' } }, body.builder[1]],
      data: { id: 4 },
    });
  });
});

describe('a stored copy of a page', () => {
  const product = { id: 9, name: 'Apple', price: 1.25 };
  // Has one item for each type that has a place in the content reader table. That table must be
  // complete to compile, but this list is not checked so, and a new type has to be added here by
  // hand.
  const everyType = [
    { type: 'field', configurations: { type: 'text', key: 'name' }, data: [{ key: '1', value: 'One' }], value: 'x' },
    { type: 'brands', data: [{ id: 1, name: 'Acme', logo_url: 'a.png', active: 0 }] },
    {
      type: 'slider',
      configurations: { mobile_ratio: 2 },
      data: [{ id: 1, mobile_image_url: 'a.png', content_value: 3 }],
    },
    { type: 'product', data: [product] },
    { type: 'category', data: [{ id: 3, name: 'Fruit' }] },
    { type: 'banner', data: { id: 1, mobile_image_url: 'a.png', content_type: 'custom', content_value: 'https://x' } },
    { type: 'product-tabs', data: [{ filter: 'new', title: 'New' }] },
    { type: 'service-box', data: [{ icon_url: 'a.svg', image_url: 'b.png' }] },
    { type: 'black-box', data: { html: '<b>x</b>' } },
    { type: 'feature-box', data: [{ icon_url: 'a.svg', title: 'Fast' }] },
    { type: 'html-blocks', data: '<p>Hi</p>' },
    { type: 'gallery', data: [{ id: 2, image_url: 'a.png' }] },
    { type: 'filter', data: [{ key: 'red', value: '#FF0000' }] },
    { type: 'addon', data: [{ id: 4, name: 'Cheese', price: 0.5 }] },
    { type: 'calender', data: product },
    { type: 'consultation-box', data: product },
    {
      type: 'scrollable-tabs',
      data: [{ id: 2, name: 'Fruit', icon: 'a.svg', image: 'a.png', subcategories_count: 0, products: [product] }],
    },
    { type: 'none' },
  ];

  it('with an item of every type reads back as it was written', () => {
    const written = BuilderPageResponseResultModel.fromJson({ builder: everyType }).toJson();
    const again = BuilderPageResponseResultModel.fromJson(written);
    expect(again.builder.map((item) => item.type)).toEqual(everyType.map((item) => item.type));
    // The second writing is compared with the first, not with the input, because the first adds
    // defaults: the slider's configurations, sent with mobile_ratio alone, come back with six more
    // keys.
    expect(again.toJson()).toEqual(written);
  });
});

describe('a page answer', () => {
  it("keeps the page record as read, or reads it as the page's record", () => {
    const body = { result: { builder: [brands], data: { id: 4, name: 'Salmiya' } }, message };
    const asRead = StorePageModel.fromJson(body);
    expect(asRead).toBeInstanceOf(Envelope);
    expect(asRead.result.data).toEqual({ id: 4, name: 'Salmiya' });
    expect(BranchPageModel.fromJson(body).result.data).toEqual({ id: 4, name: 'Salmiya' });
  });

  // With a reader for the record, "data" is no longer optional: leaving it out fails just as a
  // list does, and an object without a name fails at that key.
  it.each([
    [{ builder: [] }, /^result\.data: expected object/],
    [{ builder: [], data: [] }, /^result\.data: expected object/],
    [{ builder: [], data: { id: 4 } }, /^result\.data\.name/],
  ])('with a record of its own, fails for the result %j', (result, problem) => {
    expect(() => BranchPageModel.fromJson({ result, message })).toThrow(problem);
    // The same result passes through the page without a record reader, so the refusal comes from
    // the record and not from the items.
    expect(StorePageModel.fromJson({ result, message }).result.builder).toEqual([]);
  });

  // The errors of a field must be a list of texts; a bare 'Taken' is refused, while ['Taken.'] is
  // accepted in the next table.
  it.each([
    [{ message }, /result/],
    [{ result: { builder: [] } }, /message/],
    [{ result: { builder: [] }, message, errors: { name: 'Taken' } }, /errors/],
  ])('fails for %j', (body, problem) => {
    expect(() => StorePageModel.fromJson(body)).toThrow(problem);
  });

  it.each([
    [{ result: { builder: [] }, message }, ['result', 'message']],
    [{ message, result: { builder: [] }, errors: { name: ['Taken.'] } }, ['errors', 'result', 'message']],
  ])('writes %j with "errors" only when set, then "result", then "message"', (body, keys) => {
    const written = StorePageModel.fromJson(body).toJson();
    // The second body starts with its message, so the order can come only from the writer. The
    // toEqual below does not look at order.
    expect(Object.keys(written)).toEqual(keys);
    expect(written).toEqual(body);
  });

  it('its serializer names the answer before the first problem', () => {
    const serializer = new BranchPageModel.Serializer(new SerializerStore());
    // The path runs from the answer down to the item's type in one piece.
    expect(() => serializer.decode({ result: { builder: [{ type: 'video' }] }, message })).toThrow(
      /^\(BranchPageModel\) result\.builder\.0\.type/,
    );
    // The same serializer is used again after a failed decode and must carry nothing over from it.
    const read = serializer.decode({ result: { builder: [], data: { id: 4, name: 'Salmiya' } }, message });
    expect(serializer.encode(read)).toEqual({ result: { builder: [], data: { id: 4, name: 'Salmiya' } }, message });
  });
});
