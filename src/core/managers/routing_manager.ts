// All navigation, every modal dialog and the three banners go through this one service.
import type { ReactElement, ReactNode } from 'react';
import { appNavigator, type AppNavigator, type Route, type RouteSpec } from '../../platform/navigation/navigator';
import { locale } from '../extensions/translation';
import { appBanners, type BannerStore } from '../presentation/banners/banner_store';

/** A screen or dialog: an element, or a function that builds one (`() => <ProductPage id={7} />`). */
export type View = ReactElement | (() => ReactNode);

export interface PageOptions {
  /** What the page reads with `useRouteArguments`. */
  arguments?: unknown;
  /** A page of the same kind as the one on top is not opened again (true by default). */
  preventDuplicates?: boolean;
  /** The page's kind, when its component type does not tell it. */
  key?: unknown;
}

export interface DialogOptions {
  /** A tap outside closes the dialog (true by default). */
  barrierDismissible?: boolean;
}

export interface SheetOptions extends DialogOptions {
  /** The sheet may take the whole screen height. */
  fullHeight?: boolean;
}

/** A route opened so that exactly it can be closed, whatever has come on top of it since. */
export interface OpenedRoute<T = unknown> {
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
  /** Closes this route only; false when it is closed already. */
  close(result?: T): boolean;
}

/** The text direction of the running language (`Utils`). */
export interface TextDirectionSource {
  readonly isRtl: boolean;
}

export abstract class RoutingManager {
  /** Opens the page, sliding in from the side the text direction gives; the result it is closed with. */
  abstract to<T = unknown>(page: View, options?: PageOptions): Promise<T | undefined>;
  /** Puts the page in place of the top route. */
  abstract off<T = unknown>(page: View, options?: PageOptions): Promise<T | undefined>;
  /** Removes every route and shows the page. */
  abstract offAll<T = unknown>(page: View): Promise<T | undefined>;
  /** Closes the top route (dialogs first), handing it `result`. */
  abstract back(result?: unknown): void;
  /** Closes that many routes, topmost first; dialogs and sheets count. */
  abstract close(count: number): void;
  /** Shows a modal dialog over a dimmed screen; the result it is closed with. */
  abstract dialog<T = unknown>(view: View, options?: DialogOptions): Promise<T | undefined>;
  /** Like `dialog`, with a handle that closes exactly this dialog. */
  abstract openDialog<T = unknown>(view: View, options?: DialogOptions): OpenedRoute<T>;
  /** Shows a modal bottom sheet; the result it is closed with. */
  abstract bottomSheet<T = unknown>(view: View, options?: SheetOptions): Promise<T | undefined>;
  abstract errorMessage(message: string): void;
  abstract warningMessage(message: string): void;
  abstract successMessage(message: string): void;
}

export interface RoutingManagementOptions {
  navigator?: AppNavigator;
  banners?: BannerStore;
  translate?: (key: string) => string;
}

const builder = (view: View): (() => ReactNode) => (typeof view === 'function' ? view : () => view);

export class RoutingManagementImpl extends RoutingManager {
  private readonly navigator: AppNavigator;
  private readonly banners: BannerStore;
  private readonly translate: (key: string) => string;

  constructor(
    private readonly utils: TextDirectionSource,
    options: RoutingManagementOptions = {},
  ) {
    super();
    this.navigator = options.navigator ?? appNavigator;
    this.banners = options.banners ?? appBanners;
    this.translate = options.translate ?? locale;
  }

  to<T = unknown>(page: View, options: PageOptions = {}): Promise<T | undefined> {
    const spec = this.pageSpec(page, options, 'slide');
    if (this.isDuplicate(spec, options)) return Promise.resolve(undefined);
    return this.navigator.push<T>(spec).result;
  }

  off<T = unknown>(page: View, options: PageOptions = {}): Promise<T | undefined> {
    const spec = this.pageSpec(page, options, 'fade');
    if (this.isDuplicate(spec, options)) return Promise.resolve(undefined);
    return this.navigator.replace<T>(spec).result;
  }

  offAll<T = unknown>(page: View): Promise<T | undefined> {
    return this.navigator.replaceAll<T>(this.pageSpec(page, {}, 'fade')).result;
  }

  back(result?: unknown): void {
    this.navigator.pop(result);
  }

  close(count: number): void {
    this.navigator.popCount(count);
  }

  dialog<T = unknown>(view: View, options: DialogOptions = {}): Promise<T | undefined> {
    return this.openDialog<T>(view, options).result;
  }

  openDialog<T = unknown>(view: View, options: DialogOptions = {}): OpenedRoute<T> {
    const route = this.navigator.push<T>({
      kind: 'dialog',
      build: builder(view),
      barrierDismissible: options.barrierDismissible ?? true,
    });
    return this.handle(route);
  }

  bottomSheet<T = unknown>(view: View, options: SheetOptions = {}): Promise<T | undefined> {
    return this.navigator.push<T>({
      kind: 'sheet',
      build: builder(view),
      barrierDismissible: options.barrierDismissible ?? true,
      fullHeight: options.fullHeight ?? false,
    }).result;
  }

  errorMessage(message: string): void {
    this.banners.show('error', this.translate('error'), message);
  }

  warningMessage(message: string): void {
    this.banners.show('warning', this.translate('warning'), message);
  }

  successMessage(message: string): void {
    this.banners.show('success', this.translate('success'), message);
  }

  private pageSpec(page: View, options: PageOptions, transition: 'slide' | 'fade'): RouteSpec {
    // Built once, here: its component type is the page's kind.
    const element = builder(page)();
    return {
      kind: 'page',
      build: () => element,
      key: options.key ?? kindOf(element),
      arguments: options.arguments,
      transition,
      slideFrom: this.utils.isRtl ? 'left' : 'right',
    };
  }

  private isDuplicate(spec: RouteSpec, options: PageOptions): boolean {
    if (options.preventDuplicates === false) return false;
    const top = this.navigator.top;
    if (!top || top.kind !== 'page' || top.key === undefined) return false;
    return spec.key === top.key;
  }

  private handle<T>(route: Route<T>): OpenedRoute<T> {
    const navigator = this.navigator;
    return {
      result: route.result,
      get isOpen() {
        return navigator.contains(route as Route);
      },
      close: (result?: T) => navigator.removeRoute(route as Route, result),
    };
  }
}

function kindOf(node: ReactNode): unknown {
  return node !== null && typeof node === 'object' && 'type' in node ? node.type : undefined;
}
