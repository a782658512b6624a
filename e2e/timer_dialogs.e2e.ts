/*
 * Drives the dialogs that create, edit and delete timers in a real browser page against the
 * simulated cloud, once per viewport. A test signs in and walks to the timer list through
 * `openTimers`, or on to one load's dialog through `openSetDialog`, and acts by accessible role
 * and name. It then compares what the page shows with what the simulator received or holds. The
 * tests share the harness `h`, and the exact request lists hold only if each test starts with an
 * empty request log. A failure has to be queued with `failNext` before the press that is to meet
 * it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, holdAt, openSignedIn, openTab } from './steps';

const h = harnessForFile();

type Json = Record<string, unknown>;

/**
 * A function rather than a constant, so each call reads the array the simulator holds at that
 * moment.
 */
const simTimers = () => h.sim.control.state.home.timers as Json[];
const noConnection = 'Could not reach the server. Check your connection and try again';

/**
 * The exact match matters here: a loose 'Delete' would also find 'Delete Timer', and a loose 'Set
 * Time' would ignore case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const card = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
const setDialog = (page: Page) => page.getByRole('region', { name: 'Set timer' });
const editDialog = (page: Page) => page.getByRole('region', { name: 'Edit timer' });
/**
 * Gives a locator for the alert containing the text and checks nothing itself; callers poll it.
 */
const visible = (page: Page, name: string) => page.getByRole('alertdialog').filter({ hasText: name });

async function openTimers(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await openTab(page, 'Discover', 'Automations', 'Timer');
  const list = page.getByRole('main', { name: 'Timer' });
  // The list carries `aria-busy` while it loads, so a missing attribute (null) means the cards can
  // be used.
  await expect.poll(() => list.getAttribute('aria-busy'), { timeout: 5000 }).toBeNull();
  return page;
}

/** "+", the Living Room, then one of its loads: the set dialog opens. */
async function openSetDialog(viewport: Viewport, load: string): Promise<Page> {
  const page = await openTimers(viewport);
  await button(page, 'Add timer').click();
  await button(page, 'Living Room').click();
  await page
    .getByRole('main', { name: 'Living Room' })
    .getByRole('button', { name: load, exact: true })
    .click();
  await setDialog(page).waitFor();
  return page;
}

async function dismissAlert(page: Page, text: string): Promise<void> {
  const alert = visible(page, text);
  await expect.poll(() => alert.isVisible(), { timeout: 5000 }).toBe(true);
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waits until the alert has left the page, so it can't cover the next click or be found by a
  // later check.
  await expect.poll(() => alert.count()).toBe(0);
}

async function longPress(page: Page, name: string): Promise<void> {
  // `boundingBox` gives null for a card that isn't visible, and the next line would then throw.
  const box = (await card(page, name).boundingBox())!;
  // Presses 20 px in from the left edge, halfway down: a card at x 16, y 100, 80 high is held at
  // (36, 140).
  await holdAt(page, box.x + 20, box.y + box.height / 2);
}

describe.each(viewports)('the timer dialogs at $label size', (viewport) => {
  it('sets a timer for a load after warning of 00:00; the list shows its card', async () => {
    const page = await openSetDialog(viewport, 'Chandelier');
    // The dialog opens at 00:01, so minutes must be set to 0 to reach 00:00.
    await setDialog(page).getByRole('combobox', { name: 'Minutes' }).selectOption('0');
    await button(page, 'SET TIME').click();
    await dismissAlert(page, 'Please set a valid time.');
    expect(bodiesOf(h, 'addTimer')).toEqual([]);
    await setDialog(page).getByRole('combobox', { name: 'Minutes' }).selectOption('15');
    await button(page, 'SET TIME').click();
    await expect
      .poll(() => page.getByText('Timer set successfully').isVisible(), { timeout: 5000 })
      .toBe(true);
    // One entry in the list also proves that the 00:00 attempt sent nothing, not even late.
    expect(bodiesOf(h, 'addTimer')).toEqual([{ load_id: 101, run_time: '00:15', value: 80 }]);
    await expect.poll(() => card(page, 'Chandelier').textContent(), { timeout: 8000 }).toContain('00:15');
    expect(await page.getByRole('main', { name: 'Living Room' }).count()).toBe(0);
  });

  it('a refusal closes the dialog with the message', async () => {
    const page = await openSetDialog(viewport, 'Chandelier');
    // The refusal travels in the body under status 200, so the page has to read `success`, not the
    // HTTP status.
    h.sim.control.failNext('addTimer', { status: 200, body: { success: false, message: 'Hub is offline' } });
    await button(page, 'SET TIME').click();
    await dismissAlert(page, 'Hub is offline');
    expect(await setDialog(page).count()).toBe(0);
    expect(simTimers()).toHaveLength(2);
  });

  it('a dropped connection clears the spinner and keeps the dialog', async () => {
    const page = await openSetDialog(viewport, 'Chandelier');
    // Chromium sends a dropped POST again: every try is dropped, and the drops left over are cleared.
    h.sim.control.failNext('addTimer', { drop: true }, 10);
    await button(page, 'SET TIME').click();
    await dismissAlert(page, noConnection);
    // Must follow the alert: cleared earlier, one of the repeated tries could get through and add
    // a timer.
    h.sim.control.reset();
    expect(await button(page, 'SET TIME').getAttribute('aria-busy')).toBeNull();
    expect(await setDialog(page).isVisible()).toBe(true);
    expect(simTimers()).toHaveLength(2);
  });

  it('sends the PWM channel of a PWM-driven load at the brightness chosen', async () => {
    const page = await openSetDialog(viewport, 'Cove Light');
    await button(page, 'Cove Light channel').click();
    const level = page.getByRole('slider', { name: 'Cove Light level' });
    await level.fill('40');
    await level.blur();
    // Clicks near the barrier's corner because Playwright's default, the centre, could land on the
    // panel lying over it.
    await page
      .getByTestId('route-barrier')
      .last()
      .click({ position: { x: 5, y: 5 } });
    await expect.poll(() => button(page, 'Cove Light channel').textContent()).toContain('40 %');
    await button(page, 'SET TIME').click();
    await expect.poll(() => bodiesOf(h, 'addTimer').length, { timeout: 5000 }).toBe(1);
    // The run time is the dialog's opening value, left alone here; the slider's 40 arrives as
    // `on_brightness`. Fields not listed are allowed, but the channel array must have exactly one
    // entry.
    expect(bodiesOf(h, 'addTimer')[0]).toMatchObject({
      load_id: 104,
      run_time: '00:01',
      mapped_channel_data: [{ type: 1, id: 104, on_brightness: 40, is_tunable: true }],
    });
  });

  it('edits a stopped timer to 01:30, and deletes it after a cancelled try', async () => {
    const page = await openTimers(viewport);
    await longPress(page, 'Fan off');
    await editDialog(page).waitFor();
    await editDialog(page).getByRole('combobox', { name: 'Hours' }).selectOption('1');
    await editDialog(page).getByRole('combobox', { name: 'Minutes' }).selectOption('30');
    await button(page, 'Set Time').click();
    await expect.poll(() => card(page, 'Fan off').textContent(), { timeout: 5000 }).toContain('01:30');
    expect(bodiesOf(h, 'editTimer')).toEqual([{ timer_id: 1, run_time: '01:30' }]);

    await longPress(page, 'Fan off');
    await button(page, 'Delete Timer').click();
    await button(page, 'Cancel').click();
    // The confirmation must be gone before 'Delete Timer' is pressed again. The edit dialog under
    // it is still open, so no second long press is needed.
    await expect.poll(() => button(page, 'Cancel').count()).toBe(0);
    expect(bodiesOf(h, 'deleteTimer')).toEqual([]);
    await button(page, 'Delete Timer').click();
    await button(page, 'Delete').click();
    await expect
      .poll(() => page.getByText('Timer deleted successfully').isVisible(), { timeout: 5000 })
      .toBe(true);
    await expect.poll(() => card(page, 'Fan off').count(), { timeout: 8000 }).toBe(0);
    // One request for two presses of 'Delete Timer': the cancelled one sent none.
    expect(bodiesOf(h, 'deleteTimer')).toEqual([{ timer_id: 1 }]);
  });
});
