/*
 * Asks whether to quit and passes the answer to the host through two callbacks. It keeps no state
 * and does not close itself, so the host has to take it down after either answer.
 */
import { size } from '@/core/theme/size';
import { DialogCard } from './DialogCard';
import './buttons.css';
import './dialogs.css';

interface ExitDialogProps {
  onNo: () => void;
  onYes: () => void;
}

/** "Are you sure you want to quit", with "NO" at the left and "YES" at the right. */
export function ExitDialog({ onNo, onYes }: ExitDialogProps) {
  // At a width of 360 each button is 144, so the pair takes 288 of a card about 327 wide.
  const buttonWidth = size.width / 2.5;
  // With a fixed height, DialogCard skips its scaling to the room.
  return (
    <DialogCard background="var(--scaffold-bg)" height={270} label="Quit">
      <div className="kit-dialog-header">Quit</div>
      <div className="kit-dialog-body">
        <img src="assets/exit.svg" height={60} alt="" />
        <p className="kit-exit-question">Are you sure you want to quit</p>
        <div className="kit-exit-buttons">
          <button
            type="button"
            className="kit-filled kit-exit-button"
            style={{ width: buttonWidth }}
            onClick={() => onNo()}
          >
            NO
          </button>
          <button
            type="button"
            className="kit-filled kit-exit-button"
            style={{ width: buttonWidth }}
            onClick={() => onYes()}
          >
            YES
          </button>
        </div>
      </div>
    </DialogCard>
  );
}
