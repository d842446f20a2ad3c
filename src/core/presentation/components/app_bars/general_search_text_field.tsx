import type { FormEvent } from 'react';
import { color } from '../../../theme/dimensions_css';
import { SVGIcon } from '../svg_icon';
import styles from './general_search_text_field.module.css';

export interface GeneralSearchTextFieldProps {
  /** The text, held by the owner. */
  value: string;
  /** Every change, reported at once. */
  onChange: (text: string) => void;
  hint: string;
  /** The keyboard's search key; the field keeps its text. */
  onSubmit?: (text: string) => void;
}

/** A plain filter field, controlled by its owner. */
export function GeneralSearchTextField({ value, onChange, hint, onSubmit }: GeneralSearchTextFieldProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.(value);
  };
  return (
    <div className={styles.field}>
      <span className={styles.icon}>
        <SVGIcon name="search-outlined" size="iconSizeLarge" color={color('greyColor')} />
      </span>
      <form className={styles.form} role="search" onSubmit={submit}>
        <input
          className={styles.input}
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          placeholder={hint}
          aria-label={hint}
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
      </form>
    </div>
  );
}
