/*
 * Draws the starline section's page and holds what it loads, the slots and the rates, in component
 * state. After the first render an effect hands the state setters and a liveness check to
 * startDashboardLoads; the two loads then fill the state independently, so the page first appears
 * with no slot rows and blank rate values. A tap on a slot goes through tileTap, whose answer
 * picks between doing nothing, opening the slot's menu and showing the closed-market dialog.
 */
import { useEffect, useState } from 'react';
import { AppGlobals } from '@/core/AppGlobals';
import { CLOSED_MARKET_MESSAGE, tileTap } from '@/core/bids/tile-tap';
import { useScreenLife } from '@/core/hooks/use-screen-life';
import type { FunStarLineGameRate } from '@/core/model/FunStarLineGameRate';
import type { Result } from '@/core/model/Result';
import { nav } from '@/core/nav/navigation';
import { useSectionSwitch } from '@/core/notifications/use-section-switch';
import { AppBar } from '@/kit/AppBar';
import { FunJodiGameRates } from '@/kit/FunJodiGameRates';
import { MyWidgets } from '@/kit/MyWidgets';
import { SmallSwitch } from '@/kit/SmallSwitch';
import { SlotRow } from './components/SlotRow';
import { startDashboardLoads } from './dashboard-loads';
import { RATE_CARDS, rateText } from './dashboard-rules';
import './FunDashboard.css';

const openStarlineBidHistory = () => void nav.push('StarLineBidHistory');

function openSlot(slot: Result) {
  // The betting status is read at the moment of the tap, not at render, so a change since the list
  // was drawn still counts.
  const tap = tileTap(AppGlobals.bettingStatus, slot);
  switch (tap) {
    case 'nothing':
      return;
    case 'game-menu':
      void nav.push('StarLineGame', {
        gameId: slot._id ?? '',
        gameName: slot.game_name ?? '',
        openTime: slot.open_time ?? '',
      });
      return;
    case 'closed-dialog':
      MyWidgets.showCustomDialog(CLOSED_MARKET_MESSAGE);
      return;
    default:
      // Compile-time guard: an outcome added to tileTap without its own case makes this line a
      // type error. At run time it does nothing.
      tap satisfies never;
  }
}

/** The starline section: the day's slots, the rates, the section's notification switch and its history. */
export function FunDashboard() {
  const [slots, setSlots] = useState<readonly Result[]>([]);
  // Stays undefined until the rates arrive, which rateText turns into an empty value on each card.
  const [rates, setRates] = useState<FunStarLineGameRate | undefined>(undefined);
  const [isNotifying, changeNotifying] = useSectionSwitch('starline');
  const isShown = useScreenLife();

  useEffect(() => {
    startDashboardLoads({ isLive: isShown, showSlots: setSlots, showRates: setRates });
  }, [isShown]);

  return (
    <>
      <AppBar title="VELMORA STARLINE" titleSize={20} onBack={() => nav.pop()} />
      <main className="starline-page">
        <div className="starline-tools">
          <button type="button" className="starline-history" onClick={openStarlineBidHistory}>
            <img src="assets/fun_starline_game/calendar.svg" width={28} height={28} alt="" />
            History
          </button>
          <span className="starline-notify">
            Notification
            <SmallSwitch isOn={isNotifying} label="Notification" onToggle={changeNotifying} />
          </span>
        </div>
        <div className="starline-rates">
          {RATE_CARDS.map((card) => (
            <FunJodiGameRates key={card.rate} label={card.label} value={rateText(rates, card.rate)} />
          ))}
        </div>
        <ul className="starline-slots" aria-label="Time slots">
          {slots.map((slot, index) => (
            <SlotRow key={slot._id ?? index} slot={slot} onTap={() => openSlot(slot)} />
          ))}
        </ul>
      </main>
    </>
  );
}
