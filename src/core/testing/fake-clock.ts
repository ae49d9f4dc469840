import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Fake timers for every test of the file, that still run on with real time so awaited steps
 * settle; a test moves the clock with `vi.setSystemTime` and `vi.advanceTimersByTime`.
 */
export function installFakeClock(): void {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

/** A user that types and taps on the fake clock. */
export const typist = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
