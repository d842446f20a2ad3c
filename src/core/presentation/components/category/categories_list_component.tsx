/*
 * Arranges categories as list tiles in equal columns and passes taps on with the category id. The
 * device class is read while drawing and sets only the number of columns; ListCategoryItem handles
 * the look.
 */
import { isMobile } from '../../../theme/screen_size';
import { ListCategoryItem } from './list_category_item';
import type { ListCategoryStyleType } from './models/category_style_type';
import type { CategoryViewModel } from '../../../entities/catalog/category_view_model';
import styles from './categories.module.css';

export interface CategoriesListProps {
  items: readonly CategoryViewModel[];
  style: ListCategoryStyleType;
  onTap: (id: number) => void;
}

/** List tiles in two columns on a phone and three on a tablet. */
export function CategoriesListComponent({ items, style, onTap }: CategoriesListProps) {
  // The zero minimum in minmax lets a column become narrower than its content, so a long name
  // cannot push the columns to unequal widths.
  return (
    <div
      className={styles.list}
      style={{ gridTemplateColumns: `repeat(${isMobile() ? 2 : 3}, minmax(0, 1fr))` }}
      data-part="categories-list"
    >
      {items.map((category) => (
        <div key={category.id} className={styles.listCell}>
          <ListCategoryItem category={category} style={style} onTap={onTap} />
        </div>
      ))}
    </div>
  );
}
