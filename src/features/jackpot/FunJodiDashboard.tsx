/*
 * Shows the jackpot games of the day and starts two independent loads when it opens, one for the
 * rates and one for the games. The games state alone decides between the progress ring and the
 * grid, so a slow or failed rate load does not hold the list back. Both loads check that the
 * screen is still shown before they set state or raise a snackbar. A tap on a card goes through
 * `openTile`, which receives the push to the game's menu as a callback.
 */
import { useEffect, useState } from 'react';
import { tileGameParams } from '@/core/bids/tile-tap';
import { errorText } from '@/core/failure';
import { showErrorSnackbar } from '@/core/feedback';
import { useScreenLife } from '@/core/hooks/use-screen-life';
import type { GaliGameRates } from '@/core/model/GaliGameRates';
import type { Results } from '@/core/model/Results';
import { nav } from '@/core/nav/navigation';
import { useSectionSwitch } from '@/core/notifications/use-section-switch';
import { ProgressRing } from '@/core/ProgressRing';
import { AppBar } from '@/kit/AppBar';
import { FunJodiGameRates } from '@/kit/FunJodiGameRates';
import { openTile } from '@/kit/open-tile';
import { SmallSwitch } from '@/kit/SmallSwitch';
import { JackpotGameCard } from './components/JackpotGameCard';
import { jodiRateText } from './jackpot-dashboard-rules';
import { fetchJackpotGames, fetchJackpotRates } from './jackpot-loads';
import './FunJodiDashboard.css';

/**
 * There is no failed kind: a refusal or an error ends as `shown` with an empty list, so the ring
 * does not keep turning.
 */
type Games = { kind: 'loading' } | { kind: 'shown'; games: readonly Results[] };

/** The jackpot bid history; the bid-history menu opens the same screen. */
const openJackpotBidHistory = () => void nav.push('FJBidHistory');

const openGame = (game: Results) => openTile(game, () => void nav.push('JodiGame', tileGameParams(game)));

/**
 * The jackpot section's entry: the day's games, the jodi rate, the jackpot notification switch and
 * the way to the jackpot bid history. Loaded once at opening.
 */
export function FunJodiDashboard() {
  const [games, setGames] = useState<Games>({ kind: 'loading' });
  const [rates, setRates] = useState<GaliGameRates | undefined>(undefined);
  const [isNotifying, changeNotifying] = useSectionSwitch('jackpot');

  // Asked when an answer arrives, not when the request starts, because the user may have left in
  // between.
  const isShown = useScreenLife();

  // Running once rests on `isShown` staying the same function between renders; a new one would
  // start both loads again.
  useEffect(() => {
    const failed = (error: unknown) => {
      if (isShown()) showErrorSnackbar(errorText(error));
    };
    // An answer without rates leaves them undefined, the same as before the load, and
    // `jodiRateText` takes that case.
    fetchJackpotRates().then((loaded) => {
      if (isShown() && loaded) setRates(loaded);
    }, failed);
    fetchJackpotGames().then(
      (loaded) => {
        if (isShown()) setGames({ kind: 'shown', games: loaded ?? [] });
      },
      (error: unknown) => {
        // Ends the loading state first; `failed` then reports the error as it does for the rates.
        if (isShown()) setGames({ kind: 'shown', games: [] });
        failed(error);
      },
    );
  }, [isShown]);

  return (
    <>
      <AppBar title="VELMORA JACKPOT" titleSize={20} onBack={() => nav.pop()} />
      <main className="jackpot-dash">
        <div className="jackpot-dash-bar">
          <button type="button" className="jackpot-dash-history" onClick={openJackpotBidHistory}>
            <img src="assets/fun_starline_game/calendar.svg" width={24} height={24} alt="" />
            History
          </button>
          <span className="jackpot-dash-notify">
            Notification
            <SmallSwitch isOn={isNotifying} label="Notification" onToggle={changeNotifying} />
          </span>
        </div>
        <FunJodiGameRates label="Jodi: " value={jodiRateText(rates)} />
        <GameGrid games={games} />
      </main>
    </>
  );
}

function GameGrid({ games }: { games: Games }) {
  switch (games.kind) {
    case 'loading':
      return <ProgressRing className="jackpot-dash-ring" />;
    case 'shown':
      return (
        <ul className="jackpot-dash-grid" aria-label="Jackpot games">
          {games.games.map((game, i) => (
            <li key={game._id ?? i}>
              <JackpotGameCard game={game} onTap={() => openGame(game)} />
            </li>
          ))}
        </ul>
      );
    // Adding a kind to `Games` without a case here fails type checking at this line.
    default:
      return games satisfies never;
  }
}
