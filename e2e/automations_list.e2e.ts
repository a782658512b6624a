/*
 * Exercises the list of automations: empty, failed, switched, refused, deleted and reopened after
 * an edit. Each test puts the simulator into the state it needs, walks to the list with
 * `openAutomations`, and then compares the page with the simulator's data or the requests it
 * received. The order inside the long switching test matters, since its warnings depend on which
 * row is on at that moment.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, openSignedIn, openTab } from './steps';

const h = harnessForFile();

type Json = Record<string, unknown>;

/**
 * A function rather than a constant, so each call sees the current state. A home without the key
 * counts as having no automations.
 */
const simAutomations = () => (h.sim.control.state.home as { automations?: Json[] }).automations ?? [];
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toggle = (page: Page, name: string) =>
  page.getByRole('listitem', { name, exact: true }).getByRole('switch');

/** Discover, then "Automations", then the automation tile, as a user gets there. */
async function openAutomations(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await openTab(page, 'Discover', 'Automations', 'Action');
  return page;
}

async function switchTo(page: Page, name: string, on: boolean) {
  const sw = toggle(page, name);
  await sw.click();
  await expect.poll(() => sw.getAttribute('aria-checked'), { timeout: 5000 }).toBe(String(on));
  // The page may show the new position before the cloud has stored it. Waiting for both keeps a
  // following toggle from overlapping this one.
  await expect.poll(() => simAutomations().find((a) => a.name === name)?.status, { timeout: 5000 }).toBe(on);
}

describe.each(viewports)('automation list at $label size', (viewport) => {
  it('says so when the home has no automations', async () => {
    // Set before the page opens, so the first load already finds an empty list.
    (h.sim.control.state.home as { automations?: Json[] }).automations = [];
    const page = await openAutomations(viewport);
    await page.getByText('No Actions are present').waitFor({ timeout: 5000 });
    await button(page, 'Add automation').waitFor();
  });

  it('a failed first load says so and a retry brings the list', async () => {
    // One failure is queued, so the first load uses it up and the retry gets a normal reply.
    h.sim.control.failNext('listAutomation', { status: 500 });
    const page = await openAutomations(viewport);
    await page.getByText('The automations could not be loaded.').waitFor({ timeout: 5000 });
    await button(page, 'Retry').click();
    await page.getByRole('list', { name: 'Automations' }).waitFor({ timeout: 5000 });
  });

  it('switches a row off and on, puts a refused switch back, warns on an enabled row, deletes one when off', async () => {
    const page = await openAutomations(viewport);
    await page.getByRole('list', { name: 'Automations' }).waitFor({ timeout: 5000 });

    await switchTo(page, 'Evening Welcome', false);
    // Switched on again on purpose: both warnings further down need this row to be enabled.
    await switchTo(page, 'Evening Welcome', true);
    // Only the last two bodies are compared, in the order sent. The request carries 0 or 1, while
    // the simulator stores a boolean `status`.
    expect(bodiesOf(h, 'toggleAutomation').slice(-2)).toEqual([
      { enabled: 0, automation_id: 1 },
      { enabled: 1, automation_id: 1 },
    ]);

    // The refusal comes in the reply's body through `success: false`, and its message is what the
    // warning shows.
    h.sim.control.failNext('toggleAutomation', { body: { success: false, message: 'Hub offline' } });
    await toggle(page, 'Night Fan Off').click();
    await page.getByRole('alertdialog').getByText('Hub offline').waitFor({ timeout: 5000 });
    await button(page, 'OK').click();
    // The row was off before the click, so "false" means that the refused change was undone.
    expect(await toggle(page, 'Night Fan Off').getAttribute('aria-checked')).toBe('false');

    await button(page, 'Edit Evening Welcome').click();
    await page
      .getByRole('alertdialog')
      .getByText('Turn the automation off before editing it')
      .waitFor({ timeout: 5000 });
    await button(page, 'OK').click();
    await button(page, 'Delete Evening Welcome').click();
    await page
      .getByRole('alertdialog')
      .getByText('Please Turn off the automation')
      .waitFor({ timeout: 5000 });
    await button(page, 'OK').click();

    // This row is still off because its toggle was refused, so the delete asks for confirmation
    // instead of warning.
    await button(page, 'Delete Night Fan Off').click();
    const dialog = page.getByRole('region', { name: 'Delete Actions' });
    await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    // The dialog closing is not enough: the row must leave the page as well before the stored list
    // is compared.
    await page.getByRole('listitem', { name: 'Night Fan Off', exact: true }).waitFor({ state: 'detached' });
    expect(simAutomations().map((a) => a.name)).toEqual(['Evening Welcome']);
  });

  it('a disabled row opens the editor and the list loads again when it closes', async () => {
    const page = await openAutomations(viewport);
    await button(page, 'Edit Night Fan Off').click();
    await button(page, 'Next').waitFor({ timeout: 5000 });
    // Counted while the editor is open, so loads made on the way here are left out and only the
    // one caused by closing is expected.
    const before = bodiesOf(h, 'listAutomation').length;
    // Pages stay stacked, so more than one "Back" button can exist; the last one belongs to the
    // page on top.
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
    await expect.poll(() => bodiesOf(h, 'listAutomation').length, { timeout: 5000 }).toBe(before + 1);
  });
});
