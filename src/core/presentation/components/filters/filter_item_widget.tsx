/*
 * Draws one block of a server-described list by choosing between the add-on and the filter
 * selector and setting an optional title above it. Both selectors get the same configurations,
 * selection and callback, so the owner handles their reports alike. Title and selector share one
 * inline padding, while the block around them has none from here.
 */
import type { BuilderItem } from '../../../entities/builder/builder_item';
import { BuilderItemType } from '../../../models/enums/builder_item_type';
import type { Addon } from '../../../entities/catalog/addon';
import type { Filter } from '../../../entities/catalog/filter';
import { cssSize, type CssSize } from '../css_size';
import { LinedTitle } from '../lined_title';
import { AddonComponent } from './addon_component';
import { FilterComponent } from './filter_component';
import styles from './filter_item_widget.module.css';

export interface FilterItemWidgetProps {
  item: BuilderItem;
  horizontalPadding: CssSize;
  onChanged: (value: string[] | string) => void;
  selectedIds: string[];
}

/**
 * The block's data is untyped: anything but an array becomes an empty list, so a selector can map
 * over it without failing. The elements are only cast, not checked.
 */
const listOf = <T,>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** One filter or add-on block: its lined title, when it has one, over its selector. */
export function FilterItemWidget({ item, horizontalPadding, onChanged, selectedIds }: FilterItemWidgetProps) {
  const configurations = item.configurations;
  // Title, type and limits all come from the configurations, so a block without them draws
  // nothing, not even its frame.
  if (!configurations) return null;
  const padding = { paddingInline: cssSize(horizontalPadding) };
  // Every item type other than addon is treated as a filter block.
  const selector =
    item.type === BuilderItemType.addon ? (
      <AddonComponent
        configurations={configurations}
        addons={listOf<Addon>(item.data)}
        onChanged={onChanged}
        selectedIds={selectedIds}
      />
    ) : (
      <FilterComponent
        configurations={configurations}
        filters={listOf<Filter>(item.data)}
        onChanged={onChanged}
        selectedIds={selectedIds}
      />
    );
  // Only an undefined title leaves the title row out.
  return (
    <div className={styles.block} data-part="filter-block">
      {configurations.title !== undefined && (
        <div className={styles.title} style={padding}>
          <LinedTitle title={configurations.title} isRequired={configurations.isRequired} />
        </div>
      )}
      <div style={padding}>{selector}</div>
    </div>
  );
}
