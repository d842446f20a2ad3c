import { useId, useState, type ReactNode } from 'react';
import { color } from '../../../theme/dimensions_css';
import { requiredMessage, useFieldValidation } from './form_validation';
import { keyboardAttributes, type KeyboardType } from './keyboard_type';
import { MessageWidget } from './message_widget';
import { useSyncedText } from './synced_text';
import styles from './custom_text_field.module.css';

export interface CustomTextFieldProps {
  /** The owner's text; see `useSyncedText` for when it replaces what the input holds. */
  value?: string;
  /** The caption. */
  title: string;
  obscureText?: boolean;
  /** An empty text fails validation. */
  isRequired?: boolean;
  /** Shows the red mark of a field the form cannot be sent without. */
  markRequired?: boolean;
  /** The caption is the field's floating label instead of its placeholder. */
  titleAsLabel?: boolean;
  /** A server message, shown under the field when not empty. */
  errorMessage?: string;
  keyboardType?: KeyboardType;
  autoComplete?: string;
  /** Shown before the field on the same line. */
  prefix?: ReactNode;
  /** Inside the field at its end, at most `iconSizeLarge` square. */
  suffixIcon?: ReactNode;
  /** Inside the field after the text. */
  suffix?: ReactNode;
  /** The whole text after every edit. */
  onChanged?: (text: string) => void;
}

/** The underlined field of every form, with its caption, its validation and the server's message. */
export function CustomTextField({
  value,
  title,
  obscureText = false,
  isRequired = false,
  titleAsLabel = false,
  errorMessage,
  keyboardType,
  autoComplete,
  prefix,
  suffixIcon,
  suffix,
  markRequired = false,
  onChanged,
}: CustomTextFieldProps) {
  const { inputRef, defaultValue, text, onChange } = useSyncedText<HTMLInputElement>(value, onChanged);
  const [focused, setFocused] = useState(false);
  // Raised while focused and while the field holds text, however it got there.
  const raised = focused || text !== '';
  const validation = useFieldValidation(() => requiredMessage(isRequired, inputRef.current?.value ?? ''));
  const id = useId();
  const messageId = `${id}-message`;
  const describedBy = [validation.message && `${id}-invalid`, errorMessage && messageId].filter(Boolean).join(' ');

  return (
    <div className={styles.field} data-raised={raised}>
      {raised && !titleAsLabel && (
        <div className={styles.caption} aria-hidden="true" data-part="caption">
          {title}
        </div>
      )}
      <div className={styles.line}>
        {prefix}
        <div className={styles.box}>
          {titleAsLabel && (
            <label htmlFor={id} className={styles.label} data-floated={raised} data-part="label">
              {title}
            </label>
          )}
          <input
            ref={inputRef}
            id={id}
            className={styles.input}
            type={obscureText ? 'password' : 'text'}
            {...keyboardAttributes(keyboardType)}
            autoComplete={autoComplete ?? (obscureText ? 'current-password' : 'off')}
            defaultValue={defaultValue}
            placeholder={titleAsLabel ? '' : title}
            aria-label={titleAsLabel ? undefined : title}
            aria-required={isRequired || markRequired || undefined}
            aria-invalid={validation.message ? true : undefined}
            aria-describedby={describedBy || undefined}
            onChange={onChange}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
          {suffix && <span className={styles.suffix}>{suffix}</span>}
          {suffixIcon && <span className={styles.suffixIcon}>{suffixIcon}</span>}
          {markRequired && (
            <span className={styles.required} aria-hidden="true" data-part="required">
              *
            </span>
          )}
        </div>
      </div>
      {validation.message && (
        <div id={`${id}-invalid`} className={styles.invalid} style={{ color: color('errorColor') }}>
          {validation.message}
        </div>
      )}
      {errorMessage ? (
        <div className={styles.gap}>
          <MessageWidget id={messageId} message={errorMessage} color={color('errorColor')} />
        </div>
      ) : null}
    </div>
  );
}
