import type { Notice } from '@/core/model/Notice';
import { MyColors } from '@/core/theme/colors';
import { DialogCard } from '@/kit/DialogCard';
import { showGuardedDialog } from '@/kit/guarded-dialog';
import './NoticeRow.css';

const NOTICE_DIALOG_TAG = 'notice';

/** One notice in the list: its date, its title when it has one, and the first line of its message. */
export function NoticeRow({ notice, onTap }: { notice: Notice; onTap: () => void }) {
  return (
    <button type="button" className="notice-row" onClick={onTap}>
      <span className="notice-row-icon" style={{ background: MyColors.appbarColor }}>
        <img src="assets/notification_icon2.svg" width={25} alt="" />
      </span>
      <span className="notice-row-text">
        <span className="notice-row-date">{notice.insert_date}</span>
        {notice.title ? <span className="notice-row-title">{notice.title}</span> : null}
        <span className="notice-row-msg">{notice.msg}</span>
      </span>
    </button>
  );
}

/** The whole notice; a tap outside or the back key closes it. */
export function showNoticeDialog(notice: Notice): void {
  showGuardedDialog({
    tag: NOTICE_DIALOG_TAG,
    render: () => (
      <DialogCard background={MyColors.backgroundColor} label={notice.title || 'Notice'}>
        <div className="notice-dialog">
          <p className="notice-dialog-title">{notice.title ?? ''}</p>
          <p className="notice-dialog-msg">{notice.msg}</p>
        </div>
      </DialogCard>
    ),
  });
}
