/*
 * Combines two sources of knowledge about a remote picture: what `useNetworkPicture` reports for
 * the address, and what the image element itself finds out through its load and error events. Both
 * are merged into one load state, and the switch renders a box for that state. Each branch
 * attaches the same ref to its box, since the hook is given that element.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { CustomProgressIndicator } from './custom_progress_indicator';
import { useNetworkPicture, type PictureLoad } from './network_pictures';
import { SVGIcon } from './svg_icon';
import styles from './custom_network_image.module.css';

export { progressOf } from './network_pictures';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CustomNetworkImageProps {
  url: string;
  /** Of the progress ring and the error icon. */
  color?: string;
  fit?: ImageFit;
  alt?: string;
  className?: string;
}

/** A remote picture with a progress ring while it loads and the "error" icon when it fails. */
export function CustomNetworkImage({ url, color, fit = 'cover', alt = '', className }: CustomNetworkImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const fetched = useNetworkPicture(url, box);
  // What the image element itself found out about this address: shown, or failed.
  const [seen, setSeen] = useState<{ url: string; shown: boolean; failed: boolean }>();
  // The note carries the address it was made for, so after `url` changes from A to B a failure of
  // A no longer counts, and no effect is needed to reset the state.
  const own = seen?.url === url ? seen : undefined;
  const setLoad = (next: { shown?: boolean; failed?: boolean }) =>
    setSeen({ url, shown: next.shown ?? false, failed: next.failed ?? false });
  // The element's own failure wins over the hook's state: a picture reported as loaded that the
  // browser can't decode still ends at the error icon. In the "direct" state the element's load
  // event decides whether the picture is shown; other states pass through unchanged.
  const load: PictureLoad | { state: 'direct'; shown: boolean } = own?.failed
    ? { state: 'failed' }
    : fetched.state === 'direct'
      ? { state: 'direct', shown: own?.shown ?? false }
      : fetched;

  const imageStyle: CSSProperties = { objectFit: fit };
  const boxClass = className ? `${styles.box} ${className}` : styles.box;
  const errorIcon = <SVGIcon name="error" size="iconSizeXXXXLarge" color={color} />;

  switch (load.state) {
    case 'failed':
      return (
        <div ref={box} className={boxClass} data-state="failed">
          {errorIcon}
        </div>
      );
    case 'loaded':
      return (
        <div ref={box} className={boxClass} data-state="loaded">
          <img
            className={styles.image}
            style={imageStyle}
            src={load.src}
            alt={alt}
            onError={() => setLoad({ failed: true })}
          />
        </div>
      );
    // The image must be mounted while still hidden, because its load event is what sets `shown`.
    // Until then the ring lies over it at 0, as this branch has no progress to show.
    case 'direct':
      return (
        <div ref={box} className={boxClass} data-state={load.shown ? 'loaded' : 'loading'}>
          <img
            className={load.shown ? styles.image : `${styles.image} ${styles.hidden}`}
            style={imageStyle}
            src={url}
            alt={alt}
            onLoad={() => setLoad({ shown: true })}
            onError={() => setLoad({ failed: true })}
          />
          {!load.shown && (
            <div className={styles.overlay}>
              <CustomProgressIndicator value={0} color={color} />
            </div>
          )}
        </div>
      );
    default:
      return (
        <div ref={box} className={boxClass} data-state="loading">
          <CustomProgressIndicator value={load.progress} color={color} />
        </div>
      );
  }
}
