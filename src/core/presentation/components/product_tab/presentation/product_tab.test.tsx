/*
 * Checks the offset arithmetic, the discount text and the tab block as a whole. The pure functions
 * run on plain objects and tables of cases. The block is rendered for real, with element
 * positions, scrollTo and IntersectionObserver replaced by fakes, so each test decides the layout
 * and the visible titles itself. Fetch is stubbed around every test and all stubbed globals are
 * removed afterwards.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductTabsComponent } from './product_tab';
import { sectionOffset } from './section_offset';
import { discountText, type TabCategory, type TabProduct } from './tab_product';

/**
 * A plain product with no discount and no badge; a case passes only the fields it is about.
 */
const product = (id: number, fields: Partial<TabProduct> = {}): TabProduct => ({
  id,
  name: `P${id}`,
  thumbnailUrl: '',
  price: 4,
  priceWithoutDiscount: 4,
  discount: 0,
  discountType: 'fixed',
  isNew: false,
  ...fields,
});
const category = (id: number, products: TabProduct[]): TabCategory => ({
  id,
  name: `C${id}`,
  icon: `/c${id}.svg`,
  products,
});
/**
 * The exchange rate of 2 makes a converted amount differ from the raw one, so a skipped conversion
 * would show.
 */
const kwd = { code: 'KWD', symbol: 'KD', decimalDigits: 3, name: 'Dinar', flag: '', exchangeRate: 2, selected: true };

/** Boxes at fixed places, as a laid-out page would have them. */
const at = (element: Element, top: number) =>
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ top } as DOMRect);

// The promise never settles, so no picture request can finish and redraw something in the middle
// of a test.
beforeEach(() =>
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise(() => undefined)),
  ),
);
// Also removes the IntersectionObserver stub that the nested group installs.
afterEach(() => vi.unstubAllGlobals());

describe('sectionOffset', () => {
  // Offset is section top minus box top plus scrollTop: 260 - 100 + 200 = 360, the same as 460 -
  // 100 + 0 before scrolling. The last row comes to -10 and is clamped to 0.
  it.each([
    ['a section below the top, list not scrolled', 100, 460, 0, 360],
    ['the same section once the list has scrolled by 200', 100, 260, 200, 360],
    ['a section above the visible part', 100, 40, 500, 440],
    ['the first section', 100, 100, 0, 0],
    ['a section whose top would be above the list start', 100, 90, 0, 0],
  ])('%s', (_, boxTop, sectionTop, scrollTop, offset) => {
    const scroller = { scrollTop, getBoundingClientRect: () => ({ top: boxTop }) };
    expect(sectionOffset(scroller, { getBoundingClientRect: () => ({ top: sectionTop }) })).toBe(offset);
  });
});

describe('discountText', () => {
  // A rate ignores the currency; a fixed 5 at the rate of 2 becomes 10 with the symbol, and stays
  // 5 when there is no currency.
  it.each([
    ['a rate in any currency', product(1, { discount: 10, discountType: 'rate' }), kwd, '- 10 %'],
    ['a fixed amount times the rate, with the symbol', product(1, { discount: 5 }), kwd, '- 10 KD'],
    ['a fixed amount without a display currency', product(1, { discount: 5 }), undefined, '- 5'],
  ])('%s', (_, item, currency, text) => {
    expect(discountText(item, currency)).toBe(text);
  });
});

describe('ProductTabsComponent', () => {
  const tabs = [category(1, [product(11), product(12)]), category(2, [product(21)]), category(3, [product(31)])];

  // Renders the block with three categories and returns the elements the tests act on. Sections
  // and tab buttons are in category order, so one index names the same category in both.
  function draw(props: { isCarousel?: boolean; viewIcons?: boolean } = {}) {
    const onOpen = vi.fn();
    const view = render(
      <ProductTabsComponent
        tabs={tabs}
        viewIcons={props.viewIcons ?? true}
        isCarousel={props.isCarousel ?? false}
        currency={kwd}
        onOpen={onOpen}
      />,
    );
    const scroller = view.container.querySelector<HTMLElement>('[data-part="tab-sections"]')!;
    const sections = [...scroller.querySelectorAll('section')];
    const tabButtons = view.getAllByRole('tab');
    return { ...view, onOpen, scroller, sections, tabButtons };
  }

  it.each([false, true])('a tab tap scrolls the sections to where its section lies (carousel %s)', (isCarousel) => {
    const { scroller, sections, tabButtons } = draw({ isCarousel });
    const scrollTo = vi.fn();
    // Putting a function on the element makes the component take its scrollTo branch. The mock
    // moves nothing, so scrollTop stays 30 for all three taps.
    scroller.scrollTo = scrollTo;
    at(scroller, 50);
    scroller.scrollTop = 30;
    // Sections of unequal heights: the offsets follow the layout, not the product counts.
    at(sections[0]!, 20);
    at(sections[1]!, 413);
    at(sections[2]!, 977);
    fireEvent.click(tabButtons[2]!);
    fireEvent.click(tabButtons[1]!);
    fireEvent.click(tabButtons[0]!);
    // The calls are in tap order, third tab first: 977 - 50 + 30 = 957, 413 - 50 + 30 = 393, 20 -
    // 50 + 30 = 0.
    expect(scrollTo.mock.calls.map(([options]) => (options as ScrollToOptions).top)).toEqual([957, 393, 0]);
    // Only the last tap's tab stays selected.
    expect(tabButtons.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
  });

  it('a tap after the block is gone scrolls nothing', () => {
    const { scroller, tabButtons, unmount } = draw();
    const scrollTo = vi.fn();
    scroller.scrollTo = scrollTo;
    // The button is picked before unmounting so that it can still be clicked once it has left the
    // page.
    const last = tabButtons[2]!;
    unmount();
    act(() => last.click());
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('shows the names, with icons only when asked, and a card tap opens its product', () => {
    const withIcons = draw();
    expect(withIcons.tabButtons.map((tab) => tab.textContent)).toEqual(['C1', 'C2', 'C3']);
    expect(withIcons.tabButtons[0]!.querySelectorAll('img, [role="progressbar"], svg').length).toBeGreaterThan(0);
    fireEvent.click(withIcons.getByRole('button', { name: 'P21' }));
    // The handler gets the product object itself, not just its id.
    expect(withIcons.onOpen).toHaveBeenCalledWith(tabs[1]!.products[0]);
    withIcons.unmount();
    const plain = draw({ viewIcons: false });
    // Without icons, the name span is the tab's single child.
    expect(plain.tabButtons.every((tab) => tab.children.length === 1)).toBe(true);
  });

  describe('the tab of the section in view', () => {
    // Holds the callback of the latest observer built. The component builds it in an effect, so
    // draw() has to run before a test calls report.
    let report: (entries: Partial<IntersectionObserverEntry>[]) => void = () => undefined;
    beforeEach(() => {
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
            report = callback;
          }
          /**
           * The component calls observe and disconnect, so the fake needs both, though neither has
           * to do anything.
           */
          observe() {}
          disconnect() {}
        },
      );
    });

    // The component finds a section by looking up the reported element among its titles, so the
    // entry must carry the real title node, which is the section's first child.
    const titleOf = (section: Element) => section.firstElementChild!;
    const wholly = (target: Element) => ({ target, isIntersecting: true, intersectionRatio: 1 });

    // The third case reports index 2 before 1 and still expects 1: the choice follows the position
    // on the page, not the order of the entries.
    it.each([
      ['the first report, with the first two titles in view', [0, 1], 0],
      ['a scroll that brings the third title in', [2], 2],
      ['a scroll that brings the second and third in together', [2, 1], 1],
    ])('%s selects the topmost of them', (_, shown, selected) => {
      const { sections, tabButtons } = draw();
      // Wrapped in act so that the redraw caused by the new selection is done before the tabs are
      // read.
      act(() => report(shown.map((i) => wholly(titleOf(sections[i]!)))));
      expect(tabButtons.map((tab) => tab.getAttribute('aria-selected') === 'true')).toEqual(
        [0, 1, 2].map((i) => i === selected),
      );
    });
  });
});
