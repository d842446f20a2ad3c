import { textStyle } from '../../theme/dimensions_css';
import styles from './status_chip.module.css';

/** What a status whose colour is missing or unreadable is drawn in: a neutral grey. */
const fallbackStatusColour = '#9E9E9E';

/** The chip's background alpha, 88 of 255, as two hexadecimal digits. */
const backgroundAlpha = (88).toString(16).padStart(2, '0');

/**
 * The opaque colour of a "#rrggbb" text, as "#rrggbb"; the fallback grey when the text is not a number
 * sign and six hexadecimal digits.
 */
function statusColour(text: string | undefined): string {
  return text !== undefined && /^#[0-9a-fA-F]{6}$/.test(text) ? text.toUpperCase() : fallbackStatusColour;
}

/** The colour of a status at the chip's background alpha. */
function statusBackground(text: string | undefined): string {
  return `${statusColour(text)}${backgroundAlpha}`;
}

export interface StatusChipProps {
  label: string;
  /** The status colour text, "#rrggbb". */
  colour: string | undefined;
  /** The text colour when it is not the status colour (white on the new-replies chip). */
  textColour?: string;
}

/** A status label in its colour on the same colour, faded. */
export function StatusChip({ label, colour, textColour }: StatusChipProps) {
  return (
    <span
      className={styles.chip}
      data-part="status-chip"
      style={{
        ...textStyle('subtitle2', { weight: 500 }),
        color: textColour ?? statusColour(colour),
        backgroundColor: statusBackground(colour),
      }}
    >
      {label}
    </span>
  );
}

/** The label the configuration gives a status key; the key itself when none lists it. */
export function statusLabel(statuses: readonly { key: string; value: string }[], key: string): string {
  return statuses.find((status) => status.key === key)?.value ?? key;
}
