import { useCallback, useEffect, useRef, useState } from 'react';
import { appLifecycle } from '@/core/device';
import type { Wallet_Modal } from '@/core/model/Wallet_Modal';
import { MyWidgets } from '@/kit/MyWidgets';
import { type HomeDashboard, type HomeView, refresh, startOpeningLoads } from './home-loads';
import { watchIdleLock } from './idle-lock';

export interface HomeState {
  /** None until the first accepted dashboard answer: the body is a spinner until then. */
  dashboard: HomeDashboard | undefined;
  wallet: Wallet_Modal | undefined;
  hasUnreadNotices: boolean;
}

const START: HomeState = { dashboard: undefined, wallet: undefined, hasUnreadNotices: false };

/**
 * The hub's state: the four loads start when it opens, and the idle lock watches the app for as
 * long as it stays on the stack. Answers that come after it closed are dropped.
 */
export function useHome(): { state: HomeState; refresh: () => Promise<void> } {
  const [state, setState] = useState<HomeState>(START);
  const view = useRef<HomeView | undefined>(undefined);

  useEffect(() => {
    let isLive = true;
    const current: HomeView = {
      isLive: () => isLive,
      showDashboard: (dashboard) => setState((s) => ({ ...s, dashboard })),
      showWallet: (wallet) => setState((s) => ({ ...s, wallet })),
      showUnreadNotices: (hasUnreadNotices) => setState((s) => ({ ...s, hasUnreadNotices })),
    };
    view.current = current;
    startOpeningLoads(current);
    const stopIdleLock = watchIdleLock(appLifecycle(), () => MyWidgets.customSessionCloseDialog());
    return () => {
      isLive = false;
      stopIdleLock();
    };
  }, []);

  const refreshNow = useCallback(async () => {
    if (view.current) await refresh(view.current);
  }, []);
  return { state, refresh: refreshNow };
}
