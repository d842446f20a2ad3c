import type { BuilderItem } from '../../../entities/builder/builder_item';

/** The item's content as a list of records; anything else as no records. */
export const recordsOf = <T>(item: BuilderItem): readonly T[] => (Array.isArray(item.data) ? (item.data as T[]) : []);

/** How long the quantity changes of product tabs and category tabs rest before they go to the cart. */
export const productTabsQuantityWaitMs = 700;
