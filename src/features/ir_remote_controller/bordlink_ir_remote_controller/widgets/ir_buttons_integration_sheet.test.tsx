/*
 * Exercises the settings sheet of device 404 in the simulated home: one test reloads the device
 * list while the sheet is open, the other renames a button and then deletes it. `openSoundbar` has
 * to load the devices before it opens the sheet, because the sheet finds its device in the store
 * by id. The tests share the signed-in app and read the result from the open sheet, the store and
 * the recorded requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookup } from '../../../../core/store_registry';
import { ProviderApiCall } from '../../../../network/provider_api_call';
import { BroadlinkIRRemoteControllerProvider } from '../../providers/broadlink_ir_remote_controller_provider';
import { renderRoot, signedInScreen } from '../../../../test_support/signed_in_screen';
import { showButtonsModelSheet } from './ir_buttons_integration_sheet';

const app = signedInScreen();
const { sim } = app;
const store = () => lookup(BroadlinkIRRemoteControllerProvider);
const token = () => lookup(ProviderApiCall).token ?? '';

async function openSoundbar() {
  renderRoot(<p>devices</p>);
  await act(() => store().listIRDevices(token()));
  act(() => void showButtonsModelSheet(404));
  return screen.findByRole('region', { name: 'Soundbar' });
}

describe('the buttons editing sheet', () => {
  it('stays on its device when a reload drops another one from the list', async () => {
    const sheet = await openSoundbar();
    expect(within(sheet).getByRole('button', { name: /Bluetooth/ })).toBeTruthy();
    // Empties the remotes of room 11 on the simulated server, so the next load brings a shorter
    // list.
    (sim.control.state.home.roomLoads as Record<number, { ir_remotes: unknown[] }>)[11].ir_remotes = [];
    await act(() => store().listIRDevices(token()));
    // Device 404 now sits at index 2. A sheet that remembered a position instead of the id could
    // show another device here, or none.
    expect(store().iRdevices.map((d) => d.device.id)).toEqual([402, 403, 404]);
    const again = screen.getByRole('region', { name: 'Soundbar' });
    expect(within(again).getByRole('button', { name: /Bluetooth/ })).toBeTruthy();
  });

  it('"Update label" renames a button and "Detele" removes it after asking', async () => {
    const sheet = await openSoundbar();
    fireEvent.click(within(sheet).getByRole('button', { name: /Bluetooth/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Update label' }));
    const edit = await screen.findByRole('textbox');
    fireEvent.change(edit, { target: { value: 'Pairing' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The new name has to appear on the sheet that is already open, without reopening it.
    await within(sheet).findByRole('button', { name: /Pairing/ });
    // `ac_values` is empty because a rename outside the AC layout passes no AC settings to
    // `editDeviceButton`.
    expect(sim.control.requests.find((r) => r.endpoint.endsWith('editButtonName'))?.body).toMatchObject({
      button_id: 33,
      device_id: 404,
      button_name: 'Pairing',
      ac_values: {},
    });
    fireEvent.click(within(sheet).getByRole('button', { name: /Pairing/ }));
    // The query has to match the menu's label letter for letter, so the two must be changed
    // together.
    fireEvent.click(await screen.findByRole('button', { name: 'Detele' }));
    const ask = await screen.findByRole('region', { name: 'Delete confirmation' });
    fireEvent.click(within(ask).getByRole('button', { name: 'Delete' }));
    // The sheet stays open, and the card goes away only after the server has answered, hence the
    // wait.
    await waitFor(() => expect(within(sheet).queryByRole('button', { name: /Pairing/ })).toBeNull());
  });
});
