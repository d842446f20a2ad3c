/*
 * Lays feature records out as rows of boxes, each with an icon and a title. The grid cuts the list
 * with fillRows and tells the boxes of a row whether to centre, so a box knows nothing of its
 * neighbours. An empty list still draws one empty row.
 */
import { CustomNetworkImage } from '../custom_network_image';
import { fillRows, type FeatureBoxViewModel } from './box_view_models';
import styles from './boxes.module.css';

export interface FeatureBoxGridProps {
  items: readonly FeatureBoxViewModel[];
  /**
   * Must be at least 1, since fillRows advances by this amount and would not finish on a non-empty
   * list with 0.
   */
  itemsPerRow?: number;
}

/** Short feature lines in a grid ruled by 1 px lines, two to a row. */
export function FeatureBoxGrid({ items, itemsPerRow = 2 }: FeatureBoxGridProps) {
  return (
    <div className={styles.featureGrid} data-part="feature-box-grid">
      {fillRows(items, itemsPerRow).map((row, r) => (
        <div key={r} className={styles.featureRow} data-part="feature-row">
          {row.map((item, i) => (
            <FeatureBoxItem key={i} item={item} centred={row.length % 2 === 1} />
          ))}
        </div>
      ))}
    </div>
  );
}

export interface FeatureBoxItemProps {
  item: FeatureBoxViewModel;
  /** A lone box of its row centres its content. */
  centred: boolean;
}

/**
 * The alignment is an inline style because it depends on the row's length: with two to a row, five
 * items leave a last row of one, whose box is centred.
 */
function FeatureBoxItem({ item, centred }: FeatureBoxItemProps) {
  return (
    <div
      className={styles.featureBox}
      style={{ justifyContent: centred ? 'center' : 'flex-start' }}
      data-part="feature-box"
    >
      <span className={styles.featureIcon}>
        <CustomNetworkImage url={item.icon} fit="cover" />
      </span>
      <span className={styles.featureTitle}>{item.title}</span>
    </div>
  );
}
