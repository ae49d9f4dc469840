import { checkBaseUrl } from './config-rules';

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
