/*
 * Checks the panel list and the panel menu through the rendered page, with a simulated cloud
 * behind them. `openList` pushes the list over a plain page, and `loads` counts its requests,
 * which shows when returning from a panel loads the list again. The menu tests set the store flag
 * directly and render the menu alone.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { Vanto } from './vanto_screen';
import { VantoList } from './vanto_settings_list';
import { textsIn } from '../../test_support/names_in';

const app = signedInScreen();
const { sim } = app;

/**
 * Failed requests are counted too, so a retry adds one more.
 */
const loads = () => sim.control.requests.filter((r) => r.endpoint === 'listRoomLoad');
/**
 * Gives the names in the order shown. The `queryAll` form returns an empty array for a list
 * without panels, but the list itself must be there.
 */
const panelNames = () =>
  within(screen.getByRole('list', { name: 'Panels' }))
    .queryAllByRole('button')
    .map((b) => b.textContent);

/**
 * `mode` decides what a tap on a panel opens; the default leads to the edit screen.
 */
function openList(mode = 'vantoedit') {
  renderRoot(<p>rooms</p>);
  act(() => {
    void rootNavigator().push(
      <VantoList title="Vanto Settings" mode={mode} roomName="Living Room" roomId={11} editRoomId={11} />,
    );
  });
}

describe('the panel list', () => {
  it('lists the room\'s panels and loads them again when the edit screen closes, also on "Cancel"', async () => {
    openList();
    await waitFor(() => expect(panelNames()).toEqual(['Living Panel', 'Entrance Panel']));
    expect(loads()[0].body).toEqual({ call_from_push: 'FALSE', room_id: 11 });
    await userEvent.click(screen.getByRole('button', { name: 'Entrance Panel' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // "Cancel" closes without a result, and the list still loads a second time.
    await waitFor(() => expect(loads()).toHaveLength(2));
  });

  it.each([
    ['a bad status', { status: 500 }],
    ['no reply', { drop: true }],
    ['a reply that is not JSON', { status: 200, body: 'not json' }],
  ])('%s says so, offers a retry and keeps the panels shown', async (_case, failure) => {
    openList();
    await waitFor(() => expect(panelNames()).toHaveLength(2));
    // Set after the first load has finished, so the failure hits the reload and there are panels
    // on screen to keep.
    sim.control.failNext('listRoomLoad', failure);
    await userEvent.click(screen.getByRole('button', { name: 'Living Panel' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('The panels could not be loaded.');
    expect(panelNames()).toEqual(['Living Panel', 'Entrance Panel']);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // The first load, the failed reload and the retry.
    expect(loads()).toHaveLength(3);
  });

  it('a first load that fails shows the banner over an empty grid', async () => {
    sim.control.failNext('listRoomLoad', { status: 401 });
    openList();
    expect(await screen.findByRole('alert')).toHaveTextContent('The panels could not be loaded.');
    expect(panelNames()).toEqual([]);
  });

  it('in mode "backlightedit" a tap opens the panel\'s backlight and does not reload', async () => {
    openList('backlightedit');
    await userEvent.click(await screen.findByRole('button', { name: 'Living Panel' }));
    expect(await screen.findByRole('main', { name: 'Backlight' })).toBeTruthy();
    // Takes the latest backlight request. Before one is sent the body is undefined, so the check
    // runs again until it matches.
    await waitFor(() =>
      expect(
        sim.control.requests.filter((r) => r.endpoint === 'vantoBackLightSettings').at(-1)?.body,
      ).toEqual({
        vanto_id: 1,
      }),
    );
    // Still just the load from opening the list.
    expect(loads()).toHaveLength(1);
  });
});

describe('the panel menu', () => {
  it.each([
    [false, ['Backlight', 'Vanto Settings']],
    [true, ['Backlight', 'Touch Indication', 'Vanto Settings']],
  ])('with version_check %s offers %j', (versionCheck, entries) => {
    // Set before rendering, so the menu's first render already sees the flag.
    lookup(ProviderApiCall).versionCheck = versionCheck;
    renderRoot(<Vanto />);
    const nav = screen.getByRole('navigation', { name: 'Vanto' });
    expect(textsIn(nav)).toEqual(entries);
  });
});
