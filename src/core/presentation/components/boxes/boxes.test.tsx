/*
 * Checks how lists of box records are split into rows and columns and how the resulting grids look
 * in the DOM. The pure functions fillRows and serviceColumns are tested with numbers alone, the
 * latter because a test DOM does no layout to measure. The component tests then find elements by
 * their data-part attribute and compare row texts, counts and inline styles. Fetch is stubbed
 * around every test, so pictures requested through it stay pending.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrandViewModel, FeatureBoxViewModel, ServiceBoxViewModel, fillRows } from './box_view_models';
import { Brands } from './brands';
import { FeatureBoxGrid } from './feature_box_grid';
import { LogoGalleryGrid } from './logo_gallery_grid';
import { ServiceBoxGrid, serviceColumns } from './service_box_grid';

beforeEach(() =>
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise(() => undefined)),
  ),
);
afterEach(() => vi.unstubAllGlobals());

/**
 * Spreads the matches into a real array in document order, so tests can map over them and compare
 * the order as well as the count.
 */
const all = (container: HTMLElement, part: string) => [
  ...container.querySelectorAll<HTMLElement>(`[data-part="${part}"]`),
];
/**
 * Titles count from 1, so five records read F1 to F5; the icon names count from 0.
 */
const features = (count: number) =>
  Array.from({ length: count }, (_, i) => new FeatureBoxViewModel({ title: `F${i + 1}`, icon: `/f${i}.png` }));

describe('fillRows', () => {
  // The last column lists row lengths. Nine items at four to a row are cut at 0, 4 and 8, giving
  // 4, 4 and 1; no items still give one row, of length 0.
  it.each([
    [5, 2, [2, 2, 1]],
    [4, 2, [2, 2]],
    [9, 4, [4, 4, 1]],
    [8, 4, [4, 4]],
    [1, 4, [1]],
    [0, 2, [0]],
  ])('%i items, %i to a row, give rows of %j', (count, perRow, sizes) => {
    expect(
      fillRows(
        Array.from({ length: count }, (_, i) => i),
        perRow,
      ).map((row) => row.length),
    ).toEqual(sizes);
  });
});

describe('FeatureBoxGrid', () => {
  it('centres the lone box of the last row and starts the others at the start edge', () => {
    const { container } = render(<FeatureBoxGrid items={features(5)} />);
    expect(all(container, 'feature-row').map((row) => row.textContent)).toEqual(['F1F2', 'F3F4', 'F5']);
    // Five records make rows of 2, 2 and 1. The alignment depends on whether the row's length is
    // odd, so just the fifth box is centred.
    expect(all(container, 'feature-box').map((box) => box.style.justifyContent)).toEqual([
      'flex-start',
      'flex-start',
      'flex-start',
      'flex-start',
      'center',
    ]);
  });

  // fillRows turns an empty list into one empty row, which is what keeps a band on the page.
  it('shows one empty band without records', () => {
    const { container } = render(<FeatureBoxGrid items={[]} />);
    expect(all(container, 'feature-row')).toHaveLength(1);
    expect(all(container, 'feature-box')).toHaveLength(0);
  });
});

describe('LogoGalleryGrid', () => {
  it('puts nine logos in rows of 4, 4 and 1', () => {
    const { container } = render(<LogoGalleryGrid images={Array.from({ length: 9 }, (_, i) => `/l${i}.png`)} />);
    expect(all(container, 'gallery-row').map((row) => row.querySelectorAll('[data-part="logo"]').length)).toEqual([
      4, 4, 1,
    ]);
  });
});

describe('ServiceBoxGrid', () => {
  // Each column counts as 200 + 16 = 216 px and the quotient is rounded up: 432 / 216 is exactly
  // 2, while 433 / 216 is just over 2 and gives 3. Width 0 would give 0 columns, which the lower
  // bound raises to 1.
  it.each([
    [343, 2],
    [432, 2],
    [433, 3],
    [100, 1],
    [0, 1],
  ])('a grid %i px wide has %i columns of tiles at most 200 px', (width, columns) => {
    expect(serviceColumns(width, 200, 16)).toBe(columns);
  });

  it('shows a box without subtitle with its title alone', () => {
    const { container } = render(
      <ServiceBoxGrid
        items={[
          new ServiceBoxViewModel({ icon: '/s.png', title: 'Delivery', subtitle: 'Same day' }),
          new ServiceBoxViewModel({ icon: '/s.png', title: 'Returns' }),
        ]}
      />,
    );
    // The texts of title and subtitle join without a space because they are adjacent spans.
    expect(all(container, 'service-box').map((box) => box.textContent)).toEqual(['DeliverySame day', 'Returns']);
  });
});

describe('Brands', () => {
  it('takes a tap on a tile and passes nothing on', () => {
    // The spy sits on a parent element, so it would be called if the tile let the click bubble.
    const outer = vi.fn();
    const { container } = render(
      // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
      <div onClick={outer}>
        <Brands
          items={[
            new BrandViewModel({ id: 1, name: 'A very long brand name indeed', logoUrl: '/b.png', active: true }),
          ]}
        />
      </div>,
    );
    fireEvent.click(all(container, 'brand')[0]!);
    expect(outer).not.toHaveBeenCalled();
    expect(all(container, 'brand')[0]).toHaveTextContent('A very long brand name indeed');
  });
});
