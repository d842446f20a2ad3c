/*
 * Renders product collections in their grid, list and carousel forms and checks layout, cell
 * heights and what they report to their owner. The owner helper supplies the shared props with
 * spies for taps and counts, and the rows and cellHeights helpers read the layout back from the
 * rendered elements. The last group wraps the grid in sorting, paging and a loading state.
 * Expected heights go through the same fh scaling as the component, so the tests name design
 * heights and not pixels.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/registry';
import { cardViewModel } from '../../../../test_support/product_view_models';
import { RecordingCart } from '../../../../test_support/recording_cart';
import { Customize } from '../../../entities/builder/builder_item_configurations';
import { ViewType } from '../../../models/enums/view_type';
import { fh } from '../../../theme/scaling';
import { ProductStyleType } from './product_style_type';
import { ProductsComponent } from './products_component';
import { ProductsGridComponent } from './products_grid_component';
import { ProductsGridPagination } from './products_grid_pagination';
import type { ProductsViewComponentProps } from './products_view_component';

beforeEach(() => {
  // The cards contain quantity pickers, and a press on add goes through the sales check, so a cart
  // double is set up even though no test here reads it.
  new RecordingCart().registered();
});
afterEach(() => registry.reset());

/**
 * Three is the smallest number that shows an incomplete last row with two cards to a row.
 */
const three = [1, 2, 3].map((id) => cardViewModel({ id, name: `Tea ${id}` }));

/**
 * Each call makes new spies, and the overrides come last, so a case can replace any of the
 * defaults.
 */
function owner(more: Partial<ProductsViewComponentProps> = {}): ProductsViewComponentProps {
  return {
    products: three,
    style: ProductStyleType.small,
    onQuantityChanged: vi.fn(),
    onTap: vi.fn(),
    showName: true,
    showDescription: true,
    ...more,
  };
}

/**
 * Gives the product ids row by row, in document order, so one comparison covers both the number of
 * cards in a row and their sequence.
 */
const rows = () =>
  [...document.querySelectorAll('[data-part="products-grid"] > div')].map((row) =>
    [...row.querySelectorAll('article')].map((card) => card.getAttribute('data-product-id')),
  );
/**
 * The height is set on the element around the card, not on the card, hence the step to the parent.
 */
const cellHeights = () =>
  [...document.querySelectorAll<HTMLElement>('[data-part="products-grid"] article')].map(
    (card) => card.parentElement!.style.height,
  );

describe('ProductsGridComponent', () => {
  // The small styles put two cards in a row and leave the third alone; the large style gives each
  // card its own row.
  it.each<[ProductStyleType, string[][]]>([
    [ProductStyleType.small, [['1', '2'], ['3']]],
    [ProductStyleType.verticalSmall, [['1', '2'], ['3']]],
    [ProductStyleType.large, [['1'], ['2'], ['3']]],
  ])('%s lays three cards out as %j', (style, expected) => {
    render(<ProductsGridComponent {...owner({ style })} />);
    expect(rows()).toEqual(expected);
  });

  // The small style has 282 with descriptions and 268 without. The second row gives its product a
  // description on purpose: the flag decides the height, not the content. A custom height counts
  // only in advanced mode and is then written in dp units instead of going through fh.
  it.each<[string, Partial<ProductsViewComponentProps>, string]>([
    ['with descriptions the taller cell', { showDescription: true }, `${fh(282)}px`],
    [
      'without, the shorter one, whatever the products hold',
      { showDescription: false, products: [cardViewModel({ description: 'x' })] },
      `${fh(268)}px`,
    ],
    [
      'advanced mode with a height takes it',
      { customize: new Customize({ advanceMode: true, heightMobile: 300 }) },
      'calc(var(--dp) * 300)',
    ],
    [
      'a height out of advanced mode is ignored',
      { customize: new Customize({ advanceMode: false, heightMobile: 300 }) },
      `${fh(282)}px`,
    ],
  ])('%s', (_, more, height) => {
    render(<ProductsGridComponent {...owner(more)} />);
    // The set folds equal heights into one, so this holds only if all cells agree. An empty grid
    // would fail as well, having no height to compare.
    expect(new Set(cellHeights())).toEqual(new Set([height]));
  });

  it('reports taps and counts with the product id', () => {
    const props = owner();
    render(<ProductsGridComponent {...props} />);
    // Climbs from the name button to its card, because each card has its own add button and a
    // search of the whole screen would find several.
    const second = screen.getByRole('button', { name: 'Tea 2' }).closest('article') as HTMLElement;
    fireEvent.click(within(second).getByRole('button', { name: 'Tea 2' }));
    fireEvent.click(within(second).getByRole('button', { name: 'add_to_cart' }));
    expect(props.onTap).toHaveBeenCalledWith(2);
    // The picker starts at 0 without a minimum, so add reports 1, and the collection puts the
    // product's id in front.
    expect(props.onQuantityChanged).toHaveBeenCalledWith(2, 1);
  });
});

describe('ProductsComponent', () => {
  it.each<[ViewType, string]>([
    [ViewType.grid, 'products-grid'],
    [ViewType.list, 'products-list'],
    [ViewType.carousel, 'products-carousel'],
  ])('%s draws the %s form, names shown whatever the flag', (viewType, form) => {
    // The flag showName is false here, yet three names are expected below: this component shows
    // them in each form.
    const { container } = render(
      <ProductsComponent {...owner()} viewType={viewType} styleText="small" showName={false} />,
    );
    expect(container.querySelector(`[data-part="${form}"]`)).not.toBeNull();
    expect(screen.getAllByText(/^Tea \d$/).length).toBe(3);
  });

  it('no products: the grid and list draw no card, the strip keeps its height', () => {
    // No style text is passed, so the expected height is that of the large style with a
    // description, 337, although the owner's props say small, which would give 286.
    const { container } = render(<ProductsComponent {...owner({ products: [] })} viewType={ViewType.carousel} />);
    const strip = container.querySelector<HTMLElement>('[data-part="products-carousel"]')!;
    expect(strip.style.height).toBe(`${fh(337)}px`);
    expect(container.querySelectorAll('article').length).toBe(0);
  });
});

describe('ProductsGridPagination', () => {
  const sorts = [
    { key: 'latest', value: 'Newest' },
    { key: 'price_asc', value: 'Cheapest' },
  ];

  // Starts on page 1 of 3, so page 3 is a real change. Both spies are returned for the test to
  // inspect.
  function paged(more: { selectedSortKey?: string; loading?: boolean } = {}) {
    const onSort = vi.fn();
    const onPage = vi.fn();
    render(
      <ProductsGridPagination
        {...owner()}
        currentPage={1}
        lastPage={3}
        sortTypes={sorts}
        onSort={onSort}
        onPage={onPage}
        loading={more.loading ?? false}
        selectedSortKey={more.selectedSortKey}
      />,
    );
    return { onSort, onPage };
  }

  // Without a chosen key the selector is expected to show the first sort, so it isn't blank before
  // the customer has picked one.
  it.each<[string | undefined, string]>([
    [undefined, 'Newest'],
    ['price_asc', 'Cheapest'],
  ])('with sort key %j the selector shows %s', (selectedSortKey, shown) => {
    paged({ selectedSortKey });
    expect(screen.getByRole('button', { name: /sort_by/ })).toHaveTextContent(shown);
  });

  it('without loading there is no spinner', () => {
    paged();
    expect(document.querySelector('[data-loader]')).toBeNull();
  });

  it('choosing a sort reports its key, choosing a page its number', () => {
    const { onSort, onPage } = paged();
    // Opens the choice first; the selector itself shows 'Newest' at this point, so 'Cheapest' has
    // to come from the opened list.
    fireEvent.click(screen.getByRole('button', { name: /sort_by/ }));
    fireEvent.click(screen.getByText('Cheapest'));
    // The selector limits the match to page buttons inside the navigation, so a 3 elsewhere on the
    // screen can't be hit.
    fireEvent.click(screen.getByText('3', { selector: 'nav button' }));
    // The sort is reported by its key, not by the text the customer tapped, while the page is
    // reported as a number.
    expect(onSort).toHaveBeenCalledWith('price_asc');
    expect(onPage).toHaveBeenCalledWith(3);
  });

  it('while loading, a spinner lies over the grid, which stays', () => {
    paged({ loading: true });
    const busy = document.querySelector('[aria-busy="true"]')!;
    // Looking for grid and spinner inside the same busy element shows that loading covers the
    // products without removing them.
    expect(busy.querySelector('[data-part="products-grid"]')).not.toBeNull();
    expect(busy.querySelector('[data-loader]')).not.toBeNull();
  });
});
