import { observer } from 'mobx-react-lite';
import { displayCurrency } from '../../../extensions/display_currency';
import type { BuilderItemConfigurations } from '../../../entities/builder/builder_item_configurations';
import type { Addon } from '../../../entities/catalog/addon';
import type { CurrencyInfo } from '../../../entities/currency_info';
import { amountText } from '../app_bars/price_text';
import { CheckboxCardSelector } from '../selectors/checkbox_card_selector';
import { CheckboxSelector } from '../selectors/checkbox_selector';
import { ComboBoxSelector } from '../selectors/combo_box_selector';
import { AddonStyleType, addonStyleTypeOf } from './addon_style_type';

export interface AddonComponentProps {
  configurations: BuilderItemConfigurations;
  addons: readonly Addon[];
  /** The block's chosen list (changed in place), or the one picked id of a drop-down or single check list. */
  onChanged: (value: string[] | string) => void;
  /** The block's chosen add-on ids, in decimal. */
  selectedIds: string[];
}

/** "+", the price in the display currency with its digits, a blank and its symbol (rate 1, 2 digits, no symbol without one). */
export const addonPriceText = (price: number, currency: CurrencyInfo | undefined): string =>
  `+${amountText(price, currency)}`;

/** One add-on block of a product: picture cards, a drop-down or a check list, after its configuration "type". */
export const AddonComponent = observer(function AddonComponent({
  configurations,
  addons,
  onChanged,
  selectedIds,
}: AddonComponentProps) {
  const currency = displayCurrency();
  const label = configurations.title;
  const items = addons.map((addon) => ({
    id: String(addon.id),
    name: addon.name,
    trailingText: addonPriceText(addon.price, currency),
    image: addon.image,
  }));
  switch (addonStyleTypeOf(configurations.type)) {
    case AddonStyleType.card:
      return (
        <CheckboxCardSelector
          selectedIds={selectedIds}
          items={items.map(({ trailingText, ...card }) => ({ ...card, priceText: trailingText }))}
          onChanged={onChanged}
          multiSelect={configurations.isMultiSelect}
          label={label}
        />
      );
    case AddonStyleType.dropdown:
      // One choice whatever "is_multi_select" says.
      return (
        <ComboBoxSelector
          multiSelect={false}
          onChanged={onChanged}
          items={items}
          selectedId={selectedIds[0]}
          label={label}
        />
      );
    default:
      return (
        <CheckboxSelector
          multiSelect={configurations.isMultiSelect}
          onChanged={onChanged}
          items={items}
          selectedIds={selectedIds}
          label={label}
        />
      );
  }
});
