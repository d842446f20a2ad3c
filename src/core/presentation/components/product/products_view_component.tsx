// What the three collection forms share: their fields and the card bound to its product id.
import { observer } from 'mobx-react-lite';
import type { Customize } from '../../../entities/builder/builder_item_configurations';
import type { CurrencyInfo } from '../../../entities/currency_info';
import type { ProductViewModel } from '../../../entities/catalog/product_view_model';
import { GridProductItem } from './grid_product_item';
import { ListProductItem } from './list_product_item';
import type { ProductStyleType } from './product_style_type';

export interface ProductsViewComponentProps {
  products: readonly ProductViewModel[];
  style: ProductStyleType;
  /** A card's picker reported, for the product with this id. */
  onQuantityChanged: (productId: number, quantity: number | undefined) => void;
  onTap: (productId: number) => void;
  currency?: CurrencyInfo;
  /** Taken from the callers; cards show no brand. */
  brand?: boolean;
  showName: boolean;
  /** Handed to the cards; also picks the taller heights. */
  showDescription: boolean;
  customize?: Customize;
  /** A product's picker seed (see the picker); read by each card, so a change redraws only that card. */
  seedOf?: (productId: number) => number | undefined;
  /**
   * The element the collection scrolls in, for a list that can grow without limit: then only the
   * cards near the view are drawn.
   */
  scroller?: HTMLElement | null;
}

/** Cell heights are given, so a virtual list needs no measuring. */
export const advancedHeight = (customize: Customize | undefined): number | undefined =>
  customize?.advanceMode === true ? customize.heightMobile : undefined;

/** One card of a collection, reporting with its product's id. */
export const CollectionCard = observer(function CollectionCard({
  owner,
  viewModel,
  layout,
}: {
  owner: ProductsViewComponentProps;
  viewModel: ProductViewModel;
  layout: 'grid' | 'strip' | 'list';
}) {
  const id = viewModel.id;
  const props = {
    viewModel,
    style: owner.style,
    currency: owner.currency,
    showName: owner.showName,
    showDescription: owner.showDescription,
    customize: owner.customize,
    seed: owner.seedOf?.(id),
    onTap: () => owner.onTap(id),
    onQuantityChanged: (quantity: number | undefined) => owner.onQuantityChanged(id, quantity),
  };
  if (layout === 'list') return <ListProductItem {...props} />;
  return <GridProductItem {...props} fillWidth={layout === 'grid'} />;
});
