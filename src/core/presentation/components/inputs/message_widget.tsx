import styles from './message_widget.module.css';

export interface MessageWidgetProps {
  message: string;
  /** The text's colour; the box is the same colour, faint. */
  color: string;
  id?: string;
}

/** A tinted box with a message, shown under a field. */
export function MessageWidget({ message, color, id }: MessageWidgetProps) {
  return (
    <div
      id={id}
      className={styles.box}
      style={{ color, background: `color-mix(in srgb, ${color} 12%, transparent)` }}
      data-part="message"
    >
      {message}
    </div>
  );
}
