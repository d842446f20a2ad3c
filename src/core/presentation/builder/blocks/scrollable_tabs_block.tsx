/*
 * Shows an item's categories as tabs of product cards, each with a quantity picker. The records
 * become tabs once per item; rendering then gives each picker the cart's count and picks its
 * action from the product and the look of the card. Quantity changes go to a handler kept for the
 * block's life, which finds the current products through a ref.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { displayCurrency } from '../../../extensions/display_currency';
import type { ProductsTabs } from '../../../entities/builder/products_tabs';
import { ProductItemQuantityPickerComponent } from '../../components/product/product_item_quantity_picker';
import { ProductQuantityChangeHandler } from '../../components/product/product_quantity_change_handler';
import { ProductStyleType } from '../../components/product/product_style_type';
import { ProductTabsComponent, type TabCardLook } from '../../components/product_tab/presentation/product_tab';
import type { Product } from '../../../entities/catalog/product';
import { ProductItemActionType } from '../../../entities/catalog/product_view_model';
import { openProductTarget } from '../content_targets';
import type { DisplayBlockProps } from '../display_blocks';
import { categoryTabsOf } from './catalog_records';
import { productTabsQuantityWaitMs, recordsOf } from './records';
import { useViewServices } from '../../view_services';

/** The page's "scrollable-tabs" item, in the pinned header below the entries. */
export default observer(function ScrollableTabsBlock({ item }: DisplayBlockProps) {
  // Keeps the same product objects between renders until the item itself changes.
  const tabs = useMemo(() => categoryTabsOf(recordsOf<ProductsTabs>(item)), [item]);
  const latest = useRef(tabs);
  // The handler is made only once, so without this write it would go on searching the tabs of the
  // first render.
  latest.current = tabs;
  const [handler] = useState(
    () =>
      new ProductQuantityChangeHandler({
        delayMs: productTabsQuantityWaitMs,
        // Flattened over the categories, so a product listed under two of them is in it twice.
        products: () => latest.current.flatMap((tab) => tab.products),
      }),
  );
  const cart = useViewServices().builderCart();
  const configurations = item.configurations;
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and a return above them would break that when an empty item gets tabs.
  if (tabs.length === 0) return null;
  return (
    <ProductTabsComponent
      // Other categories make a new tab state.
      key={tabs.map((tab) => tab.id).join(',')}
      tabs={tabs}
      viewIcons={configurations?.viewIcons ?? true}
      isCarousel={configurations?.type === 'carousel'}
      currency={displayCurrency()}
      onOpen={(product) => openProductTarget(product.id, product.name)}
      addButton={(product, look) => (
        <ProductItemQuantityPickerComponent
          componentStyle={ProductStyleType.small}
          // From what the cart holds, so that "+" goes on from the line's count.
          quantity={cart?.getProductQuantity(product) ?? 0}
          maxQuantityInCart={product.quantityOnHand}
          actionType={tabCardAction(product, look)}
          seed={handler.seedOf(product.id)}
          onChanged={(quantity) => handler.onQuantityChanged(product.id, quantity)}
        />
      )}
    />
  );
});

/** A configurable product opens its page; else it is added, and only the strip's card shows it sold out. */
function tabCardAction(product: Product, look: TabCardLook): ProductItemActionType {
  // Tested before the stock, so a configurable product with 0 on hand still leads to its page
  // instead of showing as sold out.
  if (product.isConfigurable) return ProductItemActionType.configurable;
  // Only exactly 0 can count as sold out. With 0 on hand the "row" look still gives add, and
  // another look falls through to outOfStock; with 3 on hand both give add.
  if (look === 'row' || product.quantityOnHand !== 0) return ProductItemActionType.add;
  return ProductItemActionType.outOfStock;
}
