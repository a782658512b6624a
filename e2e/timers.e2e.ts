/*
 * Checks the timer list page at each viewport: what a card shows, starting and stopping, the limit
 * of ten, and a refused stop. The tests shape the simulator's timers first and open the page
 * afterwards, so that its first load already brings them. They then press buttons on the cards and
 * compare the page with the simulator's request log and its stored statuses.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, openSignedIn, openTab } from './steps';

const h = harnessForFile();

type Json = Record<string, unknown>;

/**
 * Reads the array afresh on each call, which matters because one test replaces it outright.
 */
const simTimers = () => h.sim.control.state.home.timers as Json[];

/** Discover tab, then "Automations", then "Timer", as a user gets there. */
async function openTimers(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await openTab(page, 'Discover', 'Automations', 'Timer');
  const list = page.getByRole('main', { name: 'Timer' });
  await expect.poll(() => list.getAttribute('aria-busy'), { timeout: 5000 }).toBeNull();
  return page;
}

const card = (page: Page, name: string) => page.getByRole('group', { name, exact: true });

describe.each(viewports)('the timer page at $label size', (viewport) => {
  it('shows each timer with its title, room and run time, and starts and stops them', async () => {
    // Adds a timer for an HVAC unit by copying the first one and emptying its load fields and
    // name. The card then has to take its title and room from the `hvac_unit__` fields.
    simTimers().push({
      ...simTimers()[0],
      id: 3,
      load: null,
      load_name: null,
      name: '',
      load__vanto__room__name: null,
      hvac_unit__name: 'AC 1',
      hvac_unit__room__name: 'Hall',
      run_time: '01:30:00',
      status: 0,
    });
    const page = await openTimers(viewport);
    const cards = await page
      .getByRole('main', { name: 'Timer' })
      .getByRole('group')
      .evaluateAll((els) => els.map((e) => e.textContent));
    // `textContent` joins title, room and run time without separators: 'AC 1' + 'Hall' + '01:30',
    // the stored 01:30:00 having lost its seconds.
    expect(cards).toEqual(['Fan offLiving Room00:30', 'GeyserMaster Bedroom00:15', 'AC 1Hall01:30']);
    expect(await card(page, 'Geyser').getByRole('button').getAttribute('aria-label')).toBe('Stop');

    await card(page, 'Fan off').getByRole('button', { name: 'Start' }).click();
    // Waits for the button to flip before the next press, which keeps the order of the two
    // requests below certain.
    await expect.poll(() => card(page, 'Fan off').getByRole('button', { name: 'Stop' }).count()).toBe(1);
    await card(page, 'Geyser').getByRole('button', { name: 'Stop' }).click();
    await expect.poll(() => card(page, 'Geyser').getByRole('button', { name: 'Start' }).count()).toBe(1);
    expect(bodiesOf(h, 'toggleTimer')).toEqual([
      { status: 1, id: 1 },
      { status: 0, id: 2 },
    ]);
    // The third status shows that the added timer was left alone.
    expect(simTimers().map((t) => t.status)).toEqual([1, 0, 0]);
  });

  it('refuses an eleventh timer', async () => {
    const first = simTimers()[0];
    // Exactly ten timers, with ids 1 to 10, so the next one would be the eleventh. Replaced before
    // the page opens.
    h.sim.control.state.home.timers = Array.from({ length: 10 }, (_, i) => ({
      ...first,
      id: i + 1,
      name: `Timer ${i + 1}`,
    }));
    const page = await openTimers(viewport);
    // All ten cards must be drawn before 'Add timer' is pressed, so that the press meets a full
    // list.
    await expect.poll(() => page.getByRole('main', { name: 'Timer' }).getByRole('group').count()).toBe(10);
    await page.getByRole('button', { name: 'Add timer' }).click();
    const warning = page.getByRole('alertdialog', { name: 'Warning' });
    await expect.poll(() => warning.isVisible()).toBe(true);
    expect(await warning.textContent()).toContain('timer limit is 10');
  });

  it('keeps a timer running when the cloud refuses to stop it, and says why', async () => {
    const page = await openTimers(viewport);
    // Queued after the page has loaded, for the stop request alone.
    h.sim.control.failNext('toggleTimer', {
      status: 200,
      body: { success: false, message: 'Hub did not answer' },
    });
    await card(page, 'Geyser').getByRole('button', { name: 'Stop' }).click();
    const alert = page.getByRole('alertdialog');
    await expect.poll(() => alert.isVisible()).toBe(true);
    expect(await alert.textContent()).toContain('Hub did not answer');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The card must still offer 'Stop', matching the status 1 that the simulator kept.
    expect(await card(page, 'Geyser').getByRole('button', { name: 'Stop' }).count()).toBe(1);
    expect(simTimers()[1].status).toBe(1);
  });
});
