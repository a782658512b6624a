// The integrations catalogue from Configuration, its set-up dispatch, the category pages and Quick Access.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, openIntegrations as openIntegrationsFrom, openSignedIn, openTab } from './steps';

const h = harnessForFile();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
type Json = Record<string, any>;
const home = () => h.sim.control.state.home as Json;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tabBarShown = (page: Page) => page.locator('[data-route="bottomNavBar"]').isVisible();

/** From the Rooms tab's gear to the Integrations menu. */
const openIntegrations = (viewport: Viewport) => openIntegrationsFrom(h, viewport, { child: 1 });

const tiles = (page: Page, title: string) =>
  page.getByRole('main', { name: title, exact: true }).getByRole('button').allInnerTexts();

/** The catalogue's rows: what each entity opens, with the arguments its stand-in was given. */
const dispatchRows: [string, string, string, string, string[], boolean?][] = [
  // The Smart Door Lock's pairing view is built: its flow is in door_lock_screens.e2e.ts.
  // The Apple TV's scan and pairing are built: their flow is in apple_tv.e2e.ts.
  // The Yamaha Receiver's add screen is built: its flow is in yamaha_avr.e2e.ts.
  // The HEOS Player's discovery is built: its flow is in heos.e2e.ts.
  // The Russound Amplifier's add screen is built: its flow is in russound.e2e.ts.
  // The streaming account's sign-in is built: its flow is in spotify.e2e.ts.
  // The door phones' set-up forms are built: their flow is in door_phone_setup.e2e.ts.
  // Both Broadlink entries open the built blaster discovery: its flow is in ir_setup.e2e.ts.
  // The Hue bridge's set-up is built: its flow is in philips_hue.e2e.ts.
  // The alarm panel's sign-in is built: its flow is in hikvision_security.e2e.ts.
  // The Texecom panel's sign-in is built: its flow is in texecom_security.e2e.ts.
  // The Visonic panel's registration is built: its flow is in visonic_security.e2e.ts.
  // The Home Connect sign-in is built: its flow, over the tab bar, is in homeconnect_account.e2e.ts.
  // The camera sign-in is built: its flow is in cctv.e2e.ts.
];

describe.each(viewports)('integrations at $label size', (viewport) => {
  it('adds a button from the empty menu, and the Sensor page shows it', async () => {
    home().integrations = [];
    const page = await openIntegrations(viewport);
    await page.getByText('No Integration are present').waitFor();
    await button(page, 'Add').click();
    await button(page, 'Sensors').click();
    await button(page, 'Buttons').click();
    await button(page, 'Smart Button').click();
    await page
      .getByText(
        'Press below button after that press and hold the pairing button till blue light blinks thrice',
      )
      .waitFor();
    await button(page, 'Add sensor').click();
    await page.getByText('Device will be added to your account soon.').waitFor();
    expect(bodiesOf(h, 'addIntegration')).toEqual([{ entity_code: 41 }]);
    // The add screen closes itself once the dialog has gone, back on the entities.
    await button(page, 'Smart Button').waitFor({ timeout: 8000 });
    for (let i = 0; i < 3; i++) await button(page, 'Cancel').click();
    await expect.poll(() => tiles(page, 'Integrations')).toEqual(['Sensor']);
    await button(page, 'Sensor').click();
    await expect.poll(() => tiles(page, 'Sensor')).toEqual(['Button']);
  });

  it('opens the screen of each dispatch row with its arguments', async () => {
    const page = await openIntegrations(viewport);
    await button(page, 'Add').click();
    for (const [category, sub, entity, title, lines, overBar = false] of dispatchRows) {
      await button(page, category).click();
      await button(page, sub).click();
      await button(page, entity).click();
      const standIn = page.getByRole('region', { name: title, exact: true });
      await standIn.waitFor();
      const shown = ((await standIn.getAttribute('data-args')) ?? '').split('\n').filter(Boolean);
      expect({ entity, shown, bar: await tabBarShown(page) }).toEqual({
        entity,
        shown: lines,
        bar: !overBar,
      });
      // The page says which family brings it, never its raw arguments.
      expect(await standIn.innerText()).toMatch(/^Coming with the [\w -]+ controls$/);
      await page.getByRole('button', { name: /^Back\b/ }).click();
      await button(page, 'Cancel').click();
      await button(page, 'Cancel').click();
    }
    // A kind no row names opens the generic add screen.
    await button(page, 'Sensors').click();
    await button(page, 'Motion').click();
    await button(page, 'Motion Sensor').click();
    await button(page, 'Add sensor').waitFor();
    expect(await tabBarShown(page)).toBe(true);
  });

  it('Platform → Security → the panel tile; a refusal shows its message', async () => {
    home().integrations.push({ entity_code: 22, home_map_id: 301, entity_alias: 'Hikvision' });
    const page = await openIntegrations(viewport);
    await button(page, 'Platform').click();
    await button(page, 'Security Controller').click();
    await expect
      .poll(() => tiles(page, 'Security'))
      .toEqual(['Hikvision Security Controller', 'Texecom Security Controller', 'Visonic Security System']);
    await button(page, 'Hikvision Security Controller').click();
    // The mapping lists the panel's areas and, given the panel's home-map id, offers its deletion.
    const mapping = page.getByRole('main', { name: 'Select Area for Mapping' });
    await mapping.getByRole('button', { name: 'Garage' }).waitFor();
    await button(page, 'Delete Integration').waitFor();
    await page.getByRole('button', { name: /^Back\b/ }).click();
    await page.getByRole('button', { name: /^Back\b/ }).click();

    h.sim.control.failNext('getAreasHikvisionCP', {
      body: { success: false, message: 'The panel is not reachable' },
    });
    await button(page, 'Security Controller').click();
    await page.getByText('The panel is not reachable').waitFor();
    expect(await tiles(page, 'Security')).toEqual(['Texecom Security Controller', 'Visonic Security System']);
  });
});

describe.each(viewports)('Quick Access at $label size', (viewport) => {
  const quickAccess = (page: Page) => page.getByRole('region', { name: 'Quick Access' });
  const stored = (page: Page) =>
    page.evaluate(() => localStorage.getItem('user_details:homeIntegrationViewOrder'));
  const shown = (page: Page) => quickAccess(page).getByRole('button').allInnerTexts();

  /** Home tab → gear → App Settings → Edit Home View, past its hint. */
  async function openEditHomeView(page: Page) {
    await openTab(page, 'Home');
    const gear = button(page, 'Settings');
    await expect.poll(() => gear.isVisible(), { timeout: 5000 }).toBe(true);
    await gear.click();
    await button(page, 'App Settings').click();
    await button(page, 'Edit Home View').click();
    await button(page, 'OK').click();
  }

  async function backToHome(page: Page) {
    for (let i = 0; i < 3; i++)
      await page
        .getByRole('button', { name: /^Back\b/ })
        .last()
        .click();
    await page.locator('main[aria-label="Home"]').waitFor();
  }

  it('ticks put families on the Home tab; the close mark takes one off', async () => {
    const page = await openSignedIn(h, viewport);
    page.setDefaultTimeout(10_000);
    await openEditHomeView(page);
    await button(page, 'Add to Quick Access').click();
    await page.getByRole('checkbox', { name: 'Visonic Security System' }).click();
    await page.getByRole('checkbox', { name: 'Philips Hue' }).click();
    // Stored in the order of the ticks; shown in the tiles' own order.
    await expect.poll(async () => JSON.parse((await stored(page)) ?? 'null')).toEqual([34, 2]);
    await page.mouse.click(5, 5); // the barrier above the sheet
    await page.getByRole('checkbox', { name: 'Philips Hue' }).waitFor({ state: 'detached' });
    await backToHome(page);
    await expect
      .poll(() => shown(page), { timeout: 8000 })
      .toEqual(['Philips Hue', 'Visonic Security System']);
    await quickAccess(page).getByRole('button', { name: 'Philips Hue' }).click();
    await page.getByRole('region', { name: 'Philips Hue' }).waitFor();
    expect(await tabBarShown(page)).toBe(true);
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();

    await openEditHomeView(page);
    await button(page, 'Remove Philips Hue').click();
    await expect.poll(async () => JSON.parse((await stored(page)) ?? 'null')).toEqual([34]);
    await backToHome(page);
    await expect.poll(() => shown(page), { timeout: 8000 }).toEqual(['Visonic Security System']);
  });
});
