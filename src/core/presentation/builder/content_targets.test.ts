/*
 * Checks which taps on server content reach an opener, and with which arguments. Stub openers go
 * into the shared registry, the functions get raw ids, types or links, and the recorded calls are
 * compared. An id has to pass targetId before an opener is looked up, so a refused id shows as a
 * missing call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/registry';
import { LauncherManager } from '../../managers/launcher_manager';
import {
  CategoryTarget,
  InnerPageTarget,
  ProductTarget,
  categoryIdOfLink,
  openCategoryTarget,
  openContentTarget,
  openInnerPageTarget,
  openLinkTarget,
  openProductTarget,
  targetId,
} from './content_targets';

// The test without openers relies on a registry that holds nothing from the tests before it.
afterEach(() => registry.reset());

describe('targetId', () => {
  // A string must be digits from end to end, which rules out the space, sign, exponent and
  // trailing letters. The long row of nines passes that check but becomes about 1e20, beyond the
  // safe integers, so it is refused too.
  it.each([
    ['12', 12],
    ['0', 0],
    [7, 7],
    ['12abc', undefined],
    [' 12', undefined],
    ['1e3', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['', undefined],
    [1.5, undefined],
    [-3, undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (text, id) => {
    expect(targetId(text)).toBe(id);
  });
});

describe('opening targets', () => {
  it('hands whole-number ids to the registered openers and nothing else', () => {
    const product = vi.fn();
    const category = vi.fn();
    const page = vi.fn();
    registry.put(ProductTarget, { openProduct: product });
    registry.put(CategoryTarget, { openCategory: category });
    registry.put(InnerPageTarget, { openInnerPage: page });

    openProductTarget('12abc');
    openProductTarget('12');
    openProductTarget('13', 'Colombia Huila');
    openProductTarget('x', 'Nothing');
    openCategoryTarget('x');
    openCategoryTarget(4);
    openInnerPageTarget('3', 'About us');

    // Array lengths count here: openProductTarget leaves out a title it was not given, so the
    // first call is [12] and not [12, undefined].
    expect(product.mock.calls).toEqual([[12], [13, 'Colombia Huila']]);
    expect(category.mock.calls).toEqual([[4]]);
    expect(page.mock.calls).toEqual([[3, 'About us']]);
  });

  it('does nothing when no opener is registered', () => {
    // The ids are valid, so these calls get past the id check and end at the registry lookup.
    expect(() => {
      openProductTarget('1');
      openCategoryTarget('1');
      openInnerPageTarget('1');
      openLinkTarget('https://example.com');
    }).not.toThrow();
  });

  it('hands links to the launcher, which keeps its scheme allowlist', () => {
    const launchURL = vi.fn(async () => true);
    registry.put(LauncherManager, { launchURL });
    openLinkTarget('  https://example.com/a ');
    openLinkTarget('   ');
    expect(launchURL.mock.calls).toEqual([['https://example.com/a']]);
  });
});

describe('openContentTarget', () => {
  const product = vi.fn();
  const category = vi.fn();
  const launchURL = vi.fn(async () => true);
  // The three mocks are shared by all rows, so each row has to clear the calls of the row before
  // and register them again after the reset.
  const register = () => {
    product.mockClear();
    category.mockClear();
    launchURL.mockClear();
    registry.put(ProductTarget, { openProduct: product });
    registry.put(CategoryTarget, { openCategory: category });
    registry.put(LauncherManager, { launchURL });
  };

  // Each row ends with the calls expected of the product opener, the category opener and the
  // launcher, in that order.
  it.each([
    ['product', '12', [[12]], [], []],
    ['product', '12abc', [], [], []],
    ['category', '4', [], [[4]], []],
    ['custom', 'https://shop.example/sale', [], [], [['https://shop.example/sale']]],
    ['none', '4', [], [], []],
    [undefined, '4', [], [], []],
    ['category', '', [], [], []],
  ])('a %s target of %j', (type, value, products, categories, links) => {
    register();
    openContentTarget(type, value);
    expect(product.mock.calls).toEqual(products);
    expect(category.mock.calls).toEqual(categories);
    expect(launchURL.mock.calls).toEqual(links);
  });
});

describe('categoryIdOfLink', () => {
  // The last path segment is tried as an id first. For "list?cat_id=7&sort=new" that fails, so the
  // text after "cat_id=" is cut at "&" and gives 7; "7x" fails both ways.
  it.each([
    ['https://shop.example/categories/15', 15],
    ['/categories/list?cat_id=7&sort=new', 7],
    ['products?cat_id=9', 9],
    ['https://shop.example/categories/', undefined],
    ['/categories/list?cat_id=7x&sort=new', undefined],
    ['/about', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j names category %j', (link, id) => {
    expect(categoryIdOfLink(link)).toBe(id);
  });
});

describe('a failing opener', () => {
  it('ends the tap quietly', () => {
    registry.put(ProductTarget, {
      openProduct: () => {
        throw new Error('no route');
      },
    });
    // The catch sits in openContentTarget; openProductTarget called directly would let this error
    // through.
    expect(() => openContentTarget('product', '3')).not.toThrow();
  });
});
