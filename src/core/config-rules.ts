import type { PushOptions } from '@/platform/push';

export type BaseUrlCheck = { ok: true; url: string } | { ok: false; problem: string };

/** This machine: plain http is taken only for these hosts. */
export const LOCAL_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1']);

/** The backend base address: https, or plain http to this machine during development; ends in "/". */
export function checkBaseUrl(text: string): BaseUrlCheck {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { ok: false, problem: `"${text}" is not an address` };
  }
  const isLocalHttp = url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !isLocalHttp) {
    return { ok: false, problem: 'must use https: (plain http only for localhost or 127.0.0.1)' };
  }
  if (url.username || url.password || url.search || url.hash) {
    return { ok: false, problem: 'must not hold credentials, a query or a fragment' };
  }
  if (!text.endsWith('/')) return { ok: false, problem: 'must end with "/"' };
  return { ok: true, url: url.href };
}

/** The build settings that make up the push options, by the option each one gives. */
export const PUSH_SETTINGS = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  appId: 'VITE_FIREBASE_APP_ID',
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
} as const;
const VAPID_SETTING = 'VITE_FIREBASE_VAPID_KEY';

export type PushOptionsCheck =
  { kind: 'off' } | { kind: 'on'; options: PushOptions } | { kind: 'invalid'; problem: string };

/** Push is on with all five options set, off with none; anything between is a mistake. */
export function checkPushOptions(env: Partial<Record<string, string>>): PushOptionsCheck {
  const settings = Object.entries(PUSH_SETTINGS) as [keyof typeof PUSH_SETTINGS, string][];
  const value = (name: string) => env[name]?.trim() ?? '';
  const missing = settings.filter(([, name]) => !value(name)).map(([, name]) => name);
  const vapidKey = value(VAPID_SETTING);
  if (missing.length === settings.length) {
    return vapidKey
      ? { kind: 'invalid', problem: `${VAPID_SETTING} is set but no other push option is` }
      : { kind: 'off' };
  }
  if (missing.length > 0) {
    return { kind: 'invalid', problem: `push options are incomplete: ${missing.join(', ')} not set` };
  }
  const options = Object.fromEntries(settings.map(([option, name]) => [option, value(name)])) as Omit<
    PushOptions,
    'vapidKey'
  >;
  return { kind: 'on', options: vapidKey ? { ...options, vapidKey } : options };
}
