/*
 * Picks a door lock as an automation's action and checks that the choice reaches the simulated
 * cloud's stored automation. The lock is set in its own picker, which has its own "Save"; the
 * automation is then named and saved by a second one. The final check reads the simulator's state
 * through `h` rather than the request that was sent.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports } from './harness';
import { addDoorAutomation, chooseDevice, openSignedIn, toAutomationName } from './steps';

const h = harnessForFile();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Looks the home up afresh on each call, so it sees what the latest save stored. It gives
 * undefined when there are no automations or none has that name.
 */
const stored = (name: string) =>
  (
    (
      h.sim.control.state.home as {
        automations?: { name: string; extra_data: { integrated_device_data: Record<string, unknown> } }[];
      }
    ).automations ?? []
  ).find((a) => a.name === name)?.extra_data.integrated_device_data;

describe.each(viewports)('the cart families at $label size', (viewport) => {
  it('a door lock picked on "Then" is saved with the automation', async () => {
    const page = await openSignedIn(h, viewport);
    await addDoorAutomation(page);
    await chooseDevice(page, 'Door Locks');
    await button(page, 'Select Door Lock').click();
    // The lock picker: a tick makes it an unlock, its switch a lock.
    const lockCard = button(page, 'Front Door');
    await lockCard.click({ timeout: 5000 });
    await expect.poll(() => lockCard.innerText()).toMatch(/Unlock$/);
    await page.getByRole('switch', { name: 'Lock Front Door' }).click();
    // The pattern is case-sensitive: "Unlock" ends in a small "lock", so it cannot pass here while
    // the card still shows the earlier state.
    await expect.poll(() => lockCard.innerText()).toMatch(/Lock$/);
    await button(page, 'Save').click();
    await button(page, 'Door Lock selected').waitFor({ timeout: 5000 });
    await toAutomationName(page, 'Lock Up');
    await button(page, 'Save').click();
    await page.getByRole('listitem', { name: 'Lock Up', exact: true }).waitFor({ timeout: 5000 });
    // `state: 1` is the result of turning the switch to lock. `toEqual` also demands that this is
    // the only lock stored.
    expect(stored('Lock Up')?.door_lock_data).toEqual([{ name: 'Front Door', state: 1, entity_map_id: 71 }]);
  });
});
