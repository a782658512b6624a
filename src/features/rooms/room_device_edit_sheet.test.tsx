/*
 * Opens the edit sheet over a plain page, with the simulator behind it, and checks the order of
 * the cards, the look of the tiles and what follows a save or a removal. `openSheet` fills the
 * store before it shows the sheet, and returns the sheet's region for `tile` to search in. Opening
 * already sends list requests, so the tests take a count afterwards and expect one more. Refusals
 * are prepared before the click that sends the request.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { globalContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { RoomDeviceEditSheet } from './room_device_edit_sheet';
import { bodiesSent } from '../../test_support/bodies_sent';
import { refuseNext } from '../../test_support/refusals';

const app = signedInScreen();
const { sim } = app;
const count = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint).length;
const bodies = bodiesSent(sim);

async function openSheet(roomId = 11) {
  renderRoot(<p>room</p>);
  const store = lookup(ProviderApiCall);
  // The sheet reads its panels and Hue lamps from the store, so both lists are fetched before it
  // opens.
  await act(async () => {
    await store.getVantosWithRoomLoads(roomId);
    await store.fetchList('hues');
  });
  act(() => {
    // The promise of `show` settles when the sheet closes, so awaiting it here would hang.
    void RoomDeviceEditSheet.show(globalContext(), roomId);
  });
  return screen.findByRole('region', { name: 'Edit Accessories' });
}

/**
 * Waits for the tile, because the families' cards can come in after the sheet itself.
 */
const tile = (sheet: HTMLElement, name: string) => within(sheet).findByRole('button', { name });

describe('the room device edit sheet', () => {
  it('shows a card per panel before the family cards, and the cards of families the room has', async () => {
    const sheet = await openSheet();
    expect(sheet).toHaveTextContent(
      /Living Panel.*Entrance Panel.*Lighting Groups.*Lighting.*Entertainment.*Remote Devices/,
    );
    // A family card with nothing in this room must not leave its header behind.
    expect(sheet).not.toHaveTextContent('HVAC');
  });

  it('puts the tiles of families that share a card on it in the card’s order: DALI before Hue, the TV before the players', async () => {
    const sheet = await openSheet();
    const names = async (header: string) => {
      // The exact match keeps "Lighting" from also finding "Lighting Groups"; the closest section
      // is then that card alone.
      const card = (await within(sheet).findByText(header, { exact: true })).closest('section')!;
      return within(card)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label') ?? b.textContent);
    };
    expect(await names('Lighting')).toEqual(['Reading Light', 'Accent Light', 'Hue Lamp', 'Hue Strip']);
    expect(await names('Entertainment')).toEqual([
      'Living Room TV',
      'Living Room Receiver',
      'Living Speaker',
      'Zone 1',
    ]);
  });

  it.each(['Chandelier', 'Accent Light', 'Living Speaker', 'Television', 'Hue Lamp'])(
    'draws %s as the lit compact tile: a white card, a black name and an empty status line',
    async (name) => {
      const sheet = await openSheet();
      const t = await tile(sheet, name);
      // An empty string means that the status is there but blank; a missing attribute would give
      // null and fail.
      expect([t.getAttribute('aria-pressed'), t.getAttribute('data-status')]).toEqual(['true', '']);
      expect(within(t).getByTestId('tile-fill')).toHaveStyle({ width: '100%', background: '#FFFFFF' });
      expect(within(t).getByText(name)).toHaveStyle({ color: '#000000' });
    },
  );

  it('a refused rename shows its message, and the move is still sent and the room fetched again', async () => {
    const sheet = await openSheet();
    // Taken after opening, which has already loaded the room once.
    const loadsBefore = count('listRoomLoad');
    refuseNext(sim, 'integrations/heos/renameDevice', 'The player refused the name');
    await userEvent.click(await tile(sheet, 'Living Speaker'));
    const name = await screen.findByLabelText('Name');
    await userEvent.clear(name);
    await userEvent.type(name, 'Den Speaker');
    // Kitchen is room 12, the `room_id` expected in the move request below.
    await userEvent.selectOptions(screen.getByRole('combobox'), 'Kitchen');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The player refused the name')).toBeInTheDocument();
    // Name and room are saved by separate requests, so the refused name must not stop the move.
    await waitFor(() =>
      expect(bodies('integrations/heos/roomMapping')).toEqual([{ avr_ids: [11], room_id: 12, mode: 1 }]),
    );
    await waitFor(() => expect(count('listRoomLoad')).toBe(loadsBefore + 1));
    // The list fetched after the move no longer has the speaker in room 11, so its tile goes away.
    await waitFor(() => expect(within(sheet).queryByRole('button', { name: 'Living Speaker' })).toBeNull());
  });

  it('a Hue rename fetches the home’s Hue list again, so the tile shows the new name', async () => {
    const sheet = await openSheet();
    // The Hue list is fetched separately from the room's panels, so reloading the room alone would
    // leave the old name on the tile.
    const before = count('getHueApplianceState');
    await userEvent.click(await tile(sheet, 'Hue Lamp'));
    const name = await screen.findByLabelText('Name');
    await userEvent.clear(name);
    await userEvent.type(name, 'Reading Lamp');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(count('getHueApplianceState')).toBe(before + 1));
    expect(await tile(sheet, 'Reading Lamp')).toBeInTheDocument();
  });

  it('a failed removal from the room is shown, and the room is fetched again', async () => {
    const sheet = await openSheet();
    const loadsBefore = count('listRoomLoad');
    refuseNext(sim, 'integrations/broadlink/unMapIRDevices', 'The blaster is offline');
    await userEvent.click(await tile(sheet, 'Television'));
    await userEvent.click(await screen.findByRole('button', { name: 'Remove From Room' }));
    // The removal has to be confirmed first; this second button is what sends the request that is
    // refused.
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(await screen.findByText('The blaster is offline')).toBeInTheDocument();
    await waitFor(() => expect(count('listRoomLoad')).toBe(loadsBefore + 1));
  });
});
