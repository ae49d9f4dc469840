/*
 * Draws a settings page whose switches move at once and are confirmed by the server afterwards. A
 * tap goes through change, which shows the new position, numbers the move and appends a request to
 * a promise chain. When its turn comes, updateNotification sends the positions and either records
 * them as held or flips the one switch back. Refs carry this state between renders, because a
 * queued request runs after the render that created it and would otherwise read old positions.
 */
import { useRef, useState } from 'react';
import { AppGlobals, type NotificationSwitch, useAppGlobals } from '@/core/AppGlobals';
import { heavyHaptic } from '@/core/device';
import { errorText } from '@/core/failure';
import { showErrorSnackbar } from '@/core/feedback';
import { useScreenLife } from '@/core/hooks/use-screen-life';
import { nav } from '@/core/nav/navigation';
import { useBackInterceptor } from '@/core/nav/route-context';
import { readAnswer } from '@/core/rest/answer';
import { isAcceptedBy } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';
import { AccountAppBar } from '@/kit/AccountAppBar';
import { SettingItem } from './components/SettingItem';
import { SWITCH_ROWS, type Switches, switchesOf, toggleArguments } from './notification-switches';
import './Settings.css';

const doNothing = () => {};

/**
 * The four notification switches, kept at the server. Moves go out one after another, each with
 * all four positions as shown; a refused or failed move flips its switch back, so the screen never
 * shows what the server doesn't hold.
 */
export function Settings() {
  const { walletBalance } = useAppGlobals();
  const [switches, setSwitches] = useState<Switches>(() => switchesOf(AppGlobals.snapshot()));
  const shown = useRef(switches);
  // What the server holds: the positions of the last accepted update.
  const held = useRef(switches);
  const queue = useRef(Promise.resolve());
  const moves = useRef<Record<NotificationSwitch, number>>({ main: 0, starline: 0, jackpot: 0, other: 0 });
  const isShown = useScreenLife();

  useBackInterceptor(() => {
    nav.replaceAll('HomeScreen');
    return true;
  });

  const show = (next: Switches) => {
    shown.current = next;
    setSwitches(next);
  };

  const updateNotification = async (which: NotificationSwitch, move: number) => {
    // Read when the request's turn comes, not at the tap, so it also carries moves made while it
    // waited in the queue.
    const sent = shown.current;
    let failure: string;
    try {
      const answer = readAnswer(await RestApi.checkNotificationToggle(...toggleArguments(sent)));
      if (isAcceptedBy('checkNotificationToggle', answer)) {
        held.current = sent;
        AppGlobals.writeNotificationSwitch(which, sent[which]);
        return;
      }
      failure = 'Failed to update notification!';
    } catch (error) {
      failure = errorText(error);
    }
    // A later move of the same switch has the last word.
    if (moves.current[which] === move) show({ ...shown.current, [which]: held.current[which] });
    // The queue runs on after the screen is left: accepted positions are still written to
    // AppGlobals, and only the haptic and the snackbar are dropped.
    if (!isShown()) return;
    heavyHaptic();
    showErrorSnackbar(failure);
  };

  const change = (which: NotificationSwitch, on: boolean) => {
    show({ ...shown.current, [which]: on });
    // Tap main on, then off before the first answer: the moves are 1 and 2, so a failure of move 1
    // finds 2 here and leaves the switch alone.
    const move = ++moves.current[which];
    // A failed request is caught inside updateNotification, so it doesn't reject the chain and
    // block later moves.
    queue.current = queue.current.then(() => updateNotification(which, move));
  };

  return (
    <>
      <AccountAppBar
        title="Settings"
        titleSize={20}
        onBack={() => nav.replace('HomeScreen')}
        wallet={{ balance: walletBalance, onWallet: doNothing }}
      />
      <main className="settings-page">
        <section className="settings-card" aria-labelledby="settings-card-title">
          <h2 id="settings-card-title" className="settings-card-title">
            Notification Settings
          </h2>
          {SWITCH_ROWS.map((row) => (
            <SettingItem
              key={row.which}
              label={row.label}
              value={switches[row.which]}
              onChanged={(on) => change(row.which, on)}
            />
          ))}
        </section>
      </main>
    </>
  );
}
