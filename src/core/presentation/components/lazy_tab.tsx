import { lazy, Suspense, type ComponentType } from 'react';
import { locale } from '../../extensions/translation';
import { Loader } from './loader';

/**
 * A main-page tab whose screen is a chunk of its own, loaded when the tab is first shown; until then
 * the tab shows a spinner under its name.
 */
export function lazyTab<P extends object>(load: () => Promise<ComponentType<P>>, titleKey: string): ComponentType<P> {
  const Body = lazy(async () => ({ default: await load() }));
  return function LazyTab(props: P) {
    return (
      <Suspense
        fallback={
          <section aria-label={locale(titleKey)} style={{ display: 'grid', placeItems: 'center', blockSize: '100%' }}>
            <Loader label={locale('loading')} />
          </section>
        }
      >
        <Body {...props} />
      </Suspense>
    );
  };
}
