// npm test: every check, fast ones first, stopping at the first failure. Given step names (or
// their beginnings: `node scripts/check.mjs typecheck lint "unit tests"`), only those steps.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const bin = name => path.join(root, 'node_modules/.bin', name);

const steps = [
  ['typecheck (app)', bin('tsc'), ['--noEmit']],
  ['typecheck (web)', bin('tsc'), ['--noEmit', '-p', 'web']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['format', bin('prettier'), ['--check', '.']],
  // Passing test files print nothing; a failing one shows its output (scripts/lib/jestQuietReporter.js).
  [
    'unit tests',
    bin('jest'),
    [
      '--ci',
      '--reporters',
      './scripts/lib/jestQuietReporter.js',
      '--reporters',
      'summary',
    ],
  ],
  ['native bundles', process.execPath, ['scripts/bundle.mjs']],
  // Vite's list of every file it wrote is left out; warnings and errors still show.
  ['web build', bin('vite'), ['build', '--logLevel', 'warn']],
  ['web first chunk', process.execPath, ['scripts/checkFirstChunk.mjs']],
  // One dot per test; a failing test is told in full.
  ['browser tests', process.execPath, ['e2e/run.mjs', '--reporter=dot']],
];

const only = process.argv.slice(2);
const unknown = only.filter(o => !steps.some(([name]) => name.startsWith(o)));
if (unknown.length) {
  console.error(
    `check: no step named ${unknown
      .map(o => `"${o}"`)
      .join(', ')}; the steps: ${steps
      .map(([name]) => `"${name}"`)
      .join(', ')}`,
  );
  process.exit(2);
}
let passed = 0;
for (const [name, cmd, args] of steps) {
  if (only.length && !only.some(o => name.startsWith(o))) {
    continue;
  }
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: process.env,
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.log(`\n=== ${name} FAILED (${seconds} s) ===`);
    console.log(`checks: ${passed} passed, 1 failed`);
    process.exit(result.status ?? 1);
  }
  console.log(`=== ${name} ok (${seconds} s) ===`);
  passed += 1;
}
console.log(`\nchecks: ${passed} passed, 0 failed`);
