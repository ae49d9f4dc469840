import { existsSync } from 'node:fs';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerApi } from './api/register-api.ts';

export interface ServerOptions {
  /** The built app to serve; nothing is served at "/" when absent. */
  distDir?: string;
  /** The app key requests must carry. */
  appKey: string;
  logger?: boolean;
}

/** The local backend: the built app and the whole API on one origin. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });
  app.get('/healthz', async () => ({ ok: true }));
  await registerApi(app, { appKey: options.appKey });
  if (options.distDir && existsSync(options.distDir)) {
    await app.register(fastifyStatic, { root: options.distDir, index: 'index.html' });
  }
  return app;
}

export interface RunningServer {
  url: string;
  app: FastifyInstance;
  close(): Promise<void>;
}

/** Listens on 127.0.0.1 only; port 0 takes a free one. */
export async function startServer(options: ServerOptions & { port: number }): Promise<RunningServer> {
  const app = await buildServer(options);
  await app.listen({ host: '127.0.0.1', port: options.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { url: `http://127.0.0.1:${port}/`, app, close: () => app.close() };
}
