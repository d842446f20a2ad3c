/*
 * Tests the paginator in two layers: pageItems as a plain function from page and count to buttons,
 * then PaginationController through clicks on its rendered buttons. The component tests find
 * buttons by accessible name, so they depend on the texts registered before each test; the
 * registry is emptied again after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceId } from '../../../../platform/device/device_id';
import { registry } from '../../../../platform/registry/registry';
import { ConfigurationTexts } from '../../../entities/app_ports';
import { Utils } from '../../../util/utils';
import { pageItems, type PageItem } from './page_items';
import { PaginationController } from './pagination_controller';

afterEach(() => registry.reset());

describe('pageItems', () => {
  // With the default 7 slots, 3 numbers stay around the current page. Page 4 of 10 still counts as
  // near the start (4 <= 3 + 1) and page 7 as near the end (7 >= 10 - 3). Page 5 is the first with
  // two gaps: the run starts at 5 - 1 = 4 and ends at 6.
  it.each<[number, number, PageItem[]]>([
    [1, 1, [1]],
    [3, 7, [1, 2, 3, 4, 5, 6, 7]],
    [1, 10, [1, 2, 3, 4, 5, 'gap', 10]],
    [4, 10, [1, 2, 3, 4, 5, 'gap', 10]],
    [5, 10, [1, 'gap', 4, 5, 6, 'gap', 10]],
    [6, 10, [1, 'gap', 5, 6, 7, 'gap', 10]],
    [7, 10, [1, 'gap', 6, 7, 8, 9, 10]],
    [10, 10, [1, 'gap', 6, 7, 8, 9, 10]],
    [50, 100, [1, 'gap', 49, 50, 51, 'gap', 100]],
  ])('on page %i of %i shows %j', (current, count, items) => {
    expect(pageItems(current, count)).toEqual(items);
  });

  it('always shows the current page, the first and the last', () => {
    for (let current = 1; current <= 30; current++) {
      const items = pageItems(current, 30);
      // The row keeps its length on every page, so the buttons do not grow or shrink in number as
      // the user moves.
      expect(items).toHaveLength(7);
      expect(items).toEqual(expect.arrayContaining([1, current, 30]));
    }
  });
});

/**
 * Only the page label has a text here; the arrows are found by their bare keys, 'previous_page'
 * and 'next_page'.
 */
class Texts extends ConfigurationTexts {
  get translations() {
    return { page_number: 'Page @value' };
  }
  get lottieFiles() {
    return {};
  }
}

beforeEach(() => registry.put(ConfigurationTexts, new Texts()));

const page = (n: number) => screen.getByRole('button', { name: `Page ${n}` });
const previous = () => screen.getByRole('button', { name: 'previous_page' });
const next = () => screen.getByRole('button', { name: 'next_page' });

describe('PaginationController', () => {
  it('starts on the first page, marked as current', () => {
    render(<PaginationController numberOfPages={5} onPageChange={vi.fn()} />);
    expect(page(1)).toHaveAttribute('aria-current', 'page');
    expect(page(2)).not.toHaveAttribute('aria-current');
  });

  // Each action is a function because the buttons exist only after the render inside the test. The
  // last three rows show that a click which leaves the page unchanged reports nothing.
  it.each<[string, () => void, number[]]>([
    ['picking page 3', () => fireEvent.click(page(3)), [3]],
    ['next on page 1', () => fireEvent.click(next()), [2]],
    ['next twice, then previous', () => [next, next, previous].forEach((b) => fireEvent.click(b())), [2, 3, 2]],
    ['previous on the first page', () => fireEvent.click(previous()), []],
    ['picking the current page', () => fireEvent.click(page(1)), []],
    ['page 5, then next on the last page', () => [page(5), next()].forEach((b) => fireEvent.click(b)), [5]],
  ])('%s reports %j', (_, act, reports) => {
    const onPageChange = vi.fn();
    render(<PaginationController numberOfPages={5} onPageChange={onPageChange} />);
    act();
    expect(onPageChange.mock.calls.map(([n]) => n)).toEqual(reports);
  });

  it('the ends make previous and next inactive', () => {
    render(<PaginationController numberOfPages={3} onPageChange={vi.fn()} />);
    expect(previous()).toBeDisabled();
    expect(next()).toBeEnabled();
    fireEvent.click(page(3));
    expect(previous()).toBeEnabled();
    expect(next()).toBeDisabled();
  });

  it('names each page button by its number', () => {
    render(<PaginationController numberOfPages={2} onPageChange={vi.fn()} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'previous_page',
      'Page 1',
      'Page 2',
      'next_page',
    ]);
  });

  it('shows gap marks, moving with the current page, when the pages do not fit', () => {
    const { container } = render(<PaginationController numberOfPages={20} onPageChange={vi.fn()} />);
    // The slice drops the two arrows, leaving numbers and gap marks. Read anew on each call, since
    // a click changes the row.
    const shown = () => [...container.querySelectorAll('nav > *')].slice(1, -1).map((e) => e.textContent);
    expect(shown()).toEqual(['1', '2', '3', '4', '5', '…', '20']);
    fireEvent.click(page(5));
    expect(shown()).toEqual(['1', '…', '4', '5', '6', '…', '20']);
  });

  it.each([
    ['en', 'arrow-left', 'arrow-right'],
    ['ar', 'arrow-right', 'arrow-left'],
  ])('in %s previous shows %s and next %s', (code, back, forward) => {
    // Registered before the render, because the component picks its arrow icons by reading
    // direction while rendering. The icons swap but the order of the buttons does not.
    registry.put(Utils, new Utils({ locale: () => code, deviceId: new FakeDeviceId() }));
    render(<PaginationController numberOfPages={3} onPageChange={vi.fn()} />);
    expect(previous().querySelector('[data-icon]')).toHaveAttribute('data-icon', back);
    expect(next().querySelector('[data-icon]')).toHaveAttribute('data-icon', forward);
  });
});
