/*
 * Checks the settings that payments, the local backend and the IFSC service read from the
 * environment. They are read at each call, so a test can stub a variable and see the change at
 * once; `afterEach` restores the defaults for the next test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ifscBaseUrl, localBackendOrigin, paymentHosts } from './config';

afterEach(() => vi.unstubAllEnvs());

describe('the wallet settings', () => {
  test('payment hosts: a comma-separated list, trimmed and in lower case; none when unset', () => {
    expect(paymentHosts()).toEqual([]);
    vi.stubEnv('VITE_PAYMENT_HOSTS', ' Pay.Example.com, ,gateway.example.in ');
    // The blank entry between the two commas is dropped and doesn't become an empty host.
    expect(paymentHosts()).toEqual(['pay.example.com', 'gateway.example.in']);
  });

  test('the local backend counts only while it runs on this machine', () => {
    expect(localBackendOrigin()).toBe('http://localhost:3000');
    vi.stubEnv('VITE_API_BASE_URL', 'https://api.example.com/');
    expect(localBackendOrigin()).toBeUndefined();
  });

  test.each([
    ['the app served by the local backend', {}, 'http://localhost:3000/ifsc/'],
    ['a backend of its own', { VITE_API_BASE_URL: 'https://api.example.com/' }, 'https://ifsc.razorpay.com/'],
    ['a service set', { VITE_IFSC_URL: 'https://ifsc.example.com/v1/' }, 'https://ifsc.example.com/v1/'],
  ])('the IFSC service for %s', (_case, env: Record<string, string>, expected) => {
    // With no service set, the result follows the API address: a local backend serves its own
    // /ifsc/ path, another one leads to the public service.
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    expect(ifscBaseUrl()).toBe(expected);
  });

  test('a plain-http IFSC service elsewhere is refused', () => {
    vi.stubEnv('VITE_IFSC_URL', 'http://ifsc.example.com/');
    expect(() => ifscBaseUrl()).toThrow('VITE_IFSC_URL must use https:');
  });
});
