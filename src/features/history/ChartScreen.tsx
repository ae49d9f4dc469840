import { useEffect, useState } from 'react';
import { useScreenLife } from '@/core/hooks/use-screen-life';
import type { Home_Result } from '@/core/model/Home_Result';
import { nav } from '@/core/nav/navigation';
import { useBackInterceptor } from '@/core/nav/route-context';
import { AppBar } from '@/kit/AppBar';
import { useScreenWidth } from '@/kit/screen-width';
import { getDashboardGame } from './chart-list-load';
import { filterGames } from './chart-rules';
import { SearchGlyph } from './components/SearchGlyph';
import './ChartScreen.css';

/**
 * The last loaded markets and the search text of the last edit since then: a load shows the whole
 * list whatever was typed before it, and the next edit filters it.
 */
interface ChartList {
  allGames: readonly Home_Result[];
  query: string | undefined;
}

const backToHome = () => void nav.replaceAll('HomeScreen');

const CHART_KINDS = [
  ['Jodi Chart', 'jodi_chart_url'],
  ['Panel Chart', 'panel_chart_url'],
] as const;

const openChart = (address: string | undefined) =>
  void nav.push('GameChartScreen', { chartUrl: String(address ?? '') });

/** Every market of the day's dashboard with its jodi and panel chart, narrowed by name. */
export function ChartScreen() {
  const [list, setList] = useState<ChartList>({ allGames: [], query: undefined });
  const [searchText, setSearchText] = useState('');
  const buttonWidth = useScreenWidth() / 2.3;

  const isOpen = useScreenLife();

  useEffect(() => {
    void getDashboardGame({
      isLive: isOpen,
      showGames: (games) => setList({ allGames: games, query: undefined }),
    });
  }, [isOpen]);

  useBackInterceptor(() => {
    backToHome();
    return true;
  });

  const shownGames = list.query === undefined ? list.allGames : filterGames(list.allGames, list.query);
  return (
    <>
      <AppBar title="Charts" titleSize={20} titleWeight={600} onBack={backToHome} />
      <main className="charts-body">
        <label className="charts-search">
          <SearchGlyph />
          <input
            type="search"
            placeholder="Search chart"
            aria-label="Search chart"
            value={searchText}
            onChange={(event) => {
              setSearchText(event.target.value);
              setList((shown) => ({ ...shown, query: event.target.value }));
            }}
          />
        </label>
        <ul className="charts-list">
          {shownGames.map((game, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a market may come without an id; cards hold no state
            <li key={index} className="charts-card">
              <h2 className="charts-card-name">{game.game_name ?? ''}</h2>
              <div className="charts-card-buttons">
                {CHART_KINDS.map(([title, key]) => (
                  <button
                    key={key}
                    type="button"
                    style={{ width: buttonWidth }}
                    onClick={() => openChart(game[key])}
                  >
                    {title}
                  </button>
                ))}
              </div>
            </li>
          ))}
        </ul>
      </main>
    </>
  );
}
