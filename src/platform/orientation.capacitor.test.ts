import { expect, test } from 'vitest';
import type { AllowedOrientation } from './orientation';
import { createCapacitorOrientation } from './orientation.capacitor';

test('asks Android for both turns of the orientation, and takes a refusal quietly', async () => {
  const asked: AllowedOrientation[] = [];
  const orientation = createCapacitorOrientation({
    async allowOrientation({ orientation }) {
      asked.push(orientation);
      if (orientation === 'landscape') throw new Error('not implemented on web');
    },
  });
  await orientation.allow('portrait');
  // The adapter catches the refusal and logs a warning, so the promise resolves with no value.
  await expect(orientation.allow('landscape')).resolves.toBeUndefined();
  expect(asked).toEqual(['portrait', 'landscape']);
});
