/*
 * Keeps the typed text in the input element rather than in React state: `useSyncedText` supplies
 * the ref, the starting text and the change handler. The required check runs through
 * `useFieldValidation`, and its message appears under the input, tied to it by a generated id so
 * that screen readers can announce it.
 */
import { useId } from 'react';
import { color } from '../../theme/dimensions_css';
import { requiredMessage, useFieldValidation } from './inputs/form_validation';
import { useSyncedText } from './inputs/synced_text';
import styles from './custom_text_field.module.css';

export interface PlainTextFieldProps {
  /** The owner's text; it replaces what the input holds only when the owner gives a new one. */
  value?: string;
  hint: string;
  /** Check on every edit, not only when the form validates. */
  autoValidate?: boolean;
  enabled?: boolean;
  isRequired?: boolean;
  onChanged?: (text: string) => void;
  /** The keyboard's action key. */
  onSubmitted?: (text: string) => void;
}

/** A filled text field without border (the promo code entry). */
export function CustomTextField({
  value,
  hint,
  autoValidate = false,
  enabled = true,
  isRequired = false,
  onChanged,
  onSubmitted,
}: PlainTextFieldProps) {
  const { inputRef, defaultValue, onChange } = useSyncedText<HTMLInputElement>(value, onChanged);
  // Reads the element when the check runs, so it sees the text typed since the last render;
  // without a mounted element the text counts as empty.
  const validation = useFieldValidation(() => requiredMessage(isRequired, inputRef.current?.value ?? ''), autoValidate);
  const id = useId();
  return (
    <div className={styles.field}>
      <input
        ref={inputRef}
        className={styles.input}
        type="text"
        inputMode="text"
        enterKeyHint="done"
        autoComplete="off"
        defaultValue={defaultValue}
        placeholder={hint}
        aria-label={hint}
        disabled={!enabled}
        aria-required={isRequired || undefined}
        aria-invalid={validation.message ? true : undefined}
        aria-describedby={validation.message ? `${id}-invalid` : undefined}
        onChange={(event) => {
          onChange(event);
          const text = event.target.value;
          // Checks the text of this very edit, after the synced handler has run.
          validation.recheck(() => requiredMessage(isRequired, text));
        }}
        onKeyDown={(event) => {
          // Enter during an input method's composition confirms the composed characters, so it
          // must not submit. Otherwise the browser's default is stopped, which keeps a surrounding
          // form from being submitted, and the current text is handed over without a check here.
          if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
          event.preventDefault();
          onSubmitted?.(event.currentTarget.value);
        }}
      />
      {validation.message && (
        <div id={`${id}-invalid`} className={styles.invalid} style={{ color: color('errorColor') }}>
          {validation.message}
        </div>
      )}
    </div>
  );
}
