import { apiBaseUrl, appKey, ENV_TYPE } from '@/core/config';
import { AppFailure, TimeLimitFailure } from '@/core/failure';
import { debugLog, logLine, logLineForText } from '@/core/log';
import { services } from '@/core/services';
import { getDeviceId, getUser } from '@/core/session';
import type { HttpResponse, HttpTransportError } from '@/platform/http';
import type { SuccessRule } from './answer';
import { bodyText } from './body-text';
import { countInFlight } from './in-flight';
import { type AnyMembers, buildMembers, type Members, needsOf } from './request-body';

/** The answer as it came, whatever its status code: callers read only its text. */
export interface RestResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body decoded as text. */
  body: string;
}

/** A request without a whole answer by then fails as "transport". */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * How an operation's answer tells success: a rule (`success(way, key)`), or "none" where no caller
 * tests it; `readers` names the callers that test it their own way.
 */
export interface OperationSuccess {
  readonly rule: SuccessRule | 'none';
  readonly readers: Readonly<Record<string, SuccessRule>>;
}

/** One row of the operation table: the path under the base address and the members after the envelope. */
export interface Operation<A extends readonly unknown[]> {
  readonly path: string;
  readonly members: AnyMembers;
  readonly success: OperationSuccess;
  readonly needs: { readonly user: boolean; readonly deviceId: boolean };
  /** Carries the argument types; never set. */
  readonly _args?: A;
}

/** A row of the operation table; the argument positions of `members` are checked against `A`. */
export function operation<A extends readonly unknown[]>(
  path: string,
  members: Members<A>,
  rule: SuccessRule | 'none',
  readers: Readonly<Record<string, SuccessRule>> = {},
): Operation<A> {
  const loose = members as AnyMembers;
  return { path, members: loose, success: { rule, readers }, needs: needsOf(loose) };
}

/**
 * Builds the body (envelope first, then the operation's members in order), logs it without its
 * secrets, posts it once and hands back the answer. A signed-in operation reads the stored user
 * before anything else, so without one nothing is built, logged or sent.
 */
export function sendOperation<A extends readonly unknown[]>(
  op: Operation<A>,
  args: A,
): Promise<RestResponse> {
  return countInFlight(send(op, args));
}

async function send<A extends readonly unknown[]>(op: Operation<A>, args: A): Promise<RestResponse> {
  const user = op.needs.user ? await getUser() : undefined;
  const deviceId = op.needs.deviceId ? await getDeviceId() : undefined;
  const body = {
    app_key: appKey(),
    env_type: ENV_TYPE,
    ...buildMembers(op.members, { args, user, deviceId, path: op.path }),
  };
  debugLog(() => logLine('Map : ', body));
  const response = await post(apiBaseUrl() + op.path, JSON.stringify(body));
  const text = bodyText(response.body, response.headers['content-type']);
  debugLog(() => logLineForText('Response Body: ', text));
  return { status: response.status, headers: response.headers, body: text };
}

async function post(url: string, body: string): Promise<HttpResponse> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The adapters get the limit too, but not all of them bound the whole exchange; this one does.
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(timeoutFailure()), REQUEST_TIME_LIMIT_MS);
  });
  try {
    const sent = services().http.send({
      method: 'POST',
      url,
      headers: { 'Content-Type': 'application/json' },
      body,
      timeoutMs: REQUEST_TIME_LIMIT_MS,
    });
    return await Promise.race([sent, deadline]);
  } catch (error) {
    if (error instanceof AppFailure) throw error;
    if ((error as Partial<HttpTransportError>).reason === 'timeout') throw timeoutFailure(error);
    throw new AppFailure('transport', 'Could not reach the server. Check your connection and try again.', {
      cause: error,
    });
  } finally {
    clearTimeout(timer);
  }
}

function timeoutFailure(cause?: unknown): AppFailure {
  return new TimeLimitFailure('The server did not answer within 30 seconds. Please try again.', { cause });
}
