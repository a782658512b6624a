/*
 * Drives the automation editor through a real page, from an empty new automation to a saved one,
 * then reopens it and edits it. Each step acts on the page through accessible roles, then checks
 * either what the page shows or the request bodies the simulated cloud received through `h`. The
 * steps form one chain: the edit half reads back the values the first half saved, so a changed
 * choice early on must be followed through to the later expectations. Failures are queued on the
 * simulator just before the click that meets them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports } from './harness';
import {
  actOnPorchLight,
  addAutomation,
  bodiesOf,
  chooseDevice,
  nameAlwaysForMaya,
  openSignedIn,
  pageShown,
} from './steps';

const h = harnessForFile();

const noConnection = 'Could not reach the server. Check your connection and try again';
/**
 * `exact` matters for strings only: Playwright ignores it for a regular expression. With it,
 * "Next" cannot match a longer name that contains the word.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Reads the label the user sees in a select, not its value. With nothing selected, `selectedIndex`
 * is -1 and the result is undefined, so a polled comparison simply tries again.
 */
const face = (page: Page, name: string) =>
  page.getByRole('combobox', { name }).evaluate((el) => {
    const s = el as HTMLSelectElement;
    return s.options[s.selectedIndex]?.text.trim();
  });

/** The warning overlay shows `text`; it is dismissed. */
async function dismiss(page: Page, text: string) {
  const overlay = page.getByRole('alertdialog');
  await expect.poll(() => overlay.textContent(), { timeout: 5000 }).toContain(text);
  await button(page, 'Dismiss').click();
  // Waits until the overlay has gone, so the next click or `dismiss` cannot meet the old one.
  await overlay.waitFor({ state: 'detached' });
}

describe.each(viewports)('the automation editor at $label size', (viewport) => {
  it('builds an automation page by page, saves it, and opens it again as saved', async () => {
    const page = await openSignedIn(h, viewport);
    await addAutomation(page);
    // Nothing is chosen yet, so "Next" must be refused and the editor must stay on its first page.
    await button(page, 'Next').click();
    await dismiss(page, 'Select IF');
    await chooseDevice(page, 'Front Door');
    expect(await face(page, 'Capability')).toBe('Opened');
    await button(page, 'Next').click();

    await actOnPorchLight(page);
    await button(page, 'Next').click();

    await pageShown(page, 'Conditions');
    // With no day pressed the page refuses to go on; the five weekdays are pressed only after
    // that.
    await button(page, 'Next').click();
    await dismiss(page, 'Please choose at least one repeat day.');
    for (const day of ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'])
      await button(page, day).click();
    await button(page, 'From').click();
    await page.locator('input[type="time"]').fill('07:05');
    await button(page, 'OK').click();
    await nameAlwaysForMaya(page, 'Porch Welcome');
    await page.getByPlaceholder('Description').fill('porch light on weekday mornings');
    // The reply is held back a little, so the loading overlay can be seen.
    h.sim.control.failNext('addAutomation', { delayMs: 800 });
    await button(page, 'Save').click();
    // This text has to be seen while the reply is still held, so the wait comes straight after the
    // click on "Save".
    await page.getByRole('status').filter({ hasText: 'Adding Porch Welcome Automation...' }).waitFor();
    // `first()` keeps the wait valid if the text appears in more than one place, where a strict
    // locator would throw.
    await page.getByText('Automation added').first().waitFor({ timeout: 5000 });
    const row = page.getByRole('listitem', { name: 'Porch Welcome', exact: true });
    await row.waitFor({ timeout: 5000 });
    // `toMatchObject` lets the body carry further keys, but arrays must agree in length. Monday to
    // Friday fill places 1 to 5 of `days`, which leaves the weekend at places 0 and 6 as zeros.
    expect(bodiesOf(h, 'addAutomation')[0]).toMatchObject({
      name: 'Porch Welcome',
      triggers: [{ home_map_id: 501, capability_code: 10 }],
      actions: [{ home_map_id: 502, capability_code: 61, extra_data: { ID: 105, name: 'Porch Light' } }],
      conditions: [{ home_map_id: 503, capability_code: 40 }],
      users_to_notify: [15],
      days: [0, 1, 1, 1, 1, 1, 0],
      start_time: '07:05',
    });

    // Off, then open it: the editor starts from what was saved.
    await row.getByRole('switch').click();
    // The row has to be off before "Edit" is clicked, because an enabled row answers with a
    // warning instead of opening the editor.
    await expect
      .poll(() => row.getByRole('switch').getAttribute('aria-checked'), { timeout: 5000 })
      .toBe('false');
    await button(page, 'Edit Porch Welcome').click();
    await pageShown(page, 'If');
    // Polled because the saved choice may arrive after the page itself is shown. The box reads
    // "Door Sensor", although the helper was given "Front Door" when the trigger was picked.
    await expect.poll(() => face(page, 'Device'), { timeout: 5000 }).toBe('Door Sensor');
    expect(await face(page, 'Capability')).toBe('Opened');
    await button(page, 'Next').click();
    await pageShown(page, 'Then');
    await expect.poll(() => face(page, 'Capability')).toBe('Turn On Accessories');
    await button(page, 'Porch Light').waitFor();
    await button(page, 'Next').click();
    await pageShown(page, 'Conditions');
    await expect.poll(() => button(page, 'Monday').getAttribute('aria-pressed')).toBe('true');
    expect(await button(page, 'Sunday').getAttribute('aria-pressed')).toBe('false');
    // The loose pattern accepts both "07:05" and "7:05 AM", so the check does not depend on how
    // the time is written.
    expect(await button(page, 'From').textContent()).toMatch(/7:05/);
    await expect.poll(() => face(page, 'Feature status')).toBe('Always');
    await button(page, 'Next').click();
    await pageShown(page, 'Notify');
    await expect.poll(() => page.getByRole('checkbox', { name: 'Maya' }).isChecked()).toBe(true);
    expect(await page.getByRole('checkbox', { name: 'Leo' }).isChecked()).toBe(false);
    await button(page, 'Next').click();

    await expect.poll(() => page.getByPlaceholder('Name').inputValue()).toBe('Porch Welcome');
    await page.getByPlaceholder('Name').fill('Porch Morning');
    // Chromium resends a dropped POST several times: enough failures for every attempt.
    h.sim.control.failNext('editAutomation', { drop: true }, 10);
    await button(page, 'Save').click();
    await dismiss(page, noConnection);
    // Clears the failures left over; the reset home gets back the automations as they were.
    const kept = (h.sim.control.state.home as { automations?: unknown }).automations;
    h.sim.control.reset();
    Object.assign(h.sim.control.state.home, { automations: kept });
    // Saves from the editor that is still open, which shows that the failed attempt did not lose
    // the name typed into it.
    await button(page, 'Save').click();
    await page.getByRole('listitem', { name: 'Porch Morning', exact: true }).waitFor({ timeout: 5000 });
    const edits = bodiesOf(h, 'editAutomation');
    // Only the last body is compared, so the check holds however many dropped attempts were
    // recorded. The fields left untouched in the editor must come back unchanged beside the new
    // name.
    expect(edits[edits.length - 1]).toMatchObject({
      name: 'Porch Morning',
      users_to_notify: [15],
      days: [0, 1, 1, 1, 1, 1, 0],
      start_time: '07:05',
      actions: [{ home_map_id: 502, capability_code: 61, extra_data: { ID: 105 } }],
    });
  });
});
