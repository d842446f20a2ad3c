import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { locale } from '../../../extensions/translation';
import { color as themeColor } from '../../../theme/dimensions_css';
import { Loader } from '../loader';
import { headerTravel, pullDistance, pullTriggered, triggerDistance, type PullAxis } from './pull_gesture';
import type { RefreshController } from './refresh_controller';
import styles from './pull_to_refresh.module.css';

export type ScrollDirection = 'vertical' | 'horizontal';

export interface PullToRefreshProps {
  /** The owner's handle, through which it ends each refresh and load. */
  controller: RefreshController;
  /** Pulling past the top asks for this; without it pulling does nothing. */
  onRefresh?: () => void;
  /** Reaching the end asks for this; without it nothing loads (the footer's space stays). */
  onLoading?: () => void;
  scrollDirection?: ScrollDirection;
  /**
   * The scrolling content, or a function of the scroll container for content that needs it
   * (a virtual list scrolling in it, say).
   */
  children: ReactNode | ((scroller: HTMLElement | null) => ReactNode);
  className?: string;
  'aria-label'?: string;
}

// Looks again, after the owner's new items are laid out, whether the end is still in view.
const afterLayout = (run: () => void) => {
  let second = 0;
  const first = requestAnimationFrame(() => {
    second = requestAnimationFrame(run);
  });
  return () => {
    cancelAnimationFrame(first);
    cancelAnimationFrame(second);
  };
};

/**
 * A scrolling list that refreshes when pulled down past its top and loads more at its end. It
 * scrolls itself, so its owner gives it a bounded size (a height for a vertical list).
 */
export const PullToRefresh = observer(function PullToRefresh({
  controller,
  onRefresh,
  onLoading,
  scrollDirection = 'vertical',
  children,
  className,
  'aria-label': label,
}: PullToRefreshProps) {
  const axis: PullAxis = scrollDirection === 'horizontal' ? 'x' : 'y';
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const footer = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const callbacks = useRef({ onRefresh, onLoading });
  useEffect(() => {
    callbacks.current = { onRefresh, onLoading };
  });

  const load = useCallback(() => {
    const ask = callbacks.current.onLoading;
    if (ask && controller.requestLoading()) ask();
  }, [controller]);

  const refresh = useCallback(() => {
    const ask = callbacks.current.onRefresh;
    if (ask && controller.requestRefresh()) ask();
  }, [controller]);

  // The footer is the sentinel: each time it comes into view, the list loads more.
  const watch = useRef<() => void>(() => undefined);
  useEffect(() => {
    const end = footer.current;
    if (!scroller || !end || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) load();
      },
      { root: scroller },
    );
    observer.observe(end);
    // A fresh observation reports at once whether the footer is in view.
    watch.current = () => {
      observer.unobserve(end);
      observer.observe(end);
    };
    return () => {
      observer.disconnect();
      watch.current = () => undefined;
    };
  }, [scroller, load]);

  useEffect(() => {
    let cancel = () => {};
    const stop = reaction(
      () => [controller.loadsEnded, controller.header === 'idle'] as const,
      ([, headerIdle]) => {
        cancel();
        if (headerIdle && !controller.lastLoadFailed) cancel = afterLayout(() => watch.current());
      },
    );
    return () => {
      stop();
      cancel();
    };
  }, [controller]);

  useEffect(() => () => controller.dispose(), [controller]);

  // Pulling by touch (the phone) or by the wheel (a desktop browser) while at the start.
  useEffect(() => {
    if (!scroller) return;
    const atStart = () => Math.abs(axis === 'y' ? scroller.scrollTop : scroller.scrollLeft) < 1;
    const rtl = () => getComputedStyle(scroller).direction === 'rtl';
    const can = () => Boolean(callbacks.current.onRefresh) && controller.header === 'idle';
    let origin: { x: number; y: number } | undefined;
    let distance = 0;
    let wheelEnd: ReturnType<typeof setTimeout> | undefined;
    const set = (value: number) => {
      distance = value;
      setPull(value);
    };
    const release = () => {
      origin = undefined;
      const triggered = pullTriggered(distance);
      set(0);
      if (triggered) refresh();
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      origin = touch && can() && atStart() ? { x: touch.clientX, y: touch.clientY } : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!origin || !touch) return;
      const moved = axis === 'y' ? touch.clientY - origin.y : (touch.clientX - origin.x) * (rtl() ? -1 : 1);
      if (moved <= 0 || !atStart()) {
        if (distance > 0) set(0);
        return;
      }
      // The list itself must not move while it is being pulled.
      if (event.cancelable) event.preventDefault();
      set(pullDistance(moved));
    };
    const onWheel = (event: WheelEvent) => {
      const delta = axis === 'y' ? event.deltaY : event.deltaX || event.deltaY;
      if (delta >= 0 || !can() || !atStart()) return;
      set(Math.min(headerTravel, distance + pullDistance(-delta)));
      clearTimeout(wheelEnd);
      wheelEnd = setTimeout(release, 150);
    };
    const onScroll = () => {
      if (controller.lastLoadFailed) watch.current();
    };
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', release);
    scroller.addEventListener('touchcancel', release);
    scroller.addEventListener('wheel', onWheel, { passive: true });
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(wheelEnd);
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', release);
      scroller.removeEventListener('touchcancel', release);
      scroller.removeEventListener('wheel', onWheel);
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scroller, axis, controller, refresh]);

  const header = controller.header;
  const showHeader = pull > 0 || header !== 'idle';
  const offset = header === 'idle' ? pull : headerTravel / 2 + indicatorSize / 2;
  const horizontal = axis === 'x';
  return (
    <div
      className={[styles.frame, horizontal ? styles.horizontal : styles.vertical, className].filter(Boolean).join(' ')}
      data-direction={scrollDirection}
    >
      {showHeader && (
        <div
          className={styles.header}
          data-header={header === 'idle' ? 'pulling' : header}
          style={{ '--pull': `${offset}px` } as CSSProperties}
        >
          {header === 'refreshing' ? (
            <Loader color={themeColor('secondaryColor')} size={indicatorRing} label={locale('refreshing')} />
          ) : (
            <PullRing share={header === 'idle' ? Math.min(1, pull / triggerDistance) : 1} />
          )}
        </div>
      )}
      <div ref={setScroller} className={styles.scroller} aria-label={label} aria-busy={controller.state !== 'idle'}>
        {typeof children === 'function' ? children(scroller) : children}
        <div ref={footer} className={styles.footer} data-footer={controller.footer}>
          {controller.footer === 'loading' && (
            <span className={styles.footerLoader}>
              <Loader color={themeColor('secondaryColor')} size="iconSizeXXSmall" label={locale('loading_more')} />
            </span>
          )}
        </div>
      </div>
    </div>
  );
});

const indicatorSize = 40;
const indicatorRing = 24;

/** The header's ring while pulling: it fills as the pull nears the trigger. */
function PullRing({ share }: { share: number }) {
  const circumference = 2 * Math.PI * 18;
  return (
    <svg viewBox="0 0 48 48" width={indicatorRing} height={indicatorRing} aria-hidden="true">
      <circle
        cx="24"
        cy="24"
        r="18"
        fill="none"
        stroke={themeColor('secondaryColor')}
        strokeWidth="5"
        strokeDasharray={`${share * circumference * 0.8} ${circumference}`}
        transform={`rotate(${share * 270 - 90} 24 24)`}
      />
    </svg>
  );
}
