// The catalog records of builder items, read in the blocks' own chunks: a record that cannot be read
// is logged and left out, so one bad product never blanks a block.
import { registry } from '../../../../platform/registry/registry';
import type { ProductRecord, ProductsTabs } from '../../../entities/builder/products_tabs';
import type { Category } from '../../../entities/catalog/category';
import type { Product } from '../../../entities/catalog/product';
import { readCategories, readProducts } from '../../../models/catalog/catalog_records';
import { ConsoleLogger, Logger } from '../../../network/logger';
import type { TabCategory } from '../../components/product_tab/presentation/tab_product';

const logger = (): Logger => registry.maybe(Logger) ?? new ConsoleLogger();

export const productsOf = (records: readonly ProductRecord[]): Product[] => readProducts(records, logger());

export const categoriesOf = (records: readonly unknown[]): Category[] => readCategories(records, logger());

/** The category tabs with their readable products. */
export function categoryTabsOf(tabs: readonly ProductsTabs[]): TabCategory<Product>[] {
  return tabs.map((tab) => ({ id: tab.id, name: tab.name, icon: tab.icon, products: productsOf(tab.products) }));
}
