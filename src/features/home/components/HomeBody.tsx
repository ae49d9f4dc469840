import { memo, type Ref, useEffect, useState } from 'react';
import type { Home_Result } from '@/core/model/Home_Result';
import { MyColors } from '@/core/theme/colors';
import { size } from '@/core/theme/size';
import { LobbyGameButton } from '@/kit/LobbyGameButton';
import { MarqueeText } from '@/kit/MarqueeText';
import { MyWidgets } from '@/kit/MyWidgets';
import { PullToRefresh, type PullToRefreshHandle } from '@/kit/PullToRefresh';
import type { HomeDashboard } from '../home-loads';
import { MarketTile } from './MarketTile';
import './HomeBody.css';

const TELEGRAM_BLUE = '#29A9EB';

/** Each kept the same from one draw to the next, so that the body is not drawn again. */
interface HomeBodyActions {
  onStarline: () => void;
  onJackpot: () => void;
  onWhatsApp: () => void;
  onTelegram: () => void;
  onMarket: (market: Home_Result) => void;
  onChart: (market: Home_Result) => void;
  onRefresh: () => Promise<void>;
}

interface HomeBodyProps extends HomeBodyActions {
  dashboard: HomeDashboard;
  /** The Telegram card shows unless the dashboard switched it off with "0". */
  showsTelegram: boolean;
  listRef: Ref<PullToRefreshHandle>;
}

/**
 * Everything under the app bar once the dashboard is in. Memoised: the wallet and notice answers
 * redraw the app bar, not this.
 */
export const HomeBody = memo(function HomeBody({ dashboard, showsTelegram, listRef, ...on }: HomeBodyProps) {
  const { model, markets } = dashboard;
  const isPainted = useFirstFramePainted();
  return (
    <div className="home-body">
      {model.marquee !== '' && (
        <MarqueeText className="home-marquee" text={model.marquee} width={size.width} />
      )}
      <div className="home-sections">
        <LobbyGameButton title="VELMORA STARLINE" onTap={on.onStarline} width={size.width * 0.47} />
        <LobbyGameButton title="VELMORA JACKPOT" onTap={on.onJackpot} width={size.width * 0.47} />
      </div>
      <div className="home-support">
        {MyWidgets.lobbyGameItem(
          MyColors.green,
          'assets/whatsapp.svg',
          on.onWhatsApp,
          MyColors.green,
          model.mobile_no,
        )}
        {showsTelegram &&
          MyWidgets.lobbyGameItem(
            TELEGRAM_BLUE,
            'assets/telegram.svg',
            on.onTelegram,
            TELEGRAM_BLUE,
            model.mobile_no,
          )}
      </div>
      <PullToRefresh
        ref={listRef}
        onRefresh={on.onRefresh}
        className={`home-markets${isPainted ? ' is-painted' : ''}`}
      >
        {markets.map((market, index) => (
          <MarketTile
            // biome-ignore lint/suspicious/noArrayIndexKey: tiles hold no state, and ids may repeat or be missing
            key={index}
            market={market}
            onTap={on.onMarket}
            onChart={on.onChart}
          />
        ))}
      </PullToRefresh>
    </div>
  );
});

/** Whether a frame has been painted since the body first showed. */
function useFirstFramePainted(): boolean {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => {
    // A task queued from a frame's callbacks runs once that frame is painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return isPainted;
}
