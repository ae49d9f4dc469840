import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { compileHints } from './scripts/compile-hints.ts';
import { nativeOnly } from './scripts/native-only.ts';
import { precompress } from './scripts/precompress.ts';
import { LOCAL_APP_KEY } from './server/src/local-defaults.ts';
import { checkBaseUrl, checkPushOptions } from './src/core/config-rules.ts';

const BACKEND = process.env.BACKEND_URL ?? 'http://127.0.0.1:8081';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const isRelease = mode === 'android';
  if (isRelease) requireReleaseSettings(env);
  // Push is optional in every build, but some of its options without the others is a mistake.
  const push = checkPushOptions(env);
  if (push.kind === 'invalid') throw new Error(`Build stopped: ${push.problem}.`);
  const localKey =
    !env.VITE_APP_KEY && !isRelease ? { 'import.meta.env.VITE_APP_KEY': JSON.stringify(LOCAL_APP_KEY) } : {};

  return {
    base: './',
    plugins: [react(), compileHints(), precompress(), nativeOnly()],
    resolve: {
      alias: [
        // A build knows where it runs: it takes one side's adapters, not both.
        ...(command === 'build'
          ? [
              {
                find: /^@\/platform\/create-platform-services$/,
                replacement: fileURLToPath(
                  new URL(
                    `./src/platform/create-platform-services.${isRelease ? 'android' : 'browser'}.ts`,
                    import.meta.url,
                  ),
                ),
              },
            ]
          : []),
        { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      ],
    },
    define: { __APP_VERSION__: JSON.stringify(pkg.version), ...localKey },
    build: {
      // The oldest Android WebView the wrapper accepts (capacitor.config.ts, minWebViewVersion).
      target: 'chrome105',
      // "assets/" holds the app's own pictures, under the names the screens use.
      assetsDir: 'static',
      // Every WebView the app accepts loads module preloads itself.
      modulePreload: { polyfill: false },
    },
    server: {
      host: '127.0.0.1',
      // The API, and the chart pages and QR image whose addresses the API hands out.
      proxy: { '^/(api|charts|uploads)': { target: BACKEND, changeOrigin: false } },
    },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            // Screen tests drive whole screens; on a busy machine one may pass vitest's 5 s default.
            testTimeout: 20_000,
            include: ['src/**/*.test.{ts,tsx}'],
            setupFiles: ['src/test-setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'server',
            environment: 'node',
            include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
          },
        },
      ],
    },
  };
});

function requireReleaseSettings(env: Record<string, string>) {
  const base = env.VITE_API_BASE_URL;
  if (!base) fail('VITE_API_BASE_URL is not set: a release build needs the backend base address.');
  const checked = checkBaseUrl(base);
  if (!checked.ok) fail(`VITE_API_BASE_URL ${checked.problem}.`);
  if (!env.VITE_APP_KEY) fail('VITE_APP_KEY is not set: a release build needs the app key.');
}

function fail(message: string): never {
  throw new Error(`Release build stopped: ${message}`);
}
