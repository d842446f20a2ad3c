import { action, makeObservable, observable } from 'mobx';

/** The chosen tab, shared by a tab bar and the pages under it; bars and swipes both change it. */
export class TabController {
  index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = clamp(initialIndex, length);
    makeObservable(this, { index: observable, animateTo: action });
  }

  /** Shows the tab at the index; an index outside the tabs is ignored. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.index) return;
    this.index = index;
  }
}

function clamp(index: number, length: number): number {
  return Math.max(0, Math.min(index, length - 1));
}
