/*
 * Draws products as full-row cards in the order given, through the shared collection card. With a
 * scroll element it hands them to a virtual list that follows that element's scrolling; otherwise
 * it mounts them all.
 */
import { Virtuoso } from 'react-virtuoso';
import { CollectionCard, type ProductsViewComponentProps } from './products_view_component';
import styles from './products_collections.module.css';

/** A vertical list of row cards, as tall as its content. */
export function ProductsListComponent(props: ProductsViewComponentProps) {
  // Cards are keyed by product id on both paths, so ids must be unique within the list.
  if (props.scroller)
    return (
      <Virtuoso
        customScrollParent={props.scroller}
        data={props.products}
        computeItemKey={(_, viewModel) => viewModel.id}
        itemContent={(index, viewModel) => (
          <div className={index > 0 ? styles.rowGap : undefined}>
            <CollectionCard owner={props} viewModel={viewModel} layout="list" />
          </div>
        )}
        data-part="products-list"
      />
    );
  return (
    <div className={styles.list} data-part="products-list">
      {props.products.map((viewModel) => (
        <CollectionCard key={viewModel.id} owner={props} viewModel={viewModel} layout="list" />
      ))}
    </div>
  );
}
