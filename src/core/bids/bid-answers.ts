import { AppFailure } from '@/core/failure';
import { Wallet_Modal } from '@/core/model/Wallet_Modal';
import { answerMessage, readAnswer } from '@/core/rest/answer';
import { acceptedAnswerBy, isAcceptedBy, type OperationName } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';
import type { RestResponse } from '@/core/rest/send-request';

/** The user's wallet; a refusal fails as "rejected" with the server's `msg`. */
export async function fetchWallet(): Promise<Wallet_Modal> {
  return Wallet_Modal.fromJson(acceptedAnswerBy('wallet', await RestApi.wallet()));
}

export interface MarketStatus {
  /** 1 offers the Open/Close choice. */
  gameStatus: number;
  /** The Open session still takes bids. */
  isOpenTaking: boolean;
}

/** The market's status as the screen takes it at opening; a `game_status` that is no integer fails. */
export async function fetchMarketStatus(gameId: string): Promise<MarketStatus> {
  const answer = readAnswer(await RestApi.checkSession(gameId));
  const gameStatus = answer.game_status;
  if (!Number.isInteger(gameStatus))
    throw new AppFailure('decode', 'The market status has no whole-number "game_status"');
  return { gameStatus: gameStatus as number, isOpenTaking: isAcceptedBy('checkSession', answer) };
}

/** Whether the Open session still takes bids, and what to say when it doesn't (Add Bid's re-check). */
export async function fetchOpenSession(gameId: string): Promise<{ isOpenTaking: boolean; message: string }> {
  const answer = readAnswer(await RestApi.checkSession(gameId));
  return { isOpenTaking: isAcceptedBy('checkSession', answer), message: answerMessage(answer) };
}

export type SubmissionOutcome = { kind: 'placed' } | { kind: 'refused'; message: string };

/**
 * A submission's answer by its operation's rule: placed, or refused with the server's `msg`; an
 * unreadable one fails.
 */
export function submissionOutcome(
  response: RestResponse,
  operation: OperationName,
  reader?: string,
): SubmissionOutcome {
  const answer = readAnswer(response);
  return isAcceptedBy(operation, answer, reader)
    ? { kind: 'placed' }
    : { kind: 'refused', message: answerMessage(answer) };
}
