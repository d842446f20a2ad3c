import styles from './image_carousel.module.css';

/** One thumbnail of a carousel. */
export class ImageCarouselViewModel {
  declare readonly id: number;
  declare readonly imageUrl: string;

  constructor(fields: { id: number; imageUrl: string }) {
    Object.assign(this, fields);
  }
}

export interface ImageCarouselProps {
  items: readonly ImageCarouselViewModel[];
}

/** A strip of small square thumbnails, as long as its content; thumbnails take no taps. */
export function ImageCarousel({ items }: ImageCarouselProps) {
  return (
    <div className={styles.strip} data-part="image-carousel">
      {items.map((item) => (
        <div key={item.id} className={styles.thumbnail} data-part="thumbnail">
          <div className={styles.box}>
            {/* A missing picture leaves the framed square empty. */}
            <img
              className={styles.picture}
              src={item.imageUrl}
              alt=""
              loading="lazy"
              onError={(event) => {
                event.currentTarget.style.visibility = 'hidden';
              }}
            />
          </div>
        </div>
      ))}
    </div>
  );
}
