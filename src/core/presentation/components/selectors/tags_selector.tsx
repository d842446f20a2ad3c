/*
 * Draws wrapping toggle buttons over an array that the caller owns. A tap on an enabled tag
 * changes the array through `toggleChoice`, redraws and reports that same array, and every render
 * reads the chosen tags back from it. There is no copy in state, so the array must be mutable.
 */
import { useReducer } from 'react';
import { color, textStyle } from '../../../theme/dimensions_css';
import styles from './tags_selector.module.css';
import { toggleChoice } from './toggle_choice';

export interface TagViewModel {
  id: string;
  name: string;
  disabled: boolean;
}

export interface TagsSelectorProps {
  /** The caller's list of chosen ids, changed in place on each tap. */
  selectedIds: string[];
  items: readonly TagViewModel[];
  onChanged: (ids: string[]) => void;
  multiSelect: boolean;
  label?: string;
}

function tagTextColor(chosen: boolean, disabled: boolean): string {
  // Disabled comes first, matching the fill below: a chosen disabled tag is grey on white and
  // shows its choice only through `aria-pressed`.
  if (disabled) return color('greyColor');
  return chosen ? color('whiteColor') : color('primaryColor');
}

/** Word tags that wrap over several lines; one or several may be chosen. */
export function TagsSelector({ selectedIds, items, onChanged, multiSelect, label }: TagsSelectorProps) {
  // Forces a render, as an in-place change of the array is invisible to React.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tap = (item: TagViewModel) => {
    // Needed because `aria-disabled` leaves the button clickable.
    if (item.disabled) return;
    toggleChoice(selectedIds, item.id, multiSelect);
    redraw();
    onChanged(selectedIds);
  };
  return (
    <div role="group" aria-label={label} className={styles.tags}>
      {items.map((item, index) => {
        const chosen = selectedIds.includes(item.id);
        return (
          <button
            key={`${index}:${item.id}`}
            type="button"
            aria-pressed={chosen}
            aria-disabled={item.disabled || undefined}
            className={styles.tag}
            data-part="tag"
            style={{
              ...textStyle('subtitle1', { color: tagTextColor(chosen, item.disabled) }),
              backgroundColor: chosen && !item.disabled ? color('primaryColor') : color('whiteColor'),
              borderColor: item.disabled ? color('greyColor') : color('primaryColor'),
            }}
            onClick={() => tap(item)}
          >
            {item.name}
          </button>
        );
      })}
    </div>
  );
}
