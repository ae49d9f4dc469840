/*
 * Checks the limit on time away by itself, then the watch that applies it to a fake app lifecycle.
 * Time away comes from a hand-moved clock, while fake timers run only the delay before the
 * callback.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeAppLifecycle } from '@/platform/app-lifecycle.fake';
import { isAwayTooLong, watchIdleLock } from './idle-lock';

describe('the idle lock', () => {
  // Whole seconds count: 59,999 ms is cut to 59 and passes, 60,000 ms locks. A clock set back
  // gives a negative absence, which never locks.
  test.each([
    [59_900, false],
    [59_999, false],
    [60_000, true],
    [3_600_000, true],
    [-5_000, false],
  ])('away for %i ms: locks is %s', (away, locks) => {
    expect(isAwayTooLong(1_000_000, 1_000_000 + away)).toBe(locks);
  });

  describe('over the lifecycle', () => {
    let now = 0;
    const lifecycle = new FakeAppLifecycle();
    const expired = vi.fn();
    let stop: () => void;

    beforeEach(() => {
      vi.useFakeTimers();
      now = 0;
      expired.mockClear();
      stop = watchIdleLock(lifecycle, expired, () => now);
    });
    afterEach(() => {
      stop();
      vi.useRealTimers();
    });

    const away = (ms: number) => {
      lifecycle.pause();
      now += ms;
      lifecycle.resume();
    };

    test('expires 200 ms after a resume from a minute away', () => {
      away(60_000);
      vi.advanceTimersByTime(199);
      expect(expired).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(expired).toHaveBeenCalledOnce();
    });

    test('measures each absence once: a later resume without a pause is not held against the old one', () => {
      away(10_000);
      // Measured from the old pause, this resume would be 130 s away and would lock.
      now += 120_000;
      lifecycle.resume();
      vi.runAllTimers();
      expect(expired).not.toHaveBeenCalled();
    });

    test('a resume before any pause, and a watch that was stopped, do nothing', () => {
      now = 90_000;
      lifecycle.resume();
      // Stopping twice must be harmless, since afterEach stops the watch again.
      stop();
      away(90_000);
      vi.runAllTimers();
      expect(expired).not.toHaveBeenCalled();
    });
  });
});
