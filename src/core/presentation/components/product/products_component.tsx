import { ViewType } from '../../../models/enums/view_type';
import { productStyleOf } from './product_style_type';
import { ProductsCarouselComponent } from './products_carousel_component';
import { ProductsGridComponent } from './products_grid_component';
import { ProductsListComponent } from './products_list_component';
import type { ProductsViewComponentProps } from './products_view_component';

export interface ProductsComponentProps extends Omit<ProductsViewComponentProps, 'style' | 'showName'> {
  viewType: ViewType;
  /** The merchant's style text ("small", "vertical_small", "vertical_large"; anything else is large). */
  styleText?: string;
  /** Taken from the callers; names always show. */
  showName?: boolean;
}

/** The collection of a server-described product block or tab, in its view type; names always show. */
export function ProductsComponent({ viewType, styleText, ...rest }: ProductsComponentProps) {
  const props: ProductsViewComponentProps = { ...rest, style: productStyleOf(styleText), showName: true };
  switch (viewType) {
    case ViewType.grid:
      return <ProductsGridComponent {...props} />;
    case ViewType.list:
      return <ProductsListComponent {...props} />;
    default:
      return <ProductsCarouselComponent {...props} />;
  }
}
