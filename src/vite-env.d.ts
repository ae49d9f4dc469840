/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * A release build stops when this is missing or fails checkBaseUrl.
   */
  readonly VITE_API_BASE_URL?: string;
  /**
   * Required for a release build; other modes fall back to LOCAL_APP_KEY through Vite's define.
   */
  readonly VITE_APP_KEY?: string;
  readonly VITE_MANUAL_UPI_ID?: string;
  readonly VITE_PAYMENT_HOSTS?: string;
  readonly VITE_IFSC_URL?: string;
  readonly VITE_CHAT_URL?: string;
  readonly VITE_TELEGRAM_URL?: string;
  /**
   * The push settings may all be absent, but an incomplete set stops the build.
   */
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The app's version, from package.json. */
declare const __APP_VERSION__: string;
