import { action, makeObservable, observable, observableRef } from 'mobx';

export type BannerKind = 'error' | 'warning' | 'success';

export interface Banner {
  readonly id: number;
  readonly kind: BannerKind;
  readonly title: string;
  readonly message: string;
}

/** How long a banner stays, how long it takes to slide out, and how fast a swiped one leaves (ms). */
export const bannerShownMs = 3000;
export const bannerSlideMs = 1000;
const bannerSwipeOutMs = 250;

/** The banners at the top of the screen: one at a time, the next once the current one has gone. */
export class BannerStore {
  current: Banner | undefined = undefined;
  leaving = false;
  private readonly waiting: Banner[] = [];
  private serial = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<BannerStore, 'present' | 'startLeaving' | 'gone'>(this, {
      current: observableRef,
      leaving: observable,
      show: action,
      dismiss: action,
      clear: action,
      present: action,
      startLeaving: action,
      gone: action,
    });
  }

  show(kind: BannerKind, title: string, message: string): Banner {
    const banner: Banner = { id: ++this.serial, kind, title, message };
    if (this.current) this.waiting.push(banner);
    else this.present(banner);
    return banner;
  }

  /** The user swiped the banner away. */
  dismiss(id?: number): void {
    if (!this.current || this.leaving || (id !== undefined && id !== this.current.id)) return;
    this.startLeaving(bannerSwipeOutMs);
  }

  /** Removes every banner at once (tests, a reset of the shell). */
  clear(): void {
    clearTimeout(this.timer);
    this.waiting.length = 0;
    this.current = undefined;
    this.leaving = false;
  }

  private present(banner: Banner): void {
    this.current = banner;
    this.leaving = false;
    this.schedule(bannerShownMs, () => this.startLeaving(bannerSlideMs));
  }

  private startLeaving(ms: number): void {
    this.leaving = true;
    this.schedule(ms, () => this.gone());
  }

  private gone(): void {
    this.current = undefined;
    this.leaving = false;
    const next = this.waiting.shift();
    if (next) this.present(next);
  }

  private schedule(ms: number, run: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(run, ms);
  }
}

/** The process-wide banners. */
export const appBanners = new BannerStore();
