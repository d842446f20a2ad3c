/*
 * Implements a listbox by hand: a button opens the list, an effect moves focus to an option, and
 * key handlers on the options move it further. While the list is open a document listener closes
 * it on a press elsewhere. A pick closes the list, returns focus to the button and only then tells
 * the owner, who must pass the new selected item back for the button to show it.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { color, textStyle } from '../../../theme/dimensions_css';
import { SVGIcon } from '../svg_icon';
import type { ComboBoxViewModel } from './combo_box_selector';
import styles from './drop_down_list.module.css';

export interface DropDownListProps {
  items: readonly ComboBoxViewModel[];
  /**
   * Must be one of the objects in items, since its position is looked up by reference. Undefined
   * shows the hint.
   */
  selected: ComboBoxViewModel | undefined;
  hint: string;
  /** The title that names the box, when one is shown. */
  labelledBy?: string;
  onPick: (item: ComboBoxViewModel) => void;
}

/** A button showing the chosen entry (or the hint) that opens a list of the entries. */
export function DropDownList({ items, selected, hint, labelledBy, onPick }: DropDownListProps) {
  const [open, setOpen] = useState(false);
  const id = useId();
  const root = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  // The option elements by position, so that focus can be moved from code. Entries become null
  // when the list closes.
  const options = useRef<(HTMLElement | null)[]>([]);
  // Gives -1 without a selection; no option is then marked as selected.
  const selectedIndex = selected ? items.indexOf(selected) : -1;

  useEffect(() => {
    if (!open) return;
    // The effect runs after the list is in the page, so the refs are filled. A position of -1
    // becomes 0 and focus starts on the first option; with no items nothing is focused.
    options.current[Math.max(0, selectedIndex)]?.focus();
    // A tap outside closes the list, as on a native drop-down.
    const outside = (event: PointerEvent) => {
      // The root includes the button. If a press on it closed the list here, the click that
      // follows would open it again.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [open, selectedIndex]);

  const close = () => {
    setOpen(false);
    // The focused option disappears with the list, so focus goes back to the button rather than
    // being lost.
    button.current?.focus();
  };
  const pick = (item: ComboBoxViewModel) => {
    close();
    onPick(item);
  };
  const onButtonKey = (event: KeyboardEvent) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      // Keeps the page from scrolling. Enter and Space need no case here, as a native button turns
      // them into a click.
      event.preventDefault();
      setOpen(true);
    }
  };
  const onOptionKey = (event: KeyboardEvent, index: number) => {
    const move = (to: number) => {
      event.preventDefault();
      // Adding the length wraps both ends. With 4 options, down from the last gives (4 + 4) % 4 =
      // 0, and up from the first gives (-1 + 4) % 4 = 3.
      options.current[(to + items.length) % items.length]?.focus();
    };
    if (event.key === 'ArrowDown') move(index + 1);
    else if (event.key === 'ArrowUp') move(index - 1);
    else if (event.key === 'Home') move(0);
    else if (event.key === 'End') move(items.length - 1);
    else if (event.key === 'Escape' || event.key === 'Tab') close();
    else if (event.key === 'Enter' || event.key === ' ') {
      // Stops Space from scrolling and keeps the key press from also acting on the button that
      // pick is about to focus.
      event.preventDefault();
      pick(items[index]!);
    }
  };

  return (
    <div ref={root} className={styles.dropDown}>
      <button
        ref={button}
        type="button"
        className={styles.button}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? `${id}-list` : undefined}
        aria-labelledby={labelledBy ? `${labelledBy} ${id}-value` : undefined}
        onClick={() => setOpen(!open)}
        onKeyDown={onButtonKey}
        style={textStyle('subtitle3')}
      >
        <span id={`${id}-value`} className={styles.value} data-part="value">
          {selected ? (
            <Entry item={selected} />
          ) : (
            <span style={textStyle('subtitle3', { color: color('silverGreyColor') })}>{hint}</span>
          )}
        </span>
        <SVGIcon name="arrow-down" size="iconSizeMedium" color={color('primaryColor')} />
      </button>
      {open && (
        <div
          id={`${id}-list`}
          role="listbox"
          aria-labelledby={labelledBy}
          aria-label={labelledBy ? undefined : hint || undefined}
          className={styles.list}
        >
          {items.map((item, index) => (
            <div
              key={`${index}:${item.id}`}
              ref={(element) => {
                options.current[index] = element;
              }}
              role="option"
              tabIndex={-1}
              aria-selected={index === selectedIndex}
              className={styles.option}
              onClick={() => pick(item)}
              onKeyDown={(event) => onOptionKey(event, index)}
            >
              <Entry item={item} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Shared by the button and the options, so the chosen entry looks the same in both places. The
 * plain space before the trailing text keeps the two words apart in the accessible name.
 */
function Entry({ item }: { item: ComboBoxViewModel }) {
  return (
    <span className={styles.entry}>
      <span className={styles.name} style={textStyle('h4')}>
        {item.name}
      </span>
      {item.trailingText !== undefined && ' '}
      {item.trailingText !== undefined && (
        <span className={styles.trailing} style={textStyle('subtitle1')} data-part="trailing" dir="ltr">
          {item.trailingText}
        </span>
      )}
    </span>
  );
}
