export type Unsubscribe = () => void;

export interface AppLifecycle {
  /** The app went to the background. */
  onPause(listener: () => void): Unsubscribe;
  /** The app came back to the foreground. */
  onResume(listener: () => void): Unsubscribe;
  /** The Android back key, or the browser's back. */
  onBack(listener: () => void): Unsubscribe;
  /** Ends the app. */
  exit(code: number): void;
}

export class Listeners<Args extends unknown[] = []> {
  private readonly all = new Set<(...args: Args) => void>();

  add(listener: (...args: Args) => void): Unsubscribe {
    this.all.add(listener);
    return () => this.all.delete(listener);
  }

  emit(...args: Args) {
    for (const listener of [...this.all]) listener(...args);
  }

  get size() {
    return this.all.size;
  }
}
