/*
 * Checks that a repeated user action keeps its request id while its outcome is unknown and gets a
 * new one once an answer has been read. The keeper is tested alone first, then through
 * `sendUserAction` with withdrawals over a fake HTTP service, where the ids are read back from the
 * sent bodies. The last group maps errors to the reason for an unknown outcome and to the text the
 * user sees.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppFailure, TimeLimitFailure } from '@/core/failure';
import { RecordReadError } from '@/core/model/json-reader';
import { setUser } from '@/core/session';
import { TEST_USER } from '@/core/testing/answers';
import { installFakePlatform } from '@/core/testing/start-app';
import type { FakePlatformServices } from '@/platform/fake-platform-services';
import { RestApi } from './RestApi';
import { RequestIdKeeper, sendUserAction } from './request-id';
import {
  BIDS_UNCONFIRMED,
  sendFailureText,
  type UnknownOutcomeReason,
  unknownOutcomeReason,
  unknownOutcomeText,
} from './unknown-outcome';

/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('RequestIdKeeper', () => {
  test('one id for the same content until an answer is read; a change or a settled send makes a new one', () => {
    const keeper = new RequestIdKeeper();
    const first = keeper.idFor(['500', { rows: [['5', 10]] }]);
    expect(first).toMatch(UUID);
    // The array is built anew, yet its JSON text is the same, so the kept id comes back.
    expect(keeper.idFor(['500', { rows: [['5', 10]] }])).toBe(first);
    const changed = keeper.idFor(['500', { rows: [['5', 20]] }]);
    expect(changed).not.toBe(first);
    // Back to the first content: a new action, not the first one again.
    expect(keeper.idFor(['500', { rows: [['5', 10]] }])).not.toBe(first);
    const kept = keeper.idFor('x');
    // `first` has been replaced by later ids, so settling it late must not drop the id now kept.
    keeper.settle(first);
    expect(keeper.idFor('x')).toBe(kept);
    keeper.settle(kept);
    expect(keeper.idFor('x')).not.toBe(kept);
  });
});

describe('sendUserAction', () => {
  let platform: FakePlatformServices;
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    platform = installFakePlatform();
    await setUser(TEST_USER);
  });
  const PATH = 'api-user-withdraw-fund-request';
  const ids = () => platform.http.sent(PATH).map((r) => (r.json() as { request_id: string }).request_id);
  const withdraw = (keeper: RequestIdKeeper, amount: string) =>
    sendUserAction(keeper, [amount], (id) => RestApi.withdrawFunds(amount, id), 'absentFalse');

  // None of these yields a readable answer: `sendUserAction` throws before it reaches `settle`, be
  // it in the send, in reading the JSON or in the success test.
  test.each([
    ['a lost answer', () => 'network-error' as const, 'no-answer'],
    ['an answer that is not JSON', () => ({ status: 502, body: '<html>Bad gateway</html>' }), 'unreadable'],
    ['a success that is not a boolean', () => ({ body: { success: 'yes' } }), 'unreadable'],
  ])('after %s the resend goes under the same id', async (_, outcome, reason) => {
    const keeper = new RequestIdKeeper();
    platform.http.reply(PATH, outcome, { once: true });
    const error = await withdraw(keeper, '500').catch((e: unknown) => e);
    expect(unknownOutcomeReason(error)).toBe(reason);
    platform.http.replyJson(PATH, { success: true, msg: 'Taken' });
    expect(await withdraw(keeper, '500')).toMatchObject({ isAccepted: true });
    const [first, resend] = ids();
    expect(resend).toBe(first);
  });

  test('after a read answer, accepted or refused, the next send is a new action', async () => {
    const keeper = new RequestIdKeeper();
    platform.http.replyJson(PATH, { success: false, msg: 'Insufficient balance' }, { once: true });
    // A refusal resolves with `isAccepted` false instead of throwing, and it settles the id just
    // as an acceptance does.
    expect(await withdraw(keeper, '500')).toEqual({
      isAccepted: false,
      answer: { success: false, msg: 'Insufficient balance' },
    });
    platform.http.replyJson(PATH, { success: true });
    await withdraw(keeper, '500');
    await withdraw(keeper, '500');
    // The amount is the same in the three sends, so the ids differ only because a read answer
    // settled the one before.
    expect(new Set(ids()).size).toBe(3);
  });
});

describe('unknown outcomes', () => {
  // An answer member of the wrong type has to count as a `decode` failure, or a request the
  // backend may have acted on would show as a plain error.
  test.each([
    ['the time limit', new TimeLimitFailure('late'), 'time-limit'],
    ['a broken connection', new AppFailure('transport', 'down'), 'no-answer'],
    ['an answer that is not JSON', new AppFailure('decode', 'not JSON'), 'unreadable'],
    ['an answer member of the wrong type', new RecordReadError('answer: "success"'), 'unreadable'],
    ['a refusal: the server answered', new AppFailure('rejected', 'No'), undefined],
    ['no stored user: nothing was sent', new AppFailure('no-user', 'none'), undefined],
    ['a broken invariant before sending', new RangeError('short row'), undefined],
  ] as [string, unknown, UnknownOutcomeReason | undefined][])('%s', (_, error, reason) => {
    expect(unknownOutcomeReason(error)).toBe(reason);
  });

  test('the user is told what happened and what may have been done; other failures keep their text', () => {
    expect(unknownOutcomeText('time-limit', BIDS_UNCONFIRMED)).toBe(
      'The server did not answer within 30 seconds. We could not confirm your bids. They may have been placed: check My Bids before you submit again.',
    );
    expect(sendFailureText(new AppFailure('transport', 'down'), 'It may have gone through.')).toBe(
      'The connection failed before the server answered. It may have gone through.',
    );
    // No request went out, so the failure's own message is shown and the second argument is
    // ignored.
    expect(sendFailureText(new AppFailure('no-user', 'Sign in first'), 'unused')).toBe('Sign in first');
  });
});
