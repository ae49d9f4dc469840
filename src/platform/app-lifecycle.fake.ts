/*
 * Plays the app's lifecycle in memory: subscribers go into three listener sets, and `pause`,
 * `resume` and `pressBack` call them synchronously before returning. `exit` ends nothing; it
 * records the code, so `exitCode` stays undefined until then.
 */
import { type AppLifecycle, Listeners } from './app-lifecycle';

export class FakeAppLifecycle implements AppLifecycle {
  private readonly paused = new Listeners();
  private readonly resumed = new Listeners();
  private readonly backs = new Listeners();
  exitCode: number | undefined;

  onPause(listener: () => void) {
    return this.paused.add(listener);
  }
  onResume(listener: () => void) {
    return this.resumed.add(listener);
  }
  onBack(listener: () => void) {
    return this.backs.add(listener);
  }
  exit(code: number) {
    this.exitCode = code;
  }

  pause() {
    this.paused.emit();
  }
  resume() {
    this.resumed.emit();
  }
  pressBack() {
    this.backs.emit();
  }
}
