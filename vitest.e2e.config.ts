import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Each flow file starts its own simulator on a free port and its own browser, so files run side by
// side against the one e2e build. A browser and its page take about a core and a half.
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() * 0.75));

// Browser flows: Playwright drives Chromium against the built app served by the cloud simulator.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 120_000,
    // A flow that meets a busy machine's timing once runs again; one failing twice stays red.
    // Every flow that needed its retry is said at the end of the run.
    retry: 1,
    reporters: ['default', ['./scripts/retry_reporter.mjs', { step: 'flows' }]],
    hookTimeout: 60_000,
    pool: 'forks',
    fileParallelism: true,
    maxWorkers: workers,
    // What a flow waits for on a busy machine: one budget for every poll that names none.
    expect: { poll: { timeout: 10_000 } },
  },
});
