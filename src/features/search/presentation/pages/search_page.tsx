import { TabFrame } from '../../../../core/presentation/components/tab_frame';

export interface SearchPageProps {
  openDrawer?: () => void;
  /** The query the page opens with; empty for none. */
  initialQuery: string;
}

export function SearchPage({ openDrawer, initialQuery }: SearchPageProps) {
  return (
    <TabFrame titleKey="search" openDrawer={openDrawer}>
      {initialQuery ? <output data-testid="search-query">{initialQuery}</output> : null}
    </TabFrame>
  );
}
