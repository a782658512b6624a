// Runs the test steps: the steps of a group side by side, the groups one after another. Each step's
// output is printed whole when it ends, so the logs of steps running together do not interleave.
// A group with a failed step stops the run once the group is over.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { formatRetried } from './retry_reporter.mjs';

// Each Vitest step writes the tests that passed only on a retry here; the run ends with their count.
const retryLog = mkdtempSync(join(tmpdir(), 'test-retries-'));
process.env.TEST_RETRY_LOG = retryLog;

/** Says every retried test of the steps that ran, and how many. */
function sayRetried() {
  const entries = readdirSync(retryLog).flatMap((f) =>
    readFileSync(join(retryLog, f), 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((l) => JSON.parse(l)),
  );
  rmSync(retryLog, { recursive: true, force: true });
  const steps = [...new Set(entries.map((e) => e.step))];
  if (steps.length === 0) return;
  const retried = entries.filter((e) => e.file);
  process.stdout.write(`\n${formatRetried(retried, `all steps: ${steps.join(', ')}`)}\n`);
}

/** @type {string[][]} npm scripts, by group. */
const groups = [
  // The checkers run on one core each, beside the tests that take the others.
  ['typecheck', 'lint', 'test:unit'],
  ['test:property', 'build'],
  ['budget'],
  ['test:e2e'],
];

/**
 * @param {string} script
 * @param {boolean} alone a step alone in its group prints as it goes
 */
function runScript(script, alone) {
  const started = Date.now();
  if (alone) process.stdout.write(`\n=== ${script} ===\n`);
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], {
      stdio: ['ignore', alone ? 'inherit' : 'pipe', alone ? 'inherit' : 'pipe'],
    });
    /** @type {Buffer[]} */
    const out = [];
    child.stdout?.on('data', (d) => out.push(d));
    child.stderr?.on('data', (d) => out.push(d));
    child.on('close', (code, signal) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      const ok = code === 0;
      process.stdout.write(
        `\n=== ${script}: ${ok ? 'passed' : `FAILED (${signal ?? code})`} in ${seconds} s ===\n`,
      );
      process.stdout.write(Buffer.concat(out));
      resolve(ok);
    });
  });
}

const only = process.argv.slice(2);
for (const group of groups) {
  const steps = only.length > 0 ? group.filter((s) => only.includes(s)) : group;
  if (steps.length === 0) continue;
  const results = await Promise.all(steps.map((s) => runScript(s, steps.length === 1)));
  if (results.includes(false)) {
    const failed = steps.filter((_s, i) => !results[i]);
    sayRetried();
    process.stdout.write(`\nFailed: ${failed.join(', ')}\n`);
    process.exit(1);
  }
}
sayRetried();
