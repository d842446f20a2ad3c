import type { HTMLAttributes } from 'react';

/** The platform keyboard a text field asks for. */
export type KeyboardType = 'text' | 'email' | 'phone' | 'number' | 'url';

/** The keyboard as input attributes; the element stays a text input, so its caret can be read and set. */
export function keyboardAttributes(type: KeyboardType | undefined): Pick<HTMLAttributes<HTMLElement>, 'inputMode'> {
  switch (type) {
    case 'email':
      return { inputMode: 'email' };
    case 'phone':
      return { inputMode: 'tel' };
    case 'number':
      return { inputMode: 'numeric' };
    case 'url':
      return { inputMode: 'url' };
    default:
      return { inputMode: 'text' };
  }
}
