import { appVersion } from '@/core/device';
import type { DashboardModel } from '@/core/model/DashboardModel';
import { MyWidgets } from '@/kit/MyWidgets';
import { showAppUpdateDialog, showMaintenanceDialog } from './components/HomeDialogs';

const BLOCKED_MESSAGE = 'User Blocked Contact Support';

/**
 * The checks of every dashboard answer, in order: block, maintenance, update. Each dialog shows
 * only while no other is open, so the first that applies is the one the user sees; the update
 * check comes last because it waits for the installed version first.
 */
export async function runDashboardChecks(dashboard: DashboardModel): Promise<void> {
  if (dashboard.account_block_status === '0') MyWidgets.showCustomBlockDialog(BLOCKED_MESSAGE);
  appMaintenance(dashboard);
  await appUpdate(dashboard);
}

function appMaintenance(dashboard: DashboardModel): void {
  if (dashboard.maintainence_msg_status !== '0') showMaintenanceDialog(dashboard.app_maintainence_msg);
}

/** Any difference from the version the server names counts, a missing one too. */
async function appUpdate(dashboard: DashboardModel): Promise<void> {
  const installed = await appVersion();
  if (installed !== dashboard.user_current_version)
    showAppUpdateDialog(dashboard.message, dashboard.app_link);
}
