// DALI lights and groups: the Home tiles, the control dialog with its throttled sliders, and a DALI timer.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import { animationsDone, bodiesOf, longPress, openSignedIn, openTab, pressOver, stopClock } from './steps';
import { tileTitled } from '../src/test_support/tile_query';

/**
 * Checks DALI lights and groups in the browser against a simulated server, comparing what a tile,
 * dialog or timer shows with the request bodies it caused. Most tests begin at the favourites and
 * hold a tile to open its dialog; the timer test goes through Discover instead. Slider tests work
 * by screen position, so the dialog must have stopped moving first, and the throttle test also
 * takes over the page's clock to make its timing repeatable.
 */
const h = harnessForFile();

/**
 * These ids must agree with the simulator's home: they are what the request bodies are expected to
 * carry for the light and the group.
 */
const READING = 701;
const LIVING_GROUP = 751;

async function favourites(viewport: Viewport): Promise<Locator> {
  const page = await openSignedIn(h, viewport);
  return page
    .getByRole('group', { name: 'Home', exact: true })
    .getByRole('region', { name: 'Favourite Accessories' });
}

/**
 * Returns a locator, not a fixed element, so later reads of the tile see its current state.
 */
async function shownTile(area: Locator, name: string): Promise<Locator> {
  const tile = area.getByRole('button', { name: tileTitled(name) });
  await expect.poll(() => tile.isVisible(), { timeout: 5000 }).toBe(true);
  // Clear of the bars at the bottom of the screen.
  await tile.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  return tile;
}

const dialogOf = (page: Page, name: string) => page.getByRole('region', { name: `${name} controls` });

async function openDialog(viewport: Viewport, name: string): Promise<Locator> {
  const area = await favourites(viewport);
  await longPress(await shownTile(area, name));
  const dialog = dialogOf(area.page(), name);
  await expect.poll(() => dialog.isVisible(), { timeout: 5000 }).toBe(true);
  // The slider and the wheel are used through coordinates measured once, which would be wrong if
  // the dialog were still sliding in.
  await animationsDone(dialog);
  return dialog;
}

/**
 * Drags a slider from its left part to its right part in small steps over `ms` of the page's
 * clock, which is stopped meanwhile: the throttle is measured in that time. Gives the drag's length.
 */
async function dragAcross(slider: Locator, ms: number): Promise<number> {
  const page = slider.page();
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  const steps = 20;
  // Stopped before the button goes down, so that no real time counts towards the throttle, however
  // slow the machine is.
  await stopClock(page);
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  // Runs from 20 % to 80 % of the width, 3 % a step. With 1100 ms each step lasts 55 ms, so four
  // moves fall within one 220 ms tick, and a slider that sent every move would be caught.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(box.x + box.width * (0.2 + (0.6 * i) / steps), y);
    await page.clock.runFor(ms / steps);
  }
  await page.mouse.up();
  // Released with the clock still stopped, then resumed so that timers left waiting can run. The
  // length returned is page time, not the time the test took.
  await page.clock.resume();
  return ms;
}

/**
 * Keeps only the brightness changes, in the order sent. The filter comes first because other modes
 * carry other values: a power change has `state` and no `brightness`.
 */
const brightnessSent = () =>
  bodiesOf(h, 'daliLightControl')
    .filter((b) => b.mode === 1)
    .map((b) => (b.value as { brightness: number }[])[0].brightness);

describe.each(viewports)('DALI controls at $label size', (viewport) => {
  it('switches the favourite Reading Light off with a tap; a refusal shows and the tile works again', async () => {
    const area = await favourites(viewport);
    const tile = await shownTile(area, 'Reading Light');
    expect(await tile.getAttribute('data-status')).toBe('80 %');
    await tile.click();
    await expect.poll(() => tile.getAttribute('data-status'), { timeout: 5000 }).toBe('Off');
    expect(bodiesOf(h, 'daliLightControl')).toEqual([
      { device_ids: [READING], mode: 4, value: [{ state: 0 }] },
    ]);

    // The next change gets HTTP 200 with `success: false`, so the refusal shows only in the body.
    h.sim.control.failNext('daliLightControl', {
      status: 200,
      body: { success: false, message: 'Bus is busy' },
    });
    // Taps while the reply is out or while the tile's press look lasts are dropped.
    await expect.poll(() => tile.getAttribute('aria-busy')).toBeNull();
    await pressOver(tile);
    await tile.click();
    const overlay = area.page().getByRole('alertdialog');
    await expect.poll(() => overlay.count(), { timeout: 5000 }).toBe(1);
    expect(await overlay.textContent()).toContain('Bus is busy');
    // The message has to be closed before the tile can be tapped again.
    await overlay.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => overlay.count(), { timeout: 5000 }).toBe(0);
    expect(await tile.getAttribute('data-status')).toBe('Off');
    expect(await tile.getAttribute('aria-busy')).toBeNull();

    await pressOver(tile);
    await tile.click();
    await expect.poll(() => tile.getAttribute('data-status'), { timeout: 5000 }).toBe('80 %');
    // Off, then on twice: the refused tap left the tile Off, so the next tap asks for on again.
    // Had the tile kept the refused state, the last entry would be 0.
    expect(bodiesOf(h, 'daliLightControl').map((b) => b.value)).toEqual([
      [{ state: 0 }],
      [{ state: 1 }],
      [{ state: 1 }],
    ]);
  });

  it('opens the Reading Light’s controls; a drag sends at most once per 220 ms and its final value', async () => {
    const dialog = await openDialog(viewport, 'Reading Light');
    expect(await dialog.getByRole('switch', { name: 'Reading Light power' }).isVisible()).toBe(true);
    expect(await dialog.getByTestId('dali-brightness').textContent()).toBe('80 %');
    expect(await dialog.getByText('Cool', { exact: true }).isVisible()).toBe(true);
    expect(await dialog.getByText('Warm', { exact: true }).isVisible()).toBe(true);
    // A tunable light has no colour wheel.
    expect(await dialog.getByRole('group', { name: 'Colour wheel' }).count()).toBe(0);

    const slider = dialog.getByRole('slider', { name: 'Brightness' });
    const took = await dragAcross(slider, 1100);
    // Read after the release, so it is the value the last request must carry. It is cut to a whole
    // number for the comparison, as the sent and shown levels are.
    const shown = Number(await slider.inputValue());
    // The final value follows the release, after the last tick's.
    await expect.poll(() => brightnessSent().at(-1), { timeout: 5000 }).toBe(Math.trunc(shown));
    const sent = brightnessSent();
    // More than one shows that levels go out during the drag and not just at its end. For 1100 ms
    // the upper limit is 1100 / 220 = 5 ticks plus the final value, 6 in all.
    expect(sent.length).toBeGreaterThan(1);
    // One per tick at most, plus the final one.
    expect(sent.length).toBeLessThanOrEqual(Math.ceil(took / 220) + 1);
    await expect
      .poll(() => dialog.getByTestId('dali-brightness').textContent(), { timeout: 5000 })
      .toBe(`${Math.trunc(shown)} %`);
  });

  it('puts the slider back when a change is refused', async () => {
    const dialog = await openDialog(viewport, 'Reading Light');
    const slider = dialog.getByRole('slider', { name: 'Brightness' });
    h.sim.control.failNext('daliLightControl', {
      status: 200,
      body: { success: false, message: 'Bus is busy' },
    });
    const box = (await slider.boundingBox())!;
    // At 30 % of the track the click asks for a level well away from 80, so a return to 80 can be
    // told from no change.
    await slider.page().mouse.click(box.x + box.width * 0.3, box.y + box.height / 2);
    // The slider also reads 80 before the click, so the refused request must be seen to go out
    // first; otherwise the next check could pass on the old value.
    await expect.poll(() => brightnessSent().length, { timeout: 5000 }).toBe(1);
    await expect.poll(() => slider.inputValue(), { timeout: 5000 }).toBe('80');
    expect(await dialog.getByTestId('dali-brightness').textContent()).toBe('80 %');
    // A refused level tells nothing.
    expect(await dialog.page().getByRole('alertdialog').count()).toBe(0);
  });

  it('gives the Living Group the wheel and the list of its lights', async () => {
    const dialog = await openDialog(viewport, 'Living Group');
    const wheel = dialog.getByRole('group', { name: 'Colour wheel' });
    expect(await wheel.isVisible()).toBe(true);
    const box = (await wheel.boundingBox())!;
    // Lands 20 pixels inside the right edge at half height, away from the wheel's centre.
    await dialog.page().mouse.click(box.x + box.width - 20, box.y + box.height / 2);
    await expect
      .poll(() => bodiesOf(h, 'daliGroupLightControl').filter((b) => b.mode === 3).length, { timeout: 5000 })
      .toBe(1);
    // Being the first group request of all, it also shows that opening the dialog sent none.
    expect(bodiesOf(h, 'daliGroupLightControl')[0]).toMatchObject({ group_ids: [LIVING_GROUP], mode: 3 });

    await dialog.getByRole('button', { name: 'Show lights' }).click();
    const lights = dialog.getByRole('list', { name: 'Living Group lights' });
    await expect.poll(() => lights.isVisible(), { timeout: 5000 }).toBe(true);
    for (const name of ['Reading Light', 'Accent Light'])
      expect(await lights.getByRole('button', { name: tileTitled(name) }).isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'Show controls' }).click();
    expect(await wheel.isVisible()).toBe(true);
  });

  it('sets a timer for a DALI group after warning of 00:00', async () => {
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Discover', 'Automations', 'Timer');
    const list = page.getByRole('main', { name: 'Timer' });
    // The list is marked busy while it loads; the test goes on once the mark is gone.
    await expect.poll(() => list.getAttribute('aria-busy'), { timeout: 5000 }).toBeNull();
    await page.getByRole('button', { name: 'Add timer', exact: true }).click();
    await page.getByRole('button', { name: 'Living Room', exact: true }).click();
    await page
      .getByRole('main', { name: 'Living Room' })
      .getByRole('button', { name: /^Living Group/ })
      .click();
    const popUp = page.getByRole('region', { name: 'Living Group timer' });
    await expect.poll(() => popUp.isVisible(), { timeout: 5000 }).toBe(true);
    // The level starts at 100 % and is left alone, so the same 100 must turn up as the brightness
    // in the request.
    expect(await popUp.getByRole('button', { name: 'Living Group level' }).textContent()).toContain('100 %');
    expect(await popUp.getByRole('switch', { name: 'Save on dali controller' }).isVisible()).toBe(true);

    await popUp.getByRole('button', { name: 'SET TIME' }).click();
    const warning = page.getByRole('alertdialog').filter({ hasText: 'Please set a valid time.' });
    await expect.poll(() => warning.isVisible(), { timeout: 5000 }).toBe(true);
    await warning.getByRole('button', { name: 'OK' }).click();
    // With the time still at 00:00 the warning takes the place of the request, so nothing may have
    // been sent.
    expect(bodiesOf(h, 'addTimer')).toEqual([]);

    // Only the minutes are chosen; the hours stay at zero, and the time is sent padded as 00:05.
    await popUp.getByRole('combobox', { name: 'Minutes' }).selectOption('5');
    await popUp.getByRole('button', { name: 'SET TIME' }).click();
    await expect
      .poll(() => page.getByText('Timer set successfully').isVisible(), { timeout: 5000 })
      .toBe(true);
    const [body] = bodiesOf(h, 'addTimer');
    expect(body).toMatchObject({ run_time: '00:05', value: 1, save_on_dali_controller: true });
    // The list must hold exactly one entry, the group, though that entry may have further fields.
    expect(body.dali_group_data).toEqual([
      expect.objectContaining({ id: LIVING_GROUP, type: 5, state: true, brightness: 100 }),
    ]);
    // The pop-up closes by itself once the timer is set.
    expect(await popUp.count()).toBe(0);
  });
});
