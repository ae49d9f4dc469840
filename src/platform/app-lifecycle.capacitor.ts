import { App } from '@capacitor/app';
import { type AppLifecycle, Listeners } from './app-lifecycle';

const paused = new Listeners();
const resumed = new Listeners();
const back = new Listeners();

void App.addListener('appStateChange', ({ isActive }) => (isActive ? resumed : paused).emit());
// Having a listener turns off the platform's own back handling; the shell's back step decides.
void App.addListener('backButton', () => back.emit());

export const capacitorAppLifecycle = {
  onPause: (listener: () => void) => paused.add(listener),
  onResume: (listener: () => void) => resumed.add(listener),
  onBack: (listener: () => void) => back.add(listener),
  exit() {
    void App.exitApp();
  },
} satisfies AppLifecycle;
