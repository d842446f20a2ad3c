// How far a pull moves the header, and when it asks for a refresh.

export type PullAxis = 'x' | 'y';

/** The distance past which a released pull refreshes. */
export const triggerDistance = 50;

/** The header never travels further than its own height. */
export const headerTravel = 80;

/** The finger's travel, damped so that the list resists more the further it is pulled. */
export function pullDistance(moved: number): number {
  if (moved <= 0) return 0;
  return headerTravel * (1 - Math.exp(-moved / (headerTravel * 1.2)));
}

export function pullTriggered(distance: number): boolean {
  return distance >= triggerDistance;
}
