/*
 * Drives the whole catalogue path against a simulated cloud, from the devices list to a saved
 * device. Each test first walks to the "Save To Home" form, then decides how the cloud treats the
 * save request: held back, failed, or answered after the reply limit. A failure must be arranged
 * before the tap, because the tap is what sends the request. Success is judged in one shared
 * check, and the number of requests sent shows whether a save was repeated.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { replyLimitMs } from '../../../../../network/cloud_request';
import { renderRoot, signedInScreen } from '../../../../../test_support/signed_in_screen';
import { onTestClock } from '../../../../../test_support/fake_clock';
import { BroadlinkIRRemoteControllerListDevicesIntegrationScreen } from '../../../settings/ir_integration_screens';
import { holdNextRequest } from '../../../../../test_support/held_reply';

const app = signedInScreen();
const { sim } = app;
const endpoint = 'integrations/broadlink/addIrDeviceToUser';
/**
 * Counts afresh from the recorded requests at each call, failed ones included.
 */
const saves = () => sim.control.requests.filter((r) => r.endpoint === endpoint).length;
const main = (name: string) => screen.getByRole('main', { name });
/**
 * Finds the button by its accessible name, which changes while a save runs: "Save" becomes
 * "Saving" through the spinner's label.
 */
const tap = (where: HTMLElement, name: string) =>
  act(() => fireEvent.click(within(where).getByRole('button', { name })));

/** Walks the catalogue from "Remote Devices" to "Save To Home" for a Bravia named Den TV. */
async function openSaveToHome() {
  // Must be in place before the screen is rendered, since this blaster is the row the walk picks
  // under "Select Controller".
  (sim.control.state.home.integrations as Record<string, unknown>[]).push({
    entity_code: 27,
    home_map_id: 83,
    home_map_name: 'Living Room Blaster',
    entity_alias: 'broadlink',
  });
  renderRoot(<BroadlinkIRRemoteControllerListDevicesIntegrationScreen />);
  await within(await screen.findByRole('main', { name: 'Remote Devices' })).findByRole('button', {
    name: 'Television',
  });
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Add Device' })));
  // The order is that in which the path pushes its pages. Each step waits for its row as well as
  // its page, because the rows arrive only once that page's load has answered.
  for (const [page, row] of [
    ['Select Controller', 'Living Room Blaster'],
    ['Select Device Type', 'TV'],
    ['Select Brand', 'sony'],
    ['Select Model', 'Bravia'],
  ]) {
    await within(await screen.findByRole('main', { name: page })).findByRole('button', { name: row });
    tap(main(page), row);
  }
  const form = await screen.findByRole('main', { name: 'Save To Home' });
  act(() =>
    fireEvent.change(within(form).getByRole('textbox', { name: 'Device Name' }), {
      target: { value: 'Den TV' },
    }),
  );
  return form;
}

const saved = async () => {
  expect(await screen.findByText('Device added successfully')).toBeInTheDocument();
  // Beneath the success dialog: the path closed down to the list, which shows the new device.
  expect(screen.queryByRole('main', { name: 'Save To Home', hidden: true })).toBeNull();
  // Role queries skip what is hidden from the accessibility tree, so `hidden: true` is needed to
  // look at the page under the open dialog. In the null check above, it keeps a form that is
  // merely covered from passing as closed.
  const list = screen.getByRole('main', { name: 'Remote Devices', hidden: true });
  expect(await within(list).findByRole('button', { name: 'Den TV', hidden: true })).toBeInTheDocument();
};

describe('Save To Home', () => {
  it('sends one save for a second tap while the reply is held, then closes the path', async () => {
    const form = await openSaveToHome();
    const release = holdNextRequest(sim, endpoint);
    tap(form, 'Save');
    // The same button under its new name. `fireEvent` ignores `pointer-events: none`, so the click
    // does reach the handler and the single request cannot be credited to the style alone.
    tap(form, 'Saving');
    await waitFor(() => expect(saves()).toBe(1));
    release();
    await saved();
    // Counted again after the path has closed, so a second save sent only after the release would
    // be caught too.
    expect(saves()).toBe(1);
  });

  // Each row gives the words for the title, the reply to the save and the text the alert must
  // contain. Where the reply brings no usable message, the general wording is expected.
  it.each([
    ['a refusal', { body: { success: false, message: 'Model unknown' } }, 'Model unknown'],
    ['a refusal without words', { body: { success: false, message: null } }, 'Something went wrong'],
    ['a 500', { status: 500 }, 'Something Went Wrong, code:500'],
    ['a wrong-shaped reply', { status: 200, body: { unexpected: [] } }, 'Something went wrong'],
    ['a reply that is not JSON', { status: 200, body: '<html>down</html>' }, 'Something went wrong'],
  ])('says %s and keeps the name for another try', async (_c, failure, text) => {
    const form = await openSaveToHome();
    sim.control.failNext(endpoint, failure);
    tap(form, 'Save');
    const told = await screen.findByRole('alertdialog');
    expect(told.textContent).toContain(text);
    // `form` is still the element found before the save, so this also shows that the page stayed
    // open rather than being built anew.
    expect(within(form).getByRole('textbox', { name: 'Device Name' })).toHaveValue('Den TV');
    act(() => fireEvent.click(within(told).getByRole('button', { name: 'OK' })));
    tap(form, 'Save');
    await saved();
    // Two requests: the one that failed and the retry. The failure was set for the next request
    // only, which is why the second tap succeeds.
    expect(saves()).toBe(2);
  });

  it('says what the cloud holds when no reply comes in time, and applies the reply when it comes', async () => {
    const form = await openSaveToHome();
    // A Promise runs its executor at once, so the real resolver has replaced this empty function
    // by the time `release()` is called below.
    let release = () => {};
    // Held before the cloud adds it: the read-back at the limit finds nothing yet.
    sim.control.failNext(endpoint, { heldUntil: new Promise<void>((r) => (release = r)) });
    // Only the reply limit runs on the test clock (Testing Library's waits need the real one).
    await onTestClock(replyLimitMs(), () => {
      tap(form, 'Save');
    });
    const told = await screen.findByRole('alertdialog');
    expect(told.textContent).toContain('The server did not answer in time. Den TV was not added.');
    act(() => fireEvent.click(within(told).getByRole('button', { name: 'OK' })));
    release();
    await saved();
    // Still one request: the path was closed by the late reply to the first save, not by a second
    // one.
    expect(saves()).toBe(1);
  });
});
