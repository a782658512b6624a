// Screens as a user meets them: each row opens one screen and checks what the user must be able to
// see or do there. The rows live beside this file, one file per group of families.
import type { Page } from 'playwright-core';
import type { Harness, Viewport } from './harness';

export interface FinishedScreen {
  /** What is checked, as a user would say it. */
  name: string;
  /** Sizes the row runs at; both by default. */
  sizes?: Viewport['label'][];
  /** Opens the screen and checks it; fails with what the user would miss. */
  check: (h: Harness, viewport: Viewport) => Promise<Page | void>;
}
