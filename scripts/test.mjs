// The whole check, in order, stopping at the first failure: typecheck, lint, Jest, the native bundles,
// the web build and the browser tests. Ends with one line summing the tests run over Jest and the browser; a
// step that fails without a failed test of its own adds one failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const countsDir = mkdtempSync(join(tmpdir(), 'test-counts-'));
const totals = { passed: 0, failed: 0 };

function run(label, command, args, extraEnv = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...extraEnv } });
  return result.status === 0;
}

function addCounts(file) {
  if (!existsSync(file)) return;
  const { passed, failed } = JSON.parse(readFileSync(file, 'utf8'));
  totals.passed += passed;
  totals.failed += failed;
}

function finish(ok) {
  console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
  process.exit(ok ? 0 : 1);
}

function hasChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return true;
  return spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).status === 0;
}

function ensureChromium() {
  if (hasChromium()) return true;
  if (process.getuid?.() !== 0) {
    console.error(
      'Chromium is missing. Install it with "sudo apt-get install chromium" or set CHROMIUM_PATH.',
    );
    return false;
  }
  return (
    run('install chromium', 'apt-get', ['update', '-qq']) &&
    run('install chromium', 'apt-get', ['install', '-y', '-qq', 'chromium'], {
      DEBIAN_FRONTEND: 'noninteractive',
    })
  );
}

const jestCounts = join(countsDir, 'jest.json');
const e2eCounts = join(countsDir, 'e2e.json');

const steps = [
  () => run('typecheck', 'npm', ['run', '-s', 'typecheck']),
  () => run('lint', 'npm', ['run', '-s', 'lint']),
  () => {
    const ok = run('jest', 'npx', ['jest', '--ci'], { TEST_COUNTS_FILE: jestCounts });
    addCounts(jestCounts);
    return ok;
  },
  () => run('native bundles', 'npm', ['run', '-s', 'export:native']),
  // The browser tests' build carries the test hooks; `npm start` and release builds never do.
  () => run('web build', 'npm', ['run', '-s', 'export:web'], { EXPO_PUBLIC_TEST_HOOKS: '1' }),
  () => ensureChromium(),
  () => {
    const ok = run('browser tests', 'npm', ['run', '-s', 'e2e'], { TEST_COUNTS_FILE: e2eCounts });
    addCounts(e2eCounts);
    return ok;
  },
];

for (const step of steps) {
  const failedBefore = totals.failed;
  if (!step()) {
    // A step that fails without a failed test of its own (it has no tests, or died before they reported)
    // counts as one, so that the line never reads "0 failed" beside a failing exit code.
    if (totals.failed === failedBefore) totals.failed += 1;
    finish(false);
  }
}
finish(true);
