import { describe, expect, it } from 'vitest';
import { parseJson } from '../../util/json/parse_json';
import { SerializerStore } from '../../util/serializer/serializer';
import { AddonModel } from '../catalog/addon_model';
import { FilterModel } from '../catalog/filter_model';
import { OptionModel } from '../data/option_model';
import { BuilderItemConfigurationsModel } from './builder_item_configurations_model';
import { BuilderItemModel } from './builder_item_model';
import { CustomizeModel } from './customize_model';

const json = (text: string) => parseJson(text) as Record<string, unknown>;

describe('BuilderItemConfigurationsModel', () => {
  it('gives the defaults for an empty block and nothing for every other key', () => {
    const read = BuilderItemConfigurationsModel.fromJson({});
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
    expect(Object.entries(BuilderItemConfigurationsModel.fromJson({}).toJson())).toEqual([
      ['number_of_products', 4],
      ['is_multi_select', false],
      ['is_required', false],
      ['min', 0],
      ['max', 0],
      ['disabled', false],
    ]);
  });

  it.each([
    ['{"min": 2}', 'min', 2],
    ['{"min": 2.0}', 'min', 2],
    ['{"max": 7.5}', 'max', 7.5],
    ['{"mobile_ratio": 1.0}', 'mobileRatio', 1],
    ['{"content_align": "end"}', 'contentAlign', 'end'],
    ['{"is_required": null}', 'isRequired', false],
    ['{"number_of_products": null}', 'numberOfProducts', 4],
  ])('reads %s', (text, field, expected) => {
    expect(BuilderItemConfigurationsModel.fromJson(json(text))[field as 'min']).toBe(expected);
  });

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
    expect(written.customize).toEqual({ advance_mode: true, height_mobile: 80 });
  });
});

describe('CustomizeModel', () => {
  it('reads sizes given as texts holding decimals, without changing the object it was given', () => {
    const block = { width_mobile: '120', height_mobile: 80, gap_mobile: ' 12.5 ', font_size_mobile: '-1e1' };
    const read = CustomizeModel.fromJson(block);
    expect([read.widthMobile, read.heightMobile, read.gapMobile, read.fontSizeMobile]).toEqual([120, 80, 12.5, -10]);
    expect(block).toEqual({ width_mobile: '120', height_mobile: 80, gap_mobile: ' 12.5 ', font_size_mobile: '-1e1' });
  });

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

  it.each([
    ['field', [option], OptionModel],
    ['filter', [{ key: 'red', value: '#FF0000', disabled: true }], FilterModel],
    ['addon', [{ id: 4, price: 1.5 }], AddonModel],
  ])('types the content of a %s item', (type, data, Record) => {
    const item = BuilderItemModel.fromJson({ type, data });
    expect(item.data).toEqual([expect.any(Record)]);
  });

  it('reads an add-on with the defaults of its missing keys', () => {
    const [addon] = BuilderItemModel.fromJson({ type: 'addon', data: [{ id: 4 }] }).data as AddonModel[];
    expect({ ...addon }).toEqual({ id: 4, key: undefined, name: '', image: '', price: 0, quantity: 0 });
  });

  it.each([
    [{ type: 'brands' }, []],
    [{ type: 'field', data: null }, []],
    [{ type: 'black-box', data: { html: '<b>x</b>' } }, { html: '<b>x</b>' }],
    [{ type: 'none', data: 'anything' }, 'anything'],
  ])('holds the content of %j as %j', (body, data) => {
    expect(BuilderItemModel.fromJson(body).data).toEqual(data);
  });

  it.each([
    [{ type: 'video' }, /type/],
    [{ data: [] }, /type/],
    [{ type: 'field', data: {} }, /array/],
    [{ type: 'field', data: [{ key: 1, value: 'Cash' }] }, /^\(OptionsModel\) key/],
    [{ type: 'filter', data: [{ key: 'red' }] }, /value/],
    [{ type: 'addon', data: [{ name: 'Cheese' }] }, /^\(AddonModel\) id/],
    [{ type: 'addon', data: ['Cheese'] }, /^0: expected record/],
    [{ type: 'product', configurations: { customize: { gap_mobile: 'wide' } } }, /\(CustomizeModel\) /],
  ])('refuses %j', (body, problem) => {
    expect(() => BuilderItemModel.fromJson(body)).toThrow(problem);
  });

  it('holds the value as read and lets a page change it', () => {
    const item = BuilderItemModel.fromJson({ type: 'field', value: { number: '5550', country: 'kw' } });
    expect(item.value).toEqual({ number: '5550', country: 'kw' });
    item.value = 'Home';
    expect(item.toJson().value).toBe('Home');
  });

  it('writes the type as its wire string and leaves out what is not set', () => {
    expect(BuilderItemModel.fromJson({ type: 'product-tabs', configurations: null }).toJson()).toEqual({
      type: 'product-tabs',
      data: [],
    });
  });

  it('writes a read form item back as it came', () => {
    const body = {
      type: 'field',
      configurations: { type: 'select', key: 'city_id', number_of_products: 4, is_multi_select: false },
      data: [option, { key: '2', value: 'Card', meta: { fee: 1 } }],
      value: [1, 2],
    };
    const written = BuilderItemModel.fromJson(body).toJson();
    expect(written).toEqual({
      ...body,
      configurations: { ...body.configurations, is_required: false, min: 0, max: 0, disabled: false },
    });
    expect(BuilderItemModel.fromJson(written).toJson()).toEqual(written);
  });

  it('its serializer reads the typed item and names it in errors', () => {
    const serializer = new BuilderItemModel.Serializer(new SerializerStore());
    expect(serializer.decode({ type: 'field', data: [option] }).data).toEqual([expect.any(OptionModel)]);
    expect(() => serializer.decode({ type: 'video' })).toThrow(/^\(BuilderItemModel\) type/);
  });
});
