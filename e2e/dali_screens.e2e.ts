/*
 * Drives the DALI lighting screens in a browser against a simulated home, and checks both what the
 * page shows and the request bodies the simulator recorded. `openControllers` signs in and walks
 * to the controllers' cards; `openConfigure` goes on from there, so the tests that map and rename
 * call them in that order. Tests that need other data change the simulator's home before they sign
 * in. Earlier pages stay in the document under the current one, so most taps are scoped to a page
 * by its title. Recorded bodies pile up during a test, which is why a second request is looked up
 * at index 1.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import { addAutomationActing, bodiesOf, longPress, openSettingsGear, openSignedIn, openTab } from './steps';

/**
 * Shared by the tests below. Two of them expect `renameDali` to hold exactly one body, and the
 * whole set repeats for the next viewport, so the records have to start empty for each test.
 */
const h = harnessForFile();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
type Json = Record<string, any>;
/**
 * Looks the home up at call time and hands out the live object, not a copy: a test that assigns to
 * it or pushes into its lists changes what the simulator holds.
 */
const home = () => h.sim.control.state.home as Json;
/**
 * The exact match matters because the titles are close: by default Playwright matches any part of
 * a name and ignores case, so "DALI Controller" would also find "DALI Controllers" and "DALI
 * controllers", which are other pages. Of several pages with one title, `last()` takes the one
 * latest in the document.
 */
const main = (page: Page, name: string) => page.getByRole('main', { name, exact: true }).last();
/**
 * A string must match the whole button name, while a pattern may match just its start, as
 * `/^Rename/` does. The click waits for the button to appear, so a tap can follow a page change
 * without a separate wait; `first()` keeps several matches from raising Playwright's strict-mode
 * error.
 */
const tap = (page: Page, where: string, name: string | RegExp) =>
  main(page, where)
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();

/** Waits until `text` shows on screen (hidden pages below keep theirs). */
async function shows(page: Page, text: string) {
  // Counts the matches instead of asking one locator for its visibility, since the text may stand
  // in several visible places and a strict locator would throw then.
  const shown = page.getByText(text, { exact: true }).filter({ visible: true });
  await expect.poll(() => shown.count(), { timeout: 5000 }).toBeGreaterThan(0);
}

/** Configuration → Dimming Light → "DALI Lighting Controller", the controllers' cards shown. */
async function openControllers(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await openSettingsGear(page);
  await page.getByRole('button', { name: 'Configuration', exact: true }).click();
  await page.getByRole('button', { name: 'Dimming Light', exact: true }).click();
  await page.getByRole('button', { name: 'DALI Lighting Controller', exact: true }).click();
  // Waits for a card's own text and not for the page's title, so the list has been filled by the
  // time a test starts tapping.
  await shows(page, 'Spare Controller');
  return page;
}

/** A controller card's entry, then the list's gear to "Configure". */
async function openConfigure(page: Page, entry: 'Devices' | 'Lighting Groups', first: string) {
  // Card and entry are tapped on the same page, the card first. The page that follows is titled
  // "DALI Controller", which is why the gear below is looked up there.
  await tap(page, 'DALI Controllers', 'DALI Controller');
  await tap(page, 'DALI Controllers', entry);
  // `first` is any text the opened list is known to show, such as "Reading Light" for the devices;
  // it proves that the list has arrived before the gear is used.
  await shows(page, first);
  await tap(page, 'DALI Controller', 'Settings');
  await main(page, 'Configure').waitFor({ timeout: 5000 });
}

/**
 * Searches the whole page instead of one titled page, so pickers that list the same name should be
 * closed before it is called.
 */
const holdButton = (page: Page, name: string) =>
  longPress(page.getByRole('button', { name, exact: true }).first());

describe.each(viewports)('the DALI screens at $label size', (viewport) => {
  it('renames a controller from its card', async () => {
    const page = await openControllers(viewport);
    // "Edit" is matched loosely and the first card is taken; the body checked below shows that
    // this card is controller 81.
    await main(page, 'DALI Controllers').getByRole('button', { name: 'Edit' }).first().click();
    const field = page.getByRole('textbox', { name: 'Controller Name' });
    await field.fill('Hall Controller');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await shows(page, 'Hall Controller');
    // `mode` goes with the kind of thing renamed: 1 for a controller here, 3 for a light in the
    // mapping test below.
    expect(bodiesOf(h, 'renameDali')).toEqual([{ device_id: 81, mode: 1, name: 'Hall Controller' }]);
  });

  it('opens the controllers from Quick Access without editing', async () => {
    const page = await openSignedIn(h, viewport, { homeIntegrationViewOrder: [28] });
    await page
      .getByRole('region', { name: 'Quick Access' })
      .getByRole('button', { name: 'Dimming Lights', exact: true })
      .click();
    await shows(page, 'Spare Controller');
    const list = main(page, 'Dimming Lights');
    // `count()` does not wait, so on a page still loading it would give 0 and prove nothing. The
    // wait for "Spare Controller" above makes the missing button meaningful; "Reading Light" does
    // the same for the missing gear below.
    expect(await list.getByRole('button', { name: 'Edit' }).count()).toBe(0);
    await tap(page, 'Dimming Lights', 'DALI Controller');
    await tap(page, 'Dimming Lights', 'Devices');
    await shows(page, 'Reading Light');
    expect(await main(page, 'DALI Controller').getByRole('button', { name: 'Settings' }).count()).toBe(0);
  });

  it('maps lights to a room, unmaps them and renames one', async () => {
    const page = await openControllers(viewport);
    await openConfigure(page, 'Devices', 'Reading Light');

    await tap(page, 'Configure', /^Map to Room/);
    // The room is chosen before the lights, and the request follows "Done" on the device list.
    // Kitchen and Spare Driver become `room_id: 12` and `device_ids: [703]` in the body.
    await tap(page, 'Select room', 'Kitchen');
    await tap(page, 'Dali devices', 'Spare Driver');
    await tap(page, 'Dali devices', 'Done');
    await shows(page, 'Mapped to the room');
    await main(page, 'Configure').waitFor({ timeout: 5000 });
    expect(bodiesOf(h, 'daliDeviceMapping')).toEqual([
      { device_ids: [703], mode: 1, room_id: 12, controller_id: 81 },
    ]);

    await tap(page, 'Configure', /^Unmap from Room/);
    // Awaited so that the tap on a light comes after the list has been filled.
    await shows(page, 'Kitchen');
    await tap(page, 'Dali devices', 'Reading Light');
    await tap(page, 'Dali devices', 'Done');
    // No success text is awaited on this path, so the test waits for the second body itself;
    // reading index 1 at once could find nothing there.
    await expect.poll(() => bodiesOf(h, 'daliDeviceMapping').length, { timeout: 5000 }).toBe(2);
    // Unmapping is mode 2 and names the lights alone: no `room_id` is sent, though a room was
    // needed to map them.
    expect(bodiesOf(h, 'daliDeviceMapping')[1]).toEqual({ device_ids: [701], mode: 2, controller_id: 81 });

    await main(page, 'Configure').waitFor({ timeout: 5000 });
    await tap(page, 'Configure', /^Rename/);
    await tap(page, 'Dali devices', 'Accent Light');
    await page.getByRole('textbox', { name: 'Device Name' }).fill('Shelf Light');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await shows(page, 'Shelf Light');
    // This rename changes a light, hence mode 3 and the light's own id, 702; unlike the mapping
    // bodies it carries no controller id.
    expect(bodiesOf(h, 'renameDali')).toEqual([{ device_id: 702, mode: 3, name: 'Shelf Light' }]);
  });

  it('maps a group to a load with the warm and cool long press, then unmaps the load', async () => {
    const page = await openControllers(viewport);
    await openConfigure(page, 'Lighting Groups', 'Living Group');

    await tap(page, 'Configure', /^Map to load/);
    await tap(page, 'Select room', 'Living Room');
    await tap(page, 'Living Room', 'Chandelier');
    await tap(page, 'Dali groups', 'Living Group');
    // The two answers given here show up in the body below as `map_to_vanto: true` and
    // `control_mode: 2`.
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByRole('button', { name: 'Warm & Cool Control', exact: true }).click();
    await shows(page, 'Mapped to the load');
    await main(page, 'Configure').waitFor({ timeout: 5000 });
    // A group mapping still carries `device_ids`, as an empty list; the group goes in `group_ids`
    // and the load takes the place of the room. `toEqual` would fail if the empty list were left
    // out.
    expect(bodiesOf(h, 'daliDeviceMapping')).toEqual([
      {
        device_ids: [],
        group_ids: [751],
        mode: 3,
        load_id: 101,
        controller_id: 81,
        map_to_vanto: true,
        control_mode: 2,
      },
    ]);

    await tap(page, 'Configure', /^Unmap from load/);
    await tap(page, 'Select room', 'Living Room');
    // Tapping the load is enough here: no group is picked, and the body below goes out with both
    // id lists empty, mode 4 and load 101 saying what to unmap.
    await tap(page, 'Living Room', 'Chandelier');
    await shows(page, 'Unmapped from the load');
    await main(page, 'Configure').waitFor({ timeout: 5000 });
    expect(bodiesOf(h, 'daliDeviceMapping')[1]).toEqual({
      device_ids: [],
      group_ids: [],
      mode: 4,
      load_id: 101,
      controller_id: 81,
    });
  });

  it('says so for a bus without groups', async () => {
    // Replaced before sign-in, so the app meets the empty list when it first asks. The bus keeps
    // its key and has an empty array, which is the case the message is for.
    home().daliGroups = { 1: [] };
    const page = await openControllers(viewport);
    await tap(page, 'DALI Controllers', 'DALI Controller');
    await tap(page, 'DALI Controllers', 'Lighting Groups');
    await shows(page, 'No groups are present.');
  });

  it('picks DALI lights and groups for a scene, at most seven lights, and sets them by type', async () => {
    home().featureStatus.version_check = true;
    // This is the simulator's own array, so the pushes below add lights to the home that the app
    // is about to load.
    const bus = home().daliDevices[1] as Json[];
    // Copies the first light three times under ids 790 to 792. With the five lights already there
    // this makes eight, one more than may be picked: the five plus Extra 0 and Extra 1 fill the
    // limit of seven, and Extra 2 is left to be refused.
    for (let i = 0; i < 3; i++) bus.push({ ...bus[0], id: 790 + i, name: `Extra ${i}`, device_sub_type: 1 });
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Discover', 'Scenes');
    await page.getByRole('button', { name: 'Add scene', exact: true }).click();
    await page.getByRole('button', { name: 'Dali Lighting: Add or Remove', exact: true }).click();
    await tap(page, 'DALI controllers', 'DALI Controller');

    const picker = main(page, 'DALI Controller');
    await picker.getByRole('region', { name: 'Lighting Groups' }).waitFor({ timeout: 5000 });
    await picker.getByRole('region', { name: 'Lighting Devices' }).waitFor();
    const lights = [
      'Accent Light',
      'Reading Light',
      'Spare Driver',
      'Colour Spot',
      'Hall Downlight',
      'Extra 0',
      'Extra 1',
    ];
    // One tap at a time, each awaited. These seven reach the limit without passing it, so no
    // message is expected yet.
    for (const name of lights) await tap(page, 'DALI Controller', name);
    // A group picked after the seventh light is still accepted, which shows that groups do not
    // count towards the limit; the editor must list it further down.
    await tap(page, 'DALI Controller', 'Living Group');
    expect(await picker.getByRole('switch', { name: 'Save on DALI Controller Controller' }).isVisible()).toBe(
      true,
    );
    await tap(page, 'DALI Controller', 'Extra 2');
    await shows(page, 'You have reached the maximum limit of 7 Dali devices.');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The refused tap must leave the light unselected, not merely show the message.
    expect(await picker.getByRole('button', { name: 'Extra 2' }).getAttribute('aria-pressed')).toBe('false');
    // Two pages have to be closed: the controller's picker, then the list of controllers beneath
    // it, whose title has a small "c" here.
    await tap(page, 'DALI Controller', 'Done');
    await tap(page, 'DALI controllers', 'Done');

    const editor = page.locator('[aria-label="Scene editor"]');
    const platform = editor.getByRole('region', { name: 'Lighting Platform' });
    // Seven buttons mean that the seven picks came through both pages and that Extra 2 did not
    // slip in. The group is counted apart, in its own region.
    await expect.poll(() => platform.getByRole('button').count(), { timeout: 5000 }).toBe(7);
    expect(await editor.getByRole('region', { name: 'Lighting Groups' }).getByRole('button').count()).toBe(1);

    // Colour and warmth for type 5, warmth alone for type 2.
    for (const [name, wheels] of [
      ['Colour Spot', 1],
      ['Reading Light', 0],
    ] as const) {
      await holdButton(page, name);
      const controls = page.getByRole('region', { name: `${name} controls` });
      await controls.waitFor({ timeout: 5000 });
      // The count is 1 or 0 by the light's type: Colour Spot has the wheel and Reading Light does
      // not, while both have the warmth slider.
      expect(await controls.getByLabel('Colour wheel').count()).toBe(wheels);
      expect(await controls.getByRole('slider', { name: 'Warmth' }).count()).toBe(1);
      // Clicks near the corner of the topmost barrier, away from the controls, to close them.
      await page
        .getByTestId('route-barrier')
        .last()
        .click({ position: { x: 5, y: 5 } });
      // The controls must be gone before the next round, or the long press on the next light would
      // land on what still covers it.
      await controls.waitFor({ state: 'detached', timeout: 5000 });
    }
  });
  it('picks DALI groups and lights as an automation’s target, and sets one by type', async () => {
    const page = await addAutomationActing(h, viewport, 'Dali Lighting');
    await page.getByRole('button', { name: 'Select Devices', exact: true }).click();
    await tap(page, 'DALI controllers', 'DALI Controller');
    await tap(page, 'DALI Controller', 'Living Group');
    await tap(page, 'DALI Controller', 'Accent Light');
    // The automation is stored on no controller: no switch for it.
    expect(await main(page, 'DALI Controller').getByRole('switch').count()).toBe(0);
    await tap(page, 'DALI Controller', 'Done');
    await tap(page, 'DALI controllers', 'Done');
    const chosen = page.getByLabel('Chosen DALI devices');
    // Group and light are listed together here, so one of each makes two; the scene editor keeps
    // them in separate regions.
    await expect.poll(() => chosen.getByRole('button').count(), { timeout: 5000 }).toBe(2);
    await holdButton(page, 'Accent Light');
    const controls = page.getByRole('region', { name: 'Accent Light controls' });
    await controls.waitFor({ timeout: 5000 });
    // The opposite case to Reading Light: this light gets the wheel and no warmth slider.
    expect(await controls.getByLabel('Colour wheel').count()).toBe(1);
    expect(await controls.getByRole('slider', { name: 'Warmth' }).count()).toBe(0);
  });
  it('picks DALI lights and groups for a scheduler and sets a group by its type', async () => {
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Discover', 'Automations', 'Scheduler');
    await page.getByRole('button', { name: 'Add scheduler', exact: true }).click();
    await page.getByRole('button', { name: 'Dali Lighting: Add or Remove', exact: true }).click();
    await tap(page, 'DALI controllers', 'DALI Controller');
    await tap(page, 'DALI Controller', 'Living Group');
    await tap(page, 'DALI Controller', 'Reading Light');
    await tap(page, 'DALI Controller', 'Done');
    await tap(page, 'DALI controllers', 'Done');
    // Looks inside the scheduler's editor alone, because the picker has a "Lighting Groups" region
    // too and a search of the whole page could find that one.
    const section = (name: string) =>
      page.getByLabel('Scheduler editor').getByRole('region', { name, exact: true });
    await section('Lighting Platform')
      .getByRole('button', { name: 'Reading Light', exact: true })
      .waitFor({ timeout: 5000 });
    await section('Lighting Groups').getByRole('button', { name: 'Living Group', exact: true }).waitFor();
    await holdButton(page, 'Living Group');
    const controls = page.getByRole('region', { name: 'Living Group controls' });
    await controls.waitFor({ timeout: 5000 });
    // Here the long press is on a group, and this one offers both the wheel and the warmth slider.
    expect(await controls.getByLabel('Colour wheel').count()).toBe(1);
    expect(await controls.getByRole('slider', { name: 'Warmth' }).count()).toBe(1);
  });
});
