// Recolouring runs only when an animation is about to play, so it is loaded with it.
import { parseCssColor } from '../../../theme/css_color';
import { LottieChangeType, type LottieChange } from './lottie_change';

type Node = Record<string, unknown>;

const childrenOf = (node: Node): Node[] => {
  for (const key of ['layers', 'shapes', 'it']) {
    const list = node[key];
    if (Array.isArray(list)) return list.filter((item): item is Node => typeof item === 'object' && item !== null);
  }
  return [];
};

/** A copy of the animation with each change's colour set on the fill or stroke at its key path. */
export function applyLottieChanges(animation: unknown, changes: readonly LottieChange[]): unknown {
  if (typeof animation !== 'object' || animation === null) return animation;
  const copy = structuredClone(animation) as Node;
  for (const change of changes) {
    const rgba = parseCssColor(change.color);
    if (!rgba || change.keyPath.length === 0) continue;
    let nodes: Node[] = [copy];
    for (const name of change.keyPath) nodes = nodes.flatMap(childrenOf).filter((child) => child.nm === name);
    const kind = change.type === LottieChangeType.fill ? 'fl' : 'st';
    for (const node of nodes) {
      if (node.ty !== kind) continue;
      node.c = { a: 0, k: [rgba.r / 255, rgba.g / 255, rgba.b / 255, 1] };
    }
  }
  return copy;
}
