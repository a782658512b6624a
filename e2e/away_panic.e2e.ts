/*
 * Tests the away and panic pages against a simulated cloud that can delay, refuse or drop a
 * request. `openSecurityTile` brings each test to one of the two pages, and the test then flips
 * the main switch and compares the page with the home's stored status. The recurring rule is that
 * the switch must end on the state the cloud holds, whether the request succeeded, failed or ran
 * out of time. Delays and failures are queued before the action that uses them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf } from './steps';

const h = harnessForFile();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const modeSwitch = (page: Page, name: string) => page.getByRole('switch', { name });
const checked = (page: Page, name: string) => modeSwitch(page, name).getAttribute('aria-checked');
/**
 * Gives each tile as "family:label", such as "load:TV Socket", in page order, so one comparison
 * covers the tiles, their families and their order.
 */
const tileNames = (page: Page, page_: string) =>
  page
    .getByRole('main', { name: page_ })
    .locator('[data-family]')
    .evaluateAll((els) => els.map((e) => `${e.getAttribute('data-family')}:${e.getAttribute('aria-label')}`));

/** The security page, reached through the gallery's launcher, with one of its tiles tapped. */
async function openSecurityTile(viewport: Viewport, tile: 'Away' | 'Panic'): Promise<Page> {
  // Opens the gallery page with a token issued by the simulator, so no sign-in form has to be
  // filled.
  const { page } = await h.open(viewport, {
    token: h.sim.control.issueToken(),
    path: '/e2e/gallery/index.html',
  });
  await button(page, 'security launcher').click();
  await button(page, 'sign in with the stored token').click();
  await button(page, 'open Security').click();
  await button(page, 'Security Accessories').waitFor({ timeout: 5000 });
  await button(page, tile).click();
  // Tests may use the page's switch at once, because the tile's own page is already on screen when
  // this returns.
  await page.getByRole('main', { name: tile }).waitFor({ timeout: 5000 });
  return page;
}

describe.each(viewports)('away and panic at $label size', (viewport) => {
  it('away: the switch rings then turns on; excluding a load shows the success dialog and the family tiles', async () => {
    const page = await openSecurityTile(viewport, 'Away');
    await expect
      .poll(() => tileNames(page, 'Away'), { timeout: 5000 })
      .toEqual(['load:TV Socket', 'hvac:Bedroom AC']);

    // Without the delay the waiting ring could come and go before the test looks for it.
    h.sim.control.failNext('toggleAway', { delayMs: 800 });
    await modeSwitch(page, 'Away').click();
    await page.getByRole('progressbar', { name: 'Waiting' }).waitFor({ timeout: 2000 });
    await expect.poll(() => checked(page, 'Away'), { timeout: 5000 }).toBe('true');
    // The ring must have gone by the time the switch reads on; the stored status then proves that
    // the cloud changed too.
    expect(await page.getByRole('progressbar', { name: 'Waiting' }).count()).toBe(0);
    expect(h.sim.control.state.home.status.away).toBe(1);

    await button(page, 'Exclude Accessories').click();
    await button(page, 'Master Bedroom').click();
    // Scopes the lamp's button to the room's page, so a tile with the same name elsewhere cannot
    // be clicked.
    const step = page.getByRole('main', { name: 'Master Bedroom' });
    await step.getByRole('button', { name: 'Bedside Lamp', exact: true }).click();
    await button(page, 'Done').click();
    await button(page, 'Save').click();
    await expect
      .poll(() => page.getByRole('dialog').textContent(), { timeout: 5000 })
      .toMatch('Away mode accessories updated');
    // The success dialog has to go away by itself: nothing here clicks it.
    await expect.poll(() => page.getByRole('dialog').count(), { timeout: 6000 }).toBe(0);
    // The new load appears beside the other load and before the air conditioner, so tiles are
    // grouped by family rather than added at the end.
    await expect
      .poll(() => tileNames(page, 'Away'), { timeout: 5000 })
      .toEqual(['load:TV Socket', 'load:Bedside Lamp', 'hvac:Bedroom AC']);
    // The request carries the full set of excluded loads, not just the one added. Leaving out the
    // earlier id would drop it from the exclusion.
    expect(bodiesOf(h, 'editAwayExcludedLoad').at(-1)).toMatchObject({ load_ids: [103, 211] });
  });

  it('away: a refused toggle shows a warning and leaves the switch as it was', async () => {
    const page = await openSecurityTile(viewport, 'Away');
    await expect.poll(() => tileNames(page, 'Away'), { timeout: 5000 }).toContain('hvac:Bedroom AC');
    // The refusal's own message has to reach the user word for word.
    h.sim.control.failNext('toggleAway', {
      body: { success: false, message: 'Away mode is not allowed now' },
    });
    await modeSwitch(page, 'Away').click();
    await page.getByText('Away mode is not allowed now').waitFor({ timeout: 5000 });
    expect(await page.getByText('Warning', { exact: true }).count()).toBe(1);
    expect(await checked(page, 'Away')).toBe('false');
    // A missing `aria-busy` shows that the switch has stopped waiting and can be used again.
    expect(await modeSwitch(page, 'Away').getAttribute('aria-busy')).toBeNull();
    expect(h.sim.control.state.home.status.away).toBe(0);
  });

  it('panic: "Include Accessories" is off until the first check has answered; a refusal turns the switch back', async () => {
    // Queued before the page opens, since the first check is made as the page loads.
    h.sim.control.failNext('listPanicLoadObjects', { delayMs: 1200 });
    const page = await openSecurityTile(viewport, 'Panic');
    // Read once and not polled: it must catch the button while the reply is still held for 1.2
    // seconds.
    expect(await button(page, 'Include Accessories').isDisabled()).toBe(true);
    await expect.poll(() => button(page, 'Include Accessories').isEnabled(), { timeout: 5000 }).toBe(true);
    expect(await tileNames(page, 'Panic')).toEqual(['load:Porch Light', 'load:Balcony Light']);

    // A bare server error brings no message of its own, so the dialog falls back to a general
    // text.
    h.sim.control.failNext('togglePanic', { status: 500 });
    await modeSwitch(page, 'Panic').click();
    await page.getByRole('alertdialog', { name: 'Action failed' }).waitFor({ timeout: 5000 });
    await page.getByText('Something went wrong').waitFor();
    await expect.poll(() => checked(page, 'Panic')).toBe('false');
    expect(h.sim.control.state.home.status.panic).toBe(0);
  });

  it('panic: a reply held past the limit ends on what the cloud holds', async () => {
    const page = await openSecurityTile(viewport, 'Panic');
    await expect.poll(() => button(page, 'Include Accessories').isEnabled(), { timeout: 5000 }).toBe(true);
    // The cloud turns panic on slowly and answers after the page's 15 s limit; the read that follows is slower still.
    h.sim.control.failNext('togglePanic', { delayMs: 800 });
    // The two delays work together: the toggle takes effect after 0.8 seconds, and the read of the
    // status is held for 1.2 seconds, so it can report the new state.
    h.sim.control.failNext('listStatus', { delayMs: 1200 });
    // Replaces the timers in the page only; the simulator keeps real time. It is installed after
    // loading, so the page's start-up is unaffected.
    await page.clock.install();
    await modeSwitch(page, 'Panic').click();
    // The request has to reach the cloud before the clock jumps. Otherwise the limit could pass
    // with no toggle under way.
    await expect.poll(() => bodiesOf(h, 'togglePanic'), { timeout: 5000 }).toEqual([{ status: 1 }]);
    // Jumps just past the 15-second limit without waiting for it, while the real 0.8-second reply
    // is still outstanding.
    await page.clock.fastForward(15_500);
    await expect
      .poll(() => page.getByRole('alertdialog', { name: 'Action failed' }).textContent(), { timeout: 8000 })
      .toContain('The server did not answer in time. Panic mode is now ON.');
    // Unlike the refused toggles, this one leaves the switch on: the limit passed, but the cloud
    // did carry out the change.
    expect(await checked(page, 'Panic')).toBe('true');
    expect(h.sim.control.state.home.status.panic).toBe(1);
  });

  it('panic: a dropped toggle turns the switch back too', async () => {
    const page = await openSecurityTile(viewport, 'Panic');
    await expect.poll(() => button(page, 'Include Accessories').isEnabled(), { timeout: 5000 }).toBe(true);
    // Chromium sends a dropped POST again, so every resend is dropped too.
    h.sim.control.failNext('togglePanic', { drop: true }, 10);
    await modeSwitch(page, 'Panic').click();
    await page.getByRole('alertdialog', { name: 'Action failed' }).waitFor({ timeout: 5000 });
    await expect.poll(() => checked(page, 'Panic')).toBe('false');
    // Removes the drops that were not used up, so they cannot hit a later toggle.
    h.sim.control.reset();
  });
});
