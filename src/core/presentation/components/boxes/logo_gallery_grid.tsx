/*
 * Shows a list of picture addresses as rows of logos, cut by fillRows; an empty list still gives
 * one empty row.
 */
import { CustomNetworkImage } from '../custom_network_image';
import { fillRows } from './box_view_models';
import styles from './boxes.module.css';

export interface LogoGalleryGridProps {
  images: readonly string[];
  /**
   * Must be at least 1, or fillRows would not advance through the list. With the default of 4,
   * nine logos give rows of 4, 4 and 1.
   */
  itemsPerRow?: number;
}

/** Centred rows of square logos without gaps, four to a row. */
export function LogoGalleryGrid({ images, itemsPerRow = 4 }: LogoGalleryGridProps) {
  return (
    <div className={styles.gallery} data-part="logo-gallery">
      {fillRows(images, itemsPerRow).map((row, r) => (
        <div key={r} className={styles.galleryRow} data-part="gallery-row">
          {row.map((url, i) => (
            <span key={i} className={styles.logo} data-part="logo">
              <CustomNetworkImage url={url} fit="cover" />
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}
