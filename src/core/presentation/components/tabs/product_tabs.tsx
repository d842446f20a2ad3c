import type { CurrencyInfo } from '../../../entities/currency_info';
import { ViewType } from '../../../models/enums/view_type';
import type { ProductViewModel } from '../../../entities/catalog/product_view_model';
import { ProductsComponent } from '../product/products_component';
import { ProductStyleType, productStyleText } from '../product/product_style_type';
import { TabBarStyle } from './custom_tab_bar/models/tab_bar_style';
import type { TabViewModel } from './custom_tab_bar/models/tab_view_model';
import { Tabs, type TabsData } from './tabs';

/** What both forms of product tabs take. */
interface ProductTabsProps {
  tabs: readonly TabViewModel[];
  data: TabsData<ProductViewModel>;
  onTabSelected: (id: string) => Promise<unknown> | void;
  onLoadMore: (id: string) => Promise<unknown>;
  currency: CurrencyInfo | undefined;
  /** Tabs whose first load failed: they offer a retry. */
  failedTabs?: ReadonlySet<string>;
  onTap: (productId: number) => void;
  onQuantityChanged: (productId: number, quantity: number | undefined) => void;
  seedOf?: (productId: number) => number | undefined;
}

export interface GridProductTabsProps extends ProductTabsProps {
  enablePaging: boolean;
  productStyle: ProductStyleType;
  tabBarStyle: TabBarStyle;
}

/** Product lists under one tab bar, each tab a grid of cards in a box half the screen high. */
export function GridProductTabs({ productStyle, currency, onTap, onQuantityChanged, seedOf, ...tabs }: GridProductTabsProps) {
  return (
    <Tabs
      {...tabs}
      dataComponent={(products) => (
        <ProductsComponent
          viewType={ViewType.grid}
          products={products}
          styleText={productStyleText(productStyle)}
          currency={currency}
          brand
          showDescription
          onTap={onTap}
          onQuantityChanged={onQuantityChanged}
          seedOf={seedOf}
        />
      )}
    />
  );
}

export interface ListProductTabsProps extends ProductTabsProps {
  onRefresh: (id: string) => Promise<unknown>;
}

/**
 * Product lists under a bar of pills, each tab a list of small row cards filling the remaining height,
 * refreshed by pulling down and paged on at its end.
 */
export function ListProductTabs({ currency, onTap, onQuantityChanged, seedOf, ...tabs }: ListProductTabsProps) {
  return (
    <Tabs
      {...tabs}
      enablePaging
      fillHeight
      tabBarStyle={TabBarStyle.button}
      dataComponent={(products, _tab, scroller) => (
        <ProductsComponent
          viewType={ViewType.list}
          products={products}
          styleText={productStyleText(ProductStyleType.small)}
          currency={currency}
          brand
          showDescription
          onTap={onTap}
          onQuantityChanged={onQuantityChanged}
          seedOf={seedOf}
          scroller={scroller}
        />
      )}
    />
  );
}
