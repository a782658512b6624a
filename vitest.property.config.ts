import { defineConfig, type UserConfig } from 'vitest/config';
import viteConfig from './vite.config';

// The property runs: long, so a step of `npm test` of their own, with every case they had.
export default defineConfig((env) => {
  const base = viteConfig(env) as UserConfig;
  return {
    ...base,
    test: { ...base.test, include: ['src/**/*.property.test.ts'], exclude: ['**/node_modules/**'] },
  };
});
