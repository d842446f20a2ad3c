import { useEffect, useRef } from 'react';
import { cssSize, type CssSize } from '../css_size';
import styles from './lottie_view.module.css';

export interface LottieViewProps {
  /** Gives the animation data, or undefined when there is nothing to play. */
  load: () => Promise<unknown>;
  /** Changes when `load` would give another animation. */
  loadKey: string;
  size: CssSize;
  label?: string;
}

/** Plays an animation in a square of the size, looping; a failure leaves the square empty. */
export function LottieView({ load, loadKey, size, label }: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    let live = true;
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        const [{ playLottie }, data] = await Promise.all([import('./lottie_playback'), loadRef.current()]);
        if (!live || !box.current || typeof data !== 'object' || data === null) return;
        destroy = playLottie(box.current, data);
      } catch {
        // An animation that cannot be read or played shows nothing.
      }
    })();
    return () => {
      live = false;
      destroy?.();
    };
  }, [loadKey]);
  const side = cssSize(size);
  return (
    <div
      ref={box}
      className={styles.box}
      style={{ width: side, height: side }}
      // Without a label it only adorns the text beside it (the dialog's title, the loader's own label).
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-animation={loadKey}
    />
  );
}
