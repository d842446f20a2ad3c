import { useReducer, useRef, type ChangeEvent } from 'react';
import { localeParams } from '../../../extensions/translation';
import { color } from '../../../theme/dimensions_css';
import styles from './verification_code_input.module.css';

export const verificationCodeLength = 5;

export interface VerificationCodeInputProps {
  /** One digit a box, owned by the caller and changed in place. */
  digits: string[];
  /** The last code was wrong: every box gets the error border. */
  hasError: boolean;
  onChanged: (digits: string[]) => void;
  /** The keyboard's "go" in any box. */
  onSubmit: (digits: string[]) => void;
}

const focusAtEnd = (input: HTMLInputElement | null | undefined) => {
  if (!input) return;
  input.focus();
  input.setSelectionRange(input.value.length, input.value.length);
};

// The caller's list is the value, changed in place as its owner expects.
function padDigits(digits: string[]): void {
  while (digits.length < verificationCodeLength) digits.push('');
}

function putDigit(digits: string[], index: number, digit: string): void {
  digits[index] = digit;
}

/** The five one-digit boxes of a one-time code. */
export function VerificationCodeInput({ digits, hasError, onChanged, onSubmit }: VerificationCodeInputProps) {
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  // The digits change in place, so the boxes redraw on their own after each edit.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  padDigits(digits);

  const edit = (index: number, event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    // One digit or none: a letter, or a second character (a paste too), leaves the box as it was.
    if (!/^\d?$/.test(text)) {
      event.target.value = digits[index]!;
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur();
    putDigit(digits, index, text);
    if (index < verificationCodeLength - 1 && text !== '') focusAtEnd(boxes.current[index + 1]);
    if (index > 0 && text === '') focusAtEnd(boxes.current[index - 1]);
    redraw();
    onChanged(digits);
  };

  return (
    <div className={styles.row} dir="ltr" role="group">
      {digits.slice(0, verificationCodeLength).map((digit, index) => (
        <input
          // The boxes are fixed: their place is their identity.
          key={index}
          ref={(input) => {
            boxes.current[index] = input;
          }}
          className={styles.box}
          style={{ borderColor: color(hasError ? 'errorColor' : 'silverGreyColor') }}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          enterKeyHint="go"
          maxLength={1}
          value={digit}
          aria-label={localeParams('digit_number', { value: index + 1 })}
          aria-invalid={hasError || undefined}
          onChange={(event) => edit(index, event)}
          onFocus={(event) => event.target.setSelectionRange(event.target.value.length, event.target.value.length)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            onSubmit(digits);
          }}
        />
      ))}
    </div>
  );
}
