import type { CSSProperties } from 'react';
import { textStyle } from '../../../theme/dimensions_css';
import styles from './message_widget.module.css';

export interface MessageWidgetProps {
  text: string;
  /** Any CSS colour, a theme colour such as `color('errorColor')` included. */
  color: string;
}

/** A message under a field: the text in its colour on a faint wash of the same colour. */
export function MessageWidget({ text, color }: MessageWidgetProps) {
  const style = { ...textStyle('subtitle2', { color }), '--message-color': color } as CSSProperties;
  return (
    <div className={styles.box} style={style} data-part="message">
      {text}
    </div>
  );
}

export const messageWidget = (text: string, color: string) => <MessageWidget text={text} color={color} />;
