/*
 * Follows a push message to the local notification it becomes, and checks permission, token,
 * message streams and background delivery on the way. A new fake platform is installed before each
 * test; tests set its fields to choose an answer or a failure, then read back what it recorded.
 * Instances pick up the push service when they are constructed, so the fake has to be in place
 * first. The console is silenced, and the debug spy also serves as the record of log lines.
 */
import { afterEach, beforeEach, describe, expect, type MockInstance, test, vi } from 'vitest';
import type { FakePlatformServices } from '@/platform/fake-platform-services';
import type { PushMessage, PushPermission } from '@/platform/push';
import { stubPushEnv } from '../testing/push-env';
import { installFakePlatform } from '../testing/start-app';
import { NotificationServices } from './NotificationServices';
import { notificationIds, notificationText } from './show-push-message';

/**
 * The spread comes last, so a `data` given by a test replaces the empty default as a whole.
 */
function message(parts: Partial<PushMessage> = {}): PushMessage {
  return { data: {}, ...parts };
}

/**
 * Matched for equality against the logged line, so the wording has to change in both places
 * together.
 */
const SKIPPED = 'Notification skipped: Title and Body are empty.';

let platform: FakePlatformServices;
let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  platform = installFakePlatform();
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Drops the other fields, such as the channel, so that `toEqual` can compare whole lists by text
 * alone.
 */
const shown = () => platform.localNotifications.visible().map(({ title, body }) => ({ title, body }));

describe('the title and body of a message', () => {
  // Title and body are chosen separately: a value in the notification part wins even when it is an
  // empty string, a missing one falls back to the data, and then to an empty string. So a part
  // with title 'T' over data 'DT'/'DB' gives 'T'/'DB'. When both end up empty the result is
  // undefined, which means there is nothing to show.
  test.each([
    [
      'a notification part with both',
      message({ notification: { title: 'T', body: 'B' } }),
      { title: 'T', body: 'B' },
    ],
    ['data only', message({ data: { title: 'DT', body: 'DB' } }), { title: 'DT', body: 'DB' }],
    ['a title and no body anywhere', message({ notification: { title: 'T' } }), { title: 'T', body: '' }],
    [
      'the part wins over the data where it holds a value',
      message({ notification: { title: 'T' }, data: { title: 'DT', body: 'DB' } }),
      { title: 'T', body: 'DB' },
    ],
    [
      'an empty title in the part stays empty despite a data title',
      message({ notification: { title: '', body: 'B' }, data: { title: 'DT' } }),
      { title: '', body: 'B' },
    ],
    [
      'an empty title and body in the part hide the data',
      message({ notification: { title: '', body: '' }, data: { title: 'DT', body: 'DB' } }),
      undefined,
    ],
    ['nothing anywhere', message(), undefined],
    ['empty data', message({ data: { title: '', body: '' } }), undefined],
    ['other data keys only', message({ data: { message: 'hello' } }), undefined],
  ])('%s', (_name, input, expected) => {
    expect(notificationText(input)).toEqual(expected);
  });
});

describe('showLocalNotification', () => {
  test('shows a data-only message with its data title and body on the default channel', async () => {
    await NotificationServices.showLocalNotification(
      message({ data: { title: 'Kalyan', body: 'Open 123' } }),
    );
    expect(shown()).toEqual([{ title: 'Kalyan', body: 'Open 123' }]);
    // Android does not let an app raise the importance or change the vibration of a channel that
    // already exists, so new values under the same id would not reach installations that have it.
    expect(platform.localNotifications.visible()[0].channel).toEqual({
      id: 'default_channel',
      name: 'General Notifications',
      description: 'This channel is used for general notifications',
      importance: 4,
      vibration: true,
      lights: false,
    });
  });

  test('an empty title in the notification part wins over the data title', async () => {
    await NotificationServices.showLocalNotification(
      message({ notification: { title: '', body: 'Result out' }, data: { title: 'Ignored' } }),
    );
    expect(shown()).toEqual([{ title: '', body: 'Result out' }]);
  });

  test('skips a message whose title and body are both empty, with its log line', async () => {
    // The part's empty title hides 'x' and there is no body in either place, so both texts are
    // empty. This call and the bare message after it log one line each, hence the count of two.
    await NotificationServices.showLocalNotification(
      message({ notification: { title: '' }, data: { title: 'x' } }),
    );
    await NotificationServices.showLocalNotification(message());
    expect(shown()).toEqual([]);
    expect(debug.mock.calls.filter(([line]) => line === SKIPPED)).toHaveLength(2);
  });

  test('two messages in the same second both stay visible', async () => {
    // Both times fall within 10:00:00, at 250 and 750 ms. An id made from the whole second alone
    // would be the same twice, and on Android the second notification would then replace the
    // first.
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00.250Z') });
    try {
      await NotificationServices.showLocalNotification(message({ data: { title: 'First' } }));
      vi.setSystemTime(new Date('2026-03-01T10:00:00.750Z'));
      await NotificationServices.showLocalNotification(message({ data: { title: 'Second' } }));
    } finally {
      // Restoring mocks in `afterEach` does not bring the real clock back, so it is done here even
      // when a call fails.
      vi.useRealTimers();
    }
    expect(shown().map((n) => n.title)).toEqual(['First', 'Second']);
  });

  test('a refused display fails the call', async () => {
    platform.localNotifications.showFailure = new Error('Notifications are disabled');
    await expect(
      NotificationServices.showLocalNotification(message({ data: { title: 'T' } })),
    ).rejects.toThrow('Notifications are disabled');
  });
});

test('notification ids count on from the clock and stay a positive 32-bit signed integer', () => {
  // `Date.UTC` counts months from zero, so 2 is March. The test pins the step between ids, not the
  // first value.
  const next = notificationIds(Date.UTC(2026, 2, 1));
  const first = next();
  expect(next()).toBe(first + 1);
  // The first id is the seed plus one: 2147483646, then 2147483647, the largest signed 32-bit
  // value. The next one wraps to 1, skipping zero and the negative range.
  const nearTheTop = notificationIds(2 ** 31 - 3);
  expect([nearTheTop(), nearTheTop(), nearTheTop()]).toEqual([2 ** 31 - 2, 2 ** 31 - 1, 1]);
});

describe('requestNotificationPermission', () => {
  // The answer is compared with 'authorized' alone, so an undecided or provisional permission is
  // logged as denied.
  test.each([
    ['authorized', 'User granted permission'],
    ['denied', 'User denied permission'],
    ['not-determined', 'User denied permission'],
    ['provisional', 'User denied permission'],
  ] as [PushPermission, string][])('%s: logs "%s"', async (answer, line) => {
    platform.push.permission = answer;
    await new NotificationServices().requestNotificationPermission();
    expect(platform.push.permissionRequests).toBe(1);
    expect(debug).toHaveBeenCalledWith(line);
  });

  test('fails in a build without push, asking nothing', async () => {
    platform.push.isStarted = false;
    await expect(new NotificationServices().requestNotificationPermission()).rejects.toThrow('Push is off');
    // The zero shows that the call fails before the user is asked.
    expect(platform.push.permissionRequests).toBe(0);
  });
});

describe('getDeviceToken', () => {
  test('gives the installation push token', async () => {
    platform.push.token = 'token-of-this-phone';
    await expect(new NotificationServices().getDeviceToken()).resolves.toBe('token-of-this-phone');
  });

  // The table is built while tests are being collected, before `beforeEach` has assigned
  // `platform`, so each case is a function that runs inside its test.
  test.each([
    ['the service has no token', () => (platform.push.token = undefined)],
    ['the token is empty', () => (platform.push.token = '')],
    ['push is off', () => (platform.push.isStarted = false)],
  ])('fails when %s', async (_name, arrange) => {
    arrange();
    await expect(new NotificationServices().getDeviceToken()).rejects.toThrow();
  });
});

describe('the message streams', () => {
  test('foreground and opened-app messages reach their listeners until unsubscribed', () => {
    const { messaging } = new NotificationServices();
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const stop = messaging.onForegroundMessage((m) => foreground.push(m));
    messaging.onMessageOpenedApp((m) => opened.push(m));
    platform.push.deliver(message({ data: { title: 'A' } }));
    platform.push.openApp(message({ data: { title: 'B' } }));
    // Ends the foreground subscription, so 'C' is delivered but not collected.
    stop();
    platform.push.deliver(message({ data: { title: 'C' } }));
    expect(foreground.map((m) => m.data.title)).toEqual(['A']);
    expect(opened.map((m) => m.data.title)).toEqual(['B']);
  });
});

describe('firebaseMessagingBackgroundHandler', () => {
  // Stubbed environment variables outlast `vi.restoreAllMocks`, so they need their own clean-up.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  test('starts push with the messaging options, then shows the message', async () => {
    stubPushEnv();
    // The push options are read when the handler runs, not at registration, so the stubbed
    // environment must still be in place at delivery.
    NotificationServices.registerBackgroundHandler();
    await platform.push.deliverInBackground(message({ data: { title: 'Away', body: 'Result' } }));
    expect(platform.push.options?.projectId).toBe('velmora');
    expect(shown()).toEqual([{ title: 'Away', body: 'Result' }]);
  });

  test('shows nothing when push cannot start', async () => {
    stubPushEnv();
    // The handler awaits the start of push before showing, so this error skips the display and
    // rejects the delivery.
    platform.push.startFailure = new Error('no network');
    NotificationServices.registerBackgroundHandler();
    await expect(platform.push.deliverInBackground(message({ data: { title: 'Away' } }))).rejects.toThrow(
      'no network',
    );
    expect(shown()).toEqual([]);
  });
});
