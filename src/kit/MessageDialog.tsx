import { MyColors } from '@/core/theme/colors';
import { CustomRoundButton } from './CustomRoundButton';
import { DialogCard } from './DialogCard';
import './dialogs.css';

/** The "Sorry !" dialog of refusals and of a blocked account; what "OK" does is the caller's. */
export function MessageDialog({ message, onOk }: { message: string; onOk: () => void }) {
  return (
    <DialogCard background={MyColors.backgroundColor} height={300} label="Sorry !">
      <div className="kit-dialog-body kit-dialog-stack">
        <img src="assets/stop.svg" width={70} alt="" />
        <p className="kit-sorry-title">Sorry !</p>
        <p className="kit-sorry-message kit-dialog-scroll">{message}</p>
        <CustomRoundButton title="OK" onTap={onOk} />
      </div>
    </DialogCard>
  );
}
