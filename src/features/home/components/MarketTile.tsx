/*
 * Draws one market as a card and passes taps on it back to its owner. Whether the market is
 * running picks a single colour, which both the message and the play badge take, so the two cannot
 * disagree. The tile decides nothing about what a tap does: the card and the chart button each
 * hand the market to a callback.
 */
import { memo } from 'react';
import { isMarketRunning } from '@/core/bids/tile-tap';
import type { Home_Result } from '@/core/model/Home_Result';
import { MyColors } from '@/core/theme/colors';
import { size } from '@/core/theme/size';
import { GameTimeObj } from '@/kit/GameTimeObj';
import { InlineIcon } from '@/kit/InlineIcon';
import { PlayArrowRoundedIcon } from '@/kit/KitIcons';
import { closeResultText, openResultText } from '../market-rules';
import { ScaledDownText } from './ScaledDownText';
import './MarketTile.css';

const CLOSED_RED = '#FF0404';

interface MarketTileProps {
  market: Home_Result;
  /**
   * Takes the market as an argument so that one function can serve the whole list; a new closure
   * for each tile at each draw would defeat the memo.
   */
  onTap: (market: Home_Result) => void;
  onChart: (market: Home_Result) => void;
}

/**
 * One market of the day: its chart, times, results and state. Memoised: the wallet, limits and
 * notice answers that land just after the markets redraw the screen around the list, not its tiles.
 */
export const MarketTile = memo(function MarketTile({ market, onTap, onChart }: MarketTileProps) {
  // Worked out only when the tile draws, so the colour stands until a prop changes.
  const stateColor = isMarketRunning(market) ? MyColors.green : CLOSED_RED;
  // The two buttons are siblings because HTML allows no button inside another, and so a chart tap
  // does not bubble into the card's handler. Missing names, times and messages fall back to empty
  // text. The name may take 0.4 of the screen width: at 400 that is 160, so a name 200 wide is
  // drawn at scale 0.8.
  return (
    <div className="home-market">
      {/* The whole card is one tap target; the chart button sits above it. */}
      <button
        type="button"
        className="home-market-tap"
        aria-label={market.game_name ?? ''}
        onClick={() => onTap(market)}
      />
      <div className="home-market-side">
        <button
          type="button"
          className="home-market-chart"
          aria-label="Chart"
          onClick={() => onChart(market)}
        >
          <InlineIcon asset="assets/chart_icon.svg" height={43} />
        </button>
        <GameTimeObj label="Open: " value={market.open_time ?? ''} color="var(--body-text)" />
      </div>
      <div className="home-market-middle">
        <ScaledDownText
          className="home-market-name"
          text={market.game_name ?? ''}
          maxWidth={size.width * 0.4}
        />
        <p className="home-market-result" style={{ color: MyColors.appbarColor }}>
          <span>{openResultText(market)}</span>
          <span>{closeResultText(market)}</span>
        </p>
        <p className="home-market-msg" style={{ color: stateColor }}>
          {market.msg ?? ''}
        </p>
      </div>
      <div className="home-market-side">
        <span className="home-market-play" style={{ background: stateColor }} aria-hidden="true">
          <PlayArrowRoundedIcon size={32} />
        </span>
        <GameTimeObj label="Close: " value={market.close_time ?? ''} color="var(--body-text)" />
      </div>
    </div>
  );
});
