import { locale } from '../../../extensions/translation';
import { Loader } from '../loader';
import { PaginationController } from '../pagination/pagination_controller';
import { ComboBoxSelector } from '../selectors/combo_box_selector';
import { ProductsGridComponent } from './products_grid_component';
import type { ProductsViewComponentProps } from './products_view_component';
import styles from './products_grid_pagination.module.css';

/** One sort choice above a paged grid: the key the query sends, the label shown. */
export interface SortType {
  readonly key: string;
  readonly value: string;
}

export interface ProductsGridPaginationProps extends Omit<ProductsViewComponentProps, 'customize' | 'scroller'> {
  /** The page the products come from. */
  currentPage: number;
  lastPage: number;
  selectedSortKey?: string;
  sortTypes: readonly SortType[];
  onSort: (key: string) => void;
  /** A page picked, counted from 1. */
  onPage: (page: number) => void;
  loading: boolean;
}

/** A page of results: the sort choice, the grid (with a spinner over it while loading), the pages. */
export function ProductsGridPagination({
  currentPage: _currentPage,
  lastPage,
  selectedSortKey,
  sortTypes,
  onSort,
  onPage,
  loading,
  ...grid
}: ProductsGridPaginationProps) {
  const selected = selectedSortKey ?? sortTypes[0]?.key;
  return (
    <div className={styles.column}>
      {sortTypes.length > 0 && (
        <ComboBoxSelector
          multiSelect={false}
          items={sortTypes.map(({ key, value }) => ({ id: key, name: value }))}
          selectedId={selected}
          onChanged={onSort}
          label={locale('sort_by')}
        />
      )}
      <div className={styles.gridBox} aria-busy={loading}>
        <ProductsGridComponent {...grid} />
        {loading && (
          <div className={styles.loader}>
            <Loader size="iconSizeMedium" />
          </div>
        )}
      </div>
      <PaginationController numberOfPages={lastPage} onPageChange={onPage} />
    </div>
  );
}
