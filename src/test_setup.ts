import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resolveThemeInComputedStyle } from './test_support/theme_in_jsdom';

if (typeof window !== 'undefined') resolveThemeInComputedStyle();

afterEach(() => {
  cleanup();
});
