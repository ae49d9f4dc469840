/*
 * Checks what the IFSC lookup returns and what it sends, with the platform's HTTP service replaced
 * by a fake. A table row scripts one reply for the code's path and names the expected result.
 * Failures are expected as undefined, not as a rejected promise.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { FakeReply } from '@/platform/http.fake';
import { installFakePlatform } from '../testing/start-app';
import { lookUpIfsc } from './ifsc-lookup';

beforeEach(() => {
  // The rows with an HTML body and with no connection end in the lookup's catch block, which warns
  // on the console.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return () => vi.restoreAllMocks();
});

describe('the IFSC lookup', () => {
  test.each<
    [
      string,
      FakeReply | (() => 'network-error'),
      ReturnType<typeof lookUpIfsc> extends Promise<infer R> ? R : never,
    ]
  >([
    [
      'a known code',
      { body: { BANK: 'HDFC Bank', BRANCH: 'Fort', CITY: 'Mumbai' } },
      { bank: 'HDFC Bank', branch: 'Fort' },
    ],
    ['an unknown code', { status: 404, body: '"Not Found"' }, undefined],
    ['a bank that is no text', { body: { BANK: 12, BRANCH: 'Fort' } }, undefined],
    ['no branch', { body: { BANK: 'HDFC Bank' } }, undefined],
    ['a body that is no JSON', { body: '<html>' }, undefined],
    ['no connection', () => 'network-error', undefined],
  ])('%s', async (_case, reply, expected) => {
    const platform = installFakePlatform();
    platform.http.reply('ifsc/HDFC0000240', reply);
    expect(await lookUpIfsc('HDFC0000240')).toEqual(expected);
    // Comparing the whole list also fails on a retry or a second request.
    expect(platform.http.sent().map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', 'http://localhost:3000/ifsc/HDFC0000240', undefined],
    ]);
  });
});
