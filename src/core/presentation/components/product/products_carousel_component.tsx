import { fh } from '../../../theme/scaling';
import { dp } from '../../../theme/dimensions_css';
import { stripHeight } from './product_style_type';
import { advancedHeight, CollectionCard, type ProductsViewComponentProps } from './products_view_component';
import styles from './products_collections.module.css';

/**
 * A horizontal strip of vertical cards, each of its own width; it keeps its height when empty.
 * Cards out of view skip their layout and painting, so a long strip stays cheap.
 */
export function ProductsCarouselComponent(props: ProductsViewComponentProps) {
  const custom = advancedHeight(props.customize);
  const height = custom !== undefined ? dp(custom) : `${fh(stripHeight(props.style, props.showDescription))}px`;
  return (
    <div
      className={props.scroller ? styles.stripContent : styles.strip}
      style={{ height }}
      data-part="products-carousel"
    >
      {props.products.map((viewModel) => (
        <div key={viewModel.id} className={styles.stripCard}>
          <CollectionCard owner={props} viewModel={viewModel} layout="strip" />
        </div>
      ))}
    </div>
  );
}
