// Development: the local backend on 8081 (restarted on change) and Vite with hot reload, which
// hands API paths to the backend so the app sees one origin.
import { spawn } from 'node:child_process';

const backend = spawn('npx', ['tsx', 'watch', 'server/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.BACKEND_PORT ?? '8081' },
});
const vite = spawn('npx', ['vite'], { stdio: 'inherit', env: process.env });

const stop = () => {
  backend.kill();
  vite.kill();
};
for (const child of [backend, vite]) child.on('exit', stop);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
