import { useState } from 'react';
import { color } from '../../../theme/dimensions_css';
import { SVGIcon } from '../svg_icon';
import styles from './custom_checkbox.module.css';

export interface CustomCheckboxProps {
  title: string;
  value: boolean;
  /** The new value after every tap. */
  onChanged: (value: boolean) => void;
}

/** A check icon with its title; the whole row takes the tap. */
export function CustomCheckbox({ title, value, onChanged }: CustomCheckboxProps) {
  // Its own copy of the value, flipped on taps, until the owner gives another value.
  const [given, setGiven] = useState(value);
  const [checked, setChecked] = useState(value);
  if (value !== given) {
    setGiven(value);
    setChecked(value);
  }
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      className={styles.row}
      onClick={() => {
        setChecked(!checked);
        onChanged(!checked);
      }}
    >
      <SVGIcon
        name={checked ? 'check-filled' : 'check-outlined'}
        size="iconSizeXSmall"
        color={color(checked ? 'primaryColor' : 'silverGreyColor')}
      />
      <span className={styles.title}>{title}</span>
    </button>
  );
}
