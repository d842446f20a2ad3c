import { TabPlaceholder } from '../../../main/presentation/components/tab_placeholder';

export interface SearchPageProps {
  openDrawer?: () => void;
  /** The query the page opens with; empty for none. */
  initialQuery: string;
}

export function SearchPage({ openDrawer, initialQuery }: SearchPageProps) {
  return (
    <TabPlaceholder titleKey="search" openDrawer={openDrawer}>
      {initialQuery ? <output data-testid="search-query">{initialQuery}</output> : null}
    </TabPlaceholder>
  );
}
