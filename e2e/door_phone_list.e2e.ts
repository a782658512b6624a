// The door-phone list, the outdoor units' live views with their doors and events, and a call to
// the indoor unit from the list.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { doorPhoneViewsOf } from '../cloud-sim/endpoints/door_phone_views.mjs';
import { doorPhonesOf } from '../cloud-sim/endpoints/video_door_phone.mjs';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, openSignedIn, openTab, settled } from './steps';

const h = harnessForFile();
const button = (in_: Page | Locator, name: string) => in_.getByRole('button', { name, exact: true });
/**
 * `exact` matters here: a loose match for "Front Gate Panel" would also find "Front Gate Panel
 * events".
 */
const main = (page: Page, name: string) => page.getByRole('main', { name, exact: true });
/**
 * Left unnamed, so the tests tell alerts apart by their text. With two open at once, pressing "OK"
 * would fail as ambiguous.
 */
const alert = (page: Page) => page.getByRole('alertdialog');
const playing = (page: Page) => page.locator('[data-testid="stream-player-window"] img[alt="Live video"]');
const home = () => h.sim.control.state.home;
const BASIP_STREAM = 'integrations/basip/startStreaming';
const HIK_STREAM = 'integrations/hik_vision/startStreaming';
/**
 * Call requests the page sent; `!m.status` keeps responses out of the count.
 */
const invites = () =>
  h.sim.control.sip.messages.filter((m) => m.dir === 'in' && m.method === 'INVITE' && !m.status);
/**
 * Gives the text in document order. A button with an icon and no text yields an empty string, so
 * it still counts.
 */
const tileNames = (section: Locator) =>
  section.locator('button, [role="group"]').evaluateAll((els) => els.map((e) => e.textContent ?? ''));

/** Discover → Security → "Video Door Phone", once it lists the home's units. */
async function openList(page: Page) {
  await openTab(page, 'Discover', 'Security');
  await button(main(page, 'Security'), 'Video Door Phone').click();
  const list = main(page, 'Video Door Phone');
  // This unit comes from the Hikvision list, so waiting for it shows that list has been read. A
  // test in which that list fails cannot use this helper.
  await list.getByText('Side Door Station').waitFor();
  return list;
}

/** Drags the list down past the pull that refreshes it. */
async function pullDown(page: Page, target: Locator) {
  // `boundingBox` gives null for a target that is not visible, so the target must be showing
  // before the drag.
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The pull runs from 20 to 120 pixels below the target's top, 100 in all. Eight steps make moves
  // of about 12 pixels, so the page sees a drag and not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 8 });
  await page.mouse.up();
}

/** The local date and time the browser gives an instant, as the tooltip writes it. */
async function localText(page: Page, iso: string) {
  // Runs in the browser because the page writes times in the browser's time zone, which may differ
  // from that of the test process.
  const [month, day, year, hours, minutes] = await page.evaluate((t) => {
    const d = new Date(t);
    return [d.getMonth(), d.getDate(), d.getFullYear(), d.getHours(), d.getMinutes()];
  }, iso);
  // `getMonth` counts from 0, so it indexes this list directly.
  const names = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  // Twelve-hour clock, with 0 and 12 both written as 12: hour 0 gives "12:04 AM", hour 15 gives
  // "3:04 PM". Minutes are padded, hours are not.
  const clock = `${hours % 12 === 0 ? 12 : hours % 12}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${names[month]} ${day}, ${year} ${clock}`;
}

describe.each(viewports)('door-phone list at $label size', (viewport: Viewport) => {
  it('lists the units from Security and Quick Access and calls the indoor unit once per press, online while registered', async () => {
    const page = await openSignedIn(h, viewport, { homeIntegrationViewOrder: [12] });
    page.setDefaultTimeout(10_000);
    // Calling needs the SIP account, so the test waits for its fetch before it goes near the call
    // buttons.
    await expect
      .poll(() => bodiesOf(h, 'integrations/basip/getSipUserCredentials').length, { timeout: 10_000 })
      .toBe(1);
    await settled(h);
    await button(page.getByRole('region', { name: 'Quick Access' }), 'Video Door Phone').click();
    let list = main(page, 'Video Door Phone');
    await list.getByText('Side Door Station').waitFor();
    // The name is matched by its start, as more text may follow "Back". `last` takes the latest
    // such button in the document, since a screen underneath can have its own.
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();

    list = await openList(page);
    expect(await tileNames(list.getByRole('region', { name: 'Outdoor Devices' }))).toEqual([
      'Front Gate Panel',
      'Side Door Station',
    ]);
    const indoor = list.getByRole('region', { name: 'Indoor Devices' });
    // One name and two empty strings: the unit's two call buttons carry labels but no text. The
    // outdoor units above have no such buttons.
    expect(await tileNames(indoor)).toEqual(['Kitchen Monitor', '', '']);
    const dot = page.locator('[role="img"][aria-label="Online"]');
    // The line is offline before the call. The mark goes from 0 to 1 during it and back to 0
    // after, so registration lasts as long as the call.
    expect(await dot.count()).toBe(0);

    // Two presses at once: one call.
    await button(indoor, 'Video call Kitchen Monitor').click();
    // Follows the first press with no wait between, to land before the call screen is up.
    await button(indoor, 'Voice call Kitchen Monitor').click();
    const heading = page.getByRole('heading', { level: 1, name: /^\[OUTGOING\]/ });
    await heading.getByText('[OUTGOING] Confirmed').waitFor({ timeout: 15_000 });
    for (const text of ['VIDEO CALL'])
      expect(await page.getByText(text, { exact: true }).isVisible()).toBe(true);
    for (const name of ['switch camera', 'camera off', 'hangup'])
      expect(await button(page, name).isVisible(), name).toBe(true);
    // The first press wins: one INVITE, with audio and video, so the voice press added no call and
    // did not change the media.
    expect(invites().map((m) => [m.to, m.media])).toEqual([['kitchen_monitor', ['audio', 'video']]]);
    // The list under the call marks the line online.
    await expect.poll(() => dot.count()).toBe(1);

    await button(page, 'hangup').click();
    await heading.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => dot.count()).toBe(0);
    // Counted again after the hang-up, to catch a second press that had been queued and started a
    // call late.
    expect(invites()).toHaveLength(1);
  });

  it('tells a user without a SIP account, and a failed list, and still lists what it has', async () => {
    // Emptied before signing in, because the account is fetched during start-up.
    doorPhonesOf(home()).sipUsers = [];
    // Armed before sign-in too, so the first read of the Hikvision list fails whenever it comes.
    h.sim.control.failNext('integrations/hik_vision/listAllDevices', {
      body: { success: false, message: 'Hikvision list is away' },
    });
    const page = await openSignedIn(h, viewport);
    page.setDefaultTimeout(10_000);
    // The steps of `openList` are repeated here without its last wait, which would time out: the
    // unit it waits for is missing.
    await openTab(page, 'Discover', 'Security');
    await button(main(page, 'Security'), 'Video Door Phone').click();
    const list = main(page, 'Video Door Phone');
    await alert(page).getByText('Hikvision list is away').waitFor();
    await button(alert(page), 'OK').click();
    expect(await list.getByText('Side Door Station').count()).toBe(0);
    // The indoor unit comes from the other make's list, so it is still there to press after the
    // Hikvision failure.
    await button(list, 'Voice call Kitchen Monitor').click();
    await alert(page).getByText('This user is not registered for Bas IP.').waitFor();
    await button(alert(page), 'OK').click();
    // The page turns the call down itself, before anything reaches the SIP peer.
    expect(invites()).toHaveLength(0);
  });

  it('watches the gate panel, opens its door, reads and refreshes its events', async () => {
    const page = await openSignedIn(h, viewport);
    page.setDefaultTimeout(10_000);
    const list = await openList(page);
    // The delay keeps the door state unread for 1.5 seconds. Without it the state could arrive
    // before the check that the button is disabled.
    h.sim.control.failNext('integrations/basip/getDoorLock', { delayMs: 1500 });
    await button(list, 'Front Gate Panel').click();
    const view = main(page, 'Front Gate Panel');
    // Off until the door state is read.
    const door = button(view, 'Open door');
    expect(await door.isDisabled()).toBe(true);
    // The stream is asked for by entity home id (91), while the door and event requests use the
    // device id (1).
    await expect.poll(() => bodiesOf(h, BASIP_STREAM)).toEqual([{ entity_home_id: 91, state: 1 }]);
    await playing(page).waitFor();
    expect(await view.getByLabel('Relayed through the cloud').count()).toBe(1);
    await expect.poll(() => bodiesOf(h, 'integrations/basip/getDoorLock')).toEqual([{ device_id: 1 }]);
    await expect.poll(() => door.isEnabled()).toBe(true);
    expect(await view.getByLabel('Door state').textContent()).toBe('Locked');
    await door.click();
    await expect.poll(() => view.getByLabel('Door state').textContent()).toBe('Unlocked');
    // No poll is needed, since the label turns to "Unlocked" after the request has been made.
    expect(bodiesOf(h, 'integrations/basip/openDoorLock')).toEqual([{ device_id: 1, relay_number: 1 }]);

    if (viewport.label === 'phone') {
      await button(view, 'Full screen').click();
      // The turn is read from the inline style. `toContain` leaves room for other transforms
      // beside the rotation.
      await expect
        .poll(() => page.getByTestId('door-phone-video').evaluate((e) => (e as HTMLElement).style.transform))
        .toContain('rotate(90deg)');
      expect(await button(view, 'Events').count()).toBe(0);
      // Filtered by the unit's name, so a Back button belonging to another screen is not counted.
      expect(
        await page
          .getByRole('button', { name: /^Back\b/ })
          .filter({ hasText: 'Front Gate Panel' })
          .count(),
      ).toBe(0);
      // Full screen has to be left first, as the Events button used below is gone while it is on.
      await button(page, 'Exit full screen').click();
    } else {
      expect(await button(view, 'Full screen').count()).toBe(0);
    }

    // Events: ages, the local time of a tap, a pull that reads again.
    const at = '2024-01-05T15:04:00Z';
    // Keyed by device id and set before Events opens, because opening reads the log. One entry is
    // dated from now so that its age stays at 4 minutes; the other is fixed, so its age in years
    // grows and is matched as `\d+`.
    doorPhoneViewsOf(home()).basip[1] = [
      { log_string: 'call from front gate panel', time: new Date(Date.now() - 4 * 60_000).toISOString() },
      { log_string: 'door opened by resident', time: at },
    ];
    await button(view, 'Events').click();
    const events = main(page, 'Front Gate Panel events');
    const rows = events.getByRole('listitem');
    // An entry's text and its age run together in `allTextContents`. The first letter is a capital
    // on screen though the log has it small.
    await expect
      .poll(() => rows.allTextContents())
      .toEqual([
        'Call from front gate panel4 minutes ago',
        expect.stringMatching(/^Door opened by resident\d+ years ago$/),
      ]);
    expect(bodiesOf(h, 'integrations/basip/vdpLogs')).toEqual([{ device_id: 1 }]);
    await rows.nth(1).getByRole('button').click();
    expect(await rows.nth(1).getByRole('tooltip').textContent()).toBe(await localText(page, at));

    // Emptying the log before the pull means the "No events" text can come just from a fresh read,
    // not from the rows already shown.
    doorPhoneViewsOf(home()).basip[1] = [];
    await pullDown(page, events.getByRole('list', { name: 'Events' }));
    await events.getByText('No events are present.').waitFor();
    expect(bodiesOf(h, 'integrations/basip/vdpLogs')).toHaveLength(2);
    h.sim.control.failNext('integrations/basip/vdpLogs', {
      body: { success: false, message: 'Logs are away' },
    });
    // With no rows left, the drag starts on the empty message.
    await pullDown(page, events.getByText('No events are present.'));
    await alert(page).getByText('Logs are away').waitFor();
    await button(alert(page), 'OK').click();
    // A failed refresh reports its error and leaves the view as it was.
    expect(await events.getByText('No events are present.').isVisible()).toBe(true);

    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
    // The first Back leaves the events, this one the live view. The relay's stop is looked for
    // after both.
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
    await expect.poll(() => bodiesOf(h, BASIP_STREAM).at(-1)).toEqual({ entity_home_id: 91, state: 0 });
    await list.getByText('Side Door Station').waitFor();
  });

  it('watches the side door on its channels, opens it by id and ends the relay', async () => {
    const page = await openSignedIn(h, viewport);
    page.setDefaultTimeout(10_000);
    const list = await openList(page);
    await button(list, 'Side Door Station').click();
    const view = main(page, 'Side Door Station');
    await expect.poll(() => bodiesOf(h, HIK_STREAM)).toEqual([{ entity_home_id: 93, state: 1 }]);
    await playing(page).waitFor();
    const channel = view.getByRole('combobox', { name: 'Channel' });
    // The order is part of the check: 201 comes first and is the one selected on opening.
    expect(await channel.locator('option').allTextContents()).toEqual(['201', '101']);
    expect(await channel.inputValue()).toBe('201');
    await channel.selectOption('101');
    await playing(page).waitFor();
    // Changing channel reuses the open relay, so there is still one start request.
    expect(bodiesOf(h, HIK_STREAM)).toHaveLength(1);
    await button(view, 'Open door').click();
    // This make's request has no `relay_number`, unlike the gate panel's.
    await expect.poll(() => bodiesOf(h, 'integrations/hik_vision/openDoorLock')).toEqual([{ device_id: 3 }]);

    await button(view, 'Events').click();
    const events = main(page, 'Side Door Station events');
    await events.getByText('Doorbell pressed').waitFor();
    expect(bodiesOf(h, 'integrations/hik_vision/vdpLogs')).toEqual([{ device_id: 3 }]);
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
    await expect.poll(() => bodiesOf(h, HIK_STREAM).at(-1)).toEqual({ entity_home_id: 93, state: 0 });
  });

  it('tells a refused stream and door state, keeping the door button off and ending nothing', async () => {
    const page = await openSignedIn(h, viewport);
    page.setDefaultTimeout(10_000);
    const list = await openList(page);
    // Armed after the list is open, so both failures meet the requests the live view makes as it
    // opens.
    h.sim.control.failNext(BASIP_STREAM, { body: { success: false, message: 'Relay is busy' } });
    h.sim.control.failNext('integrations/basip/getDoorLock', { status: 500, body: {} });
    await button(list, 'Front Gate Panel').click();
    const view = main(page, 'Front Gate Panel');
    await expect.poll(() => bodiesOf(h, 'integrations/basip/getDoorLock')).toHaveLength(1);
    // The 500 reply has an empty body and so no message to show; the page falls back to a general
    // text with the status code.
    await alert(page).getByText('Something Went Wrong, code:500').waitFor();
    await button(alert(page), 'OK').click();
    expect(await playing(page).count()).toBe(0);
    // No picture and no spinner: the view has stopped waiting for the stream.
    expect(await view.getByRole('progressbar').count()).toBe(0);
    // With the door's state unknown the button stays off.
    expect(await button(view, 'Open door').isDisabled()).toBe(true);
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
    await list.getByText('Side Door Station').waitFor();
    // The refused start is the sole entry: leaving sends no state 0 for a relay that did not open.
    expect(bodiesOf(h, BASIP_STREAM)).toEqual([{ entity_home_id: 91, state: 1 }]);
  });
});
