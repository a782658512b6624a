/*
 * Walks through the scheduler screens in a browser page, with each test run once per viewport,
 * against the simulated cloud held by the harness. A test signs in, goes to the scheduler list,
 * and acts through accessible roles and names. It then compares three things: what the page shows,
 * the request bodies the simulator received, and the scheduler records it stores. The harness is
 * shared by the file, so a forced failure has to be set before the click that should meet it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, openSignedIn, openTab } from './steps';

const h = harnessForFile();

type Json = Record<string, unknown>;

/**
 * Reads the simulator's state afresh on each call, so that a poll built on it sees later changes.
 */
const simSchedulers = () => h.sim.control.state.home.schedulers as Json[];
/**
 * A string must match the whole name, so 'Save' cannot pick a longer label. A pattern is for
 * buttons whose name carries a changing value.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** Discover tab, then "Automations", then "Scheduler", as a user gets there. */
async function openSchedulers(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await openTab(page, 'Discover', 'Automations', 'Scheduler');
  await page.getByRole('list', { name: 'Schedulers' }).waitFor({ timeout: 5000 });
  return page;
}

const editor = (page: Page) => page.getByLabel('Scheduler editor');
const toggle = (page: Page, name: string) =>
  page.getByRole('listitem', { name, exact: true }).getByRole('switch');

async function pickTime(page: Page, end: 'From' | 'To', time: string) {
  // The name starts with the end and goes on with the time now set, so the pattern anchors on
  // "From:" or "To:" alone.
  await button(page, new RegExp(`^${end}:`)).click();
  await page.getByRole('menuitemradio', { name: 'Custom Time' }).click();
  await page.locator('input[type="time"]').fill(time);
  await button(page, 'OK').click();
}

/**
 * Clicks once and then expects the wanted state, so the switch must stand the other way when this
 * is called. The page is checked first, then the stored record, where on is 1 and off is 0.
 */
async function switchTo(page: Page, name: string, on: boolean) {
  const sw = toggle(page, name);
  await sw.click();
  await expect.poll(() => sw.getAttribute('aria-checked'), { timeout: 5000 }).toBe(String(on));
  // From here the record is followed by its id, taken from the name once the page has changed.
  const id = simSchedulers().find((s) => s.name === name)?.id;
  await expect
    .poll(() => simSchedulers().find((s) => s.id === id)?.status, { timeout: 5000 })
    .toBe(on ? 1 : 0);
}

/**
 * Gives the days in the order of their buttons, Sunday first. It reads the page at once without
 * waiting, so the editor must already be filled.
 */
const pressedDays = (page: Page) =>
  page
    .getByRole('group', { name: 'Repeat' })
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-pressed') === 'true'));

describe.each(viewports)('schedulers at $label size', (viewport) => {
  it('creates a weekday scheduler with a load, switches it, and opens it again as saved', async () => {
    const page = await openSchedulers(viewport);
    await button(page, 'Add scheduler').click();
    await editor(page).waitFor();
    await page.getByRole('textbox').fill('Workday');
    // The days start pressed: switching off Sunday and Saturday leaves [0, 1, 1, 1, 1, 1, 0] in
    // the request below.
    await button(page, 'Sunday').click();
    await button(page, 'Saturday').click();
    await pickTime(page, 'From', '07:05');
    await pickTime(page, 'To', '08:30');

    await button(page, 'Accessories: Add or Remove').click();
    await button(page, 'Living Room').click();
    const room = page.getByRole('main', { name: 'Living Room' });
    await room.getByRole('button', { name: 'Porch Light', exact: true }).click();
    await button(page, 'Done').click();
    // This Save ends the choice of accessories and returns to the editor. The scheduler itself is
    // sent by the second Save, after the tile is seen.
    await button(page, 'Save').click();
    const tile = editor(page).getByRole('button', { name: 'Porch Light', exact: true });
    await expect.poll(() => tile.getAttribute('data-status'), { timeout: 5000 }).toBe('On');

    await button(page, 'Save').click();
    await editor(page).waitFor({ state: 'detached', timeout: 5000 });
    // Porch Light is load 105, and its tile showed "On", so it belongs in on_loads while off_loads
    // stays empty.
    expect(bodiesOf(h, 'addScheduler')[0]).toMatchObject({
      name: 'Workday',
      on_loads: [{ id: 105 }],
      off_loads: [],
      start_time_type: 'FIXED',
      start_time: '07:05',
      end_time_type: 'FIXED',
      end_time: '08:30',
      days: [0, 1, 1, 1, 1, 1, 0],
    });
    await page.getByRole('listitem', { name: 'Workday', exact: true }).waitFor({ timeout: 5000 });
    expect(await toggle(page, 'Workday').getAttribute('aria-checked')).toBe('true');

    // A new scheduler starts switched on, so off, on, off changes the state at each click.
    await switchTo(page, 'Workday', false);
    await switchTo(page, 'Workday', true);
    await switchTo(page, 'Workday', false);

    // The right click opens the editor for a tile whose label asks for a hold.
    await button(page, 'Workday, hold to edit').click({ button: 'right' });
    await editor(page).waitFor();
    expect(await page.getByRole('textbox').inputValue()).toBe('Workday');
    // Without an anchor the pattern accepts both "7:05" and "07:05".
    expect(await button(page, /^From:/).textContent()).toMatch(/7:05/);
    expect(await button(page, /^To:/).textContent()).toMatch(/8:30/);
    expect(await pressedDays(page)).toEqual([false, true, true, true, true, true, false]);
    expect(
      await editor(page)
        .getByRole('button', { name: 'Porch Light', exact: true })
        .getAttribute('data-status'),
    ).toBe('On');
    expect(await button(page, 'Delete').count()).toBe(1);
    await button(page, 'Cancel').click();
    await editor(page).waitFor({ state: 'detached' });
  });

  it('keeps the editor open with the message when the save fails', async () => {
    const page = await openSchedulers(viewport);
    await button(page, 'Garden Evening, hold to edit').click({ button: 'right' });
    await editor(page).waitFor();
    expect(await button(page, /^From:/).textContent()).toContain('Sunset');
    await page.getByRole('textbox').fill('Garden Night');
    // Must be armed before Save, so that this very request gets the 500.
    h.sim.control.failNext('editScheduler', { status: 500 });
    await button(page, 'Save').click();
    const overlay = page.getByRole('alertdialog');
    await expect.poll(() => overlay.textContent(), { timeout: 5000 }).toContain('Something went wrong');
    expect(await editor(page).isVisible()).toBe(true);
    // The new name was typed into the editor, but a failed save must leave the stored record as it
    // was.
    expect(simSchedulers()[1].name).toBe('Garden Evening');
  });
});
