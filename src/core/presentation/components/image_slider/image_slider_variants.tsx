import { Utils } from '../../../util/utils';
import { ImageSlider, type ImageSliderProps } from './image_slider';
import { ImageSliderIndicators } from './image_slider_indicators';
import styles from './image_slider.module.css';

/** As high as the ratio (1 when absent) times the screen's width. */
const heightOf = (ratio = 1) => ({ height: `${100 * ratio}vw` });

/** Full width, square corners, the dots along the bottom. */
export function FullImageSlider({ ratio, ...props }: ImageSliderProps) {
  return (
    <ImageSlider
      {...props}
      frame={{
        look: 'full',
        className: styles.full,
        style: heightOf(ratio),
        fit: 'fill',
        overlay: (index) => (
          <ImageSliderIndicators count={props.items.length} index={index} className={styles.bottom} />
        ),
      }}
    />
  );
}

/** Corners rounded by 8, the dots along the bottom. */
export function RoundedSmallImageSlider({ ratio, ...props }: ImageSliderProps) {
  return (
    <ImageSlider
      {...props}
      frame={{
        look: 'roundedSmall',
        className: styles.roundedSmall,
        style: heightOf(ratio),
        fit: 'fill',
        overlay: (index) => (
          <ImageSliderIndicators count={props.items.length} index={index} className={styles.bottom} />
        ),
      }}
    />
  );
}

/** Corners rounded by 16, a darkening band with the slide's title at the bottom left, dots at the bottom right. */
export function RoundedLargeImageSlider({ ratio, ...props }: ImageSliderProps) {
  return (
    <ImageSlider
      {...props}
      frame={{
        look: 'roundedLarge',
        className: styles.roundedLarge,
        style: heightOf(ratio),
        fit: 'fill',
        overlay: (index) => {
          const title = props.items[index]?.title;
          return (
            <>
              <div className={styles.band} aria-hidden="true" />
              {title && (
                <div className={styles.title} data-part="slide-title" aria-hidden="true">
                  {title}
                </div>
              )}
              <ImageSliderIndicators count={props.items.length} index={index} className={styles.bottomRight} />
            </>
          );
        },
      }}
    />
  );
}

/** The product page's pictures: fitted inside a white box, bottom corners rounded; taps do nothing. */
export function ProductImageSlider({ ratio, items }: Omit<ImageSliderProps, 'onTap'>) {
  return (
    <ImageSlider
      items={items}
      frame={{
        look: 'product',
        className: styles.product,
        style: { aspectRatio: String(Utils.maybe()?.getAspectRatio(ratio) ?? ratio ?? 1) },
        fit: 'contain',
        pageClassName: styles.productPage,
        overlay: (index) => <ImageSliderIndicators count={items.length} index={index} className={styles.bottom} />,
      }}
    />
  );
}
