import { DialogCard } from './DialogCard';
import './buttons.css';
import './dialogs.css';

/** A withdrawal's outcome: the message in bold and a full-width "OK". As tall as its message. */
export function WithdrawResultDialog({ message, onOk }: { message: string; onOk: () => void }) {
  return (
    <DialogCard background="var(--scaffold-bg)" label="Withdrawal">
      <div className="kit-dialog-body kit-withdraw-body">
        <p className="kit-withdraw-message">{message}</p>
        <button type="button" className="kit-filled kit-withdraw-ok" onClick={() => onOk()}>
          OK
        </button>
      </div>
    </DialogCard>
  );
}
