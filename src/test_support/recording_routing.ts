// A routing manager for tests that records, in order, what the customer would see and where the app
// goes. Dialogs and pages it opens stay open: their results never come.
import type { ReactElement } from 'react';
import { RoutingManager, type OpenedRoute, type View } from '../core/managers/routing_manager';

export interface Seen {
  /** "to Name", "off Name", "offAll Name", "dialog", "sheet", "back", "close 2", "banner text", ... */
  events: string[];
  dialogs: View[];
  banners: string[];
}

const never = <T>() => new Promise<T>(() => {});

export class RecordingRoutingManager extends RoutingManager {
  readonly seen: Seen = { events: [], dialogs: [], banners: [] };

  /** `pageNames` names the pages in the events ("off MainPage"); others are "an unknown page". */
  constructor(private readonly pageNames: ReadonlyMap<unknown, string> = new Map()) {
    super();
  }

  private name(page: View): string {
    const type = typeof page === 'function' ? page : (page as ReactElement).type;
    return this.pageNames.get(type) ?? 'an unknown page';
  }

  to<T>(page: View): Promise<T | undefined> {
    this.seen.events.push(`to ${this.name(page)}`);
    return never();
  }

  off<T>(page: View): Promise<T | undefined> {
    this.seen.events.push(`off ${this.name(page)}`);
    return never();
  }

  offAll<T>(page: View): Promise<T | undefined> {
    this.seen.events.push(`offAll ${this.name(page)}`);
    return never();
  }

  back(): void {
    this.seen.events.push('back');
  }

  close(count: number): void {
    this.seen.events.push(`close ${count}`);
  }

  dialog<T>(view: View): Promise<T | undefined> {
    this.seen.dialogs.push(view);
    this.seen.events.push('dialog');
    return never();
  }

  openDialog<T>(view: View): OpenedRoute<T> {
    void this.dialog(view);
    return { result: never(), isOpen: true, close: () => false };
  }

  bottomSheet<T>(view: View): Promise<T | undefined> {
    this.seen.dialogs.push(view);
    this.seen.events.push('sheet');
    return never();
  }

  errorMessage(text: string): void {
    this.banner('banner', text);
  }

  warningMessage(text: string): void {
    this.banner('warning', text);
  }

  successMessage(text: string): void {
    this.banner('success', text);
  }

  private banner(kind: string, text: string): void {
    this.seen.banners.push(text);
    this.seen.events.push(`${kind} ${text}`);
  }
}
