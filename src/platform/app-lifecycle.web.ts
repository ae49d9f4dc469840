import { type AppLifecycle, Listeners } from './app-lifecycle';

/**
 * The page's visibility stands for the app's state. The browser's back is caught by keeping one
 * extra history entry on top: each back consumes it, and it is put back after the back step.
 */
export function webAppLifecycle(win: Window = window) {
  const paused = new Listeners();
  const resumed = new Listeners();
  const back = new Listeners();

  win.document.addEventListener('visibilitychange', () =>
    (win.document.visibilityState === 'hidden' ? paused : resumed).emit(),
  );
  win.history.pushState({ velmora: 'guard' }, '');
  win.addEventListener('popstate', () => {
    win.history.pushState({ velmora: 'guard' }, '');
    back.emit();
  });

  return {
    onPause: (listener: () => void) => paused.add(listener),
    onResume: (listener: () => void) => resumed.add(listener),
    onBack: (listener: () => void) => back.add(listener),
    exit() {
      // A page can't close its own tab; leave nothing of the app behind instead.
      win.document.body.replaceChildren();
      win.document.title = 'Velmora';
    },
  } satisfies AppLifecycle;
}
