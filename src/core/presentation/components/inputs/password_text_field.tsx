import { useState } from 'react';
import { locale } from '../../../extensions/translation';
import { color } from '../../../theme/dimensions_css';
import { SVGIcon } from '../svg_icon';
import { CustomTextField } from './custom_text_field';
import styles from './password_text_field.module.css';

export interface PasswordTextFieldProps {
  value?: string;
  errorMessage?: string;
  onChanged?: (text: string) => void;
  /** The caption; "password" translated when absent. */
  title?: string;
  autoComplete?: 'current-password' | 'new-password';
  markRequired?: boolean;
}

/** A password field whose characters are hidden until the eye is tapped. */
export function PasswordTextField({ title, autoComplete, ...field }: PasswordTextFieldProps) {
  const [obscured, setObscured] = useState(true);
  const eye = (
    <button
      type="button"
      className={styles.eye}
      aria-label={locale(obscured ? 'show_password' : 'hide_password')}
      aria-pressed={!obscured}
      // The field keeps the focus, so the keyboard stays open.
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => setObscured((flag) => !flag)}
    >
      <SVGIcon name={obscured ? 'hidden' : 'visible'} size="iconSizeLarge" color={color('silverGreyColor')} />
    </button>
  );
  return (
    <CustomTextField
      {...field}
      title={title ?? locale('password')}
      obscureText={obscured}
      autoComplete={autoComplete ?? 'current-password'}
      suffixIcon={eye}
    />
  );
}
