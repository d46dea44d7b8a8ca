/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// `npm test` runs its steps through npm and npx; stand-ins on the PATH play each step's outcome, so that the
// summing is checked without running the real steps.
type Step = 'typecheck' | 'lint' | 'jest' | 'export:native' | 'export:web' | 'e2e';
/**
 * Without `counts` the step writes no file, like one that has no tests or dies before they report.
 */
type Outcome = { exit: number; counts?: { passed: number; failed: number } };

/**
 * Run in place of both npm and npx. The step's name is the last argument, as in `npm run -s
 * export:web`, except for Jest, whose last argument is `--ci`. A step with no outcome given exits
 * with 0 and reports nothing.
 */
const STAND_IN = `
const fs = require('fs');
const args = process.argv.slice(2);
const step = args.includes('jest') ? 'jest' : args[args.length - 1];
const outcome = JSON.parse(process.env.STEP_OUTCOMES)[step] ?? { exit: 0 };
if (outcome.counts) fs.writeFileSync(process.env.TEST_COUNTS_FILE, JSON.stringify(outcome.counts));
process.exit(outcome.exit);
`;

let bin: string;

beforeAll(() => {
  bin = mkdtempSync(join(tmpdir(), 'test-runner-'));
  writeFileSync(join(bin, 'step.js'), STAND_IN);
  for (const command of ['npm', 'npx']) {
    writeFileSync(
      join(bin, command),
      `#!/bin/sh\nexec "${process.execPath}" "${bin}/step.js" "$@"\n`,
    );
    // The runner starts these files by name as commands, which needs the execute bit.
    chmodSync(join(bin, command), 0o755);
  }
});

afterAll(() => rmSync(bin, { recursive: true, force: true }));

function runTests(outcomes: Partial<Record<Step, Outcome>>): {
  lastLine: string;
  status: number | null;
} {
  // The temporary folder comes first on the PATH, so its npm and npx are found before the real
  // ones. CHROMIUM_PATH only has to name a file that exists, and the Node binary does, so the
  // runner neither looks for Chromium nor installs it.
  const result = spawnSync(process.execPath, [join(__dirname, 'test.mjs')], {
    encoding: 'utf8',
    env: {
      ...process.env,
      PATH: `${bin}:${process.env.PATH}`,
      CHROMIUM_PATH: process.execPath,
      STEP_OUTCOMES: JSON.stringify(outcomes),
    },
  });
  // Trimming drops the newline after the summary, which would otherwise leave an empty string as
  // the last line.
  return { lastLine: result.stdout.trim().split('\n').pop() ?? '', status: result.status };
}

describe('npm test summary line', () => {
  it.each<[string, Partial<Record<Step, Outcome>>, string, number]>([
    [
      'counts every test when all steps pass',
      {
        jest: { exit: 0, counts: { passed: 5, failed: 0 } },
        e2e: { exit: 0, counts: { passed: 2, failed: 0 } },
      },
      '7 passed, 0 failed',
      0,
    ],
    [
      'counts the browser step as failed when it dies before its tests report',
      { jest: { exit: 0, counts: { passed: 5, failed: 0 } }, e2e: { exit: 1 } },
      '5 passed, 1 failed',
      1,
    ],
    [
      'counts a failing step without tests as failed',
      { typecheck: { exit: 1 } },
      '0 passed, 1 failed',
      1,
    ],
    [
      'adds nothing to the failed tests a step reported',
      { jest: { exit: 1, counts: { passed: 3, failed: 2 } } },
      '3 passed, 2 failed',
      1,
    ],
  ])('%s', (_case, outcomes, line, status) => {
    // When the browser step dies, it leaves no counts file, so Jest's 5 passed stand and the
    // runner adds one failed. When Jest itself reports 2 failed, the total has already moved
    // during that step and stays at 2.
    expect(runTests(outcomes)).toEqual({ lastLine: line, status });
  });
});
