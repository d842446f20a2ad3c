// How a tap changes the caller's list of chosen ids, shared by the check-list, chip, colour, tag and
// card selectors. The list may be an observable one of the owner's selection map, so the change is
// one action.
import { action } from 'mobx';

/** Removes a chosen id (its first occurrence); otherwise, when only one may be chosen, empties the list, then appends the id. */
export const toggleChoice = action((chosen: string[], id: string, multiple: boolean): void => {
  const at = chosen.indexOf(id);
  if (at >= 0) {
    chosen.splice(at, 1);
    return;
  }
  if (!multiple) chosen.length = 0;
  chosen.push(id);
});

/** Radio behaviour: the tapped id becomes the only choice; a tap on the chosen id changes nothing (false). */
export const chooseOne = action((chosen: string[], id: string): boolean => {
  if (chosen.length === 1 && chosen[0] === id) return false;
  chosen.length = 0;
  chosen.push(id);
  return true;
});
