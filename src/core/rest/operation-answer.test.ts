/*
 * Checks that the success test of an operation comes from its row in the operation table, or from
 * the named reader when a caller has its own. The expectations rest on the real table, so changing
 * a row's rule or readers can break them.
 */
import { describe, expect, test } from 'vitest';
import { acceptedAnswerBy, isAcceptedBy, successRuleOf } from './operation-answer';

const response = (body: unknown) => ({ status: 200, headers: {}, body: JSON.stringify(body) });

describe('the success rule of an operation, read off its row', () => {
  test.each([
    ['wallet', undefined, { success: true }, true],
    ['wallet', undefined, {}, false],
    ['wallet', 'withdrawal', { success: false, status: true }, true],
    ['galiDesawar', undefined, { success: false }, true],
    ['galiDesawar', 'histories', { success: false, status: true }, false],
    ['otp', undefined, { success: 'true' }, true],
    ['otp', 'resend', { success: 'true' }, undefined],
    ['homeResult', undefined, {}, false],
  ] as const)('%s (reader %s) takes %j: %s', (name, reader, answer, accepted) => {
    // An expected `undefined` stands for a throw: `otp` read by `resend` fails on the text 'true',
    // while the row's own rule accepts it.
    if (accepted === undefined) expect(() => isAcceptedBy(name, answer, reader)).toThrow();
    else expect(isAcceptedBy(name, answer, reader)).toBe(accepted);
  });

  test('a reader the row does not name, and a test of an operation no caller tests, are errors', () => {
    expect(() => successRuleOf('login', 'withdrawal')).toThrow('no reader');
    expect(() => isAcceptedBy('bellNotification', { has_unread: true })).toThrow('No caller');
  });

  test("an answer without a success test is only read; a refusal fails with the server's msg", () => {
    // With rule `none` and no reader the success test is skipped, where `isAcceptedBy` throws for
    // the same operation.
    expect(acceptedAnswerBy('bellNotification', response({ has_unread: true }))).toEqual({
      has_unread: true,
    });
    expect(() => acceptedAnswerBy('login', response({ success: false, msg: 'Wrong password' }))).toThrow(
      'Wrong password',
    );
  });
});
