/*
 * Drives the security controller list against a simulated cloud and checks its tiles, its loading
 * ring and its failure messages. Each test puts the home's integrations in the store before
 * rendering, because one tile comes from that list and the others from the
 * isSecurityControllerAvailable reply. Failures and held replies are set up before the render as
 * well, so that they meet the screen's first request. Held replies are released in a finally
 * block, so a failed assertion does not leave the request waiting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '../../../core/navigator';
import { setRequestSettings } from '../../../network/cloud_request';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { ListSecurityController } from './list_security_controller';
import { holdNextRequest } from '../../../test_support/held_reply';

const app = signedInScreen();
const { sim } = app;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
type Json = Record<string, any>;
/**
 * A function rather than a constant, so each use reads the simulator's home as it stands at that
 * moment.
 */
const home = () => sim.control.state.home as Json;
/**
 * Looks inside the main region only, which leaves out buttons elsewhere on the page. The Retry
 * button of the failure banner sits inside it and is counted while the banner shows.
 */
const tiles = () =>
  within(screen.getByRole('main', { name: 'Security Controller' }))
    .queryAllByRole('button')
    .map((b) => b.textContent);

/** The home's integrations, listed before the screen asks which makers it has. */
async function listIntegrations(...codes: number[]) {
  // The map ids only need to differ: codes 34, 25, 22 get 500, 501 and 502.
  home().integrations = codes.map((code, i) => ({ entity_code: code, home_map_id: 500 + i }));
  await app.store.fetchList('integrations');
}
const render = () => renderRoot(<ListSecurityController title="Security Controller" />);

/**
 * Waits for the integrations before rendering, so the Visonic tile can be there from the first
 * render.
 */
async function open(...codes: number[]) {
  await listIntegrations(...codes);
  render();
}

describe('the security controller list', () => {
  it('lists the makers in their order; Hikvision opens its panel', async () => {
    // The codes are given in another order than the tiles expected below, which shows that the
    // order comes from the screen and not from the integrations.
    await open(34, 25, 22);
    await waitFor(() =>
      expect(tiles()).toEqual([
        'Hikvision Security Controller',
        'Texecom Security Controller',
        'Visonic Security System',
      ]),
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Hikvision Security Controller' }));
    });
    expect(rootNavigator().routes.at(-1)!.name).toBe('HikvisionSecurityControlPanel');
    await screen.findByRole('main', { name: 'Hikvision Security' });
  });

  /** Holds the cloud's answer to which makers the home has until the returned release. */
  const holdAnswer = () => {
    // Has to run before the screen renders, since it catches the next request to this endpoint.
    const release = holdNextRequest(sim, 'isSecurityControllerAvailable');
    return () => release();
  };

  it('shows the Visonic tile before the cloud answers', async () => {
    const release = holdAnswer();
    try {
      await open(34);
      // Waiting for the request to be on record proves the tile is seen while the answer is
      // outstanding, not merely before the screen asked.
      await waitFor(() =>
        expect(sim.control.requests.map((r) => r.endpoint)).toContain('isSecurityControllerAvailable'),
      );
      expect(tiles()).toEqual(['Visonic Security System']);
    } finally {
      release();
    }
    // Lets the released answer reach the screen, so the next check covers the settled list too.
    await act(() => sim.control.idle());
    expect(tiles()).toEqual(['Visonic Security System']);
  });

  it('shows the box when the home has none', async () => {
    const release = holdAnswer();
    try {
      await open();
      // With no Visonic integration there is nothing to show yet, so the ring must stand in and
      // the "none" box must not appear too early.
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
      expect(screen.queryByText('No Security Controllers are present')).toBeNull();
    } finally {
      release();
    }
    expect(await screen.findByText('No Security Controllers are present')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(tiles()).toEqual([]);
  });

  // A refusal carries the cloud's own message to the dialog; the other two cases fall back to the
  // screen's text. A null failure stands for a reply that does not come.
  it.each([
    ['a refusal', { body: { success: false, message: 'Try later' } }, 'Try later'],
    ['a failed status', { status: 500, body: {} }, 'Failed to get Security Controllers'],
    ['no reply', null, 'Failed to get Security Controllers'],
  ])('on %s says so and stops loading', async (_, failure, text) => {
    // Does nothing unless a reply is held, so the finally block can call it in every case.
    let release = () => {};
    if (failure) sim.control.failNext('isSecurityControllerAvailable', failure);
    // The answer is held past the test, so only the reply limit can end the wait.
    else release = holdAnswer();
    try {
      await listIntegrations(22);
      // Only the makers' answer has the short limit: the integrations are in.
      if (!failure) setRequestSettings({ everyLimitMs: 100 });
      render();
      await waitFor(() => expect(screen.queryByRole('alertdialog')?.textContent).toContain(text));
      expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
      // The failed answer counts as no makers and the home has no code 34, so the box appears
      // although the load failed.
      expect(screen.getByText('No Security Controllers are present')).toBeInTheDocument();
    } finally {
      release();
    }
  });
});

describe('the security controller list after a failed load', () => {
  it.each([
    ['a failed status', { status: 500, body: {} }],
    ['a reply that is not JSON', { status: 200, body: '<html>down</html>' }],
    ['a dropped connection', { drop: true }],
  ])('on %s says so beside the Visonic tile, and Retry brings the other makers', async (_, failure) => {
    // Fails one request only, which is why the Retry below gets a real answer.
    sim.control.failNext('isSecurityControllerAvailable', failure);
    await open(34, 25, 22);
    const banner = await screen.findByRole('alert');
    expect(banner.textContent).toContain('Failed to get Security Controllers');
    // Checks for containment because the banner's Retry button is among the buttons that tiles()
    // returns here.
    expect(tiles()).toContain('Visonic Security System');
    await act(async () => fireEvent.click(within(banner).getByRole('button', { name: 'Retry' })));
    await waitFor(() =>
      expect(tiles()).toEqual([
        'Hikvision Security Controller',
        'Texecom Security Controller',
        'Visonic Security System',
      ]),
    );
    // The exact list above already excludes Retry; this also confirms that the alert itself is
    // gone.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
