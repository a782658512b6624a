// The Hue lights: a room's lighting grid and the favourite, the control dialog and its throttle, the
// light list, the bridge's set-up and settings, and a scene's Hue settings.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import {
  addAutomationActing,
  animationsDone,
  bodiesOf,
  longPress,
  longPressScene,
  openIntegrations,
  openIntegrationsMenu,
  openSignedIn,
  openTab,
  pressOver,
  sceneIcon,
  settled,
  stopClock,
} from './steps';
import { tileTitled } from '../src/test_support/tile_query';

const h = harnessForFile();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
type Json = Record<string, any>;
/**
 * Hands out the simulator's own live record, not a copy, so a test that changes it changes what
 * the app reads next. Changes meant for the first load have to be made before the page is opened.
 */
const home = () => h.sim.control.state.home as Json;
/**
 * Takes a page or a part of it, so that a name used twice, such as "Delete" or "Save", can be
 * looked up inside one dialog.
 */
const button = (where: Page | Locator, name: string) => where.getByRole('button', { name, exact: true });

/**
 * Waits until the target can be seen and brings it to the middle of its scroll area, then returns
 * the same locator so that calls can be nested. Presses by coordinates need this, since they do
 * not scroll by themselves.
 */
async function shown(target: Locator): Promise<Locator> {
  await expect.poll(() => target.isVisible(), { timeout: 5000 }).toBe(true);
  await target.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  return target;
}

/**
 * Drags a slider from its left part to its right part in small steps over `ms` of the page's
 * clock, which is stopped meanwhile: the throttle is measured in that time. Gives the drag's length.
 */
async function dragAcross(slider: Locator, ms: number): Promise<number> {
  const page = slider.page();
  // The box is null for an element that is not visible, so the caller has to have the slider on
  // screen first.
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  const steps = 20;
  // Stopped before the button goes down, so that the page's time moves on only through runFor
  // below and not with the speed of the machine.
  await stopClock(page);
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    // Goes from 20 % of the width to 80 %: step 10 of 20 is at 0.2 + 0.3, the middle. Staying off
    // the ends keeps the pointer on the slider.
    await page.mouse.move(box.x + box.width * (0.2 + (0.6 * i) / steps), y);
    // Runs the page's timers for one step's share of the time, 55 ms when the whole drag is 1100
    // ms.
    await page.clock.runFor(ms / steps);
  }
  // The button is released while the clock still stands, so a level the throttle holds back at
  // that point is sent only after the clock resumes.
  await page.mouse.up();
  await page.clock.resume();
  return ms;
}

const hueBodies = () => bodiesOf(h, 'changeHueApplianceState');
/**
 * Tests whether the key is there and not its value, so a body with a level of 0 would still count.
 */
const sentKey = (key: string) => hueBodies().filter((b) => key in b);

/** The dialog of Hue Lamp: "78 %", a drag of each control within the throttle, then closed. */
async function driveDialog(page: Page, tile: Locator): Promise<void> {
  await longPress(await shown(tile));
  const dialog = await shown(page.getByRole('region', { name: 'Hue Lamp controls' }));
  // The drag and the clicks below use measured coordinates, which would miss if the dialog were
  // still moving when it was measured.
  await animationsDone(dialog);
  expect(await dialog.getByTestId('hue-brightness').textContent()).toBe('78 %');
  const wheel = dialog.getByRole('group', { name: 'Colour wheel' });
  expect(await wheel.isVisible()).toBe(true);

  const slider = dialog.getByRole('slider', { name: 'Brightness' });
  const took = await dragAcross(slider, 1100);
  // The last level goes once the throttle lets it, after the drag.
  const final = Math.trunc(Number(await slider.inputValue()));
  // The slider may stand at a fraction while whole levels are sent, so its value is cut to a whole
  // number before the comparison. Waiting for this last level also means the list read next is
  // complete.
  await expect.poll(() => sentKey('brightness').at(-1)?.brightness, { timeout: 5000 }).toBe(final);
  const levels = sentKey('brightness').map((b) => b.brightness as number);
  expect(levels.length).toBeGreaterThan(1);
  // The drag of 1100 ms at one level per 220 ms allows 1100 / 220 = 5, and one more for the level
  // at the edge of the drag, so 6 at most for 20 moves. More than one is needed as well, to show
  // that levels go out during the drag and not just at its end.
  expect(levels.length).toBeLessThanOrEqual(Math.ceil(took / 220) + 1);

  // Measured only now, just before the click, which lands 20 px inside the right edge at half
  // height, so on the outer part of the wheel.
  const box = (await wheel.boundingBox())!;
  await page.mouse.click(box.x + box.width - 20, box.y + box.height / 2);
  await expect.poll(() => sentKey('xy').length, { timeout: 5000 }).toBe(1);
  const [x, y] = sentKey('xy')[0].xy as number[];
  // The exact colour is left open; both coordinates only have to lie strictly between 0 and 1.
  expect([x, y].every((v) => v > 0 && v < 1)).toBe(true);

  await button(dialog, 'Colour temperature').click();
  const picker = dialog.getByRole('group', { name: 'Colour temperature' });
  // This holds a promise, which is awaited on the next line; the picker itself has already been
  // waited for and scrolled into view.
  const pbox = (await shown(picker)).boundingBox();
  const p = (await pbox)!;
  await page.mouse.click(p.x + p.width / 2, p.y + p.height / 2);
  // A tap in the middle has to send exactly one temperature, with a fixed value because the point
  // is fixed.
  await expect.poll(() => sentKey('temperature').map((b) => b.temperature)).toEqual([154]);

  // A tap outside closes the dialog.
  await page.mouse.click(3, 3);
  await expect.poll(() => dialog.count(), { timeout: 5000 }).toBe(0);
}

async function openLivingRoom(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await openTab(page, 'Rooms');
  // The name is matched as a part here, so more than one button may fit, and the first is taken.
  const card = page.getByRole('button', { name: 'Living Room' }).first();
  await expect.poll(() => card.isVisible(), { timeout: 5000 }).toBe(true);
  await card.click();
  return page;
}

describe.each(viewports)('the Hue lights at $label size', (viewport) => {
  it('a room shows all its lighting; Hue Lamp switches, refuses, and opens its dialog', async () => {
    const page = await openLivingRoom(viewport);
    const room = page.getByRole('main', { name: 'Living Room' });
    const groups = await shown(room.getByRole('region', { name: 'Lighting Groups' }));
    expect(await groups.getByRole('button', { name: tileTitled('Living Group') }).count()).toBe(1);
    const lighting = await shown(room.getByRole('region', { name: 'Lighting', exact: true }));
    // Reads the tiles in page order and cuts the state off each label, so "Hue Lamp On" and "Hue
    // Lamp 78 %" both become "Hue Lamp". A button without a label gives an empty name, which would
    // show up as a difference.
    const names = async () =>
      (
        await lighting
          .getByRole('button')
          .evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label') ?? ''))
      ).map((l) => l.replace(/ (On|Off|\d+ %).*$/, ''));
    await expect
      .poll(names, { timeout: 5000 })
      .toEqual(['Reading Light', 'Accent Light', expect.stringMatching(/^Cove/), 'Shelf Strip', 'Hue Lamp']);

    const tile = await shown(lighting.getByRole('button', { name: tileTitled('Hue Lamp') }));
    expect(await tile.getAttribute('data-status')).toBe('On');
    await tile.click();
    await expect.poll(() => tile.getAttribute('data-status'), { timeout: 5000 }).toBe('Off');
    // The lamp was on, so the tap asks for state 0. This is the only Hue request so far.
    expect(hueBodies()).toEqual([{ id: 1, state: 0 }]);

    // The HTTP status is a success and only the body says no, so the app has to look at the
    // success field to notice the refusal.
    h.sim.control.failNext('changeHueApplianceState', {
      status: 200,
      body: { success: false, message: 'The bridge did not answer' },
    });
    // The tile can already read Off while its request is still marked as running, so the next tap
    // waits for the mark to go.
    await expect.poll(() => tile.getAttribute('aria-busy')).toBeNull();
    // A tile that still has its press look takes no tap, so the next click would be lost without
    // this wait.
    await pressOver(tile);
    await tile.click();
    const overlay = page.getByRole('alertdialog');
    await expect.poll(() => overlay.count(), { timeout: 5000 }).toBe(1);
    expect(await overlay.textContent()).toContain('The bridge did not answer');
    await button(overlay, 'OK').click();
    await expect.poll(() => overlay.count(), { timeout: 5000 }).toBe(0);
    expect(await tile.getAttribute('aria-busy')).toBeNull();
    await pressOver(tile);
    await tile.click();
    await expect.poll(() => tile.getAttribute('data-status'), { timeout: 5000 }).toBe('On');
    // The second and third bodies both ask for state 1: the refused request did not turn the tile
    // on, so the next tap asked for the same thing again.
    expect(hueBodies()).toEqual([
      { id: 1, state: 0 },
      { id: 1, state: 1 },
      { id: 1, state: 1 },
    ]);

    // Taken just before the dialog opens, so a higher count afterwards shows that the room was
    // read again. The lamp is on again at this point.
    const before = bodiesOf(h, 'listRoomLoad').length;
    await driveDialog(page, tile);
    await expect.poll(() => bodiesOf(h, 'listRoomLoad').length, { timeout: 5000 }).toBeGreaterThan(before);
  });

  it('the favourite Hue Lamp opens the same dialog; closing it reads the favourites again', async () => {
    const page = await openSignedIn(h, viewport);
    const area = page
      .getByRole('group', { name: 'Home', exact: true })
      .getByRole('region', { name: 'Favourite Accessories' });
    const tile = await shown(area.getByRole('button', { name: tileTitled('Hue Lamp') }));
    // The start-up's fetches done, the favourites no longer move under the finger.
    await settled(h);
    // Counted after the start-up's fetches have ended; otherwise a late one could pass for the
    // reload that closing the dialog should cause.
    const before = bodiesOf(h, 'listFavLoad').length;
    await driveDialog(page, tile);
    await expect.poll(() => bodiesOf(h, 'listFavLoad').length, { timeout: 5000 }).toBeGreaterThan(before);
  });

  it('Discover lists the bridge’s lights, a light without colour in pure blue, and says when none are left', async () => {
    // Added before the page is opened, so the light is there when the list is first read. Its xy
    // pair is [0, 0], which has to end up as the tint '#0000ff' below.
    home().hueItems.push({
      name: 'Hue Go',
      brightness: 254,
      color: { xy: [0, 0] },
      state: 1,
      id: 3,
      ct: 154,
      room_name: '',
    });
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Discover', 'Lighting Platform');
    await button(page, 'Philips Hue').click();
    const list = page.getByRole('region', { name: 'Philips Hue', exact: true });
    const go = await shown(button(list, 'Hue Go'));
    expect(
      await list.getByRole('button').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label'))),
    ).toEqual(['Hue Lamp', 'Hue Strip', 'Hue Go']);
    expect(await go.getAttribute('data-tint')).toBe('#0000ff');
    await button(list, 'Hue Strip').click();
    // Hue Strip was off, so its tap asks for state 1, and the pressed mark follows.
    await expect.poll(() => hueBodies(), { timeout: 5000 }).toEqual([{ id: 2, state: 1 }]);
    await expect.poll(() => button(list, 'Hue Strip').getAttribute('aria-pressed')).toBe('true');

    // Emptied while the app is running. The list has to be left and opened again before the change
    // can show.
    home().hueItems = [];
    // More than one open page may offer a Back button, and the last one in the page is taken.
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
    await button(page, 'Philips Hue').click();
    await page.getByText('No Hue Accessories are present', { exact: true }).waitFor({ timeout: 5000 });
  });

  it('adds a bridge from the catalogue; a refusal shows its message and a full stop', async () => {
    const page = await openIntegrations(h, viewport);
    await button(page, 'Add').click();
    for (const step of ['Platforms', 'Lighting', 'Philips Hue']) await button(page, step).click();
    await page.getByText(/^Please make sure your Rodovuzuda Hub/).waitFor({ timeout: 5000 });
    // Only the first attempt is refused, so the same button succeeds on the second tap without
    // anything else being changed.
    h.sim.control.failNext('addHueBridge', {
      status: 200,
      body: { success: false, message: 'Bridge not found' },
    });
    await button(page, 'Add Bridge').click();
    // The message was armed without a full stop, and the exact match demands one, so the screen
    // has to add it.
    await page.getByText('Bridge not found.', { exact: true }).waitFor({ timeout: 5000 });
    await button(page, 'Add Bridge').click();
    await page.getByText('Hue bridge added successfully').waitFor({ timeout: 5000 });
    // Both attempts are on record and carry the same entity code, so the refusal did not change
    // what is sent.
    expect(bodiesOf(h, 'addHueBridge')).toEqual([{ entity_code: 2 }, { entity_code: 2 }]);
    // Back on the integrations, the catalogue closed.
    await page.getByText('Existing integrations in your home.').waitFor({ timeout: 8000 });
    // Counted after the integrations page is back, when a catalogue left open would still show
    // this button.
    expect(await button(page, 'Platforms').count()).toBe(0);
  });

  it('the integration’s settings map lights to a room, rename one and delete the integration', async () => {
    const page = await openSignedIn(h, viewport);
    await openIntegrationsMenu(page);
    for (const step of ['Platform', 'Light Platform', 'Philips Hue']) await button(page, step).click();
    const settings = page.getByRole('region', { name: 'Philips Hue', exact: true });
    await shown(settings.getByText('Hue Strip', { exact: true }));
    // Mapping runs in three steps: tick the lights, go on with Next, then tap the room that is to
    // take them.
    await button(settings, 'MAP').click();
    await page.getByRole('checkbox', { name: 'Choose Hue Lamp' }).check();
    await button(settings, 'Next').click();
    await button(page, 'Kitchen').click();
    await page.getByText('Successfully mapped hue', { exact: true }).waitFor({ timeout: 5000 });
    // The ticked lamp travels as a list of ids, here just 1, and Kitchen as room 12.
    expect(bodiesOf(h, 'addHueApplianceToRoom')).toEqual([{ hue_ids: [1], room_id: 12 }]);
    // The settings have to be back on screen before the rename begins.
    await expect.poll(() => button(settings, 'MAP').isVisible(), { timeout: 8000 }).toBe(true);

    await settings.getByText('Hue Lamp', { exact: true }).click();
    await page.getByText('Change Hue name').first().waitFor({ timeout: 5000 });
    // The last textbox is taken, as others may be in the page at the same time; the Save below is
    // picked the same way.
    await page.getByRole('textbox').last().fill('Desk Lamp');
    await button(page, 'Save').last().click();
    await expect
      .poll(() => bodiesOf(h, 'changeHueApplianceName'))
      .toEqual([{ id: 1, new_name: 'Desk Lamp' }]);
    await shown(settings.getByText('Desk Lamp', { exact: true }));

    await button(page, 'Delete').click();
    const confirm = page.getByRole('alertdialog', { name: 'Delete Integration' });
    await shown(confirm);
    // Looked up inside the confirmation, because the button that opened it has the same name.
    await button(confirm, 'Delete').click();
    await page.getByText('Integration deleted successfully').waitFor({ timeout: 5000 });
    expect(bodiesOf(h, 'deleteIntegration')).toEqual([{ entity_map_id: 61 }]);
  });

  it('the automation editor: Hue → a light → "Save" closes the dialog and the picker', async () => {
    const page = await addAutomationActing(h, viewport, 'Hue');
    await button(page, 'Select Hue').click();
    const picker = page.getByRole('region', { name: 'Hue', exact: true });
    // The inner await yields the light's locator once it is on screen, and the outer one waits for
    // the click.
    await (await shown(button(picker, 'Hue Strip'))).click();
    const dialog = await shown(page.getByRole('region', { name: 'Hue Strip settings' }));
    await button(dialog, 'Save').click();
    // The button's changed name is the sign that the choice was taken over, so the dialog and the
    // picker are counted only after it.
    await button(page, 'Hue selected').waitFor({ timeout: 5000 });
    expect(await dialog.count()).toBe(0);
    expect(await picker.count()).toBe(0);
  });

  it('a scene’s Hue light: "Cancel" keeps the cart, "Save" writes it', async () => {
    const scene = (home().scenes as Json[]).find((s) => s.name === 'Movie Time')!;
    // Written into the simulator's scene before the page opens. With state 1 the lamp's card
    // starts out pressed, which the Cancel pass below depends on.
    scene.extra_data.hue_data = [
      {
        id: 1,
        name: 'Hue Lamp',
        state: 1,
        bri_enabled: true,
        bri_value: 120,
        bri_prog: false,
        ct_enabled: true,
        ct_value: 370,
        ct_prog: false,
        color: false,
        color_value: { xy: [0.3, 0.3] },
        mode: 'temperature',
      },
    ];
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Discover', 'Scenes');
    await shown(sceneIcon(page, 'Movie Time'));
    await longPressScene(page, 'Movie Time');
    const edit = page.getByRole('button', { name: 'Edit scene' });
    // The button can be there before it may be used, so the test waits until it is enabled.
    await expect.poll(() => edit.isEnabled(), { timeout: 5000 }).toBe(true);
    await edit.click();
    const editor = page.locator('[aria-label="Scene editor"]');
    const card = editor
      .getByRole('region', { name: 'Lighting Platform' })
      .getByRole('button', { name: 'Hue Lamp', exact: true });
    // Both passes flip the same power switch. Cancel must leave the card pressed, so Save starts
    // from on again and ends at off. If Cancel let its change through, the second flip would turn
    // the lamp back on and the last check would fail.
    for (const end of ['Cancel', 'Save']) {
      await longPress(await shown(card));
      const dialog = await shown(page.getByRole('region', { name: 'Hue Lamp settings' }));
      await dialog.getByRole('switch', { name: 'Hue Lamp power' }).click();
      await button(dialog, end).click();
      await expect.poll(() => dialog.count(), { timeout: 5000 }).toBe(0);
      expect(await card.getAttribute('aria-pressed')).toBe(end === 'Cancel' ? 'true' : 'false');
    }
    // Taken from the editor's banner, so that it is the scene's Save and not one belonging to
    // something inside the editor.
    await editor.getByRole('banner').getByRole('button', { name: 'Save' }).click();
    // One request in all: Save in the lamp's dialog changes the cart, and the scene is sent when
    // the editor itself is saved.
    await expect.poll(() => bodiesOf(h, 'editScene').length, { timeout: 5000 }).toBe(1);
    // Untouched, the item keeps its mode and its temperature.
    expect(bodiesOf(h, 'editScene')[0].hue_scenes_data).toEqual([
      expect.objectContaining({
        id: 1,
        state: 0,
        bri_value: 120,
        ct_value: 370,
        mode: 'temperature',
        ct_enabled: true,
      }),
    ]);
  });
});
