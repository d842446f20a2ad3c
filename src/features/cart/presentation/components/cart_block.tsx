/*
 * Draws the cart's lines, coupon box and cross-sell products from the controllers it is given.
 * CartBlock lists the lines and hands each to Line, which picks a view by the class of the
 * payload. User actions go to CartOperations, and the observer wrappers redraw the components when
 * observable values they read change. CrossSell differs in that its quantity changes pass through
 * a handler that waits before acting.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { displayCurrency } from '../../../../core/extensions/display_currency';
import {
  CartItemConsultation,
  CartItemProduct,
  CartItemSlot,
} from '../../../../core/entities/catalog/cart_item_payloads';
import { locale } from '../../../../core/extensions/translation';
import { ViewType } from '../../../../core/models/enums/view_type';
import { openProductTarget } from '../../../../core/presentation/builder/content_targets';
import { PromoCode } from '../../../../core/presentation/components/inputs/promo_code';
import { LinedTitle } from '../../../../core/presentation/components/lined_title';
import { ProductQuantityChangeHandler } from '../../../../core/presentation/components/product/product_quantity_change_handler';
import { ProductsComponentInfinteScroll } from '../../../../core/presentation/components/product/products_component_infinte_scroll';
import type { CompanyController } from '../../../company/presentation/controllers/company_controller';
import type { Item } from '../../domain/entities/cart';
import type { CartOperations } from '../controllers/cart_operations';
import type { CartPageController } from '../controllers/cart_page_controller';
import { CartItem } from './cart_item';
import { ConsultationCartItem } from './consultation_cart_item';
import { TimeSlotCartItem } from './time_slot_cart_item';
import styles from './cart_block.module.css';

export interface CartBlockProps {
  cart: CartPageController;
  operations: CartOperations;
  /** The merchant's settings for the lines and the cross-sell cards. */
  company: CompanyController;
}

/** How long a cross-sell card's changes rest before they go to the cart. */
const CROSS_SELL_WAIT_MS = 1000;

const Line = observer(function Line({
  item,
  note,
  operations,
  company,
}: {
  item: Item;
  /**
   * Passed apart from the item because a saved note is written into the same Item object. observer
   * also memoises the component, so with item alone the props would look unchanged and the line
   * could keep showing the old note.
   */
  note: string;
  operations: CartOperations;
  company: CompanyController;
}) {
  const remove = (line: Item) => operations.onDeleteItem(line);
  // The class of the payload decides, not item.type. This relies on the cart having been read with
  // processingItemModelFromJson, which puts the typed payload into "others".
  if (item.others instanceof CartItemSlot) return <TimeSlotCartItem item={item} onRemove={remove} />;
  if (item.others instanceof CartItemConsultation) return <ConsultationCartItem item={item} onRemove={remove} />;
  // A payload of none of the three classes, such as raw JSON from the plain line reader, draws
  // nothing; its list entry stays, empty, and still counts in the header.
  if (!(item.others instanceof CartItemProduct)) return null;
  // Product lines are the ones that can be edited. The unit picker reports just a unit id, so that
  // callback adds the item from this render; the other edits get their line back from CartItem.
  return (
    <CartItem
      item={item}
      note={note}
      showProductUnits={company.showProductUnits}
      units={operations.productUnitsAsOptions(item)}
      onEditItem={(productId, addons, attributes, line) =>
        void operations.onEditItem(productId, addons, attributes, line)
      }
      onEditNote={(line) => operations.onEditNote(line)}
      onEditQuantity={(quantity, line) => void operations.onEditQuantity(quantity, line)}
      onDelete={remove}
      onChangeUnit={(unitId) => void operations.onEditUnit(unitId, item)}
    />
  );
});

const CrossSell = observer(function CrossSell({ cart, operations, company }: CartBlockProps) {
  const products = operations.crossSellProducts;
  // The handler below outlives many renders, so it reads the products through this ref, refreshed
  // on each render. Closing over products directly would leave it with the list from the first
  // render: if that had 10 products and 10 more were loaded, it would never see the later ones.
  const latest = useRef(products);
  latest.current = products;
  // The initialiser runs once per mount, which keeps one handler across renders. A new one each
  // time would lose the changes still waiting out their 1000 ms.
  const [handler] = useState(
    () => new ProductQuantityChangeHandler({ delayMs: CROSS_SELL_WAIT_MS, products: () => latest.current }),
  );
  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  // Returning null keeps the component mounted, so the handler survives while the section is
  // hidden.
  if (!operations.showCrosssellProducts || products.length === 0) return null;
  const settings = company.productController;
  // Each card's quantity is looked up in the cart on every render, so the cards follow the cart
  // rather than a count of their own. Tapping a card finds the product by id to pass its name
  // along; when the id is not in the list, the name is undefined.
  return (
    <section className={styles.crossSell} aria-label={operations.crossSellProductsTitle}>
      <LinedTitle title={operations.crossSellProductsTitle} />
      <ProductsComponentInfinteScroll
        viewType={operations.showProductsAsGrid ? ViewType.grid : ViewType.carousel}
        products={products.map((product) => product.viewModel({ quantity: cart.getProductQuantity(product) }))}
        currency={displayCurrency()}
        brand={settings.productComponentShowBrand}
        showDescription={settings.showDescriptionInGridMobile}
        showName={settings.productComponentShowName}
        refreshController={operations.crossSellRefreshController}
        onLoadMore={() => void operations.onLoadCrossSellProducts()}
        onTap={(id) => openProductTarget(id, products.find((product) => product.id === id)?.name)}
        onQuantityChanged={handler.onQuantityChanged}
        seedOf={handler.seedOf}
      />
    </section>
  );
});

/** The cart's own part of the cart page: its lines, the coupon box and the cross-sell products. */
export const CartBlock = observer(function CartBlock({ cart, operations, company }: CartBlockProps) {
  // Missing lines are treated as an empty cart: the header then shows (0) and the list has no
  // entries.
  const lines = cart.lines ?? [];
  return (
    <div className={styles.block}>
      <div className={styles.header}>
        <h2 className={styles.count}>{`${locale('items_in_the_cart')} (${lines.length}):`}</h2>
        <button type="button" className={styles.clear} onClick={() => void operations.clearCarts()}>
          {locale('clear_cart')}
        </button>
      </div>
      <ul className={styles.lines} aria-label={locale('items_in_the_cart')}>
        {lines.map((item) => (
          <li key={item.id}>
            <Line item={item} note={item.note} operations={operations} company={company} />
          </li>
        ))}
      </ul>
      {operations.showCouponField && (
        <PromoCode
          onApply={(code) => void operations.onSubmitPromoCode(code)}
          onClear={() => void operations.onClearCoupon()}
          isLoading={operations.isCouponLoading}
          promo={operations.promoCode}
        />
      )}
      <CrossSell cart={cart} operations={operations} company={company} />
    </div>
  );
});
