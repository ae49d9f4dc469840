import type { Home_Result } from '@/core/model/Home_Result';

/**
 * The markets whose name holds the query anywhere, ignoring case, in their order; an empty query
 * keeps them all. The query is not trimmed: blanks count.
 */
export function filterGames(games: readonly Home_Result[], query: string): readonly Home_Result[] {
  if (query === '') return games;
  const wanted = query.toLowerCase();
  return games.filter((game) => (game.game_name ?? '').toLowerCase().includes(wanted));
}

/**
 * The address a chart page may be loaded from: https, or the backend's own origin (plain http to
 * this machine during development). Anything else, an absent address passed as "" or "null"
 * among them, gives undefined and the page is not loaded.
 */
export function chartAddress(text: string, backendBase: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url.href;
  return url.origin === new URL(backendBase).origin && url.protocol === 'http:' ? url.href : undefined;
}
