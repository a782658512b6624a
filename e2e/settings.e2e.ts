/*
 * Covers the settings menus by kind of user, and the logout, at each viewport. The menu tests sign
 * in as different accounts and compare the row titles, in order, with lists built from shared
 * constants. The logout tests follow the token through the page's local storage, the simulator's
 * token set and its request log. One of them holds back and then drops the cloud's reply, to see
 * the state in between and the way out.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ROLE_ACCOUNTS } from '../cloud-sim/server.mjs';
import { harnessForFile, viewports, type Viewport } from './harness';
import { goBackTaken, openSignedIn } from './steps';
import { heldReply } from './waits';

const h = harnessForFile();

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Filters the request log on each call, so a later call counts the requests that came in
 * meanwhile.
 */
const logouts = () => h.sim.control.requests.filter((r) => r.endpoint === 'logout');

const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = localStorage.getItem(`user_details:${k}`);
    // A missing key gives null and the rest is parsed as JSON, which lets a test tell a removed
    // entry from a stored one.
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);

/** The row titles of the menu in front, once it is shown. */
async function rows(page: Page, menu: string): Promise<string[]> {
  const nav = page.getByRole('navigation', { name: menu });
  // allInnerTexts does not wait, so without this a menu still on its way would read as an empty
  // list.
  await nav.waitFor({ timeout: 5000 });
  return nav.getByRole('button').allInnerTexts();
}

/** Signed in through the sign-in screen with the account's user name and the demo password. */
async function signIn(viewport: Viewport, username: string): Promise<Page> {
  const { page } = await h.open(viewport);
  await button(page, 'Continue').click();
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(h.sim.password);
  await button(page, 'LOG IN').click();
  // The tab bar in the page is the sign that the login was accepted.
  await expect.poll(() => route(page, 'bottomNavBar').count(), { timeout: 5000 }).toBe(1);
  return page;
}

async function openSettings(page: Page): Promise<void> {
  const gear = button(page, 'Settings');
  // isVisible answers at once, hence the poll.
  await expect.poll(() => gear.isVisible(), { timeout: 5000 }).toBe(true);
  await gear.click();
  await page.getByRole('navigation', { name: 'Settings' }).waitFor({ timeout: 5000 });
}

const settingsRows = [
  'Account',
  'Book a Complaint',
  'Configuration',
  'App Settings',
  'Activities',
  'App Info',
];
const configurationRows = ['My Home', 'Hub', 'Dimming Light', 'Voice Command', 'Integrations'];
const myHomeRows = ['Floor', 'Room', 'Vanto', 'Accessories', 'Edit Home', 'Connect Watch', 'Share Home'];
/**
 * Returns a new list and leaves the shared constants as they are for the other cases.
 */
const without = (list: string[], ...gone: string[]) => list.filter((r) => !gone.includes(r));
/**
 * Looks the account up backwards, from role number to user name. Without a match it gives 'none',
 * which is then typed as the user name.
 */
const roleAccount = (role: number) =>
  Object.entries(ROLE_ACCOUNTS).find(([, r]) => r === role)?.[0] ?? 'none';

describe.each(viewports)('settings at $label size', (viewport) => {
  // Each case opens its page through a function, since the table is built while tests are
  // collected and the harness is used once the test runs. The expected My Home rows are null for
  // the custom user, who gets no Configuration row to reach them through.
  it.each([
    ['the master user', () => signIn(viewport, h.sim.username), settingsRows, myHomeRows],
    ['a custom user', () => signIn(viewport, roleAccount(2)), without(settingsRows, 'Configuration'), null],
    [
      'a child user',
      () => signIn(viewport, roleAccount(3)),
      settingsRows,
      without(myHomeRows, 'Edit Home', 'Share Home'),
    ],
    [
      'a user without a stored role',
      () => openSignedIn(h, viewport, { isFirstTime: true }),
      settingsRows,
      without(myHomeRows, 'Edit Home', 'Share Home'),
    ],
  ])('the gear shows the menus of %s', async (_, open, settings, myHome) => {
    const page = await open();
    await openSettings(page);
    expect(await rows(page, 'Settings')).toEqual([...settings, 'Logout']);
    if (myHome === null) return;

    await button(page, 'Configuration').click();
    // The demo home runs a hub: its row comes with the hub kind.
    await button(page, 'Hub').waitFor({ timeout: 5000 });
    expect(await rows(page, 'Configuration')).toEqual(configurationRows);
    await button(page, 'Dimming Light').click();
    expect(await rows(page, 'Dimming Light')).toEqual(['Brightness Controller', 'DALI Lighting Controller']);
    // The button's name begins with "Back" and may go on, so just its first word is matched.
    await page.getByRole('button', { name: /^Back\b/ }).click();
    await button(page, 'My Home').click();
    expect(await rows(page, 'My Home')).toEqual(myHome);

    // Accessories covers the tab bar; back returns to My Home.
    await button(page, 'Accessories').click();
    // The room list of the accessories, with its rooms.
    await button(page, 'Living Room').waitFor({ timeout: 5000 });
    // Checks visibility and not presence, as the covered tab bar may stay in the page.
    expect(await route(page, 'bottomNavBar').isVisible()).toBe(false);
    await page.getByRole('button', { name: /^Back\b/ }).click();
    expect(await rows(page, 'My Home')).toEqual(myHome);
  });

  it('logs out with Yes to the sign-in, from which back goes nowhere', async () => {
    // A second stored value beside the token lets the test show that logging out clears more than
    // the token.
    const page = await openSignedIn(h, viewport, { isFirstTime: true, child: 1 });
    // Read now, because after the logout it is gone from storage and is still needed to look it up
    // in the simulator.
    const token = (await stored(page, 'token')) as string;
    await openSettings(page);
    await button(page, 'Logout').click();
    const dialog = page.getByRole('region', { name: 'Logout' });
    // The question keeps its line break.
    expect((await dialog.innerText()).split(/\n+/)).toEqual([
      'Logout',
      'Do you want to logout',
      'from your account?',
      'Cancel',
      'Yes',
    ]);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    expect(await dialog.count()).toBe(0);
    // Cancel must close the question without a request; the count of 1 after Yes rests on this 0.
    expect(logouts()).toHaveLength(0);

    await button(page, 'Logout').click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => route(page, 'login').count(), { timeout: 5000 }).toBe(1);
    expect(logouts()).toHaveLength(1);
    // The session ends on both sides: the simulator no longer knows the token, and the page has
    // dropped its stored copy.
    expect(h.sim.control.state.tokens.has(token)).toBe(false);
    expect(await stored(page, 'token')).toBeNull();
    expect(await stored(page, 'child')).toBeNull();

    await goBackTaken(h, page);
    // The sign-in must still be there after going back, and the tab bar must not have returned.
    expect(await route(page, 'login').count()).toBe(1);
    expect(await route(page, 'bottomNavBar').count()).toBe(0);
  });

  it('reaches the sign-in when the cloud drops the logout, showing the ring meanwhile', async () => {
    const page = await openSignedIn(h, viewport, { isFirstTime: true });
    await openSettings(page);
    // The browser sends a GET again when its connection drops: every attempt is dropped, the first
    // once the test lets it go.
    const reply = heldReply();
    // Five drops are armed because the browser may repeat the request; an attempt beyond them
    // would be answered normally and the test would no longer show the failure.
    h.sim.control.failNext('logout', { drop: true, heldUntil: reply.until }, 5);
    await button(page, 'Logout').click();
    const yes = page.getByRole('region', { name: 'Logout' }).getByRole('button', { name: 'Yes' });
    await yes.click();
    // The held reply keeps the logout running, so there is time to find the ring inside the Yes
    // button.
    await expect.poll(() => yes.getByRole('progressbar', { name: 'Logging out' }).count()).toBe(1);
    // A second tap while it runs sends nothing more.
    await yes.click();
    reply.release();
    await expect.poll(() => route(page, 'login').count(), { timeout: 10_000 }).toBe(1);
    expect(await stored(page, 'token')).toBeNull();
    expect(await route(page, 'bottomNavBar').count()).toBe(0);
    // No exact count here, since the browser's own repeats are logged as well.
    expect(logouts().length).toBeGreaterThanOrEqual(1);
  });
});
