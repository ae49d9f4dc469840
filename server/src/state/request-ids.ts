import { refuse } from './refusal.ts';

/** How long an id is remembered. */
export const REQUEST_ID_LIFETIME_MS = 24 * 60 * 60_000;

export const ID_REUSED = 'This request id was already used for a different request';

interface Remembered {
  path: string;
  /** The body as first received, without its token and id. */
  body: string;
  answer: Record<string, unknown>;
  at: Date;
}

/**
 * The `request_id`s seen per mobile number (the account's, or the one a sign-up or reset names) and
 * the answer given to each. A repeat with the same body gets that answer again and changes nothing;
 * the same id with another body is refused.
 */
export class RequestIds {
  private readonly seen = new Map<string, Remembered>();

  /** `act` runs only for an id not seen in the last 24 hours; its answer is kept for the repeats. */
  answerOnce(
    request: { scope: string; id: string; path: string; body: Record<string, unknown>; now: Date },
    act: () => Record<string, unknown>,
  ): Record<string, unknown> {
    this.forgetBefore(request.now.getTime() - REQUEST_ID_LIFETIME_MS);
    const key = `${request.scope} ${request.id}`;
    const { unique_jwt_token: _token, request_id: _id, ...rest } = request.body;
    const body = JSON.stringify(rest);
    const first = this.seen.get(key);
    if (first) {
      if (first.path !== request.path || first.body !== body) refuse(ID_REUSED);
      return structuredClone(first.answer);
    }
    const answer = act();
    this.seen.set(key, { path: request.path, body, answer: structuredClone(answer), at: request.now });
    return answer;
  }

  private forgetBefore(time: number): void {
    for (const [key, entry] of this.seen) if (entry.at.getTime() <= time) this.seen.delete(key);
  }
}
