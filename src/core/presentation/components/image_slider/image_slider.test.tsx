/*
 * Exercises the image slider's automatic paging, swipes, taps and looks on a fake clock. The state
 * is read from the rendered page: the index and look from data attributes, the current dot from
 * its class name. Time moves only through the tick helper, so each test can place an action at an
 * exact point of the 5-second cycle. The clock and the global stubs are set before each test and
 * undone after it, since the timer tests depend on both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageSliderComponent } from './image_slider_component';
import { nextSlideIndex } from './image_slider_state';
import { FullImageSlider, ProductImageSlider, RoundedLargeImageSlider } from './image_slider_variants';
import { ImageSliderComponentViewModel } from './image_slider_view_model';

/**
 * Titles count from 1 while indexes count from 0, so index 2 is named "Slide 3".
 */
const slides = (count: number, titled = false) =>
  Array.from(
    { length: count },
    (_, i) =>
      new ImageSliderComponentViewModel({ imageUrl: `/p/${i}.png`, title: titled ? `Slide ${i + 1}` : undefined }),
  );

const slider = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-part="image-slider"]')!;
const shownIndex = (container: HTMLElement) => Number(slider(container).dataset.index);
/**
 * Finds the dot by a part of its class name, so renaming that style class breaks these tests.
 * Without a current dot the result is -1.
 */
const currentDot = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-part="dot"]')].findIndex((dot) => dot.className.includes('Current'));
/**
 * act lets React apply the state changes caused by the timers before the next assertion reads the
 * page.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  // Pictures never arrive; the slider's paging does not wait for them.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise(() => undefined)),
  );
});
// Stubs would otherwise outlive their test: the IntersectionObserver replacement below would leave
// later sliders waiting on a callback nobody drives.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('nextSlideIndex', () => {
  // The last slide wraps to the first, 2 of 3 giving 0. A count of 0 must also give 0, where a
  // bare remainder would be NaN.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('after slide %i of %i comes %i', (index, count, next) => {
    expect(nextSlideIndex(index, count)).toBe(next);
  });
});

describe('the slider timer', () => {
  it('advances every 5 s and wraps from the last slide to the first', () => {
    const { container } = render(<FullImageSlider items={slides(3)} onTap={() => undefined} />);
    expect([shownIndex(container), currentDot(container)]).toEqual([0, 0]);
    tick(4999);
    expect(shownIndex(container)).toBe(0);
    const seen = [];
    for (let i = 0; i < 4; i++) {
      // 4999 ms have already passed, so 1 ms completes the first period; the later steps need the
      // full 5000.
      tick(i === 0 ? 1 : 5000);
      seen.push([shownIndex(container), currentDot(container)]);
    }
    expect(seen).toEqual([
      [1, 1],
      [2, 2],
      [0, 0],
      [1, 1],
    ]);
  });

  // Fifteen seconds are three periods, each leading from index 0 back to 0.
  it('keeps one slide where it is', () => {
    const { container } = render(<FullImageSlider items={slides(1)} />);
    tick(15000);
    expect(shownIndex(container)).toBe(0);
  });

  it('stops while the slider is off screen and starts again when it is back', () => {
    let report: (visible: boolean) => void = () => undefined;
    // Replaces the browser's observer with one whose callback the test can call, so it decides
    // when the slider counts as on screen. Until the slider creates its observer, report does
    // nothing.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          report = (visible) => act(() => callback([{ isIntersecting: visible }]));
        }
        observe() {}
        disconnect() {}
      },
    );
    const { container } = render(<FullImageSlider items={slides(3)} />);
    report(true);
    tick(5000);
    report(false);
    // Four periods pass off screen; the index staying at 1 shows that none of them turned a slide.
    tick(20000);
    expect(shownIndex(container)).toBe(1);
    report(true);
    // One period after coming back gives one step: the missed ones are not made up.
    tick(5000);
    expect(shownIndex(container)).toBe(2);
  });

  it('holds still while its page is covered by another', () => {
    const { container } = render(<FullImageSlider items={slides(3)} />);
    let visible = false;
    // Set on this one element, it hides the browser's own method and lets the test switch the
    // answer. The slider counts as covered while it returns false.
    slider(container).checkVisibility = () => visible;
    tick(10000);
    expect(shownIndex(container)).toBe(0);
    visible = true;
    tick(5000);
    expect(shownIndex(container)).toBe(1);
  });

  it('stops when the slider is taken off the page', () => {
    const { unmount } = render(<FullImageSlider items={slides(3)} />);
    unmount();
    // No pending timer may be left behind, or it would go on firing for a slider that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('swiping', () => {
  // Sends the finger out in two moves, half the way and then the rest, at a constant height, so
  // the gesture is purely horizontal. A negative dx moves left.
  const swipe = (element: HTMLElement, dx: number) => {
    fireEvent.touchStart(element, { touches: [{ clientX: 200, clientY: 100 }] });
    fireEvent.touchMove(element, { touches: [{ clientX: 200 + dx / 2, clientY: 100 }] });
    fireEvent.touchMove(element, { touches: [{ clientX: 200 + dx, clientY: 100 }] });
    fireEvent.touchEnd(element, { touches: [] });
  };
  // Gives the slider a width of 300 whatever the layout says, so a 100 px swipe covers a third of
  // it and a 30 px one a tenth.
  const widen = (element: HTMLElement) => Object.defineProperty(element, 'clientWidth', { value: 300 });

  // The last column counts slides from 1. Swiping left goes forward in left to right and back in
  // right to left. A 30 px swipe is too short to turn, so slide 2 stays.
  it.each([
    ['ltr', -100, 3],
    ['ltr', 100, 1],
    ['ltr', -30, 2],
    ['rtl', 100, 3],
    ['rtl', -100, 1],
  ])('in %s a swipe of %i px from slide 2 shows slide %i', (dir, dx, shown) => {
    const { container } = render(
      <div dir={dir}>
        <FullImageSlider items={slides(4)} />
      </div>,
    );
    widen(slider(container));
    // First moves from slide 1 to slide 2 with a forward swipe for the direction, so that the
    // tested swipe has a neighbour on both sides.
    swipe(slider(container), dir === 'ltr' ? -100 : 100);
    expect(shownIndex(container)).toBe(1);
    swipe(slider(container), dx);
    expect(shownIndex(container)).toBe(shown - 1);
  });

  // The swipes happen at 3000 ms and the next step comes at 5000, only 2000 later. Had they
  // restarted the timer, the index would still be 2 there.
  it('goes on from the swiped slide at the next tick, without restarting the timer', () => {
    const { container } = render(<FullImageSlider items={slides(4)} />);
    widen(slider(container));
    tick(3000);
    swipe(slider(container), -100);
    swipe(slider(container), -100);
    expect(shownIndex(container)).toBe(2);
    tick(2000);
    expect(shownIndex(container)).toBe(3);
    tick(5000);
    expect(shownIndex(container)).toBe(0);
  });

  // Wrapping belongs to the timer alone: a swipe back from the first slide or on from the last
  // leaves the index unchanged.
  it('does not turn past the first or the last slide', () => {
    const { container } = render(<FullImageSlider items={slides(2)} />);
    widen(slider(container));
    swipe(slider(container), 100);
    expect(shownIndex(container)).toBe(0);
    swipe(slider(container), -100);
    swipe(slider(container), -100);
    expect(shownIndex(container)).toBe(1);
  });
});

describe('taps', () => {
  it('reports the index of the tapped slide', () => {
    const onTap = vi.fn();
    render(<FullImageSlider items={slides(3, true)} onTap={onTap} />);
    // Two periods bring index 2 to the front before the tap.
    tick(10000);
    fireEvent.click(screen.getByRole('button', { name: 'Slide 3' }));
    expect(onTap).toHaveBeenCalledWith(2);
  });

  it('takes no tap at the end of a swipe', () => {
    const onTap = vi.fn();
    render(<FullImageSlider items={slides(3, true)} onTap={onTap} />);
    const first = screen.getByRole('button', { name: 'Slide 1' });
    fireEvent.touchStart(first, { touches: [{ clientX: 200, clientY: 100 }] });
    fireEvent.touchMove(first, { touches: [{ clientX: 150, clientY: 100 }] });
    fireEvent.touchEnd(first, { touches: [] });
    // Plays the click that can follow a touch. It must be swallowed once only, as the second
    // click, with no swipe before it, has to report slide 0.
    fireEvent.click(first);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(first);
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('gives the product pictures no tap areas', () => {
    render(<ProductImageSlider items={slides(3, true)} />);
    // The hidden option also finds buttons kept from assistive technology, so a tap area on a
    // slide that is not showing would be noticed.
    expect(screen.queryAllByRole('button', { hidden: true })).toEqual([]);
  });
});

describe('looks', () => {
  // Only the two rounded styles are inset; an empty or unknown style falls back to the full look.
  it.each([
    ['rounded_small', 'roundedSmall', true],
    ['rounded_large', 'roundedLarge', true],
    ['full', 'full', false],
    ['', 'full', false],
    ['carousel', 'full', false],
  ])('the style %j gives the %s look (inset %s)', (style, look, inset) => {
    const { container } = render(<ImageSliderComponent style={style} items={slides(2)} onTap={() => undefined} />);
    expect(slider(container).dataset.look).toBe(look);
    expect(container.querySelector('[data-part="inset"]') !== null).toBe(inset);
  });

  // The ratio is a share of the viewport's width, 0.5 giving 50vw; without one the height equals
  // the full width.
  it.each([
    [0.5, '50vw'],
    [undefined, '100vw'],
  ])('a ratio of %s gives the height %s', (ratio, height) => {
    const { container } = render(
      <ImageSliderComponent style="" ratio={ratio} items={slides(1)} onTap={() => undefined} />,
    );
    expect(slider(container).style.height).toBe(height);
  });

  it('shows the current slide title over the large look and follows the slide', () => {
    const { container } = render(<RoundedLargeImageSlider items={slides(2, true)} />);
    const title = () => container.querySelector('[data-part="slide-title"]')?.textContent;
    expect(title()).toBe('Slide 1');
    tick(5000);
    expect(title()).toBe('Slide 2');
  });

  // With no slides there is no current one to take a title from, so the large look must render
  // without reading it.
  it('draws no dots and no title without slides', () => {
    const { container } = render(<RoundedLargeImageSlider items={[]} />);
    expect(container.querySelectorAll('[data-part="dot"], [data-part="slide-title"]')).toHaveLength(0);
  });
});
