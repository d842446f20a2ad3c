/*
 * Turns a builder item's records into product cards and routes what a shopper does on them. The
 * records are read into products once per item, and each render joins those products with the
 * cart's quantities. A quantity change goes through the shared builder controller to this block's
 * own handler, while a tap on a card opens the product directly.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { displayCurrency } from '../../../extensions/display_currency';
import { viewTypeOf } from '../../../models/enums/view_type';
import { ProductQuantityChangeHandler } from '../../components/product/product_quantity_change_handler';
import { ProductsComponent } from '../../components/product/products_component';
import { BuilderItemController, builderQuantityWaitMs } from '../builder_item_controller';
import { openProductTarget } from '../content_targets';
import type { DisplayBlockProps } from '../display_blocks';
import { productsOf } from './catalog_records';
import { recordsOf } from './records';
import { useViewServices } from '../../view_services';
import styles from './inset.module.css';

/** A "product" item: its products in its layout, each card showing what the cart holds of it. */
export default observer(function ProductBlock({ item }: DisplayBlockProps) {
  // Tied to the item, so a render for another reason does not read the records, or log the
  // unreadable ones, again.
  const products = useMemo(() => productsOf(recordsOf(item)), [item]);
  const configurations = item.configurations;
  const latest = useRef({ products, ratio: configurations?.mobileRatio });
  // Written on every render because the handler below is made once: its closures go through this
  // ref and so see the present item's products and ratio, not those of the first render.
  latest.current = { products, ratio: configurations?.mobileRatio };
  // The state has no setter, which keeps one handler for the block's life. One made on each render
  // would start without what the earlier one holds.
  const [handler] = useState(
    () =>
      new ProductQuantityChangeHandler({
        delayMs: builderQuantityWaitMs,
        products: () => latest.current.products,
        openProduct: (id, title) => openProductTarget(id, title, latest.current.ratio),
      }),
  );
  const services = useViewServices();
  // Without a cart the cards show a quantity of 0.
  const cart = services.builderCart();
  const settings = services.productCardSettings();
  return (
    <div className={styles.inset}>
      <ProductsComponent
        viewType={viewTypeOf(configurations?.type)}
        products={products.map((product) => product.viewModel({ quantity: cart?.getProductQuantity(product) ?? 0 }))}
        styleText={configurations?.styleType ?? ''}
        customize={configurations?.customize}
        currency={displayCurrency()}
        brand={settings?.productComponentShowBrand ?? true}
        showDescription={settings?.productComponentShowDescription ?? true}
        // A card tap opens the product without the list's picture ratio.
        onTap={(id) => openProductTarget(id, products.find((product) => product.id === id)?.name)}
        onQuantityChanged={(id, quantity) =>
          BuilderItemController.shared().onChangeProductQuantity(id, quantity, handler)
        }
        seedOf={handler.seedOf}
      />
    </div>
  );
});
