/*
 * Sends real DALI requests for light 701 to a simulated cloud and checks what the user and the
 * store see when one is refused or answered late. Each test starts with the room's loads in the
 * store and a root rendered, then sets up a fault with `failNext` before the send that should meet
 * it. The sends take their context from `globalContext()`, so no DALI screen is opened.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { globalContext } from '../../core/navigator';
import { setSignOutHandler } from '../../core/session';
import type { DaliLight } from './model/dali_light';
import { setRequestSettings } from '../../network/cloud_request';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { renameLight } from './screens/dali_screen_requests';
import { switchDali } from './widget/dali_tile_actions';

const app = signedInScreen();
const { sim } = app;
const LIVING = 11;
let signOuts: number;

// The count must go back to zero here, since the 401 cases each expect exactly one sign-out.
beforeEach(async () => {
  signOuts = 0;
  setSignOutHandler(async () => void signOuts++);
  await app.store.getVantosWithRoomLoads(LIVING);
  renderRoot(<div />);
});
// Puts a handler that does nothing in place of the counting one.
afterEach(() => setSignOutHandler(async () => {}));

/**
 * A function rather than a constant, so each check asks the store again; the `!` relies on the
 * room's loads including light 701.
 */
const reading = () => app.store.device<DaliLight>('daliLight', 701)!;

describe('a DALI send answered 401', () => {
  it.each<[string, string, () => Promise<unknown>]>([
    ['the tile’s switch', 'daliLightControl', () => switchDali(globalContext(), 'daliLight', reading())],
    ['the rename', 'renameDali', () => renameLight('Desk Light', 701, 1)],
  ])('%s ends the session', async (_c, endpoint, send) => {
    const before = reading().state;
    sim.control.failNext(endpoint, { status: 401, body: { detail: 'Invalid token.' } });
    await act(send);
    await waitFor(() => expect(signOuts).toBe(1));
    expect(reading().state).toBe(before);
  });
});

describe('a DALI tile whose reply comes after the limit', () => {
  it('says it failed, then shows the state the late reply brings', async () => {
    const before = reading().state;
    // The promise's executor runs at once, so `release` is set before `failNext` is even called.
    let release!: () => void;
    // The reply is held until `release()`, while requests may take only 100 ms, so the send gives
    // up first and returns false.
    sim.control.failNext('daliLightControl', { heldUntil: new Promise<void>((r) => (release = r)) });
    setRequestSettings({ everyLimitMs: 100 });
    expect(await act(() => switchDali(globalContext(), 'daliLight', reading()))).toBe(false);
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Oops Something went wrong');
    expect(reading().state).toBe(before);
    // The tile must not stay marked as waiting once the send has failed, though the reply is still
    // due.
    expect(app.store.markOf('daliLight', 701).waiting).toBeUndefined();
    release();
    await waitFor(() => expect(reading().state).toBe(!before));
    await act(() => sim.control.idle());
    // One request in all: the timeout led to no second send. A light that was on asks for state 0,
    // one that was off for 1.
    expect(sim.control.requests.filter((r) => r.endpoint === 'daliLightControl').map((r) => r.body)).toEqual([
      { device_ids: [701], mode: 4, value: [{ state: before ? 0 : 1 }] },
    ]);
  });
});
