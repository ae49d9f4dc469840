// The browser tests' sign-in hook skips the M-PIN lock, so the web build that `npm start` serves
// must not carry it (the browser tests run their own build, `vite build --mode e2e`).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const carrying = readdirSync('dist', { recursive: true })
  .map(String)
  .filter(
    (name) => name.endsWith('.js') && readFileSync(join('dist', name), 'utf8').includes('velmoraSession'),
  );
for (const name of carrying) console.log(`dist/${name} carries the browser tests' sign-in hook`);
console.log(carrying.length === 0 ? 'The web build carries no test hook.' : '');
process.exit(carrying.length === 0 ? 0 : 1);
