/*
 * Checks the small content records, such as banners, slides, brands, boxes and tabs, mostly
 * through tables that run one rule over several models. The groups cover tap targets, refusals and
 * their messages, writing and reading back, equality, and the answer that has no result. Bodies
 * are plain objects except where the exact spelling of a number matters; those go through
 * parseJson.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../util/json/parse_json';
import { BannerModel } from './banner_model';
import { BrandModel } from './brand_model';
import { EmptyResponseModel } from './empty_response_model';
import { FeatureBoxModel } from './feature_box_model';
import { FilterTabModel } from './filter_tab_model';
import { GalleryModel } from './gallery_model';
import { ImageSliderModel } from './image_slider_model';
import { OptionModel } from './option_model';
import { ProductsTabsModel } from './products_tabs_model';
import { ServiceBoxModel } from './service_box_model';

/**
 * Number cases start from JSON text because a JavaScript literal 12.0 is simply 12, whereas
 * parseJson lets the models tell the two apart.
 */
const json = (text: string) => parseJson(text) as Record<string, unknown>;
/**
 * The least a banner or slide needs; everything else in either record is optional.
 */
const picture = { id: 3, mobile_image_url: '/images/summer.png' };
/**
 * Lacks products on purpose: cases that need a valid tab add the list, and one refusal case uses
 * it as it is.
 */
const tab = { id: 7, name: 'Fruit', icon: '/icons/fruit.svg', image: '/images/fruit.png', subcategories_count: 2 };

describe('tap targets of banners and slides', () => {
  // The value is held as text whatever its JSON type. 12 and "12" end up the same, 12.0 keeps its
  // ".0", and null or a missing key gives "".
  it.each([
    ['{"content_value": 12}', '12'],
    ['{"content_value": "12"}', '12'],
    ['{"content_value": "https://shop.example/sale"}', 'https://shop.example/sale'],
    ['{"content_value": 12.0}', '12.0'],
    ['{"content_value": 2.5}', '2.5'],
    ['{"content_value": true}', 'true'],
    ['{"content_value": null}', ''],
    ['{}', ''],
  ])('a content value of %s is held as %j', (value, expected) => {
    // The parsed value is spread last; for {} it adds nothing, which leaves content_value absent.
    const body = { ...picture, content_type: 'category', ...json(value) };
    expect(BannerModel.fromJson(body).contentValue).toBe(expected);
    expect(ImageSliderModel.fromJson(body).contentValue).toBe(expected);
  });

  // null and a missing key both give undefined, so callers have just one empty case to handle.
  it.each([
    ['category', 'category'],
    ['custom', 'custom'],
    [null, undefined],
    [undefined, undefined],
  ])('a content type of %j reads as %j', (type, expected) => {
    expect(BannerModel.fromJson({ ...picture, content_type: type }).contentType).toBe(expected);
    expect(ImageSliderModel.fromJson({ ...picture, content_type: type }).contentType).toBe(expected);
  });

  it.each([
    [BannerModel, 'BannerModel'],
    [ImageSliderModel, 'ImageSliderModel'],
  ])('%o refuses a content type outside its four, naming %s first', (Model, name) => {
    // Matching is case-sensitive: "Product" is refused although "product" is a valid type. The
    // parentheses are escaped to match the literal prefix of the message.
    expect(() => Model.fromJson({ ...picture, content_type: 'Product' })).toThrow(
      new RegExp(`^\\(${name}\\) content_type`),
    );
  });
});

describe('content records', () => {
  // Each pattern is anchored, so it fixes how the message starts. Most begin with a model name,
  // and for tabs and options that is ProductTabModel and OptionsModel, not the class name used
  // here. Category tabs begin directly with the path of the bad key, as in products.0 for the
  // number 3 in the list.
  it.each([
    ['banner', BannerModel, { id: 1.5, mobile_image_url: 'a.png' }, /^\(BannerModel\) id/],
    ['banner', BannerModel, { id: 1 }, /^\(BannerModel\) mobile_image_url/],
    ['banner', BannerModel, { ...picture, btn_text: 4 }, /^\(BannerModel\) btn_text/],
    ['slide', ImageSliderModel, { ...picture, subtitle: [] }, /^\(ImageSliderModel\) subtitle/],
    ['brand', BrandModel, { id: 1, name: 'Acme', logo_url: 'a.png', active: true }, /^\(BrandModel\) active/],
    ['brand', BrandModel, { id: 1, logo_url: 'a.png' }, /^\(BrandModel\) name/],
    ['gallery picture', GalleryModel, { id: 1 }, /^\(GalleryModel\) image_url/],
    ['feature box', FeatureBoxModel, { icon_url: 'a.svg' }, /^\(FeatureBoxModel\) title/],
    ['service box', ServiceBoxModel, { title: 'Fast' }, /^\(ServiceBoxModel\) icon_url/],
    ['product tab', FilterTabModel, { filter: 'new' }, /^\(ProductTabModel\) title/],
    ['option', OptionModel, { key: '1' }, /^\(OptionsModel\) value/],
    ['category tab', ProductsTabsModel, { ...tab, icon: null, products: [] }, /^icon/],
    ['category tab', ProductsTabsModel, { ...tab, products: [3] }, /^products\.0/],
    ['category tab', ProductsTabsModel, tab, /^products/],
  ])('a %s refuses %j', (_what, Model, body, problem) => {
    expect(() => Model.fromJson(body)).toThrow(problem);
  });

  // Only the number 0 turns a brand off; null and a missing key count as active.
  it.each([
    ['{"active": 0}', false],
    ['{"active": 5}', true],
    ['{"active": null}', true],
    ['{}', true],
  ])('a brand with %s is active: %s, and reads back the same once written', (active, expected) => {
    const brand = BrandModel.fromJson({ id: 1, name: 'Acme', logo_url: 'a.png', ...json(active) });
    expect(brand.active).toBe(expected);
    const written = brand.toJson();
    // The original number is not kept: an "active" of 5 reads as true and is written as 1, which
    // reads as true again.
    expect(written).toEqual({ id: 1, name: 'Acme', logo_url: 'a.png', active: expected ? 1 : 0 });
    expect(BrandModel.fromJson(written).active).toBe(expected);
  });

  // The value must come from JSON text, as 1.0 written in code would be the integer 1 and pass.
  it('a brand with "active" 1.0 is refused: it is not an integer', () => {
    expect(() => BrandModel.fromJson({ id: 1, name: 'Acme', logo_url: 'a.png', ...json('{"active": 1.0}') })).toThrow(
      /active/,
    );
  });

  // The fourth column is the expected key order, and the last holds the values that differ from
  // the input after one round trip. A banner's content_value 12 becomes "12", and a service box
  // gains an empty title and turns its null subtitle into "".
  it.each([
    [
      'banner',
      BannerModel,
      { ...picture, content_value: 12, btn_text: 'Shop', title: 'Summer', content_type: 'product' },
      ['id', 'title', 'btn_text', 'content_type', 'content_value', 'mobile_image_url'],
      { content_value: '12' },
    ],
    ['banner without extras', BannerModel, picture, ['id', 'content_value', 'mobile_image_url'], { content_value: '' }],
    [
      'slide',
      ImageSliderModel,
      { ...picture, subtitle: 'Fresh', title: 'Summer', content_type: 'none' },
      ['id', 'title', 'subtitle', 'content_type', 'content_value', 'mobile_image_url'],
      { content_value: '' },
    ],
    [
      'service box',
      ServiceBoxModel,
      { icon_url: 'a.svg', subtitle: null, background_color: '#FFFFFF' },
      ['background_color', 'icon_url', 'title', 'subtitle'],
      { title: '', subtitle: '' },
    ],
    ['gallery picture', GalleryModel, { image_url: 'a.png', id: 4 }, ['id', 'image_url'], {}],
    ['feature box', FeatureBoxModel, { title: 'Fast delivery', icon_url: 'a.svg' }, ['icon_url', 'title'], {}],
    ['product tab', FilterTabModel, { title: 'New', filter: 'new' }, ['filter', 'title'], {}],
    [
      'category tab',
      ProductsTabsModel,
      { ...tab, products: [{ id: 9, name: 'Apple' }] },
      ['id', 'name', 'icon', 'image', 'subcategories_count', 'products'],
      {},
    ],
  ])('a %s is written in its key order and reads back the same', (_what, Model, body, keys, changed) => {
    const written = Model.fromJson(body).toJson();
    // Optional keys that were never set must be missing here, as for the banner without extras,
    // which writes three keys.
    expect(Object.keys(written)).toEqual(keys);
    expect(written).toEqual({ ...body, ...changed });
    // Values may change in the first pass but not in a second: what was written must read and
    // write as itself.
    expect(Model.fromJson(written).toJson()).toEqual(written);
  });
});

describe('equality', () => {
  // The base records for the comparisons; each row below changes one aspect of a copy.
  const banner = { ...picture, title: 'Summer', btn_text: 'Shop', content_type: 'product', content_value: 4 };
  const slide = { ...picture, title: 'Summer', subtitle: 'Fresh', content_type: 'product', content_value: 4 };
  const box = { icon_url: 'a.svg', title: 'Fast', subtitle: 'Same day' };
  const option = { key: '1', value: 'Cash' };

  // Shows which fields count towards equality. The icon of a service box, the products of a
  // category tab and the meta of an option do not, so records that differ only there are equal.
  // Banner values 4 and "4" match because both are held as the text "4".
  it.each([
    ['banners read alike', BannerModel, banner, banner, true],
    ['banners with another caption', BannerModel, banner, { ...banner, btn_text: 'Buy' }, false],
    ['banners whose values are 4 and "4"', BannerModel, banner, { ...banner, content_value: '4' }, true],
    ['banners with another target kind', BannerModel, banner, { ...banner, content_type: 'category' }, false],
    ['slides with another subtitle', ImageSliderModel, slide, { ...slide, subtitle: 'Ripe' }, false],
    ['slides with another picture', ImageSliderModel, slide, { ...slide, mobile_image_url: 'b.png' }, false],
    ['service boxes with other icons', ServiceBoxModel, box, { ...box, icon_url: 'b.svg', image_url: 'c.png' }, true],
    ['service boxes with another subtitle', ServiceBoxModel, box, { ...box, subtitle: 'Next day' }, false],
    [
      'category tabs with other products',
      ProductsTabsModel,
      { ...tab, products: [] },
      { ...tab, products: [{ id: 1 }] },
      true,
    ],
    [
      'category tabs with another icon',
      ProductsTabsModel,
      { ...tab, products: [] },
      { ...tab, icon: 'b.svg', products: [] },
      false,
    ],
    ['options with another meta', OptionModel, { ...option, meta: { fee: 1 } }, { ...option, meta: { fee: 2 } }, true],
    ['options with another value', OptionModel, option, { ...option, value: 'Card' }, false],
  ])('%s are equal: %s', (_what, Model, a, b, expected) => {
    // Both sides are read from JSON first, so conversions done by the reader apply before the
    // comparison.
    expect(Model.fromJson(a).equals(Model.fromJson(b))).toBe(expected);
  });
});

describe('EmptyResponseModel', () => {
  const message = { text: 'Saved', type: 'success' };

  it('reads the message and errors and writes "errors" before "message"', () => {
    const read = EmptyResponseModel.fromJson({ errors: { name: ['Too short.'] }, message });
    expect(read.errors).toEqual({ name: ['Too short.'] });
    expect(Object.keys(read.toJson())).toEqual(['errors', 'message']);
    // A result in the body is accepted but not kept, and without errors only "message" is written.
    expect(Object.keys(EmptyResponseModel.fromJson({ message, result: { id: 1 } }).toJson())).toEqual(['message']);
  });

  // The first body lacks the required message. The second gives a field's errors as a single
  // string where a list is needed.
  it.each([[{}], [{ message, errors: { name: 'Too short.' } }]])('refuses %j', (body) => {
    expect(() => EmptyResponseModel.fromJson(body)).toThrow();
  });
});
