import type { AppLifecycle } from '@/platform/app-lifecycle';

/** Away for more whole seconds than this, and the app asks for the M-PIN again. */
const IDLE_LIMIT_SECONDS = 59;
/** "Session expired" shows this long after the app is back. */
const SESSION_DIALOG_DELAY_MS = 200;

/** Whether an absence from `pausedAt` to `resumedAt` (ms) was too long: 60 s or more. */
export function isAwayTooLong(pausedAt: number, resumedAt: number): boolean {
  return Math.trunc((resumedAt - pausedAt) / 1000) > IDLE_LIMIT_SECONDS;
}

/**
 * Calls `onExpired` shortly after the app comes back from too long in the background. Each pause
 * is measured once: a resume with no pause before it (a system prompt over the app) measures
 * nothing, rather than an older absence.
 */
export function watchIdleLock(
  lifecycle: AppLifecycle,
  onExpired: () => void,
  now: () => number = Date.now,
): () => void {
  let pausedAt: number | undefined;
  const stopPause = lifecycle.onPause(() => {
    pausedAt = now();
  });
  const stopResume = lifecycle.onResume(() => {
    if (pausedAt === undefined) return;
    const since = pausedAt;
    pausedAt = undefined;
    if (isAwayTooLong(since, now())) setTimeout(onExpired, SESSION_DIALOG_DELAY_MS);
  });
  return () => {
    stopPause();
    stopResume();
  };
}
