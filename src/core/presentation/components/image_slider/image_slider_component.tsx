import type { ImageSliderProps } from './image_slider';
import { FullImageSlider, RoundedLargeImageSlider, RoundedSmallImageSlider } from './image_slider_variants';
import { ImageSliderStyleType, imageSliderStyleOf } from './image_slider_view_model';
import styles from './image_slider_component.module.css';

export interface ImageSliderComponentProps extends ImageSliderProps {
  /** The item's "style_type"; "" when absent. */
  style: string;
  onTap: (index: number) => void;
}

/** A builder slider in the look its style names: the rounded looks sit inset from the screen's sides. */
export function ImageSliderComponent({ style, ...props }: ImageSliderComponentProps) {
  switch (imageSliderStyleOf(style)) {
    case ImageSliderStyleType.roundedSmall:
      return (
        <div className={styles.inset} data-part="inset">
          <RoundedSmallImageSlider {...props} />
        </div>
      );
    case ImageSliderStyleType.roundedLarge:
      return (
        <div className={styles.inset} data-part="inset">
          <RoundedLargeImageSlider {...props} />
        </div>
      );
    default:
      return <FullImageSlider {...props} />;
  }
}
