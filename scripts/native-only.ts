import type { Plugin } from 'vite';

const STUB = '\0velmora-no-web-push';

/**
 * The Android build: push goes through the native side of the Firebase plugin, so the plugin's web
 * side, which brings the whole Firebase web SDK, is left out. A call to it would be a wiring fault.
 */
export function nativeOnly(): Plugin {
  return {
    name: 'velmora-native-only',
    enforce: 'pre',
    apply: (_config, env) => env.command === 'build' && env.mode === 'android',
    resolveId(source, importer) {
      if (source === './web' && importer?.includes('@capacitor-firebase/messaging')) return STUB;
      return undefined;
    },
    load(id) {
      if (id !== STUB) return undefined;
      return `export class FirebaseMessagingWeb {
  constructor() { throw new Error('The Android build has no web push'); }
}`;
    },
  };
}
