/*
 * Drives the routing service against a real navigator and banner store, with both hosts rendered,
 * so that the tests can check the route stack as well as the screen. Before each test a new
 * navigator and store are built and offAll puts a cart page at the root. Stack lengths therefore
 * include that page: one page opened on top makes two. Running a call inside act lets React draw
 * the change before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../platform/navigation/navigator';
import { NavigatorHost } from '../../platform/navigation/navigator_host';
import { registry } from '../../platform/registry/registry';
import { ConfigurationTexts } from '../entities/app_ports';
import { BannerHost, LazyBannerView } from '../presentation/banners/banner_host';
import { bannerShownMs, bannerSlideMs, BannerStore } from '../presentation/banners/banner_store';
import { RoutingManagementImpl } from './routing_manager';

/**
 * Pages with different ids share this component type and so the same route key. Opening one over
 * another therefore needs preventDuplicates: false.
 */
function ProductPage({ id }: { id: number }) {
  return <p>product {id}</p>;
}

function CartPage() {
  return <p>cart</p>;
}

function Question() {
  return <p>question</p>;
}

class Texts extends ConfigurationTexts {
  constructor(readonly translations: Record<string, string>) {
    super();
  }
  get lottieFiles(): Record<string, string> {
    return {};
  }
}

describe('RoutingManagementImpl', () => {
  let nav: AppNavigator;
  let banners: BannerStore;
  // The service keeps this object and reads isRtl whenever it builds a page, so a test can flip
  // the flag after construction.
  const direction = { isRtl: false };
  let routing: RoutingManagementImpl;

  const kinds = () => nav.routes.map((route) => route.kind);

  beforeEach(() => {
    registry.reset();
    nav = new AppNavigator(registry);
    banners = new BannerStore();
    direction.isRtl = false;
    routing = new RoutingManagementImpl(direction, { navigator: nav, banners });
    render(
      <>
        <NavigatorHost navigator={nav} />
        <BannerHost store={banners} />
      </>,
    );
    // The promise from offAll settles only when the page is closed. void drops it, so act gets
    // nothing to wait for and stays synchronous.
    act(() => void routing.offAll(<CartPage />));
  });

  afterEach(() => {
    banners.clear();
    vi.useRealTimers();
    registry.reset();
  });

  it('to opens the page and gives the result it is closed with', async () => {
    let result: Promise<string | undefined> | undefined;
    // The promise is kept rather than awaited, because it stays pending until back closes the
    // page.
    act(() => void (result = routing.to<string>(() => <ProductPage id={7} />)));
    expect(screen.getByText('product 7')).toBeInTheDocument();
    act(() => routing.back('bought'));
    await expect(result).resolves.toBe('bought');
    expect(nav.routes).toHaveLength(1);
  });

  // The last column is the stack length with the root cart page counted: 1 means nothing was
  // opened. In the last row the explicit key wins over the component type, so a product page
  // counts as a second cart page.
  it.each([
    ['the same component on top', () => <CartPage />, {}, 1],
    ['the same component with duplicates allowed', () => <CartPage />, { preventDuplicates: false }, 2],
    ['another component', () => <ProductPage id={1} />, {}, 2],
    ['an explicit key equal to the top page kind', () => <ProductPage id={1} />, { key: CartPage }, 1],
  ])('to with %s', async (_, page, options, length) => {
    let result: Promise<unknown> | undefined;
    act(() => void (result = routing.to(page, options)));
    expect(nav.routes).toHaveLength(length);
    // A duplicate resolves at once with undefined. The promise of a page that did open stays
    // pending, so awaiting it here would hang the test.
    if (length === 1) await expect(result).resolves.toBeUndefined();
  });

  it('off puts the page in place of the top one; offAll leaves a stack of one', () => {
    act(() => void routing.to(<ProductPage id={1} />));
    act(() => void routing.off(<ProductPage id={2} />, { preventDuplicates: false }));
    expect(nav.routes).toHaveLength(2);
    expect(nav.top?.element).toEqual(<ProductPage id={2} />);
    // The same kind as the top page and duplicates are not allowed, so nothing is replaced and
    // product 2 stays on top.
    act(() => void routing.off(<ProductPage id={3} />));
    expect(nav.routes).toHaveLength(2);
    act(() => void routing.to(<ProductPage id={4} />, { preventDuplicates: false }));
    // Puts a route that is not a page on the stack, to show that offAll removes it too.
    act(() => void routing.dialog(<Question />));
    act(() => void routing.offAll(<CartPage />));
    expect(kinds()).toEqual(['page']);
    expect(nav.top?.element).toEqual(<CartPage />);
  });

  it('back over a dialog closes the dialog first, with its result', async () => {
    act(() => void routing.to(<ProductPage id={1} />));
    let answer: Promise<boolean | undefined> | undefined;
    act(() => void (answer = routing.dialog<boolean>(<Question />)));
    // The dialog is the top route, so it receives true, and the product page under it stays open.
    act(() => routing.back(true));
    await expect(answer).resolves.toBe(true);
    expect(kinds()).toEqual(['page', 'page']);
    expect(screen.getByText('product 1')).toBeInTheDocument();
  });

  it('close counts dialogs and sheets as routes, and keeps the first screen', () => {
    act(() => void routing.to(<ProductPage id={1} />));
    act(() => void routing.bottomSheet(<Question />));
    act(() => void routing.dialog(<Question />));
    // The stack is cart, product, sheet, dialog; closing two takes the dialog and then the sheet.
    act(() => routing.close(2));
    expect(kinds()).toEqual(['page', 'page']);
    act(() => routing.close(10));
    expect(nav.routes).toHaveLength(1);
  });

  // The expected rest is above + 1 - count, with count held between 0 and above. Two routes over
  // the root and a count of 1 leave 3 - 1 = 2, while a count of 5 over one route leaves the root.
  // Infinity closes down to the root; a negative count or NaN closes nothing.
  it.each([
    { above: 1, count: 5, left: 1 },
    { above: 1, count: 2, left: 1 },
    { above: 2, count: 1, left: 2 },
    { above: 3, count: 3, left: 1 },
    { above: 0, count: 1, left: 1 },
    { above: 2, count: 0, left: 3 },
    { above: 2, count: -1, left: 3 },
    { above: 2, count: Number.POSITIVE_INFINITY, left: 1 },
    { above: 2, count: Number.NaN, left: 3 },
  ])('close($count) over $above routes stops at the root and leaves $left', async ({ above, count, left }) => {
    const root = nav.routes[0]!;
    // These pages share one kind, so without the option only the first would open.
    for (let i = 1; i <= above; i++) act(() => void routing.to(<ProductPage id={i} />, { preventDuplicates: false }));
    // A copy, so that the comparison below still has the old stack even if the navigator changes
    // its array in place.
    const before = nav.routes.slice();

    act(() => routing.close(count));

    expect(nav.routes).toEqual(before.slice(0, left));
    expect(nav.routes[0]).toBe(root);
    expect(root.isOpen).toBe(true);
    // Page i sits at index i, so with 3 routes left the top one is product 2; with 1 left it is
    // the cart.
    expect(screen.getByText(left === 1 ? 'cart' : `product ${left - 1}`)).toBeVisible();
  });

  it('openDialog closes exactly its own dialog, even when another came on top', () => {
    const first = routing.openDialog(<Question />, { barrierDismissible: false });
    act(() => void routing.dialog(<p>another</p>));
    // The first dialog now lies under another, where back would have closed the wrong one.
    act(() => void first.close());
    expect(first.isOpen).toBe(false);
    expect(kinds()).toEqual(['page', 'dialog']);
    // A second close must report false and leave the remaining dialog alone.
    expect(first.close()).toBe(false);
    expect(kinds()).toEqual(['page', 'dialog']);
  });

  it.each([
    [false, 'slide-from-right'],
    [true, 'slide-from-left'],
  ])('with rtl %s, to slides the page in %s', (rtl, transition) => {
    direction.isRtl = rtl;
    act(() => void routing.to(<ProductPage id={1} />));
    expect(screen.getByText('product 1').closest('[data-route]')).toHaveAttribute('data-transition', transition);
  });

  describe('banners', () => {
    // The banner's view is its own chunk; once it is there, banners draw at once.
    beforeAll(async () => {
      await LazyBannerView.load();
    });

    // The second column serves twice: as the translation key of the title and as the banner's kind
    // in data-banner.
    it.each([
      ['errorMessage', 'error', 'Error!'],
      ['warningMessage', 'warning', 'Careful'],
      ['successMessage', 'success', 'Done'],
    ] as const)('%s titles the banner with the translation of "%s"', (operation, key, title) => {
      // Registering after the service is built works because the title is translated when the
      // banner is shown, not in the constructor.
      registry.put(ConfigurationTexts, new Texts({ error: 'Error!', warning: 'Careful', success: 'Done' }));
      act(() => routing[operation]('The message'));
      const banner = screen.getByText('The message').closest('[data-banner]');
      expect(banner).toHaveAttribute('data-banner', key);
      expect(banner).toHaveTextContent(title);
    });

    it('falls back to the key as title, and goes after 3 s', () => {
      // The clock is faked before the banner is shown, so that its timers can be advanced by hand.
      vi.useFakeTimers();
      act(() => routing.errorMessage('No stock'));
      // No texts are registered in this test, so the title is the key "error", which runs straight
      // into the message in the text content.
      expect(screen.getByRole('alert')).toHaveTextContent('errorNo stock');
      // One millisecond short of its time the banner still stands. The next one starts the slide,
      // and it leaves the document only when the slide is over.
      act(() => vi.advanceTimersByTime(bannerShownMs - 1));
      expect(screen.getByRole('alert')).not.toHaveAttribute('data-leaving');
      act(() => vi.advanceTimersByTime(1));
      expect(screen.getByRole('alert')).toHaveAttribute('data-leaving');
      act(() => vi.advanceTimersByTime(bannerSlideMs));
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    });

    it('shows banners one after another, is not a route, and can be swiped away', () => {
      vi.useFakeTimers();
      act(() => routing.warningMessage('first'));
      act(() => routing.successMessage('second'));
      expect(nav.routes).toHaveLength(1);
      expect(screen.queryByText('second')).not.toBeInTheDocument();

      const banner = screen.getByText('first').closest('[data-banner]')!;
      // Dragging up 40 pixels, from 100 to 60, is enough to dismiss; the 10 pixels of the next
      // test are not.
      fireEvent.pointerDown(banner, { clientY: 100, pointerId: 1 });
      fireEvent.pointerMove(banner, { clientY: 60, pointerId: 1 });
      fireEvent.pointerUp(banner, { clientY: 60, pointerId: 1 });
      expect(banner).toHaveAttribute('data-leaving');
      // The second banner has been waiting its turn and appears once the first has finished
      // sliding out.
      act(() => vi.advanceTimersByTime(bannerSlideMs));
      expect(screen.queryByText('first')).not.toBeInTheDocument();
      expect(screen.getByText('second')).toBeInTheDocument();
    });

    it('a short drag does not send the banner away', () => {
      act(() => routing.errorMessage('stays'));
      const banner = screen.getByRole('alert');
      fireEvent.pointerDown(banner, { clientY: 100, pointerId: 1 });
      fireEvent.pointerUp(banner, { clientY: 90, pointerId: 1 });
      expect(banner).not.toHaveAttribute('data-leaving');
    });
  });
});
