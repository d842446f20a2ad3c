/*
 * Draws the part of a category's page that lists its subcategories and products. The page's
 * controller holds the page, the products, the sort and the filters; these components read them as
 * observers and send the customer's choices back through fetchProducts and applyFilters. The
 * product part shows one of four states: waiting, failed, empty or the grid. Settings, the cart
 * and the way home come from the CategoryDetailsViews services.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { displayCurrency } from '../../../../core/extensions/display_currency';
import { locale, lottie } from '../../../../core/extensions/translation';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { CategoriesCarouselComponent } from '../../../../core/presentation/components/category/categories_carousel_component';
import { CategoryStyleType } from '../../../../core/presentation/components/category/models/category_style_type';
import { EmptyResult } from '../../../../core/presentation/components/empty_result';
import { Loader } from '../../../../core/presentation/components/loader';
import { ProductQuantityChangeHandler } from '../../../../core/presentation/components/product/product_quantity_change_handler';
import { productStyleOf } from '../../../../core/presentation/components/product/product_style_type';
import { ProductsGridPagination } from '../../../../core/presentation/components/product/products_grid_pagination';
import { textStyle } from '../../../../core/theme/dimensions_css';
import { CategoryDetailsViews } from '../category_page_module';
import type { CategoryDetailsPageController } from '../controllers/category_details_page_controller';
import styles from './category_products_slot.module.css';

/** A card's changes rest this long before they go to the cart. */
const quantityWaitMs = 700;

export interface CategoryProductsSlotProps {
  controller: CategoryDetailsPageController;
  /** Opens a subcategory's page over this one. */
  openSubcategory: (id: number) => void;
}

/** Where the page's "black-box" item stands: the subcategory strip and the sorted, paged products. */
export const CategoryProductsSlot = observer(function CategoryProductsSlot({
  controller,
  openSubcategory,
}: CategoryProductsSlotProps) {
  // Marks the top of the slot, strip included, as the place to scroll to when another product page
  // is chosen.
  const slot = useRef<HTMLDivElement>(null);
  const { company } = CategoryDetailsViews.useServices();
  // The page, its data or the subcategories may each be absent; all of these give an empty list,
  // and the strip is left out.
  const subcategories = controller.page?.data?.subcategories ?? [];
  return (
    <div ref={slot} className={styles.slot} data-part="category-products">
      {subcategories.length > 0 && (
        <div className={styles.strip}>
          <CategoriesCarouselComponent
            items={subcategories.map((category) => category.viewModel)}
            style={CategoryStyleType.circle_icon}
            showImages={company.showSubcategoryImage ?? true}
            onTap={openSubcategory}
          />
        </div>
      )}
      <Products
        controller={controller}
        onPage={() => slot.current?.scrollIntoView({ behavior: 'smooth', block: 'start' })}
      />
    </div>
  );
});

/**
 * The order of the checks decides what is seen: held products come before the failure flag, so the
 * alert appears only when there are none to show.
 */
const Products = observer(function Products({
  controller,
  onPage,
}: {
  controller: CategoryDetailsPageController;
  onPage: () => void;
}) {
  const { company, productSettings: settings, cart: findCart } = CategoryDetailsViews.useServices();
  // The state initializer runs once per mount, so one handler serves every later render and keeps
  // its callbacks together with the changes still waiting. It gets the products as a function
  // because the list is replaced while the handler lives on; an array given here would stay the
  // first one.
  const [handler] = useState(
    () =>
      new ProductQuantityChangeHandler({ delayMs: quantityWaitMs, products: () => controller.products?.data ?? [] }),
  );
  const products = controller.products;
  if (!products) {
    if (controller.productsFailed) {
      return (
        <div className={styles.failed} role="alert">
          <p style={textStyle('h4')}>{locale('load_failed')}</p>
          <PrimaryButton text={locale('retry')} onPressed={() => void controller.fetchProducts()} />
        </div>
      );
    }
    // Neither products nor a failure yet, so the answer is still awaited.
    return (
      <div className={styles.waiting}>
        <Loader label={locale('loading')} />
      </div>
    );
  }
  // An answer has arrived but holds no products, which is different from the missing answer
  // handled above.
  if (!controller.hasProducts) return <NoProducts controller={controller} />;
  // Without a cart feature this is undefined, and every card below gets the quantity 0.
  const cart = findCart();
  // A company without product sort types gives an empty list of choices.
  const sortTypes = (company.sortTypes.products ?? []).map(({ key, value }) => ({ key, value }));
  // React mounts the grid anew when its key changes, dropping the grid's own state. The quantity
  // handler belongs to this component instead, so it outlives such a restart.
  return (
    <ProductsGridPagination
      // A load that starts again from page 1 (a new sort or filter, a retry, a pull) starts the page
      // row there too.
      key={controller.firstPageLoads}
      products={products.data.map((product) => product.viewModel({ quantity: cart?.getProductQuantity(product) ?? 0 }))}
      currentPage={products.meta.currentPage}
      lastPage={products.meta.lastPage}
      selectedSortKey={controller.sortKey}
      sortTypes={sortTypes}
      style={productStyleOf(company.productBoxStyle)}
      currency={displayCurrency()}
      brand={settings.productComponentShowBrand}
      showDescription={settings.showDescriptionInGridMobile}
      showName={settings.productComponentShowName}
      loading={controller.loading}
      onSort={(key) => void controller.fetchProducts({ sortType: key })}
      onPage={(page) => {
        // Scrolling starts before the request, so the move follows the tap without waiting for the
        // answer.
        onPage();
        void controller.fetchProducts({ page });
      }}
      onTap={handler.onTap}
      onQuantityChanged={handler.onQuantityChanged}
      seedOf={handler.seedOf}
    />
  );
});

const NoProducts = observer(function NoProducts({ controller }: { controller: CategoryDetailsPageController }) {
  const { goHome } = CategoryDetailsViews.useServices();
  const image = <div className={styles.animation}>{lottie('no_products')}</div>;
  // With filters set, the category may still have products, so the way out is to clear them: an
  // empty map replaces the whole set. Without filters there is nothing to loosen, and the button
  // below leads home.
  if (controller.hasFilters) {
    return (
      <EmptyResult
        image={image}
        title={locale('no_products')}
        subtitle={locale('sorry_no_products_match_this_filter')}
        action={
          <PrimaryButton text={locale('clear_filters')} onPressed={() => void controller.applyFilters(new Map())} />
        }
      />
    );
  }
  // goHome replaces every open route with a new main page; when no home screen is registered, the
  // tap does nothing.
  return (
    <EmptyResult
      image={image}
      title={locale('no_products')}
      subtitle={locale('sorry_no_products_in_category')}
      action={<PrimaryButton text={locale('go_to_home_page')} icon="home-outlined" onPressed={goHome} />}
    />
  );
});
