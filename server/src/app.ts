import { existsSync, readFileSync } from 'node:fs';
import { relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerApi } from './api/register-api.ts';
import { registerPages } from './pages.ts';
import { ServerClock } from './state/clock.ts';
import { createDemoState } from './state/seed.ts';
import type { ServerState } from './state/server-state.ts';
import { registerWalletPages } from './wallet-pages.ts';

export interface ServerOptions {
  /** The built app to serve; nothing is served at "/" when absent. */
  distDir?: string;
  /** The app key requests must carry. */
  appKey: string;
  logger?: boolean;
  /** The wall clock; tests inject their own. `state.clock` shifts it further. */
  now?: () => Date;
  /** Where a sent OTP goes (the local backend sends no SMS); by default nowhere. */
  onOtpSent?: (mobile: string, code: string) => void;
}

/** The dashboard's `user_current_version`: the version the app of this repository reports. */
const APP_VERSION = (
  JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version: string }
).version;

const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Files under static/ carry a hash of their content in the name: a new build has new names. */
function isHashed(distDir: string, path: string): boolean {
  return relative(distDir, path).split(sep)[0] === 'static';
}

/** The local backend: the built app and the whole API on one origin, over fresh demo data. */
export async function buildServer(
  options: ServerOptions,
): Promise<{ app: FastifyInstance; state: ServerState }> {
  const state = createDemoState(new ServerClock(options.now), APP_VERSION);
  if (options.onOtpSent) state.onOtpSent = options.onOtpSent;
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });
  app.get('/healthz', async () => ({ ok: true }));
  await registerApi(app, { appKey: options.appKey, state });
  registerPages(app, state);
  registerWalletPages(app, state);
  const { distDir } = options;
  if (distDir && existsSync(distDir)) {
    await app.register(fastifyStatic, {
      root: distDir,
      // "/" is routed below: with compressed copies the plugin's own index lookup misses the page.
      index: false,
      // The build writes brotli and gzip copies beside its text files.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => {
        reply.header('cache-control', isHashed(distDir, path) ? IMMUTABLE : 'no-cache');
      },
    });
    app.get('/', (_request, reply) => reply.sendFile('index.html'));
  }
  return { app, state };
}

export interface RunningServer {
  url: string;
  app: FastifyInstance;
  /** The server's data: read bids and OTPs, set balances and settings, move `state.clock`. */
  state: ServerState;
  close(): Promise<void>;
}

/** Listens on 127.0.0.1 only; port 0 takes a free one. */
export async function startServer(options: ServerOptions & { port: number }): Promise<RunningServer> {
  const { app, state } = await buildServer(options);
  await app.listen({ host: '127.0.0.1', port: options.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { url: `http://127.0.0.1:${port}/`, app, state, close: () => app.close() };
}
