import { locale } from '../../extensions/translation';
import { textStyle, color } from '../../theme/dimensions_css';
import { LinedTitle } from '../components/lined_title';
import { categoryIdOfLink, openCategoryTarget } from './content_targets';
import styles from './builder_widget.module.css';

export interface BuilderHeadingProps {
  title: string;
  viewAll: boolean;
  targetUrl?: string;
}

/** An item's heading; its "view all" link opens the category its address names, else nothing. */
export function BuilderHeading({ title, viewAll, targetUrl }: BuilderHeadingProps) {
  return (
    <div className={styles.heading}>
      <div className={styles.headingTitle}>
        <LinedTitle title={title} />
      </div>
      {viewAll && (
        <button
          type="button"
          className={styles.viewAll}
          style={textStyle('subtitle1', { weight: 500, color: color('primaryColor') })}
          aria-label={`${locale('view_all')}: ${title}`}
          onClick={() => openCategoryTarget(categoryIdOfLink(targetUrl ?? ''))}
        >
          {locale('view_all')}
        </button>
      )}
    </div>
  );
}
