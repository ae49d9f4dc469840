import { act, screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import type { FakePlatformServices } from '@/platform/fake-platform-services';
import type { FakeReply } from '@/platform/http.fake';
import { AppGlobals } from '../AppGlobals';
import type { ScreenTable } from '../nav/AppShell';
import { setUser } from '../session';
import { TEST_USER, walletAnswer } from './answers';
import { startApp } from './start-app';

/** The submission paths of the main market (sangams too), starline and jackpot. */
export const SUBMIT_PATHS: readonly string[] = [
  'api-submit-bid',
  'api-starline-submit-bid',
  'api-galidisswar-submit-bid',
];

/**
 * The requests of a bid screen of any section (wallet, status, submission), answered from fields a
 * test may change at any time. Set `holdSubmission` to keep the next answers back until
 * `releaseSubmission()`.
 */
export class FakeBidBackend {
  balance = '1000';
  /** `status` of the status answer: the Open session still takes bids. */
  isOpenTaking = true;
  gameStatus = 1;
  statusMessage = 'The Open session is closed';
  /** The answer to every submission; 'network-error' is one that never arrives. */
  submitAnswer: FakeReply | 'network-error' = {
    body: { success: true, msg: 'Your bid placed successfully' },
  };
  holdSubmission = false;
  private held: (() => void)[] = [];

  constructor(private readonly platform: FakePlatformServices) {
    platform.http.reply('api-user-wallet-balance', () => ({
      body: walletAnswer({ wallet_balance: this.balance }),
    }));
    platform.http.reply('api-check-game-status', () => ({
      body: { status: this.isOpenTaking, game_status: this.gameStatus, msg: this.statusMessage },
    }));
    for (const path of SUBMIT_PATHS) {
      platform.http.reply(path, () => {
        const answer = this.submitAnswer;
        if (!this.holdSubmission) return answer;
        return new Promise<FakeReply | 'network-error'>((resolve) => this.held.push(() => resolve(answer)));
      });
    }
  }

  /** The user is signed in and the limits are loaded, as home leaves them. */
  async signIn(limits = { min: '10', max: '10000' }): Promise<void> {
    await setUser(TEST_USER);
    AppGlobals.writeLimits({
      min_bid_amount: limits.min,
      max_bid_amount: limits.max,
      min_deposite: '100',
      min_withdrawal: '500',
      withdraw_open_time: '06:00 AM',
      withdraw_close_time: '11:00 PM',
    });
  }

  releaseSubmission(): void {
    this.holdSubmission = false;
    for (const release of this.held.splice(0)) release();
  }

  /** The `new_result` of every submission sent, on any section's path, in order. */
  submissions(): Record<string, unknown>[] {
    return this.submitted().map((r) => (r.json() as { new_result: Record<string, unknown> }).new_result);
  }

  /** Whole submission bodies, key order kept, as sent. */
  bodies(): string[] {
    return this.submitted().map((r) => r.body ?? '');
  }

  /** The paths the submissions went to, in order. */
  submissionPaths(): string[] {
    return this.submitted().map((r) => r.path);
  }

  private submitted() {
    return this.platform.http.sent().filter((r) => SUBMIT_PATHS.includes(r.path));
  }
}

/**
 * The shell over home with a signed-in user, then `open` (a push of the bid screen); resolves once
 * the screen shows the wallet's balance (1000).
 */
export async function openBidScreen(screens: ScreenTable, open: () => void): Promise<FakeBidBackend> {
  const { platform } = startApp({ screens, first: 'HomeScreen' });
  const backend = new FakeBidBackend(platform);
  await backend.signIn();
  act(() => open());
  await screen.findByText('1000');
  return backend;
}

/** The bottom bar's Submit, then the confirmation's. */
export async function confirmBids(user: UserEvent): Promise<void> {
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Submit' }));
}

const listedCards = () => within(screen.getByRole('region', { name: 'Bids' })).queryAllByRole('listitem');

/** The texts of the listed bids' cards, in list order. */
export function bidCards(): (string | null)[] {
  return listedCards().map((card) => card.textContent);
}

/** The digit, jodi or pana of each card in the bid list, top to bottom. */
export function listedPanas(): (string | null | undefined)[] {
  return listedCards().map((card) => card.firstChild?.textContent);
}
