/*
 * Renders rows that act as checkboxes or as radio buttons, depending on the mode in the props. The
 * chosen ids live in the caller's array: a tap changes it in place, a counter forces the redraw,
 * and the reporter built from the props passes the result on. Several choices report the whole
 * array, a single choice reports just the tapped id.
 */
import { useId, useReducer } from 'react';
import { color, dim, shadow, textStyle } from '../../../theme/dimensions_css';
import { cssSize, type CssSize } from '../css_size';
import { SVGIcon } from '../svg_icon';
import styles from './checkbox_selector.module.css';
import { reporter, type SelectorMode } from './selector_mode';
import { chooseOne, toggleChoice } from './toggle_choice';

export interface CheckboxSelectorViewModel {
  id: string;
  name: string;
  trailingText?: string;
  /** Only true disables. */
  disabled?: boolean;
}

/**
 * The mode part carries multiSelect and goes whole to reporter, which is why the component keeps
 * props as one object beside the destructured values.
 */
export type CheckboxSelectorProps = SelectorMode & {
  items: readonly CheckboxSelectorViewModel[];
  /** The caller's list of chosen ids, changed in place on each tap. */
  selectedIds: string[];
  title?: string;
  height?: CssSize;
  borderColor?: string;
  iconSelectName?: string;
  iconDeselectName?: string;
  /** The list's accessible name when no title is shown. */
  label?: string;
};

/** A vertical list of bordered rows with a check icon each: a check list, or with one choice a radio list. */
export function CheckboxSelector(props: CheckboxSelectorProps) {
  const {
    multiSelect,
    items,
    selectedIds,
    title,
    height,
    borderColor,
    iconSelectName = 'check-filled',
    iconDeselectName = 'check-outlined',
    label,
  } = props;
  // The array keeps its identity when it changes, so React needs this counter to render the rows
  // again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const titleId = useId();

  const tap = (item: CheckboxSelectorViewModel) => {
    // The row is marked with aria-disabled and not with the native disabled attribute, so it can
    // still be focused and clicked. This check is what stops the tap.
    if (item.disabled === true) return;
    if (multiSelect) {
      toggleChoice(selectedIds, item.id, true);
      redraw();
      // Runs after the toggle, so the caller receives its own array with the tapped id already
      // added or removed.
      reporter(props)(selectedIds);
    } else if (chooseOne(selectedIds, item.id)) {
      // One choice keeps the chosen row chosen: a second tap on it reports nothing.
      redraw();
      // Only the id goes out here, not the array, although the array has been updated as well.
      reporter(props)(item.id);
    }
  };

  return (
    <div className={styles.selector}>
      {title !== undefined && (
        <span id={titleId} className={styles.title} style={textStyle('h4', { weight: 400 })}>
          {title}
        </span>
      )}
      <div
        role={multiSelect ? 'group' : 'radiogroup'}
        aria-labelledby={title !== undefined ? titleId : undefined}
        aria-label={title === undefined ? label : undefined}
        className={styles.rows}
      >
        {items.map((item, index) => {
          // Compared by id: items that share an id are shown as chosen together.
          const chosen = selectedIds.includes(item.id);
          const disabled = item.disabled === true;
          // The order of the tests sets the priority: disabled wins over chosen, so a row that is
          // both gets the grey icon, yet still the selected icon shape and aria-checked true.
          let tone = color('silverGreyColor');
          if (disabled) tone = color('greyColor');
          else if (chosen) tone = color('primaryColor');
          // The caller's borderColor shows only on rows that are neither disabled nor chosen. With
          // a red borderColor, a chosen row still gets the primary colour and a disabled one grey.
          let border = borderColor ?? 'transparent';
          if (disabled) border = color('greyColor');
          else if (chosen) border = color('primaryColor');
          return (
            <button
              key={`${index}:${item.id}`}
              type="button"
              role={multiSelect ? 'checkbox' : 'radio'}
              aria-checked={chosen}
              aria-disabled={disabled || undefined}
              className={styles.row}
              data-part="row"
              style={{
                height: cssSize(height ?? 'spacingXXXXXXXXXXLarge'),
                backgroundColor: disabled ? color('greyColor') : color('whiteColor'),
                borderColor: border,
                boxShadow: shadow('shadow2'),
              }}
              onClick={() => tap(item)}
            >
              <SVGIcon name={chosen ? iconSelectName : iconDeselectName} size="iconSizeXSmall" color={tone} />
              <span
                className={styles.name}
                style={{ ...textStyle('subtitle1'), marginInlineStart: dim('spacingXXXXSmall') }}
              >
                {item.name}
              </span>
              {item.trailingText !== undefined && ' '}
              {item.trailingText !== undefined && (
                // A price reads left to right in both languages, its sign before its digits.
                <span className={styles.trailing} style={textStyle('subtitle1')} data-part="trailing" dir="ltr">
                  {item.trailingText}
                </span>
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}
