import { errorText } from '@/core/failure';
import { showErrorSnackbar } from '@/core/feedback';
import { FunStarLineGameRate } from '@/core/model/FunStarLineGameRate';
import { GaliGameRates } from '@/core/model/GaliGameRates';
import { GameRateModal } from '@/core/model/GameRateModal';
import { isJsonObject, RecordReadError } from '@/core/model/json-reader';
import { type Answer, readAnswer } from '@/core/rest/answer';
import { isAcceptedBy } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';
import type { RestResponse } from '@/core/rest/send-request';
import type { BlockRates, BlockState, RateBlock } from './game-rate-rows';

/** Where each block's outcome goes; nothing reaches it once the screen has closed. */
export interface RatesView {
  isLive(): boolean;
  showBlock<B extends RateBlock>(block: B, state: BlockState<BlockRates[B]>): void;
}

interface RateSource<R> {
  request: () => Promise<RestResponse>;
  /** The main answer tests `status`, the other two `success` (the rates screen's own reading of the jackpot's). */
  isAccepted: (answer: Answer) => boolean;
  read: (json: unknown) => R;
}

const SOURCES: { [B in RateBlock]: RateSource<BlockRates[B]> } = {
  main: {
    request: () => RestApi.gameRate(),
    isAccepted: (answer) => isAcceptedBy('gameRate', answer),
    read: GameRateModal.fromJson,
  },
  starline: {
    request: () => RestApi.starlineRate(),
    isAccepted: (answer) => isAcceptedBy('starlineRate', answer),
    read: FunStarLineGameRate.fromJson,
  },
  jackpot: {
    request: () => RestApi.galiDesawarRate(),
    isAccepted: (answer) => isAcceptedBy('galiDesawarRate', answer, 'rates'),
    read: GaliGameRates.fromJson,
  },
};

function gameRates(answer: Answer): Record<string, unknown> {
  const rates = answer.game_rates;
  if (!isJsonObject(rates)) throw new RecordReadError('answer: "game_rates" is not of kind object');
  return rates;
}

/**
 * One block's rates. A refusal is silent and leaves the block without values; a failure shows why
 * and blanks this block alone, so the other two stay as they are.
 */
export async function loadRateBlock<B extends RateBlock>(block: B, view: RatesView): Promise<void> {
  const source = SOURCES[block] as RateSource<BlockRates[B]>;
  try {
    const answer = readAnswer(await source.request());
    if (!view.isLive()) return;
    if (!source.isAccepted(answer)) {
      view.showBlock(block, { kind: 'refused' });
      return;
    }
    view.showBlock(block, { kind: 'loaded', rates: source.read(gameRates(answer)) });
  } catch (error) {
    if (!view.isLive()) return;
    view.showBlock(block, { kind: 'failed' });
    showErrorSnackbar(errorText(error));
  }
}
