import { checkBaseUrl, LOCAL_HOSTS } from './config-rules';

/** The backend's `env_type`, fixed for every build. */
export const ENV_TYPE = 'Prod';

/**
 * The backend base address, ending in "/". Unset, the app talks to the origin that served it:
 * the local backend serves the app and the API together.
 */
export function apiBaseUrl(): string {
  const configured = import.meta.env.VITE_API_BASE_URL;
  if (!configured) return new URL('/', window.location.href).href;
  const checked = checkBaseUrl(configured);
  if (!checked.ok) throw new Error(`VITE_API_BASE_URL ${checked.problem}`);
  return checked.url;
}

export function appKey(): string {
  return import.meta.env.VITE_APP_KEY ?? '';
}

/** The UPI address shown for manual deposits. */
export function manualUpiId(): string {
  return import.meta.env.VITE_MANUAL_UPI_ID ?? '';
}

/**
 * The hosts whose https pages a gateway deposit may open (comma-separated). Unset: none, except the
 * local backend's own origin (see `localBackendOrigin`).
 */
export function paymentHosts(): string[] {
  return (import.meta.env.VITE_PAYMENT_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/**
 * The backend's origin while it runs on this machine (development and the browser tests), where it
 * serves its pages over plain http; undefined for any other backend.
 */
export function localBackendOrigin(): string | undefined {
  const base = new URL(apiBaseUrl());
  return LOCAL_HOSTS.has(base.hostname) ? base.origin : undefined;
}

/**
 * The IFSC lookup service: a GET of this address followed by the code answers the bank and branch.
 * Unset: the local backend's own table when it serves the app, else the public Razorpay service.
 */
export function ifscBaseUrl(): string {
  const configured = import.meta.env.VITE_IFSC_URL;
  if (configured) return checkedSetting('VITE_IFSC_URL', configured);
  return import.meta.env.VITE_API_BASE_URL ? 'https://ifsc.razorpay.com/' : `${apiBaseUrl()}ifsc/`;
}

/** The chat service's web address; its "send" form opens a chat with a number. */
export function chatServiceUrl(): string {
  return checkedSetting('VITE_CHAT_URL', import.meta.env.VITE_CHAT_URL ?? 'https://api.whatsapp.com/');
}

/** Telegram's link base: a handle after it opens that chat. */
export function telegramUrl(): string {
  return checkedSetting('VITE_TELEGRAM_URL', import.meta.env.VITE_TELEGRAM_URL ?? 'https://t.me/');
}

function checkedSetting(name: string, value: string): string {
  const checked = checkBaseUrl(value);
  if (!checked.ok) throw new Error(`${name} ${checked.problem}`);
  return checked.url;
}
