/*
 * Supplies the signed-in fake platform and the server answers that the home tests run on. The
 * builders return a complete, accepted answer with a test's changes laid over it, and
 * signedInPlatform registers the defaults under PATHS. A test can then replace a reply or hold a
 * path before it opens the screen.
 */
import { CURRENT_USER_KEY, UserModel } from '@/core/session';
import { limitsAnswer, userModel, walletAnswer } from '@/core/testing/answers';
import { createFakePlatformServices, type FakePlatformServices } from '@/platform/fake-platform-services';
import type { HttpRequest, HttpResponse } from '@/platform/http';
import { FakeHttp } from '@/platform/http.fake';

// Small answer builders for the hub's four loads and the notices; each takes what a test changes.

export const DEMO_USER: UserModel = userModel({
  msg: 'Login successful',
  user_name: 'Demo Player',
  mobile: '9876543210',
  mobile_no: '9123456780',
});

export const marketJson = (over: Record<string, unknown> = {}) => ({
  _id: 'M02',
  game_name: 'Lotus Day',
  open_time: '10:20 AM',
  close_time: '01:50 PM',
  msg: 'Betting is Running Now',
  msg_status: 1,
  open_result: '',
  close_result: '',
  panel_chart_url: 'http://127.0.0.1/charts/panel/M02',
  ...over,
});

/**
 * The changes are spread last, so they win over the defaults. Passing undefined for a key is how a
 * test takes that field away.
 */
export const dashboardAnswer = (over: Record<string, unknown> = {}) => ({
  success: true,
  status: 1,
  msg: 'Dashboard',
  result: [marketJson()],
  pana_games_list: [{ status: '1', game_name: 'Single Digit' }],
  app_link: 'https://velmora.example/download',
  message: 'Please update',
  link: 'Play with me on Velmora',
  betting_status: '1',
  account_block_status: '1',
  maintainence_msg_status: '0',
  app_maintainence_msg: 'Back soon',
  user_current_version: '1.0.0',
  mobile_no: '9123456780',
  telegram_no: 'velmora support',
  telegram_button: '1',
  marquee: 'Welcome to Velmora',
  main_game_notification_status: '1',
  starline_game_notification_status: '1',
  gali_disswar_game_notification_status: '0',
  other_notification_status: '1',
  userWithdrawDisableMsg: '',
  userWithdrawEnable: 1,
  userManualPaymentMode: 1,
  userPgPaymentMode: 0,
  ...over,
});

export const PATHS = {
  dashboard: 'api-get-dashboard-data',
  limits: 'api-get-current-date',
  wallet: 'api-user-wallet-balance',
  bell: 'api-get-notice-dot',
  notices: 'api-get-notice',
} as const;

/**
 * The fake backend, with requests that can be held back: a held path answers only when released,
 * so a test decides the order in which answers arrive.
 */
export class HeldHttp extends FakeHttp {
  private readonly gates = new Map<string, { open: Promise<void>; release: () => void }>();

  /**
   * Affects requests sent after this call. Once released, the gate stays open, so later requests
   * to the path pass straight through.
   */
  hold(path: string): () => void {
    let release = () => {};
    // The promise runs its function at once, so release is already the real one when it is
    // returned.
    const open = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.gates.set(path, { open, release });
    return release;
  }

  override async send(request: HttpRequest): Promise<HttpResponse> {
    // The leading slash is cut off so that the path matches the keys taken from PATHS.
    const gate = this.gates.get(new URL(request.url).pathname.replace(/^\//, ''));
    if (gate) await gate.open;
    // Runs only after the gate opens, so a held request is neither counted nor answered until
    // then.
    return super.send(request);
  }
}

/** Fakes with a signed-in user and a backend that answers all four loads of the hub. */
export function signedInPlatform(): FakePlatformServices & { http: HeldHttp } {
  const platform = { ...createFakePlatformServices(), http: new HeldHttp() };
  // The user must be stored before the app starts, as the JSON text kept under the session's own
  // key.
  platform.store.raw.set(CURRENT_USER_KEY, JSON.stringify(UserModel.toJson(DEMO_USER)));
  platform.http
    .replyJson(PATHS.dashboard, dashboardAnswer())
    .replyJson(PATHS.limits, limitsAnswer())
    .replyJson(PATHS.wallet, walletAnswer())
    .replyJson(PATHS.bell, { success: true, has_unread: true });
  return platform;
}
