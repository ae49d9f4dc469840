import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { expect, test } from 'vitest';

// The layers, left to right: app (the shell) -> features -> kit -> core -> platform. A module imports
// only to its right; features never import one another; only the shell takes real platform adapters.
// The kit gallery (a development page) stands at the shell's level.
const SRC = resolve(__dirname);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

/** "platform", "core", "kit", "features/home", "app" */
function areaOf(path: string): string {
  const parts = relative(SRC, path).split('/');
  if (parts[0] === 'features') return `features/${parts[1]}`;
  if (parts.length === 1) return 'app';
  return parts[0];
}

const RANK: Record<string, number> = { platform: 0, core: 1, kit: 2, features: 3, app: 4, gallery: 4 };
const rank = (area: string) => RANK[area.split('/')[0]];

function importsOf(text: string) {
  const found: { spec: string; typeOnly: boolean }[] = [];
  const pattern =
    /^\s*(import|export)\s+(type\s+)?[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/gm;
  for (const m of text.matchAll(pattern)) found.push({ spec: m[3] ?? m[4], typeOnly: Boolean(m[2]) });
  for (const m of text.matchAll(/^\s*import\s+['"]([^'"]+)['"]/gm))
    found.push({ spec: m[1], typeOnly: false });
  return found;
}

test('imports follow the layers', () => {
  const wrong: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const from = areaOf(file);
    const isTest = /\.test\.tsx?$/.test(file) || file.includes('/testing/');
    for (const { spec, typeOnly } of importsOf(readFileSync(file, 'utf8'))) {
      let target: string;
      if (spec.startsWith('@/')) target = join(SRC, spec.slice(2));
      else if (spec.startsWith('.')) target = resolve(dirname(file), spec);
      else {
        if (/(^|\/)server\//.test(spec)) wrong.push(`${relative(SRC, file)} imports the server: ${spec}`);
        continue;
      }
      if (!target.startsWith(SRC)) {
        wrong.push(`${relative(SRC, file)} reaches outside src: ${spec}`);
        continue;
      }
      const to = areaOf(target);
      const where = `${relative(SRC, file)} -> ${spec}`;
      if (spec.startsWith('.') && to !== from) wrong.push(`${where}: use "@/" across areas`);
      if (to === from) continue;
      if (rank(to) > rank(from)) wrong.push(`${where}: imports a layer above it`);
      if (from.startsWith('features/') && to.startsWith('features/'))
        wrong.push(`${where}: features import each other`);
      const isAdapter = to === 'platform' && !/\/platform\/[^/]+\.fake$|fake-platform-services$/.test(target);
      if (to === 'platform' && rank(from) < RANK.app && !typeOnly && !(isTest && !isAdapter)) {
        wrong.push(`${where}: only the shell takes platform code; others import its types`);
      }
    }
  }
  expect(wrong).toEqual([]);
});

// Device calls go through core's small helpers (`@/core/device` and the like), so one place decides
// what a feature may do with the device and tests install fakes underneath.
test('only core and the shell call services()', () => {
  const wrong = sourceFiles(SRC)
    .filter((file) => {
      const area = areaOf(file);
      return area === 'kit' || area.startsWith('features/');
    })
    .filter((file) => /\bservices\(\)/.test(readFileSync(file, 'utf8')))
    .map((file) => relative(SRC, file));
  expect(wrong).toEqual([]);
});
