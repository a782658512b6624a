/*
 * Exercises PWM dimming channels across the app: the controller list, Home tiles, running
 * accessories, panorama bubbles, dialogs, mapping, renaming and the scene and scheduler editors.
 * The helpers bring a page to a known screen, the tests act through accessible names, and bodiesOf
 * then gives the request bodies the simulator recorded for an endpoint. Two kinds of channel
 * recur: Cove Warmth (501) and Cove Brightness (502) form a pair shown as one tile, while Shelf
 * Strip (503) stands alone. Many absence checks read the page without waiting, so they come after
 * a wait for something on the same screen.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, longPress, openSettingsGear, openSignedIn, openTab } from './steps';
import { tileTitled } from '../src/test_support/tile_query';

const h = harnessForFile();

/**
 * A string must match the whole name, which keeps 'Map' from also finding longer names that
 * contain it. A regular expression is for buttons whose name carries further text after the title.
 */
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });
const row = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
/**
 * Returns the same locator once it is visible, so a wait can be chained straight into a click or a
 * count.
 */
const shown = async (l: Locator) => {
  await l.waitFor({ timeout: 5000 });
  return l;
};

/** Configuration → Dimming Light → "Brightness Controller", with its tiles drawn. */
async function brightnessController(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await openSettingsGear(page);
  await button(page, 'Configuration').click();
  await button(page, 'Dimming Light').click();
  await button(page, 'Brightness Controller').click();
  await shown(row(page, 'Shelf Strip'));
  return page;
}

/** Moves a level slider to `value` and lets it go, as a drag that ends there. */
async function dragTo(slider: Locator, value: number): Promise<void> {
  // The setter is taken from the prototype to get past a value property that a UI framework may
  // have put on the element itself; otherwise the framework could miss the change. The input event
  // reports the new level and the keyup stands for letting go, so both are needed, in this order.
  await slider.evaluate((el, v) => {
    const input = el as HTMLInputElement;
    const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    set.call(input, String(v));
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
  }, value);
}

/**
 * Builds the expected body for one channel. Switching off is the same request with brightness 0,
 * so channelBody(501, 0) means that Cove Warmth was turned off.
 */
const channelBody = (channel_id: number, brightness: number) => ({
  mode: 1,
  value: [{ type: 2, channel_id, brightness }],
});

async function configuration(page: Page): Promise<void> {
  await button(page, 'Settings').click();
  await shown(page.getByRole('navigation', { name: 'Configuration' }));
}

/**
 * Waits for the dialog before reading it. The null fallback turns missing text into an empty
 * string, so a toContain check on a message fails plainly.
 */
async function overlayText(page: Page): Promise<string> {
  const overlay = page.getByRole('alertdialog');
  await overlay.waitFor({ timeout: 5000 });
  return (await overlay.textContent()) ?? '';
}

const success = (page: Page, text: string) => shown(page.getByRole('status').filter({ hasText: text }));

describe.each(viewports)('PWM controllers at $label size', (viewport) => {
  it('lists each controller with its tiles, a pair once, and switches a channel at its previous level', async () => {
    const page = await brightnessController(viewport);
    const living = page.getByRole('region', { name: 'Living Controller' });
    // The exact list proves that the pair takes one tile: Cove Brightness has no entry of its own.
    expect(
      await living.getByRole('group').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))),
    ).toEqual(['Cove Warmth', 'Shelf Strip']);
    await shown(page.getByRole('region', { name: 'Porch Controller' }));

    // Each switch is followed by a wait for its tile, which fixes the order of the two requests.
    // Shelf Strip was off and comes back at 50, its earlier level, and not at full; Cove Warmth
    // was on and goes to 0.
    await button(page, 'Shelf Strip switch').click();
    await expect.poll(() => row(page, 'Shelf Strip').getAttribute('data-on')).toBe('true');
    await button(page, 'Cove Warmth switch').click();
    await expect.poll(() => row(page, 'Cove Warmth').getAttribute('data-on')).toBe('false');
    expect(bodiesOf(h, 'setChannelBrightness')).toEqual([channelBody(503, 50), channelBody(501, 0)]);
  });

  it('shows the favourite pair once on the Home tab; a tap switches it, a long press opens its dialog', async () => {
    const page = await openSignedIn(h, viewport);
    const favourites = page
      .getByRole('group', { name: 'Home', exact: true })
      .getByRole('region', { name: 'Favourite Accessories' });
    const tile = await shown(favourites.getByRole('button', { name: tileTitled('Cove Warmth') }));
    // count does not wait, so the check counts on the pair's tile having been drawn just above.
    expect(await favourites.getByRole('button', { name: tileTitled('Cove Brightness') }).count()).toBe(0);
    expect(await tile.getAttribute('data-status')).toBe('70 %');
    await tile.click();
    await expect.poll(() => tile.getAttribute('data-status')).toBe('Off');
    expect(bodiesOf(h, 'setChannelBrightness')).toEqual([channelBody(501, 0)]);

    // The right click takes the place of a long press on the tile. The dialog must show the switch
    // as off, which proves that it opens with the state left by the tap before it.
    await tile.click({ button: 'right' });
    const dialog = await shown(page.getByRole('region', { name: 'Cove Warmth brightness' }));
    expect(await dialog.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    // The Warm label appears for a pair; the dialog of a single channel has no warmth control.
    expect(await dialog.getByText('Warm', { exact: true }).count()).toBe(1);
  });

  it('puts the running pair among the running accessories of its room', async () => {
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Discover', 'Accessories Running');
    const living = await shown(page.getByRole('region', { name: 'Living Room', exact: true }));
    const tile = await shown(living.getByRole('button', { name: tileTitled('Cove Warmth') }));
    // Shelf Strip is off at the start, so it must be missing from a list of running accessories
    // although it belongs to the same room.
    expect(await living.getByRole('button', { name: tileTitled('Shelf Strip') }).count()).toBe(0);
    await tile.click();
    await expect.poll(() => bodiesOf(h, 'setChannelBrightness')).toEqual([channelBody(501, 0)]);
  });

  it('switches a placed channel from its panorama bubble and opens its dialog on a long press', async () => {
    // Changes the simulator's own state before the page opens, so that the app loads channel 503
    // as already placed in the panorama. Done after openSignedIn, the change could come too late
    // for data the page had already fetched.
    const channels = h.sim.control.state.home.roomLoads[11].channels as Record<string, unknown>[];
    Object.assign(
      channels.find((c) => c.id === 503)!,
      { hotspot: true, latitude: 0, longitude: 0 },
    );
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Rooms');
    // The name is matched as a substring here, so several buttons may fit; first avoids
    // Playwright's strict-mode error.
    const card = page.getByRole('button', { name: 'Living Room' }).first();
    await expect.poll(() => card.isVisible(), { timeout: 5000 }).toBe(true);
    await card.click();
    await button(page.getByRole('main', { name: 'Living Room' }), 'VIEW').click();
    const bubble = await shown(button(page, 'Shelf Strip'));
    await bubble.click();
    await expect.poll(() => bodiesOf(h, 'setChannelBrightness')).toEqual([channelBody(503, 50)]);
    await expect.poll(() => bubble.getAttribute('data-alpha')).toBe('204');

    await longPress(bubble);
    const dialog = await shown(page.getByRole('region', { name: 'Shelf Strip brightness' }));
    expect(await dialog.getByText('Cool', { exact: true }).count()).toBe(0);
  });

  it('dims at the end of a drag, offers warmth only for the pair, and puts a refused level back', async () => {
    const page = await brightnessController(viewport);
    await button(page, 'Shelf Strip level').click();
    const strip = await shown(page.getByRole('region', { name: 'Shelf Strip brightness' }));
    expect(await strip.getByText('Cool').count()).toBe(0);
    await strip.getByRole('switch', { name: 'Shelf Strip power' }).click();
    await expect.poll(() => strip.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    // The value 57.8 must be sent as 57: the fraction is dropped, where rounding would give 58.
    // The last body is the one compared, because switching the strip on has already sent a request
    // to the same endpoint.
    await dragTo(strip.getByRole('slider', { name: 'Shelf Strip level' }), 57.8);
    await expect.poll(() => bodiesOf(h, 'setChannelBrightness').at(-1)).toEqual(channelBody(503, 57));
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    // The next dialog is opened from the list behind this one, so the test waits until the first
    // is gone from the page.
    await strip.waitFor({ state: 'detached', timeout: 5000 });

    await button(page, 'Cove Warmth level').click();
    const cove = await shown(page.getByRole('region', { name: 'Cove Warmth brightness' }));
    expect(await cove.getByText('Cool', { exact: true }).count()).toBe(1);
    expect(await cove.getByText('Warm', { exact: true }).count()).toBe(1);
    // Must be set before the drag, since it applies to the next request to this endpoint.
    h.sim.control.failNext('setChannelBrightness', {
      body: { success: false, message: 'Controller offline' },
    });
    await dragTo(cove.getByRole('slider', { name: 'Cove Warmth level' }), 20);
    expect(await overlayText(page)).toContain('Controller offline');
    // The dialog returns to 70 %, the level before the drag, while the last request still carries
    // 20. Together these show that the new level was really tried and then undone after the
    // refusal.
    await expect.poll(() => cove.getByTestId('pwm-level').textContent()).toBe('70 %');
    expect(bodiesOf(h, 'setChannelBrightness').at(-1)).toEqual(channelBody(501, 20));
  });

  it('maps channels to a room and unmaps them, leaving the configuration for the controller list', async () => {
    const page = await brightnessController(viewport);
    await configuration(page);
    await button(page, /^Map To Room/).click();
    // Picking Porch Strip 1 (601) and then Kitchen (12) gives channel_ids [601] with room_id 12
    // and mode 1. Unmapping uses the same endpoint with mode 2 and no room_id.
    await (await shown(page.getByRole('checkbox', { name: 'Select Porch Strip 1' }))).click();
    await button(page, 'Next').click();
    await button(page, 'Kitchen').click();
    await success(page, 'Channels mapped to Kitchen');
    expect(bodiesOf(h, 'brightnessChannelRoomMap')).toEqual([{ channel_ids: [601], mode: 1, room_id: 12 }]);
    await shown(page.getByRole('navigation', { name: 'Configuration' }));

    await button(page, /^Unmap From Room/).click();
    // Only channels in a room are offered: the second porch channel is in none.
    await shown(page.getByRole('checkbox', { name: 'Select Porch Strip 1' }));
    expect(await page.getByRole('checkbox', { name: 'Select Porch Strip 2' }).count()).toBe(0);
    await page.getByRole('checkbox', { name: 'Select Shelf Strip' }).click();
    await button(page, 'Next').click();
    const ask = await shown(page.getByRole('region', { name: 'Are you sure ?' }));
    // The confirmation button is looked up inside the question's region, so an OK elsewhere on the
    // page cannot be pressed by mistake.
    await button(ask, 'OK').click();
    await success(page, 'Channels removed from their rooms');
    expect(bodiesOf(h, 'brightnessChannelRoomMap').at(-1)).toEqual({ channel_ids: [503], mode: 2 });
    // Unlike mapping, which returns to the configuration, unmapping ends on the controller list.
    // The tile is awaited first so that the zero count is not taken halfway through the change of
    // screen.
    await shown(row(page, 'Cove Warmth'));
    expect(await page.getByRole('navigation', { name: 'Configuration' }).count()).toBe(0);
  });

  it('maps channels to a load with a long-press function and unmaps PWM loads', async () => {
    const page = await brightnessController(viewport);
    await configuration(page);
    await button(page, /^Map To Load/).click();
    await button(page, 'Living Room').click();
    await button(page, 'Chandelier').click();
    // Picking Cove Warmth here adds 501 alone, without its partner 502, so with Shelf Strip the
    // request holds [501, 503].
    await (await shown(page.getByRole('checkbox', { name: 'Select Cove Warmth' }))).click();
    await page.getByRole('checkbox', { name: 'Select Shelf Strip' }).click();
    await button(page, 'Next').click();
    const choice = await shown(page.getByRole('region', { name: 'Select functionality' }));
    // A single channel among the picks: no warm and cool function.
    expect(await choice.getByRole('button').allTextContents()).toEqual([
      'With out long press function.',
      'With long press (Brightness).',
    ]);
    await button(choice, 'With long press (Brightness).').click();
    await success(page, 'Channels mapped to the load');
    expect(bodiesOf(h, 'brightnessChannelLoadMap')).toEqual([
      { mode: 3, load_id: 101, touch_fn: 3, channels: [501, 503], map_to_vanto: true, control_mode: 1 },
    ]);
    await shown(page.getByRole('navigation', { name: 'Configuration' }));

    await button(page, /^Unmap From Load/).click();
    await button(page, 'Living Room').click();
    await shown(button(page, 'Cove Light'));
    // PWM loads only: the plain ones of the room are not offered.
    expect(await button(page, 'TV Socket').count()).toBe(0);
    // The unmap request names the load and mode 4 but no channels, so Cove Light gives just
    // load_id 104.
    await button(page, 'Cove Light').click();
    const ask = await shown(page.getByRole('region', { name: /^Unmap brightness channel From/ }));
    await button(ask, 'OK').click();
    await success(page, 'Channels unmapped from the load');
    expect(bodiesOf(h, 'brightnessChannelLoadMap').at(-1)).toEqual({ load_id: 104, mode: 4 });
    await shown(page.getByRole('navigation', { name: 'Configuration' }));
  });

  it('renames a controller and a channel', async () => {
    const page = await brightnessController(viewport);
    await configuration(page);
    await button(page, /^Rename/).click();
    await button(page, 'Rename Porch Controller').click();
    const controllerField = await shown(page.getByRole('textbox', { name: 'Controller Name' }));
    // The list must hold exactly one body, so a Save that sent the new name twice would fail here.
    await controllerField.fill('Garden Controller');
    await button(page, 'Save').click();
    await expect
      .poll(() => bodiesOf(h, 'editBrightnessController'))
      .toEqual([{ id: 60, name: 'Garden Controller' }]);
    await shown(page.getByRole('region', { name: 'Garden Controller' }));

    // In the rename view a tile's switch opens the name field instead of changing the light.
    await button(page, 'Porch Strip 2 switch').click();
    const channelField = await shown(page.getByRole('textbox', { name: 'Channel Name' }));
    await channelField.fill('Gate Strip');
    await button(page, 'Save').click();
    await expect.poll(() => bodiesOf(h, 'editBrightnessChannel')).toEqual([{ id: 602, name: 'Gate Strip' }]);
    await shown(row(page, 'Gate Strip'));
  });

  it('lists the DALI and PWM controllers on the Dimming Lights page and opens a controller’s channels', async () => {
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Discover', 'Lighting Platform', 'Dimming Lights');
    const card = await shown(page.getByRole('region', { name: 'Living Controller' }));
    await shown(page.getByRole('region', { name: 'DALI Controller' }));
    // The card is pressed first to bring up its Channels button; the channel tiles are then looked
    // up on the whole page, not inside the card.
    await button(card, 'Living Controller').click();
    await button(card, 'Channels').click();
    await shown(row(page, 'Shelf Strip'));
    expect(await row(page, 'Cove Warmth').count()).toBe(1);
  });

  // The columns are the editor's name for the test title, the tabs to follow after Discover, the
  // add button and the start of the row's button name. For the scheduler that last one gives
  // 'Channel: Add or Remove', singular, where the scene has 'Channels'.
  it.each([
    ['scene', ['Scenes'], 'Add scene', 'Channels'],
    ['scheduler', ['Automations', 'Scheduler'], 'Add scheduler', 'Channel'],
  ])('the %s editor picks channels that become its tiles', async (_, path, add, rowTitle) => {
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Discover', ...path);
    await (await shown(button(page, add))).click();
    await button(page, `${rowTitle}: Add or Remove`).click();
    await (await shown(page.getByRole('checkbox', { name: 'Select Shelf Strip' }))).click();
    await page.getByRole('checkbox', { name: 'Select Cove Warmth' }).click();
    await button(page, 'Next').click();
    await shown(button(page, 'Shelf Strip'));
    await shown(button(page, 'Cove Warmth'));
  });

  it('maps marked channels to a load from the gallery’s Mapping', async () => {
    const { page } = await h.open(viewport, {
      token: h.sim.control.issueToken(),
      path: '/e2e/gallery/index.html',
    });
    await button(page, 'pwm mapping launcher').click();
    await button(page, 'sign in with the stored token').click();
    await button(page, 'open Mapping').click();
    // Map is pressed with no channel marked, to check that the page asks for one before it goes on
    // to the rooms.
    await button(page, 'Map').click();
    expect(await overlayText(page)).toContain('Please Select Channel for mapping');
    await button(page.getByRole('alertdialog'), 'OK').click();

    await button(page, 'Edit Living Controller').click();
    const field = await shown(page.getByLabel('Controller name'));
    // The field drops the '#' as text is entered and keeps the digit and the spaces. Cancel then
    // leaves the edit unsaved, so the mapping below still works with the original controller.
    await field.fill('Living #2 Controller');
    expect(await field.inputValue()).toBe('Living 2 Controller');
    await button(page, 'Cancel').click();

    // Marking Cove Brightness (502) sends the whole pair, [501, 502], unlike the picker in Map To
    // Load, which sends the marked channel alone. This route also has its own endpoint and field
    // names.
    await button(page, 'Cove Brightness').click();
    await button(page, 'Map').click();
    await button(page, 'Living Room').click();
    await button(page, 'Chandelier').click();
    await button(page, 'Done').click();
    await shown(page.getByText('Channels mapped to the accessory'));
    expect(bodiesOf(h, 'addLoadChannelMap')).toEqual([{ load: 101, channels: [501, 502] }]);
  });
});
