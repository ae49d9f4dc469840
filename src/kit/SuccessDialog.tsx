import { MyColors } from '@/core/theme/colors';
import { DialogCard } from './DialogCard';
import { CheckIcon } from './KitIcons';
import './buttons.css';
import './dialogs.css';

/** "Your Bid Placed Successfully": its "OK" runs `onOk` and nothing else, so the caller closes it. */
export function SuccessDialog({ onOk }: { onOk: () => void }) {
  return (
    <DialogCard background={MyColors.backgroundColor} height={280} label="Bid placed">
      <div className="kit-dialog-body">
        <span className="kit-success-disc">
          <CheckIcon size={40} />
        </span>
        <p className="kit-success-text">Your Bid Placed Successfully</p>
        <button type="button" className="kit-filled kit-ok-bar" style={{ height: 60 }} onClick={() => onOk()}>
          OK
        </button>
      </div>
    </DialogCard>
  );
}
