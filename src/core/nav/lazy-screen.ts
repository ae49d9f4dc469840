import { type ComponentType, createElement, type ReactNode, use } from 'react';

/** A screen's code, and what it gets ready ahead of its first opening (its pictures). */
export interface ScreenModule<P> {
  default: ComponentType<P>;
  warmUp?: () => Promise<void>;
}

/** A screen whose code loads when first needed; the shell waits for it before showing the page. */
export interface LazyScreen<P> {
  (props: P): ReactNode;
  /** Starts loading the code, once; settles when the screen can draw without waiting. */
  load(): Promise<void>;
  /** Loads the code, then has the screen get ready what it draws first; once. */
  prefetch(): Promise<void>;
  /** The code is here (or failed to come, which the screen's error boundary then shows). */
  isSettled(): boolean;
  /** Its warm-up has been asked for (by `prefetch`). */
  isPrefetched(): boolean;
}

/**
 * React's `lazy` with a way to load ahead: a page drawn before its code is here suspends, and
 * React then holds the screen back behind a blank frame for its reveal throttle. The shell loads
 * the code first, so the page draws at once. Same call as React's, so the screen table reads alike.
 */
export function lazy<P>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let screen: ComponentType<P> | undefined;
  let warmUp: (() => Promise<void>) | undefined;
  let failure: { error: unknown } | undefined;
  let pending: Promise<void> | undefined;
  let warming: Promise<void> | undefined;
  const start = () => {
    pending ??= load().then(
      (module) => {
        screen = module.default;
        warmUp = module.warmUp;
      },
      (error: unknown) => {
        failure = { error };
      },
    );
    return pending;
  };
  const prefetch = () => {
    warming ??= start().then(() => warmUp?.());
    return warming;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, when the table is built
  const Lazy = (props: P): ReactNode => {
    if (!screen && !failure) use(start());
    if (failure) throw failure.error;
    return createElement(screen as ComponentType<object>, props as object);
  };
  return Object.assign(Lazy, {
    load: start,
    prefetch,
    isSettled: () => screen !== undefined || failure !== undefined,
    isPrefetched: () => warming !== undefined,
  });
}

/** Whether a screen of the table is a lazy one whose code has not come yet. */
export function isWaitingForCode(screen: unknown): screen is LazyScreen<never> {
  const lazyScreen = screen as Partial<LazyScreen<never>> | undefined;
  return typeof lazyScreen?.isSettled === 'function' && !lazyScreen.isSettled();
}

/** Whether a screen of the table is a lazy one that has not been got ready ahead yet. */
export function isWaitingForPrefetch(screen: unknown): screen is LazyScreen<never> {
  const lazyScreen = screen as Partial<LazyScreen<never>> | undefined;
  return typeof lazyScreen?.isPrefetched === 'function' && !lazyScreen.isPrefetched();
}
