/*
 * Checks how the signed-in user is stored, read back and removed, against a fake store made anew
 * before each test. Some tests look at or write the raw text, to pin the stored format and to
 * plant records that cannot be read. Being signed in means only that a record exists, so
 * `isLoggedIn` can be true while `getUser` fails.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { FakeKeyValueStore } from '@/platform/key-value-store.fake';
import { isFailure } from './failure';
import {
  CURRENT_USER_KEY,
  getUser,
  isLoggedIn,
  isPinConfirmed,
  markPinConfirmed,
  prefClean,
  setUser,
  type UserModel,
} from './session';
import { userModel } from './testing/answers';
import { installFakePlatform } from './testing/start-app';

const user = userModel;

let store: FakeKeyValueStore;
beforeEach(() => {
  store = installFakePlatform().store;
});

describe('stored session', () => {
  test('is stored as compact JSON in the fixed member order', async () => {
    await setUser(user());
    // The text is compared exactly, so the member order of `UserModel.toJson` is part of the
    // stored format.
    expect(store.raw.get(CURRENT_USER_KEY)).toBe(
      '{"unique_jwt_token":"tok-1","user_name":"Asha","mobile":"9000000001","msg":"Login successfully",' +
        '"success":true,"other_notification_status":"1","mobile_no":"9111111111","betting_status":"1"}',
    );
    expect(await getUser()).toEqual(user());
  });

  test('a later record replaces the first, and extra answer members are not kept', async () => {
    await setUser(user());
    // `toJson` copies named members, so `status` is dropped before it reaches the store.
    await setUser({ ...user({ unique_jwt_token: 'tok-2' }), status: 1 } as UserModel);
    expect(await getUser()).toEqual(user({ unique_jwt_token: 'tok-2' }));
  });

  test('an empty store is signed out and has no user', async () => {
    expect(await isLoggedIn()).toBe(false);
    await expect(getUser()).rejects.toSatisfy((e) => isFailure(e, 'no-user'));
  });

  // The cases fail at different steps: '' is not valid JSON, a list is no object, and the last two
  // break on a missing member and a wrong type. The empty text is still a stored record, so the
  // failure is not `no-user`.
  test.each([
    ['the empty text', ''],
    ['a JSON list', '[]'],
    [
      'a record without mobile_no',
      '{"unique_jwt_token":"t","user_name":"A","mobile":"9","msg":"","success":true,"other_notification_status":"1","betting_status":"1"}',
    ],
    [
      'success as text',
      '{"unique_jwt_token":"t","user_name":"A","mobile":"9","msg":"","success":"true","other_notification_status":"1","mobile_no":"1","betting_status":"1"}',
    ],
  ])('%s counts as signed in but cannot be read', async (_name, text) => {
    store.raw.set(CURRENT_USER_KEY, text);
    expect(await isLoggedIn()).toBe(true);
    await expect(getUser()).rejects.toSatisfy((e) => isFailure(e, 'unreadable-user'));
  });

  test('prefClean removes the session, the M-PIN mark and the theme preference', async () => {
    await setUser(user());
    await markPinConfirmed();
    await store.setBool('isDarkMode', true);
    await prefClean();
    expect(await isLoggedIn()).toBe(false);
    expect(await isPinConfirmed()).toBe(false);
    expect(await store.has('isDarkMode')).toBe(false);
  });

  test('a new login clears the M-PIN mark of the last one', async () => {
    await setUser(user());
    await markPinConfirmed();
    expect(await isPinConfirmed()).toBe(true);
    // `setUser` removes the mark before it writes the user, so the M-PIN step has to be passed
    // again.
    await setUser(user({ unique_jwt_token: 'tok-2' }));
    expect(await isPinConfirmed()).toBe(false);
  });
});
