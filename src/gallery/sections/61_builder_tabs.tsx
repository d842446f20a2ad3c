/*
 * Shows two tab bars: one that just reports which tab was chosen, and one with product lists
 * behind its tabs. For the second, choosing a tab or asking for more calls the controller, which
 * is given `SampleProducts` as its source. The component reads the controller's lists, failures
 * and load-more controls while drawing and passes them to `Tabs`.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PaginationResponse } from '../../core/entities/response/pagination_response';
import { failed, succeeded } from '../../core/error/failure_or';
import { ServerFailure } from '../../core/error/failures';
import { BuilderItemController } from '../../core/presentation/builder/builder_item_controller';
import { BuilderProducts, type BuilderProductsQuery } from '../../core/presentation/builder/builder_ports';
import { TabViewModel } from '../../core/presentation/components/tabs/custom_tab_bar/models/tab_view_model';
import { TabBarStyle } from '../../core/presentation/components/tabs/custom_tab_bar/models/tab_bar_style';
import { EmptyTabs } from '../../core/presentation/components/tabs/empty_tabs';
import { Tabs } from '../../core/presentation/components/tabs/tabs';

export const title = 'Tabs';

/** Stand-in product lists: "sale" fails its first answer, "empty" has none, "new" pages by two. */
class SampleProducts extends BuilderProducts {
  /**
   * Counts sale requests alone, because `&&` skips the increment for other filters. The comparison
   * uses the value before the increment: the first request sees 0 and fails, the next sees 1 and
   * gets products.
   */
  private saleAsked = 0;
  /**
   * After 300 ms, page 2 of `new` gives `new 3` and `new 4` with ids 20 and 21. The last page is
   * 3, so a filter that pages ends at six products.
   */
  async getProducts({ filter, page = 1 }: BuilderProductsQuery) {
    await new Promise((resolve) => setTimeout(resolve, 300));
    if (filter === 'sale' && this.saleAsked++ === 0) return failed(new ServerFailure());
    if (filter === 'empty') return succeeded({ products: [], pagination: new PaginationResponse(1, 1) });
    const names = [`${filter} ${page * 2 - 1}`, `${filter} ${page * 2}`];
    return succeeded({
      products: names.map((name, index) => ({ id: page * 10 + index, name })),
      pagination: new PaginationResponse(page, 3),
    });
  }
}

const filters = ['new', 'sale', 'empty'];

/** Product tabs over the tab machinery, fed by their own controller (not the app's shared one). */
export const Section = observer(function Section() {
  // The function returns the same `SampleProducts` on every call, so its sale count lasts; a new
  // one per call would fail `sale` each time.
  const [controller] = useState(() => {
    const products = new SampleProducts();
    return new BuilderItemController({ products: () => products });
  });
  const [switched, setSwitched] = useState('1');
  // Read here, so the tabs are drawn again when a filter's products or its load-more control arrive.
  const data = new Map(filters.map((filter) => [filter, controller.productsByFilter.get(filter)]));
  const tabs = filters.map(
    (filter) => new TabViewModel(filter, filter, undefined, controller.refreshControlOf(filter)),
  );
  return (
    <div>
      <EmptyTabs
        tabs={[
          new TabViewModel('Account', '1', 'user-outlined'),
          new TabViewModel('Password', '2', 'password-outlined'),
        ]}
        style={TabBarStyle.button}
        onTabSelected={setSwitched}
      />
      <output aria-label="switched tab">{switched}</output>
      <Tabs
        tabs={tabs}
        data={data}
        failedTabs={controller.failedFilters}
        onTabSelected={(filter) => controller.fetchProductsFor(filter, 2)}
        onLoadMore={(filter) => controller.loadMoreProducts(filter)}
        enablePaging
        tabBarStyle={TabBarStyle.inline}
        dataComponent={(items) => (
          <ul>
            {items.map((item) => (
              <li key={String(item.id)}>{String(item.name)}</li>
            ))}
          </ul>
        )}
      />
    </div>
  );
});
