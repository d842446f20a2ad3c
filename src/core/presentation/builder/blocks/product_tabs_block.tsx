/*
 * Draws one tab per filter of the item and feeds each from the shared builder controller, which
 * holds raw records by filter. Selecting a tab makes the controller fetch; the observer then
 * renders again, reads the new records into products and joins them with the cart's quantities.
 * Taps and quantity changes go to one handler kept for the block's life.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { displayCurrency } from '../../../extensions/display_currency';
import type { FilterTab } from '../../../entities/builder/filter_tab';
import type { ProductRecord } from '../../../entities/builder/products_tabs';
import { ProductQuantityChangeHandler } from '../../components/product/product_quantity_change_handler';
import { productStyleOf } from '../../components/product/product_style_type';
import { TabBarStyle } from '../../components/tabs/custom_tab_bar/models/tab_bar_style';
import { TabViewModel } from '../../components/tabs/custom_tab_bar/models/tab_view_model';
import { GridProductTabs } from '../../components/tabs/product_tabs';
import { BuilderItemController } from '../builder_item_controller';
import type { DisplayBlockProps } from '../display_blocks';
import type { Product } from '../../../entities/catalog/product';
import { productsOf } from './catalog_records';
import { productTabsQuantityWaitMs, recordsOf } from './records';
import { useViewServices } from '../../view_services';
import styles from './inset.module.css';

// A filter's list is read once for each list the controller holds.
const read = new WeakMap<readonly ProductRecord[], Product[]>();
/**
 * Keyed by the array itself, not by the filter. The controller builds a new array when it appends
 * a page, so going from 4 records to 8 reads all 8 anew, while an unchanged list gives back the
 * same products. The weak keys let a dropped array and its products be collected.
 */
function readHeld(records: readonly ProductRecord[]): Product[] {
  let products = read.get(records);
  if (!products) {
    products = productsOf(records);
    read.set(records, products);
  }
  return products;
}

/** A "product-tabs" item: one tab per product filter, each loaded when first shown and paged on. */
export default observer(function ProductTabsBlock({ item }: DisplayBlockProps) {
  const controller = BuilderItemController.shared();
  const definitions = recordsOf<FilterTab>(item);
  const configurations = item.configurations;
  // Undefined means not loaded, unlike an empty list, which is a filter that loaded without
  // products. Looking into the observable map during the render is what makes the observer draw
  // again when a list arrives.
  const held = (filter: string) => {
    const records = controller.productsByFilter.get(filter);
    return records && readHeld(records);
  };
  const latest = useRef({ definitions, held });
  latest.current = { definitions, held };
  const [handler] = useState(
    () =>
      new ProductQuantityChangeHandler({
        delayMs: productTabsQuantityWaitMs,
        // The products of all tabs in one list. A filter that is not loaded adds nothing, and a
        // product found under two filters is in it twice.
        products: () => latest.current.definitions.flatMap((tab) => latest.current.held(tab.filter) ?? []),
      }),
  );
  const cart = useViewServices().builderCart();
  // The control is undefined until the filter is first fetched; after that it stays the same
  // object, also through a clear.
  const tabs = definitions.map(
    (tab) => new TabViewModel(tab.title, tab.filter, undefined, controller.refreshControlOf(tab.filter)),
  );
  const data = new Map(
    definitions.map((tab) => [
      tab.filter,
      held(tab.filter)?.map((product) => product.viewModel({ quantity: cart?.getProductQuantity(product) ?? 0 })),
    ]),
  );
  // The controller remembers this page size per filter, so loading more passes only the filter.
  const limit = configurations?.numberOfProducts ?? 4;
  return (
    <div className={styles.inset}>
      <GridProductTabs
        tabs={tabs}
        data={data}
        enablePaging={configurations?.enablePagination ?? false}
        onTabSelected={(filter) => controller.fetchProductsFor(filter, limit)}
        onLoadMore={(filter) => controller.loadMoreProducts(filter)}
        productStyle={productStyleOf(configurations?.styleType)}
        tabBarStyle={configurations?.styleType === 'inline' ? TabBarStyle.inline : TabBarStyle.button}
        currency={displayCurrency()}
        failedTabs={controller.failedFilters}
        onTap={handler.onTap}
        onQuantityChanged={handler.onQuantityChanged}
        seedOf={handler.seedOf}
      />
    </div>
  );
});
