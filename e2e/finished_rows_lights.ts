// Rows of the finished-screens flow; the runner is finished_screens.e2e.ts.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Harness, Viewport } from './harness';
import type { FinishedScreen } from './finished_screens_table';
import {
  animationsDone,
  longPress,
  openIntegrations,
  openSettingsGear,
  openSignedIn,
  openTab,
  pressOver,
} from './steps';
import { tileTitled } from '../src/test_support/tile_query';
import { finishedClimate } from './finished_rows_lights_climate';

/**
 * Hands back the locator it was given, so a caller can wait and press in one expression. isVisible
 * answers at once, hence the poll, and the target is scrolled to the middle so that the press or
 * measurement that follows finds it in view.
 */
async function shown(target: Locator): Promise<Locator> {
  await expect.poll(() => target.isVisible(), { timeout: 10_000 }).toBe(true);
  await target.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  return target;
}

/**
 * Limited to the favourites region of the Home group, so a tile with the same title in another
 * part of the page isn't picked up.
 */
const favourite = (page: Page, name: string) =>
  page
    .getByRole('group', { name: 'Home', exact: true })
    .getByRole('region', { name: 'Favourite Accessories' })
    .getByRole('button', { name: tileTitled(name) });

/** The favourite `name`'s control dialog, opened by a long press once it has scaled in. */
async function favouriteDialog(page: Page, name: string): Promise<Locator> {
  await longPress(await shown(favourite(page, name)));
  const dialog = await shown(page.getByRole('region', { name: `${name} controls` }));
  // The sliders are measured one box after another, so a dialog still scaling could change size
  // between two readings.
  await animationsDone(dialog);
  return dialog;
}

/** A drawn slider's track spans most of its input: a slider without it is blank space. */
async function trackDrawn(dialog: Locator, name: string): Promise<void> {
  const input = dialog.getByRole('slider', { name });
  // The track is an svg placed before the input under the same parent. local-name() is needed
  // because svg elements have their own namespace, which a plain "svg" step in XPath doesn't
  // match.
  const track = input.locator('xpath=preceding-sibling::*[local-name()="svg"]');
  const [inputBox, trackBox] = [await input.boundingBox(), await track.boundingBox()];
  // An input 300 wide needs a track of at least 270. The fallbacks make a missing box fail: no
  // track counts as 0 and no input as 1, and 0 is less than 0.9. The name is in both objects so a
  // failure tells which slider it was.
  expect({ name, drawn: (trackBox?.width ?? 0) >= (inputBox?.width ?? 1) * 0.9 }).toEqual({
    name,
    drawn: true,
  });
}

/**
 * Builds a row that opens one favourite's dialog and measures the listed sliders. `before` runs
 * after sign-in and ahead of the long press, for a light that must first be put in some state.
 */
const dialogSliders = (
  name: string,
  light: string,
  sliders: string[],
  before?: (page: Page) => Promise<void>,
): FinishedScreen => ({
  name,
  check: async (h: Harness, viewport: Viewport) => {
    const page = await openSignedIn(h, viewport);
    await before?.(page);
    const dialog = await favouriteDialog(page, light);
    for (const slider of sliders) await trackDrawn(dialog, slider);
  },
});

const button = (where: Page | Locator, name: string) => where.getByRole('button', { name, exact: true });

/** The one overlay's text, once it shows. */
async function overlaySays(page: Page): Promise<string> {
  const overlay = page.getByRole('alertdialog');
  // Waits for exactly one overlay, so two stacked messages fail here instead of one of them being
  // read.
  await expect.poll(() => overlay.count(), { timeout: 10_000 }).toBe(1);
  return (await overlay.textContent()) ?? '';
}

/** Discover → Lighting Platform → Dimming Lights, with the controller `name` unfolded. */
async function dimmingLights(h: Harness, viewport: Viewport, name: string): Promise<Locator> {
  const page = await openSignedIn(h, viewport);
  await openTab(page, 'Discover', 'Lighting Platform', 'Dimming Lights');
  const card = page.getByRole('region', { name, exact: true });
  // Unfolding comes first because the entries callers press are looked up inside this card.
  await (await shown(button(card, name))).click();
  return card;
}

const spareEntry = (entry: string): FinishedScreen => ({
  name: `the Spare Controller's ${entry}, which has no bus, says so`,
  check: async (h, viewport) => {
    const card = await dimmingLights(h, viewport, 'Spare Controller');
    await (await shown(button(card, entry))).click();
    // The overlay is searched for from the page, since the helper returned only the card.
    expect(await overlaySays(card.page())).toContain('Spare Controller has no DALI bus yet');
  },
});

export const finishedLights: FinishedScreen[] = [
  dialogSliders('a DALI light’s dialog draws its Brightness and Warmth sliders', 'Reading Light', [
    'Brightness',
    'Warmth',
  ]),
  dialogSliders('a DALI group’s dialog draws its Brightness slider', 'Living Group', ['Brightness']),
  dialogSliders(
    'the Hue dialog of a lamp that is off draws its Brightness slider',
    'Hue Lamp',
    ['Brightness'],
    async (page) => {
      // The lamp has to start switched on, as this tap toggles it. The status is polled until it
      // reads Off, so the dialog isn't opened on a lamp still changing.
      const tile = await shown(favourite(page, 'Hue Lamp'));
      await tile.click();
      await expect.poll(() => tile.getAttribute('data-status'), { timeout: 10_000 }).toBe('Off');
      // The same tile gets a long press next, in favouriteDialog, so this tap has to be finished
      // with first.
      await pressOver(tile);
    },
  ),
  spareEntry('Lighting Groups'),
  spareEntry('Devices'),
  {
    name: 'Integrations → Sensor → Button → Smart Button says it has no settings',
    check: async (h, viewport) => {
      const page = await openIntegrations(h, viewport);
      await button(page, 'Sensor').click();
      await (await shown(button(page, 'Button'))).click();
      // Matched by its beginning, so the button may carry more text after its name; first()
      // settles it when several match.
      await (await shown(page.getByRole('button', { name: /^Smart Button/ }).first())).click();
      expect(await overlaySays(page)).toContain('Smart Button has no settings of its own');
    },
  },
  {
    name: 'a refused PWM controller list is said with a capital first letter',
    check: async (h, viewport) => {
      // Set before sign-in so that the first request for the controllers is refused, whichever
      // screen makes it.
      h.sim.control.failNext('listControllers', { body: { success: false, message: 'controller offline' } });
      const page = await openSignedIn(h, viewport);
      await openTab(page, 'Discover', 'Lighting Platform', 'Dimming Lights');
      // The message arrives as "controller offline" and toContain is case-sensitive, so this
      // passes only if the app has raised the first letter.
      expect(await overlaySays(page)).toContain('Controller offline');
    },
  },
  {
    name: 'the PWM configuration subtitles are grey',
    check: async (h, viewport) => {
      const page = await openSignedIn(h, viewport);
      await openSettingsGear(page);
      // Each button belongs to the menu opened by the one before it, so every step waits for its
      // own button to show.
      for (const step of ['Configuration', 'Dimming Light', 'Brightness Controller', 'Settings'])
        await (await shown(button(page, step))).click();
      const menu = await shown(page.getByRole('navigation', { name: 'Configuration' }));
      // nth counts from zero, so this is the second span of the first entry; the other entries'
      // subtitles aren't measured.
      const subtitle = menu.getByRole('button').first().locator('span').nth(1);
      expect(await subtitle.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(164, 164, 164)');
    },
  },
  {
    name: 'PWM channel mapping opens from a room’s accessories in the settings',
    check: async (h, viewport) => {
      const page = await openSignedIn(h, viewport, { child: 1 });
      await openSettingsGear(page);
      for (const step of ['Configuration', 'My Home', 'Accessories', 'Living Room', 'CHANNEL MAP'])
        await (await shown(button(page, step))).click();
      const mapping = await shown(page.getByRole('main', { name: 'Mapping' }));
      // Exactly one is wanted, so a channel listed twice fails as well as a missing one.
      expect(await mapping.getByRole('button', { name: 'Cove Brightness' }).count()).toBe(1);
    },
  },
  {
    name: 'the DALI timer’s hour and minute pickers sit between light-blue lines',
    check: async (h, viewport) => {
      const page = await openSignedIn(h, viewport);
      await openTab(page, 'Discover', 'Automations', 'Timer');
      const list = page.getByRole('main', { name: 'Timer' });
      // Loading is over when aria-busy is gone altogether; a value of "false" would not satisfy
      // toBeNull.
      await expect.poll(() => list.getAttribute('aria-busy'), { timeout: 10_000 }).toBeNull();
      await button(page, 'Add timer').click();
      await button(page, 'Living Room').click();
      await page
        .getByRole('main', { name: 'Living Room' })
        .getByRole('button', { name: /^Living Group/ })
        .click();
      const popUp = await shown(page.getByRole('region', { name: 'Living Group timer' }));
      for (const name of ['Hours', 'Minutes']) {
        // The colours are copied into a plain object inside the page, because a live style object
        // can't be passed back usefully. Computed colours read as rgb(), which is why the expected
        // values are written that way.
        const look = await popUp.getByRole('combobox', { name }).evaluate((e) => {
          const s = getComputedStyle(e);
          return { top: s.borderTopColor, bottom: s.borderBottomColor, sides: s.borderLeftStyle };
        });
        // Only the left border stands for the sides. The name is compared along with the look, so
        // a failure says whether hours or minutes were wrong.
        expect({ name, ...look }).toEqual({
          name,
          top: 'rgb(50, 186, 234)',
          bottom: 'rgb(50, 186, 234)',
          sides: 'none',
        });
      }
    },
  },
];

// The climate, appliance and door-lock rows run with these.
finishedLights.push(...finishedClimate);
