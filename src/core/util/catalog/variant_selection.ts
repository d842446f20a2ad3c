/**
 * Choosing a variant of a configurable product from its attribute blocks, without state of its own.
 * The product page, the cart's item editing sheet and the booking calendar share it.
 *
 * A selection maps a block's key to the chosen ids (texts), in the order the blocks were chosen.
 * - `applyChoice(selection, key, value)`: the selection after a selector's report (an empty report drops the key).
 * - `selectedIds(selection)`: every chosen id, block after block, each block's ids in order.
 * - `resolveVariant(product, selection)`: the first child carrying every chosen value, once every attribute
 *   block has a choice; none before, or when no child carries them all.
 * - `greyOutUnavailable(product, selection, previous)`: for every attribute block without a choice, the option
 *   keys that no child matching the choices carries; blocks with a choice keep what `previous` held for them.
 * - `withGreyedOptions(blocks, greyed)`: the blocks as the selectors draw them, those options disabled.
 */
import { BuilderItem } from '../../entities/builder/builder_item';
import type { Product } from '../../entities/catalog/product';
import { Filter } from '../../entities/catalog/filter';

export type Selection = ReadonlyMap<string, readonly string[]>;

/** Block key to the option keys that are greyed out. */
export type GreyedOptions = ReadonlyMap<string, ReadonlySet<string>>;

/** A selector reports one text or a list; nothing chosen removes the block from the selection. */
export function applyChoice(
  selection: Selection,
  key: string,
  value: string | readonly string[],
): Map<string, string[]> {
  const next = new Map([...selection].map(([k, ids]) => [k, [...ids]]));
  const ids = typeof value === 'string' ? (value === '' ? [] : [value]) : [...value];
  if (ids.length === 0) next.delete(key);
  else next.set(key, ids);
  return next;
}

export function selectedIds(selection: Selection): string[] {
  return [...selection.values()].flat();
}

/** The chosen ids as the integers that children carry in their attribute ids. */
function chosenValueIds(selection: Selection): number[] {
  return selectedIds(selection).map((id) => Number.parseInt(id, 10));
}

function carriesAll(child: Product, ids: readonly number[]): boolean {
  return ids.every((id) => child.attributeIds.includes(id));
}

function hasChoice(selection: Selection, key: string | undefined): boolean {
  return key !== undefined && (selection.get(key)?.length ?? 0) > 0;
}

/** Every attribute block of the product has a choice. */
export function everyBlockChosen(product: Product, selection: Selection): boolean {
  return product.attributesBuilder.every((block) => hasChoice(selection, block.key));
}

export function resolveVariant(product: Product, selection: Selection): Product | undefined {
  if (!everyBlockChosen(product, selection)) return undefined;
  const ids = chosenValueIds(selection);
  return product.children.find((child) => carriesAll(child, ids));
}

function optionsOf(block: BuilderItem): Filter[] {
  return Array.isArray(block.data) ? (block.data as Filter[]) : [];
}

export function greyOutUnavailable(
  product: Product,
  selection: Selection,
  previous: GreyedOptions = new Map(),
): Map<string, Set<string>> {
  const ids = chosenValueIds(selection);
  const matching = product.children.filter((child) => carriesAll(child, ids));
  const greyed = new Map<string, Set<string>>();
  for (const block of product.attributesBuilder) {
    const key = block.key;
    if (key === undefined) continue;
    if (hasChoice(selection, key)) {
      const kept = previous.get(key);
      if (kept) greyed.set(key, new Set(kept));
      continue;
    }
    const off = new Set<string>();
    for (const option of optionsOf(block)) {
      const value = Number.parseInt(option.key, 10);
      if (!matching.some((child) => child.attributeIds.includes(value))) off.add(option.key);
    }
    greyed.set(key, off);
  }
  return greyed;
}

export function withGreyedOptions(blocks: readonly BuilderItem[], greyed: GreyedOptions): BuilderItem[] {
  return blocks.map((block) => {
    const off = block.key === undefined ? undefined : greyed.get(block.key);
    if (!off) return block;
    const data = optionsOf(block).map(
      (option) => new Filter({ key: option.key, value: option.value, disabled: off.has(option.key) }),
    );
    return new BuilderItem({ type: block.type, configurations: block.configurations, data, value: block.value });
  });
}
