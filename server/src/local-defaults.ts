/** The app key of the local backend when none is configured; it guards nothing real. */
export const LOCAL_APP_KEY = 'velmora-local-app-key';

/** The account the local backend starts with, with points and a history to look at. */
export const DEMO_USER = {
  mobile: '9876543210',
  password: 'demo1234',
  pin: '1234',
  name: 'Demo Player',
} as const;
