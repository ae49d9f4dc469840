/*
 * Renders the kit's buttons, bottom bar and tiles into a test DOM and checks what they show, how
 * large they are and how often a tap runs their callback. Taps are simulated with user-event and
 * recorded by a mock or a list of names. The fake platform is installed before each test, ahead of
 * any rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, test, vi } from 'vitest';
import { installFakePlatform } from '@/core/testing/start-app';
import { size } from '@/core/theme/size';
import { BuildLobbyTimeContainerBox } from './BuildLobbyTimeContainerBox';
import { BuildSubmitAndBidButton } from './BuildSubmitAndBidButton';
import { CustomBottomBar } from './CustomBottomBar';
import { CustomButton } from './CustomButton';
import { CustomRoundButton } from './CustomRoundButton';
import { GameItems } from './GameItems';
import { LobbyGameButton } from './LobbyGameButton';
import { MyWidgets } from './MyWidgets';

beforeEach(() => {
  installFakePlatform();
});

test('the bottom bar shows its five items in order, each running only its own callback', async () => {
  // Names are kept in the order of the taps, so a wrong, missing or doubled callback changes the
  // list.
  const taps: string[] = [];
  const tap = (name: string) => () => taps.push(name);
  render(
    <CustomBottomBar
      onMyBids={tap('my bids')}
      onPassbook={tap('passbook')}
      onHome={tap('home')}
      onFunds={tap('funds')}
      onSupport={tap('support')}
    />,
  );
  const items = screen.getAllByRole('button');
  // `||` and not `??`: an item without text has '' as its textContent, and only then is its
  // aria-label read.
  expect(items.map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual([
    'My Bids',
    'Passbook',
    'Home',
    'Funds',
    'Support',
  ]);
  // The undefined stands for an item with no img at all; an img lacking a src would give null.
  expect(items.map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual([
    'assets/my_bids.svg',
    'assets/history.svg',
    undefined,
    'assets/funds.svg',
    'assets/chat.svg',
  ]);
  const user = userEvent.setup();
  // Copied first because reverse() works in place. Tapping from last to first gives the reverse of
  // the drawn order.
  for (const item of [...items].reverse()) await user.click(item);
  expect(taps).toEqual(['support', 'funds', 'home', 'passbook', 'my bids']);
});

test('the play circle and the rest of the section button have the same single effect', async () => {
  const onTap = vi.fn();
  render(<LobbyGameButton title="VELMORA STARLINE" onTap={onTap} width={180} />);
  const user = userEvent.setup();
  // The circle lies inside the button, so a click on it also bubbles there. Were both to run
  // onTap, this tap would count two and the total would be three.
  await user.click(document.querySelector('.kit-lobby-play')!);
  await user.click(screen.getByText('VELMORA STARLINE'));
  expect(onTap).toHaveBeenCalledTimes(2);
  const bar = screen.getByRole('button');
  expect(bar.style.width).toBe('180px');
  expect(bar.style.height).toBe(`${size.height * 0.05}px`);
});

// Each row holds a function that builds the element, so every run gets a mock of its own with a
// count from zero.
test.each([
  ['CustomButton', (onTap: () => void) => <CustomButton title="SAVE" onTap={onTap} />],
  ['CustomRoundButton', (onTap: () => void) => <CustomRoundButton title="SAVE" onTap={onTap} />],
  ['BuildSubmitAndBidButton', (onTap: () => void) => <BuildSubmitAndBidButton title="SAVE" onTap={onTap} />],
  [
    'BuildLobbyTimeContainerBox',
    (onTap: () => void) => <BuildLobbyTimeContainerBox title="SAVE" onTap={onTap} />,
  ],
])('%s runs its callback once a tap', async (_name, build) => {
  const onTap = vi.fn();
  render(build(onTap));
  await userEvent.setup().click(screen.getByRole('button', { name: 'SAVE' }));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('a hidden game tile draws nothing; a visible one is its picture and runs onTap', async () => {
  const onTap = vi.fn();
  const { container, rerender } = render(
    <GameItems isVisible={false} imageAsset="assets/lobby_games/jodi_digit.avif" onTap={onTap} />,
  );
  // Not even an empty wrapper may remain, as it could still take up room among the other tiles.
  expect(container.innerHTML).toBe('');
  rerender(<GameItems isVisible imageAsset="assets/lobby_games/jodi_digit.avif" onTap={onTap} />);
  // The name is not passed in as a prop of its own, so the tile has to supply this alternative
  // text itself.
  const picture = screen.getByRole('img', { name: 'Jodi Digit' });
  expect(picture.getAttribute('src')).toBe('assets/lobby_games/jodi_digit.avif');
  await userEvent.setup().click(picture);
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('the support card is 0.47 of the screen wide, whatever its label', () => {
  render(
    MyWidgets.lobbyGameItem('#25D366', 'assets/whatsapp.svg', () => {}, '#000000', 'A rather long label'),
  );
  expect(screen.getByRole('button').style.width).toBe(`${size.width * 0.47}px`);
});
