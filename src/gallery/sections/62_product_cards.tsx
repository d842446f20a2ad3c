/*
 * Draws product cards in several layouts and shows what they report. `Looks`, `TapTiming` and
 * `Collections` use view models made by `sample`, while `CartCards` and `ThousandProducts` get
 * catalog products through `loadProducts`, which gives an empty list when the gallery sources
 * offer no product source. Sample card reports land in an output beside the cards, through the
 * state of `useReports` or, in `TapTiming`, by writing to the element.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { displayCurrency } from '../../core/extensions/display_currency';
import type { Product } from '../../core/entities/catalog/product';
import { readProducts } from '../../core/models/catalog/catalog_records';
import { ProductQuantityChangeHandler } from '../../core/presentation/components/product/product_quantity_change_handler';
import { ProductsListComponent } from '../../core/presentation/components/product/products_list_component';
import { ViewType } from '../../core/models/enums/view_type';
import { RefreshController } from '../../core/presentation/components/pagination/refresh_controller';
import { GridProductItem } from '../../core/presentation/components/product/grid_product_item';
import { ListProductItem } from '../../core/presentation/components/product/list_product_item';
import { ProductItemActionType, type ProductViewModel } from '../../core/entities/catalog/product_view_model';
import { ProductDiscountType } from '../../core/models/enums/product_discount_type';
import { ProductStyleType } from '../../core/presentation/components/product/product_style_type';
import { ProductsComponent } from '../../core/presentation/components/product/products_component';
import { ProductsComponentInfinteScroll } from '../../core/presentation/components/product/products_component_infinte_scroll';
import { ProductsGridPagination } from '../../core/presentation/components/product/products_grid_pagination';
import { useGallerySources, type GallerySources } from '../gallery_sources';

export const title = 'Product cards';

// The demo has no pictures for these: the cards show their picture-less state.
const picture = (_n: number) => '';

/** Stand-in cards: new, discounted by rate and by amount, out of stock, needing choices, with a minimum. */
function sample(id: number): ProductViewModel {
  // Chosen by `id % 6`, so id 1 takes the second kind (15 by rate), id 5 the last (a minimum of
  // 3), and id 6 wraps round to the first (new).
  const kinds = [
    { isNew: true },
    { discount: 15, discountType: ProductDiscountType.rate, priceWithoutDiscount: 14 },
    { discount: 2, priceWithoutDiscount: 14 },
    { actionType: ProductItemActionType.outOfStock },
    { actionType: ProductItemActionType.configurable },
    { minQuantityInCart: 3 },
  ];
  // The kind is spread last so that its fields replace the defaults: for id 1,
  // `priceWithoutDiscount` becomes 14 and `discount` 15, while `price` stays 12.
  return {
    id,
    thumbnailUrl: picture((id % 6) + 1),
    name: `Sample product ${id}`,
    description: 'A short description of the product that may run over two lines on a small card.',
    price: 12,
    priceWithoutDiscount: 12,
    discount: 0,
    discountType: ProductDiscountType.fixed,
    isNew: false,
    actionType: ProductItemActionType.add,
    quantity: 0,
    maxQuantityInCart: 20,
    ...kinds[id % kinds.length],
  };
}

const samples = Array.from({ length: 6 }, (_, i) => sample(i + 1));

/** What the sample cards report, newest first. */
function useReports() {
  const [reports, setReports] = useState<string[]>([]);
  // The updater form builds on the newest list, so two reports in quick succession are both kept.
  // The cut to six drops the oldest.
  const note = (text: string) => setReports((all) => [text, ...all].slice(0, 6));
  return {
    reports,
    onTap: (id: number) => note(`tap ${id}`),
    onQuantityChanged: (id: number, quantity: number | undefined) => note(`${id}: ${quantity ?? 'open'}`),
  };
}

const Looks = observer(function Looks() {
  const { reports, ...callbacks } = useReports();
  const looks = [
    ProductStyleType.small,
    ProductStyleType.verticalSmall,
    ProductStyleType.large,
    ProductStyleType.verticalLarge,
  ];
  return (
    <div role="group" aria-label="Looks">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {looks.map((style, index) => {
          // Four styles are paired by index with six samples, so the assertion holds; more styles
          // than samples would break it. The row card below uses `samples[4]`, whose id is the 5
          // written in its callbacks.
          const viewModel = samples[index]!;
          return (
            <div key={style} role="group" aria-label={style}>
              <GridProductItem
                viewModel={viewModel}
                style={style}
                currency={displayCurrency()}
                showName
                showDescription
                onTap={() => callbacks.onTap(viewModel.id)}
                onQuantityChanged={(q) => callbacks.onQuantityChanged(viewModel.id, q)}
              />
            </div>
          );
        })}
      </div>
      <div role="group" aria-label="row card">
        <ListProductItem
          viewModel={samples[4]!}
          style={ProductStyleType.small}
          currency={displayCurrency()}
          showName
          showDescription={false}
          onTap={() => callbacks.onTap(5)}
          onQuantityChanged={(q) => callbacks.onQuantityChanged(5, q)}
        />
      </div>
      <output aria-label="reported">{reports.join(', ')}</output>
    </div>
  );
});

const Collections = observer(function Collections() {
  const { reports, ...callbacks } = useReports();
  const [page, setPage] = useState(1);
  const [sort, setSort] = useState<string>();
  const [loading, setLoading] = useState(false);
  const [more, setMore] = useState(samples);
  const [refresh] = useState(() => new RefreshController());
  useEffect(() => () => refresh.dispose(), [refresh]);
  // Imitates a slow answer: `loading` goes on at once, and 500 ms later the change is applied
  // before `loading` goes off, so the grid doesn't look finished while it still shows the old
  // page.
  const slowly = (run: () => void) => {
    setLoading(true);
    setTimeout(() => {
      run();
      setLoading(false);
    }, 500);
  };
  const shared = { ...callbacks, currency: displayCurrency(), showDescription: true };
  // The paged grid's products are made from the page number: on page 2, sample 3 gets id 203 and
  // the name `Page 2, product 3`, so ids don't repeat between pages.
  return (
    <div role="group" aria-label="Collections">
      <h3>Carousel</h3>
      <ProductsComponent {...shared} viewType={ViewType.carousel} styleText="small" products={samples} />
      <h3>List</h3>
      <ProductsComponent {...shared} viewType={ViewType.list} styleText="small" products={samples.slice(0, 3)} />
      <h3>Sorted and paged grid</h3>
      <ProductsGridPagination
        {...shared}
        showName
        style={ProductStyleType.small}
        products={samples.map((s) => ({ ...s, id: s.id + page * 100, name: `Page ${page}, product ${s.id}` }))}
        currentPage={page}
        lastPage={3}
        sortTypes={[
          { key: 'latest', value: 'Newest' },
          { key: 'price_asc', value: 'Cheapest' },
        ]}
        selectedSortKey={sort}
        onSort={(key) => slowly(() => setSort(key))}
        onPage={(next) => slowly(() => setPage(next))}
        loading={loading}
      />
      <h3>Pull to load</h3>
      <ProductsComponentInfinteScroll
        {...shared}
        showName
        viewType={ViewType.carousel}
        products={more}
        refreshController={refresh}
        onLoadMore={() =>
          setTimeout(() => {
            // Ids are shifted by the number already held: the first load adds 7 to 12 to the
            // original 1 to 6, the next 13 to 18. Reading `held` inside the updater keeps them
            // unique even if two loads overlap.
            setMore((held) => [...held, ...samples.map((s) => ({ ...s, id: s.id + held.length }))]);
            if (more.length > 24) refresh.loadNoData();
            else refresh.loadComplete();
          }, 400)
        }
      />
      <output aria-label="reported">{reports.join(', ')}</output>
    </div>
  );
});

/**
 * One card already in the cart, for timing a tap on its plus (`npm run bench`). Like a list's owner,
 * it draws nothing again on a report: the report goes straight into its output.
 */
function TapTiming() {
  // Id 7 gives the same kind as id 1, a rate discount. The maximum of 100 leaves 99 above the
  // starting quantity.
  const [viewModel] = useState(() => ({ ...sample(7), quantity: 1, maxQuantityInCart: 100 }));
  const output = useRef<HTMLOutputElement>(null);
  const [callbacks] = useState(() => ({
    onTap: () => undefined,
    // Writes to the element directly, so a report causes no React render here. The output is
    // declared without children, so React has no text of its own to put back over it.
    onQuantityChanged: (q: number | undefined) => {
      if (output.current) output.current.textContent = String(q);
    },
  }));
  return (
    <div role="group" aria-label="Tap timing" style={{ width: 'fit-content' }}>
      <GridProductItem
        viewModel={viewModel}
        style={ProductStyleType.large}
        currency={displayCurrency()}
        showName
        showDescription={false}
        {...callbacks}
      />
      <output ref={output} aria-label="reported" />
    </div>
  );
}

/** Loads the catalog's products through the app's product query: pages of `limit` until `upTo` are held. */
async function loadProducts(sources: GallerySources, limit: number, upTo: number): Promise<Product[]> {
  const { source, logger } = sources.products() ?? {};
  if (!source || !logger) return [];
  const held: Product[] = [];
  // Pages are asked for one after another, since an answer tells whether another page follows. A
  // failed answer ends the loop but keeps what was loaded, as do missing paging and the last page.
  // With a limit of 100 and `upTo` of 1000, ten full pages are enough.
  for (let page = 1; held.length < upTo; page++) {
    const answer = await source.getProducts({ filter: 'latest', limit, page });
    if (!answer.ok) break;
    held.push(...readProducts(answer.value.products, logger));
    const paging = answer.value.pagination;
    if (!paging || paging.currentPage >= paging.lastPage) break;
  }
  // The last page can overshoot: with a limit of 4 and `upTo` of 6, two pages hold 8 and two
  // products are cut.
  return held.slice(0, upTo);
}

/** The catalog's first products, each card starting from what the app's cart holds of it. */
const CartCards = observer(function CartCards() {
  const sources = useGallerySources();
  const [products, setProducts] = useState<Product[]>([]);
  // The handler is made once, so it reads the products through the ref; a closure over the
  // `products` state would keep the first, empty list. `held` is declared on the next line, so
  // this function must not be called before that line has run.
  const [handler] = useState(() => new ProductQuantityChangeHandler({ delayMs: 700, products: () => held.current }));
  const held = useRef<Product[]>([]);
  useEffect(() => {
    // Cleared by the cleanup on unmount or when `sources` changes, so a late answer is dropped
    // instead of replacing newer products. The ref is filled before the state, so the handler
    // already has the products when their cards are drawn.
    let live = true;
    void loadProducts(sources, 6, 6).then((loaded) => {
      if (!live) return;
      held.current = loaded;
      setProducts(loaded);
    });
    return () => {
      live = false;
    };
  }, [sources]);
  const cart = sources.cart();
  const viewModels = products.map((product) => product.viewModel({ quantity: cart?.getProductQuantity(product) ?? 0 }));
  return (
    <div role="group" aria-label="In the cart">
      <ProductsComponent
        viewType={ViewType.grid}
        styleText="small"
        products={viewModels}
        currency={displayCurrency()}
        showDescription={false}
        onTap={handler.onTap}
        onQuantityChanged={handler.onQuantityChanged}
        seedOf={handler.seedOf}
      />
      <output aria-label="cart lines">
        {cart?.lines?.map((line) => `${line.innerId}x${line.quantity}`).join(' ')}
      </output>
    </div>
  );
});

/** A long list to scroll (`npm run bench`, with the demo catalog switched to 1,000 products). */
function ThousandProducts() {
  const sources = useGallerySources();
  const [products, setProducts] = useState<Product[]>();
  // State rather than a ref: setting the element causes a render, and the list is drawn only once
  // its scroll container exists to be passed in.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const noop = () => undefined;
  // Converted once per loaded list, so other redraws don't repeat the work for up to 1,000
  // products or hand the list new objects.
  const viewModels = useMemo(() => products?.map((product) => product.viewModel()), [products]);
  return (
    <div role="group" aria-label="1,000 products">
      <button type="button" onClick={() => void loadProducts(sources, 100, 1000).then(setProducts)}>
        Show 1,000 products
      </button>
      {products && <output>{`${products.length} products`}</output>}
      <div
        ref={setScroller}
        data-part="thousand-scroller"
        style={{ height: 600, overflowY: 'auto', contain: 'strict', willChange: 'transform' }}
      >
        {viewModels && scroller && (
          <ProductsListComponent
            products={viewModels}
            style={ProductStyleType.small}
            currency={displayCurrency()}
            showName
            showDescription
            onTap={noop}
            onQuantityChanged={noop}
            scroller={scroller}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The parts keep their state to themselves, so a report or a page change in one doesn't redraw the
 * others.
 */
export function Section() {
  return (
    <>
      <CartCards />
      <Looks />
      <TapTiming />
      <Collections />
      <ThousandProducts />
    </>
  );
}
