/*
 * Drives the first-run and sign-in screens in a real browser page and checks them against a
 * simulated cloud, which records the requests and holds the tokens. A case opens a new
 * installation, gets past the permission page, fills the form, then compares three sources: the
 * routes in the document, the token in localStorage and the simulator's login requests. Replies
 * that must fail or wait are queued on the simulator before the click that sends the request. The
 * exact request counts need a log that holds no logins from an earlier case.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { goBackTaken } from './steps';
import { heldReply } from './waits';

const h = harnessForFile();

/**
 * Filters the log anew on every call, so call it after the action under test; an array kept from
 * earlier does not grow.
 */
const loginRequests = () => h.sim.control.requests.filter((r) => r.endpoint === 'login');
const permissionTitle = (page: Page) => page.getByRole('heading', { name: 'We use these permissions' });
/**
 * Tests use `count()` on this locator, which tells whether the route is in the document at all,
 * hidden or not.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Counts the page's notification permission requests in `data-notification-asks`. */
async function countNotificationAsks(context: BrowserContext): Promise<void> {
  // An init script runs in documents loaded after this call, ahead of their own scripts. A page
  // that is already open stays unwrapped until it reloads.
  await context.addInitScript(() => {
    // Keeps the original before it is replaced; calling `Notification.requestPermission` from
    // inside the wrapper would call the wrapper again without end.
    const ask = Notification.requestPermission.bind(Notification);
    Notification.requestPermission = (...args) => {
      const root = document.documentElement;
      // The tally sits on the root element as a string, so it starts over with each document: no
      // attribute counts as 0, and the first ask writes "1".
      root.dataset.notificationAsks = String(Number(root.dataset.notificationAsks ?? 0) + 1);
      return ask(...args);
    };
  });
}

const notificationAsks = (page: Page) =>
  page.evaluate(() => Number(document.documentElement.dataset.notificationAsks ?? 0));

/** A fresh installation on the sign-in screen, past the first-run page. */
async function openSignIn(viewport: Viewport) {
  const opened = await h.open(viewport);
  await opened.page.getByRole('button', { name: 'Continue' }).click();
  // Waits until the permission page has left the document, so that the caller's next step cannot
  // act on it.
  await expect.poll(() => permissionTitle(opened.page).count()).toBe(0);
  return opened;
}

async function fill(page: Page, username: string, password: string) {
  // Without `exact`, a label matches on any part of its text, and a second label containing the
  // word would make the locator ambiguous.
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
}

const storedToken = (page: Page) =>
  page.evaluate(() => {
    // The token is stored as JSON, quotes included. Parsing takes them off, which the 40-digit
    // pattern in the first test depends on.
    const text = localStorage.getItem('user_details:token');
    return text === null ? null : (JSON.parse(text) as string);
  });

describe.each(viewports)('sign-in at $label size', (viewport) => {
  it('signs in with the demo account, keeps the token and leaves no way back to sign-in', async () => {
    const { page } = await openSignIn(viewport);
    await fill(page, h.sim.username, h.sim.password);
    await page.getByRole('button', { name: 'LOG IN' }).click();

    await expect.poll(() => route(page, 'bottomNavBar').count()).toBe(1);
    expect(await route(page, 'login').count()).toBe(0);
    // Polled, because the token may be written a moment after the new route appears.
    await expect.poll(() => storedToken(page)).toMatch(/^[0-9a-f]{40}$/);
    // The right shape is not enough: the stored token must be one the simulator holds.
    expect(h.sim.control.state.tokens.has((await storedToken(page)) ?? '')).toBe(true);
    expect(loginRequests()[0].body).toMatchObject({ username: h.sim.username, device_type: 1 });

    await goBackTaken(h, page);
    // These two checks read once instead of polling, so they rely on the back step having been
    // handled when `goBackTaken` resolves.
    expect(await route(page, 'bottomNavBar').count()).toBe(1);
    expect(await route(page, 'login').count()).toBe(0);
  });

  // `refusal` picks the source of the failure. When true, the wrong password reaches the
  // simulator's own check and its message is shown; when false, a queued 500 answers, and the
  // dialog must show the general text, not the body's "down".
  it.each([
    ['the cloud refuses the password', 'Invalid username or password', true],
    ['the cloud answers with a status other than 200', 'Something went wrong', false],
  ])('a wrong password where %s shows "%s"', async (_case, message, refusal) => {
    // The cloud refuses wrong credentials with status 200 and its message.
    if (!refusal) h.sim.control.failNext('login', { status: 500, body: { success: false, message: 'down' } });
    const { page } = await openSignIn(viewport);
    await fill(page, h.sim.username, 'not-the-password');
    await page.getByRole('button', { name: 'LOG IN' }).click();

    const alert = page.getByRole('alertdialog');
    await expect.poll(() => alert.textContent()).toContain(message);
    // The dialog marks the end of the attempt, so single reads suffice from here: nothing stored,
    // still on sign-in.
    expect(await storedToken(page)).toBeNull();
    expect(await route(page, 'login').count()).toBe(1);
    await alert.getByRole('button', { name: 'OK' }).click();
    expect(await page.getByLabel('Username', { exact: true }).isEnabled()).toBe(true);
  });

  it('warns about empty fields and sends nothing', async () => {
    const { page } = await openSignIn(viewport);
    // Three spaces must count as an empty username.
    await fill(page, '   ', '');
    await page.getByRole('button', { name: 'LOG IN' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Warning' });
    await expect.poll(() => alert.textContent()).toContain('Username and Password cannot be empty!');
    expect(loginRequests()).toHaveLength(0);
  });

  it('sends one login for a double tap on "LOG IN"', async () => {
    const reply = heldReply();
    // Holding the reply keeps the first login pending while the second click lands. A quick answer
    // could replace the page before a second request had its chance.
    h.sim.control.failNext('login', { heldUntil: reply.until });
    const { page } = await openSignIn(viewport);
    await fill(page, h.sim.username, h.sim.password);
    await page.getByRole('button', { name: 'LOG IN' }).dblclick();
    // Read once, which works because the progress bar cannot finish before `release()`.
    expect(await page.getByRole('progressbar', { name: 'Signing in' }).isVisible()).toBe(true);
    reply.release();

    await expect.poll(() => route(page, 'bottomNavBar').count(), { timeout: 5000 }).toBe(1);
    expect(loginRequests()).toHaveLength(1);
  });

  it('shows the permission page on the first start of an installation only', async () => {
    const { page, context } = await h.open(viewport);
    // The first start has already loaded without the wrapper, hence the cleared storage and the
    // reload below.
    await countNotificationAsks(context);
    // Start again as a new installation, now with the asks counted.
    await expect.poll(() => permissionTitle(page).isVisible()).toBe(true);
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await expect.poll(() => permissionTitle(page).isVisible()).toBe(true);
    for (const title of ['Location', 'Notification', 'Nearby devices']) {
      expect(await page.getByText(title, { exact: true }).isVisible()).toBe(true);
    }
    // The start-up asks once; the sign-in asks only after the page is closed.
    await expect.poll(() => notificationAsks(page)).toBe(1);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => notificationAsks(page)).toBe(2);
    expect(await page.getByLabel('Username', { exact: true }).isVisible()).toBe(true);

    await page.reload();
    // The reload starts the tally at 0 again, so this 2 is newly counted: with no permission page
    // in between, both asks follow without a click.
    await expect.poll(() => notificationAsks(page)).toBe(2);
    expect(await permissionTitle(page).count()).toBe(0);
    expect(await page.getByLabel('Username', { exact: true }).isVisible()).toBe(true);
  });
});
