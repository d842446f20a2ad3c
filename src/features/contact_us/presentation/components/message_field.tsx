/*
 * Draws the message input of a form and shows its validation error beneath it. The browser holds
 * the text: each edit is reported through `onChanged`, while validation reads the element itself.
 */
import { useId, useRef } from 'react';
import { requiredMessage, useFieldValidation } from '../../../../core/presentation/components/inputs/form_validation';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import styles from './message_field.module.css';

export interface MessageFieldProps {
  label: string;
  hint: string;
  onChanged: (text: string) => void;
}

/** The message: a caption over a borderless area of up to ten lines; an empty one fails validation. */
export function MessageField({ label, hint, onChanged }: MessageFieldProps) {
  // The textarea gets no `value`, so a parent cannot reset or prefill it through props.
  const area = useRef<HTMLTextAreaElement>(null);
  // The closure reads the text when validation runs, not when the component renders, so it sees
  // the latest input without a redraw per keystroke. With no element mounted, the text counts as
  // empty.
  const validation = useFieldValidation(() => requiredMessage(true, area.current?.value ?? ''));
  // One generated id links the caption to the area and, with the suffix "-message", the area to
  // its error, so several fields can share a page. `aria-describedby` is set only while the error
  // element exists.
  const id = useId();
  return (
    <div className={styles.field}>
      <label htmlFor={id} style={textStyle('subtitle2', { weight: 500, color: color('darkGreyColor') })}>
        {label}
      </label>
      <textarea
        ref={area}
        id={id}
        className={styles.area}
        rows={4}
        placeholder={hint}
        aria-invalid={validation.message ? true : undefined}
        aria-describedby={validation.message ? `${id}-message` : undefined}
        onChange={(event) => onChanged(event.target.value)}
      />
      {validation.message && (
        <span
          id={`${id}-message`}
          className={styles.error}
          style={textStyle('subtitle3', { color: color('errorColor') })}
        >
          {validation.message}
        </span>
      )}
    </div>
  );
}
