/*
 * Starts the server on a free port and checks over real HTTP that it answers and how it serves a
 * built app. The build is a small temporary folder with one page and one hashed script. `server`
 * is shared so that it is closed after each test.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { afterEach, expect, test } from 'vitest';
import { type RunningServer, startServer } from './app.ts';

let server: RunningServer | undefined;
afterEach(async () => {
  // `server` is still undefined if the first start fails, hence the `?.`.
  await server?.close();
});

test('listens on 127.0.0.1 and answers its health check', async () => {
  server = await startServer({ port: 0, appKey: 'k' });
  expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  const answer = await fetch(new URL('healthz', server.url));
  expect(await answer.json()).toEqual({ ok: true });
});

test('serves the build compressed when asked, hashed files for a year and the page revalidated', async () => {
  const distDir = mkdtempSync(join(tmpdir(), 'velmora-dist-'));
  const script = 'console.log("velmora");\n'.repeat(200);
  mkdirSync(join(distDir, 'static'));
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>Velmora</title>');
  writeFileSync(join(distDir, 'static', 'index-abc123.js'), script);
  // This copy lies beside the script under the same name plus ".br", where the server looks for
  // it.
  writeFileSync(join(distDir, 'static', 'index-abc123.js.br'), brotliCompressSync(script));
  server = await startServer({ port: 0, appKey: 'k', distDir });

  const js = await fetch(new URL('static/index-abc123.js', server.url), {
    headers: { 'accept-encoding': 'br, gzip' },
  });
  expect(js.headers.get('content-encoding')).toBe('br');
  expect(js.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  // `fetch` unpacks the body, so it must equal the original text.
  expect(await js.text()).toBe(script);

  // "identity" rules out compression, so the plain file must be sent.
  const plain = await fetch(new URL('static/index-abc123.js', server.url), {
    headers: { 'accept-encoding': 'identity' },
  });
  expect(plain.headers.get('content-encoding')).toBeNull();
  expect(await plain.text()).toBe(script);

  // The page keeps its name between builds, so browsers must ask again each time.
  const page = await fetch(server.url);
  expect(page.headers.get('cache-control')).toBe('no-cache');
  expect(await page.text()).toContain('<title>Velmora</title>');
});
