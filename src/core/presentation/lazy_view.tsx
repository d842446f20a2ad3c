import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';

export interface LazyView<P> {
  (props: P): ReactElement | null;
  /** Loads the view's code ahead of its first use. */
  load(): Promise<ComponentType<P>>;
}

/**
 * A view whose code is its own chunk, loaded at its first use: for views that only a failure or a
 * rare event shows, so that the start does not load them. It draws nothing until its code is there
 * and at once after that; a load that failed is tried again at the next use.
 */
export function lazyView<P extends object>(importer: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const load = () => {
    loading ??= importer().then(
      (view) => (loaded = view),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function Lazy(props: P) {
    const [view, setView] = useState(() => loaded);
    useEffect(() => {
      if (view) return;
      let live = true;
      load().then(
        (next) => live && setView(() => next),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [view]);
    return view ? createElement(view, props) : null;
  }
  return Object.assign(Lazy, { load });
}
