/*
 * Checks which errors reach the user in their own words and which are swapped for a fixed
 * sentence. For the swapped ones the original message must go to the console, so the detail is not
 * lost; for the others nothing may be logged.
 */
import { afterEach, expect, test, vi } from 'vitest';
import {
  AppFailure,
  errorText,
  SIGN_IN_AGAIN_TEXT,
  TimeLimitFailure,
  UNREADABLE_ANSWER_TEXT,
} from './failure';
import { RecordReadError } from './model/json-reader';

afterEach(() => {
  // Removes the console.warn spy after each row, so calls from a logged row can't count against a
  // later row that expects none.
  vi.restoreAllMocks();
});

test.each([
  [
    'a refusal keeps the server’s words',
    new AppFailure('rejected', 'Insufficient balance'),
    'Insufficient balance',
    false,
  ],
  [
    'a time limit keeps its sentence',
    new TimeLimitFailure('The server did not answer within 30 seconds.'),
    'The server did not answer within 30 seconds.',
    false,
  ],
  [
    'no sign-in keeps its words',
    new AppFailure('no-user', 'No user is signed in'),
    'No user is signed in',
    false,
  ],
  [
    'an answer that is not JSON',
    new AppFailure('decode', 'The server sent an answer that is not JSON'),
    UNREADABLE_ANSWER_TEXT,
    true,
  ],
  [
    'a member of the wrong kind',
    new RecordReadError('answer: "success" is not of kind bool'),
    UNREADABLE_ANSWER_TEXT,
    true,
  ],
  [
    'an unreadable stored session',
    new AppFailure('unreadable-user', 'The stored session is not valid JSON'),
    SIGN_IN_AGAIN_TEXT,
    true,
  ],
  ['a device refusal keeps its words', new Error('Copying is not allowed'), 'Copying is not allowed', false],
])('%s', (_, error, shown, isLogged) => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  expect(errorText(error)).toBe(shown);
  // The RecordReadError row passes only while that class is an AppFailure of kind "decode", since
  // errorText picks the sentence by kind.
  if (isLogged) expect(warn).toHaveBeenCalledWith(expect.stringContaining(error.message), error);
  else expect(warn).not.toHaveBeenCalled();
});
