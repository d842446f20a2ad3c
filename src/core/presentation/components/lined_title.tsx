import { color, textStyle } from '../../theme/dimensions_css';
import styles from './lined_title.module.css';

export interface LinedTitleProps {
  title: string;
  isRequired?: boolean;
}

/** A section heading followed by a line that fills the row; a red " *" marks a required section. */
export function LinedTitle({ title, isRequired = false }: LinedTitleProps) {
  return (
    <div className={styles.row} data-part="lined-title">
      <span style={textStyle('h4', { weight: 600 })}>
        {title}
        {isRequired && (
          <span style={textStyle('h4', { weight: 600, color: color('errorColor') })} data-part="required">
            {' *'}
          </span>
        )}
      </span>
      <span className={styles.line} aria-hidden="true" />
    </div>
  );
}
