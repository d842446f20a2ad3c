// The catalog's blocks, each its own chunk. Their loaders sit here, apart from the other blocks, so
// that the start of the app carries one loader for them all.
import type { ComponentType } from 'react';
import { BuilderItemType } from '../../models/enums/builder_item_type';
import type { DisplayBlockProps } from './display_blocks';

type Block = ComponentType<DisplayBlockProps>;

export const catalogBlocks: Partial<Record<BuilderItemType, () => Promise<Block>>> = {
  [BuilderItemType.product]: () => import('./blocks/product_block').then((m) => m.default),
  [BuilderItemType.category]: () => import('./blocks/category_block').then((m) => m.default),
  [BuilderItemType.productTabs]: () => import('./blocks/product_tabs_block').then((m) => m.default),
  [BuilderItemType.scrollableTabs]: () => import('./blocks/scrollable_tabs_block').then((m) => m.default),
};
