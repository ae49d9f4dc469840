import { AppFailure } from '@/core/failure';
import { isJsonObject, RecordReadError } from '@/core/model/json-reader';
import type { RestResponse } from './send-request';

export type Answer = Record<string, unknown>;

/**
 * The four ways an answer's `success` (or, in a few answers, its boolean `status`) is tested; each
 * operation's callers use the way its documentation names.
 * - `absentFalse` (a): a boolean; absent counts as false.
 * - `absentTrue` (b): a boolean; absent counts as true (paged histories, rates, starline and
 *   jackpot lists).
 * - `exactlyTrue` (c): only the boolean true passes; anything else, absent included, fails.
 * - `textTrue` (d): its text must be "true", so the boolean true and the text "true" both pass.
 */
export type SuccessWay = 'absentFalse' | 'absentTrue' | 'exactlyTrue' | 'textTrue';
export type SuccessKey = 'success' | 'status';

/** One operation's success test: the way, and the member it reads. */
export interface SuccessRule {
  readonly way: SuccessWay;
  readonly key: SuccessKey;
}

export const success = (way: SuccessWay, key: SuccessKey = 'success'): SuccessRule => ({ way, key });

/** The answer text as one JSON object; anything else fails as "decode". */
export function readAnswer(response: RestResponse): Answer {
  let json: unknown;
  try {
    json = JSON.parse(response.body);
  } catch (cause) {
    throw new AppFailure('decode', 'The server sent an answer that is not JSON', { cause });
  }
  if (!isJsonObject(json))
    throw new AppFailure('decode', 'The server sent an answer that is not a JSON object');
  return json;
}

/** Whether the answer reports success, tested the given way. (a) and (b) fail on a non-boolean. */
export function isAccepted(answer: Answer, way: SuccessWay, key: SuccessKey = 'success'): boolean {
  const value = answer[key];
  switch (way) {
    case 'absentFalse':
    case 'absentTrue':
      if (value === undefined || value === null) return way === 'absentTrue';
      if (typeof value !== 'boolean') throw new RecordReadError(`answer: "${key}" is not of kind bool`);
      return value;
    case 'exactlyTrue':
      return value === true;
    case 'textTrue':
      return String(value) === 'true';
  }
}

/** The server's `msg`, the text shown when it refused. */
export function answerMessage(answer: Answer): string {
  const msg = answer.msg;
  if (typeof msg === 'string' && msg !== '') return msg;
  if (msg !== undefined && msg !== null) return JSON.stringify(msg);
  return 'The server refused the request';
}

/**
 * Reads the answer and tests its success; a refusal fails as "rejected" with the server's `msg`.
 * The usual first step of a caller: `const answer = acceptedAnswer(await RestApi.wallet(), 'absentFalse')`.
 */
export function acceptedAnswer(response: RestResponse, way: SuccessWay, key: SuccessKey = 'success'): Answer {
  const answer = readAnswer(response);
  if (!isAccepted(answer, way, key)) throw new AppFailure('rejected', answerMessage(answer));
  return answer;
}

/**
 * The integer `status` of a refused dashboard or M-PIN answer: any value but 1 ends the session. A
 * missing or non-integer `status` fails as "decode".
 */
export function sessionStatus(answer: Answer): number {
  const status = answer.status;
  if (!Number.isInteger(status)) throw new RecordReadError('answer: "status" is not of kind int');
  return status as number;
}

export function isSessionEnded(answer: Answer): boolean {
  return sessionStatus(answer) !== 1;
}

/** A refused M-PIN answer's block flag: 0 means the account is blocked, as a number or a text. */
export function isAccountBlocked(answer: Answer): boolean {
  const flag = answer.user_block_status;
  return flag === 0 || flag === '0';
}

/** A list member read item by item with one record; a missing list, or an item that is not an object, fails. */
export function readList<T>(answer: Answer, key: string, readItem: (json: unknown) => T): T[] {
  const list = answer[key];
  if (!Array.isArray(list)) throw new RecordReadError(`answer: "${key}" is not of kind list`);
  return list.map(readItem);
}
