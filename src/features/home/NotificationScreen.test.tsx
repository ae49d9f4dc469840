/*
 * Runs the notices screen inside the started app against a scripted backend. Each test sets the
 * reply to the notices request, opens the screen over a hub, and then checks the drawn rows, the
 * dialog, the request sent or the stack of route names. The reply has to be in place before the
 * screen is pushed, because the screen asks for its notices as soon as it mounts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { installFakeClock, typist } from '@/core/testing/fake-clock';
import { routeNames, startApp } from '@/core/testing/start-app';
import { NotificationScreen } from './NotificationScreen';
import { PATHS, signedInPlatform } from './testing/home-backend';

installFakeClock();

const user = () => typist();
const LONG = 'Withdrawals are taken from 06:00 AM to 11:00 PM, up to three a day, and paid within the hour.';

/** The notices over a hub (drawn by its bare name), with the backend's reply to the notices request. */
function openNotices(reply: Parameters<ReturnType<typeof signedInPlatform>['http']['reply']>[1]) {
  const platform = signedInPlatform();
  platform.http.reply(PATHS.notices, reply);
  const view = startApp({ platform, screens: { NotificationScreen }, first: 'HomeScreen' });
  // Inside act, so that the state updates and effects the push sets off are flushed before a test
  // looks at the page.
  act(() => void nav.push('NotificationScreen'));
  return { ...view, platform };
}

/**
 * Gives an empty array while no row is drawn, so a waiting check can call it again until the
 * answer is in.
 */
const rows = () => [...document.querySelectorAll('.notice-row')].map((row) => row.textContent);

describe('the notices', () => {
  test('list the notices in answer order; a row without a title has no title line', async () => {
    const { platform } = openNotices({
      body: {
        success: true,
        notices: [
          { title: 'Withdrawal hours', msg: LONG, insert_date: '18-12-2026' },
          {
            title: '',
            msg: 'Starline results are declared five minutes after each slot.',
            insert_date: '20-12-2026',
          },
          { msg: 'Welcome', insert_date: '15-12-2026' },
        ],
      },
    });
    await waitFor(() => expect(rows()).toHaveLength(3));
    // textContent joins date, title and message without a separator. The empty title of the second
    // notice and the missing one of the third come out alike: date, then message.
    expect(rows()).toEqual([
      `18-12-2026Withdrawal hours${LONG}`,
      '20-12-2026Starline results are declared five minutes after each slot.',
      '15-12-2026Welcome',
    ]);
    expect(platform.http.sent(PATHS.notices)[0].json()).toMatchObject({ mobile: '9876543210' });
  });

  test('a tap shows the whole notice; a tap outside closes it', async () => {
    openNotices({ body: { success: true, notices: [{ msg: LONG, insert_date: '18-12-2026' }] } });
    // The button's name comes from the text inside it, so the date is enough to find the row.
    await user().click(await screen.findByRole('button', { name: /18-12-2026/ }));
    const dialog = screen.getByRole('dialog');
    // The dialog keeps its title line even for a notice without a title; only the row leaves it
    // out.
    expect(dialog.querySelector('.notice-dialog-title')!.textContent).toBe('');
    expect(dialog.querySelector('.notice-dialog-msg')!.textContent).toBe(LONG);
    // The element carrying the dialog's tag is clicked itself, not the card within it, which makes
    // this a tap outside.
    await user().click(document.querySelector<HTMLElement>('[data-dialog="notice"]')!);
    expect(routeNames()).toEqual(['HomeScreen', 'NotificationScreen']);
  });

  test('an empty list shows no dialog', async () => {
    openNotices({ body: { success: true, notices: [] } });
    // The list element is drawn only once the notices are loaded, so waiting for it keeps the
    // route check from passing while the request is still running.
    await waitFor(() => expect(document.querySelector('.notices-list')).not.toBeNull());
    expect(routeNames()).toEqual(['HomeScreen', 'NotificationScreen']);
  });

  test('a refusal shows "No Notice Found" over an empty list', async () => {
    openNotices({ body: { success: false, msg: 'No notice' } });
    expect(await screen.findByText('No Notice Found')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  test.each([
    [
      'no connection',
      () => 'network-error' as const,
      'Could not reach the server. Check your connection and try again.',
    ],
    [
      'a notice without its date',
      () => ({ body: { success: true, notices: [{ msg: 'x' }] } }),
      "The server's answer could not be read. Please try again.",
    ],
  ])('a failure (%s) shows why and keeps the spinner', async (_case, reply, message) => {
    // The spinner is drawn only in the loading state, so finding it beside the alert shows that a
    // failed load never became an empty list.
    openNotices(reply);
    expect((await screen.findByRole('alert')).textContent).toMatch(message);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });

  test('the back arrow and the back key each put a new hub in place of the notices', async () => {
    const { platform } = openNotices({ body: { success: true, notices: [] } });
    await user().click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['HomeScreen', 'HomeScreen']);
    // Each way back replaces only the top route, so hubs pile up: hub and notices become two hubs,
    // this push puts the notices over both, and the back key turns them into a third hub.
    act(() => void nav.push('NotificationScreen'));
    act(() => platform.lifecycle.pressBack());
    expect(routeNames()).toEqual(['HomeScreen', 'HomeScreen', 'HomeScreen']);
  });
});
