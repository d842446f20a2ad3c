/*
 * Joins a bundled animation with its colour changes and hands the result to LottieView as a load
 * function plus a key. LottieView's effect runs again when the key changes.
 */
import { useCallback } from 'react';
import type { CssSize } from '../css_size';
import type { LottieChange } from './lottie_change';
import { LottieView } from './lottie_view';

const assets = import.meta.glob<unknown>('/src/assets/images/lottie/*.json', { import: 'default' });

/** Loads the built-in animation of a name ("assets/images/lottie/<name>.json"). */
async function loadLottieAsset(name: string): Promise<unknown> {
  // A name without a file gives undefined, which applyLottieChanges passes through and LottieView
  // does not play.
  const load = assets[`/src/assets/images/lottie/${name}.json`];
  return load ? load() : undefined;
}

export interface LottiePlayerProps {
  name: string;
  changes?: readonly LottieChange[];
  /** `imageSizeXLarge` when absent. */
  size?: CssSize;
}

/** Plays a built-in animation with its colour changes. */
export function LottiePlayer({ name, changes = [], size = 'imageSizeXLarge' }: LottiePlayerProps) {
  // The default `changes` is a new array on each render, so the contents are written out as text;
  // equal changes keep the same key and the animation is not restarted.
  const key = `${name}:${changes.map((c) => `${c.type}/${c.keyPath.join('.')}/${c.color ?? ''}`).join('|')}`;
  const load = useCallback(async () => {
    const [{ applyLottieChanges }, animation] = await Promise.all([
      import('./apply_lottie_changes'),
      loadLottieAsset(name),
    ]);
    return applyLottieChanges(animation, changes);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return <LottieView load={load} loadKey={key} size={size} />;
}
