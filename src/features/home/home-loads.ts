import { AppGlobals } from '@/core/AppGlobals';
import { heavyHaptic } from '@/core/device';
import { errorDetail } from '@/core/failure';
import { showErrorSnackbar } from '@/core/feedback';
import { debugLog } from '@/core/log';
import { Admin_Limits_Modal } from '@/core/model/Admin_Limits_Modal';
import { DashboardModel } from '@/core/model/DashboardModel';
import { Home_Result } from '@/core/model/Home_Result';
import { JsonReader } from '@/core/model/json-reader';
import { PanaGameList } from '@/core/model/PanaGameList';
import { Wallet_Modal } from '@/core/model/Wallet_Modal';
import { nav } from '@/core/nav/navigation';
import { answerMessage, isSessionEnded, readAnswer, readList } from '@/core/rest/answer';
import { isAcceptedBy } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';
import { prefClean } from '@/core/session';
import { runDashboardChecks } from './dashboard-checks';

export const REFRESH_DELAY_MS = 2000;

/** What one successful dashboard answer gives the screen. */
export interface HomeDashboard {
  model: DashboardModel;
  /** In answer order. */
  markets: readonly Home_Result[];
  /** Handed to a market's game menu. */
  panaGames: readonly PanaGameList[];
}

/** Where the loads put what they read. Once the screen has closed, nothing more is put there. */
export interface HomeView {
  isLive(): boolean;
  showDashboard(dashboard: HomeDashboard): void;
  /** The dashboard could not be had (no answer, an unreadable or a refused one). */
  showDashboardFailed(): void;
  showWallet(wallet: Wallet_Modal): void;
  showUnreadNotices(hasUnread: boolean): void;
}

type Load = (view: HomeView) => Promise<void>;

/** The dashboard; a refusal that ends the session does so even after the screen has closed. */
const getDashboardGame: Load = async (view) => {
  const answer = readAnswer(await RestApi.homeResult());
  if (!isAcceptedBy('homeResult', answer)) {
    debugLog(`Dashboard refused: ${answerMessage(answer)}`);
    if (isSessionEnded(answer)) await endSession();
    else if (view.isLive()) view.showDashboardFailed();
    return;
  }
  if (!view.isLive()) return;
  // Everything is read before anything is shown, so a bad answer changes nothing.
  const dashboard: HomeDashboard = {
    markets: readList(answer, 'result', Home_Result.fromJson),
    panaGames: readList(answer, 'pana_games_list', PanaGameList.fromJson),
    model: DashboardModel.fromJson(answer),
  };
  view.showDashboard(dashboard);
  AppGlobals.writeDashboard(dashboard.model);
  await runDashboardChecks(dashboard.model);
};

const getAdminLimitsData: Load = async (view) => {
  const answer = readAnswer(await RestApi.adminSidLimit());
  if (!view.isLive()) return;
  if (!isAcceptedBy('adminSidLimit', answer)) {
    showErrorSnackbar(answerMessage(answer));
    return;
  }
  AppGlobals.writeLimits(Admin_Limits_Modal.fromJson(answer));
};

const getWalletData: Load = async (view) => {
  const answer = readAnswer(await RestApi.wallet());
  if (!view.isLive()) return;
  if (!isAcceptedBy('wallet', answer)) {
    showErrorSnackbar(answerMessage(answer));
    return;
  }
  const wallet = Wallet_Modal.fromJson(answer);
  view.showWallet(wallet);
  AppGlobals.writeWallet(wallet);
};

const getNotificationBellData: Load = async (view) => {
  const answer = readAnswer(await RestApi.bellNotification());
  const hasUnread = JsonReader.of(answer, 'notice dot').required('has_unread', 'bool');
  if (view.isLive()) view.showUnreadNotices(hasUnread);
};

/**
 * The four loads of an opening home, in flight together; each answer is applied as it comes. Also
 * the retry of a home whose markets could not be loaded.
 */
export function startOpeningLoads(view: HomeView): void {
  startDashboard(view);
  start('limits', getAdminLimitsData, view);
  start('wallet', getWalletData, view);
  start('notice dot', getNotificationBellData, view);
}

/**
 * Pull-to-refresh: after 2 s, the dashboard, wallet and notice dot again (the limits don't change
 * within a visit). Settles when the 2 s are over, not when the answers come.
 */
export async function refresh(view: HomeView): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, REFRESH_DELAY_MS));
  if (!view.isLive()) return;
  startDashboard(view);
  start('wallet', getWalletData, view);
  start('notice dot', getNotificationBellData, view);
}

/**
 * A load that fails (no connection, an unreadable answer) leaves the screen as it was and shows
 * nothing; nothing is retried until the next refresh.
 */
function start(name: string, load: Load, view: HomeView, onFailure?: () => void): void {
  load(view).catch((error: unknown) => {
    console.warn(`Home: the ${name} load failed: ${errorDetail(error)}`);
    onFailure?.();
  });
}

// A home without markets offers a retry rather than a spinner for ever.
function startDashboard(view: HomeView): void {
  start('dashboard', getDashboardGame, view, () => {
    if (view.isLive()) view.showDashboardFailed();
  });
}

/** The server ended the session: nothing of it stays on the device, and the user signs in again. */
async function endSession(): Promise<void> {
  await prefClean();
  heavyHaptic();
  nav.replaceAll('LoginScreen');
}
