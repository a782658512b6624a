// The integrations catalogue from Configuration, its set-up dispatch, the category pages and Quick Access.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, openSettingsGear, openSignedIn, openTab } from './steps';

const h = harnessForFile();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
type Json = Record<string, any>;
const home = () => h.sim.control.state.home as Json;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tabBarShown = (page: Page) => page.locator('[data-route="bottomNavBar"]').isVisible();

/** From the Rooms tab's gear to the Integrations menu. */
async function openIntegrations(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport, { child: 1 });
  page.setDefaultTimeout(10_000);
  await openSettingsGear(page);
  await button(page, 'Configuration').click();
  await button(page, 'Integrations').click();
  await page.getByText('Existing integrations in your home.').waitFor();
  return page;
}

const tiles = (page: Page, title: string) =>
  page.getByRole('main', { name: title, exact: true }).getByRole('button').allInnerTexts();

/** The catalogue's rows: what each entity opens, with the arguments its stand-in was given. */
const dispatchRows: [string, string, string, string, string[], boolean?][] = [
  ['Devices', 'Door Locks', 'Smart Door Lock', 'Door Lock', ['entityCode: 9']],
  ['Devices', 'Entertainment', 'Apple TV', 'Apple TV', ['title: Apple TV']],
  // The Yamaha Receiver's add screen is built: its flow is in yamaha_avr.e2e.ts.
  ['Devices', 'Entertainment', 'HEOS Player', 'HEOS', []],
  ['Devices', 'Entertainment', 'Russound Amplifier', 'Russound', []],
  ['Devices', 'Entertainment', 'Spotify', 'Spotify', []],
  [
    'Devices',
    'Door Phones',
    'BAS-IP Door Phone',
    'BAS-IP Door Phone',
    ['title: BAS-IP Door Phone', 'entityCode: 32'],
  ],
  [
    'Devices',
    'Door Phones',
    'BAS-IP Apartment Door Phone',
    'BAS-IP Apartment Door Phone',
    ['title: BAS-IP Apartment Door Phone', 'entityCode: 33'],
  ],
  [
    'Devices',
    'Door Phones',
    'Hikvision Door Phone',
    'Hikvision Door Phone',
    ['title: Hikvision Door Phone', 'entityCode: 12'],
  ],
  ['Devices', 'Remotes', 'Broadlink RM', 'Broadlink', []],
  ['Devices', 'Remotes', 'Broadlink IR Controller', 'Broadlink', []],
  ['Platforms', 'Lighting', 'Philips Hue', 'Philips Hue', ['entityCode: 2']],
  ['Platforms', 'Security', 'Hikvision Security Panel', 'Hikvision', ['title: Hikvision', 'entityCode: 22']],
  [
    'Platforms',
    'Security',
    'Texecom Panel',
    'Texecom Security',
    ['title: Texecom Security', 'entityCode: 25'],
  ],
  ['Platforms', 'Security', 'Visonic Panel', 'Visonic', []],
  ['Platforms', 'Appliances', 'Home Connect', 'Home Connect', ['title: Home Connect'], true],
  ['Platforms', 'Cameras', 'Hikvision Camera', 'Hikvision', ['title: Hikvision', 'entityCode: 15']],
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
      await button(page, 'Back').click();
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
      .toEqual(['Hikvision Security Controller', 'Visonic Security System']);
    await button(page, 'Hikvision Security Controller').click();
    const mapping = page.getByRole('region', { name: 'Select Area for Mapping' });
    expect(((await mapping.getAttribute('data-args')) ?? '').split('\n')).toEqual([
      'title: Select Area for Mapping',
      'homeMapId: 301',
    ]);
    expect(await mapping.innerText()).toBe('Coming with the Hikvision controls');
    await button(page, 'Back').click();
    await button(page, 'Back').click();

    h.sim.control.failNext('getAreasHikvisionCP', {
      body: { success: false, message: 'The panel is not reachable' },
    });
    await button(page, 'Security Controller').click();
    await page.getByText('The panel is not reachable').waitFor();
    expect(await tiles(page, 'Security')).toEqual(['Visonic Security System']);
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
    for (let i = 0; i < 3; i++) await button(page, 'Back').last().click();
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
    await button(page, 'Back').last().click();

    await openEditHomeView(page);
    await button(page, 'Remove Philips Hue').click();
    await expect.poll(async () => JSON.parse((await stored(page)) ?? 'null')).toEqual([34]);
    await backToHome(page);
    await expect.poll(() => shown(page), { timeout: 8000 }).toEqual(['Visonic Security System']);
  });
});
