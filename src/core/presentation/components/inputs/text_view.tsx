/*
 * Renders a textarea that keeps its own text, with a counter worked out from that text on each
 * render. The sync hook supplies the starting text, the ref through which it writes an owner's new
 * text, and the handler that updates the count and reports the edit.
 */
import { useId } from 'react';
import { localeParams } from '../../../extensions/translation';
import { useSyncedText } from './synced_text';
import styles from './text_view.module.css';

export interface TextViewProps {
  value?: string;
  /**
   * Shown as the placeholder, and used as the accessible name when there is no title.
   */
  hint: string;
  /** Input beyond this many characters is refused. */
  maxLength: number;
  title?: string;
  onChanged?: (text: string) => void;
  /**
   * Also drops the aria-describedby link, which would otherwise point at an element that is not
   * rendered.
   */
  hideCounter?: boolean;
  /** The outline's colour; none when absent. */
  borderColor?: string;
}

/** A text area of one to five lines with the count of characters still allowed. */
export function TextView({ value, hint, maxLength, title, onChanged, hideCounter, borderColor }: TextViewProps) {
  // The textarea gets `defaultValue` and not `value`, so a re-render does not overwrite typing;
  // `text` feeds only the counter. An owner's text may exceed the limit, since maxLength restrains
  // only the user's edits: 12 characters against 10 show 0, not -2.
  const { inputRef, defaultValue, text, onChange } = useSyncedText<HTMLTextAreaElement>(value, onChanged);
  const id = useId();
  return (
    <div className={styles.view}>
      {title !== undefined && (
        <label htmlFor={id} className={styles.title}>
          {title}
        </label>
      )}
      <div className={styles.panel}>
        <textarea
          ref={inputRef}
          id={id}
          className={styles.area}
          style={{ borderColor: borderColor ?? 'transparent' }}
          rows={1}
          maxLength={maxLength}
          defaultValue={defaultValue}
          placeholder={hint}
          aria-label={title === undefined ? hint : undefined}
          aria-describedby={hideCounter ? undefined : `${id}-counter`}
          onChange={onChange}
        />
      </div>
      {!hideCounter && (
        <div id={`${id}-counter`} className={styles.counter} data-part="counter">
          {localeParams('characters_remaining', { value: Math.max(0, maxLength - text.length) })}
        </div>
      )}
    </div>
  );
}
