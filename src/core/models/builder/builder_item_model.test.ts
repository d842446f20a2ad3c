/*
 * Pins down how builder items, their configurations and their customize blocks are read from JSON,
 * refused and written back. Inputs go through fromJson, and the tests look at the typed fields, at
 * the error text or at what toJson gives. The item tests depend on the order inside the item
 * schema: missing content first becomes an empty list, and then the reader for the item's type
 * turns the content into records or throws. The sample records declared in that group are shared
 * by its tables.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../util/json/parse_json';
import { SerializerStore } from '../../util/serializer/serializer';
import { AddonModel } from '../catalog/addon_model';
import { FilterModel } from '../catalog/filter_model';
import { BannerModel } from '../data/banner_model';
import { BrandModel } from '../data/brand_model';
import { FeatureBoxModel } from '../data/feature_box_model';
import { FilterTabModel } from '../data/filter_tab_model';
import { GalleryModel } from '../data/gallery_model';
import { ImageSliderModel } from '../data/image_slider_model';
import { OptionModel } from '../data/option_model';
import { ProductsTabsModel } from '../data/products_tabs_model';
import { ServiceBoxModel } from '../data/service_box_model';
import { BuilderItemConfigurationsModel } from './builder_item_configurations_model';
import { BuilderItemModel } from './builder_item_model';
import { CustomizeModel } from './customize_model';

/**
 * Number cases are given as JSON text because 4.0 and 4 are the same literal in TypeScript, while
 * the reader refuses 4.0 for an integer key.
 */
const json = (text: string) => parseJson(text) as Record<string, unknown>;

describe('BuilderItemConfigurationsModel', () => {
  it('gives the defaults for an empty block and nothing for every other key', () => {
    const read = BuilderItemConfigurationsModel.fromJson({});
    // toEqual ignores properties that are undefined, so this holds whether an unset field is
    // absent or present without a value.
    expect({ ...read }).toEqual({
      numberOfProducts: 4,
      isMultiSelect: false,
      isRequired: false,
      min: 0,
      max: 0,
      disabled: false,
    });
  });

  it('always writes the six keys that have defaults, in order', () => {
    // Comparing entries rather than objects makes the key order part of the check.
    expect(Object.entries(BuilderItemConfigurationsModel.fromJson({}).toJson())).toEqual([
      ['number_of_products', 4],
      ['is_multi_select', false],
      ['is_required', false],
      ['min', 0],
      ['max', 0],
      ['disabled', false],
    ]);
  });

  // Null counts as missing here: a null number_of_products gives 4, not null. The decimal keys
  // take 2 and 2.0 alike.
  it.each([
    ['{"min": 2}', 'min', 2],
    ['{"min": 2.0}', 'min', 2],
    ['{"max": 7.5}', 'max', 7.5],
    ['{"mobile_ratio": 1.0}', 'mobileRatio', 1],
    ['{"content_align": "end"}', 'contentAlign', 'end'],
    ['{"is_required": null}', 'isRequired', false],
    ['{"number_of_products": null}', 'numberOfProducts', 4],
  ])('reads %s', (text, field, expected) => {
    // The cast to one field name only satisfies the type checker; the field really read is the one
    // in the table row. toBe asks for a plain number, so 2.0 has to arrive as 2.
    expect(BuilderItemConfigurationsModel.fromJson(json(text))[field as 'min']).toBe(expected);
  });

  // A wrong value fails the block even where the key has a default; the default covers absence,
  // not a bad type such as "2" for min.
  it.each([
    ['{"content_align": "middle"}', /content_align/],
    ['{"number_of_products": 4.0}', /number_of_products/],
    ['{"min": "2"}', /min/],
    ['{"key": 5}', /key/],
    ['{"customize": []}', /customize/],
  ])('refuses %s', (text, problem) => {
    expect(() => BuilderItemConfigurationsModel.fromJson(json(text))).toThrow(problem);
  });

  it('writes every key in its order, the customize block in wire form', () => {
    // The keys stand in the reverse of the written order, so a writer that merely kept the input
    // order would fail.
    const full = {
      disabled: true,
      show_categories: false,
      enable_pagination: true,
      options_url: '/options/areas',
      parent_key: 'city',
      is_extra: false,
      section: 'contact',
      label: 'Name',
      input_name: 'name',
      customize: { height_mobile: '80', advance_mode: true },
      target_url: '/products',
      view_all: true,
      view_icons: false,
      mobile_ratio: 1.5,
      max: 10,
      min: 1,
      is_required: true,
      is_multi_select: true,
      key: 'name',
      content_align: 'center',
      hint: 'Your name',
      title: 'Name',
      number_of_products: 8,
      style_type: 'style1',
      type: 'text',
    };
    const written = BuilderItemConfigurationsModel.fromJson(full).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(full).reverse());
    // The text '80' was turned into a number while reading, so it is written as 80.
    expect(written.customize).toEqual({ advance_mode: true, height_mobile: 80 });
  });
});

describe('CustomizeModel', () => {
  it('reads sizes given as texts holding decimals, without changing the object it was given', () => {
    // Covers what the pattern for sizes allows: surrounding spaces, a fraction, a sign and an
    // exponent, so '-1e1' becomes -10.
    const block = { width_mobile: '120', height_mobile: 80, gap_mobile: ' 12.5 ', font_size_mobile: '-1e1' };
    const read = CustomizeModel.fromJson(block);
    expect([read.widthMobile, read.heightMobile, read.gapMobile, read.fontSizeMobile]).toEqual([120, 80, 12.5, -10]);
    expect(block).toEqual({ width_mobile: '120', height_mobile: 80, gap_mobile: ' 12.5 ', font_size_mobile: '-1e1' });
  });

  // An empty text is refused by the pattern, which wants at least one digit; Number('') alone
  // would have made it 0. The interval takes numbers only, so '5' fails there although a size key
  // would accept it.
  it.each([
    [{ gap_mobile: 'wide' }, /gap_mobile/],
    [{ width_mobile: '' }, /width_mobile/],
    [{ height_mobile: true }, /height_mobile/],
    [{ interval: '5' }, /interval/],
    [{ advance_mode: 'yes' }, /advance_mode/],
  ])('refuses %j, naming the record first', (block, problem) => {
    expect(() => CustomizeModel.fromJson(block)).toThrow(/^\(CustomizeModel\) /);
    expect(() => CustomizeModel.fromJson(block)).toThrow(problem);
  });

  it('writes only the keys that are set, in its order', () => {
    // The advance_mode of false must survive: unset means undefined, not falsy.
    const block = { background_color: '#1A2B3C', interval: 3, height_mobile: '80', advance_mode: false, justify: 'a' };
    expect(Object.entries(CustomizeModel.fromJson(block).toJson())).toEqual([
      ['justify', 'a'],
      ['advance_mode', false],
      ['height_mobile', 80],
      ['interval', 3],
      ['background_color', '#1A2B3C'],
    ]);
  });
});

describe('BuilderItemModel', () => {
  const option = { key: '1', value: 'Cash' };
  const picture = { id: 1, mobile_image_url: '/images/a.png' };
  const product = { id: 9, name: 'Apple', price: 1.25 };
  // The icon is required as text; a later case sets it to null and expects a refusal.
  const categoryTab = {
    id: 2,
    name: 'Fruit',
    icon: 'a.svg',
    image: 'a.png',
    subcategories_count: 0,
    products: [product],
  };

  it.each([
    ['field', [option], OptionModel],
    ['filter', [{ key: 'red', value: '#FF0000', disabled: true }], FilterModel],
    ['addon', [{ id: 4, price: 1.5 }], AddonModel],
    ['brands', [{ id: 1, name: 'Acme', logo_url: 'a.png' }], BrandModel],
    ['slider', [picture], ImageSliderModel],
    ['product-tabs', [{ filter: 'new', title: 'New' }], FilterTabModel],
    ['service-box', [{ icon_url: 'a.svg' }], ServiceBoxModel],
    ['feature-box', [{ icon_url: 'a.svg', title: 'Fast' }], FeatureBoxModel],
    ['gallery', [{ id: 1, image_url: 'a.png' }], GalleryModel],
    ['scrollable-tabs', [categoryTab], ProductsTabsModel],
  ])('types the content of a %s item', (type, data, Record) => {
    const item = BuilderItemModel.fromJson({ type, data });
    // Matches a list of exactly one element of the given class, so a plain object with the same
    // keys would not pass.
    expect(item.data).toEqual([expect.any(Record)]);
  });

  it('types the content of a banner item as one banner', () => {
    const banner = BuilderItemModel.fromJson({ type: 'banner', data: { ...picture, content_value: 12 } }).data;
    expect(banner).toBeInstanceOf(BannerModel);
    // The number 12 comes out as text, since the banner record holds its content value as a
    // string.
    expect((banner as BannerModel).contentValue).toBe('12');
  });

  it('reads an add-on with the defaults of its missing keys', () => {
    const [addon] = BuilderItemModel.fromJson({ type: 'addon', data: [{ id: 4 }] }).data as AddonModel[];
    expect({ ...addon }).toEqual({ id: 4, key: undefined, name: '', image: '', price: 0, quantity: 0 });
  });

  // Missing and null content become an empty list before the type's reader runs, so a list type
  // accepts them. Types without a reader keep whatever came, be it an object or a text.
  it.each([
    [{ type: 'brands' }, []],
    [{ type: 'field', data: null }, []],
    [{ type: 'black-box', data: { html: '<b>x</b>' } }, { html: '<b>x</b>' }],
    [{ type: 'none', data: 'anything' }, 'anything'],
    [{ type: 'html-blocks', data: '<p>Hi</p>' }, '<p>Hi</p>'],
    [{ type: 'product', data: [product] }, [product]],
    [{ type: 'category', data: [{ id: 3, name: 'Fruit' }] }, [{ id: 3, name: 'Fruit' }]],
    [{ type: 'calender', data: product }, product],
    [{ type: 'consultation-box', data: product }, product],
    [{ type: 'scrollable-tabs', data: [] }, []],
  ])('holds the content of %j as %j', (body, data) => {
    expect(BuilderItemModel.fromJson(body).data).toEqual(data);
  });

  // The empty list that replaces missing content is not a record, so a banner or calender without
  // data fails where brands would pass. Content is read on its own, which is why the paths start
  // at the element, as in "0: expected record", and not at "data". The names in brackets are those
  // the records report, and they can differ from the class, as OptionsModel does for OptionModel.
  it.each([
    [{ type: 'video' }, /type/],
    [{ data: [] }, /type/],
    [{ type: 'field', data: {} }, /array/],
    [{ type: 'field', data: [{ key: 1, value: 'Cash' }] }, /^\(OptionsModel\) key/],
    [{ type: 'filter', data: [{ key: 'red' }] }, /value/],
    [{ type: 'addon', data: [{ name: 'Cheese' }] }, /^\(AddonModel\) id/],
    [{ type: 'addon', data: ['Cheese'] }, /^0: expected record/],
    [{ type: 'product', configurations: { customize: { gap_mobile: 'wide' } } }, /\(CustomizeModel\) /],
    [{ type: 'banner' }, /expected record/],
    [{ type: 'banner', data: null }, /expected record/],
    [{ type: 'banner', data: [picture] }, /expected record/],
    [{ type: 'banner', data: { id: 1 } }, /^\(BannerModel\) mobile_image_url/],
    [{ type: 'calender' }, /expected record/],
    [{ type: 'consultation-box', data: [product] }, /expected record/],
    [{ type: 'slider', data: picture }, /array/],
    [{ type: 'product', data: [7] }, /^0: expected record/],
    [{ type: 'brands', data: [{ id: 1, name: 'Acme', logo_url: 'a.png', active: true }] }, /^\(BrandModel\) active/],
    [{ type: 'product-tabs', data: [{ title: 'New' }] }, /^\(ProductTabModel\) filter/],
    [{ type: 'scrollable-tabs', data: [{ ...categoryTab, icon: null }] }, /^0\.icon/],
  ])('refuses %j', (body, problem) => {
    expect(() => BuilderItemModel.fromJson(body)).toThrow(problem);
  });

  it('holds the value as read and lets a page change it', () => {
    const item = BuilderItemModel.fromJson({ type: 'field', value: { number: '5550', country: 'kw' } });
    expect(item.value).toEqual({ number: '5550', country: 'kw' });
    // The field can be assigned after reading, and toJson must take the current value, not the one
    // first read.
    item.value = 'Home';
    expect(item.toJson().value).toBe('Home');
  });

  it('writes the type as its wire string and leaves out what is not set', () => {
    // The null configurations read as unset and drop out, while data stays as the empty list it
    // was given by default.
    expect(BuilderItemModel.fromJson({ type: 'product-tabs', configurations: null }).toJson()).toEqual({
      type: 'product-tabs',
      data: [],
    });
  });

  // The banner row spells out an empty content_value because the writer adds that key even when it
  // was not sent; without it the exact comparison would fail.
  it.each([
    ['banner', { ...picture, title: 'Summer', content_value: '' }],
    ['brands', [{ id: 1, name: 'Acme', logo_url: 'a.png', active: 0 }]],
    ['scrollable-tabs', [categoryTab]],
    ['calender', product],
  ])('writes a read %s item back so that it reads again alike', (type, data) => {
    const written = BuilderItemModel.fromJson({ type, data }).toJson();
    expect(written).toEqual({ type, data });
    // A second pass must change nothing, so a stored item can be read and written repeatedly.
    expect(BuilderItemModel.fromJson(written).toJson()).toEqual(written);
  });

  it('writes a read form item back as it came', () => {
    const body = {
      type: 'field',
      configurations: { type: 'select', key: 'city_id', number_of_products: 4, is_multi_select: false },
      data: [option, { key: '2', value: 'Card', meta: { fee: 1 } }],
      value: [1, 2],
    };
    const written = BuilderItemModel.fromJson(body).toJson();
    // Two of the six defaulted configuration keys were sent, so the written block gains just the
    // other four. The unchecked meta object of the second option comes back untouched.
    expect(written).toEqual({
      ...body,
      configurations: { ...body.configurations, is_required: false, min: 0, max: 0, disabled: false },
    });
    expect(BuilderItemModel.fromJson(written).toJson()).toEqual(written);
  });

  it('its serializer reads the typed item and names it in errors', () => {
    const serializer = new BuilderItemModel.Serializer(new SerializerStore());
    expect(serializer.decode({ type: 'field', data: [option] }).data).toEqual([expect.any(OptionModel)]);
    // Decoding through the serializer puts the record's name before the path.
    expect(() => serializer.decode({ type: 'video' })).toThrow(/^\(BuilderItemModel\) type/);
  });
});
