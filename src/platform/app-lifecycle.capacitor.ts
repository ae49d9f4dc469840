import { App } from '@capacitor/app';
import { type AppLifecycle, Listeners } from './app-lifecycle';

const paused = new Listeners();
const resumed = new Listeners();
const back = new Listeners();

let isListening = false;

/** The plugin's listeners go on when the app first asks for an event, not when this file loads. */
function listen(): void {
  if (isListening) return;
  isListening = true;
  void App.addListener('appStateChange', ({ isActive }) => (isActive ? resumed : paused).emit());
  // Having a listener turns off the platform's own back handling; the shell's back step decides.
  void App.addListener('backButton', () => back.emit());
}

export const capacitorAppLifecycle = {
  onPause: (listener: () => void) => {
    listen();
    return paused.add(listener);
  },
  onResume: (listener: () => void) => {
    listen();
    return resumed.add(listener);
  },
  onBack: (listener: () => void) => {
    listen();
    return back.add(listener);
  },
  exit() {
    void App.exitApp();
  },
} satisfies AppLifecycle;
