/*
 * Drives the SinglePanaBulk screen, where a digit tile switches a whole group of panas on or off
 * at the amount typed beforehand. The tests tap tiles and compare the list, the bottom bar and the
 * submission to the fake backend. What a tap does depends on whether its tile is on, which can
 * differ from what is listed.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/AppGlobals';
import { LIMITS_UNKNOWN_TEXT } from '@/core/bids/bid-limits';
import { GameDigitList } from '@/core/model/GameDigitList';
import { nav } from '@/core/nav/navigation';
import { confirmBids, type FakeBidBackend, openBidScreen } from '@/core/testing/bid-backend';
import { typist } from '@/core/testing/fake-clock';
import { SinglePanaBulk } from './PanaBulkScreen';

let backend: FakeBidBackend;
const user = () => typist();
const tile = (digit: string) => screen.getByRole('button', { name: digit });
/**
 * Reads only the first child of each card, which holds the pana, and leaves out the rest of its
 * text.
 */
const listed = () =>
  within(screen.getByRole('region', { name: 'Bids' }))
    .queryAllByRole('listitem')
    .map((card) => card.firstChild?.textContent);

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date(2025, 2, 5, 10, 0));
  backend = await openBidScreen({ SinglePanaBulk }, () => {
    void nav.push('SinglePanaBulk', {
      gameName: 'Lotus Day',
      gameId: 'M02',
      session: 'Open',
      cutOffTime: '03:00 PM',
    });
  });
  // A tile is refused while the points are empty, so each test starts with 10 already in the
  // field.
  await user().type(screen.getByLabelText('Enter Points'), '10');
});

afterEach(() => {
  vi.useRealTimers();
});

test('a tile puts its group in, in table order, and a second tap takes it out with the bar', async () => {
  await user().click(tile('3'));
  // Compared with the table's own row, so the order counts as well as the members. The row holds
  // 12 panas, hence 12 × 10 = 120 in the bar.
  expect(listed()).toEqual(GameDigitList.singlePanaBulkList[3]);
  expect(screen.getByRole('contentinfo').textContent).toBe('Bids12Total120Submit');
  await user().click(tile('3'));
  expect(listed()).toEqual([]);
  expect(screen.queryByRole('contentinfo')).toBeNull();
});

test('the points travel as text, the total as a number', async () => {
  await user().click(tile('3'));
  await confirmBids(user());
  await screen.findByText('Your Bid Placed Successfully');
  const sent = backend.submissions()[0] as { totalbit: unknown; result: { points: unknown }[] };
  expect(sent.totalbit).toBe(120);
  expect(sent.result.map((item) => item.points)).toEqual(Array(12).fill('10'));
});

test('a refusal says "no bid available" and empties the list; its tile is still on', async () => {
  backend.submitAnswer = { body: { success: false, msg: 'Insufficient balance' } };
  await user().click(tile('3'));
  await confirmBids(user());
  expect((await screen.findByRole('alert')).textContent).toBe('no bid available');
  expect(listed()).toEqual([]);
  // The refusal emptied the list but left the tile on, so this tap only switches it off and lists
  // nothing. The next one switches it on again and brings back all 12.
  await user().click(tile('3'));
  expect(listed()).toEqual([]);
  await user().click(tile('3'));
  expect(listed()).toHaveLength(12);
});

test('an empty points field is refused for any tile, and nothing is taken out', async () => {
  await user().click(tile('3'));
  await user().clear(screen.getByLabelText('Enter Points'));
  // Tile 3 is on, so this tap would normally take its group out. The points check comes first and
  // stops it, which is why all 12 stay.
  await user().click(tile('3'));
  expect(screen.getByRole('alert').textContent).toBe('Please enter points');
  expect(listed()).toHaveLength(12);
});

test('with the limits unknown (the home could not load them) a tile tries again, then says so and lists nothing', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Drops the shared values after the screen has opened and the points are typed, so the limits
  // are gone by the time of the tap. The alert is awaited because the new attempt to load them has
  // to fail first.
  act(() => AppGlobals.reset());
  await user().click(tile('3'));
  expect((await screen.findByRole('alert')).textContent).toBe(LIMITS_UNKNOWN_TEXT);
  expect(listed()).toEqual([]);
  vi.restoreAllMocks();
});
