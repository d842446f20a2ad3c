import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import type { CssSize } from '../../../../core/presentation/components/css_size';
import { cssSize } from '../../../../core/presentation/components/css_size';
import { FilterListWidget } from '../../../../core/presentation/components/filters/filter_list_widget';

/** The page's side margin, also the cart page's and the item editing sheet's. */
export const horizontalPadding: CssSize = 'spacingLarge';

export interface FiltersProps {
  items: readonly BuilderItem[];
  selected: ReadonlyMap<string, readonly string[]>;
  /** A block's key and its new choice; an empty choice drops the key (see `applyChoice`). */
  onChanged: (key: string, value: string | readonly string[]) => void;
  outerInset?: CssSize;
  spacing: CssSize;
}

/** Attribute or add-on blocks over a selection that the owner keeps. */
export function filters({ items, selected, onChanged, outerInset, spacing }: FiltersProps) {
  // The selectors change the list they are given in place, so each gets a copy of the owner's.
  const selection = new Map([...selected].map(([key, ids]) => [key, [...ids]]));
  return (
    <div style={{ paddingBlockEnd: outerInset === undefined ? undefined : cssSize(outerInset) }}>
      <FilterListWidget items={items} selection={selection} horizontalPadding={spacing} onChanged={onChanged} />
    </div>
  );
}
