import { memo, useCallback, useRef, useState } from 'react';
import type { BidEntry } from '@/core/bids/bid-entries';
import { size } from '@/core/theme/size';
import { MyWidgets } from './MyWidgets';
import { visibleRows } from './visible-rows';
import './BidScreenFrame.css';

export interface BidCardListProps {
  bids: readonly BidEntry[];
  /** The session each bid's row carries, shown on its card. */
  sessionOf: (bid: BidEntry) => string;
  /** The list area's share of the screen height; the cards scroll inside it. */
  heightShare: number;
  onDelete: (index: number) => void;
  isDisabled: boolean;
  /** The third column's head; "Game Type" unless the screen names it otherwise. */
  sessionHead?: string;
}

/** A card with the gap under it; every card is one line high. */
const CARD_PITCH = 52;

/**
 * The listed bids under their column heads, one card each with its delete button. Only the cards
 * near the visible part are drawn, so hundreds of bids cost no more than a screenful.
 */
export function BidCardList(props: BidCardListProps) {
  const { bids, sessionOf, heightShare, onDelete, isDisabled, sessionHead = 'Game Type' } = props;
  // Cards hear of a delete by the bid's id, so that one delete does not redraw every card after it.
  const latest = useRef({ bids, onDelete });
  latest.current = { bids, onDelete };
  const deleteBid = useCallback((id: number) => {
    const index = latest.current.bids.findIndex((bid) => bid.id === id);
    if (index >= 0) latest.current.onDelete(index);
  }, []);
  const [scrollTop, setScrollTop] = useState(0);
  const height = size.height * heightShare;
  const { first, end, paddingTop, paddingBottom } = visibleRows(bids.length, scrollTop, height, CARD_PITCH);
  return (
    <section className="kit-bid-list" aria-label="Bids">
      <div className="kit-bid-list-head">
        {MyWidgets.buildListText('Digit')}
        {MyWidgets.buildListText('Points')}
        {MyWidgets.buildListText(sessionHead)}
        <span />
      </div>
      <ul
        className="kit-bid-cards"
        style={{ height, paddingTop, paddingBottom }}
        onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
      >
        {bids.slice(first, end).map((bid) => (
          <BidCard
            key={bid.id}
            bid={bid}
            session={sessionOf(bid)}
            onDelete={deleteBid}
            isDisabled={isDisabled}
          />
        ))}
      </ul>
    </section>
  );
}

interface BidCardProps {
  bid: BidEntry;
  session: string;
  onDelete: (id: number) => void;
  isDisabled: boolean;
}

/** A sangam bid shows its open and close values as "open - close". */
function bidCardText(bid: BidEntry): string {
  return bid.close === undefined ? bid.pana : `${bid.pana} - ${bid.close}`;
}

const BidCard = memo(function BidCard({ bid, session, onDelete, isDisabled }: BidCardProps) {
  const text = bidCardText(bid);
  return (
    <li className="kit-bid-card">
      {MyWidgets.buildListText(text)}
      {MyWidgets.buildListText(String(bid.point))}
      {MyWidgets.buildListText(session)}
      <button
        type="button"
        className="kit-bid-delete"
        aria-label={`Delete ${text}`}
        disabled={isDisabled}
        onClick={() => onDelete(bid.id)}
      />
    </li>
  );
});
