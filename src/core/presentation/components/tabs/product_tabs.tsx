import type { CurrencyInfo } from '../../../entities/currency_info';
import { ViewType } from '../../../models/enums/view_type';
import type { ProductViewModel } from '../../../entities/catalog/product_view_model';
import { ProductsComponent } from '../product/products_component';
import { productStyleText, type ProductStyleType } from '../product/product_style_type';
import type { TabBarStyle } from './custom_tab_bar/models/tab_bar_style';
import type { TabViewModel } from './custom_tab_bar/models/tab_view_model';
import { Tabs, type TabsData } from './tabs';

export interface GridProductTabsProps {
  tabs: readonly TabViewModel[];
  data: TabsData<ProductViewModel>;
  enablePaging: boolean;
  onTabSelected: (id: string) => Promise<unknown> | void;
  onLoadMore: (id: string) => Promise<unknown>;
  productStyle: ProductStyleType;
  tabBarStyle: TabBarStyle;
  currency: CurrencyInfo | undefined;
  /** Tabs whose first load failed: they offer a retry. */
  failedTabs?: ReadonlySet<string>;
  onTap: (productId: number) => void;
  onQuantityChanged: (productId: number, quantity: number | undefined) => void;
  seedOf?: (productId: number) => number | undefined;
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
