/*
 * Searches the built index.html for the scripts, module preloads and style sheets it names, then
 * gzips each file from the same directory to learn its size. The references pass through one set,
 * so a file named twice counts once. A named file that is missing makes the read throw.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface AssetSize {
  file: string;
  kind: 'js' | 'css';
  gzipBytes: number;
}

/** The scripts and style sheets that index.html makes the browser load before the first screen. */
export function firstScreenAssets(distDir: string): AssetSize[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const refs = new Set<string>();
  for (const match of html.matchAll(/<script[^>]+src="([^"]+)"/g)) refs.add(match[1]);
  for (const match of html.matchAll(/<link[^>]+rel="(?:modulepreload|stylesheet)"[^>]*href="([^"]+)"/g)) {
    refs.add(match[1]);
  }
  // The same links with `href` written before `rel`.
  for (const match of html.matchAll(/<link[^>]+href="([^"]+)"[^>]*rel="(?:modulepreload|stylesheet)"/g)) {
    refs.add(match[1]);
  }
  return [...refs]
    .filter((ref) => ref.endsWith('.js') || ref.endsWith('.css'))
    .map((ref) => {
      // Turns `/assets/a.js` or `./assets/a.js` into `assets/a.js`, a path under `distDir`.
      const file = ref.replace(/^\.?\//, '');
      return {
        file,
        kind: file.endsWith('.js') ? 'js' : 'css',
        gzipBytes: gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length,
      };
    });
}

export const FIRST_SCREEN_JS_BUDGET = 100 * 1024;
