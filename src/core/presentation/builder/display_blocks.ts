import type { ComponentType } from 'react';
import type { BuilderItem } from '../../entities/builder/builder_item';
import type { BuilderItemType } from '../../models/enums/builder_item_type';

export interface DisplayBlockProps {
  item: BuilderItem;
}

/** The component that draws an item of this type, or undefined when this module draws no such item. */
export function displayBlockFor(type: BuilderItemType): ComponentType<DisplayBlockProps> | undefined {
  void type;
  return undefined;
}

/** Starts loading the blocks of these types (called when a page's items arrive, before they are drawn). */
export function preloadDisplayBlocks(types: Iterable<BuilderItemType>): void {
  void types;
}
