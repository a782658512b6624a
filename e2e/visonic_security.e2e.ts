// The Visonic alarm panel: the Home tab's area card and its sheet, the panel from the Security page
// with the skip offer and a siren, and the catalogue's registration.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports } from './harness';
import { bodiesOf, openIntegrations, openSignedIn, openTab } from './steps';
import { heldReply, pressEnded } from './waits';
import { tileTitled } from '../src/test_support/tile_query';

const h = harnessForFile();
/**
 * A string must match the whole name, a pattern may match part of it. `last` takes the final match
 * in document order when several open pages or sheets hold a button of that name.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();
const status = (page: Page) => page.getByTestId('arm-status').last();
/**
 * Waits up to 8 seconds for the text to show, and fails the test if it doesn't.
 */
const visible = (page: Page, text: string) =>
  expect.poll(() => page.getByText(text, { exact: true }).last().isVisible(), { timeout: 8000 }).toBe(true);

describe.each(viewports)('the Visonic panel at $label size', (viewport) => {
  it('Home card → the sheet → HOME, and a refusal keeps the state', async () => {
    const page = await openSignedIn(h, viewport);
    const tile = page.getByRole('button', { name: tileTitled('Bedrooms') });
    await expect.poll(() => tile.getAttribute('data-status'), { timeout: 8000 }).toBe('Disarm');
    const reply = heldReply();
    // The simulator's answer is held until `release`, which keeps the passing 'Arming home...'
    // state on the page long enough to be checked. It has to be queued before the press.
    h.sim.control.failNext('integrations/visonic/setPanelState', { heldUntil: reply.until, afterWork: true });
    await tile.click();
    await button(page, 'HOME').click();
    await expect.poll(() => tile.getAttribute('data-status')).toBe('Arming home...');
    reply.release();
    await expect.poll(() => tile.getAttribute('data-status'), { timeout: 8000 }).toBe('Home');
    // Setting one area from its Home card names the area; the whole-panel request in the next test
    // has no `area_id`.
    expect(bodiesOf(h, 'integrations/visonic/setPanelState')).toEqual([{ id: 1, state: 'HOME', area_id: 1 }]);

    // A refusal under status 200, so the page must find it in the body. The alert shows 'panel
    // busy' with a capital first letter.
    h.sim.control.failNext('integrations/visonic/setPanelState', {
      status: 200,
      body: { success: false, message: 'panel busy' },
    });
    // The tile must take presses again after the first change before it can be used for the
    // second.
    await expect.poll(() => tile.isEnabled()).toBe(true);
    await pressEnded(tile);
    await tile.click();
    await button(page, 'AWAY').click();
    await expect
      .poll(() => page.getByRole('alertdialog').textContent(), { timeout: 8000 })
      .toContain('Panel busy');
    // The tile must show the last confirmed state, not the AWAY that was asked for.
    expect(await tile.getAttribute('data-status')).toBe('Home');
  });

  it('Security → Visonic → the panel: away with the skip offer, a siren, and the catalogue’s registration', async () => {
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Discover', 'Security');
    await button(page, 'Security Controller').click();
    await button(page, 'Visonic Security System').click();
    await button(page, 'Home Alarm').click();
    await visible(page, 'Ground Floor');
    // The starting state has to be on the page first, or the change to 'Arming away...' would
    // prove little.
    await expect.poll(() => status(page).textContent(), { timeout: 8000 }).toBe('Disarm');

    const reply = heldReply();
    h.sim.control.failNext('integrations/visonic/setPanelState', { heldUntil: reply.until, afterWork: true });
    await button(page, 'AWAY').click();
    // Shown while the answer is held back; 'Away' may come only after the release.
    await expect.poll(() => status(page).textContent()).toBe('Arming away...');
    reply.release();
    await expect.poll(() => status(page).textContent(), { timeout: 8000 }).toBe('Away');
    await visible(page, 'Skip exit delay');
    await button(page, 'Skip').click();
    await expect.poll(() => bodiesOf(h, 'integrations/visonic/skipExitDelay')).toEqual([{ id: 1 }]);
    // No `area_id` here: armed from its own page, the panel is set as a whole.
    expect(bodiesOf(h, 'integrations/visonic/setPanelState')).toEqual([{ id: 1, state: 'AWAY' }]);

    await button(page, 'Siren parameters').click();
    // Choosing FIRE only opens the slider; the siren request goes out once that has been moved to
    // its end.
    await button(page, 'FIRE').click();
    await visible(page, 'ENABLE FIRE SIREN');
    const slide = page.getByRole('slider', { name: 'Swipe to enable' });
    // The End key takes a focused slider to its maximum, which stands in for the swipe.
    await slide.focus();
    await page.keyboard.press('End');
    await expect
      .poll(() => bodiesOf(h, 'integrations/visonic/createAlarm'))
      .toEqual([{ id: 1, alarm_status: 'FIRE' }]);
    // The slider's sheet must have closed before the mute button is pressed.
    await expect.poll(() => page.getByText('ENABLE FIRE SIREN').count()).toBe(0);
    // A pattern, because the button's name may hold more than these two words.
    await button(page, /MUTE SIREN/).click();
    await expect.poll(() => bodiesOf(h, 'integrations/visonic/stopAlarm')).toEqual([{ id: 1 }]);

    // The catalogue is driven through the page returned here, so the steps below use `catalogue`
    // and not `page`.
    const catalogue = await openIntegrations(h, viewport);
    await button(catalogue, 'Add').click();
    await button(catalogue, 'Platforms').click();
    await button(catalogue, 'Security').click();
    await button(catalogue, 'Visonic Panel').click();
    await catalogue.getByLabel('Panel name').fill('Cabin');
    // Three parts instead of four, so the address is invalid while the other fields are filled in.
    await catalogue.getByLabel('IP Address').fill('10.0.0');
    await catalogue.getByLabel('Master usercode').fill('1234');
    await catalogue.getByLabel('Serial no').fill('S2');
    await button(catalogue, 'SETUP').click();
    await expect
      .poll(() => catalogue.getByRole('alertdialog').textContent(), { timeout: 8000 })
      .toContain('Enter valid ip address');
    // The address is refused on the page itself, before anything is sent.
    expect(bodiesOf(h, 'integrations/visonic/registerPanel')).toEqual([]);
  });

  it('the scene editor: a panel action without an area is refused, one with an area is saved', async () => {
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Discover', 'Scenes');
    await button(page, 'Add scene').click();
    await page.getByPlaceholder('Name').fill('Night Watch');
    await button(page, 'Security Controller: Add or Remove').click();
    await page.getByRole('checkbox', { name: 'Home Alarm' }).click();
    // Picks the half of the scene that is edited; the choices below end up in `on_data`.
    await page.getByRole('tab', { name: 'While Scene On' }).click();
    await page.getByRole('checkbox', { name: 'Arm Panel' }).click();
    await button(page, 'Done').click();
    await button(page, 'Save').click();
    // The first Save leaves the controller's choices, the second tries to save the scene, which is
    // where the missing area is noticed.
    await button(page, 'Save').click();
    await expect
      .poll(() => page.getByRole('alertdialog').textContent(), { timeout: 8000 })
      .toContain('Please choose area in Security Controller.');
    await button(page, 'OK').click();

    // The refusal leaves the editor open with its name and panel choice, so just the area has to
    // be added.
    await button(page, 'Security Controller: Add or Remove').click();
    await button(page, 'Home Alarm').click();
    await page.getByRole('checkbox', { name: 'Bedrooms' }).click();
    await button(page, 'Bedrooms AWAY').click();
    await button(page, 'Done').click();
    await button(page, 'Save').click();
    await button(page, 'Save').click();
    // Exactly one request: the refused attempt must not have sent a scene.
    await expect.poll(() => bodiesOf(h, 'addScene').length, { timeout: 8000 }).toBe(1);
    // With areas chosen, `panel_arm` is false and the AWAY sits on the area, while the panel's own
    // `arm_status` stays DISARM. The half for the scene being off was not edited and goes out with
    // `panel_arm` true and no areas.
    expect(bodiesOf(h, 'addScene')[0].visonic_scene_data).toEqual([
      {
        panel_name: 'Home Alarm',
        panel_id: 1,
        on_data: {
          panel_arm: false,
          arm_status: 'DISARM',
          areas: [{ id: 801, area_id: 1, name: 'Bedrooms', arm_status: 'AWAY' }],
        },
        off_data: { panel_arm: true, arm_status: 'DISARM', areas: [] },
      },
    ]);
  });
});
