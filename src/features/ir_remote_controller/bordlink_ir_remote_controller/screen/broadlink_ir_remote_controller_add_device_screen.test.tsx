/*
 * Runs the blaster discovery screen against a simulated cloud, from the first tap to a blaster
 * added, and through a failed discovery with a retry. The tests read the rows as a user would, by
 * role and label, and also check the exact bodies sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoot, signedInScreen } from '../../../../test_support/signed_in_screen';
import { BroadlinkIRRemoteControllerAddDeviceScreen } from './broadlink_ir_remote_controller_add_device_screen';
import { bodiesSent } from '../../../../test_support/bodies_sent';

const app = signedInScreen();
const { sim } = app;
const sent = bodiesSent(sim, 'integrations/broadlink/');

async function discover() {
  renderRoot(<BroadlinkIRRemoteControllerAddDeviceScreen />);
  await screen.findByText('Discover Broadlink remote controller devices.');
  fireEvent.click(screen.getByRole('button', { name: 'Start discovery' }));
}

describe('adding a blaster', () => {
  it('lists what the cloud found, shows the claimed one locked, and adds the other with code 27', async () => {
    await discover();
    const free = await screen.findByRole('listitem', { name: 'RM4 Pro' });
    const locked = screen.getByRole('listitem', { name: 'RM Mini 3' });
    // The claimed blaster must still be listed; it only lacks the button. `queryByRole` gives null
    // for a missing element, where `getByRole` would throw.
    expect(within(locked).queryByRole('button', { name: 'Add' })).toBeNull();
    expect(within(locked).getByText('Locked')).toBeTruthy();
    expect(within(free).getByText('IP: 192.168.1.61')).toBeTruthy();
    fireEvent.click(within(free).getByRole('button', { name: 'Add' }));
    expect(await screen.findByRole('region', { name: 'Success' })).toBeTruthy();
    // `free` was found before the add. It can still be used because the row's key, address plus
    // index, does not change, so React updates the same element.
    await waitFor(() => expect(within(free).getByLabelText('Added')).toBeTruthy());
    expect(within(free).queryByRole('button', { name: 'Add' })).toBeNull();
    // Comparing the whole list checks the number of requests as well as their content: exactly one
    // discovery and one add.
    expect(sent('discoverBroadlinkIr')).toEqual([{ entity_code: 27 }]);
    expect(sent('addBroadlinkIr')).toEqual([{ ip_address: '192.168.1.61', entity_code: 27 }]);
  });

  it.each([
    ['a refusal', { body: { success: false, message: 'Hub offline' } }, 'Hub offline'],
    ['status 500', { status: 500 }, 'Something Went Wrong, code:500'],
  ])('a discovery ending in %s says why and offers another try', async (_c, failure, message) => {
    // Set up before `discover()`, whose tap sends the request. It applies to one request only, so
    // "Try again" gets the normal answer.
    sim.control.failNext('integrations/broadlink/discoverBroadlinkIr', failure);
    await discover();
    expect(await screen.findByText('Failed to discover Broadlink remote controller devices.')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('listitem', { name: 'RM4 Pro' })).toBeTruthy();
  });
});
