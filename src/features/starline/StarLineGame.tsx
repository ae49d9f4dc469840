import { nav } from '@/core/nav/navigation';
import type { ScreenParams } from '@/core/nav/screens';
import { GameMenu } from '@/kit/GameMenu';

/** The menu's tiles row by row, left then right, each opening its bid screen. */
const STARLINE_TILES = [
  { asset: 'assets/lobby_games/single_digit.avif', screen: 'SLSingleDigit' },
  { asset: 'assets/lobby_games/single_digit_bulk.avif', screen: 'SLSingleDigitBulk' },
  { asset: 'assets/lobby_games/single_pana.avif', screen: 'SLSinglePana' },
  { asset: 'assets/lobby_games/single_pana_bulk.avif', screen: 'SLSinglePanaBulk' },
  { asset: 'assets/lobby_games/double_pana.avif', screen: 'SLDoublePana' },
  { asset: 'assets/lobby_games/double_pana_bulk.avif', screen: 'SLDoublePanaBulk' },
  { asset: 'assets/lobby_games/sp_motor.avif', screen: 'SLSPMotor' },
  { asset: 'assets/lobby_games/dp_motor.avif', screen: 'SLDpMotor' },
  { asset: 'assets/lobby_games/triple_pana.avif', screen: 'SLTriplePana' },
  { asset: 'assets/lobby_games/sp_dp_tp.avif', screen: 'SLSpDpTpGame' },
] as const;

/** A starline slot's menu: its ten bid screens, whatever the slot's state; each takes bids until its time. */
export function StarLineGame({ params }: { params: ScreenParams['StarLineGame'] }) {
  const opened = { gameName: params.gameName, gameId: params.gameId, cutOffTime: params.openTime };
  return (
    <GameMenu
      title={params.gameName}
      tiles={STARLINE_TILES.map((tile) => ({
        imageAsset: tile.asset,
        onTap: () => void nav.push(tile.screen, opened),
      }))}
      rowGap={15}
    />
  );
}
