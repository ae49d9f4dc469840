import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Account } from '../state/accounts.ts';
import { Refusal, refuse } from '../state/refusal.ts';
import type { ServerState } from '../state/server-state.ts';
import { checkMembers, isObject } from './body-schema.ts';
import type { Answer, Route } from './route.ts';
import { ACCOUNT_ROUTES } from './routes/account-routes.ts';
import { BID_ROUTES } from './routes/bid-routes.ts';
import { DASHBOARD_ROUTES } from './routes/dashboard-routes.ts';
import { GAMES_ROUTES } from './routes/games-routes.ts';
import { HISTORY_ROUTES } from './routes/history-routes.ts';
import { WALLET_ROUTES } from './routes/wallet-routes.ts';

export interface ApiOptions {
  appKey: string;
  state: ServerState;
}

/** Every path of the app's contract, each a POST of a JSON body. */
export const ROUTES: Route[] = [
  ...ACCOUNT_ROUTES,
  ...DASHBOARD_ROUTES,
  ...WALLET_ROUTES,
  ...HISTORY_ROUTES,
  ...GAMES_ROUTES,
  ...BID_ROUTES,
];

export const SESSION_OVER = 'Your session has expired. Please log in again.';

/**
 * The paths that create or move something. Their `request_id` makes a repeat harmless: the first
 * answer again, nothing done twice. A request without one is done as it comes.
 */
export const ACTING_ONCE = new Set([
  'api-user-registration',
  'api-forgot-password',
  'api-update-pin',
  'api-forgot-pin',
  'api/add-money/payment-gateway',
  'api-add-money-via-upi',
  'api-user-withdraw-fund-request',
  'api-add-user-bank-details',
  'api-submit-bid',
  'api-starline-submit-bid',
  'api-galidisswar-submit-bid',
]);

function refusal(route: Route, message: string, isSessionOver = false): Answer {
  return { success: false, msg: message, ...route.refusalExtras(isSessionOver) };
}

function requestIdOf(json: Record<string, unknown>): string | undefined {
  const id = json.request_id;
  if (id === undefined) return undefined;
  if (typeof id !== 'string' || id.length === 0 || id.length > 100) {
    refuse('"request_id" must be a text of 1 to 100 characters');
  }
  return id;
}

/**
 * The envelope, then the route's members, then the session, then the request id, then the handler.
 * Any check that fails refuses before the handler runs, and handlers check everything before they
 * change anything, so a refused request leaves the state as it was.
 */
export function answer(route: Route, raw: unknown, options: ApiOptions, origin: string): Answer {
  let json: unknown;
  try {
    json = JSON.parse(typeof raw === 'string' ? raw : '');
  } catch {
    return refusal(route, 'The request body is not JSON');
  }
  try {
    if (!isObject(json)) return refusal(route, 'The request body must be a JSON object');
    const envelope = checkMembers(json, { app_key: 'text', env_type: 'text' }, 'The request');
    if (envelope.app_key !== options.appKey) return refusal(route, 'Invalid app key');
    if (envelope.env_type !== 'Prod') return refusal(route, `Unknown environment "${envelope.env_type}"`);
    const body = checkMembers(json, route.body, 'The request');
    const { state } = options;
    state.settle();
    const context = { state, body, now: state.clock.now(), origin };
    let account: Account | undefined;
    if (route.isSignedIn) {
      account = state.accountOfToken(String(body.unique_jwt_token));
      if (!account) return refusal(route, SESSION_OVER, true);
    }
    const act = () => handled(route, () => route.handle({ ...context, account }));
    const id = ACTING_ONCE.has(route.path) ? requestIdOf(json) : undefined;
    if (id === undefined) return act();
    // Before sign-in the number the request names stands for the account.
    const scope = account?.mobile ?? String(body.mobile);
    return state.requestIds.answerOnce({ scope, id, path: route.path, body: json, now: context.now }, act);
  } catch (error) {
    if (error instanceof Refusal) return refusal(route, error.message);
    throw error;
  }
}

/** The handler's answer, its refusal included, so that a repeat of the request gets it too. */
function handled(route: Route, handle: () => Answer): Answer {
  try {
    return handle();
  } catch (error) {
    if (error instanceof Refusal) return refusal(route, error.message);
    throw error;
  }
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/`;
}

export async function registerApi(app: FastifyInstance, options: ApiOptions): Promise<void> {
  // Every body is read as text and parsed here, so a body that is not JSON gets the contract's
  // refusal rather than the framework's error page.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  app.setErrorHandler((error, request, reply) => {
    if (!(error as { statusCode?: number }).statusCode) console.error(`${request.url}:`, error);
    const code = (error as { statusCode?: number }).statusCode;
    const status = code && code < 500 ? code : 500;
    reply.status(status).send({
      success: false,
      msg: status === 413 ? 'The request is too large' : 'Something went wrong. Please try again.',
    });
  });
  for (const route of ROUTES) {
    app.post(`/${route.path}`, async (request) => answer(route, request.body, options, originOf(request)));
  }
}
