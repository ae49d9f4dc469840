import { buildServer } from '../app.ts';
import { DEMO_USER } from '../local-defaults.ts';

export const TEST_KEY = 'test-app-key';
/** A Tuesday noon: some markets are over, some run their Close session, some take both. */
export const NOON = new Date(2024, 2, 5, 12, 0);

export type Body = Record<string, unknown>;

/** A local backend on a fixed clock, answering in-process; `state.clock` moves it. */
export async function testServer(start = NOON) {
  const { app, state } = await buildServer({ appKey: TEST_KEY, now: () => start });

  /** Posts the envelope and `members`; or exactly `raw` when given. */
  async function post(path: string, members: Body = {}, raw?: string): Promise<Body> {
    const response = await app.inject({
      method: 'POST',
      url: `/${path}`,
      headers: { 'content-type': 'application/json' },
      payload: raw ?? JSON.stringify({ app_key: TEST_KEY, env_type: 'Prod', ...members }),
    });
    return JSON.parse(response.body) as Body;
  }

  async function login(
    mobile: string = DEMO_USER.mobile,
    password: string = DEMO_USER.password,
  ): Promise<string> {
    const answer = await post('api-user-login', { mobile, password, device_id: 'TEST.1' });
    if (answer.success !== true) throw new Error(`Login refused: ${answer.msg}`);
    return String(answer.unique_jwt_token);
  }

  /** A code sent to `mobile` through the API, as the server's console would show it. */
  async function otp(mobile: string): Promise<string> {
    await post('api-otp-sent', { mobile });
    return state.lastOtp(mobile)!;
  }

  /** A sign-up of `mobile` with the code `otp`; `over` changes or adds members. */
  function register(mobile: string, otp: string, over: Body = {}): Promise<Body> {
    return post('api-user-registration', {
      mobile,
      password: 'secret12',
      username: 'Ravi',
      security_pin: '4321',
      refer_code: '',
      otp,
      ...over,
    });
  }

  return { app, state, post, login, otp, register };
}
