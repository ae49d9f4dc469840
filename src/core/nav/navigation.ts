import type { ReactNode } from 'react';
import { type Banner, BannerQueue, type BannerTone } from './banner-queue';
import type { ScreenName, ScreenParams } from './screens';

export interface PageRoute {
  kind: 'page';
  id: number;
  name: ScreenName;
  params: unknown;
}

export interface DialogOptions {
  render: () => ReactNode;
  /** A tap on the barrier closes the dialog. Default true. */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier. Default black at 54 %. */
  barrierColor?: string;
  /** What the back step does while the dialog is on top. Default "close". */
  onBack?: 'close' | 'refuse';
  /** Opened through the service's dialog operation: it counts as an open dialog. Default true. */
  service?: boolean;
  /** Marks dialogs that some caller must find again (the progress dialog). */
  tag?: string;
  /** Where the content sits over the barrier. Default "center". */
  align?: 'center' | 'bottom' | 'fill';
}

export interface DialogRoute {
  kind: 'dialog';
  id: number;
  options: Required<Omit<DialogOptions, 'tag'>> & { tag: string | undefined };
}

export type Route = PageRoute | DialogRoute;

export interface DialogHandle {
  readonly id: number;
  /** Removes the dialog wherever it stands; nothing when it is already gone. */
  close(result?: unknown): void;
  /** Settles when the dialog leaves the stack, with the result it was closed with. */
  readonly closed: Promise<unknown>;
}

export interface NavSnapshot {
  routes: readonly Route[];
  banner: Banner | undefined;
}

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

type ParamsArg<K extends ScreenName> = ScreenParams[K] extends undefined ? [] : [params: ScreenParams[K]];

/**
 * The page stack, its dialogs and the bottom banners. Pages and dialogs are routes on one stack;
 * the shell draws it. Everything runs on the UI thread, so no step needs a lock.
 */
export class Navigation {
  private routes: Route[] = [];
  private readonly banners = new BannerQueue(() => this.commit());
  private nextId = 1;
  private snapshot: NavSnapshot = { routes: [], banner: undefined };
  private readonly listeners = new Set<() => void>();
  private readonly settle = new Map<number, (result: unknown) => void>();
  private readonly interceptors = new Map<number, (() => boolean)[]>();
  private rootBack: () => void = () => {};

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): NavSnapshot => this.snapshot;

  // ---- pages

  /**
   * Opens a page on top; settles with the result it is popped with. A page of the same screen
   * already on top makes this do nothing, so a quick second tap opens one screen.
   */
  push<K extends ScreenName>(name: K, ...params: ParamsArg<K>): Promise<unknown> {
    const top = this.routes.at(-1);
    if (top?.kind === 'page' && top.name === name) return Promise.resolve(undefined);
    const route = this.page(name, params[0]);
    this.routes.push(route);
    return this.commitWaiting(route.id);
  }

  /** Puts a page in place of the top route. */
  replace<K extends ScreenName>(name: K, ...params: ParamsArg<K>): Promise<unknown> {
    const top = this.routes.pop();
    if (top) this.dropRoute(top, undefined);
    const route = this.page(name, params[0]);
    this.routes.push(route);
    return this.commitWaiting(route.id);
  }

  /** Leaves this page alone on the stack: every other page and dialog goes. */
  replaceAll<K extends ScreenName>(name: K, ...params: ParamsArg<K>): Promise<unknown> {
    const gone = this.routes;
    this.routes = [];
    for (const route of gone) this.dropRoute(route, undefined);
    const route = this.page(name, params[0]);
    this.routes.push(route);
    return this.commitWaiting(route.id);
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Removes the top route, when there is one below it. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.routes.pop()!;
    this.dropRoute(top, result);
    this.commit();
  }

  /**
   * The back arrow of the histories: a showing banner is closed first, and only a tap while none
   * is showing pops the page.
   */
  popAfterBanner(): void {
    const banner = this.banners.current;
    if (banner && banner.phase !== 'leaving') this.closeAllBanners();
    else this.pop();
  }

  // ---- dialogs

  showDialog(options: DialogOptions): DialogHandle {
    const route: DialogRoute = {
      kind: 'dialog',
      id: this.nextId++,
      options: {
        render: options.render,
        barrierDismissible: options.barrierDismissible ?? true,
        barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
        onBack: options.onBack ?? 'close',
        service: options.service ?? true,
        align: options.align ?? 'center',
        tag: options.tag,
      },
    };
    this.routes.push(route);
    const closed = this.commitWaiting(route.id);
    return { id: route.id, close: (result) => this.closeRoute(route.id, result), closed };
  }

  /**
   * Whether the top route is one of the service's dialogs; undefined before the first page, when
   * there is nothing a dialog could stand on.
   */
  isDialogOpen(): boolean | undefined {
    const top = this.routes.at(-1);
    if (!top) return undefined;
    return top.kind === 'dialog' && top.options.service;
  }

  /** Whether the route is still on the stack (a page or dialog that has not closed). */
  isOpen(id: number): boolean {
    return this.routes.some((r) => r.id === id);
  }

  /** Removes a route wherever it stands. */
  closeRoute(id: number, result?: unknown): void {
    const index = this.routes.findIndex((r) => r.id === id);
    if (index < 0) return;
    const [route] = this.routes.splice(index, 1);
    this.dropRoute(route, result);
    this.commit();
  }

  /** The topmost dialog with this tag, if any is open. */
  findDialog(tag: string): DialogRoute | undefined {
    return this.routes.findLast((r): r is DialogRoute => r.kind === 'dialog' && r.options.tag === tag);
  }

  /** Closes every dialog of the service, wherever it stands. */
  closeServiceDialogs(): void {
    const kept = this.routes.filter((r) => r.kind === 'page' || !r.options.service);
    const gone = this.routes.filter((r) => !kept.includes(r));
    this.routes = kept;
    for (const route of gone) this.dropRoute(route, undefined);
    this.commit();
  }

  // ---- the back step

  /** A page's own back handling; returns true when it took the back step. Latest first. */
  addBackInterceptor(routeId: number, interceptor: () => boolean): () => void {
    const list = this.interceptors.get(routeId) ?? [];
    list.push(interceptor);
    this.interceptors.set(routeId, list);
    return () => {
      const current = this.interceptors.get(routeId);
      if (current)
        this.interceptors.set(
          routeId,
          current.filter((i) => i !== interceptor),
        );
    };
  }

  /** What the back step does when nothing is left to pop (the platform ends the app). */
  setRootBack(handler: () => void): void {
    this.rootBack = handler;
  }

  /** The Android back key and the browser's back. */
  back(): void {
    const top = this.routes.at(-1);
    if (!top) return;
    if (top.kind === 'dialog') {
      if (top.options.onBack === 'close') this.closeRoute(top.id);
      return;
    }
    const own = this.interceptors.get(top.id) ?? [];
    for (let i = own.length - 1; i >= 0; i--) if (own[i]()) return;
    if (this.canPop()) this.pop();
    else this.rootBack();
  }

  // ---- banners

  /** Shows one banner: whatever is showing slides out, whatever waited is dropped. */
  showBanner(message: string, tone: BannerTone): void {
    this.banners.show(message, tone);
  }

  /** The showing banner starts to slide out; waiting ones are dropped. */
  closeAllBanners(): void {
    this.banners.closeAll();
  }

  /** The user swiped the banner away. */
  dismissBanner(id: number): void {
    this.banners.dismiss(id);
  }

  // ---- internals

  /** Forgets everything; for tests. */
  reset(): void {
    this.banners.reset();
    this.routes = [];
    this.settle.clear();
    this.interceptors.clear();
    this.rootBack = () => {};
    this.commit();
  }

  private page(name: ScreenName, params: unknown): PageRoute {
    return { kind: 'page', id: this.nextId++, name, params };
  }

  private dropRoute(route: Route, result: unknown) {
    this.interceptors.delete(route.id);
    const settle = this.settle.get(route.id);
    this.settle.delete(route.id);
    settle?.(result);
  }

  private commitWaiting(id: number): Promise<unknown> {
    const done = new Promise<unknown>((resolve) => this.settle.set(id, resolve));
    this.commit();
    return done;
  }

  private commit() {
    const routes = [...this.routes];
    if (
      routes.length === this.snapshot.routes.length &&
      routes.every((r, i) => r === this.snapshot.routes[i])
    ) {
      if (this.snapshot.banner === this.banners.current) return;
    }
    this.snapshot = { routes, banner: this.banners.current };
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one navigation service. */
export const nav = new Navigation();
