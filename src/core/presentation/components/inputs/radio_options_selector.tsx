/*
 * Draws a radio group that shows a choice at once and reports it, without needing the caller to
 * pass it back. A click and a Space or Enter press share one path, which drops disabled rows,
 * stores the id and then calls the caller. The stored id decides which row is drawn checked until
 * the caller passes a different selected id.
 */
import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { color } from '../../../theme/dimensions_css';
import { SVGIcon } from '../svg_icon';
import styles from './radio_options_selector.module.css';

export interface RadioOptionViewModel<T> {
  id: T;
  /** The view beside the radio icon. */
  child: ReactNode;
  disabled?: boolean;
}

export interface RadioOptionsSelectorProps<T> {
  selectedId?: T;
  options: readonly RadioOptionViewModel<T>[];
  onChanged: (id: T) => void;
  /** The list's accessible name. */
  label?: string;
}

/** A vertical single-choice list whose rows are a radio icon and the caller's content. */
export function RadioOptionsSelector<T>({ selectedId, options, onChanged, label }: RadioOptionsSelectorProps<T>) {
  // The choice is held here between the caller's rebuilds; another id from the caller replaces it.
  const [held, setHeld] = useState({ given: selectedId, id: selectedId });
  // Setting state during render makes React render again before painting, so the old choice does
  // not flash. Given 1 and tapped 2, the pair is {1, 2}: a rebuild with 1 keeps 2, while one with
  // 3 gives {3, 3}.
  if (held.given !== selectedId) setHeld({ given: selectedId, id: selectedId });

  const choose = (option: RadioOptionViewModel<T>) => {
    if (option.disabled) return;
    setHeld({ given: selectedId, id: option.id });
    onChanged(option.id);
  };
  const onKey = (event: KeyboardEvent, option: RadioOptionViewModel<T>) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    // Keeps Space from also scrolling the page.
    event.preventDefault();
    choose(option);
  };

  if (options.length === 0) return null;
  return (
    <div role="radiogroup" aria-label={label} className={styles.list}>
      {options.map((option, index) => {
        // Compared by identity, so object ids match only when they are the same instance.
        const checked = option.id === held.id;
        return (
          <div
            key={index}
            role="radio"
            tabIndex={option.disabled ? -1 : 0}
            aria-checked={checked}
            aria-disabled={option.disabled || undefined}
            className={styles.row}
            onClick={() => choose(option)}
            onKeyDown={(event) => onKey(event, option)}
          >
            <SVGIcon
              name={checked ? 'radio_button_checked' : 'radio_button_unchecked'}
              size="iconSizeXSmall"
              color={checked ? color('primaryColor') : color('silverGreyColor')}
            />
            <div className={styles.child}>{option.child}</div>
          </div>
        );
      })}
    </div>
  );
}
