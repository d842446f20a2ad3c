import { useMemo } from 'react';
import { CategoriesComponent } from '../../components/category/categories_component';
import { openCategoryTarget } from '../content_targets';
import type { DisplayBlockProps } from '../display_blocks';
import { categoriesOf } from './catalog_records';
import { recordsOf } from './records';
import styles from './inset.module.css';

/** A "category" item: its categories as tiles; a tap opens that category. */
export default function CategoryBlock({ item }: DisplayBlockProps) {
  const items = useMemo(
    () =>
      // The builder's tiles show no description and count no subcategories.
      categoriesOf(recordsOf(item)).map(({ id, icon, name, image }) => ({
        id,
        icon,
        name,
        image,
        subcategoriesCount: 0,
      })),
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
