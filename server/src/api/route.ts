import type { Account } from '../state/accounts.ts';
import type { ServerState } from '../state/server-state.ts';
import type { BodyOf, BodySpec } from './body-schema.ts';

export type Answer = Record<string, unknown>;

export interface RouteContext<S extends BodySpec> {
  state: ServerState;
  body: BodyOf<S>;
  now: Date;
  /** "http://host:port/" as the request reached us: chart and image addresses are built on it. */
  origin: string;
}

export interface SignedInContext<S extends BodySpec> extends RouteContext<S> {
  account: Account;
}

/** What a refusal carries besides `success` false and `msg`; `isSessionOver` for an unknown token. */
export type RefusalExtras = (isSessionOver: boolean) => Answer;

/** One path of the contract: its body members (after `app_key`, `env_type`) and its handler. */
export interface Route {
  readonly path: string;
  readonly body: BodySpec;
  readonly isSignedIn: boolean;
  readonly refusalExtras: RefusalExtras;
  handle(context: RouteContext<BodySpec> & { account?: Account }): Answer;
}

const NOTHING: RefusalExtras = () => ({});

/** The dashboard's refusals carry the integer `status`: 0 ends the session. */
export const SESSION_STATUS: RefusalExtras = (isOver) => ({ status: isOver ? 0 : 1 });
/** The M-PIN check's refusals also say the account is not blocked (`user_block_status` 1). */
export const PIN_STATUS: RefusalExtras = (isOver) => ({ status: isOver ? 0 : 1, user_block_status: 1 });
/** Answers whose callers test a boolean `status` in place of `success`. */
export const FALSE_STATUS: RefusalExtras = () => ({ status: false });

/** A path that needs no session. */
export function openRoute<S extends BodySpec>(
  path: string,
  body: S,
  handle: (context: RouteContext<S>) => Answer,
  refusalExtras: RefusalExtras = NOTHING,
): Route {
  return { path, body, isSignedIn: false, refusalExtras, handle: handle as Route['handle'] };
}

/** A path whose `unique_jwt_token` must name a live session; the handler gets its account. */
export function signedInRoute<S extends BodySpec & { unique_jwt_token: 'text' }>(
  path: string,
  body: S,
  handle: (context: SignedInContext<S>) => Answer,
  refusalExtras: RefusalExtras = NOTHING,
): Route {
  return { path, body, isSignedIn: true, refusalExtras, handle: handle as Route['handle'] };
}
