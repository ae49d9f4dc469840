// The local backend's throughput as its data grows: requests per second over keep-alive
// connections, with bids placed straight into its state beforehand.
import { type RunningServer, startServer } from '../../server/src/app.ts';
import { DEMO_USER, LOCAL_APP_KEY } from '../../server/src/local-defaults.ts';
import { type CheckedBid, recordBids } from '../../server/src/state/bid-book.ts';
import { takesOpenBids } from '../../server/src/state/games.ts';

/**
 * No new request starts after this window; those still running are let finish.
 */
const SECONDS = 2;
/**
 * Each caller waits for its answer before it sends again, so at most eight requests are in flight
 * at once.
 */
const CONNECTIONS = 8;

type Body = Record<string, unknown>;

/**
 * `members` is spread last, so a caller's own `app_key` or `env_type` would win over the defaults.
 * The HTTP status isn't looked at: a refusal comes back as a body, and `throughput` judges it by
 * `success`.
 */
async function post(server: RunningServer, path: string, members: Body): Promise<Body> {
  const response = await fetch(new URL(path, server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ app_key: LOCAL_APP_KEY, env_type: 'Prod', ...members }),
  });
  return (await response.json()) as Body;
}

/** A fresh backend, the demo user signed in, and `count` open bids of that user in its book. */
async function backendWithBids(count: number): Promise<{ server: RunningServer; token: string }> {
  const server = await startServer({ port: 0, appKey: LOCAL_APP_KEY });
  const answer = await post(server, 'api-user-login', {
    mobile: DEMO_USER.mobile,
    password: DEMO_USER.password,
    device_id: 'bench',
  });
  const { state } = server;
  const account = state.account(DEMO_USER.mobile);
  // Needs a market that takes open bids at this moment.
  const game = state.markets.find((m) => takesOpenBids(m, state.clock.now()))!;
  // Ten points for each seeded bid, plus ten million: the points of a million timed bids at 10
  // each.
  account.balance += count * 10 + 10_000_000;
  const bid: CheckedBid = {
    label: 'Single Digit',
    session: 'Open',
    digits: '5',
    closeDigits: '',
    points: 10,
  };
  // Batches of at most 1000: a count of 2500 goes in as 1000, 1000 and 500, and a count of 0
  // places nothing.
  for (let placed = 0; placed < count; placed += 1000) {
    const bids = Array.from({ length: Math.min(1000, count - placed) }, () => bid);
    recordBids(state, account, { section: 'main', game }, bids, state.clock.now());
  }
  return { server, token: String(answer.unique_jwt_token) };
}

/** Requests per second that `CONNECTIONS` callers in a row get through in `SECONDS`. */
async function throughput(send: (i: number) => Promise<Body>): Promise<number> {
  const end = performance.now() + SECONDS * 1000;
  let sent = 0;
  let done = 0;
  const caller = async () => {
    while (performance.now() < end) {
      // The callers share one counter, and nothing runs between its read and its increment, so
      // each request gets its own `i`.
      const answer = await send(sent++);
      if (answer.success !== true) throw new Error(`Refused during the bench: ${String(answer.msg)}`);
      done += 1;
    }
  };
  const start = performance.now();
  await Promise.all(Array.from({ length: CONNECTIONS }, caller));
  // Divides by the time that really passed, since the last answers arrive after `end`: 5000
  // answers in 2.5 s give 2000, not 2500.
  return done / ((performance.now() - start) / 1000);
}

export async function dashboardPerSecond(bids: number): Promise<number> {
  const { server, token } = await backendWithBids(bids);
  try {
    return await throughput(() => post(server, 'api-get-dashboard-data', { unique_jwt_token: token }));
  } finally {
    await server.close();
  }
}

export async function submitPerSecond(bids: number): Promise<number> {
  const { server, token } = await backendWithBids(bids);
  const game = server.state.markets.find((m) => takesOpenBids(m, server.state.clock.now()))!;
  // Together with `i` this gives each timed bid a `request_id` of its own within the run. The
  // digit cycles through 0 to 9: request 23 bids on 3.
  const run = `${Date.now()}`;
  try {
    return await throughput((i) =>
      post(server, 'api-submit-bid', {
        unique_jwt_token: token,
        request_id: `bench-${run}-${i}`,
        language: 'en',
        new_result: {
          Gamename: game.name,
          totalbit: 10,
          gameDB_id: game.id,
          pana: 'Single Digit',
          bid_date: '',
          digit_text: 'Single Digit',
          session_text: 'Session',
          session: 'Open',
          result: [
            { digits: String(i % 10), closedigits: '', points: 10, session: 'Open', pana: 'Single Digit' },
          ],
        },
      }),
    );
  } finally {
    await server.close();
  }
}
