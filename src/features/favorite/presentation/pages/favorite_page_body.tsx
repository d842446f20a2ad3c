import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { SearchProductsAppBar } from '../../../../core/presentation/components/app_bars/search_products_app_bar';
import { ProductQuantityChangeHandler } from '../../../../core/presentation/components/product/product_quantity_change_handler';
import { TabViewModel } from '../../../../core/presentation/components/tabs/custom_tab_bar/models/tab_view_model';
import { ListProductTabs } from '../../../../core/presentation/components/tabs/product_tabs';
import { textDirection } from '../../../../core/util/utils';
import { useController } from '../../../../platform/registry/use_controller';
import { FavoritePageController } from '../controllers/favorite_page_controller';
import type { FavoritePageViews } from '../favorite_page_module';
import styles from './favorite_page.module.css';

export interface FavoritePageBodyProps {
  openDrawer?: () => void;
  /** Switches the main page to its search tab with the text. */
  openSearch?: (text: string) => void;
  views: FavoritePageViews;
}

/** How long a card's changes rest before the last one goes to the cart. */
const quantityWaitMs = 700;

/** The favourites: a tab per configured favourite filter, each a list of the customer's favourites of that type. */
export const FavoritePageBody = observer(function FavoritePageBody({
  openDrawer,
  openSearch,
  views,
}: FavoritePageBodyProps) {
  const { company, cart: findCart, currency, controller: build } = views;
  const controller = useController(FavoritePageController, build);
  const latest = useRef(controller);
  latest.current = controller;
  const [handler] = useState(
    () =>
      new ProductQuantityChangeHandler({
        delayMs: quantityWaitMs,
        products: () => latest.current.tabs.flatMap((tab) => tab.products ?? []),
      }),
  );
  const cart = findCart();
  const tabs = controller.tabs.map(
    (tab) => new TabViewModel(tab.filter.value, tab.filter.key, undefined, tab.refreshController),
  );
  const data = new Map(
    controller.tabs.map((tab) => [
      tab.filter.key,
      // Each card starts from what the cart holds of its product.
      tab.products?.map((product) => product.viewModel({ quantity: cart?.getProductQuantity(product) ?? 0 })),
    ]),
  );
  const failedTabs = new Set(controller.tabs.filter((tab) => tab.failed).map((tab) => tab.filter.key));
  return (
    <section className={styles.page} aria-label={locale('favorites')} dir={textDirection()}>
      <SearchProductsAppBar
        openDrawer={openDrawer}
        hasSideMenu
        headerStyle={company.headerStyle}
        title={locale('favorites')}
        alignment={company.headerTitleAlignment}
        logo={company.logo}
        // A text switches the main page to its search tab, which searches for it; an empty search does nothing.
        onSearch={(text) => text !== '' && openSearch?.(text)}
      />
      <div className={styles.body}>
        {tabs.length === 0 ? (
          <p className={styles.none}>{locale('no_items')}</p>
        ) : (
          <ListProductTabs
            tabs={tabs}
            data={data}
            currency={currency()}
            failedTabs={failedTabs}
            onTabSelected={(key) => controller.fetchProductsFor(key)}
            onLoadMore={(key) => controller.onPullLoading(key)}
            onRefresh={(key) => controller.onPullRefresh(key)}
            onTap={handler.onTap}
            onQuantityChanged={handler.onQuantityChanged}
            seedOf={handler.seedOf}
          />
        )}
      </div>
    </section>
  );
});
