/*
 * Covers cameras from end to end: playing favourites and recorder channels, signing a camera in,
 * reading events, renaming, deleting and setting notifications. Most playback checks rest on
 * `cctvOpenPort`, whose bodies show a port opened with `port_state` 1 and closed with 0. A stream
 * must have its port opened once, keep it while it plays, and give it back when the user closes or
 * leaves it. The helpers find pages by their `main` name, which keeps apart the buttons of pages
 * stacked on each other.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, setPageVisibility, viewports } from './harness';
import { bodiesOf, longPress, openIntegrations, openSignedIn, openTab } from './steps';
import * as events from '../cloud-sim/push_events.mjs';

const h = harnessForFile();
/**
 * Handed to the event builders, which produce the message while this delivers it through the
 * simulator.
 */
const push = (data: Record<string, string>) => h.sim.control.sendPush(data);
/**
 * Takes a locator as well as a page, so the search can be kept inside one area.
 */
const button = (page: Page | Locator, name: string) => page.getByRole('button', { name, exact: true });
const main = (page: Page, name: string) => page.getByRole('main', { name, exact: true });
type Json = Record<string, unknown>;
/**
 * Returns the simulator's live array; pushing to it adds a camera to the home.
 */
const cameras = () => (h.sim.control.state.home as { cameraIntegrations: Json[] }).cameraIntegrations;
/**
 * Matches only while a live picture is inside the player, so its count tells whether a stream is
 * on screen: 1 when playing, 0 when stopped.
 */
const playing = (page: Page) => page.locator('[data-testid="stream-player-window"] img[alt="Live video"]');
/**
 * Uses a button's label where it has one and its text otherwise, so icon buttons and plain ones
 * can be compared in one list.
 */
const labels = (list: ReturnType<Page['getByRole']>) =>
  list
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.textContent ?? ''));

/** Security → "Camera", once it lists the home's cameras. */
async function openCameras(page: Page) {
  await openTab(page, 'Discover', 'Security');
  await main(page, 'Security').getByRole('button', { name: 'Camera' }).click();
  // The cameras load after the page opens. Waiting for one of them means callers can tap the list
  // at once.
  await main(page, 'Camera').getByRole('button', { name: 'Porch Camera' }).waitFor();
  return main(page, 'Camera');
}

describe.each(viewports)('cameras at $label size', (viewport) => {
  it('plays a favourite on the Home tab through a port and closes it', async () => {
    const page = await openSignedIn(h, viewport);
    const area = page.getByRole('region', { name: 'Favourite Cameras' });
    await expect
      .poll(() => area.getByRole('button', { name: 'Front Gate' }).isVisible(), { timeout: 5000 })
      .toBe(true);
    // A favourite can also be listed under a bare number, and it must be visible like a named one.
    expect(await area.getByRole('button', { name: '201' }).isVisible()).toBe(true);
    // One tap is all it takes: the port is opened and the player started without another step.
    await area.getByRole('button', { name: 'Front Gate' }).click();
    await expect
      .poll(() => bodiesOf(h, 'cctvOpenPort'), { timeout: 5000 })
      .toEqual([{ entity_home_id: 40, port_state: 1 }]);
    await expect.poll(() => playing(page).count(), { timeout: 5000 }).toBe(1);
    // The relay's picture plays: the player asked for it with the key the port was opened with.
    await expect
      .poll(() => playing(page).evaluate((img: HTMLImageElement) => img.naturalWidth), { timeout: 5000 })
      .toBeGreaterThan(0);
    // The tile must also say that the picture comes through the cloud relay.
    expect(await area.getByLabel('Relayed through the cloud').count()).toBe(1);
    // A push that makes the Home tab read its favourites again leaves the playing tile playing.
    const reads = () => bodiesOf(h, 'listFavCameras').length;
    const before = reads();
    await expect
      .poll(
        () => {
          // Sent again on each poll until a read follows, so the test does not rest on one single
          // push taking effect.
          events.loadToggled(
            push,
            { id: 101, name: 'Ceiling Light', status: 1 },
            { id: 11, name: 'Living Room' },
          );
          return reads();
        },
        { timeout: 10_000, interval: 500 },
      )
      .toBeGreaterThan(before);
    expect(await playing(page).count()).toBe(1);
    // Still a single opening and no closing: the reload neither restarted the stream nor touched
    // its port.
    expect(bodiesOf(h, 'cctvOpenPort')).toEqual([{ entity_home_id: 40, port_state: 1 }]);
    await area.getByRole('button', { name: 'Close' }).click();
    // Compares the last body only, since the opening comes before it. The same id with state 0
    // shows that this very port was given back.
    await expect
      .poll(() => bodiesOf(h, 'cctvOpenPort').at(-1), { timeout: 5000 })
      .toEqual({ entity_home_id: 40, port_state: 0 });
    expect(await area.getByRole('button', { name: 'Front Gate' }).isVisible()).toBe(true);
  });

  it('opens a recorder’s channel from Security, switches channel on its port and closes it on leaving', async () => {
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Discover', 'Security');
    await main(page, 'Security').getByRole('button', { name: 'Camera' }).click();
    const list = main(page, 'Camera');
    // The exact list also pins the order, which is alphabetical here.
    await expect
      .poll(() => list.getByRole('button').evaluateAll((els) => els.map((e) => e.textContent ?? '')), {
        timeout: 5000,
      })
      .toEqual(['Driveway Recorder', 'Garden Cameras', 'Porch Camera']);
    await list.getByRole('button', { name: 'Driveway Recorder' }).click();
    await main(page, 'Driveway Recorder').getByRole('button', { name: 'Driveway' }).click();
    await expect.poll(() => playing(page).count(), { timeout: 5000 }).toBe(1);
    // Opening the channel asks for its log with both the recorder's id and the channel's number.
    expect(bodiesOf(h, 'cctvLogForChannels')).toEqual([{ entity_home_id: 40, channel: 201 }]);
    await expect.poll(() => page.getByText('Activity History').isVisible(), { timeout: 5000 }).toBe(true);
    // The channel is chosen by its number, and the picture must be there after the switch.
    await main(page, 'Driveway').getByRole('combobox', { name: 'Channel' }).selectOption('301');
    await expect.poll(() => playing(page).count(), { timeout: 5000 }).toBe(1);
    // Both channels belong to one recorder, so the port already open serves the second as well and
    // no further request is expected.
    expect(bodiesOf(h, 'cctvOpenPort')).toEqual([{ entity_home_id: 40, port_state: 1 }]);
    // Leaving the page has to release the port by itself; nothing here presses a close button.
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
    await expect
      .poll(() => bodiesOf(h, 'cctvOpenPort').at(-1), { timeout: 5000 })
      .toEqual({ entity_home_id: 40, port_state: 0 });
  });

  it('signs a camera in from the catalogue: checks the fields, sends the address without zeros', async () => {
    const page = await openIntegrations(h, viewport, undefined);
    // Walks the catalogue one page at a time; each click waits for its button to appear.
    for (const name of ['Add', 'Platforms', 'Cameras', 'Hikvision Camera']) await button(page, name).click();
    await page.getByText('Enter Camera Credentials').waitFor();
    const alert = page.getByRole('alertdialog');
    const dismiss = () => alert.getByRole('button', { name: 'OK' }).click();
    // Pressed with every field empty, to meet the first check before the address is looked at.
    await button(page, 'SETUP').click();
    await alert.getByText('Please enter all fields').waitFor();
    await dismiss();
    // Only three of the four parts, so the fields are all filled but the address is still invalid.
    await page.getByRole('textbox', { name: 'Hikvision IP' }).fill('192.168.1');
    await page.getByRole('textbox', { name: 'Username' }).fill('admin');
    // Found by its label because a password input has no textbox role. `exact` keeps out other
    // controls whose label merely contains the word.
    await page.getByLabel('Password', { exact: true }).fill('demo-camera');
    await button(page, 'SETUP').click();
    await alert.getByText('Please enter a valid ip address').waitFor();
    await dismiss();
    // Valid but padded: "001" must be sent as "1" and "010" as "10".
    await page.getByRole('textbox', { name: 'Hikvision IP' }).fill('192.168.001.010');
    await button(page, 'SETUP').click();
    await page.getByText('Camera Configured Succesfully').waitFor();
    // "SETUP" was pressed three times, yet one request is expected: the two refused attempts must
    // not reach the cloud.
    expect(bodiesOf(h, 'cctvLogin')).toEqual([
      { username: 'admin', password: 'demo-camera', ip_address: '192.168.1.10', entity_code: 15 },
    ]);
  });

  it('reads every event with its snapshot; a camera plays at once and a door phone opens its door', async () => {
    // A door phone beside the demo's cameras: its type names it.
    cameras().push({
      ...cameras()[2],
      entity_alias: 'Front Door',
      entity_home_map_id: 43,
      type: 'IP_CAMERA_VDP',
    });
    const page = await openSignedIn(h, viewport);
    await openCameras(page);
    await button(page, 'Notifications').click();
    // Hides the imported `events` module inside this test, so push events cannot be built here
    // under that name.
    const events = page.getByRole('list', { name: 'Events' });
    await expect
      .poll(() => labels(events), { timeout: 5000 })
      .toEqual(['VMD', 'Line cross detected', 'Region Entrance detected', 'VMD', 'VMD']);
    // Camera names and ages stand in the text around the buttons, so they are looked for in the
    // whole list.
    const text = (await events.textContent()) ?? '';
    for (const part of ['Driveway', 'Front Gate', 'Porch Camera', '30m', '3h']) expect(text).toContain(part);
    await events.getByRole('button').first().click();
    const snapshot = page.getByRole('region', { name: 'Event' }).getByRole('img', { name: 'Snapshot' });
    // An unfinished image gives false, which fails the comparison and is polled again. A width
    // above zero proves that the picture was decoded, not just that its element exists.
    await expect
      .poll(() => snapshot.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), {
        timeout: 5000,
      })
      .toBeGreaterThan(0);
    // The barrier above the sheet closes it.
    await page
      .getByTestId('route-barrier')
      .last()
      .click({ position: { x: 4, y: 4 } });
    // Goes from the notifications back to the camera list; the last "Back" belongs to the page on
    // top.
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();

    // A single camera has no list of channels, so this tap leads straight to a playing picture.
    await main(page, 'Camera').getByRole('button', { name: 'Porch Camera' }).click();
    await expect.poll(() => playing(page).count(), { timeout: 5000 }).toBe(1);
    expect(bodiesOf(h, 'cctvOpenPort')).toEqual([{ entity_home_id: 42, port_state: 1 }]);
    // The plain camera must not offer to open a door; only the added door phone does further down.
    expect(await button(page, 'Open door').count()).toBe(0);
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
    // Waits for this camera's port to close before the next one is opened, so the two streams stay
    // apart in the recorded requests.
    await expect
      .poll(() => bodiesOf(h, 'cctvOpenPort').at(-1), { timeout: 5000 })
      .toEqual({ entity_home_id: 42, port_state: 0 });

    await main(page, 'Camera').getByRole('button', { name: 'Front Door' }).click();
    await button(page, 'Open door').click();
    // Exactly one unlock is expected, addressed to the door phone's id.
    await expect
      .poll(() => bodiesOf(h, 'vdpUnlockDoor'), { timeout: 5000 })
      .toEqual([{ entity_home_map_id: 43 }]);
    await page.getByText('Door opened').waitFor();
  });

  it('renames a recorder’s channel from its feed’s gear', async () => {
    const page = await openSignedIn(h, viewport);
    const list = await openCameras(page);
    await list.getByRole('button', { name: 'Driveway Recorder' }).click();
    await main(page, 'Driveway Recorder').getByRole('button', { name: 'Garage' }).click();
    // The feed must be on top before "Settings" is clicked, so that the gear pressed is the one of
    // this channel.
    await main(page, 'Garage').waitFor();
    await button(page, 'Settings').click();
    const field = page.getByRole('textbox', { name: 'Camera Name' });
    await field.fill('Carport');
    await button(page, 'Save').click();
    // Waits for one request to arrive; the comparison after it then checks its content. The
    // channel is named by the recorder's id together with its own number, as one recorder holds
    // several.
    await expect.poll(() => bodiesOf(h, 'editCctvChannelName'), { timeout: 5000 }).toHaveLength(1);
    expect(bodiesOf(h, 'editCctvChannelName')).toEqual([
      { entity_home_map_id: 40, channel_id: 301, channel_name: 'Carport' },
    ]);
  });

  it('renames and deletes camera integrations and sets a camera’s events and notifications', async () => {
    const page = await openIntegrations(h, viewport, undefined);
    for (const name of ['Platform', 'CCTV', 'Hikvision']) await button(page, name).click();
    const list = main(page, 'Hikvision');
    // A tile's name holds its delete button's too: its title is found by text.
    const tile = (name: string) => list.getByText(name, { exact: true });
    // A long press opens the rename sheet, while the plain tap used further down opens the
    // camera's settings.
    await longPress(tile('Garden Cameras'));
    const rename = page.getByRole('region', { name: 'Rename' });
    await rename.getByRole('textbox', { name: 'Name' }).fill('Back Garden');
    await rename.getByRole('button', { name: 'Save' }).click();
    // The new title must be on the tile before the delete button is looked up, because that
    // button's name contains it.
    await tile('Back Garden').waitFor();
    expect(bodiesOf(h, 'renameIntegration')).toHaveLength(1);

    await button(list, 'Delete Back Garden').click();
    await page
      .getByRole('alertdialog', { name: 'Delete Integration' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await expect.poll(() => bodiesOf(h, 'deleteIntegration'), { timeout: 5000 }).toHaveLength(1);
    // The tile has to leave the list as well; the request alone does not show that the page
    // followed.
    await expect.poll(() => tile('Back Garden').count(), { timeout: 5000 }).toBe(0);
    const ok = page.getByRole('button', { name: 'OK' });
    // The dialog is optional here. `isVisible` answers at once without waiting, so the test goes
    // on when there is none.
    if (await ok.isVisible()) await ok.click();

    await tile('Porch Camera').click();
    const settings = main(page, 'Porch Camera');
    const sw = (name: string) => settings.getByRole('switch', { name });
    // The starting point for the steps below: notifications are off until they are switched on
    // here.
    expect(await sw('Notification').getAttribute('aria-checked')).toBe('false');
    await sw('Events').click();
    // Events are confirmed as on before "Notification" is touched, so that the two changes do not
    // overlap.
    await expect.poll(() => sw('Events').getAttribute('aria-checked'), { timeout: 5000 }).toBe('true');
    await sw('Notification').click();
    await expect.poll(() => sw('Notification').getAttribute('aria-checked'), { timeout: 5000 }).toBe('true');
    await sw('Events').click();
    // Switching events off warns about the automations that use this camera, and the change goes
    // ahead once that is accepted.
    await page.getByText('Automation that depends on Porch Camera will not function.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => sw('Events').getAttribute('aria-checked'), { timeout: 5000 }).toBe('false');
    // Notifications went off together with events, although their own switch was not touched.
    expect(await sw('Notification').getAttribute('aria-checked')).toBe('false');
    expect(bodiesOf(h, 'toggleCctvEventLogs')).toEqual([
      { entity_home_map: 42, status: true },
      { entity_home_map: 42, status: false },
    ]);
    // One request only: turning events off took notifications with it, and no second call was sent
    // for them.
    expect(bodiesOf(h, 'toggleCctvEventNotification')).toEqual([{ entity_home_map: 42, status: true }]);
  });

  it('restarts a playing favourite after the background; full screen’s close stops it', async () => {
    const page = await openSignedIn(h, viewport);
    const area = page.getByRole('region', { name: 'Favourite Cameras' });
    await area.getByRole('button', { name: 'Front Gate' }).click();
    await expect.poll(() => playing(page).count(), { timeout: 5000 }).toBe(1);
    // Hides the page and shows it again, as when the user leaves the app and comes back.
    await setPageVisibility(page, true);
    await setPageVisibility(page, false);
    // The port the background closed is opened again and the picture comes back.
    await expect
      .poll(() => bodiesOf(h, 'cctvOpenPort').filter((b) => b.port_state === 1).length, { timeout: 5000 })
      .toBeGreaterThan(1);
    // An open port is not yet a picture, so the player itself is checked as well.
    await expect.poll(() => playing(page).count(), { timeout: 5000 }).toBe(1);

    await area.getByRole('button', { name: 'Full screen' }).click();
    const dialog = page.getByRole('dialog', { name: 'Camera' });
    await dialog.waitFor();
    // Looks for "Close" inside the dialog, because the tile underneath can have a button of the
    // same name.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => dialog.count(), { timeout: 5000 }).toBe(0);
    // Closing full screen ends the stream and releases its port; it does not go back to playing in
    // the tile.
    await expect
      .poll(() => bodiesOf(h, 'cctvOpenPort').at(-1), { timeout: 5000 })
      .toEqual({ entity_home_id: 40, port_state: 0 });
    // The tile shows the camera's name again, ready to be started by another tap.
    await area.getByRole('button', { name: 'Front Gate' }).waitFor();
  });
});
