/*
 * Drives PullToRefresh and RefreshController without a real layout. Touch, wheel and scroll events
 * are fired by hand, a fake observer reports the footer as visible when told to, and fake timers
 * move the delays on. The tests follow one cycle: a gesture or the footer starts a request, the
 * owner's callback runs, and the test answers through the controller as the owner would. The last
 * group checks the controller alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/registry';
import { PullToRefresh, type PullToRefreshProps } from './pull_to_refresh';
import { finishedHeaderMs, RefreshController } from './refresh_controller';

/** Stands in for the browser's observer: the test says when the footer comes into view. */
class FakeIntersectionObserver {
  /**
   * Every observer made during a test, in order of creation; emptied before each test so that none
   * carries over.
   */
  static all: FakeIntersectionObserver[] = [];
  observed = new Set<Element>();
  /**
   * Counts calls rather than elements: observing the same footer again leaves the set's size as it
   * was, yet the tests need to see that it happened.
   */
  observations = 0;
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(target: Element) {
    this.observed.add(target);
    this.observations++;
  }
  unobserve(target: Element) {
    this.observed.delete(target);
  }
  disconnect() {
    this.observed.clear();
  }
  /**
   * Reports on the elements observed at this moment; after a disconnect the callback gets an empty
   * list.
   */
  report(isIntersecting: boolean) {
    const entries = [...this.observed].map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry);
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

/**
 * The newest observer is the one in use if the component has replaced an earlier one.
 */
const sentinel = () => FakeIntersectionObserver.all.at(-1)!;
const footerInView = () => act(() => sentinel().report(true));
/**
 * 100 ms is enough for a faked animation frame or a short timeout to run, inside act so that React
 * applies the resulting updates.
 */
const afterLayout = () => act(() => vi.advanceTimersByTime(100));

beforeEach(() => {
  FakeIntersectionObserver.all = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // Only timeouts and animation frames are faked; promises and the clock keep running as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  registry.reset();
});

/**
 * Renders a list with its own controller. The given props come after the defaults, so a test can
 * replace them, and the label is what finds the scroll container.
 */
function list(props: Partial<PullToRefreshProps> = {}) {
  const controller = new RefreshController();
  const view = render(
    <PullToRefresh controller={controller} aria-label="products" {...props}>
      {props.children ?? <p>items</p>}
    </PullToRefresh>,
  );
  const scroller = screen.getByLabelText('products');
  return { controller, view, scroller };
}

/**
 * Queries rather than gets, so that a missing indicator gives null instead of an error.
 */
const loader = () => screen.queryByRole('progressbar', { name: 'loading_more' });
const refreshing = () => screen.queryByRole('progressbar', { name: 'refreshing' });

/**
 * One whole vertical drag with a single finger, starting at y = 100; a negative distance pushes
 * up.
 */
function pullBy(scroller: HTMLElement, distance: number) {
  fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: 100 + distance }] });
  fireEvent.touchEnd(scroller, { touches: [] });
}

describe('PullToRefresh loading at the end', () => {
  it('watches its footer inside its own scroll container', () => {
    const { scroller, view } = list({ onLoading: vi.fn() });
    expect(sentinel().options?.root).toBe(scroller);
    expect([...sentinel().observed]).toEqual([view.container.querySelector('[data-footer]')]);
  });

  // The second report arrives while the first load is still open and must not start another.
  it('loads once when the end comes into view, showing the loader until the owner completes', () => {
    const onLoading = vi.fn();
    const { controller } = list({ onLoading });
    footerInView();
    footerInView();
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(loader()).not.toBeNull();
    act(() => controller.loadComplete());
    expect(loader()).toBeNull();
  });

  // An observer reports changes, so a footer still in view after a short page would stay silent.
  // Observing it once more asks for a fresh report, which allows the next load.
  it('after a completed load looks again whether the end is still in view, and then loads again', () => {
    const onLoading = vi.fn();
    const { controller } = list({ onLoading });
    footerInView();
    const before = sentinel().observations;
    act(() => controller.loadComplete());
    afterLayout();
    expect(sentinel().observations).toBe(before + 1);
    footerInView();
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  // Looking again at once would repeat a failing load without end while the footer stays in view;
  // here the user's scroll is what allows the retry.
  it('after a failed load waits for the next scroll before it looks again', () => {
    const onLoading = vi.fn();
    const { controller, scroller } = list({ onLoading });
    footerInView();
    const before = sentinel().observations;
    act(() => controller.loadFailed());
    afterLayout();
    expect(sentinel().observations).toBe(before);
    expect(loader()).toBeNull();
    fireEvent.scroll(scroller);
    expect(sentinel().observations).toBe(before + 1);
    footerInView();
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  // The third report loads without a scroll or a new observation by the test: resetNoData alone
  // lifts the block.
  it('loads no more after the owner says there is no more, until it resets that', () => {
    const onLoading = vi.fn();
    const { controller } = list({ onLoading });
    footerInView();
    act(() => controller.loadNoData());
    footerInView();
    expect(onLoading).toHaveBeenCalledTimes(1);
    act(() => controller.resetNoData());
    footerInView();
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('without a load callback never loads, and its footer stays', () => {
    const { controller, view } = list();
    footerInView();
    expect(controller.footer).toBe('idle');
    expect(loader()).toBeNull();
    expect(view.container.querySelector('[data-footer]')).not.toBeNull();
  });

  it('hands the owner its scroll container, for content that scrolls in it', () => {
    // The element may be null at first, as the type allows, so only the last value handed over is
    // compared.
    const seen: (HTMLElement | null)[] = [];
    const { scroller } = list({
      children: (element: HTMLElement | null) => {
        seen.push(element);
        return <p>virtual</p>;
      },
    });
    expect(seen.at(-1)).toBe(scroller);
  });
});

describe('PullToRefresh pulling down', () => {
  it('refreshes when pulled past the trigger, and the finished header stays half a second', () => {
    const onRefresh = vi.fn();
    const { controller, scroller, view } = list({ onRefresh });
    pullBy(scroller, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshing()).not.toBeNull();
    act(() => controller.refreshCompleted());
    expect(refreshing()).toBeNull();
    expect(view.container.querySelector('[data-header="completed"]')).not.toBeNull();
    // One millisecond short of the limit the header is still there, and the next one removes it,
    // which pins the exact duration.
    act(() => vi.advanceTimersByTime(finishedHeaderMs - 1));
    expect(view.container.querySelector('[data-header]')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(view.container.querySelector('[data-header]')).toBeNull();
  });

  // By pullDistance a move of 30 gives about 21.5, below the trigger of 50, while the 300 used
  // elsewhere gives about 76.5. A negative move gives 0.
  it.each<[string, number]>([
    ['a short pull', 30],
    ['a push up, away from the top', -300],
  ])('%s does not refresh', (_, distance) => {
    const onRefresh = vi.fn();
    const { controller, scroller } = list({ onRefresh });
    pullBy(scroller, distance);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.header).toBe('idle');
  });

  it('does not refresh when pulled while the list is scrolled down', () => {
    const onRefresh = vi.fn();
    const { scroller } = list({ onRefresh });
    // Set before the touch starts, so the whole drag happens away from the top.
    scroller.scrollTop = 120;
    pullBy(scroller, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('without a refresh callback shows no header while pulled and refreshes nothing', () => {
    const { controller, scroller, view } = list();
    // Written out instead of using pullBy, because the header has to be checked while the finger
    // is still down.
    fireEvent.touchStart(scroller, { touches: [{ clientX: 0, clientY: 0 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientX: 0, clientY: 300 }] });
    expect(view.container.querySelector('[data-header]')).toBeNull();
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(controller.header).toBe('idle');
  });

  it('refreshes when the wheel pulls past the top, once the wheel rests', () => {
    const onRefresh = vi.fn();
    const { scroller } = list({ onRefresh });
    // A wheel has no release event, so the pull counts as finished only after a pause; nothing may
    // be reported before that.
    fireEvent.wheel(scroller, { deltaY: -400 });
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a horizontal list is pulled along its own axis', () => {
    const onRefresh = vi.fn();
    const { scroller } = list({ onRefresh, scrollDirection: 'horizontal' });
    // The vertical drag comes first and must do nothing; the same distance along x then refreshes.
    pullBy(scroller, 300);
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.touchStart(scroller, { touches: [{ clientX: 0, clientY: 0 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientX: 300, clientY: 0 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('does not load at the end while a refresh runs', () => {
    const onLoading = vi.fn();
    const { scroller } = list({ onRefresh: vi.fn(), onLoading });
    pullBy(scroller, 300);
    footerInView();
    expect(onLoading).not.toHaveBeenCalled();
  });
});

describe('RefreshController', () => {
  // Each row gives a state, the steps that lead to it, and whether a refresh and a load may start
  // from there. A running refresh or load blocks both, a finished header blocks only another
  // refresh, and "no more" blocks only loading.
  it.each<[string, (c: RefreshController) => void, boolean, boolean]>([
    ['idle', () => undefined, true, true],
    ['refreshing', (c) => c.requestRefresh(), false, false],
    ['loading', (c) => c.requestLoading(), false, false],
    ['showing a finished refresh', (c) => (c.requestRefresh(), c.refreshCompleted()), false, true],
    ['told there is no more', (c) => (c.requestLoading(), c.loadNoData()), true, false],
    ['after a failed load', (c) => (c.requestLoading(), c.loadFailed()), true, true],
  ])('%s: may refresh %s, may load %s', (_, setUp, mayRefresh, mayLoad) => {
    // Two controllers are brought to the same state because a granted request changes it: from
    // idle, asking for a refresh first would make the load request fail.
    const refresh = new RefreshController();
    setUp(refresh);
    const load = new RefreshController();
    setUp(load);
    expect(refresh.requestRefresh()).toBe(mayRefresh);
    expect(load.requestLoading()).toBe(mayLoad);
    refresh.dispose();
    load.dispose();
  });

  // No timer is advanced here, so it is dispose itself that returns the header to idle, not the
  // end of its display time.
  it('a list that goes while its finished header shows leaves the controller ready to refresh again', () => {
    const controller = new RefreshController();
    controller.requestRefresh();
    controller.refreshCompleted();
    controller.dispose();
    expect(controller.header).toBe('idle');
    expect(controller.requestRefresh()).toBe(true);
  });
});
