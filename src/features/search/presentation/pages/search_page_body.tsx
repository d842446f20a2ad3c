/*
 * Draws the search for the tab and for a pushed page alike: a header with the search field, and
 * under it the builder layout with the results in its black box. Events from the header and the
 * results go to the SearchPageController, whose observable fields then redraw the observer
 * components; no copy of the query or the products is kept here. The services come in as a prop
 * and are provided through SearchViews, where the results slot picks them up. The slot tests its
 * states in a fixed order: failed, invitation, empty result, and last the results or a loader.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { locale, lottie } from '../../../../core/extensions/translation';
import { AppBarAction } from '../../../../core/presentation/components/app_bars/app_bar_action';
import { SearchProductsAppBar } from '../../../../core/presentation/components/app_bars/search_products_app_bar';
import { NeutralButton } from '../../../../core/presentation/components/buttons/neutral_button';
import { EmptyResult } from '../../../../core/presentation/components/empty_result';
import { Loader } from '../../../../core/presentation/components/loader';
import { ProductQuantityChangeHandler } from '../../../../core/presentation/components/product/product_quantity_change_handler';
import { productStyleOf } from '../../../../core/presentation/components/product/product_style_type';
import { ProductsGridPagination } from '../../../../core/presentation/components/product/products_grid_pagination';
import { BuilderWidget } from '../../../../core/presentation/builder/builder_widget';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import { textDirection } from '../../../../core/util/utils';
import { useController } from '../../../../platform/registry/use_controller';
import { openFilterPage } from '../../../filter/presentation/open_filter_page';
import { SearchPageController } from '../controllers/search_page_controller';
import { SearchViews, type SearchPageViews } from '../search_page_module';
import styles from './search_page.module.css';

export interface SearchPageBodyProps {
  /** Opens the main page's side menu; a pushed page has none and shows a back arrow. */
  openDrawer?: () => void;
  /** Searched for when the page's controller starts; a later one is searched for when not empty. */
  initialQuery?: string;
  /** None for the search tab; each pushed page has its own, so closing it leaves the tab's search. */
  tag?: string;
  views: SearchPageViews;
}

/** How long a card's changes rest before the last one goes to the cart. */
const quantityWaitMs = 700;

/** The search: its header with the product search field, and the page whose black box holds the results. */
export const SearchPageBody = observer(function SearchPageBody({
  openDrawer,
  initialQuery,
  tag,
  views,
}: SearchPageBodyProps) {
  const { company, controller: build } = views;
  // Becomes true only when the factory below runs, which tells a controller built for this page
  // from one that already existed under the same tag.
  const built = useRef(false);
  const controller = useController(
    SearchPageController,
    () => {
      built.current = true;
      return build(initialQuery);
    },
    tag,
  );
  // A text handed over to a search that had already started (from the home or favourites search).
  useEffect(() => {
    // A controller built just now searches for the initial query in its own onInit, so without
    // this check the same first request would go out twice.
    if (!built.current && initialQuery) void controller.fetchProducts({ query: initialQuery });
    // Read once, when the page is built with its text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Reading the size of the observable map here redraws the button when filters are applied, or
  // emptied by a new query.
  const hasFilters = controller.filters.size > 0;
  // The filter button appears with the first query and goes again when clear() sets the query back
  // to undefined.
  const actions =
    controller.query === undefined
      ? []
      : [
          <AppBarAction
            key="filter"
            name={hasFilters ? 'filter-filled' : 'filter'}
            color={hasFilters ? color('primaryColor') : undefined}
            label={locale('filters')}
            onTap={() =>
              // "apply" hands back the selection (empty: cleared); back hands back nothing and the search keeps its own.
              void openFilterPage({ keyword: controller.query, filters: controller.filterSelection }).then((chosen) => {
                // An empty selection is still an object and therefore truthy, so clearing every
                // filter does reach applyFilters and reloads the first page.
                if (chosen) void controller.applyFilters(chosen);
              })
            }
          />,
        ];
  // The results slot reads its services from this provider, so the content has to be drawn inside
  // it.
  return SearchViews.provide(
    views,
    <section className={styles.page} aria-label={locale('search')} dir={textDirection()}>
      <SearchProductsAppBar
        openDrawer={openDrawer}
        hasSideMenu={openDrawer !== undefined}
        headerStyle="title"
        title={locale('search_results')}
        alignment={company.headerTitleAlignment}
        actions={actions}
        onSearch={(text) => text !== '' && void controller.fetchProducts({ query: text })}
        onClear={() => controller.clear()}
      />
      <div className={styles.body}>
        <SearchContent controller={controller} />
      </div>
    </section>,
  );
});

const SearchContent = observer(function SearchContent({ controller }: { controller: SearchPageController }) {
  // Made once and handed to the layout at each draw, so whatever is stored in it outlasts a
  // redraw.
  const [values] = useState(() => new Map<string, unknown>());
  const slot = <ResultsSlot controller={controller} />;
  // A loaded layout comes first: a later refresh that fails leaves the old page in the controller,
  // and pageFailed is set only while there is none.
  if (controller.page) {
    return (
      <BuilderWidget
        items={controller.page.builder}
        onRefresh={() => controller.onPullRefresh()}
        values={values}
        refreshController={controller.refreshController}
        blackBox={slot}
        aria-label={locale('search_results')}
      />
    );
  }
  // Without its layout the page still offers the results.
  if (controller.pageFailed) return <div className={styles.scroll}>{slot}</div>;
  // The first layout request is still out. Results that arrive sooner wait behind this loader too.
  return (
    <div className={styles.center}>
      <Loader label={locale('loading')} />
    </div>
  );
});

/**
 * For the query shoe this gives "shoe" with its quotes; with no query it gives an empty pair, not
 * the word undefined.
 */
const quoted = (query: string | undefined) => `"${query ?? ''}"`;

const ResultsSlot = observer(function ResultsSlot({ controller }: { controller: SearchPageController }) {
  const slot = useRef<HTMLDivElement>(null);
  const { company, productSettings: settings, cart: findCart, currency } = SearchViews.useServices();
  // Held in state so that one handler serves every draw, rather than a new one starting while a
  // change still waits out its delay.
  const [handler] = useState(
    () =>
      new ProductQuantityChangeHandler({
        delayMs: quantityWaitMs,
        // A function, not a list: the handler is built once, and this lets it read the page of
        // results shown at the time it asks.
        products: () => controller.products?.data ?? [],
      }),
  );
  // The hooks all stand above this first early return, because React needs the same hooks in the
  // same order at each draw.
  if (controller.failed) {
    return (
      <div className={styles.slot}>
        <EmptyResult
          title={locale('load_failed')}
          action={<NeutralButton text={locale('retry')} onPressed={() => void controller.retry()} />}
        />
      </div>
    );
  }
  // False while a request runs, so a first search skips the invitation and falls through to the
  // loader at the end.
  if (controller.showSearchForSomething) {
    return (
      <div className={styles.slot}>
        <EmptyResult
          image={<div className={styles.animation}>{lottie('search')}</div>}
          title={locale('looking_for_something')}
          subtitle={locale('search_description')}
        />
      </div>
    );
  }
  // Also false while loading: a new search after an empty result draws the grid with its empty
  // list until the answer comes.
  if (controller.showEmptyResult) {
    return (
      <div className={styles.slot}>
        <EmptyResult
          image={<div className={styles.animation}>{lottie('no_result')}</div>}
          title={locale('no_results')}
          subtitle={`${locale('no_results_description')} ${quoted(controller.query)}`}
        />
      </div>
    );
  }
  const cart = findCart();
  // The query changes as soon as a request starts, the products only when its answer is applied,
  // so during a new search the older results stand under the new title. Undefined here means that
  // the first results are still loading.
  const products = controller.products;
  return (
    <div ref={slot} className={`${styles.slot} ${styles.results}`} data-part="search-results">
      {controller.query ? (
        <h2 className={styles.title} style={textStyle('h3')}>
          {`${locale('search_results_for')} ${quoted(controller.query)}`}
        </h2>
      ) : null}
      {products === undefined ? (
        <div className={styles.waiting}>
          <Loader label={locale('loading')} />
        </div>
      ) : (
        <ProductsGridPagination
          key={controller.firstPageLoads}
          // Each card starts from what the cart holds of its product.
          products={products.data.map((product) =>
            product.viewModel({ quantity: cart?.getProductQuantity(product) ?? 0 }),
          )}
          currentPage={products.meta.currentPage}
          lastPage={products.meta.lastPage}
          selectedSortKey={controller.sortKey}
          sortTypes={company.sortTypes.products ?? []}
          style={productStyleOf(company.productBoxStyle)}
          currency={currency()}
          brand={settings.productComponentShowBrand}
          showDescription={settings.showDescriptionInGridMobile}
          showName={settings.productComponentShowName}
          loading={controller.loading}
          onSort={(key) => void controller.fetchProducts({ sortType: key })}
          onPage={(page) => {
            // Brings the top of the results back into view for the new page. The optional call
            // covers environments without scrollIntoView, such as jsdom.
            slot.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
            // Only the page is passed, so query, sort key and filters stay. Going to page 3 leaves
            // firstPageLoads alone and the grid stays mounted; a new sort key loads page 1, which
            // changes the grid's key and mounts it afresh.
            void controller.fetchProducts({ page });
          }}
          onTap={handler.onTap}
          onQuantityChanged={handler.onQuantityChanged}
          seedOf={handler.seedOf}
        />
      )}
    </div>
  );
});
