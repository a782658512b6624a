/*
 * Checks how the signed-in app reacts to push messages sent through the simulator: reloading
 * lists, showing a banner and asking for the panic state. Each test first goes through signedIn,
 * which proves that the push channel is listening, and then compares request counts or page text
 * with what the message should cause.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import * as events from '../cloud-sim/push_events.mjs';
import { harnessForFile, viewports, type Viewport } from './harness';

const h = harnessForFile();

const push = (data: Record<string, string>) => h.sim.control.sendPush(data);
const count = (endpoint: string) => h.sim.control.requests.filter((r) => r.endpoint === endpoint).length;

/** Signed in, on the tab route, with the push channel open and listened to. */
async function signedIn(viewport: Viewport): Promise<Page> {
  const { page } = await h.open(viewport, { token: h.sim.control.issueToken() });
  await expect.poll(() => page.locator('[data-route="bottomNavBar"]').count()).toBe(1);
  // The channel opens once the first screen's data is in; a harmless alert tells when it listens.
  const probe = page.getByText('Device Battery is Low at probe');
  // A message sent before the channel listens may be missed, so the alert is sent again about
  // every 300 ms until one shows. The count check before sending avoids a second probe while one
  // is on show.
  await expect
    .poll(
      async () => {
        if ((await probe.count()) === 0) events.lowBattery(push, 'probe');
        return probe.count();
      },
      { timeout: 10_000, interval: 300 },
    )
    .toBeGreaterThan(0);
  // Clears the probe so that a later look-up of an alert cannot match it.
  await page.getByRole('button', { name: 'Dismiss notification' }).click();
  return page;
}

describe.each(viewports)('push messages at $label size', (viewport) => {
  it('reloads the page in front when a load changes elsewhere', async () => {
    await signedIn(viewport);
    // Signing in may already have fetched these lists, so each endpoint is compared with its own
    // earlier count and not with zero.
    const before = Object.fromEntries(
      ['listFavLoad', 'listFavRoom', 'listScene', 'listFavCameras'].map((e) => [e, count(e)]),
    );
    events.loadToggled(push, { id: 101, name: 'Ceiling Light', status: 1 }, { id: 11, name: 'Living Room' });
    for (const endpoint of Object.keys(before)) {
      await expect.poll(() => count(endpoint)).toBeGreaterThan(before[endpoint]);
    }
  });

  it('shows an alert as a notification banner', async () => {
    const page = await signedIn(viewport);
    events.lowBattery(push, 'Front Door');
    const banner = page.getByRole('alert').filter({ hasText: 'Low Battery Alert' });
    await expect.poll(() => banner.textContent()).toContain('Device Battery is Low at Front Door');
    expect(await banner.isVisible()).toBe(true);
  });

  it('asks for the panic state when another phone raised a panic, not when this one did', async () => {
    const page = await signedIn(viewport);
    const own = await page.evaluate(() => localStorage.getItem('rodovuzuda_device_id'));
    expect(own).toBeTruthy();
    const before = count('listStatus');

    // The own id must go first: if the baseline is 4, the other phone's message brings it to 5,
    // and a 6 would mean that both messages asked.
    events.panicChanged(push, { deviceIds: [own!] });
    events.panicChanged(push, { deviceIds: ['another-phone'] });
    await expect.poll(() => count('listStatus')).toBe(before + 1);
    // Messages are handled in order: had this phone's own panic asked too, there would be two by now.
    await h.sim.control.idle();
    expect(count('listStatus')).toBe(before + 1);
  });
});
