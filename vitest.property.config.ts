import { defineConfig, type UserConfig } from 'vitest/config';
import viteConfig from './vite.config';

// The property runs: long, so a step of `npm test` of their own, with every case they had.
export default defineConfig((env) => {
  const base = viteConfig(env) as UserConfig;
  return {
    ...base,
    test: {
      ...base.test,
      include: ['src/**/*.property.test.ts'],
      exclude: ['**/node_modules/**'],
      setupFiles: ['src/test_setup.ts'],
      // A counterexample is a finding: a retry with a new seed could hide it. Each run prints its
      // seed, and a failure its seed, path and shrunk case (PROPERTY_SEED and PROPERTY_PATH replay it).
      retry: 0,
      reporters: ['default', ['./scripts/retry_reporter.mjs', { step: 'property' }]],
    },
  };
});
