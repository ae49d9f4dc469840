/*
 * Checks how a Firebase payload becomes the app's message and which tag a shown notification gets;
 * messageOf is a plain function and the display function is passed in, so neither test needs a
 * real push service.
 */
import type { MessagePayload } from 'firebase/messaging';
import { expect, test } from 'vitest';
import { webLocalNotifications } from './local-notifications.web';
import { messageOf } from './push.web';

/**
 * Fills in the payload's other fields, so each case names only the parts messageOf reads.
 */
const payload = (parts: Partial<MessagePayload>): MessagePayload =>
  ({ from: 'sender', collapseKey: 'key', messageId: 'id', ...parts }) as MessagePayload;

// The first case guards the check on the part itself: a title of '' is kept, and 'DT' from the
// data doesn't take its place.
test.each([
  [
    'a notification part, kept even with an empty title',
    payload({ notification: { title: '', body: 'B' }, data: { title: 'DT' } }),
    { notification: { title: '', body: 'B' }, data: { title: 'DT' } },
  ],
  [
    'data only: no notification part',
    payload({ data: { title: 'DT', body: 'DB' } }),
    { data: { title: 'DT', body: 'DB' } },
  ],
  ['no data at all', payload({}), { data: {} }],
])('a web push payload reads as a message: %s', (_name, input, expected) => {
  expect(messageOf(input)).toEqual(expected);
});

test('a web notification is tagged with its id, so only the same id replaces it', async () => {
  const displayed: [string, NotificationOptions][] = [];
  const local = webLocalNotifications(async (title, options) => {
    displayed.push([title, options]);
  });
  const channel = {
    id: 'c',
    name: 'C',
    description: '',
    importance: 4,
    vibration: true,
    lights: false,
  } as const;
  // Only the id differs between the two calls, so the tags '41' and '42' can come from nothing
  // else.
  await local.show({ id: 41, title: 'T', body: 'B', channel });
  await local.show({ id: 42, title: 'T', body: 'B', channel });
  expect(displayed).toEqual([
    ['T', { body: 'B', tag: '41' }],
    ['T', { body: 'B', tag: '42' }],
  ]);
});
