import { describe, expect, test } from 'vitest';
import { checkBaseUrl } from './config-rules';

describe('checkBaseUrl', () => {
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
    expect(checkBaseUrl(text).ok).toBe(ok);
  });
});
