// Runs every check in order and ends with one line that sums the suites: "N passed, N failed".
// A failing check that is not a test suite (types, lint, build) counts as one failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const steps = [
  { name: 'type check', cmd: ['npx', 'tsc', '--noEmit'] },
  { name: 'lint', cmd: ['npx', 'biome', 'check', '.'] },
  {
    name: 'unit and component tests',
    cmd: [
      'npx',
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      '--outputFile.json=out/vitest.json',
    ],
    report: 'out/vitest.json',
    count: (r) => ({
      passed: r.numPassedTests,
      failed: r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0),
    }),
  },
  { name: 'build', cmd: ['npx', 'vite', 'build'], isBuild: true },
  { name: 'WebView floor', cmd: ['node', 'scripts/webview-floor.mjs'] },
  { name: 'no test hook in the web build', cmd: ['node', 'scripts/no-test-hook.mjs'] },
  { name: 'browser-test build', cmd: ['npx', 'vite', 'build', '--mode', 'e2e'], isBuild: true },
  {
    name: 'browser tests',
    cmd: ['npx', 'playwright', 'test'],
    report: 'out/playwright.json',
    count: (r) => ({ passed: r.stats.expected, failed: r.stats.unexpected + r.stats.flaky }),
  },
];

mkdirSync('out', { recursive: true });
let passed = 0;
let failed = 0;
let ok = true;

for (const step of steps) {
  if (step.report) rmSync(step.report, { force: true });
  console.log(`\n=== ${step.name}: ${step.cmd.join(' ')}`);
  const run = spawnSync(step.cmd[0], step.cmd.slice(1), { stdio: 'inherit', env: process.env });
  const stepOk = run.status === 0;
  if (step.report && existsSync(step.report)) {
    const counted = step.count(JSON.parse(readFileSync(step.report, 'utf8')));
    passed += counted.passed;
    failed += counted.failed;
    if (!stepOk && counted.failed === 0) failed += 1;
  } else if (!stepOk) {
    failed += 1;
  }
  if (!stepOk) {
    ok = false;
    console.log(`=== ${step.name} failed`);
    // Later steps need the earlier ones (the browser tests need the build).
    if (step.isBuild) break;
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
