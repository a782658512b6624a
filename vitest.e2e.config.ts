import { defineConfig } from 'vitest/config';

// Browser flows: Playwright drives Chromium against the built app served by the cloud simulator.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
