// Every row of the finished-screens table at each of its sizes.
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports } from './harness';
import type { FinishedScreen } from './finished_screens_table';
import { finishedLights } from './finished_rows_lights';
import { finishedMedia } from './finished_rows_media';
import { finishedSecurity } from './finished_rows_security';

const h = harnessForFile();
const rows: FinishedScreen[] = [...finishedLights, ...finishedMedia, ...finishedSecurity];

describe.each(viewports)('finished screens at $label size', (viewport) => {
  // A row without `sizes` is kept for every viewport; one with a list runs only where the
  // viewport's label is in it.
  const mine = rows.filter((r) => !r.sizes || r.sizes.includes(viewport.label));
  // The name goes first in each pair because `%s` prints the first argument as the test's title.
  it.each(mine.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    // Fails a row whose check finishes without making any assertion.
    expect.hasAssertions();
    await row.check(h, viewport);
  });
});
