import { locale } from '../../extensions/translation';
import { color, textStyle } from '../../theme/dimensions_css';
import styles from './lined_title.module.css';

export interface LinedTitleProps {
  title: string;
  isRequired?: boolean;
  /** Shows the "view all" link at the end of the row. */
  viewAll?: boolean;
  onViewAll?: () => void;
}

/** A section heading followed by a line that fills the row; a red " *" marks a required section. */
export function LinedTitle({ title, isRequired = false, viewAll = false, onViewAll }: LinedTitleProps) {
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
      <span className={styles.line} aria-hidden="true" data-part="line" />
      {viewAll && (
        <button
          type="button"
          className={styles.viewAll}
          style={{
            ...textStyle('h2', { color: color('primaryColor'), underline: true }),
            fontSize: 'var(--app-subtitle1-size)',
          }}
          onClick={onViewAll}
        >
          {locale('view_all')}
        </button>
      )}
    </div>
  );
}

/** A heading between two lines, centred along the row. */
export function CenterLinedTitle({ title }: { title: string }) {
  return (
    <div className={styles.row} data-part="center-lined-title">
      <span className={styles.sideLine} aria-hidden="true" />
      <span className={styles.centreTitle} style={textStyle('h3', { weight: 500 })}>
        {title}
      </span>
      <span className={styles.sideLine} aria-hidden="true" />
    </div>
  );
}
