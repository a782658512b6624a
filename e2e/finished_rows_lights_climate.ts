// Rows of the finished-screens flow for the climate, appliance and door-lock families; they run
// with the lighting rows (finished_rows_lights.ts).
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { FinishedScreen } from './finished_screens_table';
import type { Harness, Viewport } from './harness';
import { longPress, openIntegrationsMenu, openSignedIn, openTab, quickTap } from './steps';
import { tileTitled } from '../src/test_support/tile_query';

/**
 * A plain string must equal the whole accessible name, case included. Playwright ignores `exact`
 * for a pattern, so /^Ground Floor/ also accepts names that go on after those words.
 */
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });

/** The overlay says `text`; OK closes it. */
async function told(page: Page, text: string): Promise<void> {
  // A locator is looked up afresh at each use, so this one can read the text, find OK and later
  // count zero once the overlay has gone.
  const overlay = page.getByRole('alertdialog');
  await expect.poll(() => overlay.textContent(), { timeout: 10_000 }).toContain(text);
  await button(overlay, 'OK').click();
  // The next press must not start while the overlay is still up, or it could land on the overlay
  // instead of the tile, so closing is waited for and not assumed.
  await expect.poll(() => overlay.count(), { timeout: 10_000 }).toBe(0);
}

const favourites = (page: Page) =>
  page
    .getByRole('group', { name: 'Home', exact: true })
    .getByRole('region', { name: 'Favourite Accessories' });

/** The two appliances no page opens for, and what a press on each says. */
const closedAppliances = [
  ['Oven', 'Oven is running.'],
  ['Dishwasher', 'Dishwasher is disconnected.'],
] as const;

/** Each press on a running or disconnected appliance says why nothing opens, and opens nothing. */
async function pressesSayWhy(page: Page, area: Locator, presses: ('tap' | 'hold')[]): Promise<void> {
  // Each appliance gets all its presses before the next one. With ['tap', 'hold'] that makes four
  // rounds: Oven tap, Oven hold, Dishwasher tap, Dishwasher hold.
  for (const [name, why] of closedAppliances)
    for (const press of presses) {
      const card = area.getByRole('button', { name: tileTitled(name) });
      // `isVisible` answers at once without waiting, so it is polled to give a tile that is drawn
      // late its time.
      await expect.poll(() => card.isVisible(), { timeout: 10_000 }).toBe(true);
      await (press === 'tap' ? quickTap(card) : longPress(card));
      await told(page, why);
      // The name and the press stand on both sides of the comparison only so that a failure shows
      // which round it was. The count is taken after `told` has seen the overlay close, when a
      // page wrongly opened by the press would be found.
      expect({ name, press, opened: await page.getByRole('main', { name, exact: true }).count() }).toEqual({
        name,
        press,
        opened: 0,
      });
    }
}

/** Discover → Climate → "Hall CoolMaster": the gateway's lines. */
async function climateLines(h: Harness, viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  // Set after signing in, so it governs the steps from here on, including those the calling row
  // makes on the returned page.
  page.setDefaultTimeout(10_000);
  await openTab(page, 'Discover', 'Climate');
  await button(page, 'Hall CoolMaster').click();
  return page;
}

export const finishedClimate: FinishedScreen[] = [
  {
    name: 'the Home Connect list says why the running oven and the disconnected dishwasher do not open',
    async check(h, viewport) {
      const page = await openSignedIn(h, viewport);
      await openTab(page, 'Discover', 'Home Connect');
      await pressesSayWhy(page, page.getByRole('main', { name: 'Home Connect' }), ['tap']);
    },
  },
  {
    name: 'the Home appliance favourites answer a tap and a long press: a page or why not',
    async check(h, viewport) {
      const page = await openSignedIn(h, viewport);
      // The closed appliances come first because they leave the favourites on screen. The Fridge
      // Freezer press after them is the opposite case: it opens a page, so nothing on the
      // favourites could follow it.
      await pressesSayWhy(page, favourites(page), ['tap', 'hold']);
      await longPress(favourites(page).getByRole('button', { name: tileTitled('Fridge Freezer') }));
      await page.getByRole('main', { name: 'Fridge Freezer' }).waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'Climate and Integrations name the CoolMaster gateways and lines alike',
    async check(h, viewport) {
      const page = await climateLines(h, viewport);
      // Climate lists a line by its name, with its id under it.
      await expect
        .poll(() => button(page, /^Ground Floor/).innerText(), { timeout: 10_000 })
        .toMatch(/^Ground Floor\s+L1$/);
      await openIntegrationsMenu(page);
      await button(page, 'Platform').click();
      await button(page, 'HVAC').click();
      // The gateway buttons are looked for inside this page only, so one of the same name
      // elsewhere in the document cannot add to the list.
      const hvac = page.getByRole('main', { name: 'HVAC' });
      await expect
        .poll(() => hvac.getByRole('button', { name: 'COOLMASTER NET' }).evaluateAll(described), {
          timeout: 10_000,
        })
        .toEqual(['Hall CoolMaster', 'Upstairs CoolMaster']);
      // Both gateways share this button name and differ only by description. The order checked
      // just above makes the first one Hall CoolMaster, the gateway `climateLines` opened in
      // Climate.
      await button(hvac, 'COOLMASTER NET').first().click();
      // Here the id is the button's name and the line's name is its description, the reverse of
      // the Climate list. The second line has no description, which `described` reports as an
      // empty string.
      await expect
        .poll(() => page.getByRole('button', { name: /^L\d$/ }).evaluateAll(described), { timeout: 10_000 })
        .toEqual(['Ground Floor', '']);
    },
  },
  {
    name: 'an air conditioner’s page takes its new name as the rename is saved',
    async check(h, viewport) {
      const page = await climateLines(h, viewport);
      await button(page, /^Ground Floor/).click();
      await button(page, /^Bedroom AC/).click();
      await button(page, 'EDIT').click();
      // `fill` replaces what the box holds, so the saved name is exactly "Study AC" and not the
      // old name with more added.
      await page.getByRole('textbox', { name: 'Name' }).fill('Study AC');
      await button(page, 'Save').click();
      // The page's own Back button carries the name, so finding the new one there shows the open
      // page took the rename without being reopened.
      await button(page, 'Back Study AC').waitFor();
    },
  },
];

/** What each button's description says (its `aria-describedby` text), in order. */
function described(buttons: Element[]): string[] {
  // Playwright sends this function's source to the browser and runs it there, so it may use
  // `document` but nothing else from this module.
  return buttons.map((b) => {
    const id = b.getAttribute('aria-describedby');
    // A missing attribute, an id that matches no element and an empty description all give ''. The
    // attribute is read as one id; a list of several would match nothing.
    return (id && document.getElementById(id)?.textContent) || '';
  });
}
