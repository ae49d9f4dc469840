/*
 * Checks the addresses built for the support chat and the Telegram handle, first on explicit
 * bases, then on the configured defaults. The last group goes through the rendered shell: the fake
 * launcher either records the opened link or takes none, and the error banner shows.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { chatLink, openSupportChat, telegramLink } from './support-links';
import { startApp } from './testing/start-app';

describe('support links', () => {
  test.each([
    ['a plain number', '9123456780', 'https://chat.example/send?phone=919123456780'],
    ['blanks and a plus', ' +91 23-456 ', 'https://chat.example/send?phone=919123456'],
    ['text that tries to add a query', '98&text=hi#x', 'https://chat.example/send?phone=9198'],
    ['an empty number', '', 'https://chat.example/send?phone=91'],
  ])('the chat link keeps only the digits: %s', (_case, mobile, link) => {
    // Non-digits are removed before 91 is put in front: "98&text=hi#x" leaves 98 and gives
    // phone=9198, so the text can't start a second parameter or a fragment.
    expect(chatLink(mobile, 'https://chat.example/')).toBe(link);
  });

  test.each([
    ['a handle', 'velmora_support', 'https://tg.example/velmora_support'],
    ['blanks inside', ' velmora  support ', 'https://tg.example/velmorasupport'],
    ['a path or query', '../x?start=1', 'https://tg.example/..%2Fx%3Fstart%3D1'],
  ])('the Telegram link drops blanks and encodes: %s', (_case, handle, link) => {
    // Encoding turns the slash, question mark and equals sign into %2F, %3F and %3D, which keeps
    // the handle one path segment.
    expect(telegramLink(handle, 'https://tg.example/')).toBe(link);
  });

  test('the default addresses', () => {
    expect(chatLink('9123456780')).toBe('https://api.whatsapp.com/send?phone=919123456780');
    expect(telegramLink('velmora')).toBe('https://t.me/velmora');
  });
});

describe('the bottom bar support chat', () => {
  test('opens the chat link when an app takes it', async () => {
    const { platform } = startApp({ first: 'HomeScreen' });
    await act(() => openSupportChat('9123456780'));
    expect(platform.launcher.opened).toEqual(['https://api.whatsapp.com/send?phone=919123456780']);
  });

  test('shows "Could not launch this url" when none does', async () => {
    const { platform } = startApp({ first: 'HomeScreen' });
    // With nothing openable, `openSupportChat` skips `open` and goes to the banner.
    platform.launcher.openable.clear();
    await act(() => openSupportChat('9123456780'));
    expect(platform.launcher.opened).toEqual([]);
    expect(screen.getByRole('alert').textContent).toBe('Could not launch this url');
  });
});
