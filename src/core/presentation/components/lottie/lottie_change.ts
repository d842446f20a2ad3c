export const LottieChangeType = { fill: 'fill', stroke: 'stroke' } as const;

export type LottieChangeType = (typeof LottieChangeType)[keyof typeof LottieChangeType];

/** One recolouring of an animation layer, found by the names from the outer layer inwards. */
export interface LottieChange {
  readonly type: LottieChangeType;
  readonly keyPath: readonly string[];
  readonly color?: string;
}
