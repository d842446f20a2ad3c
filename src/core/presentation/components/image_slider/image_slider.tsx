import { useRef, type CSSProperties, type ReactNode } from 'react';
import { localeParams } from '../../../extensions/translation';
import { CustomNetworkImage, type ImageFit } from '../custom_network_image';
import { slideAnimation, useImageSliderState } from './image_slider_state';
import type { ImageSliderComponentViewModel } from './image_slider_view_model';
import styles from './image_slider.module.css';

export interface ImageSliderProps {
  items: readonly ImageSliderComponentViewModel[];
  /** Called with the tapped slide's index; without it the slides take no taps. */
  onTap?: (index: number) => void;
  /** The slider's height as a share of the screen width (1 when absent). */
  ratio?: number;
}

export interface ImageSliderFrame {
  /** Which look draws the frame. */
  look: string;
  /** The outer frame's look. */
  className?: string;
  style?: CSSProperties;
  /** How each picture sits in its page, and the page's own class. */
  fit: ImageFit;
  pageClassName?: string;
  /** What lies over the pages (indicators, title), given the current slide. */
  overlay: (index: number) => ReactNode;
}

/** The shared paged strip of pictures; each look gives only its frame and what lies over the pages. */
export function ImageSlider({ items, onTap, frame }: Omit<ImageSliderProps, 'ratio'> & { frame: ImageSliderFrame }) {
  const frameRef = useRef<HTMLDivElement>(null);
  const state = useImageSliderState(items.length, frameRef);
  const trackStyle = {
    '--slide-index': state.index,
    '--slide-drag': `${state.drag}px`,
    transition: state.dragging ? 'none' : `transform ${slideAnimation}ms ease-in`,
  } as CSSProperties;
  const pageClass = frame.pageClassName ? `${styles.page} ${frame.pageClassName}` : styles.page;

  return (
    <div
      ref={frameRef}
      className={frame.className ? `${styles.frame} ${frame.className}` : styles.frame}
      style={frame.style}
      data-part="image-slider"
      data-look={frame.look}
      data-index={state.index}
      data-playing={state.playing}
      {...state.touch}
    >
      <div className={styles.track} style={trackStyle}>
        {items.map((item, i) => {
          const picture = <CustomNetworkImage url={item.imageUrl} fit={frame.fit} className={styles.picture} />;
          const shown = i === state.index;
          if (!onTap) {
            return (
              <div key={i} className={pageClass} aria-hidden={!shown} data-part="slide">
                {picture}
              </div>
            );
          }
          return (
            <button
              key={i}
              type="button"
              className={pageClass}
              aria-hidden={!shown}
              tabIndex={shown ? 0 : -1}
              aria-label={item.title || localeParams('slide_of', { index: i + 1, count: items.length })}
              data-part="slide"
              onClick={() => {
                if (state.takesTap()) onTap(i);
              }}
            >
              {picture}
            </button>
          );
        })}
      </div>
      {frame.overlay(state.index)}
    </div>
  );
}
