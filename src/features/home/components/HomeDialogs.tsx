import { exitApp } from '@/core/device';
import { urlLauncher } from '@/core/feedback';
import { size } from '@/core/theme/size';
import { CustomRoundButton } from '@/kit/CustomRoundButton';
import { DialogCard } from '@/kit/DialogCard';
import { showGuardedDialog } from '@/kit/guarded-dialog';
import './HomeDialogs.css';

export const HomeDialogTag = { maintenance: 'maintenance', appUpdate: 'app-update' } as const;

/** Neither a tap outside nor the back key closes these; the user can only act. */
const STAYS = { barrierDismissible: false, onBack: 'refuse' } as const;

/** The backend is under maintenance: "OK" ends the app. */
export function showMaintenanceDialog(message: string): void {
  showGuardedDialog({
    ...STAYS,
    tag: HomeDialogTag.maintenance,
    render: () => (
      <DialogCard background="var(--appbar-bg)" height={size.height * 0.35} label="Maintenance">
        <div className="home-dialog-body">
          <img src="assets/maintenance.svg" width={90} height={90} alt="" />
          <p className="home-maintenance-text">{message}</p>
          <CustomRoundButton title="OK" onTap={exitApp} />
        </div>
      </DialogCard>
    ),
  });
}

/** A newer app is out: "Update" opens its link and the dialog stays, for good. */
export function showAppUpdateDialog(message: string, appLink: string): void {
  const openLink = () =>
    urlLauncher(appLink).catch((error) => console.warn('The update link could not be opened', error));
  showGuardedDialog({
    ...STAYS,
    tag: HomeDialogTag.appUpdate,
    render: () => (
      <DialogCard background="var(--appbar-bg)" height={size.height * 0.45} label="Update">
        <div className="home-dialog-body">
          <img src="assets/app_update.svg" width={150} height={150} alt="" />
          <p className="home-update-text">{message}</p>
          <CustomRoundButton title="Update" onTap={openLink} />
        </div>
      </DialogCard>
    ),
  });
}
