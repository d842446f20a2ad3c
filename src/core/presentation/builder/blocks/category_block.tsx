import { useMemo } from 'react';
import { CategoriesComponent } from '../../components/category/categories_component';
import { CategoryViewModel } from '../../components/category/models/category_view_model';
import { openCategoryTarget } from '../content_targets';
import type { DisplayBlockProps } from '../display_blocks';
import { categoriesOf } from './catalog_records';
import { recordsOf } from './records';
import styles from './inset.module.css';

/** A "category" item: its categories as tiles; a tap opens that category. */
export default function CategoryBlock({ item }: DisplayBlockProps) {
  const items = useMemo(
    () =>
      categoriesOf(recordsOf(item)).map(
        (category) => new CategoryViewModel({ id: category.id, icon: category.icon, name: category.name }),
      ),
    [item],
  );
  const configurations = item.configurations;
  return (
    <div className={styles.inset}>
      <CategoriesComponent
        viewType={configurations?.type}
        styleType={configurations?.styleType}
        customize={configurations?.customize}
        items={items}
        onTap={(id) => openCategoryTarget(id)}
      />
    </div>
  );
}
