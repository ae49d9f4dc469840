import { expect, test } from 'vitest';
import type { AllowedOrientation } from './orientation';
import { createWebOrientation } from './orientation.web';

test('locks where the browser allows, and takes a refusal quietly, dropping a landscape lock', async () => {
  const calls: string[] = [];
  let isAllowed = true;
  const orientation = createWebOrientation({
    async lock(turn: AllowedOrientation) {
      calls.push(`lock ${turn}`);
      if (!isAllowed) throw new DOMException('not in full screen', 'NotSupportedError');
    },
    unlock: () => calls.push('unlock'),
  });
  await orientation.allow('landscape');
  isAllowed = false;
  await expect(orientation.allow('landscape')).resolves.toBeUndefined();
  await expect(orientation.allow('portrait')).resolves.toBeUndefined();
  // The refused landscape lock adds no unlock; only the refused portrait one does, to let go of
  // the landscape lock granted first.
  expect(calls).toEqual(['lock landscape', 'lock landscape', 'lock portrait', 'unlock']);
});

test('a browser without the API changes nothing and fails nothing', async () => {
  await expect(createWebOrientation(undefined).allow('landscape')).resolves.toBeUndefined();
  // An empty object has no lock method, so the optional call is skipped and nothing throws.
  await expect(createWebOrientation({}).allow('portrait')).resolves.toBeUndefined();
});
