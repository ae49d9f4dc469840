import { GaliGameRates } from '@/core/model/GaliGameRates';
import { Results } from '@/core/model/Results';
import { readAnswer, readList } from '@/core/rest/answer';
import { isAcceptedBy } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';

// Both answers carry `status` in place of `success`, and a missing one counts as true. A refusal is
// undefined (nothing to show); an answer that can't be read fails.

/** The day's jackpot games, in the answer's order. */
export async function fetchJackpotGames(): Promise<Results[] | undefined> {
  const answer = readAnswer(await RestApi.galiDesawar());
  if (!isAcceptedBy('galiDesawar', answer)) return undefined;
  return readList(answer, 'result', Results.fromJson);
}

/** The jackpot rates. */
export async function fetchJackpotRates(): Promise<GaliGameRates | undefined> {
  const answer = readAnswer(await RestApi.galiDesawarRate());
  if (!isAcceptedBy('galiDesawarRate', answer)) return undefined;
  return GaliGameRates.fromJson(answer.game_rates);
}
