import styles from './image_slider.module.css';

export interface ImageSliderIndicatorsProps {
  count: number;
  index: number;
  className?: string;
}

/** One dot per slide; the current one larger, in the secondary colour. */
export function ImageSliderIndicators({ count, index, className }: ImageSliderIndicatorsProps) {
  if (count === 0) return null;
  return (
    <div className={className ? `${styles.indicators} ${className}` : styles.indicators} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={i === index ? styles.dotCurrent : styles.dot} data-part="dot" />
      ))}
    </div>
  );
}
