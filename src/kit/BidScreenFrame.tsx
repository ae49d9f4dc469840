import type { ReactNode } from 'react';
import { BidCardList, type BidCardListProps } from './BidCardList';
import { BidFieldRow } from './BidFieldRow';
import { BidSummaryBar, type BidSummaryBarProps } from './BidSummaryBar';
import { MyWidgets } from './MyWidgets';
import { SessionPicker, type SessionPickerProps } from './SessionPicker';
import './BidScreenFrame.css';

export interface BidScreenFrameProps {
  /** The market's name, " - " and the game's. */
  title: string;
  /** `AppGlobals.walletBalance`, current at each render. */
  balance: string;
  /** The "Select Game Type:" line; none where the screen has no session. */
  session?: SessionPickerProps;
  /** The screen's own inputs and buttons. */
  children: ReactNode;
  /** The listed bids; none where the screen shows them its own way. */
  list?: BidCardListProps;
  /** The foot bar; none while nothing is listed. */
  summary?: BidSummaryBarProps;
}

/** Every bid screen's layout: app bar, session, inputs, the list, and the bar with "Submit". */
export function BidScreenFrame({ title, balance, session, children, list, summary }: BidScreenFrameProps) {
  return (
    <>
      {MyWidgets.customGameAppBar(balance, title)}
      <main className="kit-bid-body">
        {session && (
          <BidFieldRow label="Select Game Type:">
            <SessionPicker {...session} />
          </BidFieldRow>
        )}
        {children}
        {list && <BidCardList {...list} />}
      </main>
      {summary && <BidSummaryBar {...summary} />}
    </>
  );
}
