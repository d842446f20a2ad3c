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
      <LinedTitle
        title={title}
        viewAll={viewAll}
        onViewAll={() => openCategoryTarget(categoryIdOfLink(targetUrl ?? ''))}
      />
    </div>
  );
}
