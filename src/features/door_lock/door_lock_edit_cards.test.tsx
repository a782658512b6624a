// The door lock's card in the room's device edit sheet, declared by the family and drawn by the sheet.
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { globalContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { RoomDeviceEditSheet } from '../rooms/room_device_edit_sheet';
import { ProviderApiCall } from '../../network/provider_api_call';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { bodiesSent } from '../../test_support/bodies_sent';

/**
 * Opens the room's edit sheet in a signed-in app and checks the lock card from outside: where it
 * stands, when it is absent, and which requests a save sends. `openSheet` prepares each test, and
 * `bodies` gives what was sent to an endpoint, looked up by its name.
 */
const app = signedInScreen();
const { sim } = app;
const bodies = bodiesSent(sim);

/**
 * The room's loads are awaited before the sheet opens, since the lock card draws from the list in
 * that store. The promise of `show` is dropped; the sheet's region is awaited instead.
 */
async function openSheet(roomId: number) {
  renderRoot(<p>room</p>);
  await act(() => lookup(ProviderApiCall).getVantosWithRoomLoads(roomId));
  act(() => {
    void RoomDeviceEditSheet.show(globalContext(), roomId);
  });
  return screen.findByRole('region', { name: 'Edit Accessories' });
}

describe('the door lock card of the room edit sheet', () => {
  it('comes after the other families', async () => {
    // The pattern checks order only: other text may stand between the headings.
    expect(await openSheet(21)).toHaveTextContent(/Security.*HVAC.*Appliances.*Door Lock.*Front Door/);
  });

  it('leaves the card out where the room has no lock', async () => {
    const sheet = await openSheet(11);
    // Waits for a device the room does have; otherwise the check below could pass merely because
    // the sheet had not drawn yet.
    await within(sheet).findByRole('button', { name: 'Living Speaker' });
    expect(sheet).not.toHaveTextContent('Door Lock');
  });

  it('renames the lock through the integration and moves it by its entity id', async () => {
    const sheet = await openSheet(21);
    await userEvent.click(await within(sheet).findByRole('button', { name: 'Front Door' }));
    expect(await screen.findByText('Edit Doorlock')).toBeInTheDocument();
    const name = await screen.findByLabelText('Name');
    await userEvent.clear(name);
    await userEvent.type(name, 'Side Door');
    await userEvent.selectOptions(screen.getByRole('combobox'), 'Office');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // One "Save" sends both requests. The move takes the id in a list, the rename takes it bare.
    // Only the move is waited for, so the rename must have gone out by then.
    await waitFor(() => expect(bodies('mapDoorLock')).toEqual([{ entity_home_id: [71], room_id: 22 }]));
    expect(bodies('renameIntegration')).toEqual([{ name: 'Side Door', entity_home_map_id: 71 }]);
    // The lock now belongs to room 22, so this sheet for room 21 must not show it under its new
    // name.
    await waitFor(() => expect(within(sheet).queryByRole('button', { name: 'Side Door' })).toBeNull());
  });
});
