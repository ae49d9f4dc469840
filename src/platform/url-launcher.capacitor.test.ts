/*
 * Holds the Android and web launchers to the same https rule. The Android one gets a fake native
 * side that accepts every address and records what it was asked, so a refusal can only come from
 * the launcher's own check.
 */
import { describe, expect, test } from 'vitest';
import { createCapacitorUrlLauncher } from './url-launcher.capacitor';
import { webUrlLauncher } from './url-launcher.web';

// Android answers as its plugins do: an app takes every VIEW intent here, so only our rule refuses.
function android() {
  const asked: string[] = [];
  const opened: string[] = [];
  const launcher = createCapacitorUrlLauncher({
    async canOpenUrl({ url }) {
      asked.push(url);
      return { value: true };
    },
    async openUrl({ url }) {
      opened.push(url);
      return { completed: true };
    },
  });
  return { launcher, asked, opened };
}

/**
 * 'Update now' differs from the rest: new URL throws on it, and isLaunchable turns that into
 * false, while the others parse but have another scheme.
 */
const refused = [
  ['a UPI payment', 'upi://pay?pa=someone@bank&am=5000'],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
  ['plain http', 'http://example.com/app.apk'],
  ['javascript', 'javascript:alert(1)'],
  ['no address', 'Update now'],
];

describe('outside links on Android and on the web', () => {
  test.each(refused)('refuses %s from the server', async (_, url) => {
    const { launcher, asked, opened } = android();
    expect(await launcher.canOpen(url)).toBe(false);
    await expect(launcher.open(url)).rejects.toThrow('Only https');
    // Both lists staying empty shows that the scheme is checked before either native call is made.
    expect(asked).toEqual([]);
    expect(opened).toEqual([]);
    expect(await webUrlLauncher.canOpen(url)).toBe(false);
  });

  test('opens an https link in the app that takes it', async () => {
    const { launcher, opened } = android();
    const url = 'https://example.com/velmora.apk';
    expect(await launcher.canOpen(url)).toBe(true);
    await launcher.open(url);
    expect(opened).toEqual([url]);
    expect(await webUrlLauncher.canOpen(url)).toBe(true);
  });
});
