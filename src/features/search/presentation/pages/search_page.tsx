import { lazy, Suspense } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { Loader } from '../../../../core/presentation/components/loader';
import styles from './search_page_shell.module.css';

// The search's own code is a chunk of its own, loaded when the tab is first shown.
const SearchPageBody = lazy(async () => ({
  default: (await import('./search_page_body')).SearchPageBody,
}));

export interface SearchPageProps {
  openDrawer?: () => void;
  /** The query the page opens with; empty for none. */
  initialQuery: string;
}

/** The search tab. */
export function SearchPage({ openDrawer, initialQuery }: SearchPageProps) {
  return (
    <Suspense
      fallback={
        <section className={styles.waiting} aria-label={locale('search')}>
          <Loader label={locale('loading')} />
        </section>
      }
    >
      <SearchPageBody openDrawer={openDrawer} initialQuery={initialQuery} />
    </Suspense>
  );
}
