// A device tile whose call is answered only after the request limit.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { setRequestSettings } from '../network/cloud_request';
import type { Sim } from './cloud_sim';
import { holdNextReply } from './held_reply';

/**
 * Taps `tile` while the cloud does the work of `endpoint` but holds its reply past a short limit:
 * the failure is told and the tile keeps the status `before`; the late reply then shows `after`.
 */
export async function expectLateReplyShown(
  sim: Sim,
  endpoint: string,
  tile: () => HTMLElement,
  before: string,
  after: string,
): Promise<void> {
  const release = holdNextReply(sim, endpoint);
  setRequestSettings({ everyLimitMs: 100 });
  fireEvent.click(tile());
  await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeNull());
  expect(tile()).toHaveAttribute('data-status', before);
  release();
  await waitFor(() => expect(tile()).toHaveAttribute('data-status', after));
}
