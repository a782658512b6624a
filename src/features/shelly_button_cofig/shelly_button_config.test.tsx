/*
 * Drives the set-up screen as a user would, against a fake button and a simulated cloud. `button`
 * prepares the button's answers, then `toWifi` and `toAddress` walk to the second and third step,
 * so each test can start where its subject lies. Results are judged by what is on screen, by the
 * posts the button received and by the bodies sent to the cloud.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { ShellyButtonConfig } from './shelly_button_config';
import { bodiesSent } from '../../test_support/bodies_sent';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;
const identity = { mqtt: { id: 'shellybutton1-AABB' }, device: { type: 'SHBTN-2', mac: 'AABB' } };
const bodies = bodiesSent(sim);
/**
 * Gives an empty text while no dialog is open, so `waitFor` can keep trying until the message
 * appears.
 */
const overlay = () => screen.queryByRole('alertdialog')?.textContent ?? '';
/**
 * The async `act` lets promises started by the click settle and the screen redraw before the test
 * goes on.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const dismiss = () => press('OK');

/**
 * Call this before the walk starts. The Wi-Fi answer can be an empty object because the screen
 * looks only at its status.
 */
function button() {
  const http = app.p.fakes.shellyHttp;
  http.answer('/settings', { status: 200, body: JSON.stringify(identity) });
  http.answer('/settings/sta', { status: 200, body: '{}' });
  return http;
}

/**
 * Waiting for the SSID field shows that the first post succeeded and its reply was readable.
 */
async function toWifi() {
  renderRoot(<ShellyButtonConfig />);
  await press('Next');
  await screen.findByLabelText('SSID');
}

/**
 * Both values pass the checks: the name has 8 characters and the password 9, one over the minimum.
 */
async function toAddress() {
  await toWifi();
  type('SSID', 'Home Net');
  type('Password', 'secret123');
  await press('Submit');
  await screen.findByLabelText('Enter IP Address of Shelly Button');
}

describe('the Shelly button set-up', () => {
  it('goes through the three steps and registers the button with what it read', async () => {
    const http = button();
    await toAddress();
    type('Enter IP Address of Shelly Button', ' 192.168.1.80 ');
    await press('Save');
    expect(await screen.findByRole('region', { name: 'Success' })).toHaveTextContent(
      'Shelly Button added successfully',
    );
    // Both posts go to the button's own access point; the home address typed later is only
    // registered, not contacted.
    expect(http.requests.map((r) => [r.host, r.path])).toEqual([
      ['192.168.33.1', '/settings'],
      ['192.168.33.1', '/settings/sta'],
    ]);
    // The id, model and MAC were read in the first step and must survive until the last; the
    // address arrives without its blanks.
    expect(bodies('addShellyButton')).toEqual([
      {
        entity_code: 31,
        button_id: 'shellybutton1-AABB',
        model: 'SHBTN-2',
        mac_id: 'AABB',
        ip_address: '192.168.1.80',
      },
    ]);
  });

  // An `Error` as the answer stands for a post that could not be made. The third row has status
  // 200 but no `device`, so the status alone does not move the set-up on.
  it.each([
    ['a failed status', { status: 500, body: '' }],
    ['a reply that is not JSON', { status: 200, body: 'ok' }],
    ['a reply without the device', { status: 200, body: JSON.stringify({ mqtt: { id: 'b' } }) }],
    ['no reply at all', new Error('unreachable')],
  ])('goes back to the first step on %s', async (_, answer) => {
    app.p.fakes.shellyHttp.answer('/settings', answer);
    renderRoot(<ShellyButtonConfig />);
    await press('Next');
    await waitFor(() => expect(overlay()).toContain('Something went wrong'));
    // "Next" is drawn only in the first step, so finding it proves the return.
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('warns of a bad name or password, and sends both as typed', async () => {
    const http = button();
    await toWifi();
    // One character over the limit of 31.
    type('SSID', 'a'.repeat(32));
    type('Password', 'secret123');
    await press('Submit');
    await waitFor(() => expect(overlay()).toContain('Please enter a valid SSID.'));
    await dismiss();
    type('SSID', ' Home ');
    // One character short of the minimum of 8.
    type('Password', '1234567');
    await press('Submit');
    await waitFor(() => expect(overlay()).toContain('Please enter a valid password.'));
    await dismiss();
    type('Password', ' secret12 ');
    await press('Submit');
    await screen.findByLabelText('Enter IP Address of Shelly Button');
    // The last request is the Wi-Fi post; the blanks around both values must still be there.
    expect(http.requests.at(-1)!.fields).toEqual([
      ['enabled', 'true'],
      ['ssid', ' Home '],
      ['key', ' secret12 '],
      ['ipv4_method', 'dhcp'],
    ]);
  });

  it.each([
    ['the address 300.1.1.1', '300.1.1.1', true, 'Enter valied IP Address'],
    ['the address 192.168.1', '192.168.1', true, 'Enter valied IP Address'],
    ['a good address without internet', '192.168.1.80', false, 'Check internet connection of device'],
  ])('refuses %s and sends nothing', async (_case, address, online, warning) => {
    button();
    await toAddress();
    // The connection is cut only now, because the earlier steps talk to the button without asking
    // for internet.
    if (!online) app.p.connectivity.setOnline(false);
    type('Enter IP Address of Shelly Button', address);
    await press('Save');
    await waitFor(() => expect(overlay()).toContain(warning));
    expect(bodies('addShellyButton')).toEqual([]);
  });

  it('sends once when "Save" is tapped again while the cloud request runs, and shows a refusal', async () => {
    button();
    await toAddress();
    // The delay keeps the request open while the second tap is handled, and the refusal then
    // brings the form back.
    sim.control.failNext('addShellyButton', {
      delayMs: 200,
      body: { success: false, message: 'Already added' },
    });
    type('Enter IP Address of Shelly Button', '192.168.1.80');
    const save = screen.getByRole('button', { name: 'Save' });
    // Both clicks fall in one `act`, before the screen can redraw, so the step held in the ref has
    // to stop the second one.
    await act(async () => {
      fireEvent.click(save);
      fireEvent.click(save);
    });
    await waitFor(() => expect(overlay()).toContain('Already added'));
    expect(bodies('addShellyButton')).toHaveLength(1);
    // The label is back in place of the spinner, so the user can try again.
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});
