/*
 * Checks applyLottieChanges on the bundled loader animation, with the changes loaderChanges builds
 * and with changes that must miss. Each test compares the colour arrays that the fills helper
 * reads, one per layer.
 */
import { describe, expect, it } from 'vitest';
import loader from '../../../../assets/images/lottie/loader.json';
import { applyLottieChanges } from './apply_lottie_changes';
import { loaderChanges } from './loader_lottie';

type Layer = { nm: string; shapes: { nm: string; it: { nm: string; ty: string; c?: { k: number[] } }[] }[] };

const fills = (animation: unknown) =>
  (animation as { layers: Layer[] }).layers.map(
    (layer) => layer.shapes[0]!.it.find((item) => item.nm === 'Fill 1')!.c!.k,
  );

describe('loader animation colours', () => {
  it('the four dots take the given colour at their key paths; the asset itself is untouched', () => {
    // Read before the call, so that a recolouring written into the imported asset itself would
    // show in the last check.
    const before = fills(loader);
    const changed = applyLottieChanges(loader, loaderChanges('#FF0000'));
    expect(fills(changed)).toEqual([
      [1, 0, 0, 1],
      [1, 0, 0, 1],
      [1, 0, 0, 1],
      [1, 0, 0, 1],
    ]);
    expect(fills(loader)).toEqual(before);
  });

  // An unknown layer name empties the node list at the first step of the path; the stroke change
  // reaches the fill, but its type 'fl' is not the 'st' looked for.
  it('a key path that names nothing, or a stroke change on a fill, changes nothing', () => {
    const changed = applyLottieChanges(loader, [
      { type: 'fill', keyPath: ['Shape Layer 9', 'Ellipse 1', 'Fill 1'], color: '#FF0000' },
      { type: 'stroke', keyPath: ['Shape Layer 1', 'Ellipse 1', 'Fill 1'], color: '#FF0000' },
    ]);
    expect(fills(changed)).toEqual(fills(loader));
  });
});
