/*
 * Pins the wire strings of shared enumerations and the behaviour of the small helpers beside them.
 * A table pairs each listed enumeration with its expected strings, and one parameterised test
 * compares the two; the other tests cover exact look-up, the log form, the order of address
 * labels, the fallback layout and the logo element. The strings are spelled out by hand instead of
 * being taken from the enumerations, so renaming or moving a wire value fails here.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AddressType, AddressTypeExtension, addressTypes } from './address_type';
import { bannerContentTypes } from './banner_content_type';
import { BuilderItemType, builderItemTypes } from './builder_item_type';
import { builderItemContentAligns } from './builder_item_content_align';
import { itemTypes } from './cart_item_type';
import { deliveryAddressTypes, deliveryTimeTypes } from './delivery_address_type';
import type { Enumeration } from './enumeration';
import { FieldBuilderTypeExtension, FieldsBuilderType, fieldsBuilderTypes } from './fields_builder_type';
import { imageSliderContentTypes } from './image_slider_content_type';
import { LogoType } from './logo_type';
import { LogoTypeExtension } from './logo_type_extension';
import { ViewType, viewTypeOf } from './view_type';

/** Every enumeration that travels in JSON, with its wire strings in member order. */
const wireStrings: [Enumeration<string>, string[]][] = [
  [
    builderItemTypes,
    [
      'field',
      'brands',
      'slider',
      'product',
      'category',
      'banner',
      'product-tabs',
      'service-box',
      'black-box',
      'feature-box',
      'html-blocks',
      'gallery',
      'filter',
      'addon',
      'calender',
      'consultation-box',
      'scrollable-tabs',
      'none',
    ],
  ],
  [
    fieldsBuilderTypes,
    [
      'address_types',
      'text',
      'select',
      'phone',
      'map',
      'date_time',
      'date',
      'time',
      'multi_file',
      'textarea',
      'radio_buttons',
      'multi_select',
      'checkbox',
      'file',
      'email',
      'mobile',
    ],
  ],
  [bannerContentTypes, ['product', 'category', 'custom', 'none']],
  [imageSliderContentTypes, ['product', 'category', 'custom', 'none']],
  [builderItemContentAligns, ['center', 'start', 'end']],
  [itemTypes, ['product', 'slot', 'consultation']],
  [addressTypes, ['Home', 'Work', 'Other']],
  [deliveryAddressTypes, ['address', 'current']],
  [deliveryTimeTypes, ['now', 'custom']],
];

describe('shared enumerations', () => {
  // The name goes first in each row because `%s` in the title prints the first argument. `toEqual`
  // on arrays compares length and order as well, so an added, dropped or swapped member fails.
  it.each(wireStrings.map(([enumeration, wire]) => [enumeration.name, enumeration, wire] as const))(
    '%s travels as exactly these wire strings, in order',
    (_name, enumeration, wire) => expect(enumeration.values).toEqual(wire),
  );

  // "Date" differs from "date" only in case and still finds nothing; the empty text and null give
  // undefined without throwing.
  it.each([
    ['date_time', FieldsBuilderType.dateTime],
    ['date', FieldsBuilderType.date],
    ['multi_file', FieldsBuilderType.multi_file],
    ['radio_buttons', FieldsBuilderType.radioButtons],
    ['Date', undefined],
    ['', undefined],
    [null, undefined],
  ])('getByString(%s) gives %s', (text, type) => expect(FieldBuilderTypeExtension.getByString(text)).toBe(type));

  it('wire strings read back exactly; another text reads as nothing', () => {
    expect(builderItemTypes.fromWire('product-tabs')).toBe(BuilderItemType.productTabs);
    // `fromWire` compares values, not member names, and the value of this member has a hyphen.
    expect(builderItemTypes.fromWire('productTabs')).toBeUndefined();
    expect(builderItemContentAligns.fromWire('end')).toBe('end');
    expect(builderItemContentAligns.fromWire('left')).toBeUndefined();
  });

  it('the text form is the enumeration name, a point and the member name', () => {
    // `textOf` searches by value and prints the key, so "product-tabs" comes out as productTabs.
    expect(builderItemTypes.textOf(BuilderItemType.productTabs)).toBe('BuilderItemType.productTabs');
  });

  it('address labels come Home first', () => {
    expect(AddressTypeExtension.getAll()).toEqual([AddressType.Home, AddressType.Work, AddressType.Other]);
  });

  // "slider" has no branch of its own in `viewTypeOf`; it reaches the carousel through the
  // fallback, just as undefined does.
  it.each([
    ['grid', ViewType.grid],
    ['list', ViewType.list],
    ['slider', ViewType.carousel],
    [undefined, ViewType.carousel],
  ])('view type of %s is %s', (text, type) => expect(viewTypeOf(text)).toBe(type));

  it('the logo of an svg address is an SVG picture, another a network picture', () => {
    const { container, rerender } = render(LogoTypeExtension.getLogoWidget(LogoType.svg, 70, 'https://x/logo.svg'));
    expect(container.querySelector('[data-logo="svg"] img')!.getAttribute('src')).toBe('https://x/logo.svg');
    rerender(LogoTypeExtension.getLogoWidget(LogoType.other, 70, ''));
    // Only the wrapper's marker is checked here, not the picture inside it, as the address is
    // empty.
    expect(container.querySelector('[data-logo="other"]')).not.toBeNull();
  });
});
