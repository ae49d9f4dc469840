/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_APP_KEY?: string;
  readonly VITE_MANUAL_UPI_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The app's version, from package.json. */
declare const __APP_VERSION__: string;
