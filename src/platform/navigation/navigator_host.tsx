import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appNavigator, type AppNavigator, type Route, type RouteKind } from './navigator';
import { RouteContext } from './route_context';
import styles from './navigator_host.module.css';

/** How long a route takes to come in or go out, by kind (ms). */
export const transitionMs: Record<RouteKind, number> = { page: 300, dialog: 150, sheet: 250 };

type Phase = 'entering' | 'shown' | 'leaving' | 'covered';

interface Departure {
  route: Route;
  /** Set when a new route took its place: it stays, still, under the one coming in. */
  under?: string;
}

interface Item {
  route: Route;
  phase: Phase;
}

export interface NavigatorHostProps {
  navigator?: AppNavigator;
  /** Right-to-left text: pages that do not name a side slide in from the left. */
  rtl?: boolean;
  /** The accessible name of the dimmed barrier that closes a dismissible dialog. */
  barrierLabel?: string;
}

function without(set: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const next = new Set(set);
  next.delete(id);
  return next;
}

function transitionOf(route: Route, rtl: boolean): string {
  if (route.kind === 'sheet') return 'slide-from-bottom';
  if (route.kind === 'dialog' || route.transition === 'fade') return 'fade';
  return `slide-from-${route.slideFrom ?? (rtl ? 'left' : 'right')}`;
}

/**
 * Draws the whole stack: every page stays mounted (the covered ones hidden, so going back finds
 * them as they were), dialogs and sheets over a dimmed barrier, with their transitions.
 */
export const NavigatorHost = observer(function NavigatorHost({
  navigator = appNavigator,
  rtl = false,
  barrierLabel = 'Dismiss',
}: NavigatorHostProps) {
  const [entering, setEntering] = useState<ReadonlySet<string>>(() => new Set());
  const [departures, setDepartures] = useState<readonly Departure[]>([]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    const stop = reaction(
      () => navigator.routes.slice(),
      (next, previous) => {
        const added = next.filter((route) => !previous.includes(route));
        // The first screen of the app just appears.
        if (previous.length) {
          for (const route of added) {
            setEntering((ids) => new Set(ids).add(route.id));
            later(transitionMs[route.kind], () => setEntering((ids) => without(ids, route.id)));
          }
        }
        // Only the route that was visible on top plays its way out; the others go at once.
        const top = previous[previous.length - 1];
        if (top && !next.includes(top)) {
          const departure: Departure = { route: top, under: added[0]?.id };
          setDepartures((list) => [...list, departure]);
          const ms = Math.max(transitionMs[top.kind], added[0] ? transitionMs[added[0].kind] : 0);
          later(ms, () => setDepartures((list) => list.filter((item) => item !== departure)));
        }
      },
    );
    return () => {
      stop();
      timers.forEach(clearTimeout);
    };
  }, [navigator]);

  const items: Item[] = navigator.routes.map((route) => ({
    route,
    phase: entering.has(route.id) ? 'entering' : 'shown',
  }));
  for (const departure of departures) {
    if (navigator.contains(departure.route)) continue;
    const at = departure.under ? items.findIndex((item) => item.route.id === departure.under) : -1;
    if (at >= 0) items.splice(at, 0, { route: departure.route, phase: 'covered' });
    else items.push({ route: departure.route, phase: 'leaving' });
  }
  // Everything under the topmost page that has finished coming in is out of sight.
  let coverAt = -1;
  for (let i = items.length - 1; i >= 0; i--) {
    const item = items[i];
    if (item && item.route.kind === 'page' && item.phase === 'shown') {
      coverAt = i;
      break;
    }
  }

  return (
    <div className={styles.host}>
      {items.map(({ route, phase }, index) => {
        const hidden = index < coverAt;
        const inactive = hidden || phase === 'leaving' || phase === 'covered';
        return (
          <div
            key={route.id}
            className={`${styles.layer} ${styles[route.kind]}`}
            style={hidden ? { visibility: 'hidden' } : undefined}
            data-route={route.id}
            data-route-kind={route.kind}
            data-state={hidden ? 'hidden' : phase}
            data-transition={transitionOf(route, rtl)}
            aria-hidden={inactive || undefined}
            inert={inactive}
          >
            <RouteContext.Provider value={route}>
              {route.kind === 'page' ? (
                route.element
              ) : (
                <>
                  {route.barrierDismissible ? (
                    <button
                      type="button"
                      tabIndex={-1}
                      className={styles.barrier}
                      aria-label={barrierLabel}
                      onClick={() => navigator.removeRoute(route)}
                    />
                  ) : (
                    <div className={styles.barrier} aria-hidden="true" />
                  )}
                  <div
                    role="dialog"
                    aria-modal="true"
                    className={
                      route.kind === 'dialog'
                        ? styles.dialogSurface
                        : `${styles.sheetSurface} ${route.fullHeight ? styles.fullHeight : ''}`
                    }
                  >
                    {route.element}
                  </div>
                </>
              )}
            </RouteContext.Provider>
          </div>
        );
      })}
    </div>
  );
});
