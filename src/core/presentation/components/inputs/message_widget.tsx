import type { CSSProperties } from 'react';
import { textStyle } from '../../../theme/dimensions_css';
import styles from './message_widget.module.css';

export interface MessageWidgetProps {
  message: string;
  /** Any CSS colour, a theme colour such as `color('errorColor')` included; the box is the same colour, faint. */
  color: string;
  id?: string;
}

/** A message under a field: the text in its colour on a faint wash of the same colour. */
export function MessageWidget({ message, color, id }: MessageWidgetProps) {
  const style = { ...textStyle('subtitle2', { color }), '--message-color': color } as CSSProperties;
  return (
    <div id={id} className={styles.box} style={style} data-part="message">
      {message}
    </div>
  );
}

export const messageWidget = (text: string, color: string) => <MessageWidget message={text} color={color} />;
