// `npm test`: install when needed, then type checking, lint, unit and component tests, and the
// end-to-end journeys in headless Chromium.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureDeps } from './ensure-deps.mjs';
import { findChromium, CHROMIUM_HELP } from './find-chromium.mjs';

ensureDeps();
const root = new URL('..', import.meta.url).pathname;
const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}

const steps = [
  ['type check', 'npx', ['tsc', '-b']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  [
    'unit and component tests',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/vitest.json'],
  ],
  ['build', 'npx', ['vite', 'build']],
  ['end-to-end journeys', 'npx', ['playwright', 'test']],
];
for (const [title, cmd, args] of steps) {
  console.log(`\n=== ${title}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } });
  if (r.status !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(r.status ?? 1);
  }
}
// One closing line over both runners.
const read = (file) => JSON.parse(readFileSync(join(root, file), 'utf8'));
const unit = read('test-results/vitest.json');
const e2e = read('test-results/playwright.json').stats;
const passed = unit.numPassedTests + e2e.expected + e2e.flaky;
const failed = unit.numFailedTests + e2e.unexpected;
const skipped = unit.numPendingTests + unit.numTodoTests + e2e.skipped;
console.log('\nAll checks passed.');
console.log(`Tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
