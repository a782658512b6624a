/*
 * Drives the rendered mapping screen against the simulated cloud and checks what the user sees as
 * well as the bodies posted. One case covers a long-touch mapping whose reply never comes in time,
 * the other an edit followed by a load mapping through both steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { resetRequestSettings, setRequestSettings } from '../../network/cloud_request';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { Mapping } from './mapping_screen';
import { bodiesSent } from '../../test_support/bodies_sent';

const app = signedInScreen();
const { sim } = app;
const bodies = bodiesSent(sim);
const click = (el: HTMLElement) => act(async () => fireEvent.click(el));
const button = (name: string) => screen.findByRole('button', { name });

const until = (cond: () => boolean) => waitFor(() => expect(cond()).toBe(true));

describe('Mapping', () => {
  it('clears its progress and tells the failure when the long-touch mapping gets no reply in time', async () => {
    renderRoot(<Mapping mode="longtouch" loadId={104} longTouch={0} />);
    await click(await button('Shelf Strip'));
    // Only the mapping itself is given a short reply limit.
    setRequestSettings({ everyLimitMs: 300 });
    // A do-nothing start value lets `finally` call `release` even if the test fails before the
    // promise below is made.
    let release = () => {};
    try {
      // The reply is held back, so only the 300 ms limit can end the request.
      sim.control.failNext('setLongTouch', { heldUntil: new Promise<void>((r) => (release = r)) });
      await click(await button('Map'));
      await until(() => screen.queryByRole('alertdialog') !== null);
      expect(screen.queryByText('Loading...')).toBeNull();
      // The level 0 given to the screen goes out as brightness 1.
      expect(bodies('setLongTouch')).toEqual([
        { load_id: 104, channels: [503], touch_fn: 3, brightness: 1, mode: 2, action: 10 },
      ]);
    } finally {
      // Runs on failure too; otherwise the short limit would carry over into later tests.
      release();
      resetRequestSettings();
    }
  });

  it('forgets the channels chosen before an edit, with their marks', async () => {
    renderRoot(<Mapping />);
    await click(await button('Shelf Strip'));
    await click(await button('Edit Living Controller'));
    await click(await button('Cancel'));
    await until(() => screen.queryByRole('main', { name: 'Edit controller' }) === null);
    // The editor was cancelled, yet the mark is gone: returning from it is enough to reset the
    // choice.
    expect((await button('Shelf Strip')).getAttribute('aria-pressed')).toBe('false');

    await click(await button('Porch Strip 1'));
    await click(await button('Map'));
    await click(await button('Living Room'));
    await click(await button('Chandelier'));
    await click(await button('Done'));
    await until(() => bodies('addLoadChannelMap').length === 1);
    // Only 601 is sent; a leftover choice of Shelf Strip would add 503.
    expect(bodies('addLoadChannelMap')).toEqual([{ load: 101, channels: [601] }]);
    await until(() => screen.queryByRole('main', { name: 'Mapping' }) === null);
  });
});
