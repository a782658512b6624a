/*
 * Drives the learning dialog from opening to hand-over against a faked hub. A shared helper seeds
 * the store, prepares the hub's answers, opens the dialog and learns one code; each test goes on
 * from the received-data view. The paths differ by what the caller passes: a code action gets the
 * bare code, type 2 is named by air conditioner settings, and another type by icon and name. The
 * helper returns the array that collects the buttons handed over.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { lookup } from '../../../../core/store_registry';
import type { IRDataButton } from '../../model/ir_remote_device';
import { BroadlinkIRRemoteControllerProvider } from '../../providers/broadlink_ir_remote_controller_provider';
import { renderRoot, signedInScreen } from '../../../../test_support/signed_in_screen';
import { showAddIRButtonDialog } from './add_ir_button_dialog';

const app = signedInScreen();
const code = {
  status: 200,
  body: JSON.stringify({ success: true, message: 'ok', data: { ir_data: 'JgB-7' } }),
};

/** The learning dialog over a page, with the hub's address known and a code to be captured. */
async function openLearning(
  deviceTypeCode: number,
  handlers: Parameters<typeof showAddIRButtonDialog>[0]['onCode'] | null,
) {
  renderRoot(<p>page</p>);
  const store = lookup(BroadlinkIRRemoteControllerProvider);
  store.hubIp = '127.0.0.1';
  // A leftover code from an earlier run, so that the later wait for an empty value shows that
  // opening the dialog cleared it.
  store.irData = 'EARLIER';
  app.p.fakes.hubIr.answer('/learn', code);
  app.p.fakes.hubIr.answer('/send_ir', { status: 200, body: '' });
  const handed: IRDataButton[] = [];
  // The dialog is opened outside a React event handler, so act flushes the updates that this
  // causes.
  act(() => {
    void showAddIRButtonDialog({
      blasterIpAddress: '192.168.1.50',
      deviceTypeCode,
      transmissionKind: 'IR',
      onCode: handlers ?? undefined,
      onButton: (b) => handed.push(b),
    });
  });
  await screen.findByRole('region', { name: 'Add Button' });
  // The reset runs on a timer after mounting. A click on "Start Learning" before it could have its
  // progress put back to the initial state.
  await waitFor(() => expect(store.irData).toBe(''));
  await userEvent.click(screen.getByRole('button', { name: 'Start Learning' }));
  await screen.findByRole('region', { name: 'Received data' });
  return handed;
}

describe('learning one button', () => {
  it('two quick taps on the test send the code once; "Working" with a code action hands over the code only', async () => {
    const codes: string[] = [];
    await openLearning(1, (c) => codes.push(c));
    const hub = app.p.fakes.hubIr;
    // From here on the hub holds its requests until the test replies, which keeps the first send
    // open while the second click lands.
    hub.manual = true;
    const test = screen.getByRole('button', { name: 'Test received data' });
    await userEvent.dblClick(test);
    const sends = hub.requests.filter((r) => r.path === '/send_ir');
    expect(sends).toHaveLength(1);
    act(() => sends[0].reply({ status: 200, body: '' }));
    // The button stays busy until the held reply has arrived and been handled.
    await waitFor(() => expect(test).toHaveAttribute('aria-busy', 'false'));
    await userEvent.click(screen.getByRole('button', { name: 'Working' }));
    expect(codes).toEqual(['JgB-7']);
    expect(screen.queryByRole('region', { name: 'Button Name' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Received data' })).toBeNull();
  });

  it('an AC code is named by its settings: 24, Cool, Auto, power on', async () => {
    const handed = await openLearning(2, null);
    await userEvent.click(screen.getByRole('button', { name: 'Working' }));
    const dialog = await screen.findByRole('region', { name: 'Button Labels' });
    // Only the temperature and the fan are chosen. Cool and power on in the expected result are
    // the dialog's own starting values, since the naming step gives it empty initial settings.
    await userEvent.selectOptions(within(dialog).getByLabelText('Temperature'), '24° C');
    await userEvent.selectOptions(within(dialog).getByLabelText('Fan Speed'), 'Auto');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Button Labels' })).toBeNull());
    // The label is built from the temperature, so 24 gives "AC Button 24". In the JSON the fan
    // speed is written as fan, and the unset button type as null.
    expect(handed.map((b) => b.toJson())).toEqual([
      {
        button_name: 'AC Button 24',
        button_image: 'ac',
        ir_data: 'JgB-7',
        button_type: null,
        ac_values: { temp: '24', fan: 'Auto', mode: 'Cool', power: true },
      },
    ]);
  });

  it('any other code is named with an icon and a name; a blank name saves nothing', async () => {
    const handed = await openLearning(6, null);
    await userEvent.click(screen.getByRole('button', { name: 'Working' }));
    const dialog = await screen.findByRole('region', { name: 'Button Name' });
    const name = within(dialog).getByRole('textbox', { name: 'Button name' });
    expect(name).toHaveValue('Button Name');
    await userEvent.clear(name);
    await userEvent.type(name, '   ');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    // The blank name hands nothing over and leaves the dialog open, as the same text field is
    // filled again right after.
    expect(handed).toEqual([]);
    await userEvent.clear(name);
    await userEvent.type(name, 'Input');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    // The icon was not touched, so the preset "power" is saved with the typed name.
    await waitFor(() =>
      expect(handed.map((b) => [b.icon, b.buttonLabel, b.irData, b.buttonType])).toEqual([
        ['power', 'Input', 'JgB-7', undefined],
      ]),
    );
  });
});
