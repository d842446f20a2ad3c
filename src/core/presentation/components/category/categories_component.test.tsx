/*
 * Covers the category display in two layers. The pure rules for layout, sizes and colours are
 * checked with plain tables, then CategoriesComponent is rendered to see that those rules reach
 * the page. The rendered checks rely on data-part and data-look attributes rather than on class
 * names, so renaming those attributes breaks them.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Customize } from '../../../entities/builder/builder_item_configurations';
import { CategoriesComponent } from './categories_component';
import {
  categoryBackground,
  categoryCarouselHeight,
  categoryNameScale,
  categoryNameShown,
  gridColumnCount,
} from './models/category_sizes';
import { categoriesLayoutOf } from './models/category_style_type';
import type { CategoryViewModel } from '../../../entities/catalog/category_view_model';

// A fetch made while drawing gets a promise that never settles, so no request goes out and no late
// result changes the tiles in the middle of a test.
beforeEach(() => vi.stubGlobal('fetch', vi.fn(() => new Promise(() => undefined))));
afterEach(() => vi.unstubAllGlobals());

/**
 * The two samples differ on purpose in what tiles may leave out: this one has no description and
 * no subcategories, the other has both.
 */
const coffee: CategoryViewModel = { id: 1, icon: '/c1.svg', name: 'Coffee', image: '', subcategoriesCount: 0 };
const tea: CategoryViewModel = {
  id: 2,
  icon: '/c2.svg',
  name: 'Tea',
  description: 'Leaves',
  image: '/t.png',
  subcategoriesCount: 3,
};

describe('categoriesLayoutOf', () => {
  // Names are matched exactly, so 'Grid' falls back to the carousel. An unfit style falls back by
  // view: list_img for a list, circle_icon otherwise. That is why list_icon is kept in a list but
  // replaced in a grid.
  it.each([
    ['list', 'list_icon', { view: 'list', style: 'list_icon' }],
    ['list', 'square', { view: 'list', style: 'list_img' }],
    ['list', undefined, { view: 'list', style: 'list_img' }],
    ['grid', 'square_primary', { view: 'grid', style: 'square_primary' }],
    ['grid', 'list_icon', { view: 'grid', style: 'circle_icon' }],
    ['grid', 'style_1', { view: 'grid', style: 'circle_icon' }],
    [undefined, undefined, { view: 'carousel', style: 'circle_icon' }],
    ['slider', 'circle_img', { view: 'carousel', style: 'circle_img' }],
    ['Grid', 'Square', { view: 'carousel', style: 'circle_icon' }],
  ])('type %s with style %s lays out as %j', (type, style, layout) => {
    expect(categoriesLayoutOf(type, style)).toEqual(layout);
  });
});

describe('category sizes', () => {
  // Doubling makes it visible that a custom height went through the scaler: 120 becomes 240.
  const byHeight = (v: number) => v * 2;
  // A custom height counts only in advanced mode and only with images. Otherwise the width
  // decides: 375 * 0.3 = 112.5 with images and 375 * 0.15 = 56.25 for name chips.
  it.each([
    ['advanced with a height', new Customize({ advanceMode: true, heightMobile: 120 }), true, 240],
    ['not advanced, whatever the height', new Customize({ advanceMode: false, heightMobile: 120 }), true, 112.5],
    ['advanced without a height', new Customize({ advanceMode: true }), true, 112.5],
    ['no customize', undefined, true, 112.5],
    ['name chips only', new Customize({ advanceMode: true, heightMobile: 120 }), false, 56.25],
  ])('a carousel %s is %d px high on a 375 px screen', (_, customize, showImages, height) => {
    expect(categoryCarouselHeight(customize, showImages, 375, byHeight)).toBe(height);
  });

  // The two rules read advanced mode differently. Font size 0 hides the name with or without it,
  // while the factor stays 1 unless the mode is on.
  it.each([
    [undefined, true, 1],
    [new Customize({ fontSizeMobile: 0 }), false, 1],
    [new Customize({ fontSizeMobile: 0, advanceMode: true }), false, 0],
    [new Customize({ fontSizeMobile: 2, advanceMode: true }), true, 2],
    [new Customize({ fontSizeMobile: 2 }), true, 1],
  ])('customize %j: name shown %s, font factor %d', (customize, shown, scale) => {
    expect([categoryNameShown(customize), categoryNameScale(customize)]).toEqual([shown, scale]);
  });

  // The count is the smallest whose cells stay within the limit. At 375 px with gaps of 8, four
  // columns would be (375 - 24) / 4 = 87.75 px wide, over 80, so five are needed; with a limit of
  // 100, four are enough. A width of 0 still gives one column.
  it.each([
    [375, 80, 8, 5],
    [375, 100, 8, 4],
    [80, 80, 8, 1],
    [0, 80, 8, 1],
  ])('a grid %d px wide with cells of at most %d px and gaps of %d has %d columns', (width, extent, gap, count) => {
    expect(gridColumnCount(width, extent, gap)).toBe(count);
  });

  // Hex digits are read in either case, and text that is not a hex colour gives the fallback.
  it.each([
    ['#FF0000', 'rgba(255, 0, 0, 1)'],
    ['#1a2B3c', 'rgba(26, 43, 60, 1)'],
    ['#red', 'white'],
    [undefined, 'white'],
  ])('a square whose colour is %s is %s', (backgroundColor, expected) => {
    expect(categoryBackground(new Customize({ backgroundColor }), 'white')).toBe(expected);
  });
});

describe('CategoriesComponent', () => {
  const draw = (props: { viewType?: string; styleType?: string; customize?: Customize }, onTap = vi.fn()) =>
    render(<CategoriesComponent items={[coffee, tea]} onTap={onTap} {...props} />).container;
  const looks = (box: HTMLElement) => [...box.querySelectorAll('[data-look]')].map((t) => t.getAttribute('data-look'));
  const part = (box: HTMLElement, name: string) => box.querySelectorAll(`[data-part="${name}"]`);

  // Leaving out the type gives the carousel, and a style given without a type is still honoured
  // there.
  it.each([
    [{ viewType: 'grid', styleType: 'square' }, 'categories-grid', 'square'],
    [{ viewType: 'list', styleType: 'list_icon' }, 'categories-list', 'list_icon'],
    [{ viewType: 'list' }, 'categories-list', 'list_img'],
    [{}, 'categories-carousel', 'circle_icon'],
    [{ styleType: 'square_primary_title' }, 'categories-carousel', 'square_primary_title'],
  ])('%j draws a %s of %s tiles', (props, arrangement, look) => {
    const box = draw(props);
    expect(part(box, arrangement)).toHaveLength(1);
    // Two entries are expected because both sample categories are drawn.
    expect(looks(box)).toEqual([look, look]);
  });

  it('a tap on a tile hands its category id to the owner', () => {
    const onTap = vi.fn();
    const box = draw({ viewType: 'grid' }, onTap);
    // Index 1 is the second sample, whose id is 2, so handing over the index instead of the id
    // would fail.
    fireEvent.click(box.querySelectorAll('button')[1]!);
    expect(onTap).toHaveBeenCalledWith(2);
  });

  // The accessible name has to come from aria-label here, since the tile has no visible text left.
  it('font size 0 hides the names of circle and square looks, but the tile keeps its accessible name', () => {
    const box = draw({ viewType: 'grid', styleType: 'square', customize: new Customize({ fontSizeMobile: 0 }) });
    expect(part(box, 'category-name')).toHaveLength(0);
    expect([...box.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'))).toEqual(['Coffee', 'Tea']);
  });

  it('list tiles show a description only when there is one, and the explore line with the count', () => {
    const box = draw({ viewType: 'list', styleType: 'list_icon' });
    expect([...part(box, 'category-description')].map((d) => d.textContent)).toEqual(['Leaves']);
    expect([...part(box, 'category-explore')].map((d) => d.textContent)).toEqual([
      'explore sub_categories: 0 >',
      'explore sub_categories: 3 >',
    ]);
  });
});
