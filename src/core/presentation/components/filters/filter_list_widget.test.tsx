/*
 * Checks how server-described filter blocks are read, drawn and reported. The first group runs the
 * text conversions alone; the second renders the whole list and works its controls by role and
 * name, as a user would. The list is given a selection map and a mock callback, and since the mock
 * never writes to the map, the tests can tell what the component changed itself from what it left
 * to its owner. Most blocks come from one builder and are rendered through one helper.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/registry';
import { DisplayCurrency } from '../../../entities/app_ports';
import { BuilderItem } from '../../../entities/builder/builder_item';
import { BuilderItemConfigurations } from '../../../entities/builder/builder_item_configurations';
import { Addon } from '../../../entities/catalog/addon';
import { Filter } from '../../../entities/catalog/filter';
import type { CurrencyInfo } from '../../../entities/currency_info';
import { BuilderItemType } from '../../../models/enums/builder_item_type';
import { FilterListWidget } from './filter_list_widget';
import { FilterStyleType, filterStyleTypeOf } from './filter_style_type';
import { filterColor, rangeText } from './filter_values';

// The display currency is put into a shared registry by one test; without the reset its symbol
// would show up in later range tests.
afterEach(() => registry.reset());

describe('reading filter values', () => {
  // Six digits get an opaque alpha in front, so '#FF0000' becomes 0xffff0000, while eight digits
  // keep their own alpha, as 80 in the third row. Every "#" is dropped, also a doubled one. The
  // three-digit short form is not expanded and counts as unreadable.
  it.each([
    ['#FF0000', 0xffff0000],
    ['00ff7f', 0xff00ff7f],
    ['#80FF0000', 0x80ff0000],
    ['##aabbcc', 0xffaabbcc],
    ['red', undefined],
    ['#F00', undefined],
    ['', undefined],
  ])('the colour %j reads %s', (text, argb) => expect(filterColor(text)).toBe(argb));

  // Whole numbers carry one fractional zero, and other numbers keep every digit: 0.1 + 0.2 is
  // stored with its floating-point tail, unrounded, so it reads back as the same number.
  it.each([
    [10, '10.0'],
    [250, '250.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('the range end %s is stored as %j', (value, text) => expect(rangeText(value)).toBe(text));

  // Matching is exact, so a change of case falls back to tags. 'toString' guards the own-property
  // check: a plain lookup would find the method every object inherits and return that instead of a
  // style.
  it.each([
    ['color_selector', FilterStyleType.colorSelector],
    ['checkbox', FilterStyleType.checkbox],
    ['carousel', FilterStyleType.carousel],
    ['range_slider', FilterStyleType.rangeSlider],
    ['tags', FilterStyleType.tags],
    ['Checkbox', FilterStyleType.tags],
    ['RANGE_SLIDER', FilterStyleType.tags],
    ['toString', FilterStyleType.tags],
    [undefined, FilterStyleType.tags],
  ])('the type %j gives %s', (type, style) => expect(filterStyleTypeOf(type)).toBe(style));
});

/**
 * The same keys with two kinds of value: colour texts for the colour selector, which labels its
 * buttons by key, and words for the selectors that show the value as the name.
 */
const values = [new Filter({ key: 'k1', value: '#112233' }), new Filter({ key: 'k2', value: 'ABCDEF' })];
const labelled = [new Filter({ key: 'k1', value: 'One' }), new Filter({ key: 'k2', value: 'Two' })];

/**
 * The extra fields are spread last, so they can also replace the key or type given before them.
 */
const filterBlock = (
  key: string,
  type: string,
  fields: Partial<BuilderItemConfigurations> = {},
  data: unknown = labelled,
) =>
  new BuilderItem({
    type: BuilderItemType.filter,
    configurations: new BuilderItemConfigurations({ key, type, ...fields }),
    data,
  });

/**
 * By default each call gets a new empty map, so no selection carries over between tests.
 */
function renderList(items: BuilderItem[], selection = observable.map<string, string[]>()) {
  const onChanged = vi.fn();
  const view = render(
    <FilterListWidget items={items} selection={selection} horizontalPadding="spacingSmall" onChanged={onChanged} />,
  );
  return { ...view, onChanged, selection };
}

describe('FilterListWidget', () => {
  it('an empty list shows nothing', () => {
    const { container } = renderList([]);
    expect(container.querySelectorAll('[data-part="filter-block"]')).toHaveLength(0);
  });

  // Each row is the type, whether several may be chosen, the name of the control to click and the
  // expected report. Only the single-choice checkbox block reports a bare key; the others report a
  // list, even the single-choice carousel.
  it.each([
    ['color_selector', true, 'k2', ['k2']],
    ['carousel', false, 'Two', ['k2']],
    ['tags', true, 'Two', ['k2']],
    ['checkbox', true, 'Two', ['k2']],
    ['checkbox', false, 'Two', 'k2'],
  ] as const)(
    'a %s block (several: %s) whose key is missing starts empty and reports its key with %j',
    (type, multi, name, report) => {
      const data = type === 'color_selector' ? values : labelled;
      const { onChanged, selection } = renderList([filterBlock('size', type, { isMultiSelect: multi }, data)]);
      const role = type === 'checkbox' ? (multi ? 'checkbox' : 'radio') : 'button';
      // getAllByRole throws when it finds nothing, so this cannot pass on an empty set of
      // controls.
      expect(
        screen
          .getAllByRole(role)
          .every((el) => el.getAttribute(role === 'button' ? 'aria-pressed' : 'aria-checked') === 'false'),
      ).toBe(true);
      fireEvent.click(screen.getByRole(role, { name }));
      expect(onChanged).toHaveBeenCalledExactlyOnceWith('size', report);
      // The list made for a missing key is not put into the map by the component; the mock owner
      // does not store it either, so the key stays absent.
      expect(selection.has('size')).toBe(false);
    },
  );

  it('hands each block the list under its key, changed in place', () => {
    const selection = observable.map<string, string[]>({ colour: ['k1'] });
    const { onChanged } = renderList(
      [filterBlock('colour', 'color_selector', { isMultiSelect: true }, values)],
      selection,
    );
    fireEvent.click(screen.getByRole('button', { name: 'k2' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('colour', ['k1', 'k2']);
    // Compares identity, not content: the report must be the very list held in the map. It is read
    // back from the map because MobX stores an observable array in place of the plain one passed
    // in.
    expect(onChanged.mock.calls[0]![1]).toBe(selection.get('colour'));
  });

  it('shows a lined title, with the required mark, over a titled block, and the selector alone without a title', () => {
    const { container } = renderList([
      filterBlock('a', 'tags', { title: 'Material', isRequired: true }),
      filterBlock('b', 'tags'),
    ]);
    const [titled, bare] = container.querySelectorAll('[data-part="filter-block"]');
    expect(titled!.querySelector('[data-part="lined-title"]')).toHaveTextContent('Material *');
    expect(titled!.querySelector('[data-part="required"]')!.getAttribute('style')).toContain('--app-errorColor');
    expect(bare!.querySelector('[data-part="lined-title"]')).toBeNull();
    // The one child is the padded selector; an empty title row would make it two.
    expect(bare!.children).toHaveLength(1);
  });

  // A missing end falls back to its limit, so ['120'] gives 120 and 500. Ends outside the limits
  // are drawn at them: -50 shows as 0 and 900 as 500.
  it.each([
    [[], '0', '500'],
    [['120'], '120', '500'],
    [['-50', '900'], '0', '500'],
  ])('a range block with the list %j starts at %s and %s', (stored, from, to) => {
    const selection = observable.map<string, string[]>(stored.length ? { price: stored } : {});
    renderList([filterBlock('price', 'range_slider', { min: 0, max: 500 })], selection);
    expect(screen.getByRole('slider', { name: 'minimum_price' })).toHaveValue(from);
    expect(screen.getByRole('slider', { name: 'maximum_price' })).toHaveValue(to);
  });

  it('a range block reports the two ends as decimal texts when a thumb is let go', () => {
    const { onChanged } = renderList([filterBlock('price', 'range_slider', { min: 0, max: 500 })]);
    // The first thumb gets only an input event, as while dragging, and the second a change event,
    // as on release. The single expected call shows that moving alone reports nothing and that the
    // release sends both ends, including the 10 set earlier.
    fireEvent.input(screen.getByRole('slider', { name: 'minimum_price' }), { target: { value: '10' } });
    fireEvent.change(screen.getByRole('slider', { name: 'maximum_price' }), { target: { value: '250' } });
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('price', ['10.0', '250.0']);
  });

  // With 0 decimal digits, 12.25 is shown as 12. Were the rate of 3.5 applied, it would be about
  // 43 instead.
  it.each([
    [undefined, '12.25 ', '99 '],
    [{ symbol: 'KD', decimalDigits: 0, exchangeRate: 3.5 }, '12 KD', '99 KD'],
  ])('a range shows its limits unconverted with the display currency %j', (currency, low, high) => {
    if (currency) registry.put(DisplayCurrency, { currency: currency as CurrencyInfo } as DisplayCurrency);
    renderList([filterBlock('price', 'range_slider', { min: 12.25, max: 99 })]);
    // The default normalizer trims text, which would lose the trailing space left when there is no
    // symbol; the identity function keeps it in the comparison.
    expect(screen.getByText(low, { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getByText(high, { normalizer: (t) => t })).toBeInTheDocument();
  });

  it('draws an add-on item as an add-on block', () => {
    const item = new BuilderItem({
      type: BuilderItemType.addon,
      configurations: new BuilderItemConfigurations({ key: 'extras', type: 'checkbox', isMultiSelect: true }),
      data: [new Addon({ id: 3, name: 'Cheese', price: 1 })],
    });
    const { onChanged } = renderList([item]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Cheese +1.00' }));
    // The add-on's numeric id 3 is reported as the text '3', since selections are lists of
    // strings.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('extras', ['3']);
  });
});
