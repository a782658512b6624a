// The infrared remotes: the device list from Discover, the remote sheet and its layouts, the
// question after a first send, relearning a key through the simulated hub, and the other ways in.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { learnedCode, releaseHeld } from '../cloud-sim/peers/ir_hub.mjs';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, openSignedIn, openTab } from './steps';
import { tileTitled } from '../src/test_support/tile_query';

/**
 * The helpers and tests below work through this one harness, which gives them the simulated
 * cloud's state and its request log. Many expectations compare a whole list of request bodies, so
 * they rely on a test starting without requests left over from the test before.
 */
const h = harnessForFile();

/**
 * The exact match matters because labels overlap: without it "Start " would also fit "Start
 * Learning", and Playwright refuses to click when a locator matches two elements.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
/**
 * This is a function rather than a constant, so every use reads the peer object that the state
 * holds at that moment.
 */
const irHub = () => h.sim.control.state.peers.irHub;
/**
 * The body that one press of Netflix must send to the cloud. The same button_id 3 comes back in
 * the test status and in the update of the learned code.
 */
const netflix = { button_id: 3, broadlink_id: 27 };

/** The home has the infrared integration, so Discover shows "Remote Devices". */
function integrate() {
  // The state is changed in place, so this has to run before the page signs in and loads the home.
  // The callers below keep that order.
  const home = h.sim.control.state.home;
  const integrations = home.integrations as Record<string, unknown>[];
  // The check on entity_code makes a repeated call harmless: an entry with code 27 that is already
  // there is kept, and no second one is added.
  if (!integrations.some((e) => e.entity_code === 27))
    integrations.push({ entity_code: 27, home_map_id: 83, home_map_name: 'Living Room Blaster' });
  // The playing receivers' bar lies over the root sheets (a fault of the receivers' screens);
  // with every receiver in standby it stays away from the remote's lower keys.
  const receivers = [
    ...Object.values(home.roomLoads as Record<string, { avrs?: Record<string, unknown>[] }>).flatMap(
      (r) => r.avrs ?? [],
    ),
    ...((home.favLoads.fav_speakers ?? []) as Record<string, unknown>[]),
  ];
  for (const r of receivers) r.power = 'standby';
}

/**
 * Leaves the page on the device list with Television drawn, so callers can go straight to
 * openRemote. The ten second limit covers Playwright's own waits and clicks; expect.poll keeps its
 * separate timeout.
 */
async function openRemoteDevices(viewport: Viewport): Promise<Page> {
  integrate();
  const page = await openSignedIn(h, viewport);
  page.setDefaultTimeout(10_000);
  await openTab(page, 'Discover');
  await button(page, 'Remote Devices').click();
  await page.getByRole('main', { name: 'Remote Devices' }).getByText('Television').waitFor();
  return page;
}

async function openRemote(page: Page, name: string): Promise<Locator> {
  // The name is matched loosely here, as a case-insensitive part of the button's name, so a list
  // button with further text still matches. The sheet that opens is then looked up by the exact
  // name.
  await page.getByRole('main', { name: 'Remote Devices' }).getByRole('button', { name }).click();
  const sheet = region(page, name);
  await sheet.waitFor();
  return sheet;
}

/** Netflix from "More Buttons", answered "Not work", up to the learning dialog. */
async function relearnNetflix(page: Page, sheet: Locator): Promise<void> {
  // The caller must pass the open Television sheet. Every step waits for the dialog that the step
  // before brings up, and the function returns with "Add Button" open but learning not yet
  // started, so a test can still queue hub answers or check requests first.
  await button(sheet, 'More Buttons').click();
  // The double click is deliberate: the first test that uses this helper then expects a single
  // sendIRButton body, which shows that the second click of a quick pair sends nothing.
  await button(region(page, 'More Buttons'), 'Netflix').dblclick();
  await region(page, 'Button Status').getByText('Is the button working properly?').waitFor();
  await button(region(page, 'Button Status'), 'Not work').click();
  await button(region(page, 'Update data'), 'OK').click();
  const start = region(page, 'Start learning process');
  await start
    .getByText('ensure that both this device and the hub are connected to the same network')
    .waitFor();
  await button(start, 'Start ').click();
  await region(page, 'Add Button').waitFor();
}

describe.each(viewports)('infrared remotes at $label size', (viewport) => {
  it('lists the devices, draws each layout, and disables the keys without a button', async () => {
    const page = await openRemoteDevices(viewport);
    const list = page.getByRole('main', { name: 'Remote Devices' });
    for (const name of ['Television', 'Bedroom Air Conditioner', 'Ceiling Fan', 'Soundbar'])
      await button(list, name).waitFor();
    // Four devices are listed but one element may carry the television icon, so a list that gave
    // every device the same picture would fail here.
    expect(await list.locator('[data-asset="icon/load_icons/tv_on.png"]').count()).toBe(1);

    const tv = await openRemote(page, 'Television');
    expect(await button(tv, 'Power').isEnabled()).toBe(true);
    expect(await button(tv, 'Volume Up').isEnabled()).toBe(true);
    // Menu is drawn although this remote has no such button, so the test asks for a disabled key
    // and not for a missing one. The digit 7 on the number pad is checked in the same way.
    expect(await button(tv, 'Menu').isDisabled()).toBe(true);
    expect(await button(tv, 'More Buttons').isEnabled()).toBe(true);
    await button(tv, 'Number Pad').click();
    expect(await button(region(page, 'Number Pad'), '7').isDisabled()).toBe(true);
    await button(region(page, 'Number Pad'), 'Close').click();
    await button(tv, 'Close').click();

    const ac = await openRemote(page, 'Bedroom Air Conditioner');
    const cards = await ac.getByRole('listitem').allInnerTexts();
    // The inner text of a card holds line breaks between its parts. Folding each run of white
    // space into one space lets the whole card be compared as a single string.
    expect(cards.map((t) => t.replace(/\s+/g, ' ').trim())).toEqual([
      'POWER OFF',
      'TEMP 24 ° C MODE Cool FAN Auto',
    ]);
    await button(ac, 'Close').click();

    const soundbar = await openRemote(page, 'Soundbar');
    // This device is drawn as a plain list of its own buttons, so the exact texts and their order
    // are compared instead of a fixed set of keys.
    expect(await soundbar.getByRole('listitem').allInnerTexts()).toEqual(['Power', 'Volume Up', 'Bluetooth']);
  });

  it('sends a free button once, asks whether it worked, and relearns it through the hub', async () => {
    const page = await openRemoteDevices(viewport);
    const sheet = await openRemote(page, 'Television');
    // The held answer is queued before learning starts, because the hub's next request uses it up.
    // Holding it keeps the "Fetching Data" dialog on screen long enough to be checked.
    irHub().next.push({ hold: true });
    await relearnNetflix(page, sheet);
    expect(bodiesOf(h, 'integrations/broadlink/sendIRButton')).toEqual([netflix]);
    // "Not work" is reported as status false, and learning starts with the broadlink_id alone.
    // Which button is being relearned is not sent until the update at the end.
    expect(bodiesOf(h, 'integrations/broadlink/buttonTestStatus')).toEqual([{ button_id: 3, status: false }]);
    expect(bodiesOf(h, 'integrations/broadlink/startLearningIR')).toEqual([{ broadlink_id: 27 }]);

    await button(page, 'Start Learning').click();
    await region(page, 'Fetching Data').waitFor();
    // The request must have reached the hub before releaseHeld is called, otherwise there would be
    // nothing to release and the dialog would go on waiting.
    await expect.poll(() => irHub().held.length).toBe(1);
    releaseHeld(irHub());
    const received = region(page, 'Received data');
    await received.waitFor();
    await button(received, 'Test received data').dblclick();
    // Another double click that must send once. The poll ends as soon as one send is seen; the
    // comparison of the hub's full request list further down would catch a second one.
    await expect.poll(() => irHub().received.filter((r) => r.path === '/send_ir').length).toBe(1);
    await button(received, 'Working').click();
    await page.getByText('Button updated successfully').waitFor();
    // The code saved to the cloud has to equal the one the hub delivered and the one just tested,
    // so learnedCode(1) appears in both expectations.
    expect(bodiesOf(h, 'integrations/broadlink/buttonIRUpdate')).toEqual([
      { button_id: 3, ir_data: learnedCode(1), button_type: null },
    ]);
    // Exactly two requests reach the hub, in this order: one to learn, without a code, and one to
    // send the learned code back for the test.
    expect(irHub().received.map((r) => r.body)).toEqual([
      { ip_address: '192.168.1.50', transmission_type: 'IR' },
      { ip_address: '192.168.1.50', ir_data: learnedCode(1) },
    ]);
    // The hub is never sent the login.
    const hubRequests = h.sim.control.requests.filter((r) => r.endpoint.startsWith('peer/ir_hub'));
    // Turning the whole record into text finds the word at any depth, whichever field of the
    // request it might sit in.
    expect(hubRequests.every((r) => JSON.stringify(r).indexOf('token ') < 0)).toBe(true);
  });

  it('"It work well" asks nothing more', async () => {
    const page = await openRemoteDevices(viewport);
    const sheet = await openRemote(page, 'Television');
    await button(sheet, 'More Buttons').click();
    await button(region(page, 'More Buttons'), 'Netflix').click();
    await button(page, 'It work well').click();
    // Status true is the counterpart of the false sent by "Not work", and it settles the question
    // for this button.
    await expect
      .poll(() => bodiesOf(h, 'integrations/broadlink/buttonTestStatus'))
      .toEqual([{ button_id: 3, status: true }]);
    await button(region(page, 'More Buttons'), 'Netflix').click();
    // Waiting for the second send comes first because count() does not wait: read too early, the
    // dialogs would be absent simply because the press had not been handled yet.
    await expect.poll(() => bodiesOf(h, 'integrations/broadlink/sendIRButton').length).toBe(2);
    expect(await region(page, 'Update data').count()).toBe(0);
    expect(await region(page, 'Button Status').count()).toBe(0);
  });

  it('says when the hub captured nothing or cannot be reached, learns again, and starts afresh after Close', async () => {
    const page = await openRemoteDevices(viewport);
    let sheet = await openRemote(page, 'Television');
    await relearnNetflix(page, sheet);
    // The answers are used in the order queued, one for each learning attempt. The first reports
    // no capture and leads to "No data Received"; the status 500 and the unreadable body both lead
    // to "Action Failed"; the fourth is held so that the dialog can be closed while the request is
    // still open.
    irHub().next.push({ success: false }, { status: 500 }, { body: 'not json' }, { hold: true });
    await button(region(page, 'Add Button'), 'Start Learning').click();
    await region(page, 'No data Received').getByText('No Data found try again.').waitFor();
    await button(page, 'Retry').click();
    // A locator is looked up afresh at each use, so this one serves both failures, before and
    // after the Retry between them.
    const failed = region(page, 'Action Failed');
    await failed.getByText('ensure this device is connected to the same network as the hub').waitFor();
    await button(page, 'Retry').click();
    await failed.getByText('ensure this device is connected to the same network as the hub').waitFor();
    await button(page, 'Retry').click();
    await expect.poll(() => irHub().held.length).toBe(1);
    await button(region(page, 'Fetching Data'), 'Close').click();
    // The dialog must be gone before the answer is released. The late code then arrives with
    // nobody waiting for it, and the checks at the end show that it neither opens "Received data"
    // nor gets saved.
    await region(page, 'Fetching Data').waitFor({ state: 'detached' });
    releaseHeld(irHub());

    // The answer "Not work" left the button untested: opened again, it is asked about again.
    await button(region(page, 'More Buttons'), 'Close').click();
    // The sheets lie on top of each other, so they are closed from the top down before the page
    // beneath can be left.
    await button(sheet, 'Close').click();
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
    await button(page, 'Remote Devices').click();
    sheet = await openRemote(page, 'Television');
    await relearnNetflix(page, sheet);
    // The dialog opens at its first step again, with no trace of the earlier failures or of the
    // code that came late.
    expect(await button(page, 'Start Learning').isVisible()).toBe(true);
    expect(await region(page, 'Received data').count()).toBe(0);
    expect(bodiesOf(h, 'integrations/broadlink/buttonIRUpdate')).toEqual([]);
  });

  it('the room edit sheet edits a remote device in its own dialog and removes it from the room', async () => {
    integrate();
    const page = await openSignedIn(h, viewport, { child: 1 });
    page.setDefaultTimeout(10_000);
    await openTab(page, 'Rooms', 'Living Room');
    await button(page, 'Edit').click();
    const sheet = region(page, 'Edit Accessories');
    await button(sheet, 'Television').click();
    const dialog = region(page, 'Edit Remote Device');
    expect(await dialog.locator('[data-asset="icon/load_icons/tv_on.png"]').count()).toBe(1);
    await button(dialog, 'Change Icon').click();
    await button(page.getByRole('group', { name: 'Device icons' }), 'projector').click();
    await dialog.getByLabel('Device Name').fill('Lounge TV');
    await button(dialog, 'Save').click();
    // The new name in the sheet shows that the saved change reached the list beneath the dialog,
    // and the next step finds the device by it.
    await button(sheet, 'Lounge TV').waitFor();
    expect(bodiesOf(h, 'integrations/broadlink/editDevice')).toEqual([
      { device_name: 'Lounge TV', device_icon: 'projector', device_id: 401 },
    ]);

    await button(sheet, 'Lounge TV').click();
    await button(region(page, 'Edit Remote Device'), 'Remove From Room').click();
    const ask = region(page, 'Remove Device from Room');
    await ask.getByText('Are you sure you want to remove this device from the room?').waitFor();
    await button(ask, 'OK').click();
    await expect.poll(() => button(sheet, 'Lounge TV').count()).toBe(0);
    // Removal takes a list of ids, while the edit above sent the same 401 as a plain number.
    expect(bodiesOf(h, 'integrations/broadlink/unMapIRDevices')).toEqual([{ device_id: [401] }]);
  });

  it('opens the same remote from the room, the favourites, Quick Access and the panorama', async () => {
    integrate();
    const home = h.sim.control.state.home;
    // The soundbar joins the favourites for this flow only; other flows count the demo's favourites.
    const soundbar = home.unmapped!.ir_remotes.find((d) => d.device.id === 404)!;
    home.favLoads.fav_ir_devices.push(soundbar);
    const tv = (home.roomLoads[11].ir_remotes as { device: Record<string, unknown> }[])[0];
    // The hotspot flag and a position put the television into the panorama opened at the end. All
    // these changes come before sign-in, so the app loads them with the home.
    Object.assign(tv.device, { hotspot: true, latitude: 0, longitude: 0 });
    // The 27 is the entity_code that integrate() adds; listing it in the view order goes with the
    // "Remote Devices" entry used under Quick Access below.
    const page = await openSignedIn(h, viewport, { homeIntegrationViewOrder: [27] });
    page.setDefaultTimeout(10_000);

    const favourites = region(page, 'Favourite Accessories');
    await favourites.getByRole('button', { name: tileTitled('Soundbar') }).click();
    await button(region(page, 'Soundbar'), 'Bluetooth').click();
    await expect
      .poll(() => bodiesOf(h, 'integrations/broadlink/sendIRButton'))
      .toEqual([{ button_id: 33, broadlink_id: 27 }]);
    await button(region(page, 'Soundbar'), 'Close').click();

    await button(region(page, 'Quick Access'), 'Remote Devices').click();
    await page.getByRole('main', { name: 'Remote Devices' }).getByText('Ceiling Fan').waitFor();
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();

    await openTab(page, 'Rooms');
    await page.getByRole('button', { name: 'Living Room' }).first().click();
    const room = page.getByRole('main', { name: 'Living Room' });
    await room
      .getByRole('region', { name: 'Remote Devices' })
      .getByRole('button', { name: tileTitled('Television') })
      .click();
    let sheet = region(page, 'Television');
    await button(sheet, 'Power').click();
    // The log already holds the Bluetooth press from the favourites, button 33, so only the last
    // body is compared here, which must be button 1.
    await expect
      .poll(() => bodiesOf(h, 'integrations/broadlink/sendIRButton').at(-1))
      .toEqual({
        button_id: 1,
        broadlink_id: 27,
      });
    await button(sheet, 'Close').click();

    await button(room, 'VIEW').click();
    const panorama = page.getByRole('main', { name: 'Living Room 360' });
    await button(panorama, 'Television').click();
    sheet = region(page, 'Television');
    // Reaching the Power key is enough for this last way in; sending from the remote was covered
    // above.
    await button(sheet, 'Power').waitFor();
  });
});
