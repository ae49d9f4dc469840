import { vi } from 'vitest';

/** A complete set of push settings, as a build's environment holds them. */
export const PUSH_ENV = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: '1:123456789012:android:0123456789abcdef012345',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  VITE_FIREBASE_PROJECT_ID: 'velmora',
  VITE_FIREBASE_STORAGE_BUCKET: 'velmora.appspot.com',
};

/** The push options that `PUSH_ENV` gives. */
export const PUSH_OPTIONS = {
  apiKey: 'key',
  appId: '1:123456789012:android:0123456789abcdef012345',
  messagingSenderId: '123456789012',
  projectId: 'velmora',
  storageBucket: 'velmora.appspot.com',
};

/** Makes this test's build one with push; undo with `vi.unstubAllEnvs()`. */
export function stubPushEnv() {
  for (const [name, value] of Object.entries(PUSH_ENV)) vi.stubEnv(name, value);
}
