/*
 * Draws one jackpot game as a single button whose look follows from whether its market is running.
 * The game comes in as loaded, so a missing name or message is shown as empty text, and the tap is
 * handed to the parent.
 */
import { isMarketRunning } from '@/core/bids/tile-tap';
import type { Results } from '@/core/model/Results';
import { MyColors } from '@/core/theme/colors';
import { PlayArrowRoundedIcon } from '@/kit/KitIcons';
import { jackpotResultText } from '../jackpot-dashboard-rules';
import './JackpotGameCard.css';

const CLOSED_GREY = 'rgb(112, 118, 130)';

interface JackpotGameCardProps {
  game: Results;
  onTap: () => void;
}

/** One jackpot game of the day: its name, its jodi, its state and the way to play. */
export function JackpotGameCard({ game, onTap }: JackpotGameCardProps) {
  // Decides colours only. The button stays enabled for a closed game, so its tap still reaches
  // `onTap` and the parent can answer it.
  const isRunning = isMarketRunning(game);
  return (
    <button type="button" className="jackpot-card" aria-label={game.game_name ?? ''} onClick={onTap}>
      <span className="jackpot-card-head">
        <span className="jackpot-card-name">{game.game_name ?? ''}</span>
        <img src="assets/fun_starline_game/clock.png" width={24} height={24} alt="" />
      </span>
      <span className="jackpot-card-result">{jackpotResultText(game)}</span>
      <span className="jackpot-card-msg" style={{ color: isRunning ? MyColors.green : MyColors.red }}>
        {game.msg ?? ''}
      </span>
      <span
        className="jackpot-card-play"
        style={{ background: isRunning ? MyColors.appbarColor : CLOSED_GREY }}
      >
        <PlayArrowRoundedIcon size={22} color="#fff" />
        Play Game
      </span>
    </button>
  );
}
