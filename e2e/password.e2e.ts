/*
 * Takes the account flows through the page: a password reset by e-mail or phone, a password
 * change, and a logout with and without an answer from the cloud. openResetDialog starts without a
 * token and stops at the reset form, while openSettings starts signed in and stops at the
 * settings. The tests then check up to three places: the route on screen, the user data in
 * localStorage, and the requests and tokens the simulator holds. The token is issued before the
 * page opens and handed back, so a test can ask whether the cloud still accepts it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_PHONE } from '../cloud-sim/endpoints/apis.mjs';
import { harnessForFile, viewports, type Viewport } from './harness';
import { goBackTaken } from './steps';

const h = harnessForFile();

/**
 * Screens are told apart by their data-route mark; a count of 1 or 0 says whether the screen is in
 * the page at all, visible or not.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const resetDialog = (page: Page) => page.getByRole('region', { name: 'Reset password' });
/**
 * The outcome is an alertdialog while the form is a region, so a test can see one appear and the
 * other go.
 */
const resetAlert = (page: Page) => page.getByRole('alertdialog', { name: 'Password Reset' });
/**
 * Filters the record anew at each call, so a result taken earlier does not grow with later
 * requests.
 */
const resets = () => h.sim.control.requests.filter((r) => r.endpoint === 'resetPassword');
const logouts = () => h.sim.control.requests.filter((r) => r.endpoint === 'logout');

/**
 * Reads one stored user value as parsed JSON. A missing key gives null, and so would a stored JSON
 * null. The key is passed as an argument because the function runs inside the page and cannot see
 * this scope.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = localStorage.getItem(`user_details:${k}`);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);

/** A fresh installation on the sign-in screen, past the first-run page, with the reset dialog open. */
async function openResetDialog(viewport: Viewport): Promise<Page> {
  const { page } = await h.open(viewport);
  await page.getByRole('button', { name: 'Continue' }).click();
  // Exact, so that a longer name containing "Reset" is not matched too.
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expect.poll(() => resetDialog(page).isVisible()).toBe(true);
  return page;
}

/** Signed in (the first-run page long behind), on the Home tab, with Settings opened from its gear. */
async function openSettings(viewport: Viewport): Promise<{ page: Page; token: string }> {
  const token = h.sim.control.issueToken();
  // With this seed the app goes past the first-run page, so no tap on Continue is needed here as
  // it is in openResetDialog.
  const { page } = await h.open(viewport, { token, seed: { isFirstTime: true } });
  await expect.poll(() => route(page, 'bottomNavBar').count(), { timeout: 5000 }).toBe(1);
  const gear = page.getByRole('button', { name: 'Settings', exact: true });
  // isVisible answers at once without waiting, so it is polled; the navigation bar can be in the
  // page before the gear can be seen.
  await expect.poll(() => gear.isVisible(), { timeout: 5000 }).toBe(true);
  await gear.click();
  await expect
    .poll(() => page.getByRole('button', { name: 'Logout' }).isVisible(), { timeout: 5000 })
    .toBe(true);
  return { page, token };
}

describe.each(viewports)('password reset, change and logout at $label size', (viewport) => {
  it('resets the password by e-mail from the sign-in screen', async () => {
    const page = await openResetDialog(viewport);
    const email = page.getByRole('textbox', { name: 'Email' });
    // Characters an address never holds are dropped as they are typed.
    await email.pressSequentially(`${h.sim.username};<>?`);
    expect(await email.inputValue()).toBe(h.sim.username);
    await page.getByRole('button', { name: 'OK' }).click();

    await expect.poll(() => resetAlert(page).textContent()).toContain('has been sent to your email');
    // The form has to be gone by the time the outcome shows, so the user does not return to it
    // after OK.
    expect(await resetDialog(page).count()).toBe(0);
    expect(resets()[0].body).toEqual({ email: h.sim.username, device_type: '1' });
    await resetAlert(page).getByRole('button', { name: 'OK' }).click();
    expect(await resetAlert(page).count()).toBe(0);
    expect(await route(page, 'login').count()).toBe(1);
  });

  it('resets the password by phone, refusing a number that is too short', async () => {
    const page = await openResetDialog(viewport);
    await page.getByRole('checkbox', { name: 'Use Phonenumber instead?' }).check();
    const phone = page.getByRole('textbox', { name: 'Phone Number' });
    // Nine digits, one short of the ten the form asks for.
    await phone.fill(DEMO_PHONE.phone_number.slice(0, 9));
    await page.getByRole('button', { name: 'OK' }).click();
    await expect
      .poll(() => resetDialog(page).getByRole('alert').textContent())
      .toBe('Mobile Number should be 10 digits.');
    // Looked at only after the message is up: the form itself refuses the number and the cloud is
    // never asked.
    expect(resets()).toHaveLength(0);

    await phone.fill(DEMO_PHONE.phone_number);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => resetAlert(page).textContent()).toContain('sent to your mobile number');
    // The test types nothing but the phone number, so whatever else DEMO_PHONE holds has to be
    // filled in by the form. Being the first request on record, it also shows that the short
    // number was not sent.
    expect(resets()[0].body).toEqual({ ...DEMO_PHONE, device_type: '1' });
  });

  it('changes the password, signs the user out and confirms it on the sign-in screen', async () => {
    const { page, token } = await openSettings(viewport);
    await page.getByRole('button', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Change Password' }).click();
    await page.getByLabel('Old Password', { exact: true }).fill(h.sim.password);
    // The new password ends in a space and the confirmation does not. The two still count as
    // equal, and the body checked below carries the password without the space.
    await page.getByLabel('New Password', { exact: true }).fill('fresh-secret-1 ');
    await page.getByLabel('Confirm Password', { exact: true }).fill('fresh-secret-1');
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    const success = page.getByRole('region', { name: 'Success' });
    // innerText keeps the rendered line break, so the message is checked as two lines.
    await expect
      .poll(() => success.innerText(), { timeout: 5000 })
      .toBe('Password changed successfully\nLogin again with new password.');
    // The sign-in screen arrives while the success dialog may still be open, so the user is
    // already signed out when reading it.
    await expect.poll(() => route(page, 'login').count(), { timeout: 5000 }).toBe(1);
    expect(await route(page, 'bottomNavBar').count()).toBe(0);
    const change = h.sim.control.requests.find((r) => r.endpoint === 'changePassword');
    expect(change?.body).toEqual({ new_password: 'fresh-secret-1', old_password: h.sim.password });
    // The sign-out is checked at both ends: the token is gone from the page's storage, and the
    // cloud no longer holds it.
    expect(await stored(page, 'token')).toBeNull();
    expect(h.sim.control.state.tokens.has(token)).toBe(false);

    // The dialog closes itself; the sign-in stays.
    await expect.poll(() => success.count(), { timeout: 5000 }).toBe(0);
    expect(await page.getByLabel('Username', { exact: true }).isVisible()).toBe(true);
  });

  // The first column only completes the test's title. The second is the failure to arm, undefined
  // when the cloud answers normally.
  it.each([
    ['answers', undefined],
    ['drops the connection', { drop: true }],
  ])('logs out to the sign-in with the user data cleared when the cloud %s', async (_, failure) => {
    const { page, token } = await openSettings(viewport);
    // The cache must hold something before the logout, or finding it empty afterwards would prove
    // nothing.
    await expect
      .poll(() => stored(page, 'romm_cache').then((c) => (c as unknown[]).length))
      .toBeGreaterThan(0);
    // The browser sends a GET again when its connection drops: every attempt is dropped.
    if (failure) h.sim.control.failNext('logout', failure, 5);
    await page.getByRole('button', { name: 'Logout' }).click();
    const confirm = page.getByRole('region', { name: 'Logout' });
    expect(await confirm.innerText()).toContain('Do you want to logout\nfrom your account?');
    await confirm.getByRole('button', { name: 'Yes' }).click();
    // The sign-in has to appear even when no answer ever comes, so the dropped case gets time for
    // the browser's repeated attempts.
    await expect.poll(() => route(page, 'login').count(), { timeout: 10_000 }).toBe(1);
    expect(await route(page, 'bottomNavBar').count()).toBe(0);
    // At least one and not exactly one, because a dropped request may be on record once for each
    // attempt.
    expect(logouts().length).toBeGreaterThanOrEqual(1);
    expect(await stored(page, 'token')).toBeNull();
    // Only the phone's preferences stay: the user's names and caches are gone.
    for (const key of ['romm_cache', 'fav_romm_cache', 'firstname', 'integration']) {
      expect(await stored(page, key)).toBeNull();
    }
    // Checked only when the cloud answered; after dropped requests the page is signed out, but
    // nothing is claimed about the token on the cloud's side.
    if (!failure) expect(h.sim.control.state.tokens.has(token)).toBe(false);

    // No way back to the signed-in screens.
    await goBackTaken(h, page);
    expect(await route(page, 'login').count()).toBe(1);
    expect(await route(page, 'bottomNavBar').count()).toBe(0);
  });
});
