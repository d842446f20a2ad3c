import { action, makeObservable, observable } from 'mobx';

/** Drives a page view: which page shows, and whether a view is attached to it. */
export class PageController {
  page: number;
  attached = false;

  constructor(
    readonly initialPage = 0,
    readonly keepPage = true,
    readonly viewportFraction = 1,
  ) {
    this.page = initialPage;
    makeObservable(this, {
      page: observable,
      attached: observable,
      jumpToPage: action,
      attach: action,
      detach: action,
    });
  }

  attach(): void {
    this.attached = true;
  }

  detach(): void {
    this.attached = false;
  }

  /** Shows the page at once, without animation. */
  jumpToPage(page: number): void {
    this.page = page;
  }
}
