// The paging, the timer and the swipe that every picture slider shares.
import { useEffect, useRef, useState, type RefObject, type TouchEvent } from 'react';

const slideInterval = 5000;
export const slideAnimation = 350;
/** A swipe further than this share of the slider's width turns the page. */
const swipeShare = 0.2;
/** A touch that moved further than this many pixels was a swipe, not a tap. */
const tapSlop = 10;

/** The slide the timer shows next: the following one, or the first after the last. */
export function nextSlideIndex(index: number, count: number): number {
  return index < count - 1 ? index + 1 : 0;
}

/** Whether the element is on screen; true where the browser cannot tell. */
function useOnScreen(ref: RefObject<Element | null>): boolean {
  const [onScreen, setOnScreen] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return onScreen;
}

const isRtl = (element: Element) => element.closest('[dir]')?.getAttribute('dir') === 'rtl';

export interface ImageSliderState {
  /** Whether the timer runs: the slider is on screen. */
  playing: boolean;
  /** The slide shown, 0 at the start. */
  index: number;
  /** Physical pixels the user's finger has dragged the pages, 0 when not dragging. */
  drag: number;
  dragging: boolean;
  /** False right after a swipe, so that lifting the finger does not also tap the slide. */
  takesTap: () => boolean;
  touch: {
    onTouchStart: (event: TouchEvent) => void;
    onTouchMove: (event: TouchEvent) => void;
    onTouchEnd: () => void;
    onTouchCancel: () => void;
  };
}

/**
 * Advances every 5 s while the slider is on screen, wrapping to the first slide; leaving the screen
 * stops the timer. Swipes turn the page without restarting the timer.
 */
export function useImageSliderState(count: number, frame: RefObject<HTMLElement | null>): ImageSliderState {
  const [index, setIndex] = useState(0);
  const [drag, setDrag] = useState<number | undefined>(undefined);
  const start = useRef<{ x: number; y: number; rtl: boolean; width: number } | undefined>(undefined);
  const moved = useRef(0);
  const counted = useRef(count);
  useEffect(() => {
    counted.current = count;
  }, [count]);
  const onScreen = useOnScreen(frame);

  useEffect(() => {
    if (!onScreen) return;
    const timer = setInterval(() => {
      // A page covered by another stays in place and on screen, only hidden: its slider holds still.
      if (frame.current?.checkVisibility?.({ visibilityProperty: true }) === false) return;
      setIndex((current) => nextSlideIndex(current, counted.current));
    }, slideInterval);
    return () => clearInterval(timer);
  }, [onScreen, frame]);

  const end = () => {
    const from = start.current;
    start.current = undefined;
    if (from && drag !== undefined && Math.abs(drag) > from.width * swipeShare) {
      const forward = from.rtl ? drag > 0 : drag < 0;
      setIndex((current) => Math.min(Math.max(current + (forward ? 1 : -1), 0), Math.max(counted.current - 1, 0)));
    }
    setDrag(undefined);
  };

  return {
    playing: onScreen,
    index: Math.min(index, Math.max(count - 1, 0)),
    drag: drag ?? 0,
    dragging: drag !== undefined,
    takesTap: () => {
      const tap = moved.current <= tapSlop;
      moved.current = 0;
      return tap;
    },
    touch: {
      onTouchStart: (event) => {
        const point = event.touches[0];
        const element = frame.current;
        if (!point || !element || event.touches.length > 1) return;
        start.current = { x: point.clientX, y: point.clientY, rtl: isRtl(element), width: element.clientWidth };
        moved.current = 0;
      },
      onTouchMove: (event) => {
        const point = event.touches[0];
        const from = start.current;
        if (!point || !from) return;
        const dx = point.clientX - from.x;
        moved.current = Math.max(moved.current, Math.abs(dx), Math.abs(point.clientY - from.y));
        // A mostly vertical move scrolls the page instead.
        if (drag === undefined && Math.abs(point.clientY - from.y) > Math.abs(dx)) {
          start.current = undefined;
          return;
        }
        setDrag(dx);
      },
      onTouchEnd: end,
      onTouchCancel: end,
    },
  };
}
