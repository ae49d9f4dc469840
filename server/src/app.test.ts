import { afterEach, expect, test } from 'vitest';
import { type RunningServer, startServer } from './app.ts';

let server: RunningServer | undefined;
afterEach(async () => {
  await server?.close();
});

test('listens on 127.0.0.1 and answers its health check', async () => {
  server = await startServer({ port: 0, appKey: 'k' });
  expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  const answer = await fetch(new URL('healthz', server.url));
  expect(await answer.json()).toEqual({ ok: true });
});
