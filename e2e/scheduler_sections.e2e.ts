/*
 * Builds a scheduler in a browser from devices of several families, saves it and opens it again to
 * see that nothing was lost. The picks come from two rooms, and the editor then groups them into
 * sections where some are flipped. The result is checked in three ways: the request body, the list
 * the server returns, and the reopened editor. The scheduler is switched off before it is edited
 * again.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { harnessForFile, viewports } from './harness';
import { bodiesOf, openSignedIn, openTab } from './steps';

const h = harnessForFile();

type Json = Record<string, unknown>;

/**
 * Takes a page or a locator as its scope, so the same lookup works for the whole page, one section
 * or one room.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const editor = (page: Page) => page.getByLabel('Scheduler editor');
const section = (page: Page, name: string) => editor(page).getByRole('region', { name, exact: true });
/**
 * Reads the attribute once; after a tap it has to be polled until the tile has redrawn.
 */
const status = (page: Page, sec: string, name: string) =>
  button(section(page, sec), name).getAttribute('data-status');

/** Ticks a device in the room step, by its mark where the tile has one. */
async function pick(main: Locator, name: string) {
  const mark = button(main, `Select ${name}`);
  // count() does not wait, so the room's tiles must already be drawn, or a device with a mark
  // would be tapped on its tile instead.
  await ((await mark.count()) > 0 ? mark : button(main, name)).click();
}

/** The scheduler as the cloud reads it back, through the app's own token. */
const listScheduler = (page: Page) =>
  page.evaluate(async () => {
    // This runs inside the browser page, where the app's storage and its relative address are
    // available. The token is stored as JSON, so it is parsed to lose its quotes; a missing entry
    // parses to null.
    const token = JSON.parse(localStorage.getItem('user_details:token') ?? 'null') as string;
    const r = await fetch('/api/v0/app/listScheduler', { headers: { Authorization: `token ${token}` } });
    return ((await r.json()) as { data: { schedulers: Json[] } }).data.schedulers;
  });

describe.each(viewports)('the scheduler family sections at $label size', (viewport) => {
  it('picks devices of several families, flips them, saves and reads them back', async () => {
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Discover', 'Automations', 'Scheduler');
    await button(page, 'Add scheduler').click();
    await editor(page).waitFor();
    await page.getByRole('textbox').fill('Evening');

    await button(page, 'Accessories: Add or Remove').click();
    await button(page, 'Living Room').click();
    let main = page.getByRole('main', { name: 'Living Room' });
    // A heading shows that the room's devices have arrived, which pick relies on because it checks
    // for marks at once.
    await main.getByRole('heading').first().waitFor({ timeout: 5000 });
    for (const name of ['Hue Lamp', 'Living Room TV']) await pick(main, name);
    await button(page, 'Done').click();
    await button(page, 'Master Bedroom').click();
    main = page.getByRole('main', { name: 'Master Bedroom' });
    await main.getByRole('heading').first().waitFor({ timeout: 5000 });
    for (const name of ['Bedroom AC', 'Upstairs', 'Front Door']) await pick(main, name);
    await button(page, 'Done').click();
    await button(page, 'Save').click();

    await section(page, 'Lighting Platform').waitFor({ timeout: 5000 });
    // A picked light starts as On, so the tap that follows is a real change to Off.
    expect(await status(page, 'Lighting Platform', 'Hue Lamp')).toBe('On');
    await button(section(page, 'Lighting Platform'), 'Hue Lamp').click();
    await expect.poll(() => status(page, 'Lighting Platform', 'Hue Lamp')).toBe('Off');
    await button(section(page, 'HVAC'), 'Bedroom AC').click();
    await expect.poll(() => status(page, 'HVAC', 'Bedroom AC')).toBe('Off');
    await button(section(page, 'Door Lock'), 'Front Door').click();
    await expect.poll(() => status(page, 'Door Lock', 'Front Door')).toBe('Lock');
    await button(section(page, 'Security'), 'Upstairs').click();
    await button(section(page, 'Entertainment'), 'Living Room TV').click();

    await button(page, 'Save').click();
    // The editor leaving the page marks the end of the save; the request body is read only after
    // that.
    await editor(page).waitFor({ state: 'detached', timeout: 5000 });
    const body = bodiesOf(h, 'addScheduler')[0];
    // The list must hold exactly one entry. Switching the light off sets state to 0 but leaves the
    // brightness at 254.
    expect(body.hue_schedular_data).toEqual([expect.objectContaining({ state: 0, bri_value: 254 })]);

    const saved = (await listScheduler(page)).find((s) => s.name === 'Evening')!;
    const extra = saved.extra_data as Record<string, Json[]>;
    // Each family is reduced to states or to a count, so one comparison covers all five. The light
    // and the AC are off (0), the lock is locked (1), and the other two must have one entry each.
    expect({
      hue: extra.hue_data.map((x) => x.state),
      hvac: extra.hvac_data.map((x) => x.state),
      locks: extra.door_lock_data.map((x) => x.state),
      texecom: extra.texecom_data.length,
      tvs: extra.apple_tv_data.length,
    }).toEqual({ hue: [0], hvac: [0], locks: [1], texecom: 1, tvs: 1 });

    await page.getByRole('listitem', { name: 'Evening', exact: true }).getByRole('switch').click();
    // The scheduler just added is the last in the simulator's list, hence at(-1).
    await expect.poll(() => (h.sim.control.state.home.schedulers as Json[]).at(-1)?.status).toBe(0);
    // A right click opens the editor here in place of a long hold.
    await button(page, 'Evening, hold to edit').click({ button: 'right' });
    await editor(page).waitFor();
    // The sections are awaited first, since the statuses below are read only once.
    await section(page, 'Lighting Platform').waitFor({ timeout: 5000 });
    expect(await status(page, 'Lighting Platform', 'Hue Lamp')).toBe('Off');
    expect(await status(page, 'HVAC', 'Bedroom AC')).toBe('Off');
    expect(await status(page, 'Door Lock', 'Front Door')).toBe('Lock');
    expect(await button(section(page, 'Security'), 'Upstairs').count()).toBe(1);
    expect(await button(section(page, 'Entertainment'), 'Living Room TV').count()).toBe(1);
  });
});
