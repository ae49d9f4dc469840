import { nav } from '@/core/nav/navigation';
import type { ScreenParams } from '@/core/nav/screens';
import { GameMenu } from '@/kit/GameMenu';

/** The menu's tiles in their order, each opening its bid screen. */
const JACKPOT_TILES = [
  { asset: 'assets/lobby_games/jodi_digit.avif', screen: 'FJJodiDigit' },
  { asset: 'assets/lobby_games/jodi_digit_bulk.avif', screen: 'FJJodiDigitBulk' },
  { asset: 'assets/lobby_games/red_brackets.avif', screen: 'FJRedBracket' },
  { asset: 'assets/lobby_games/group_jodi.avif', screen: 'FJGroupJodi' },
] as const;

/** A jackpot game's menu: its four bid screens, whatever the game's state. */
export function JodiGame({ params }: { params: ScreenParams['JodiGame'] }) {
  const opened = { gameName: params.gameName, gameId: params.gameId, cutOffTime: params.openTime };
  return (
    <GameMenu
      title={params.gameName}
      tiles={JACKPOT_TILES.map((tile) => ({
        imageAsset: tile.asset,
        onTap: () => void nav.push(tile.screen, opened),
      }))}
      rowGap={10}
    />
  );
}
