/*
 * Covers the everyday use of the Rooms tab: floors with their cards, the live switch, the contents
 * of an opened room and the deletion of an empty one. Expected values are partly read from the
 * simulator's own state, so the page is compared with what the cloud holds as well as with fixed
 * lists. Each test enters through the same helper, and any change to the simulated rooms has to be
 * made before that call.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, openSignedIn, openTab } from './steps';

const h = harnessForFile();

type Json = Record<string, unknown>;

/**
 * The Kitchen switch appears with the room cards, so waiting for it means the floors have arrived.
 */
async function openRoomsTab(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await openTab(page, 'Rooms');
  await expect.poll(() => page.getByRole('switch', { name: 'Kitchen live' }).isVisible()).toBe(true);
  return page;
}

describe.each(viewports)('the Rooms tab at $label size', (viewport) => {
  it('shows the floors and their room cards, and a live toggle reaches the cloud', async () => {
    const page = await openRoomsTab(viewport);
    const floors = await page
      .getByRole('main', { name: 'Rooms' })
      .getByRole('region')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    expect(floors).toEqual(['Ground Floor', 'First Floor', 'Terrace']);
    const kitchen = page.getByRole('switch', { name: 'Kitchen live' });
    expect(await kitchen.getAttribute('aria-checked')).toBe('false');
    // The switch speaks in "true" and "false", while the request and the stored room use 1 and 0.
    // The checks follow the change through all three: screen, request body, record.
    await kitchen.click();
    await expect.poll(() => kitchen.getAttribute('aria-checked')).toBe('true');
    expect(bodiesOf(h, 'toggleRoomLive')).toEqual([{ room_id: 12, status: 1 }]);
    const room = (h.sim.control.state.home.floors as { rooms: Json[] }[])
      .flatMap((f) => f.rooms)
      .find((r) => r.id === 12);
    expect(room?.live).toBe(1);
  });

  it('opens a room with its panels and their loads in order, the other areas after them', async () => {
    const page = await openRoomsTab(viewport);
    await page.getByRole('button', { name: 'Living Room', exact: true }).click();
    const list = page.getByRole('main', { name: 'Living Room' });
    await expect
      .poll(() => list.getByRole('button', { name: 'VIEW' }).isVisible(), { timeout: 5000 })
      .toBe(true);
    // The callback runs inside the browser and returns plain data, so it can use nothing from the
    // test's scope. The status is cut from each tile's label: "Lamp Off" with status "Off" becomes
    // "Lamp", which can then be compared with the load's stored name.
    const shown = await list.locator('[data-area]').evaluateAll((areas) =>
      areas.map((a) => ({
        area: a.getAttribute('data-area'),
        panels: [...a.querySelectorAll('section')].map((s) => ({
          name: s.getAttribute('aria-label'),
          // A tile's name is its title, then its status line.
          loads: [...s.querySelectorAll('button[aria-pressed]')].map((b) =>
            (b.getAttribute('aria-label') ?? '').replace(` ${b.getAttribute('data-status')}`, ''),
          ),
        })),
      })),
    );
    // Taken from the simulator in its stored order, so a panel or load shown out of order fails
    // the comparison.
    const panels = (h.sim.control.state.home.roomLoads[11].vantos as { name: string; loads: Json[] }[]).map(
      (v) => ({ name: v.name, loads: v.loads.map((l) => l.name) }),
    );
    // This order is fixed, and the next check relies on it: `shown[0]` has to be the panels area.
    expect(shown.map((a) => a.area)).toEqual([
      'panels',
      'lightingGroups',
      'lighting',
      'hvac',
      'security',
      'homeConnect',
      'entertainment',
      'doorLocks',
      'irDevices',
    ]);
    expect(shown[0].panels).toEqual(panels);
    // A room with devices is edited, not deleted.
    expect(await page.getByRole('button', { name: 'Delete', exact: true }).count()).toBe(0);
  });

  it('asks before deleting an empty room, then removes it', async () => {
    // Emptied before the page opens, because Delete is offered for a room without devices. Gym is
    // room 32.
    h.sim.control.state.home.roomLoads[32].vantos = [];
    const page = await openRoomsTab(viewport);
    await page.getByRole('button', { name: 'Gym', exact: true }).click();
    await expect.poll(() => page.getByText('No accessories are present.').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    const dialog = page.getByRole('region', { name: 'Delete confirmation' });
    await expect.poll(() => dialog.isVisible()).toBe(true);
    // Opening the confirmation must not send anything yet.
    expect(bodiesOf(h, 'deleteRoom')).toEqual([]);
    // Searched within the dialog, since the room page has a Delete button of its own.
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => page.getByText('Room deleted successfully').isVisible()).toBe(true);
    expect(bodiesOf(h, 'deleteRoom')).toEqual([{ room_id: 32 }]);
    // Back on the tab, which reloaded the floors without the room.
    await expect.poll(() => page.getByRole('main', { name: 'Gym' }).count()).toBe(0);
    // Under the success dialog the page is hidden from the accessibility tree; the cards are found by id.
    await expect.poll(() => page.locator('[data-room="31"]').isVisible()).toBe(true);
    await expect.poll(() => page.locator('[data-room="32"]').count(), { timeout: 5000 }).toBe(0);
  });
});
