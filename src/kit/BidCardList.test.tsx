/*
 * Renders the bid card list by itself and checks it through list items, delete buttons and column
 * heads. One test scrolls through 300 bids to see which cards exist; the other looks at a single
 * bid that has a close value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import type { BidEntry } from '@/core/bids/bid-entries';
import { installFakePlatform } from '@/core/testing/start-app';
import { BidCardList } from './BidCardList';

/**
 * The bid at index i has id i + 1, so pana '150' is at index 150 with id 151. The two differ on
 * purpose for the delete check: passing on the id would give 151.
 */
const bids: BidEntry[] = Array.from({ length: 300 }, (_, i) => ({
  id: i + 1,
  pana: String(i).padStart(3, '0'),
  point: 10,
  session: 'Open',
}));

beforeEach(() => {
  installFakePlatform();
});

test("a long list draws only the cards near view, and a delete names the bid's own index", () => {
  const onDelete = vi.fn();
  render(
    <BidCardList
      bids={bids}
      sessionOf={(bid) => bid.session}
      heightShare={0.34}
      onDelete={onDelete}
      isDisabled={false}
    />,
  );
  expect(screen.getAllByRole('listitem').length).toBeLessThan(60);
  expect(screen.queryByText('150')).toBeNull();

  const list = screen.getByRole('list');
  // 52 is the list's card pitch, so 7800 px passes the 150 cards before this one. The component
  // reads the offset only in its scroll handler, hence the event fired next.
  list.scrollTop = 150 * 52;
  fireEvent.scroll(list);
  fireEvent.click(screen.getByRole('button', { name: 'Delete 150' }));
  expect(onDelete).toHaveBeenCalledWith(150);
  expect(screen.queryByText('000')).toBeNull();
});

test('a sangam bid shows "open - close" on its card and its delete; the screen may name the third head', () => {
  render(
    <BidCardList
      bids={[{ id: 1, pana: '5', close: '123', point: 10, session: 'Close' }]}
      sessionOf={(bid) => bid.session}
      heightShare={0.34}
      onDelete={() => {}}
      isDisabled={false}
      sessionHead="Type"
    />,
  );
  expect(screen.getByRole('listitem').textContent).toContain('5 - 123');
  expect(screen.getByRole('button', { name: 'Delete 5 - 123' })).toBeTruthy();
  // A string is matched against an element's whole text, so 'Type' would not be found in a head
  // reading 'Game Type'.
  expect(screen.getByText('Type')).toBeTruthy();
  expect(screen.queryByText('Game Type')).toBeNull();
});
