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

export class Listeners {
  private readonly all = new Set<() => void>();

  add(listener: () => void): Unsubscribe {
    this.all.add(listener);
    return () => this.all.delete(listener);
  }

  emit() {
    for (const listener of [...this.all]) listener();
  }

  get size() {
    return this.all.size;
  }
}
