/*
 * Shows the expiry notice with one button wired to `onLogout`. It keeps no state and does not hide
 * itself, so whoever renders it has to take it away once the logout has run.
 */
import { MyColors } from '@/core/theme/colors';
import { CustomRoundButton } from './CustomRoundButton';
import { DialogCard } from './DialogCard';
import './dialogs.css';

/** The idle lock's "Session expired": "LOGOUT" is its only way out. */
export function SessionClosedDialog({ onLogout }: { onLogout: () => void }) {
  return (
    <DialogCard background={MyColors.backgroundColor} label="Session expired">
      <div className="kit-dialog-body kit-session-body">
        <img src="assets/fufuyucf.svg" width={80} alt="" />
        <p className="kit-session-text">Session expired</p>
        <p className="kit-session-text">Please Logout To Continue</p>
        <CustomRoundButton title="LOGOUT" onTap={onLogout} />
      </div>
    </DialogCard>
  );
}
