/** The app key of the local backend when none is configured; it guards nothing real. */
export const LOCAL_APP_KEY = 'velmora-local-app-key';
