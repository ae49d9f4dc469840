import { useState } from 'react';
import { type FilterChoice, type HistoryGame, SESSION_OPTIONS, toggled } from '../history-filter';
import './HistoryFilterSheet.css';

export interface HistoryFilterSheetProps {
  /** "By Game Type" is shown (the main market's histories). */
  hasSessionFilter: boolean;
  games: readonly HistoryGame[];
  /** The screen's ticks: a tick changes them at once; the rows change only with the next page. */
  choice: { current: FilterChoice };
  onSet: () => void;
  onCancel: () => void;
}

/** The filter of a history, a sheet from the bottom: by session (main market) and by game. */
export function HistoryFilterSheet({
  hasSessionFilter,
  games,
  choice,
  onSet,
  onCancel,
}: HistoryFilterSheetProps) {
  const [ticks, setTicks] = useState(choice.current);
  const change = (next: FilterChoice) => {
    choice.current = next;
    setTicks(next);
  };
  return (
    <div className="history-filter" role="dialog" aria-label="FILTER TYPE">
      <h2 className="history-filter-title">FILTER TYPE</h2>
      {hasSessionFilter && (
        <section>
          <h3>By Game Type</h3>
          <div className="history-filter-sessions">
            {SESSION_OPTIONS.map((session) => (
              <Tick
                key={session}
                label={session}
                isTicked={ticks.sessions.includes(session)}
                onTap={() => change({ ...ticks, sessions: toggled(ticks.sessions, session) })}
              />
            ))}
          </div>
        </section>
      )}
      <section className="history-filter-games">
        <h3>By Game</h3>
        <div className="history-filter-game-list">
          {games.map(({ game_name: name }, index) =>
            // A game without a name can't be ticked: the filter matches names.
            name === undefined ? null : (
              <Tick
                // biome-ignore lint/suspicious/noArrayIndexKey: two games may bear one name
                key={index}
                label={name}
                isTicked={ticks.games.includes(name)}
                onTap={() => change({ ...ticks, games: toggled(ticks.games, name) })}
              />
            ),
          )}
        </div>
      </section>
      <div className="history-filter-actions">
        <button type="button" className="history-filter-cancel" onClick={() => onCancel()}>
          CANCEL
        </button>
        <button type="button" className="history-filter-set" onClick={() => onSet()}>
          SET
        </button>
      </div>
    </div>
  );
}

function Tick({ label, isTicked, onTap }: { label: string; isTicked: boolean; onTap: () => void }) {
  return (
    <label className="history-filter-tick">
      <input type="checkbox" checked={isTicked} onChange={() => onTap()} />
      <span>{label}</span>
    </label>
  );
}
