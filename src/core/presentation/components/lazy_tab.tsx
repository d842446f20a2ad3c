import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A main-page tab whose screen is a chunk of its own, loaded when the tab is first shown. Nothing is
 * drawn for the moment the chunk takes: the start has no room for more.
 */
export function lazyTab<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Body = lazy(async () => ({ default: await load() }));
  return function LazyTab(props: P) {
    return (
      <Suspense fallback={null}>
        <Body {...props} />
      </Suspense>
    );
  };
}
