/*
 * Runs the settings screen against a simulated cloud and checks both what is drawn and what is
 * sent. The simulator's first Shelly record feeds the page, taps go through the real switch and
 * picker, and the captured request bodies show which calls followed. Failures are armed for one
 * endpoint before the action that triggers it, since the load starts on mounting and the save on
 * pressing Save.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { detailsFailedText, ShellyButtonSettings } from './shelly_button_settings';
import { bodiesSent } from '../../../test_support/bodies_sent';
import { refuseNext } from '../../../test_support/refusals';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
const shelly = () => (sim.control.state.home as any).shellyDevices[0];
const bodies = bodiesSent(sim);
/**
 * Falls back to empty text, so waitFor can poll this before the dialog is there.
 */
const overlay = () => screen.queryByRole('alertdialog')?.textContent ?? '';
/**
 * The async act lets promises and state updates started by the tap settle before the next check.
 */
const toggle = () => act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Notification' })));
/**
 * Stops before the number, so a pattern made from it proves the line absent whatever the
 * threshold.
 */
const subtitle = 'Will notify you when the battery is lower than';

/**
 * The heading is drawn with the loaded record, so after this the switch is there to tap.
 */
async function open() {
  renderRoot(<ShellyButtonSettings entityId={72} name="Hall Button" />);
  await screen.findByText('Device Details');
}

describe('the Shelly button settings', () => {
  it('asks for the integration by its home-map id and shows the first device', async () => {
    sim.control.state.home.shellyDevices!.push({ ...shelly(), id: 6, name: 'Second' });
    await open();
    expect(bodies('listShellyDevice')).toEqual([{ entity_id: 72 }]);
    expect(screen.getByText('85 %')).toBeTruthy();
    expect(screen.getByText('E8DB84D3A1B2')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByText(new RegExp(subtitle))).toBeNull();
  });

  it('switching on saves the picker threshold, 20 unless moved; switching off keeps the stored one', async () => {
    // Differs from the picker's 20, so seeing 20 below proves that the stored threshold is not
    // used as the start.
    shelly().min_battery = 0;
    await open();
    await toggle();
    expect(screen.getByText('Notify when device battery is lower than 20%')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    await screen.findByText(`${subtitle} 20%.`);
    expect(screen.getByRole('switch', { name: 'Notification' }).getAttribute('aria-checked')).toBe('true');

    // Switching off opens no picker; the request goes out at once.
    await toggle();
    await waitFor(() => expect(screen.queryByText(new RegExp(subtitle))).toBeNull());
    // The second body has 20, not the 0 first read, because the successful save replaced the
    // record held by the screen.
    expect(bodies('manageShellyNotification')).toEqual([
      { shelly_id: 5, notification: true, min_battery: 20 },
      { shelly_id: 5, notification: false, min_battery: 20 },
    ]);
    // Saves update the held record in place, so the list is not read again.
    expect(bodies('listShellyDevice')).toHaveLength(1);
  });

  it('takes the slider truncated to a whole percent', async () => {
    await open();
    await toggle();
    // 37.9 tells truncating from rounding, which would give 38.
    fireEvent.change(screen.getByRole('slider', { name: 'Battery threshold' }), {
      target: { value: '37.9' },
    });
    expect(screen.getByText('Notify when device battery is lower than 37%')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    await screen.findByText(`${subtitle} 37%.`);
  });

  it('a failed save shows its message and leaves the switch', async () => {
    await open();
    refuseNext(sim, 'manageShellyNotification', 'not now');
    await toggle();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(overlay()).toContain('Not now'));
    // The switch draws the held record, which a refused save leaves alone.
    expect(screen.getByRole('switch', { name: 'Notification' }).getAttribute('aria-checked')).toBe('false');
  });

  // An empty list carries no message, so the overlay's own text shows, while a record that cannot
  // be read brings different wording.
  it.each([
    [
      'an empty list',
      { body: { success: true, message: 'ok', data: { shelly_device: [] } } },
      'Oops, something went wrong',
    ],
    [
      'a wrong type',
      { body: { success: true, message: 'ok', data: { shelly_device: [{ notification: 1 }] } } },
      'Oops Something went wrong.',
    ],
  ])('keeps the body empty on %s', async (_, failure, message) => {
    sim.control.failNext('listShellyDevice', failure);
    renderRoot(<ShellyButtonSettings entityId={72} name="Hall Button" />);
    await waitFor(() => expect(overlay()).toContain(message));
    expect(screen.queryByText('Device Details')).toBeNull();
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('says %s beside Retry, which brings the details', async (_, failure) => {
    sim.control.failNext('listShellyDevice', failure);
    renderRoot(<ShellyButtonSettings entityId={72} name="Hall Button" />);
    const banner = await screen.findByRole('alert');
    expect(banner).toHaveTextContent(detailsFailedText);
    // The armed failure covers one request, so the retry succeeds, with the same body as the
    // first.
    await act(async () => fireEvent.click(within(banner).getByRole('button', { name: 'Retry' })));
    await screen.findByText('Device Details');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(bodies('listShellyDevice')).toEqual([{ entity_id: 72 }, { entity_id: 72 }]);
  });
});
