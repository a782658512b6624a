// The simulator's accounts as a newcomer meets them with `npm start`: the person a home is shared
// with signs in with what the simulator sent and adds the home, and a custom user is the one that
// Manage Users lists, reaching only what the owner granted there.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ROLE_ACCOUNTS } from '../cloud-sim/server.mjs';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, openSettingsGear, openSignedIn, openTab } from './steps';
import { tileTitled } from '../src/test_support/tile_query';

const h = harnessForFile();

const GUEST = 'ann@example.com';
const CUSTOM = Object.entries(ROLE_ACCOUNTS).find(([, role]) => role === 2)![0];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const success = (page: Page) => page.getByRole('region', { name: 'Success' });
const homes = (page: Page) => page.getByRole('region', { name: 'Homes' });
const tabBar = (page: Page) => page.locator('[data-route="bottomNavBar"]');
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`user_details:${k}`) ?? 'null') as unknown, key);

/** Through the sign-in form, as a person with these details would. */
async function signIn(viewport: Viewport, username: string, password: string): Promise<Page> {
  const { page } = await h.open(viewport);
  page.setDefaultTimeout(10_000);
  await button(page, 'Continue').click();
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await button(page, 'LOG IN').click();
  await expect.poll(() => tabBar(page).count(), { timeout: 10_000 }).toBe(1);
  return page;
}

/** The owner of the demo home, signed in. */
async function owner(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport, { child: 1, firstname: 'Demo', lastname: 'Resident' });
  page.setDefaultTimeout(10_000);
  return page;
}

async function openHomes(page: Page): Promise<void> {
  const open = page.getByRole('button', { name: /^Homes: / });
  await expect.poll(() => open.isVisible(), { timeout: 10_000 }).toBe(true);
  await open.click();
  await homes(page).waitFor();
}

describe.each(viewports)('the simulated accounts at $label size', (viewport) => {
  it('a person the home is shared with signs in with the mailed password and adds it with the code', async () => {
    const page = await owner(viewport);
    await openSettingsGear(page);
    await button(page, 'Configuration').click();
    await button(page, 'My Home').click();
    await button(page, 'Share Home').click();
    await page.getByRole('textbox', { name: 'Email' }).fill(GUEST);
    await button(page, 'Share').click();
    await expect.poll(() => success(page).innerText()).toContain(`Home shared with ${GUEST}`);

    // What `npm start` prints for the guest: a sign-in for the new account and the code.
    const mail = h.sim.control.mailsTo(GUEST).at(-1) ?? '';
    const password = /with the password (\S+),/.exec(mail)?.[1];
    const code = /one-time code (\d{6})/.exec(mail)?.[1];
    expect([typeof password, typeof code]).toEqual(['string', 'string']);

    const guest = await signIn(viewport, GUEST, password!);
    await openHomes(guest);
    expect(await homes(guest).getByRole('listitem').allTextContents()).toEqual(['New Home']);
    await button(guest, 'Add Home').click();
    await guest.getByRole('textbox', { name: 'Enter OTP' }).fill(code!);
    await button(guest, 'Add').click();
    await expect.poll(() => success(guest).innerText()).toContain('My Home was added to your homes');
    await expect.poll(() => success(guest).count(), { timeout: 6000 }).toBe(0);

    await openHomes(guest);
    await expect
      .poll(() => homes(guest).getByRole('listitem').allTextContents())
      .toEqual(['New Home', 'My Home']);
    await homes(guest).getByRole('button', { name: 'My Home', exact: true }).click();
    await expect.poll(() => homes(guest).count()).toBe(0);
    await expect.poll(() => stored(guest, 'isShreHome')).toBe(true);
    // The demo home's favourites, as a guest sees them: no settings of the home.
    await expect.poll(() => guest.getByText('Chandelier').first().isVisible()).toBe(true);
    await openTab(guest, 'Rooms');
    await expect.poll(() => button(guest, 'Living Room').first().isVisible()).toBe(true);
    expect(await button(guest, 'Settings').count()).toBe(0);
    expect(bodiesOf(h, 'switchHome')).toEqual([{ home_id: 1 }]);
  });

  it('a custom user is the one Manage Users lists, and is refused what the owner takes back', async () => {
    const custom = await signIn(viewport, CUSTOM, h.sim.password);
    expect([await stored(custom, 'firstname'), await stored(custom, 'lastname')]).toEqual([
      'Maya',
      'Resident',
    ]);
    // Only the granted room is listed, with every light in it.
    await openTab(custom, 'Rooms');
    const rooms = custom.getByRole('main', { name: 'Rooms' });
    await expect.poll(() => button(custom, 'Living Room').first().isVisible()).toBe(true);
    expect(await rooms.getByRole('button', { name: 'Kitchen', exact: true }).count()).toBe(0);
    await button(custom, 'Living Room').first().click();
    const hall = custom
      .getByRole('main', { name: 'Living Room' })
      .getByRole('button', { name: tileTitled('Hall Light') });
    await hall.waitFor();

    // The owner takes the room back in Manage Users, leaving the Chandelier alone.
    const page = await owner(viewport);
    await button(page, 'Settings').click();
    await button(page, 'Account').click();
    await button(page, 'Manage Users').click();
    const users = page.getByRole('list', { name: 'Users list' });
    await users.getByRole('button', { name: 'Maya' }).click();
    await page.getByRole('list', { name: 'Rooms granted' }).getByText('Living Room').waitFor();
    await button(page, 'Add or Remove Rooms').click();
    await button(page, 'Living Room').click();
    await button(page, 'Save').click();
    await expect.poll(() => page.getByRole('list', { name: 'Rooms granted' }).count()).toBe(0);
    await button(page, 'Save').click();
    await page.getByText('User details updated successfully').waitFor();
    expect(bodiesOf(h, 'editUsersCustomAccessories').at(-1)).toMatchObject({
      room_ids: [],
      load_ids: [{ load_id: 101 }],
    });

    // The light is no longer the custom user's: the cloud refuses it and the app says so.
    await hall.click();
    const refused = custom.getByRole('alertdialog');
    await expect.poll(() => refused.isVisible()).toBe(true);
    expect(await refused.innerText()).toContain('Something went wrong');
    expect(hallState()).toBe(0);
    await refused.getByRole('button', { name: 'OK' }).click();

    // Opened again, the room holds only the light still granted.
    await custom.getByRole('button', { name: /^Back\b/ }).click();
    await button(custom, 'Living Room').first().click();
    const room = custom.getByRole('main', { name: 'Living Room' });
    await room.getByRole('button', { name: tileTitled('Chandelier') }).waitFor();
    expect(await room.getByRole('button', { name: tileTitled('Hall Light') }).count()).toBe(0);
  });
});

/** The Living Room's Hall Light in the simulated home: 0 off. */
function hallState(): unknown {
  const room = h.sim.control.state.home.roomLoads[11] as {
    vantos: { loads: { id: number; state: number }[] }[];
  };
  return room.vantos.flatMap((p) => p.loads).find((l) => l.id === 106)?.state;
}
