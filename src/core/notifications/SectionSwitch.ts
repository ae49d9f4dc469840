import { AppGlobals } from '@/core/AppGlobals';
import { heavyHaptic } from '@/core/device';
import { errorText } from '@/core/failure';
import { showErrorSnackbar } from '@/core/feedback';
import { readAnswer } from '@/core/rest/answer';
import { isAcceptedBy } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';

/** The sections whose dashboards carry their own notification switch. */
export type SectionSwitchName = 'starline' | 'jackpot';

const flag = (on: boolean) => (on ? '1' : '0');

/**
 * A dashboard's switch of its section's notifications, held at the server. A change shows at once
 * and goes out with the other three switches as the app holds them; changes go out one after
 * another, so the server ends on the last. A refused or failed change gives a heavy haptic and
 * flips the switch back to what the server holds, unless a later change has been made meanwhile.
 */
export class SectionSwitch {
  private shown: boolean;
  private held: boolean;
  private moves = 0;
  private queue = Promise.resolve();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly which: SectionSwitchName,
    /** Whether the screen still shows: a late outcome moves the switch but gives no haptic or banner. */
    private readonly isShown: () => boolean,
  ) {
    this.shown = AppGlobals.snapshot()[memberOf(which)] === '1';
    this.held = this.shown;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  isOn = (): boolean => this.shown;

  /** The user flipped the switch. Settles when this change's answer has been handled. */
  change(): Promise<void> {
    const on = !this.shown;
    const move = ++this.moves;
    this.show(on);
    this.queue = this.queue.then(() => this.send(on, move));
    return this.queue;
  }

  private async send(on: boolean, move: number): Promise<void> {
    let failure: string | undefined;
    try {
      const answer = readAnswer(await RestApi.checkNotificationToggle(...this.argumentsWith(on)));
      if (isAcceptedBy('checkNotificationToggle', answer)) {
        this.held = on;
        AppGlobals.writeNotificationSwitch(this.which, on);
        return;
      }
    } catch (error) {
      failure = errorText(error);
    }
    if (move === this.moves) this.show(this.held);
    if (!this.isShown()) return;
    heavyHaptic();
    if (failure !== undefined) showErrorSnackbar(failure);
  }

  /** The update's arguments, jackpot, starline, main, other: this switch as sent, the rest as held. */
  private argumentsWith(on: boolean): [jackpot: string, starline: string, main: string, other: string] {
    const held = AppGlobals.snapshot();
    return [
      this.which === 'jackpot' ? flag(on) : held.notificationStatusJackpot,
      this.which === 'starline' ? flag(on) : held.notificationStatusStarline,
      held.notificationStatusMain,
      held.notificationStatusOther,
    ];
  }

  private show(on: boolean) {
    this.shown = on;
    for (const listener of [...this.listeners]) listener();
  }
}

function memberOf(which: SectionSwitchName) {
  return which === 'jackpot' ? 'notificationStatusJackpot' : 'notificationStatusStarline';
}
