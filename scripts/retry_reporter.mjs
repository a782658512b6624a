// A Vitest reporter that says every test that passed only on a retry: its file, its name and what
// its first try failed with. The retry stays for a busy machine; it is never silent.
// With TEST_RETRY_LOG set to a folder, each run also writes what it found there, so that
// `npm test` can count them over all its steps.
import { appendFileSync, mkdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/** @typedef {{ step: string, file: string, name: string, tries: number, firstFailure: string }} Retried */

/** The first lines of a test error, as the default reporter heads it. @param {any} error */
function headOf(error) {
  const text = `${error?.name ?? 'Error'}: ${error?.message ?? String(error)}`;
  return text.split('\n').slice(0, 6).join('\n');
}

export default class RetryReporter {
  /** @param {{ step?: string }} [options] */
  constructor(options = {}) {
    this.step = options.step ?? 'vitest';
    /** @type {Retried[]} */
    this.retried = [];
    this.root = process.cwd();
  }

  /** @param {any} vitest */
  onInit(vitest) {
    this.root = vitest.config?.root ?? this.root;
  }

  /** @param {import('vitest/node').TestCase} testCase */
  onTestCaseResult(testCase) {
    const { retryCount } = testCase.diagnostic() ?? { retryCount: 0 };
    const result = testCase.result();
    if (!retryCount || result.state !== 'passed') return;
    // The runner keeps the errors of the failed tries on a test that passed in the end.
    const errors = /** @type {any[]} */ (result.errors ?? []);
    this.retried.push({
      step: this.step,
      file: relative(this.root, testCase.module.moduleId),
      name: testCase.fullName,
      tries: retryCount + 1,
      firstFailure: errors.length > 0 ? headOf(errors[0]) : '(no error kept)',
    });
  }

  onTestRunEnd() {
    const log = process.env.TEST_RETRY_LOG;
    if (log) {
      mkdirSync(log, { recursive: true });
      const lines = this.retried.map((r) => `${JSON.stringify(r)}\n`).join('');
      // One line per step even with none retried, so the closing count knows the step ran.
      appendFileSync(join(log, `${this.step}.jsonl`), lines || `${JSON.stringify({ step: this.step })}\n`);
    }
    process.stdout.write(`\n${formatRetried(this.retried, this.step)}\n`);
  }
}

/**
 * What a run says of its retried tests.
 * @param {Retried[]} retried @param {string} where
 */
export function formatRetried(retried, where) {
  const head = `Passed only on a retry (${where}): ${retried.length}`;
  if (retried.length === 0) return head;
  const items = retried.map(
    (r) =>
      `  ${r.file} › ${r.name} (${r.tries} tries${r.step === where ? '' : `, ${r.step}`})\n` +
      r.firstFailure
        .split('\n')
        .map((l) => `      ${l}`)
        .join('\n'),
  );
  return `${head}\n${items.join('\n')}`;
}
