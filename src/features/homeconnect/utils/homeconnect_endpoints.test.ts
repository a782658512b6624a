/*
 * Runs `hcRequest` against a simulated cloud and checks the outcome a screen would get. Most tests
 * script the next reply for one path with `failNext` and then send one request to that same path,
 * so the two must name the same endpoint. The token, sign-out handler and log sink are set for the
 * whole module, which is why they are set up before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../../core/log';
import { setSessionTokenSource, setSignOutHandler } from '../../../core/session';
import { setRequestSettings } from '../../../network/cloud_request';
import { cloudSimForFile } from '../../../test_support/cloud_sim';
import { HomeconnectEndpoints, hcRequest, type HomeconnectEndpoint } from './homeconnect_endpoints';

const sim = cloudSimForFile();
let signOut: ReturnType<typeof vi.fn<() => Promise<void>>>;

beforeEach(() => {
  sim.control.reset();
  const token = sim.control.issueToken();
  setSessionTokenSource(() => token);
  // A new mock per test, so a sign-out counted in one test can't show up in the next.
  signOut = vi.fn(async () => {});
  setSignOutHandler(signOut);
  setLogSink(() => {});
});
afterEach(() => {
  setSessionTokenSource(() => undefined);
  setSignOutHandler(async () => {});
  setLogSink(null);
});

/**
 * Has to build the same path as `hcRequest` does, or the scripted failure would wait on a path
 * that is not requested.
 */
const path = (e: HomeconnectEndpoint) => `integrations/homeconnect/${e}`;
const E = HomeconnectEndpoints;

describe('an appliance request', () => {
  // The settings and selected-program endpoints have no case of their own in `fixedTextOf` and get
  // its default text.
  it.each<[HomeconnectEndpoint, string]>([
    [E.getHomeConnectDeviceProgramSelected, 'Failed to get homeconnect devices'],
    [E.sethomeConnectDeviceSettings, 'Failed to get homeconnect devices'],
    [E.toggleNotification, 'Failed to toggle notification'],
    [E.listProgram, 'Failed to get saved programs'],
    [E.toggleProgram, 'Failed to get saved programs'],
    [E.createProgram, 'Failed to save program'],
    [E.deleteProgram, 'Failed to save program'],
  ])('%s shows its own text for a status other than 200, whatever the body says', async (endpoint, text) => {
    // The body carries a message so that the test can tell it is ignored. `toEqual` also rules out
    // a `kind`, which is kept for replies that were garbled or did not come.
    sim.control.failNext(path(endpoint), { status: 500, body: { success: false, message: 'Internal' } });
    expect(await hcRequest(endpoint, { haid: 'DEMO-DRYER-0001' })).toEqual({
      ok: false,
      message: text,
      refused: false,
    });
  });

  it('shows a refusal’s message as it came, turned into text', async () => {
    // With status 200 and `success: false` the cloud's own message wins over the fixed text; the
    // number 404 comes out as the string "404".
    sim.control.failNext(path(E.createProgram), { status: 200, body: { success: false, message: 404 } });
    expect(await hcRequest(E.createProgram, {})).toEqual({ ok: false, message: '404', refused: true });
  });

  it('takes a 401 as a failure like any other and keeps the session', async () => {
    // `endsSession` is left out here, so the 401 gives the fixed text. `hcScreenRequest` sets it
    // and would end the session instead.
    sim.control.failNext(path(E.listProgram), { status: 401, body: { detail: 'Invalid token.' } });
    expect(await hcRequest(E.listProgram, undefined)).toMatchObject({
      message: 'Failed to get saved programs',
    });
    expect(signOut).not.toHaveBeenCalled();
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a reply that is not JSON', { status: 200, body: '<html>gateway</html>' }],
    ['no reply within the limit', { delayMs: 300, status: 200, body: { success: true } }],
    ['a reply not shaped as one', { status: 200, body: { unexpected: [] } }],
  ])('ends with the fixed text after %s', async (_case, failure) => {
    // The limit of 50 ms lies well below the 300 ms delay of the third case, so that request times
    // out before its reply comes.
    setRequestSettings({ everyLimitMs: 50 });
    sim.control.failNext(path(E.listProgram), failure);
    expect(await hcRequest(E.listProgram, undefined)).toMatchObject({
      ok: false,
      message: 'Failed to get saved programs',
      refused: false,
    });
  });

  it('hands back the good reply’s value and message', async () => {
    const got = await hcRequest(E.getHomeConnectDeviceProgramSelected, { haid: 'DEMO-DRYER-0001' });
    expect(got).toMatchObject({ ok: true, message: 'Selected program' });
  });
});
