import { services } from './services';

/** Calls `listener` each time the app comes back to the foreground; returns the way to stop. */
export function onAppResume(listener: () => void): () => void {
  return services().lifecycle.onResume(listener);
}
