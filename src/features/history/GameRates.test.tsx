/*
 * Checks the rates page through its visible rows, with one fake backend path behind each of its
 * three blocks. `rates` builds the setup that answers all three paths, and a test replaces just
 * the reply it is about, so the remaining blocks show whether they stay unaffected. The cases
 * separate three outcomes: a filled block, a block of dashes without any alert, and a failed load
 * that raises an alert and leaves no rows.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { routeNames } from '@/core/testing/start-app';
import type { FakePlatformServices } from '@/platform/fake-platform-services';
import type { FakeReply } from '@/platform/http.fake';
import { GameRates } from './GameRates';
import { openOverHub } from './testing/history-app';

/**
 * The keys tie a block to its path and also pick its reply in `rates`, so both tables must use the
 * same ones.
 */
const PATHS = {
  main: 'api-game-rates',
  starline: 'api-starline-game-rates',
  jackpot: 'api-galidisswar-game-rates',
};

/**
 * Builds the flat rate fields: `jodi_digit` with '10' and '900' gives `jodi_digit_val_1: '10'` for
 * the stake and `jodi_digit_val_2: '900'` for the payout. The values stay text, since a number is
 * refused as unreadable.
 */
const pairs = (names: string[], stake: string, payout: string) =>
  Object.fromEntries(
    names.flatMap((n) => [
      [`${n}_val_1`, stake],
      [`${n}_val_2`, payout],
    ]),
  );

const MAIN = pairs(
  [
    'single_digit',
    'jodi_digit',
    'red_bracket',
    'group_jodi',
    'single_pana',
    'double_pana',
    'tripple_pana',
    'half_sangam',
    'full_sangam',
  ],
  '10',
  '95',
);
/**
 * The payouts differ by block, 95, 150 and 900, so rates landing in the wrong block would change
 * the row texts.
 */
const STARLINE = pairs(['single_digit', 'single_pana', 'double_pana', 'tripple_pana'], '10', '150');
const JACKPOT = pairs(['jodi_digit', 'group_jodi', 'red_bracket'], '10', '900');

type Replies = Partial<Record<keyof typeof PATHS, FakeReply | 'network-error'>>;

function rates(replies: Replies = {}) {
  // The main answer reports its outcome in `status`, the other two in `success`. A given reply
  // replaces the block's whole default and is not merged into it.
  const answers: Required<Replies> = {
    main: { body: { status: true, game_rates: MAIN } },
    starline: { body: { success: true, game_rates: STARLINE } },
    jackpot: { body: { success: true, game_rates: JACKPOT } },
    ...replies,
  };
  return (platform: FakePlatformServices) => {
    for (const [block, path] of Object.entries(PATHS)) {
      platform.http.reply(path, () => answers[block as keyof typeof PATHS]);
    }
  };
}

/**
 * A missing section throws, while a section without rows gives an empty list, which is how a
 * failed load is recognised.
 */
const blockRows = (title: string) =>
  within(screen.getByRole('region', { name: title }))
    .queryAllByRole('listitem')
    .map((row) => row.textContent);

const MAIN_TITLE = 'Game Win Ratio For All Bids';
const STARLINE_TITLE = 'Starline Game Win Ratio';
const JACKPOT_TITLE = 'Jackpot Win Ratio';

describe('the game rates', () => {
  test('show the three blocks with their exact row texts, in order', async () => {
    await openOverHub('GameRates', { GameRates }, rates());
    await waitFor(() => expect(blockRows(JACKPOT_TITLE)[0]).toBe('Jodi 10RS ka 900RS'));
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      MAIN_TITLE,
      STARLINE_TITLE,
      JACKPOT_TITLE,
    ]);
    expect(blockRows(MAIN_TITLE)).toEqual([
      'Single Digit 10RS ka 95RS',
      'Jodi Digit 10RS ka 95RS',
      'Red Brackets 10RS ka 95RS',
      'Group Jodi 10RS ka 95RS',
      'Single Pana 10RS ka 95RS',
      'Double Pana 10RS ka 95RS',
      'Triple Pana 10RS ka 95RS',
      'Half Sangam 10RS ka 95RS',
      'Full Sangam 10RS ka 95RS',
    ]);
    expect(blockRows(STARLINE_TITLE)).toEqual([
      'Single Digit 10RS ka 150RS',
      'Single Pana 10RS ka 150RS',
      'Double Pana 10RS ka 150RS',
      'Triple Pana 10RS ka 150RS',
    ]);
    // Labels belong to the block, not to the field: `jodi_digit` reads 'Jodi' here but 'Jodi
    // Digit' in the main block, and `red_bracket` loses its plural.
    expect(blockRows(JACKPOT_TITLE)).toEqual([
      'Jodi 10RS ka 900RS',
      'Group Jodi 10RS ka 900RS',
      'Red Bracket 10RS ka 900RS',
    ]);
  });

  test('the rows stand from the start, with a mark for each value not yet known', async () => {
    await openOverHub('GameRates', { GameRates }, (platform) => {
      // No path ever answers, so the blocks stay in their waiting state and the rows can be read
      // without a wait.
      for (const path of Object.values(PATHS)) platform.http.reply(path, () => 'stall');
    });
    expect(blockRows(JACKPOT_TITLE)).toEqual([
      'Jodi --RS ka --RS',
      'Group Jodi --RS ka --RS',
      'Red Bracket --RS ka --RS',
    ]);
  });

  // A missing flag counts as success; an explicit false leaves the dashes, and for the main block
  // `status: false` wins over `success: true`. A rate that is absent blanks only its own half of
  // the row, as in '10RS ka --RS'.
  test.each([
    [
      'main without status',
      { main: { body: { game_rates: MAIN } } },
      MAIN_TITLE,
      'Single Digit 10RS ka 95RS',
    ],
    [
      'starline without success',
      { starline: { body: { game_rates: STARLINE } } },
      STARLINE_TITLE,
      'Single Digit 10RS ka 150RS',
    ],
    [
      'main with status false',
      { main: { body: { status: false, success: true, game_rates: MAIN } } },
      MAIN_TITLE,
      'Single Digit --RS ka --RS',
    ],
    [
      'jackpot with success false',
      { jackpot: { body: { success: false, game_rates: JACKPOT } } },
      JACKPOT_TITLE,
      'Jodi --RS ka --RS',
    ],
    [
      'a missing rate',
      { jackpot: { body: { game_rates: { jodi_digit_val_1: '10' } } } },
      JACKPOT_TITLE,
      'Jodi 10RS ka --RS',
    ],
  ] as const)('%s: the block reads silently as it should', async (_case, replies, title, first) => {
    await openOverHub('GameRates', { GameRates }, rates(replies));
    await waitFor(() => expect(blockRows(title)[0]).toBe(first));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Unlike a refusal, a flag or rate of the wrong type, an array in place of the rates object and
  // a lost connection are each reported to the user.
  test.each([
    [
      'success as the text "true"',
      { starline: { body: { success: 'true', game_rates: STARLINE } } },
      /could not be read/,
    ],
    [
      'a rate sent as a number',
      { starline: { body: { success: true, game_rates: { single_digit_val_1: 10 } } } },
      /could not be read/,
    ],
    ['no game_rates object', { starline: { body: { success: true, game_rates: [] } } }, /could not be read/],
    ['no connection', { starline: 'network-error' }, /connection/i],
  ] as const)(
    'a failed load (%s) shows why and blanks only its own block',
    async (_case, replies, message) => {
      await openOverHub('GameRates', { GameRates }, rates(replies));
      expect((await screen.findByRole('alert')).textContent).toMatch(message);
      // The blocks load separately, so the alert says nothing about the other two and each gets
      // its own wait.
      await waitFor(() => expect(blockRows(JACKPOT_TITLE)[0]).toBe('Jodi 10RS ka 900RS'));
      await waitFor(() => expect(blockRows(MAIN_TITLE)[0]).toBe('Single Digit 10RS ka 95RS'));
      // A failed block loses its rows altogether; it does not fall back to the dashes.
      expect(blockRows(STARLINE_TITLE)).toEqual([]);
    },
  );

  test('the back arrow and the back key each leave a new hub alone on the stack', async () => {
    const { platform } = await openOverHub('GameRates', { GameRates }, rates());
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['HomeScreen']);
    act(() => void nav.push('GameRates'));
    act(() => platform.lifecycle.pressBack());
    expect(routeNames()).toEqual(['HomeScreen']);
  });
});
