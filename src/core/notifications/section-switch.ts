import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppGlobals, type NotificationSwitch } from '@/core/AppGlobals';
import { errorText } from '@/core/failure';
import { showErrorSnackbar } from '@/core/feedback';
import { isAccepted, readAnswer } from '@/core/rest/answer';
import { RestApi } from '@/core/rest/RestApi';
import { services } from '@/core/services';

/** The sections whose dashboards carry their own notification switch. */
export type SectionSwitch = Extract<NotificationSwitch, 'starline' | 'jackpot'>;

const flag = (on: boolean) => (on ? '1' : '0');

/**
 * A dashboard's notification switch, kept at the server. Each change goes out after the one before
 * it has its answer, with the other three switches as the app holds them. A refused or failed change
 * puts the switch back where the server holds it, with a heavy haptic (and the failure's text), so
 * the switch never shows what the server doesn't hold.
 */
export class SectionSwitchFlow {
  private shown: boolean;
  /** The position of the last accepted change, or the app-wide one. */
  private held: boolean;
  private moves = 0;
  private queue = Promise.resolve();
  private isClosed = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly which: SectionSwitch) {
    this.shown = AppGlobals.notificationStatus(which) === '1';
    this.held = this.shown;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): boolean => this.shown;

  open(): void {
    this.isClosed = false;
  }

  /** The screen closed: answers still set the app-wide value but show nothing. */
  dispose(): void {
    this.isClosed = true;
  }

  change(on: boolean): void {
    this.show(on);
    const move = ++this.moves;
    this.queue = this.queue.then(() => this.send(on, move));
  }

  private async send(on: boolean, move: number): Promise<void> {
    let failure: string | undefined;
    try {
      const answer = readAnswer(await RestApi.checkNotificationToggle(...this.argumentsFor(on)));
      if (isAccepted(answer, 'absentFalse')) {
        this.held = on;
        AppGlobals.writeNotificationSwitch(this.which, on);
        return;
      }
    } catch (error) {
      failure = errorText(error);
    }
    // A later change of the switch has the last word.
    if (move === this.moves) this.show(this.held);
    if (this.isClosed) return;
    services()
      .haptics.heavyImpact()
      .catch((error: unknown) => console.warn('No haptic feedback', error));
    if (failure !== undefined) showErrorSnackbar(failure);
  }

  /** jackpot, starline, main, other: this switch's new position, the rest as the app holds them. */
  private argumentsFor(on: boolean): [jackpot: string, starline: string, main: string, other: string] {
    const of = (which: NotificationSwitch) =>
      which === this.which ? flag(on) : AppGlobals.notificationStatus(which);
    return [of('jackpot'), of('starline'), of('main'), of('other')];
  }

  private show(on: boolean) {
    if (this.shown === on) return;
    this.shown = on;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The switch for the life of a screen: its position, and the change to make on a tap. */
export function useSectionSwitch(which: SectionSwitch): [isOn: boolean, change: (on: boolean) => void] {
  const [flow] = useState(() => new SectionSwitchFlow(which));
  useEffect(() => {
    flow.open();
    return () => flow.dispose();
  }, [flow]);
  const isOn = useSyncExternalStore(flow.subscribe, flow.getSnapshot);
  return [isOn, (on) => flow.change(on)];
}
