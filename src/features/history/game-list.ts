import { readAnswer, readList } from '@/core/rest/answer';
import { isAcceptedBy } from '@/core/rest/operation-answer';
import type { HistoryGame } from './history-filter';
import type { GameListSource } from './history-instance';

/** The games of "By Game", or undefined when the list was refused; rejects when it can't be read. */
export async function loadGameList(source: GameListSource): Promise<readonly HistoryGame[] | undefined> {
  const answer = readAnswer(await source.load());
  if (!isAcceptedBy(source.operation, answer, source.reader)) return undefined;
  return readList(answer, 'result', source.readGame);
}
