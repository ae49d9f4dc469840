import { type Answer, isAccepted, readAnswer, type SuccessKey, type SuccessWay } from './answer';
import type { RestResponse } from './send-request';

/** A fresh `request_id`: a random UUID. */
export function newRequestId(): string {
  return crypto.randomUUID();
}

/**
 * One request id per user action. The same content asks for the same id until an answer to it has
 * been read, so a resend after an unknown outcome is the same action to the backend; any change of
 * the content, or any send after a read answer, is a new action with a new id.
 */
export class RequestIdKeeper {
  private kept: { content: string; id: string } | undefined;

  /** The id to send `content` with (compared as JSON). */
  idFor(content: unknown): string {
    const key = JSON.stringify(content);
    if (this.kept?.content !== key) this.kept = { content: key, id: newRequestId() };
    return this.kept.id;
  }

  /** An answer to `id` was read: that action is over. A newer id is left alone. */
  settle(id: string): void {
    if (this.kept?.id === id) this.kept = undefined;
  }
}

/**
 * Sends one user action under the keeper's id for `content` and reads its answer with its success
 * test. The id is let go only once the answer has been read; a failure without a readable answer
 * (see `unknownOutcomeReason`) rejects and keeps it for the resend.
 */
export async function sendUserAction(
  keeper: RequestIdKeeper,
  content: unknown,
  send: (requestId: string) => Promise<RestResponse>,
  way: SuccessWay,
  key: SuccessKey = 'success',
): Promise<{ isAccepted: boolean; answer: Answer }> {
  const requestId = keeper.idFor(content);
  const answer = readAnswer(await send(requestId));
  const accepted = isAccepted(answer, way, key);
  keeper.settle(requestId);
  return { isAccepted: accepted, answer };
}
