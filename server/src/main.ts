import { fileURLToPath } from 'node:url';
import { startServer } from './app.ts';

import { LOCAL_APP_KEY } from './local-defaults.ts';

const port = Number(process.env.PORT ?? 8080);
const distDir = fileURLToPath(new URL('../../dist', import.meta.url));

const server = await startServer({
  port,
  distDir,
  appKey: process.env.APP_KEY ?? LOCAL_APP_KEY,
  logger: false,
});
console.log(`Velmora local backend: ${server.url}`);
