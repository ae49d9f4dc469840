import { expect, test } from './fixtures';

interface Shown {
  title: string;
  body?: string;
  tag?: string;
}

// The web build has no push options; messages go in through the test hook, into the handler that
// start-up registered, and come out of the browser's Notification API, which this records.
test('a pushed message shows as a notification; two in one second both stay; an empty one is skipped', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const shown: unknown[] = [];
    Object.assign(window, { shownNotifications: shown });
    Object.assign(window, {
      Notification: class {
        static permission = 'granted';
        static requestPermission = async () => 'granted';
        onclick: (() => void) | null = null;
        constructor(title: string, options: NotificationOptions) {
          shown.push({ title, ...options });
        }
        close() {}
      },
    });
  });
  await page.goto('./');
  await expect(page.getByLabel('Velmora')).toBeVisible();

  await page.evaluate(async () => {
    const push = window.velmoraPush!;
    await push.deliverInBackground({ data: { title: 'Kalyan', body: 'Open 123-6' } });
    await push.deliverInBackground({ notification: { title: 'Milan', body: 'Close 456-5' }, data: {} });
    await push.deliverInBackground({ notification: { title: '' }, data: { title: 'not shown' } });
  });

  const shown = await page.evaluate(
    () => (window as unknown as { shownNotifications: Shown[] }).shownNotifications,
  );
  expect(shown.map((n) => [n.title, n.body])).toEqual([
    ['Kalyan', 'Open 123-6'],
    ['Milan', 'Close 456-5'],
  ]);
  expect(shown[0].tag).not.toBe(shown[1].tag);
});
