import { CustomNetworkImage } from '../custom_network_image';
import type { BrandViewModel } from './box_view_models';
import styles from './boxes.module.css';

/** A horizontal strip of square brand tiles; a tap on a tile is taken and does nothing. */
export function Brands({ items }: { items: readonly BrandViewModel[] }) {
  return (
    <div className={styles.brands} data-part="brands">
      {items.map((brand) => (
        // Taken so that a tap does not fall through to what lies below.
        // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
        <div key={brand.id} className={styles.brand} data-part="brand" onClick={(event) => event.stopPropagation()}>
          <span className={styles.brandLogo}>
            <CustomNetworkImage url={brand.logoUrl} fit="cover" />
          </span>
          <span className={styles.brandName}>{brand.name}</span>
        </div>
      ))}
    </div>
  );
}
