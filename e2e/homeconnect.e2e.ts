/*
 * Walks through the Home Connect appliances in a browser at each viewport: a dryer with programs,
 * a fridge-freezer with settings, two appliances that do not open, and the notification switch.
 * `openDryer` brings the first two tests to the program page, while the others go through the
 * favourites or the gallery page. Edits are made through the page's dialogs, and the request
 * bodies recorded by the simulator show what was really sent. Most checks depend on order, since a
 * test reads the bodies piled up by its earlier steps.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, openSignedIn, openTab } from './steps';
import { tileTitled } from '../src/test_support/tile_query';

const h = harnessForFile();

const HC = 'integrations/homeconnect/';
const DRYER = 'DEMO-DRYER-0001';
const FRIDGE = 'DEMO-FRIDGE-0001';
const DRY = 'LaundryCare.Dryer';
const FF = 'Refrigeration.FridgeFreezer.Setting';
/**
 * Adds the common path prefix, so tests name only the last part of the endpoint.
 */
const bodies = (endpoint: string) => bodiesOf(h, `${HC}${endpoint}`);

/**
 * `isVisible` answers at once without waiting, so it is polled until the element shows or the
 * timeout runs out.
 */
const visible = async (l: Locator, timeout = 5000) =>
  expect.poll(() => l.isVisible(), { timeout }).toBe(true);
/**
 * Exact matching matters here: by default a name matches as a substring, and "Start" would also
 * find "StartInRelative 600seconds".
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** Rooms → Master Bedroom → the Dryer of its "Appliances": the program page. */
async function openDryer(viewport: Viewport): Promise<{ page: Page; dryer: Locator }> {
  const page = await openSignedIn(h, viewport);
  await openTab(page, 'Rooms');
  const card = page.getByRole('button', { name: 'Master Bedroom' }).first();
  await visible(card);
  await card.click();
  const tile = page
    .getByRole('main', { name: 'Master Bedroom' })
    .getByRole('region', { name: 'Appliances' })
    .getByRole('button', { name: tileTitled('Dryer') });
  await visible(tile);
  expect(await tile.getAttribute('data-status')).toBe('On');
  await tile.click();
  const dryer = page.getByRole('main', { name: 'Dryer' });
  // Waits for the Start button before handing the page back, so callers do not act on a
  // half-loaded program.
  await visible(button(dryer, 'Start'));
  return { page, dryer };
}

/** The page point of a slider value on the dialog's arc (150° on, 240° round). */
async function sliderPoint(slider: Locator, value: number, min: number, max: number) {
  const box = (await slider.boundingBox())!;
  // Maps the value linearly onto the arc: 42 on a scale of 30 to 200 is 12/170 of 240°, about 17°,
  // which gives 167°. As y grows downwards on the page, angles run clockwise from the right, and
  // 150° lies at the lower left.
  const deg = 150 + ((value - min) / (max - min)) * 240;
  // The point sits 15 px inside the box's edge, so the click falls on the arc and not at the rim
  // of the box.
  const r = box.width / 2 - 15;
  const a = (deg * Math.PI) / 180;
  return { x: box.x + box.width / 2 + r * Math.cos(a), y: box.y + box.height / 2 + r * Math.sin(a) };
}

const overlay = (page: Page) => page.getByRole('alertdialog');
/**
 * Checks the text before dismissing, so an unexpected error fails the test instead of being
 * clicked away. It returns only when the overlay is gone and no longer covers the page.
 */
async function closeOverlay(page: Page, text: string) {
  await expect.poll(() => overlay(page).textContent(), { timeout: 5000 }).toContain(text);
  await button(overlay(page), 'OK').click();
  await expect.poll(() => overlay(page).count(), { timeout: 5000 }).toBe(0);
}

/**
 * Builds the Cotton program as the page should send it. Only the two options the tests vary are
 * parameters: (180, 600) is the program as opened, (40, 4200) the edited one. The order of the
 * options counts, as the bodies are compared with `toEqual`.
 */
const cotton = (temperature: number, start: number) => ({
  key: `${DRY}.Program.Cotton`,
  options: [
    { key: `${DRY}.Option.DryingTarget`, value: `${DRY}.EnumType.DryingTarget.CupboardDry`, unit: 'enum' },
    { key: `${DRY}.Option.Temperature`, value: temperature, unit: '°C' },
    { key: 'BSH.Common.Option.StartInRelative', value: start, unit: 'seconds' },
    { key: `${DRY}.Option.Fragrance`, value: 20, unit: 'ml' },
  ],
});

describe.each(viewports)('Home Connect appliances at $label size', (viewport) => {
  it('sets a program’s options, starts it once, and reloads the options of another program', async () => {
    const { page, dryer } = await openDryer(viewport);
    // Opening the page asks for the appliance's program just once.
    expect(bodies('homeConnectDeviceProgramSelect')).toEqual([{ haid: DRYER }]);
    for (const tab of ['Custom', 'Saved']) await visible(dryer.getByRole('tab', { name: tab }));
    // Opened from a room, the page has no notification switch.
    expect(await dryer.getByRole('switch', { name: 'Notification' }).count()).toBe(0);
    const programs = dryer.getByRole('combobox', { name: 'Programs' });
    expect(await programs.locator('option:checked').textContent()).toBe('Cotton');
    await visible(button(dryer, 'Temperature 180°C'));
    await visible(button(dryer, 'StartInRelative 600seconds'));
    await visible(button(dryer, 'Save Program'));

    // The slider snaps to its grid from 30 in steps of 5.
    await button(dryer, 'Temperature 180°C').click();
    const slider = page.getByRole('region', { name: 'Choose a value' }).getByRole('slider');
    await visible(slider);
    // 42 lies 2.4 steps above 30, so it has to snap to two steps, which is 40.
    const at = await sliderPoint(slider, 42, 30, 200);
    await page.mouse.click(at.x, at.y);
    expect(await slider.getAttribute('aria-valuenow')).toBe('40');
    await button(page.getByRole('region', { name: 'Choose a value' }), 'Done').click();
    // The button's label carries the value, so finding the new label proves that Done applied the
    // choice.
    await visible(button(dryer, 'Temperature 40°C'));

    // The wheels start at the option's own duration.
    await button(dryer, 'StartInRelative 600seconds').click();
    const wheels = page.getByRole('region', { name: 'Choose a duration' });
    const hours = wheels.getByRole('spinbutton', { name: 'Hours' });
    await visible(hours);
    // 600 seconds are 10 minutes, which leaves the hours wheel at zero.
    expect(await wheels.getByRole('spinbutton', { name: 'Minutes' }).getAttribute('aria-valuenow')).toBe(
      '10',
    );
    // One press moves the hours wheel from 0 to 1: 3600 + 600 gives the 4200 seconds expected
    // below.
    await hours.press('ArrowDown');
    await button(wheels, 'Done').click();
    await visible(button(dryer, 'StartInRelative 4200seconds'));
    // Changing options has sent nothing so far; the values stay on the page until Start is
    // pressed.
    expect(bodies('activateHomeConnectDeviceProgram')).toEqual([]);

    await button(dryer, 'Start').click();
    // The forced click skips Playwright's check that the button can be pressed, so the second tap
    // does not wait for a button the first one may have disabled.
    await button(dryer, 'Start').click({ force: true });
    await expect.poll(() => bodies('activateHomeConnectDeviceProgram').length, { timeout: 5000 }).toBe(1);
    // The poll above is satisfied by the first request. This pause gives a second one time to
    // arrive, so that the next check would catch it.
    await new Promise((r) => setTimeout(r, 600));
    expect(bodies('activateHomeConnectDeviceProgram')).toEqual([{ haid: DRYER, data: cotton(40, 4200) }]);

    await programs.selectOption(`${DRY}.Program.Synthetic`);
    await visible(button(dryer, 'StartInRelative 0seconds'));
    // The old program's option must be gone: the options are replaced, not merged.
    expect(await button(dryer, 'Temperature 40°C').count()).toBe(0);
    expect(bodies('setHomeConnectDeviceProgramSelected')).toEqual([
      { haid: DRYER, data: { key: `${DRY}.Program.Synthetic` } },
    ]);
  });

  it('saves, starts, edits and deletes saved programs', async () => {
    const { page, dryer } = await openDryer(viewport);
    await button(dryer, 'Save Program').click();
    const naming = page.getByRole('region', { name: 'Enter the Program name' });
    // Saved with no name first. The refusal must leave the dialog open, because the next steps
    // fill it in.
    await button(naming, 'Save').click();
    await closeOverlay(page, 'Please enter the name');
    // The trailing space is deliberate input: the body below expects the name just as it was
    // typed.
    await naming.getByRole('textbox', { name: 'Program name' }).fill('Evening ');
    await button(naming, 'Save').click();
    await expect
      .poll(() => page.getByRole('region', { name: 'Success' }).textContent(), { timeout: 5000 })
      .toContain('Program saved successfully');
    // The program was saved without edits, so it carries the values the page opened with; a dryer
    // sends no settings.
    expect(bodies('createProgram')).toEqual([
      {
        name: 'Evening ',
        homeconnect_id: DRYER,
        program_data: [
          { name: 'Dryer', haId: DRYER, type: 'Dryer', programs: cotton(180, 600), settings: [] },
        ],
      },
    ]);

    await dryer.getByRole('tab', { name: 'Saved' }).click();
    const saved = dryer.getByRole('list', { name: 'Saved programs' });
    // Only part of each row's text is compared, but the order is fixed, with the new program after
    // the one already there.
    await expect
      .poll(() => saved.getByRole('listitem').allTextContents(), { timeout: 5000 })
      .toEqual([expect.stringContaining('Quick Dry'), expect.stringContaining('Evening')]);

    // A card opens its editor; a save the cloud takes closes it with the cloud's message.
    await button(saved, 'Quick Dry').click();
    const editor = page.getByRole('main', { name: 'Quick Dry' });
    await visible(button(editor, 'Save Program'));
    // The editor shows the program stored in the card, not the Cotton the dryer's page opened
    // with.
    expect(
      await editor.getByRole('combobox', { name: 'Programs' }).locator('option:checked').textContent(),
    ).toBe('Synthetic');
    await editor.getByRole('textbox', { name: 'Name' }).fill('Quick Dry 2');
    await button(editor, 'Save Program').click();
    await expect.poll(() => editor.count(), { timeout: 5000 }).toBe(0);
    // The cloud's word on a change it took is a success, not a failure.
    await visible(page.getByRole('status').getByText('Program updated successfully'));
    expect(await overlay(page).count()).toBe(0);
    // Renaming changes the saved program's name only; the entry inside `program_data` keeps "Quick
    // Dry".
    expect(bodies('editProgram')).toMatchObject([
      { name: 'Quick Dry 2', id: 1, program_data: [{ name: 'Quick Dry', haId: DRYER, type: 'Dryer' }] },
    ]);
    await visible(button(saved, 'Quick Dry 2'));

    await button(saved, 'Quick Dry 2').click();
    const again = page.getByRole('main', { name: 'Quick Dry 2' });
    // The first Delete only asks. The request goes out after the second one, in the confirmation
    // region.
    await button(again, 'Delete').click();
    await button(page.getByRole('region', { name: 'Delete confirmation' }), 'Delete').click();
    await expect.poll(() => again.count(), { timeout: 5000 }).toBe(0);
    expect(bodies('deleteProgram')).toEqual([{ id: 1 }]);
    await expect.poll(() => saved.getByRole('listitem').count(), { timeout: 5000 }).toBe(1);

    // Play starts it; the page closes and says so.
    await button(saved, 'Start Evening').click();
    await expect.poll(() => dryer.count(), { timeout: 5000 }).toBe(0);
    // `\s+` allows for more than one blank, as the name was saved with a space at its end.
    await visible(page.getByRole('status').getByText(/Evening\s+started/));
    expect(await overlay(page).count()).toBe(0);
    expect(bodies('toggleProgram')).toHaveLength(1);
  });

  it('changes a fridge-freezer’s settings at once and puts a refused change back', async () => {
    const page = await openSignedIn(h, viewport);
    const favourites = page
      .getByRole('group', { name: 'Home', exact: true })
      .getByRole('region', { name: 'Favourite Accessories' });
    const card = favourites.getByRole('button', { name: tileTitled('Fridge Freezer') });
    await visible(card);
    await card.click();
    const fridge = page.getByRole('main', { name: 'Fridge Freezer' });
    // The eco mode's possibilities fail: its row is missing, the others stand.
    await closeOverlay(page, 'Setting not available');
    const freezer = fridge.getByRole('switch', { name: 'SuperModeFreezer' });
    await visible(freezer);
    await visible(button(fridge, 'SetpointTemperatureRefrigerator 4°C'));

    await freezer.click();
    await expect.poll(() => freezer.getAttribute('aria-checked')).toBe('true');
    // The setting's key is sent twice, inside `data` and as `setting_id`, and both have to agree.
    expect(bodies('sethomeConnectDeviceSettings')).toEqual([
      {
        haid: FRIDGE,
        data: { key: `${FF}.SuperModeFreezer`, value: true },
        setting_id: `${FF}.SuperModeFreezer`,
      },
    ]);
    // A refusal with status 200: the failure is told by `success` in the body alone, so a check of
    // the status would miss it.
    h.sim.control.failNext(`${HC}sethomeConnectDeviceSettings`, {
      status: 200,
      body: { success: false, message: 'The appliance is busy' },
    });
    await freezer.click();
    await closeOverlay(page, 'The appliance is busy');
    // Back to true, which is the value the first, accepted change left behind and not the one the
    // page opened with.
    expect(await freezer.getAttribute('aria-checked')).toBe('true');

    await button(fridge, 'Save Program').click();
    const naming = page.getByRole('region', { name: 'Enter the Program name' });
    await naming.getByRole('textbox', { name: 'Program name' }).fill('Night');
    await button(naming, 'Save').click();
    await expect.poll(() => bodies('createProgram').length, { timeout: 5000 }).toBe(1);
    const settings = (
      bodies('createProgram')[0].program_data as { settings: { key: string; value: unknown }[] }[]
    )[0].settings;
    // The saved settings are the page's current ones: 4 as shown on its button and true from the
    // accepted switch. The refused change left no trace, and the eco mode, whose row is missing,
    // is not in the list.
    expect(settings.map((s) => [s.key, s.value])).toEqual([
      [`${FF}.SetpointTemperatureRefrigerator`, 4],
      [`${FF}.SuperModeFreezer`, true],
      ['BSH.Common.Setting.PowerState', 'BSH.Common.EnumType.PowerState.On'],
    ]);

    await fridge.getByRole('tab', { name: 'Saved' }).click();
    await button(fridge, 'Holiday').click();
    const editor = page.getByRole('main', { name: 'Holiday' });
    // The editor meets the same failing setting as the page did, and its overlay has to be closed
    // before the editor's buttons can be used.
    await closeOverlay(page, 'Setting not available');
    await visible(button(editor, 'Delete'));
    await button(editor, 'Edit Program').click();
    await expect.poll(() => editor.count(), { timeout: 5000 }).toBe(0);
    // The setting the appliance no longer describes is written back as it was saved.
    const edited = (
      bodies('editProgram')[0].program_data as { settings: { key: string; value: unknown }[] }[]
    )[0];
    // Comparing the whole list makes the test fail if the eco mode were dropped on the way through
    // the editor.
    expect(edited.settings.map((s) => [s.key, s.value])).toEqual([
      [`${FF}.SuperModeFreezer`, true],
      [`${FF}.EcoMode`, true],
    ]);
  });

  it('shows a running oven and a disconnected dishwasher, and opens neither', async () => {
    const page = await openSignedIn(h, viewport);
    const favourites = page
      .getByRole('group', { name: 'Home', exact: true })
      .getByRole('region', { name: 'Favourite Accessories' });
    // Each pair is a tile's name and its status; the message expected below is built from both,
    // such as "Oven is running."
    for (const [name, status] of [
      ['Oven', 'Running'],
      ['Dishwasher', 'Disconnected'],
    ]) {
      const card = favourites.getByRole('button', { name: tileTitled(name) });
      await visible(card);
      expect(await card.getAttribute('data-status')).toBe(status);
      await card.click();
      // It says why it does not open, and opens nothing.
      await closeOverlay(page, `${name} is ${status.toLowerCase()}.`);
      expect(await page.getByRole('main', { name }).count()).toBe(0);
    }
    // Opening the dryer's page sends this request, so an empty list shows that neither tap got as
    // far as loading a program.
    expect(bodies('homeConnectDeviceProgramSelect')).toEqual([]);
  });

  it('moves the notification switch only once the cloud has taken the change', async () => {
    // Starts on the gallery page, because the program page reached from a room has no notification
    // switch. The token is issued first, as the page's sign-in button uses the stored one.
    const { page } = await h.open(viewport, {
      token: h.sim.control.issueToken(),
      path: '/e2e/gallery/index.html',
    });
    await button(page, 'homeconnect launcher').click();
    await button(page, 'sign in with the stored token').click();
    await button(page, 'open Dryer with notifications').click();
    const toggle = page.getByRole('main', { name: 'Dryer' }).getByRole('switch', { name: 'Notification' });
    await visible(toggle);
    expect(await toggle.getAttribute('aria-checked')).toBe('true');

    // The reply's body is empty, so the overlay's text has to come from the page itself.
    h.sim.control.failNext(`${HC}toggleNotification`, { status: 500, body: {} });
    await toggle.click();
    await closeOverlay(page, 'Failed to toggle notification');
    expect(await toggle.getAttribute('aria-checked')).toBe('true');

    h.sim.control.failNext(`${HC}toggleNotification`, { delayMs: 800 });
    await toggle.click();
    // Read while the reply is held back for 800 ms: a switch that moved on the tap would already
    // say false.
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => toggle.getAttribute('aria-checked'), { timeout: 5000 }).toBe('false');
    // The last body is taken, which leaves aside whatever the failed try before it recorded.
    expect(bodies('toggleNotification').at(-1)).toEqual({
      haId: DRYER,
      call_from_device: false,
      notification: false,
    });
  });
});
