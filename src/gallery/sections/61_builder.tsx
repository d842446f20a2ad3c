/*
 * Feeds the builder widget a fixed list of items and holds the state that the widget leaves to its
 * owner. Field values and add-on choices live in two observable maps; the widget gets both,
 * reports changes through the callbacks, and the callbacks write back, which redraws the observer.
 * The two maps are printed together as one JSON object.
 */
import { action, observable, toJS } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Banner } from '../../core/entities/builder/banner';
import { BuilderItem } from '../../core/entities/builder/builder_item';
import { BuilderItemConfigurations } from '../../core/entities/builder/builder_item_configurations';
import { Addon } from '../../core/entities/catalog/addon';
import { OptionsEntity } from '../../core/entities/options_entity';
import { BannerContentType } from '../../core/models/enums/banner_content_type';
import { BuilderItemType } from '../../core/models/enums/builder_item_type';
import { BuilderWidget } from '../../core/presentation/builder/builder_widget';

export const title = 'Builder page';

const item = (type: BuilderItemType, fields: Partial<BuilderItemConfigurations> | undefined, data?: unknown) =>
  new BuilderItem({ type, configurations: fields && new BuilderItemConfigurations(fields), data });

/**
 * Keys must differ across fields and add-ons: the output spreads both maps into one object, and a
 * selection would replace a value under the same key.
 */
const items = [
  item(
    BuilderItemType.banner,
    { title: 'Offers', viewAll: true, targetUrl: '/categories/15' },
    new Banner({
      id: 1,
      mobileImageUrl: '/api/tovenra/v3/demo-assets/company/summer-sale.svg',
      title: 'Summer sale',
      btnText: 'Shop now',
      contentType: BannerContentType.category,
      contentValue: '15',
    }),
  ),
  item(BuilderItemType.field, { key: 'name', type: 'text', title: 'Full name' }),
  item(BuilderItemType.field, { key: 'city', type: 'select', title: 'City', hint: 'Choose a city' }, [
    new OptionsEntity('1', 'Cairo'),
    new OptionsEntity('2', 'Giza'),
  ]),
  item(BuilderItemType.addon, { key: 'sides', type: 'checkbox', title: 'Sides', isMultiSelect: true }, [
    new Addon({ id: 21, name: 'Fries', price: 1.5, image: '/api/tovenra/v3/demo-assets/company/cheese.svg' }),
    new Addon({ id: 22, name: 'Salad', price: 2, image: '/api/tovenra/v3/demo-assets/company/olives.svg' }),
  ]),
  // An empty box under its heading.
  item(BuilderItemType.none, { title: 'Hidden' }),
];

/** A small page as a form page owns one: values and the add-on choice by key, every change reported up. */
export const Section = observer(function Section() {
  // With `deep: false` the map tracks which value a key holds, not what is inside it, so a changed
  // array or object has to be set anew to be noticed.
  const [values] = useState(() => observable.map<string, unknown>({}, { deep: false }));
  const [selection] = useState(() => observable.map<string, string[]>({}, { deep: false }));
  const [first, setFirst] = useState(false);
  const onChange = action((key: string, value: unknown) => values.set(key, value));
  const onFilterChanged = action((key: string, value: string[] | string) => {
    // A single string becomes a one-entry list, so `'21'` is held as `['21']`, and an array is
    // copied so that later changes to the caller's array don't reach the map.
    const list = typeof value === 'string' ? [value] : [...value];
    // An empty list removes the key, so a key present in the map has at least one entry.
    if (list.length) selection.set(key, list);
    else selection.delete(key);
  });
  return (
    <div>
      <BuilderWidget
        items={items}
        values={values}
        onChange={onChange}
        filters={{ selection, onChanged: onFilterChanged }}
        shrinkWrap
        onFirstItemDrawn={() => setFirst(true)}
      />
      <output aria-label="builder values">
        {JSON.stringify({ ...Object.fromEntries(toJS(values)), ...Object.fromEntries(toJS(selection)) })}
      </output>
      <output aria-label="first item drawn">{first ? 'yes' : 'no'}</output>
    </div>
  );
});
