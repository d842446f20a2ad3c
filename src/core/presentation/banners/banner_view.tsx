/*
 * Draws one banner and turns an upward drag into a dismissal. Pointer down notes the start height,
 * moves shift the banner by the distance, and release either reports the dismissal or lets it fall
 * back. The parent decides when the banner is leaving and passes that in; the view only picks the
 * matching class.
 */
import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { BannerIcon } from './banner_icon';
import type { Banner } from './banner_store';
import styles from './banner_view.module.css';

/** An upward drag this far (CSS px) sends the banner away. */
const swipeDistance = 24;

export interface BannerViewProps {
  banner: Banner;
  leaving: boolean;
  onDismiss: () => void;
}

/** One floating banner: its sign, the title and the message; it can be swiped up and away. */
export function BannerView({ banner, leaving, onDismiss }: BannerViewProps) {
  // Undefined means no drag is under way, which makes moves and releases without a press do
  // nothing.
  const start = useRef<number | undefined>(undefined);
  const [drag, setDrag] = useState(0);
  const [swiped, setSwiped] = useState(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (leaving) return;
    start.current = event.clientY;
    // Capture keeps the moves coming once the finger is off the banner.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === undefined) return;
    // Only upwards: the banner comes from the top and goes back there.
    setDrag(Math.min(0, event.clientY - start.current));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === undefined) return;
    const moved = event.clientY - start.current;
    start.current = undefined;
    // From 100 to 70 is -30, past -24, so it goes; to 80 is -20, so it returns.
    if (moved <= -swipeDistance) {
      // The drag distance is kept here, so the style still has it as --drag while the banner
      // leaves.
      setSwiped(true);
      onDismiss();
    } else {
      setDrag(0);
    }
  };

  // A cancelled gesture never dismisses, however far it went.
  const onPointerCancel = () => {
    start.current = undefined;
    setDrag(0);
  };

  const className = [
    styles.banner,
    leaving ? (swiped ? styles.swiped : styles.leaving) : '',
    drag && !leaving ? styles.dragging : '',
  ].join(' ');
  return (
    <div
      className={className}
      role={banner.kind === 'error' ? 'alert' : 'status'}
      data-banner={banner.kind}
      data-leaving={leaving || undefined}
      style={
        drag
          ? ({ transform: leaving ? undefined : `translateY(${drag}px)`, '--drag': `${drag}px` } as CSSProperties)
          : undefined
      }
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerCancel}
    >
      <span className={styles.icon}>
        <BannerIcon kind={banner.kind} />
      </span>
      <div className={styles.texts}>
        <p className={styles.title}>{banner.title}</p>
        <p className={styles.message} dir="auto">
          {banner.message}
        </p>
      </div>
    </div>
  );
}
