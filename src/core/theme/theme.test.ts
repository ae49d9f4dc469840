/*
 * Checks how a stored preference picks the theme and how `argb` turns a packed number into CSS.
 * Each test gets a fresh fake store and each `loadTheme` case its own controller, so no case sees
 * another's preference.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { FakeKeyValueStore } from '@/platform/key-value-store.fake';
import { installFakePlatform } from '../testing/start-app';
import { argb } from './colors';
import { MAppTheme, ThemeController } from './theme';

let store: FakeKeyValueStore;
beforeEach(() => {
  store = installFakePlatform().store;
});

describe('loadTheme', () => {
  test.each([
    ['absent', undefined, MAppTheme.lightTheme, false],
    ['stored true', true, MAppTheme.darkTheme, true],
    ['stored false', false, MAppTheme.lightTheme, false],
    ['not a boolean', 'true', MAppTheme.lightTheme, false],
  ])('"isDarkMode" %s', async (_name, stored, theme, flag) => {
    // Writing straight into `raw` lets a case store the wrong type: the text 'true' must count as
    // no preference.
    if (stored !== undefined) store.raw.set('isDarkMode', stored);
    const controller = new ThemeController();
    await controller.loadTheme();
    expect(controller.current()).toBe(theme);
    expect(controller.isDarkMode).toBe(flag);
  });

  test('the dark theme has its page background and white texts', () => {
    expect(MAppTheme.darkTheme.scaffoldBackground).toBe('#181D31');
    expect(MAppTheme.darkTheme.bodyText).toBe('#FFFFFF');
  });
});

test.each([
  [0xffffa766, '#FFA766'],
  [0x8a000000, 'rgba(0, 0, 0, 0.541)'],
  [0xdd000000, 'rgba(0, 0, 0, 0.867)'],
])('argb(%s) is %s', (value, css) => {
  // The alpha byte 0x8a is 138, and 138 / 255 rounds to 0.541; a full alpha byte gives the hex
  // form.
  expect(argb(value)).toBe(css);
});
