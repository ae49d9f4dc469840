/*
 * Lays out one history entry from texts that arrive ready in `card`; nothing is formatted or
 * fetched here. The result's tone goes into a class name as `is-` plus the tone, so a new tone
 * needs a matching style.
 */
import type { HistoryCardTexts } from '../history-card';
import './HistoryCard.css';

/** One bid or win of a history. */
export function HistoryCard({ card }: { card: HistoryCardTexts }) {
  return (
    <article className="history-card">
      <h2 className="history-card-header">{card.header}</h2>
      <div className="history-card-columns">
        <Column label="Game Type" value={card.gameType} />
        <Column label="Digits" value={card.digits} />
        <Column label="Points" value={card.points} />
      </div>
      <hr className="history-card-rule" />
      <p className="history-card-time">Transaction Time: {card.time}</p>
      <hr className="history-card-rule is-thin" />
      <p className={`history-card-result is-${card.result.tone}`}>{card.result.text}</p>
    </article>
  );
}

/**
 * Keeps the three columns alike in markup, so a style change reaches Game Type, Digits and Points
 * together.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <div className="history-card-column">
      <span className="history-card-label">{label}</span>
      <span className="history-card-value">{value}</span>
    </div>
  );
}
