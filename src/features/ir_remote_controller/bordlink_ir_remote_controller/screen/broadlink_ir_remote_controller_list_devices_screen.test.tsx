/*
 * Renders the remote devices screen in a signed-in test app and checks what a user sees: the
 * device names in order when the load succeeds, the empty text and the reason when it does not.
 * Failures are queued on the simulated cloud before rendering, because the screen starts its load
 * by itself once it is mounted.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoot, signedInScreen } from '../../../../test_support/signed_in_screen';
import { BroadlinkIRRemoteControllerListDevicesScreen } from './broadlink_ir_remote_controller_list_devices_screen';
import { textsIn } from '../../../../test_support/names_in';

const app = signedInScreen();
const { sim } = app;

describe('the remote devices list', () => {
  it('lists the devices in the cloud order', async () => {
    renderRoot(<BroadlinkIRRemoteControllerListDevicesScreen />);
    const list = await screen.findByRole('main', { name: 'Remote Devices' });
    // The main region is there while the devices are still loading, so the last name is awaited
    // before the texts are compared.
    await within(list).findByRole('button', { name: 'Soundbar' });
    expect(textsIn(list)).toEqual(['Television', 'Bedroom Air Conditioner', 'Ceiling Fan', 'Soundbar']);
  });

  it.each([
    ['no devices', { body: { success: true, message: '', data: { devices: [] } } }, null],
    ['a refused load', { body: { success: false, message: 'Blaster offline' } }, 'Blaster offline'],
    ['a failed load', { status: 500 }, 'Something Went Wrong, code:500'],
  ])('with %s it says there are none, and why', async (_c, failure, message) => {
    sim.control.failNext('integrations/broadlink/listIRDevices', failure);
    renderRoot(<BroadlinkIRRemoteControllerListDevicesScreen />);
    expect(await screen.findByText('No devices present.')).toBeInTheDocument();
    // A successful but empty load has null here, as there is no error text to look for.
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
  });
});
