import { fileURLToPath } from 'node:url';
import { startServer } from './app.ts';
import { DEMO_USER, LOCAL_APP_KEY } from './local-defaults.ts';

const port = Number(process.env.PORT ?? 8080);
const distDir = fileURLToPath(new URL('../../dist', import.meta.url));

const server = await startServer({
  port,
  distDir,
  appKey: process.env.APP_KEY ?? LOCAL_APP_KEY,
  logger: false,
  // No SMS here: the code a user must type is printed on this console.
  onOtpSent: (mobile, code) => console.log(`OTP for ${mobile}: ${code}`),
});
console.log(`Velmora local backend: ${server.url}`);
console.log(`Demo user: mobile ${DEMO_USER.mobile}, password ${DEMO_USER.password}, M-PIN ${DEMO_USER.pin}`);
