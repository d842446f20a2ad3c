import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { locale, localeOrBuiltIn } from '../../../extensions/translation';
import type { HeaderAlignment } from '../app_bars/header_types';
import { CustomAppBar } from '../app_bars/custom_app_bar';
import { EmptyResult } from '../empty_result';
import { NeutralButton } from '../buttons/neutral_button';
import { Loader } from '../loader';
import { PaginationController } from '../pagination/pagination_controller';
import { ComboBoxSelector } from '../selectors/combo_box_selector';
import { OptionSelector } from '../selectors/option_selector';
import { color } from '../../../theme/dimensions_css';
import type { StatusListController } from './status_list_controller';
import styles from './status_list_page.module.css';

export interface StatusListPageProps<Row> {
  controller: StatusListController<Row>;
  title: string;
  alignment: HeaderAlignment;
  empty: { title: string; subtitle: string; image?: ReactNode };
  rowKey: (row: Row) => string | number;
  renderRow: (row: Row) => ReactNode;
  /** The pager even when there is a single page. */
  alwaysShowPager?: boolean;
}

/** A page of the customer's records: status chips, the sort, then the rows of one page and the pager. */
export const StatusListPage = observer(function StatusListPage<Row>(props: StatusListPageProps<Row>) {
  const { controller, title, alignment } = props;
  return (
    <div className={styles.page}>
      <CustomAppBar headerStyle="title" title={title} alignment={alignment} />
      <div className={styles.body}>
        <StatusChips controller={controller} />
        <SortSelector controller={controller} />
        <Content {...props} />
      </div>
    </div>
  );
}) as <Row>(props: StatusListPageProps<Row>) => ReactNode;

const StatusChips = observer(function StatusChips<Row>({ controller }: { controller: StatusListController<Row> }) {
  // The selector changes this list in place; a tap on the chosen chip empties it, and the choice stays.
  const [chosen] = useState<string[]>(() => [controller.selectedStatus]);
  if (chosen[0] !== controller.selectedStatus) chosen.splice(0, chosen.length, controller.selectedStatus);
  return (
    <div className={styles.chips}>
      <OptionSelector
        multiSelect={false}
        items={controller.statuses.map((status) => ({ id: status.key, name: status.value, disabled: false }))}
        selectedIds={chosen}
        onChanged={(ids) => {
          if (ids.length === 0) ids.push(controller.selectedStatus);
          else void controller.didChangeStatus(ids[0]);
        }}
        selectedColor={color('primaryColor')}
        deselectedColor={color('paleGreyColor')}
        textDeselectedColor={color('textColor')}
        fullRadius
        hideBorder
        label={locale('status')}
      />
    </div>
  );
});

const SortSelector = observer(function SortSelector<Row>({ controller }: { controller: StatusListController<Row> }) {
  // Without configured sort types there is nothing to choose: the list loads unsorted.
  if (controller.sortTypes.length === 0) return null;
  return (
    <ComboBoxSelector
      multiSelect={false}
      items={controller.sortTypes.map((sortType) => ({ id: sortType.key, name: sortType.value }))}
      selectedId={controller.selectedSortType?.key}
      onChanged={(key) => void controller.didChangeSort(key)}
      prefixIcon="sort_icon"
      height="spacingXXXXXLarge"
      label={locale('sort_by')}
    />
  );
});

const Content = observer(function Content<Row>({
  controller,
  title,
  empty,
  rowKey,
  renderRow,
  alwaysShowPager = false,
}: StatusListPageProps<Row>) {
  const scroller = useRef<HTMLDivElement>(null);
  const toTop = useRef(false);
  const changePage = (page: number) => {
    toTop.current = true;
    void controller.didChangePage(page);
  };
  const { isLoading, rows, failed } = controller;
  // A new page is read from its first row, not from where the pager left the old one.
  useLayoutEffect(() => {
    if (isLoading || !toTop.current || !scroller.current) return;
    toTop.current = false;
    scroller.current.scrollTop = 0;
  });
  if (failed && !isLoading) {
    // A failed load never reads as an empty list: it says so and offers the same load again.
    return (
      <div className={styles.centre}>
        <EmptyResult
          title={locale('load_failed')}
          subtitle={localeOrBuiltIn('try_again')}
          action={<NeutralButton text={locale('retry')} onPressed={() => void controller.retry()} />}
        />
      </div>
    );
  }
  return (
    <>
      {isLoading && (
        <div className={styles.centre}>
          <Loader label={locale('loading')} size="iconSizeXXLarge" />
        </div>
      )}
      {!isLoading && rows.length === 0 && (
        <div className={styles.centre}>
          <EmptyResult image={empty.image} title={empty.title} subtitle={empty.subtitle} />
        </div>
      )}
      {/* Hidden while a page loads, so that the pager keeps the page it shows. */}
      {rows.length > 0 && (
        <div ref={scroller} className={styles.scroll} hidden={isLoading}>
          <ul className={styles.rows} aria-label={title}>
            {rows.map((row) => (
              <li key={rowKey(row)}>{renderRow(row)}</li>
            ))}
          </ul>
          {(alwaysShowPager || controller.lastPage > 1) && (
            <div className={styles.pager}>
              <PaginationController
                key={controller.selection}
                numberOfPages={controller.lastPage}
                onPageChange={changePage}
              />
            </div>
          )}
        </div>
      )}
    </>
  );
});
