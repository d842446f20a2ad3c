// What a card's quantity picker does with a tap, apart from drawing it.

/** The count after a press of add or plus: the minimum from 0 when there is one, else one more. */
export function incrementedQuantity(count: number, minimum: number): number {
  return count === 0 && minimum > 0 ? minimum : count + 1;
}

/**
 * A press of remove: above the minimum the count drops by one and is reported; at or below it the
 * count stays and 0 is reported (the owner asks before it removes the line).
 */
export function decremented(count: number, minimum: number): { count: number; reported: number } {
  return count > minimum ? { count: count - 1, reported: count - 1 } : { count, reported: 0 };
}

/** The count shown: never below the minimum. */
export const shownQuantity = (count: number, minimum: number): number => Math.max(count, minimum);

/** Remove shows "minus" while a press leaves the count above the minimum, else "remove". */
export const removeIcon = (count: number, minimum: number): string => (count > minimum + 1 ? 'minus' : 'remove');

/** The count sits at a minimum the product has: the hint shows and a tap on the count explains it. */
export const atMinimum = (count: number, minimum: number): boolean => minimum > 0 && count === minimum;
