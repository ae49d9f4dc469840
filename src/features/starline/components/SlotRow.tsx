/*
 * Draws one slot of the dashboard's list as a single button, with the result text from
 * slotResultText and the tap left to the caller.
 */
import { isMarketRunning } from '@/core/bids/tile-tap';
import type { Result } from '@/core/model/Result';
import { PlayArrowRoundedIcon } from '@/kit/KitIcons';
import { slotResultText } from '../dashboard-rules';

/** One time slot: its time and state, its result, and the play button; the whole row is the tap target. */
export function SlotRow({ slot, onTap }: { slot: Result; onTap: () => void }) {
  // This only chooses the styling of the message and the play ring. The button stays enabled for a
  // slot that is not running, so its tap still reaches the dashboard, which can answer with the
  // closed-market dialog.
  const isRunning = isMarketRunning(slot);
  return (
    <li className="starline-slot">
      <button type="button" className="starline-slot-button" onClick={onTap}>
        <img src="assets/fun_starline_game/clock.svg" width={36} height={36} alt="" />
        <span className="starline-slot-time">
          <span className="starline-slot-open">{slot.open_time}</span>
          <span className={isRunning ? 'starline-slot-msg is-running' : 'starline-slot-msg'}>{slot.msg}</span>
        </span>
        <span className="starline-slot-result">{slotResultText(slot)}</span>
        <span className="starline-slot-play">
          <span className={isRunning ? 'starline-play-ring is-running' : 'starline-play-ring'}>
            <PlayArrowRoundedIcon size={26} color="#fff" />
          </span>
          <span className="starline-play-label">Play Game</span>
        </span>
      </button>
    </li>
  );
}
