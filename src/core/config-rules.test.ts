/*
 * Checks the two rules for build settings: which base addresses are accepted, and when a set of
 * push options means on, off or a mistake. Both functions are given their input directly, so no
 * real environment is read.
 */
import { describe, expect, test } from 'vitest';
import { checkBaseUrl, checkPushOptions } from './config-rules';
import { PUSH_ENV, PUSH_OPTIONS } from './testing/push-env';

describe('checkBaseUrl', () => {
  // The host is compared whole, so a name that merely starts with localhost is refused. The slash
  // is looked for in the text as given, because URL parsing would add one to a bare host and hide
  // that it was left out.
  test.each([
    ['https address', 'https://api.example.com/', true],
    ['https address with a folder', 'https://api.example.com/v1/', true],
    ['http to localhost', 'http://localhost:8080/', true],
    ['http to 127.0.0.1', 'http://127.0.0.1:8080/', true],
    ['http to another host', 'http://api.example.com/', false],
    ['http to a lookalike host', 'http://localhost.example.com/', false],
    ['no trailing slash', 'https://api.example.com', false],
    ['a query', 'https://api.example.com/?x=1', false],
    ['credentials', 'https://user:pw@api.example.com/', false],
    ['another scheme', 'ftp://api.example.com/', false],
    ['not an address', 'api.example.com/', false],
  ])('%s', (_name, text, ok) => {
    // Only the verdict is compared, so the wording of a problem can change without breaking these
    // rows.
    expect(checkBaseUrl(text).ok).toBe(ok);
  });
});

describe('checkPushOptions', () => {
  const all = PUSH_ENV;
  const options = PUSH_OPTIONS;

  test.each([
    ['none set: push is off', {}, { kind: 'off' }],
    ['only blanks: push is off', { VITE_FIREBASE_APP_ID: '  ' }, { kind: 'off' }],
    ['all five: push is on', all, { kind: 'on', options }],
    [
      'all five and the web push key',
      { ...all, VITE_FIREBASE_VAPID_KEY: 'vapid' },
      { kind: 'on', options: { ...options, vapidKey: 'vapid' } },
    ],
    [
      'one missing',
      { ...all, VITE_FIREBASE_PROJECT_ID: '' },
      { kind: 'invalid', problem: 'push options are incomplete: VITE_FIREBASE_PROJECT_ID not set' },
    ],
    [
      'the web push key alone',
      { VITE_FIREBASE_VAPID_KEY: 'vapid' },
      { kind: 'invalid', problem: 'VITE_FIREBASE_VAPID_KEY is set but no other push option is' },
    ],
  ])('%s', (_name, env, expected) => {
    expect(checkPushOptions(env)).toEqual(expected);
  });
});
