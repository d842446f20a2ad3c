// The catalog records of builder items, read in the blocks' own chunks: a record that cannot be read
// is left out, so one bad product never blanks a block.
import type { ProductRecord, ProductsTabs } from '../../../entities/builder/products_tabs';
import type { ProductViewModel } from '../../components/product/pending_records';
import type { TabCategory, TabProduct } from '../../components/product_tab/presentation/tab_product';

/** A product as the blocks use it. */
export interface BlockProduct extends TabProduct {
  readonly parentId?: number;
  viewModel(quantity?: number): ProductViewModel;
}

/** A category as the blocks use it. */
export interface BlockCategory {
  readonly id: number;
  readonly name: string;
  readonly icon: string;
}

// Stand-in readers until the catalog's own land.
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const num = (value: unknown): number => (typeof value === 'number' ? value : 0);

function readProduct(record: ProductRecord): BlockProduct | undefined {
  if (!isId(record.id)) return undefined;
  const product = {
    id: record.id,
    name: text(record.name),
    description: typeof record.description === 'string' ? record.description : undefined,
    thumbnailUrl: text(record.thumbnail_url),
    price: num(record.price),
    priceWithoutDiscount: num(record.price_without_discount),
    discount: num(record.discount),
    discountType: record.discount_type === 'rate' ? 'rate' : 'fixed',
    isNew: record.is_new === true,
  } as const;
  const stock = num(record.quantity_on_hand);
  return {
    ...product,
    viewModel: (quantity = 0) => ({
      ...product,
      quantity,
      maxQuantityInCart: stock,
      actionType: stock === 0 ? 'outOfStock' : record.is_configurable === true ? 'configurable' : 'add',
    }),
  };
}

export function productsOf(records: readonly ProductRecord[]): BlockProduct[] {
  return records.flatMap((record) => readProduct(record) ?? []);
}

export function categoriesOf(records: readonly ProductRecord[]): BlockCategory[] {
  return records.flatMap((record) =>
    isId(record.id) ? [{ id: record.id, name: text(record.name), icon: text(record.icon) }] : [],
  );
}

/** The category tabs with their readable products. */
export function categoryTabsOf(tabs: readonly ProductsTabs[]): TabCategory<BlockProduct>[] {
  return tabs.map((tab) => ({ id: tab.id, name: tab.name, icon: tab.icon, products: productsOf(tab.products) }));
}
