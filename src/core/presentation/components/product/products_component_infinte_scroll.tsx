import { ViewType } from '../../../models/enums/view_type';
import { PullToRefresh } from '../pagination/pull_to_refresh';
import type { RefreshController } from '../pagination/refresh_controller';
import { ProductStyleType } from './product_style_type';
import { ProductsCarouselComponent } from './products_carousel_component';
import { ProductsGridComponent } from './products_grid_component';
import type { ProductsViewComponentProps } from './products_view_component';
import styles from './products_component_infinte_scroll.module.css';

export interface ProductsComponentInfinteScrollProps extends Omit<
  ProductsViewComponentProps,
  'style' | 'customize' | 'scroller'
> {
  /** Asks for the next page; the owner ends the load through the controller. */
  onLoadMore: () => void;
  refreshController: RefreshController;
  viewType: typeof ViewType.grid | typeof ViewType.carousel;
}

/**
 * A list that loads more when pulled past its end (related, upsell, cross-sell): small cards, in a
 * grid (90 % of the screen high) or a strip (40 %). Only the grid's rows near the view are drawn.
 */
export function ProductsComponentInfinteScroll({
  onLoadMore,
  refreshController,
  viewType,
  ...rest
}: ProductsComponentInfinteScrollProps) {
  const grid = viewType === ViewType.grid;
  const props = { ...rest, style: ProductStyleType.small };
  return (
    <div className={grid ? styles.tall : styles.short}>
      <PullToRefresh
        controller={refreshController}
        onLoading={onLoadMore}
        scrollDirection={grid ? 'vertical' : 'horizontal'}
        className={styles.frame}
      >
        {(scroller) =>
          grid ? (
            scroller && <ProductsGridComponent {...props} scroller={scroller} />
          ) : (
            <ProductsCarouselComponent {...props} scroller={scroller} />
          )
        }
      </PullToRefresh>
    </div>
  );
}
