// The display blocks of server-described pages. Each block is its own chunk, so a page loads only
// the blocks its items use; the page starts loading them as soon as its items arrive.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { BuilderItem } from '../../entities/builder/builder_item';
import { BuilderItemType } from '../../models/enums/builder_item_type';

/** Each block draws its own side inset where its item type has one; the page gives headings and gaps. */
export interface DisplayBlockProps {
  item: BuilderItem;
}

type Block = ComponentType<DisplayBlockProps>;

const loaders: Partial<Record<BuilderItemType, () => Promise<Block>>> = {
  [BuilderItemType.slider]: () => import('./blocks/slider_block').then((m) => m.default),
  [BuilderItemType.banner]: () => import('./blocks/banner_block').then((m) => m.default),
  [BuilderItemType.brands]: () => import('./blocks/boxes_blocks').then((m) => m.BrandsBlock),
  [BuilderItemType.serviceBox]: () => import('./blocks/boxes_blocks').then((m) => m.ServiceBoxBlock),
  [BuilderItemType.featureBox]: () => import('./blocks/boxes_blocks').then((m) => m.FeatureBoxBlock),
  [BuilderItemType.gallery]: () => import('./blocks/boxes_blocks').then((m) => m.GalleryBlock),
};
for (const type of [
  BuilderItemType.product,
  BuilderItemType.category,
  BuilderItemType.productTabs,
  BuilderItemType.scrollableTabs,
])
  loaders[type] = () => import('./catalog_block_loaders').then((m) => m.catalogBlocks[type]!());

const loaded = new Map<BuilderItemType, Block>();
const loading = new Map<BuilderItemType, Promise<Block>>();
const drawers = new Map<BuilderItemType, Block>();

const drawsNothing: Block = () => null;

function load(type: BuilderItemType, loader: () => Promise<Block>): Promise<Block> {
  let promise = loading.get(type);
  if (!promise) {
    promise = loader().then(
      (block) => {
        loaded.set(type, block);
        return block;
      },
      () => {
        // Offline, say: this drawing shows nothing, and the next preload tries again.
        loading.delete(type);
        return drawsNothing;
      },
    );
    loading.set(type, promise);
  }
  return promise;
}

function drawerFor(type: BuilderItemType, loader: () => Promise<Block>): Block {
  const Lazy = lazy(async () => ({ default: await load(type, loader) }));
  // A block whose chunk has arrived is drawn at once, without a frame of nothing.
  return function DisplayBlock(props: DisplayBlockProps) {
    const Loaded = loaded.get(type);
    if (Loaded) return createElement(Loaded, props);
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  };
}

/** The component that draws an item of this type, or undefined when this module draws no such item. */
export function displayBlockFor(type: BuilderItemType): ComponentType<DisplayBlockProps> | undefined {
  const loader = loaders[type];
  if (!loader) return undefined;
  let drawer = drawers.get(type);
  if (!drawer) {
    drawer = drawerFor(type, loader);
    drawers.set(type, drawer);
  }
  return drawer;
}

/**
 * Hands in the block of an item type that a feature draws (the booking calendar, say); until its
 * feature registers it, such an item is not drawn. The loader keeps the block out of the start.
 */
export function registerDisplayBlock(type: BuilderItemType, loader: () => Promise<Block>): void {
  if (!loaders[type]) loaders[type] = loader;
}

/**
 * Starts loading the blocks of these types (called when a page's items arrive, before they are drawn);
 * resolves once each has arrived or failed.
 */
export async function preloadDisplayBlocks(types: Iterable<BuilderItemType>): Promise<void> {
  const loads: Promise<Block>[] = [];
  for (const type of types) {
    const loader = loaders[type];
    if (loader) loads.push(load(type, loader));
  }
  await Promise.all(loads);
}

/** Draws the item with its block, or nothing when this module draws no such item. */
export function DisplayBlock({ item }: DisplayBlockProps) {
  const block = displayBlockFor(item.type);
  return block ? createElement(block, { item }) : null;
}
