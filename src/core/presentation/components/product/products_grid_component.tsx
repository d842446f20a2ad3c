/*
 * Lays products out in rows of equal-height cells, either as a plain block or as a virtual list.
 * The style sets the column count and, with the description flag and any custom height, the cell
 * height. The products are cut into rows first, so both forms share one row renderer and differ
 * only in what mounts the rows.
 */
import { Virtuoso } from 'react-virtuoso';
import { fh } from '../../../theme/scaling';
import { dp } from '../../../theme/dimensions_css';
import { isSmallStyle, gridChildHeight } from './product_style_type';
import { advancedHeight, CollectionCard, type ProductsViewComponentProps } from './products_view_component';
import styles from './products_collections.module.css';

/** The grid's rows: two cards a row for the small styles, one for the large. */
function gridRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  // The last row may be short: five items in two columns give rows of 2, 2 and 1, and no items
  // give no rows.
  for (let at = 0; at < items.length; at += columns) rows.push(items.slice(at, at + columns));
  return rows;
}

/** A grid of vertical cards, as tall as its content; every cell of one height. */
export function ProductsGridComponent(props: ProductsViewComponentProps) {
  const columns = isSmallStyle(props.style) ? 2 : 1;
  const custom = advancedHeight(props.customize);
  // A custom height wins; without advanced mode, or with no mobile height set, the style's own
  // height is used.
  const cellHeight = custom !== undefined ? dp(custom) : `${fh(gridChildHeight(props.style, props.showDescription))}px`;
  const row = (cards: readonly ProductsViewComponentProps['products'][number][]) => (
    <div className={styles.gridRow} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {cards.map((viewModel) => (
        <div key={viewModel.id} className={styles.cell} style={{ height: cellHeight }}>
          <CollectionCard owner={props} viewModel={viewModel} layout="grid" />
        </div>
      ))}
    </div>
  );
  const rows = gridRows(props.products, columns);
  // A null or undefined scroller takes the plain path below, which mounts every row.
  if (props.scroller)
    return (
      <Virtuoso
        customScrollParent={props.scroller}
        data={rows}
        computeItemKey={(_, cards) => cards[0]?.id ?? 0}
        itemContent={(index, cards) => <div className={index > 0 ? styles.rowGap : undefined}>{row(cards)}</div>}
        data-part="products-grid"
      />
    );
  return (
    <div className={styles.grid} data-part="products-grid">
      {rows.map((cards) => (
        <div key={cards[0]?.id}>{row(cards)}</div>
      ))}
    </div>
  );
}
