/** The two choices of "By Game Type" in the main-market histories. */
export const SESSION_OPTIONS = ['Open', 'Close'] as const;

/** What the filter needs of a game of the game list. */
export interface HistoryGame {
  readonly _id?: string;
  readonly game_name?: string;
}

/** What the filter needs of a history row. */
export interface FilterableRow {
  readonly game_name?: string;
  readonly session?: string;
}

/** The ticked game names and sessions, each in the order they were ticked; exact texts. */
export interface FilterChoice {
  readonly games: readonly string[];
  readonly sessions: readonly string[];
}

export const NO_FILTER: FilterChoice = { games: [], sessions: [] };

/** A text added to or taken from a tick list, keeping the order of the others. */
export function toggled(list: readonly string[], text: string): string[] {
  return list.includes(text) ? list.filter((t) => t !== text) : [...list, text];
}

export function hasFilter(choice: FilterChoice): boolean {
  return choice.games.length > 0 || choice.sessions.length > 0;
}

/** The device-side filter of a page: by ticked game, then by ticked session (a row without one fails). */
export function filteredRows<Row extends FilterableRow>(rows: readonly Row[], choice: FilterChoice): Row[] {
  let kept = [...rows];
  if (choice.games.length > 0)
    kept = kept.filter((r) => r.game_name !== undefined && choice.games.includes(r.game_name));
  if (choice.sessions.length > 0)
    kept = kept.filter((r) => r.session !== undefined && choice.sessions.includes(r.session));
  return kept;
}

/**
 * The ids sent as `gameListId`: for each ticked name, in tick order, the first game bearing it, when
 * its id is not empty. A name no game bears is left out (it still applies on the device).
 */
export function selectedGameIds(choice: FilterChoice, games: readonly HistoryGame[]): string[] {
  return choice.games.flatMap((name) => {
    const id = games.find((g) => g.game_name === name)?._id;
    return id ? [id] : [];
  });
}

/** The `session` sent: "" for none ticked, the one ticked, or "Both". */
export function selectedSession(choice: FilterChoice): string {
  if (choice.sessions.length === 0) return '';
  if (choice.sessions.length === 1) return choice.sessions[0];
  return 'Both';
}
