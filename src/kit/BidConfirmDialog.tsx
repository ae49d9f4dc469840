import { useRef, useState } from 'react';
import { AppGlobals } from '@/core/AppGlobals';
import type { BidRow } from '@/core/model/bid-row';
import { balanceAfterPlay } from '@/core/money';
import { size } from '@/core/theme/size';
import { bidListHeight, CONFIRM_ROW_PITCH, confirmRowCells, isSangamLayout } from './bid-confirm-layout';
import { useRoomHeight } from './room-height';
import { visibleRows } from './visible-rows';
import './buttons.css';
import './BidConfirmDialog.css';

export interface BidConfirmDialogProps {
  bidList: readonly BidRow[];
  bidDate: string;
  onSubmit: () => void;
  /** "Half Sangam" and "Full Sangam" show open and close values; any other the plain rows. */
  gameType: string | undefined;
  title: string;
  bidCount: number;
  totalPoints: number;
  /** The balance before play, shown as given ("" while the screen has no wallet answer). */
  balance: string;
  onCancel: () => void;
}

/**
 * The last look at a bid list before it is sent. "Submit" hands over to the screen's confirm step
 * once: later taps do nothing, since a second run would post the same bids again.
 */
export function BidConfirmDialog(props: BidConfirmDialogProps) {
  const { bidList, bidDate, onSubmit, gameType, title, bidCount, totalPoints, balance, onCancel } = props;
  const frame = useRef<HTMLDivElement>(null);
  const room = useRoomHeight(frame);
  const submitted = useRef(false);
  const [scrollTop, setScrollTop] = useState(0);
  const listHeight = bidListHeight(bidList.length, room);
  // Only the rows near view are drawn: a list of hundreds costs what a screenful does.
  const shown = visibleRows(bidList.length, scrollTop, listHeight, CONFIRM_ROW_PITCH);
  const isSangam = isSangamLayout(gameType);
  const lineWidth = size.width / 2.6;

  const submit = () => {
    if (submitted.current) return;
    submitted.current = true;
    onSubmit();
  };

  return (
    <div ref={frame} className="kit-confirm" role="dialog" aria-modal="true" aria-label={title}>
      <header className="kit-confirm-header">
        <span>{title}</span>
        <span>- {bidDate}</span>
      </header>
      <div className="kit-confirm-heads">
        <span>Digit</span>
        <span>Points</span>
        <span>Game Type</span>
      </div>
      <ul
        className="kit-confirm-list"
        style={{ height: listHeight }}
        onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
      >
        <RowsSpace height={shown.paddingTop} />
        {bidList.slice(shown.first, shown.end).map((row, offset) => (
          // Rows are positions in the caller's list, which stays as it is while the dialog is open.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={shown.first + offset} className="kit-confirm-row">
            {confirmRowCells(row, isSangam).map((text, column) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the three columns are fixed
              <span key={column}>{text}</span>
            ))}
          </li>
        ))}
        <RowsSpace height={shown.paddingBottom} />
      </ul>
      <div className="kit-confirm-totals">
        <div>
          <TotalLine width={lineWidth} label="Bids" value={String(bidCount)} />
          <TotalLine
            width={lineWidth}
            label={'Point Balance \nBefore Game \nPlay'}
            value={balance}
            isBalance
          />
        </div>
        <div>
          <TotalLine width={lineWidth} label="Total Points" value={String(totalPoints)} />
          <TotalLine
            width={lineWidth}
            label={'Point Balance \nAfter Game \nPlay'}
            value={balanceAfterPlay(AppGlobals.walletBalance, totalPoints)}
            isBalance
          />
        </div>
      </div>
      <p className="kit-confirm-note">Note:Bid once Played will not be Cancelled</p>
      <div className="kit-confirm-buttons">
        <button
          type="button"
          className="kit-filled kit-confirm-button"
          style={{ width: size.width / 2.5 }}
          onClick={() => onCancel()}
        >
          Cancel
        </button>
        <button
          type="button"
          className="kit-filled kit-confirm-button"
          style={{ width: size.width / 2.3 }}
          onClick={submit}
        >
          Submit
        </button>
      </div>
    </div>
  );
}

/** Holds the place of the rows not drawn, so the list scrolls as if they were. */
function RowsSpace({ height }: { height: number }) {
  if (height === 0) return null;
  return <li className="kit-confirm-space" role="presentation" aria-hidden="true" style={{ height }} />;
}

interface TotalLineProps {
  width: number;
  label: string;
  value: string;
  isBalance?: boolean;
}

function TotalLine({ width, label, value, isBalance }: TotalLineProps) {
  return (
    <div className={`kit-confirm-line${isBalance ? ' is-balance' : ''}`} style={{ width }}>
      <span className="kit-confirm-label">{label}</span>
      <span className="kit-confirm-value">{value}</span>
    </div>
  );
}
