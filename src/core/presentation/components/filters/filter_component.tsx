/*
 * Picks the selector for one filter block from its configuration type and hands it the block's
 * filters as items. Each item is identified by the filter's key, so a choice is reported as keys
 * and not as display values. The range slider is the exception: it takes no filters, reads its two
 * ends from the stored texts and reports them as texts again. No selection is kept here; it comes
 * in as selectedIds and changes leave through onChanged.
 */
import { observer } from 'mobx-react-lite';
import { displayCurrency } from '../../../extensions/display_currency';
import type { BuilderItemConfigurations } from '../../../entities/builder/builder_item_configurations';
import type { Filter } from '../../../entities/catalog/filter';
import { CheckboxSelector } from '../selectors/checkbox_selector';
import { ColorSelector } from '../selectors/color_selector';
import { OptionSelector } from '../selectors/option_selector';
import { RangeSliderSelector } from '../selectors/range_slider_selector';
import { TagsSelector } from '../selectors/tags_selector';
import { filterColor, rangeEnd, rangeText } from './filter_values';
import { FilterStyleType, filterStyleTypeOf } from './filter_style_type';

export interface FilterComponentProps {
  configurations: BuilderItemConfigurations;
  filters: readonly Filter[];
  /** The block's chosen list (changed in place), the one key of a single check list, or a range's two texts. */
  onChanged: (value: string[] | string) => void;
  /** The block's chosen filter keys, or a range's start and end texts. */
  selectedIds: string[];
}

/** The selector of one filter block, after its configuration "type". */
export const FilterComponent = observer(function FilterComponent({
  configurations,
  filters,
  onChanged,
  selectedIds,
}: FilterComponentProps) {
  const multiSelect = configurations.isMultiSelect;
  const label = configurations.title;
  switch (filterStyleTypeOf(configurations.type)) {
    // The filter's value is the colour itself, so the key serves as the label. A value that cannot
    // be read as a colour, such as "red", reaches the selector as an undefined colour.
    case FilterStyleType.colorSelector:
      return (
        <ColorSelector
          selectedIds={selectedIds}
          items={filters.map((f) => ({ id: f.key, color: filterColor(f.value), disabled: f.disabled, label: f.key }))}
          onChanged={onChanged}
          multiSelect={multiSelect}
          label={label}
        />
      );
    case FilterStyleType.checkbox:
      return (
        <CheckboxSelector
          multiSelect={multiSelect}
          onChanged={onChanged}
          items={filters.map((f) => ({ id: f.key, name: f.value, disabled: f.disabled }))}
          selectedIds={selectedIds}
          label={label}
        />
      );
    case FilterStyleType.carousel:
      return (
        <OptionSelector
          multiSelect={multiSelect}
          onChanged={onChanged}
          items={filters.map((f) => ({ id: f.key, name: f.value, disabled: f.disabled ?? false }))}
          selectedIds={selectedIds}
          label={label}
        />
      );
    case FilterStyleType.rangeSlider:
      return <RangeBlock configurations={configurations} onChanged={onChanged} selectedIds={selectedIds} />;
    // Also reached by a missing type and by words the lookup does not list, such as "Checkbox"
    // with a capital, so a block of unknown type still shows its filters.
    default:
      return (
        <TagsSelector
          selectedIds={selectedIds}
          items={filters.map((f) => ({ id: f.key, name: f.value, disabled: f.disabled ?? false }))}
          onChanged={onChanged}
          multiSelect={multiSelect}
          label={label}
        />
      );
  }
});

/**
 * Maps the stored texts to slider ends and back. An empty selection leaves both ends undefined,
 * and ['120'] gives a start of 120 with no end. A change to 10 and 250 is reported as the new list
 * ['10.0', '250.0']; the list handed in stays as it was.
 */
const RangeBlock = observer(function RangeBlock({
  configurations,
  onChanged,
  selectedIds,
}: Omit<FilterComponentProps, 'filters'>) {
  // The numbers are stored unconverted; only the display currency's symbol stands beside them.
  const currency = displayCurrency();
  // Two decimals apply only when there is no display currency at all; a currency with 0 digits
  // keeps its 0.
  return (
    <RangeSliderSelector
      currencySymbol={currency?.symbol ?? ''}
      decimalDigits={currency ? currency.decimalDigits : 2}
      min={configurations.min}
      max={configurations.max}
      start={rangeEnd(selectedIds[0])}
      end={rangeEnd(selectedIds[1])}
      onChanged={(start, end) => onChanged([rangeText(start), rangeText(end)])}
    />
  );
});
