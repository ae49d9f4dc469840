/*
 * Checks how the helpers of `./answer` turn a raw response body into an accepted answer, a refusal
 * or a decode failure. The success tests and status checks run on plain objects, while the
 * body-reading cases go through `response`, which wraps a text as a `RestResponse`. No request is
 * sent.
 */
import { describe, expect, test } from 'vitest';
import { isFailure } from '@/core/failure';
import { Home_Result } from '@/core/model/Home_Result';
import { acceptedAnswer, isAccepted, isSessionEnded, readAnswer, readList, type SuccessWay } from './answer';
import type { RestResponse } from './send-request';

/**
 * The status is fixed at 200 because `readAnswer` looks only at `body`.
 */
const response = (body: string): RestResponse => ({ status: 200, headers: {}, body });

describe('the success tests', () => {
  // value of `success`: absent, true, false, "true", 1
  test.each([
    ['absentFalse', [false, true, false, 'error', 'error']],
    ['absentTrue', [true, true, false, 'error', 'error']],
    ['exactlyTrue', [false, true, false, false, false]],
    ['textTrue', [false, true, false, true, false]],
  ] as [SuccessWay, (boolean | 'error')[]][])('%s', (way, expected) => {
    // The order must match the columns of the table above, since outcomes are compared by
    // position.
    const outcomes = [{}, { success: true }, { success: false }, { success: 'true' }, { success: 1 }].map(
      (answer) => {
        try {
          return isAccepted(answer, way);
        } catch (error) {
          // An error of another kind is returned as itself, so the comparison below fails and
          // shows it.
          return isFailure(error, 'decode') ? 'error' : error;
        }
      },
    );
    expect(outcomes).toEqual(expected);
  });

  test('a boolean status can take the place of success', () => {
    expect(isAccepted({ success: false, status: true }, 'absentFalse', 'status')).toBe(true);
    // With `status` as the key, `success: false` is never read; the absent `status` counts as true
    // under `absentTrue`.
    expect(isAccepted({ success: false }, 'absentTrue', 'status')).toBe(true);
  });
});

describe('reading an answer', () => {
  test('a refusal fails as "rejected" with the server message', () => {
    expect(() =>
      acceptedAnswer(response('{"success":false,"msg":"Insufficient balance"}'), 'absentFalse'),
    ).toThrow(expect.objectContaining({ kind: 'rejected', message: 'Insufficient balance' }));
  });

  // `[1]` parses as JSON and fails only at the object check; the other two already fail in
  // `JSON.parse`.
  test.each([
    ['HTML', '<html>Not Found</html>'],
    ['a JSON list', '[1]'],
    ['the empty text', ''],
  ])('%s fails as "decode"', (_, body) => {
    expect(() => readAnswer(response(body))).toThrow(expect.objectContaining({ kind: 'decode' }));
  });

  test('the integer status ends the session unless it is 1, and must be an integer', () => {
    expect(isSessionEnded({ status: 0 })).toBe(true);
    expect(isSessionEnded({ status: 1 })).toBe(false);
    // The text "1" isn't converted to a number, so it throws instead of counting as a live
    // session.
    expect(() => isSessionEnded({ status: '1' })).toThrow(expect.objectContaining({ kind: 'decode' }));
    expect(() => isSessionEnded({})).toThrow(expect.objectContaining({ kind: 'decode' }));
  });

  test('a list member is read item by item; a missing list or a non-object item fails', () => {
    expect(
      readList({ result: [{}, { game_name: 'Lotus Day' }] }, 'result', Home_Result.fromJson),
    ).toHaveLength(2);
    expect(() => readList({}, 'result', Home_Result.fromJson)).toThrow(/"result"/);
    expect(() => readList({ result: [{}, 'Lotus Day'] }, 'result', Home_Result.fromJson)).toThrow(/object/);
  });
});
