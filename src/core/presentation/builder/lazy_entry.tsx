import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './builder_widget.module.css';

/** The scrolling box of the list, which lazy entries watch; none means the screen. */
export const ListScroller = createContext<HTMLElement | null>(null);

// Entries this close below the visible part are made before they scroll into it.
const lookAhead = '600px';

/**
 * Makes its content once it comes near the visible part of the list, and keeps it from then on.
 * Without a way to watch (an old engine) the content is made at once.
 */
export function LazyEntry({ eager, children }: { eager: boolean; children: ReactNode }) {
  const root = useContext(ListScroller);
  const [shown, setShown] = useState(() => eager || typeof IntersectionObserver === 'undefined');
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const target = holder.current;
    if (shown || !target) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setShown(true);
      },
      { root, rootMargin: `${lookAhead} 0px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [shown, root]);
  if (shown) return <>{children}</>;
  return <div ref={holder} className={styles.placeholder} aria-hidden="true" />;
}
