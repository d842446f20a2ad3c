/*
 * Lays categories out in one strip whose height is fixed up front from the screen width and the
 * customization. Each category gets a cell with a CategoryItem, which draws the look and passes a
 * tap's category id back through onTap. Style, images and customization go to the tiles unchanged.
 */
import { observer } from 'mobx-react-lite';
import type { Customize } from '../../../entities/builder/builder_item_configurations';
import { fh } from '../../../theme/scaling';
import { screenSize } from '../../../theme/screen_size';
import { CategoryItem } from './category_item';
import { categoryCarouselHeight } from './models/category_sizes';
import type { CategoryStyleType } from './models/category_style_type';
import type { CategoryViewModel } from '../../../entities/catalog/category_view_model';
import styles from './categories.module.css';

export interface CategoriesCarouselProps {
  items: readonly CategoryViewModel[];
  style: CategoryStyleType;
  showImages: boolean;
  customize?: Customize;
  onTap: (id: number) => void;
}

/** A horizontal strip of tiles; it runs from the start edge, so it mirrors right to left. */
export const CategoriesCarouselComponent = observer(function CategoriesCarouselComponent({
  items,
  style,
  showImages,
  customize,
  onTap,
}: CategoriesCarouselProps) {
  // The height scaler is passed in as a function, so the size rule can be run with another one. On
  // a 375 px screen without a custom height, the strip is 112.5 px with images and 56.25 px
  // without.
  const height = categoryCarouselHeight(customize, showImages, screenSize.width, (v) => fh(v));
  return (
    <div className={styles.carousel} style={{ blockSize: `${height}px` }} data-part="categories-carousel">
      {items.map((category) => (
        <div key={category.id} className={styles.carouselCell}>
          <CategoryItem
            category={category}
            style={style}
            showImages={showImages}
            customize={customize}
            onTap={onTap}
          />
        </div>
      ))}
    </div>
  );
});
