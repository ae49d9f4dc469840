import { useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { appLifecycle } from '@/core/device';
import { useScreenLife } from '@/core/hooks/use-screen-life';
import type { Wallet_Modal } from '@/core/model/Wallet_Modal';
import { MyWidgets } from '@/kit/MyWidgets';
import { type HomeDashboard, type HomeView, refresh, startOpeningLoads } from './home-loads';
import { watchIdleLock } from './idle-lock';

/** The markets: a spinner until the first accepted dashboard, or a retry when it could not be had. */
export type DashboardState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; dashboard: HomeDashboard };

export interface HomeState {
  dashboard: DashboardState;
  wallet: Wallet_Modal | undefined;
  hasUnreadNotices: boolean;
}

const START: HomeState = { dashboard: { kind: 'loading' }, wallet: undefined, hasUnreadNotices: false };

/**
 * The hub's state: the four loads start when it opens, and the idle lock watches the app for as
 * long as it stays on the stack. Answers that come after it closed are dropped.
 */
export function useHome(): { state: HomeState; refresh: () => Promise<void>; retry: () => void } {
  const [state, setState] = useState<HomeState>(START);
  const view = useRef<HomeView | undefined>(undefined);
  const isShown = useScreenLife();

  useEffect(() => {
    const current: HomeView = {
      isLive: isShown,
      // Drawn in the task that read it, not after whatever else the browser has queued by then.
      showDashboard: (dashboard) =>
        flushSync(() => setState((s) => ({ ...s, dashboard: { kind: 'ready', dashboard } }))),
      // A refresh that fails keeps the markets already shown.
      showDashboardFailed: () =>
        setState((s) => (s.dashboard.kind === 'ready' ? s : { ...s, dashboard: { kind: 'failed' } })),
      showWallet: (wallet) => setState((s) => ({ ...s, wallet })),
      showUnreadNotices: (hasUnreadNotices) => setState((s) => ({ ...s, hasUnreadNotices })),
    };
    view.current = current;
    startOpeningLoads(current);
    const stopIdleLock = watchIdleLock(appLifecycle(), () => MyWidgets.customSessionCloseDialog());
    return stopIdleLock;
  }, [isShown]);

  const refreshNow = useCallback(async () => {
    if (view.current) await refresh(view.current);
  }, []);
  const retry = useCallback(() => {
    if (!view.current) return;
    setState((s) => (s.dashboard.kind === 'failed' ? { ...s, dashboard: { kind: 'loading' } } : s));
    startOpeningLoads(view.current);
  }, []);
  return { state, refresh: refreshNow, retry };
}
