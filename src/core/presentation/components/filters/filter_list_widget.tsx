import { observer } from 'mobx-react-lite';
import type { BuilderItem } from '../../../entities/builder/builder_item';
import type { CssSize } from '../css_size';
import { FilterItemWidget } from './filter_item_widget';
import styles from './filter_list_widget.module.css';

export interface FilterListWidgetProps {
  items: readonly BuilderItem[];
  /** The owner's selection: a block's key to its chosen texts; a missing key is an empty selection. */
  selection: ReadonlyMap<string, string[]>;
  horizontalPadding: CssSize;
  /** A block's key and what its selector reported. */
  onChanged: (key: string, value: string[] | string) => void;
}

/** A column of server-described filter and add-on blocks, at its full height; it keeps no selection of its own. */
export const FilterListWidget = observer(function FilterListWidget({
  items,
  selection,
  horizontalPadding,
  onChanged,
}: FilterListWidgetProps) {
  return (
    <div className={styles.list}>
      {items.map((item, index) => {
        const key = item.key;
        // Without a key a block could report nothing that the owner could file.
        if (key === undefined) return null;
        // A missing key gets a new list that reaches the map only through the owner's handling of the report.
        const selectedIds = selection.get(key) ?? [];
        return (
          <FilterItemWidget
            key={`${index}:${key}`}
            item={item}
            horizontalPadding={horizontalPadding}
            onChanged={(value) => onChanged(key, value)}
            selectedIds={selectedIds}
          />
        );
      })}
    </div>
  );
});
