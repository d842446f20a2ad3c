/*
 * Exercises the functions that turn chosen options into a variant, against one shirt whose five
 * children are the combinations that exist. Table rows build a selection with `pick` and compare a
 * child's id or the greyed option keys, turned into plain lists first. The functions return new
 * maps and blocks instead of changing their input, so the shirt can be shared between tests.
 */
import { describe, expect, it } from 'vitest';
import { BuilderItem } from '../../entities/builder/builder_item';
import { BuilderItemConfigurations } from '../../entities/builder/builder_item_configurations';
import { Filter } from '../../entities/catalog/filter';
import { Product } from '../../entities/catalog/product';
import { BuilderItemType } from '../../models/enums/builder_item_type';
import {
  applyChoice,
  greyOutUnavailable,
  resolveVariant,
  selectedIds,
  withGreyedOptions,
  type Selection,
} from './variant_selection';

/**
 * The key goes into the configurations, which `withGreyedOptions` passes on when it rebuilds a
 * block. The options' keys are texts, as selectors report them.
 */
const block = (key: string, options: [string, string][]) =>
  new BuilderItem({
    type: BuilderItemType.filter,
    configurations: new BuilderItemConfigurations({ key, title: key }),
    data: options.map(([k, value]) => new Filter({ key: k, value })),
  });

/**
 * Children carry integers where options and selections carry texts; the functions under test
 * bridge the two with `Number.parseInt`, so '11' matches 11.
 */
const child = (id: number, ...attributeIds: number[]) => new Product({ id, attributeIds });

// Colours 1 red, 2 blue; sizes 11 S, 12 M, 13 L. No blue S and no red L.
const shirt = new Product({
  id: 100,
  isConfigurable: true,
  attributesBuilder: [
    block('colour', [
      ['1', 'Red'],
      ['2', 'Blue'],
    ]),
    block('size', [
      ['11', 'S'],
      ['12', 'M'],
      ['13', 'L'],
    ]),
  ],
  children: [child(101, 1, 11), child(102, 1, 12), child(103, 2, 12), child(104, 2, 13), child(105, 1, 12)],
});

/**
 * A Map keeps insertion order, so the order of the arguments is the order in which the blocks were
 * chosen.
 */
const pick = (...entries: [string, string[]][]): Selection => new Map(entries);

describe('resolveVariant', () => {
  it.each([
    ['nothing chosen', pick(), undefined],
    ['one block of two chosen', pick(['colour', ['1']]), undefined],
    ['red and S', pick(['colour', ['1']], ['size', ['11']]), 101],
    ['size first, then colour', pick(['size', ['13']], ['colour', ['2']]), 104],
    ['two children match: the first in list order', pick(['colour', ['1']], ['size', ['12']]), 102],
    ['a missing combination', pick(['colour', ['2']], ['size', ['11']]), undefined],
  ])('%s', (_, selection, variantId) => {
    // Red and M give the ids 1 and 12, which both 102 and 105 carry; `find` stops at 102. The `?.`
    // lets a missing variant compare as undefined.
    expect(resolveVariant(shirt, selection)?.id).toBe(variantId);
  });

  // With no blocks the "every block chosen" check holds at once, and an empty list of ids matches
  // any child, so the first one is taken.
  it('without attribute blocks the first child is the variant', () => {
    const bundle = new Product({ id: 1, children: [child(2), child(3)] });
    expect(resolveVariant(bundle, pick())?.id).toBe(2);
  });
});

describe('greyOutUnavailable', () => {
  const asLists = (greyed: Map<string, Set<string>>) =>
    Object.fromEntries([...greyed].map(([k, v]) => [k, [...v].sort()]));

  it.each([
    ['nothing chosen greys out nothing', pick(), { colour: [], size: [] }],
    ['red greys out L, the size without a red child', pick(['colour', ['1']]), { size: ['13'] }],
    ['blue greys out S', pick(['colour', ['2']]), { size: ['11'] }],
    ['S greys out blue', pick(['size', ['11']]), { colour: ['2'] }],
  ])('%s', (_, selection, expected) => {
    // For red the matching children are 101, 102 and 105, which carry sizes 11 and 12 but not 13.
    // Colour has a choice and no previous flags, so it gets no entry at all.
    expect(asLists(greyOutUnavailable(shirt, selection))).toEqual(expected);
  });

  // Only 102 and 105 match red and M, so working out the sizes afresh would grey out S as well and
  // block a change of size. Keeping the earlier flags leaves just 13.
  it('a block that has a choice keeps the flags it had', () => {
    const afterRed = greyOutUnavailable(shirt, pick(['colour', ['1']]));
    const afterRedAndM = greyOutUnavailable(shirt, pick(['colour', ['1']], ['size', ['12']]), afterRed);
    expect(asLists(afterRedAndM)).toEqual({ size: ['13'] });
  });
});

describe('applyChoice and selectedIds', () => {
  it.each([
    ['a text becomes a one-item list', 'size', '12', { colour: ['1'], size: ['12'] }],
    ['a list replaces the entry', 'colour', ['2', '1'], { colour: ['2', '1'] }],
    ['an empty list removes the key', 'colour', [], {}],
    ['an empty text removes the key', 'colour', '', {}],
  ])('%s', (_, key, value, expected) => {
    const before = pick(['colour', ['1']]);
    expect(Object.fromEntries(applyChoice(before, key, value))).toEqual(expected);
    // The earlier selection must stay as it was, also when the key is removed from the result.
    expect(Object.fromEntries(before)).toEqual({ colour: ['1'] });
  });

  it('a list the selector changes afterwards does not change the selection', () => {
    const reported = ['1'];
    const next = applyChoice(pick(), 'colour', reported);
    reported.push('2');
    expect(next.get('colour')).toEqual(['1']);
  });

  // Neither blocks nor ids are sorted: 'b' was chosen before 'a', and '3' before '1'.
  it('lists every id block after block', () => {
    expect(selectedIds(pick(['b', ['3', '1']], ['a', ['2']]))).toEqual(['3', '1', '2']);
  });
});

describe('withGreyedOptions', () => {
  it('disables the greyed options and leaves other blocks as they are', () => {
    const [colour, size] = withGreyedOptions(shirt.attributesBuilder, new Map([['size', new Set(['13'])]]));
    // A block without an entry in the greyed map comes back as the same object, not as an equal
    // copy.
    expect(colour).toBe(shirt.attributesBuilder[0]);
    expect((size!.data as Filter[]).map((o) => [o.key, o.disabled])).toEqual([
      ['11', false],
      ['12', false],
      ['13', true],
    ]);
    expect(size!.key).toBe('size');
  });
});
