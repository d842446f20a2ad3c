/*
 * Shows the filter list with blocks of many kinds, built from the same entities the widget takes
 * elsewhere. A block reports its key and value; the section keeps the raw report for the first
 * output and files it into an observable map. That map is handed to the widget as its selection
 * and printed in the second output, so the two outputs show what was sent and what was kept.
 */
import { action, observable, toJS } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BuilderItem } from '../../core/entities/builder/builder_item';
import { BuilderItemConfigurations } from '../../core/entities/builder/builder_item_configurations';
import { Addon } from '../../core/entities/catalog/addon';
import { Filter } from '../../core/entities/catalog/filter';
import { FilterListWidget } from '../../core/presentation/components/filters/filter_list_widget';
import { BuilderItemType } from '../../core/models/enums/builder_item_type';

export const title = 'Filter list';

/**
 * The data defaults to an empty list for the range sliders, which offer no options to list.
 */
const filter = (fields: Partial<BuilderItemConfigurations>, data: Filter[] = []) =>
  new BuilderItem({ type: BuilderItemType.filter, configurations: new BuilderItemConfigurations(fields), data });

/**
 * Each call builds its own three add-ons with the same ids 11 to 13, so it is the block's key that
 * keeps the choices of toppings, sauce and sides apart.
 */
const addon = (fields: Partial<BuilderItemConfigurations>) =>
  new BuilderItem({
    type: BuilderItemType.addon,
    configurations: new BuilderItemConfigurations(fields),
    data: [
      new Addon({ id: 11, name: 'Extra cheese', price: 1.5, image: '/api/tovenra/v3/demo-assets/company/cheese.svg' }),
      new Addon({ id: 12, name: 'Olives', price: 0.75, image: '/api/tovenra/v3/demo-assets/company/olives.svg' }),
      new Addon({ id: 13, name: 'Jalapeños', price: 1, image: '/api/tovenra/v3/demo-assets/company/jalapenos.svg' }),
    ],
  });

/**
 * The values vary on purpose: a colour with "#", one without, one that is no colour and one with
 * eight digits; "Tags" is written with a capital; the fixed slider has neither min nor max. Keys
 * must differ, since the selection map is keyed by them.
 */
const items = [
  filter({ key: 'colour', type: 'color_selector', title: 'Colour', isMultiSelect: true }, [
    new Filter({ key: 'black', value: '#222222' }),
    new Filter({ key: 'sand', value: 'E0C9A6' }),
    new Filter({ key: 'odd', value: 'not a colour' }),
    new Filter({ key: 'red', value: '#FFCC2233', disabled: true }),
  ]),
  filter({ key: 'size', type: 'checkbox', title: 'Size', isRequired: true }, [
    new Filter({ key: 's', value: 'Small' }),
    new Filter({ key: 'm', value: 'Medium' }),
    new Filter({ key: 'l', value: 'Large', disabled: true }),
  ]),
  filter({ key: 'brand', type: 'carousel', title: 'Brand', isMultiSelect: true }, [
    new Filter({ key: 'acme', value: 'Acme' }),
    new Filter({ key: 'globex', value: 'Globex' }),
    new Filter({ key: 'initech', value: 'Initech' }),
    new Filter({ key: 'umbrella', value: 'Umbrella' }),
    new Filter({ key: 'hooli', value: 'Hooli' }),
  ]),
  filter({ key: 'fabric', type: 'Tags', title: 'Fabric' }, [
    new Filter({ key: 'cotton', value: 'Cotton' }),
    new Filter({ key: 'wool', value: 'Wool' }),
    new Filter({ key: 'silk', value: 'Silk', disabled: true }),
  ]),
  filter({ key: 'fixed', type: 'range_slider', title: 'Fixed price' }),
  filter({ key: 'price', type: 'range_slider', title: 'Price', min: 10, max: 250 }),
  addon({ key: 'toppings', type: 'card', title: 'Toppings', isMultiSelect: true }),
  addon({ key: 'sauce', type: 'dropdown', title: 'Sauce' }),
  addon({ key: 'sides', type: 'checkbox', title: 'Sides' }),
];

/** Files a block's report the way page controllers do: a single text as a one-text list, an empty list removed. */
const file = action((selection: Map<string, string[]>, key: string, value: string[] | string) => {
  // For the key "size", the text "s" is stored as ["s"] and an empty list removes the entry. An
  // empty text becomes [""], whose length is 1, so it is kept.
  const list = typeof value === 'string' ? [value] : value;
  // Removing the key makes a cleared block look the same as one never touched. The list is copied
  // so that the map does not hold the reporter's own array.
  if (list.length === 0) selection.delete(key);
  else selection.set(key, [...list]);
});

/**
 * Needs observer because file changes the map in place: toJS reads the entries during the render,
 * and that read is what brings the next render when they change.
 */
export const Section = observer(function Section() {
  // One map for the life of the section, with the price already narrowed to 20 and 200 inside its
  // bounds of 10 and 250. Numbers are held as texts, like the other selections.
  const [selection] = useState(() => observable.map<string, string[]>({ price: ['20', '200'] }));
  const [last, setLast] = useState<[string, string[] | string]>();
  return (
    <>
      <FilterListWidget
        items={items}
        selection={selection}
        horizontalPadding="spacingSmall"
        onChanged={(key, value) => {
          // Keeps the difference between a text and a list, which filing removes, and copies a
          // list so the printed report stays as it was sent.
          setLast([key, typeof value === 'string' ? value : [...value]]);
          file(selection, key, value);
        }}
      />
      <output aria-label="reported">{JSON.stringify(last ?? null)}</output>
      <output aria-label="selection">{JSON.stringify(Object.fromEntries(toJS(selection)))}</output>
    </>
  );
});
