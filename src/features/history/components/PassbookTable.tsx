/*
 * Turns one page of wallet movements into a five-column table. Dates, amounts and the question of
 * whether a row has a bid behind it are settled by the helpers in `passbook-rows`, so the table
 * only places their results. It keeps no state: the rows, the handler for the details button and
 * the ref to the scrolling element all come from the parent, which uses that ref to move the view.
 */
import type { Ref } from 'react';
import type { TransactionHistory } from '@/core/model/TransactionHistory';
import { amountCell, dateCell, hasBidDetails } from '../passbook-rows';
import './PassbookTable.css';

interface PassbookTableProps {
  /**
   * Drawn in the order given; an empty list leaves just the headings.
   */
  rows: readonly TransactionHistory[];
  /**
   * Gets the row itself rather than its index, and is reached only from rows that `hasBidDetails`
   * accepts, as the others have no button.
   */
  onDetails: (row: TransactionHistory) => void;
  /** The sideways scroll view the table sits in; it goes back to its left edge after each page. */
  scrollRef: Ref<HTMLDivElement>;
}

/**
 * The order must match the cells written out for each row below, since nothing else ties a heading
 * to its column. The texts double as React keys, so no two may be the same.
 */
const HEADINGS = ['Date', 'Particulars', 'Previous Amount', 'Transaction Amount', 'Current Amount'];

/** The wallet's movements of one page, scrolled sideways in a view of its own. */
export function PassbookTable({ rows, onDetails, scrollRef }: PassbookTableProps) {
  return (
    <div ref={scrollRef} className="passbook-scroll">
      <table className="passbook-table">
        <thead>
          <tr>
            {HEADINGS.map((heading) => (
              <th key={heading} scope="col">
                {heading}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => {
            // Date and time come apart so that the time can go on a second line; without a time
            // the line break is dropped too.
            const date = dateCell(row.insert_date);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a page hold no state
              <tr key={index}>
                <td className="passbook-date">
                  {date.date}
                  {date.time !== undefined && (
                    <>
                      <br />
                      {date.time}
                    </>
                  )}
                </td>
                <td className="passbook-note">
                  <div className="passbook-note-cell">
                    <span>{row.transaction_note ?? ''}</span>
                    {hasBidDetails(row) && (
                      <button
                        type="button"
                        className="passbook-details"
                        aria-label="Bid details"
                        onClick={() => onDetails(row)}
                      >
                        <DownArrowGlyph />
                      </button>
                    )}
                  </div>
                </td>
                <td>{amountCell(row.previous_balance)}</td>
                <td>{amountCell(row.amount)}</td>
                <td>{amountCell(row.updated_balance)}</td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}

/**
 * Takes its colour from the button's text through `currentColor`. It is hidden from screen readers
 * because the button already carries the label "Bid details".
 */
function DownArrowGlyph() {
  return (
    <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true" focusable="false">
      <path
        d="M6 9.5 12 15.5 18 9.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
