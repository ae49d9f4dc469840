/*
 * Holds the served paths to the app's contract, driven by the route table itself, so a new route
 * is covered once it is in ROUTES. Bodies are built from each route's own spec, then spoiled one
 * member at a time or sent with a stale token. The answers must name the fault in the form the
 * callers read, and a snapshot of the state shows that a request refused for its members changed
 * nothing.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { type Body, testServer } from '../testing/test-server.ts';
import type { MemberKind } from './body-schema.ts';
import { ROUTES, SESSION_OVER } from './register-api.ts';

let server: Awaited<ReturnType<typeof testServer>>;
beforeEach(async () => {
  server = await testServer();
});

/**
 * One value of the right kind for each. They need only pass the kind check, not make sense to a
 * handler.
 */
const SAMPLE: Record<MemberKind, unknown> = {
  text: 'x',
  texts: [],
  int: 1,
  object: {},
  list: [],
  textOrInt: 'x',
};
/**
 * Near misses where there is one: a list with one wrong item, a number written as text, a list in
 * place of an object and the reverse.
 */
const WRONG: Record<MemberKind, unknown> = {
  text: 5,
  texts: ['a', 1],
  int: '1',
  object: [],
  list: {},
  textOrInt: true,
};

const sampleBody = (spec: Record<string, MemberKind>): Body =>
  Object.fromEntries(Object.entries(spec).map(([key, kind]) => [key, SAMPLE[kind]]));

/** Everything a refused request must leave as it was. */
function fingerprint() {
  const { state } = server;
  // Text, so that two moments compare by value; live references would change along with the state.
  // Ledger, bids, deposits and withdrawals are compared by their count, which shows an added entry
  // but not an edited one.
  return JSON.stringify({
    balances: [...state.accounts.values()].map((a) => [
      a.mobile,
      a.balance,
      a.pin.hash,
      a.password.hash,
      a.bank,
    ]),
    ledger: state.ledger.entries.length,
    bids: state.bids.length,
    deposits: state.deposits.length,
    withdrawals: state.withdrawals.length,
    notifications: [...state.accounts.values()].map((a) => a.notifications),
  });
}

describe('the route table', () => {
  test('serves the thirty-nine paths of the contract, each once', () => {
    // The set drops repeats, so with the length below also 39 no path is listed twice.
    expect(new Set(ROUTES.map((r) => r.path)).size).toBe(39);
    expect(ROUTES).toHaveLength(39);
  });
});

describe('a body that is not the contract', () => {
  test.each([
    ['not JSON', '{"app_key":', /not JSON/],
    ['a JSON list', '[1,2]', /JSON object/],
    [
      'no app key',
      '{"env_type":"Prod","mobile":"9876543210","password":"x","device_id":"d"}',
      /"app_key" is missing/,
    ],
    [
      'another app key',
      '{"app_key":"nope","env_type":"Prod","mobile":"9876543210","password":"x","device_id":"d"}',
      /app key/,
    ],
    [
      'another environment',
      `{"app_key":"test-app-key","env_type":"Dev","mobile":"1","password":"x","device_id":"d"}`,
      /environment/,
    ],
  ])('%s is refused', async (_, raw, message) => {
    // The raw text is sent as it is, which allows a body that is not JSON. Each case gets past the
    // checks before its own: the "Dev" one carries the right app key, or it would be refused for
    // that.
    const answer = await server.post('api-user-login', {}, raw);
    expect(answer).toMatchObject({ success: false, msg: expect.stringMatching(message) });
  });

  test.each(ROUTES.map((route) => [route.path, route] as const))(
    '%s refuses each missing or mistyped member by name and changes nothing',
    async (_, route) => {
      const before = fingerprint();
      for (const [key, kind] of Object.entries(route.body)) {
        const missing = sampleBody(route.body);
        // One member is spoiled at a time and the others stay valid, so the refusal can name only
        // this key.
        delete missing[key];
        const mistyped = { ...sampleBody(route.body), [key]: WRONG[kind] };
        // The token in these bodies is just the sample "x". That does no harm, as members are
        // checked before the session. A null has to be refused like a missing member.
        for (const body of [missing, mistyped, { ...sampleBody(route.body), [key]: null }]) {
          const answer = await server.post(route.path, body);
          expect(answer, `${route.path} ${key}`).toMatchObject({
            success: false,
            msg: expect.stringContaining(`"${key}"`),
          });
        }
      }
      // Compared once, after all of the route's bad bodies.
      expect(fingerprint()).toBe(before);
    },
  );
});

describe('an unknown token', () => {
  const signedIn = ROUTES.filter((route) => route.isSignedIn);

  // Thirty-four signed-in operations; the two main-market submissions share a path.
  test('is refused on all thirty-three signed-in paths', async () => {
    // Pins the count, since the loop would pass without testing anything if the filter found no
    // route.
    expect(signedIn).toHaveLength(33);
    for (const route of signedIn) {
      // The other members have to be valid, or the refusal would be about them and the token would
      // not be looked up.
      const answer = await server.post(route.path, { ...sampleBody(route.body), unique_jwt_token: 'stale' });
      expect(answer, route.path).toMatchObject({ success: false, msg: SESSION_OVER });
    }
  });

  test.each([
    ['api-get-dashboard-data', { status: 0 }],
    ['api-check-security-pin', { status: 0, user_block_status: 1 }],
    ['api-user-wallet-balance', { status: false }],
    ['api-check-game-status', { status: false, game_status: 0 }],
  ])('on %s carries the end-of-session signal its callers read', async (path, extras) => {
    const route = signedIn.find((r) => r.path === path)!;
    const answer = await server.post(path, { ...sampleBody(route.body), unique_jwt_token: 'stale' });
    // An exact match, so an extra member fails as well. Note that status is 0 on some paths and
    // false on others.
    expect(answer).toEqual({ success: false, msg: SESSION_OVER, ...extras });
  });

  test('a new login ends the session before it', async () => {
    const first = await server.login();
    await server.login();
    // The first token was good until the second login, so its refusal comes from that login alone.
    expect(await server.post('api-user-wallet-balance', { unique_jwt_token: first })).toMatchObject({
      success: false,
    });
  });
});
