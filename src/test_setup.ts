import '@testing-library/jest-dom/vitest';
import { format } from 'node:util';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { resolveThemeInComputedStyle } from './test_support/theme_in_jsdom';
import { sendFormDataInJsdom } from './test_support/form_data_in_jsdom';
import { resetRequestSettings } from './network/cloud_request';
import { preloadLazyScreens } from './core/lazy_screen';
import { endBackgroundWork } from './core/background_work';
import { loadAllIcons } from './constants/asset_icons';
import './app_families';
import { familiesInFull } from './families/family_registry';
import { waitBudgetMs } from '../scripts/test_budget.mjs';

if (typeof window !== 'undefined') {
  resolveThemeInComputedStyle();
  sendFormDataInJsdom();
}

// Screens wait on a real simulator; a busy machine can take longer than the default second.
configure({ asyncUtilTimeout: waitBudgetMs });
// Vitest's own waits default to one second: they take the same budget unless a test names its own.
const vitestWaitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  vitestWaitFor(
    callback,
    typeof options === 'number' ? options : { timeout: waitBudgetMs, ...options },
  )) as typeof vi.waitFor;

// Without globals the testing library does not declare the act environment itself.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// React's act(...) warnings fail the test they were printed in.
const actWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('act(')) {
    actWarnings.push(format(...args));
    // ACT_TRACE=1 also prints where the update came from.
    if (process.env.ACT_TRACE) consoleError('act trace:', new Error().stack);
  }
  consoleError(...args);
};

function failOnActWarnings() {
  if (actWarnings.length === 0) return;
  const found = actWarnings.splice(0);
  throw new Error(`${found.length} act(...) warning(s):\n${found.map((w) => w.split('\n')[0]).join('\n')}`);
}

// The families in full, then the code of the screens the file can open, before any test's clock starts.
beforeAll(() => familiesInFull().then(() => Promise.all([preloadLazyScreens(), loadAllIcons()])));

afterEach(async () => {
  cleanup();
  // No request of one test reaches the cloud the next one starts with.
  await endBackgroundWork();
  resetRequestSettings();
  failOnActWarnings();
});
afterAll(failOnActWarnings);
