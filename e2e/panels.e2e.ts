/*
 * Runs the wall-panel screens in a real page at the sizes in viewports and compares what the page
 * shows with the request bodies the simulator recorded. A test starts in openLauncher, which opens
 * a gallery page with an issued token, and then works through accessible roles and names.
 * Refusals, error statuses and held replies are armed with failNext on the shared harness, so
 * arming has to come before the tap whose request should meet it. Bodies are compared from zero,
 * which needs a request record that is empty when a test begins.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, pressOver } from './steps';
import { heldReply } from './waits';

const h = harnessForFile();

/**
 * Exact, because Playwright otherwise accepts any button whose name merely contains the text,
 * whatever its case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const overlay = (page: Page) => page.getByRole('alertdialog');
const dismiss = (page: Page) => page.getByRole('button', { name: 'Dismiss' }).click();
const switchOf = (page: Page, name: string) => page.getByRole('switch', { name });
/**
 * Gives the attribute's text, so callers compare with 'true' and 'false' as strings; it is null if
 * the attribute is absent.
 */
const checked = (page: Page, name: string) => switchOf(page, name).getAttribute('aria-checked');
/** The success dialog covers the list until it closes itself. */
const successShown = async (page: Page) => {
  const success = page.getByRole('region', { name: 'Success' });
  // The wait for the dialog has to come first: a wait for its absence alone would pass at once if
  // it had not opened yet.
  await success.waitFor();
  await success.waitFor({ state: 'detached', timeout: 6000 });
};
/**
 * Reads the names in page order and at once, without waiting for the list to fill, so callers poll
 * it.
 */
const panelNames = (page: Page) =>
  page.getByRole('list', { name: 'Panels' }).getByRole('button').allTextContents();

async function openLauncher(viewport: Viewport): Promise<{ page: Page; logged: string[] }> {
  const { page } = await h.open(viewport, {
    token: h.sim.control.issueToken(),
    path: '/e2e/gallery/index.html',
  });
  // The array is handed out while the listener still fills it, so a check at the end of a test
  // sees what was logged up to then. Messages from before the page was handed over are not in it.
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  await button(page, 'panel launcher').click();
  await button(page, 'sign in with the stored token').click();
  return { page, logged };
}

/**
 * Stops at the tap on Done without waiting for the outcome, since the same steps serve a refused
 * password and an accepted one; the caller waits for the overlay or the success dialog.
 */
async function reset(page: Page, password: string) {
  await button(page, 'Reset Vanto').click();
  await button(page, 'Yes').click();
  await page.getByLabel('Password', { exact: true }).fill(password);
  await button(page, 'Done').click();
}

describe.each(viewports)('the wall panels at $label size', (viewport) => {
  it("lists a room's panels, edits one and resets another", async () => {
    const { page, logged } = await openLauncher(viewport);
    await button(page, 'panels of Living Room').click();
    await expect.poll(() => panelNames(page)).toEqual(['Living Panel', 'Entrance Panel']);
    // The computed value lists the resolved track widths, so "200px 200px 200px" splits into three
    // parts and means three columns.
    const columns = await page
      .getByRole('list', { name: 'Panels' })
      .evaluate((e) => getComputedStyle(e).gridTemplateColumns.split(' ').length);
    expect(columns).toBe(viewport.label === 'tablet' ? 3 : 2);

    // The 4.0.0 panel: identify, master, rename.
    await button(page, 'Living Panel').click();
    await button(page, 'Touch Indication').waitFor();
    await button(page, 'Identify').click();
    // The first request has to be on record before the second tap, so that the two statuses below
    // come from two separate taps in a known order.
    await expect.poll(() => bodiesOf(h, 'toggleVantoLive').length).toBe(1);
    await button(page, 'Identify').click();
    await expect.poll(() => bodiesOf(h, 'toggleVantoLive').map((b) => b.status)).toEqual([1, 0]);

    // The switch starts on, so the first tap asks to remove the master. The refusal must show its
    // message and leave the switch on.
    h.sim.control.failNext('deleteMasterVanto', {
      body: { success: false, message: 'A room needs its master' },
    });
    await switchOf(page, 'Master Vanto').click();
    await expect.poll(() => overlay(page).textContent()).toContain('A room needs its master');
    expect(await checked(page, 'Master Vanto')).toBe('true');
    await dismiss(page);
    await switchOf(page, 'Master Vanto').click();
    // Two, because the refused request is on record as well as the one that went through.
    await expect.poll(() => bodiesOf(h, 'deleteMasterVanto').length).toBe(2);
    expect(await checked(page, 'Master Vanto')).toBe('false');
    // The same refusal in the other direction: the switch is now off, the tap asks for the master,
    // and the switch has to end up off again.
    h.sim.control.failNext('addMasterVanto', { body: { success: false, message: 'Master not allowed' } });
    await switchOf(page, 'Master Vanto').click();
    await expect.poll(() => overlay(page).textContent()).toContain('Master not allowed');
    // Polled, so a switch that falls back a moment after the message still passes.
    await expect.poll(() => checked(page, 'Master Vanto')).toBe('false');
    await dismiss(page);

    await page.getByRole('textbox').fill('Lounge Panel');
    await button(page, 'Save').click();
    await successShown(page);
    // The renamed panel keeps its first place, so the order is checked along with the name.
    await expect.poll(() => panelNames(page)).toEqual(['Lounge Panel', 'Entrance Panel']);

    // Another room: the panel leaves this room's list.
    await button(page, 'Lounge Panel').click();
    await button(page, 'Touch Indication').waitFor();
    await page.getByRole('combobox').selectOption({ label: 'Kitchen' });
    await button(page, 'Save').click();
    await successShown(page);
    await expect.poll(() => panelNames(page)).toEqual(['Entrance Panel']);
    // The rename was sent to the same endpoint, so the last body is the room change. It carries
    // the unchanged name too, and 12 is the id of Kitchen.
    expect(bodiesOf(h, 'editVanto').at(-1)).toEqual({ room_id: 12, name: 'Lounge Panel', vanto_id: 1 });

    // The 3.9.12 panel: no touch indication; a reset needs the right password.
    await button(page, 'Entrance Panel').click();
    // Panels have been opened three times by now: Living Panel, the same one as Lounge Panel, and
    // this one. The third request therefore belongs to Entrance Panel.
    await expect.poll(() => bodiesOf(h, 'vantoDetail').length).toBe(3);
    // Options of a closed select do not count as visible, hence the wait for attachment. It also
    // keeps the next check honest: a count of zero would pass on a dialog that had not been filled
    // yet.
    await page.getByRole('option', { name: 'Kitchen' }).waitFor({ state: 'attached' });
    expect(await button(page, 'Touch Indication').count()).toBe(0);
    await reset(page, 'wrong');
    await expect.poll(() => overlay(page).textContent()).toContain('Incorrect password');
    await dismiss(page);
    // Counted after the refused attempt and before the good one, so the one extra load below can
    // be put down to the successful reset.
    const listLoads = bodiesOf(h, 'listRoomLoad').length;
    await reset(page, h.sim.control.state.password);
    await successShown(page);
    expect(await button(page, 'Reset Vanto').count()).toBe(0);
    await expect.poll(() => bodiesOf(h, 'listRoomLoad').length).toBe(listLoads + 1);
    // The right password was typed into the page during this test; joining the messages lets one
    // check cover the whole log.
    expect(logged.join('\n')).not.toContain(h.sim.control.state.password);
  });

  it('a failed panel list says so and a retry brings it back', async () => {
    const { page } = await openLauncher(viewport);
    // Armed after the launcher is open and before the room is tapped, so it is this list load that
    // fails. The retry then meets a normal answer.
    h.sim.control.failNext('listRoomLoad', { status: 500 });
    await button(page, 'panels of Living Room').click();
    await expect
      .poll(() => page.getByRole('alert').textContent())
      .toContain('The panels could not be loaded.');
    await button(page, 'Retry').click();
    await expect.poll(() => panelNames(page)).toEqual(['Living Panel', 'Entrance Panel']);
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  it('the control sheet switches live mode and one load at a time', async () => {
    const { page } = await openLauncher(viewport);
    await button(page, 'control Entrance Panel').click();
    const live = switchOf(page, 'Live');
    expect(await live.getAttribute('aria-checked')).toBe('false');
    // The reply stays held until release is called, which gives the test time to see the busy
    // state instead of racing a fast answer.
    const liveReply = heldReply();
    h.sim.control.failNext('toggleVantoLive', { heldUntil: liveReply.until });
    await live.click();
    await expect.poll(() => live.getAttribute('aria-busy')).toBe('true');
    liveReply.release();
    await expect.poll(() => live.getAttribute('aria-checked')).toBe('true');
    // When the request is over the attribute is removed, not set to "false", so null is the
    // expected value.
    expect(await live.getAttribute('aria-busy')).toBeNull();
    expect(bodiesOf(h, 'toggleVantoLive')).toEqual([{ vanto_id: 2, status: 1 }]);

    // Anchored at the start only, so a tile is still found if its accessible name goes on after
    // the load's name.
    const tile = (name: string) =>
      page.getByRole('group', { name: 'Loads' }).getByRole('button', { name: new RegExp(`^${name}`) });
    const loadReply = heldReply();
    h.sim.control.failNext('toggleLoad', { heldUntil: loadReply.until });
    await tile('Porch Light').click();
    // Tapped while the Porch Light's reply is held. The tap must send nothing, which the single
    // recorded body below confirms.
    await tile('Hall Light').click();
    loadReply.release();
    await expect.poll(() => tile('Porch Light').textContent()).toContain('On');
    expect(bodiesOf(h, 'toggleLoad')).toEqual([{ load_id: 105, status: 1, value: 0 }]);

    // Armed only after that body has been checked, so the refusal meets the Hall Light's own
    // request.
    h.sim.control.failNext('toggleLoad', { body: { success: false, message: 'Hall Light is locked' } });
    // Its tap while the Porch Light waited still gave it the press look, which takes no tap.
    await pressOver(tile('Hall Light'));
    await tile('Hall Light').click();
    await expect.poll(() => overlay(page).textContent()).toContain('Hall Light is locked');
    expect(await tile('Hall Light').textContent()).toContain('Off');
    await dismiss(page);
    // A click in the page's corner, outside the sheet, closes it. The launcher then prints what
    // the sheet handed back: live mode on, one load switched on and the refused one still off.
    await page.mouse.click(5, 5);
    await expect
      .poll(() => page.getByRole('status', { name: 'panel result' }).textContent())
      .toBe(JSON.stringify({ live: 1, states: [1, 0] }));
  });
});
