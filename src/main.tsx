import './app/fonts.css';
import './app/global.css';
import { main } from '@/core/startup';
import { createPlatformServices } from '@/platform/create-platform-services';
import { screens } from './app/screens';

// Built from our own code and the npm package; loaded only when the build has push options. The
// Android build's push is native: it ships no worker, nor the web SDK inside it.
const pushWorkerUrl = () =>
  import.meta.env.MODE === 'android'
    ? Promise.reject(new Error('The Android build has no web push worker'))
    : import('./app/push-worker?worker&url').then((module) => module.default);

// Browser tests sign in through a hook that skips the M-PIN lock: only in the build they run.
if (import.meta.env.MODE === 'e2e') {
  void import('./app/session-test-hook').then((hook) => hook.installSessionTestHook());
}

// Not needed for the first paint, so not in the code it waits for.
void import('./app/prefetch-screens').then((prefetch) => prefetch.prefetchScreens(screens));
main(createPlatformServices({ pushWorkerUrl }), screens, document.getElementById('root')!).catch((error) => {
  // Start-up failed before any screen: nothing is shown; the platform's error report gets it.
  console.error('Start-up failed', error);
  reportError(error);
});
