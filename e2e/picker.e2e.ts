/*
 * Checks the accessory picker in its modes, from the launcher's "pick" buttons to the result it
 * hands back. Choosing a mode opens the room list; in most modes a tapped room opens an accessory
 * step, while the room modes only tick it. openRoom goes those two steps in and leave goes them
 * back out, so several modes can be run on one page. Cancel moves back one step at a time, and a
 * result is printed on the launcher once the picker is finished with Done and then Save.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports } from './harness';
import { openPickerLauncher } from './steps';

const h = harnessForFile();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens the picker in a mode and taps a room; resolves with the accessory step's body. */
async function openRoom(page: Page, mode: string, room: string) {
  await button(page, `pick ${mode}`).click();
  await button(page, room).click();
  const main = page.getByRole('main', { name: room });
  // The heading may arrive before the accessories do, so callers still wait for a tile before they
  // read the sections.
  await main.getByRole('heading').first().waitFor({ timeout: 5000 });
  return main;
}

/**
 * Lists the sections in page order and reads them at once, so the step has to be filled first.
 */
const sectionsOf = (main: ReturnType<Page['getByRole']>) =>
  main.locator('[data-section]').evaluateAll((els) => els.map((e) => e.getAttribute('data-section')));

/**
 * Gives the marks in the order of the names: 'true', 'false', or null for a button that has no
 * pressed state. A name that is not there makes the call time out instead of giving null.
 */
const marks = (main: ReturnType<Page['getByRole']>, names: string[]) =>
  Promise.all(
    names.map((n) => main.getByRole('button', { name: n, exact: true }).getAttribute('aria-pressed')),
  );

/**
 * The first Cancel goes from the accessory step to the rooms and the second closes the picker; the
 * launcher's button shows that it is closed.
 */
async function leave(page: Page) {
  await button(page, 'Cancel').click();
  await button(page, 'Cancel').click();
  await button(page, 'pick favroom').waitFor();
}

/**
 * The output is empty until the picker has handed something back, so it is read only once it has
 * text.
 */
const result = async (page: Page) => {
  const out = page.getByRole('status', { name: 'picker result' });
  await expect.poll(() => out.textContent(), { timeout: 5000 }).not.toBe('');
  return JSON.parse((await out.textContent()) ?? '{}') as Record<string, unknown>;
};

describe.each(viewports)('the picker at $label size', (viewport) => {
  it('routes each mode to its accessory step with its sections, marks and bar', async () => {
    const page = await openPickerLauncher(h, viewport);
    // In a row, done says whether the accessory step has a Done button and save whether the room
    // list has a Save button. A mark of null means that the tile cannot be ticked, as in the timer
    // and loadautomation modes, which offer neither button.
    const rows: {
      mode: string;
      room: string;
      sections: string[];
      marks: Record<string, string | null>;
      done: boolean;
      save: boolean;
    }[] = [
      {
        mode: 'favload',
        room: 'Living Room',
        sections: ['panels', 'lighting', 'lightingGroups', 'entertainment', 'remoteDevices'],
        marks: { Chandelier: 'true', 'Porch Light': 'false', 'Shelf Strip': 'false', Television: 'false' },
        done: true,
        save: true,
      },
      {
        mode: 'away',
        room: 'Master Bedroom',
        sections: ['panels', 'lightingGroups', 'hvac', 'security', 'doorLock'],
        marks: { Curtains: 'true', 'Bedside Lamp': 'false' },
        done: true,
        save: true,
      },
      {
        mode: 'panic',
        room: 'Living Room',
        sections: ['panels', 'lightingGroups'],
        marks: { 'Porch Light': 'true', Chandelier: 'false' },
        done: true,
        save: true,
      },
      {
        mode: 'selectloadPrivilege',
        room: 'Kitchen',
        sections: ['panels', 'appliances'],
        marks: { 'Kitchen Light': 'true', 'Exhaust Fan': 'false' },
        done: true,
        save: true,
      },
      {
        mode: 'selectload',
        room: 'Living Room',
        sections: ['panels', 'lighting', 'lightingGroups', 'entertainment', 'remoteDevices'],
        marks: { Chandelier: 'false', Television: 'false' },
        done: true,
        save: true,
      },
      {
        mode: 'scenes',
        room: 'Living Room',
        sections: ['panels', 'lighting', 'lightingGroups', 'entertainment', 'remoteDevices'],
        marks: { Chandelier: 'true', 'Cove Light': 'false', 'Shelf Strip': 'false' },
        done: true,
        save: true,
      },
      {
        mode: 'scheduler',
        room: 'Master Bedroom',
        sections: ['panels', 'lightingGroups', 'hvac', 'security', 'appliances', 'doorLock', 'remoteDevices'],
        marks: { 'Bedside Lamp': 'true', Curtains: 'false' },
        done: true,
        save: true,
      },
      {
        mode: 'timer',
        room: 'Living Room',
        sections: ['panels', 'lighting', 'lightingGroups', 'entertainment', 'remoteDevices'],
        marks: { Chandelier: null, Television: null },
        done: false,
        save: false,
      },
      {
        mode: 'loadautomation',
        room: 'Living Room',
        sections: ['panels', 'lighting', 'entertainment'],
        marks: { Chandelier: null },
        done: false,
        save: false,
      },
    ];
    // The rows share one page, so each has to end back at the launcher for the next one to start.
    for (const row of rows) {
      const main = await openRoom(page, row.mode, row.room);
      // Waits for the first tile named in the row, as the sections and marks after it are meant to
      // be read from a loaded room.
      await main.getByRole('button', { name: Object.keys(row.marks)[0], exact: true }).waitFor();
      // The mode stands on both sides so that a failing comparison names the row it came from.
      expect({ mode: row.mode, sections: await sectionsOf(main) }).toEqual({
        mode: row.mode,
        sections: row.sections,
      });
      // Keys and values of the same object come in the same order, so each mark is compared with
      // its own tile.
      expect(await marks(main, Object.keys(row.marks))).toEqual(Object.values(row.marks));
      expect(await button(page, 'Done').count()).toBe(row.done ? 1 : 0);
      await button(page, 'Cancel').click();
      await button(page, row.room).waitFor();
      // Save belongs to the room list, so it is counted only after the first Cancel has led back
      // there.
      expect(await button(page, 'Save').count()).toBe(row.save ? 1 : 0);
      await button(page, 'Cancel').click();
      await button(page, 'pick favroom').waitFor();
    }
  });

  it('ticks rooms in the room modes from the cart', async () => {
    const page = await openPickerLauncher(h, viewport);
    await button(page, 'pick favroom').click();
    const living = button(page, 'Living Room');
    // Ticked without a tap, so the mark comes from the cart; it is polled because the rooms may
    // still be loading.
    await expect.poll(() => living.getAttribute('aria-pressed'), { timeout: 5000 }).toBe('true');
    expect(await button(page, 'Kitchen').getAttribute('aria-pressed')).toBe('false');
    await button(page, 'Cancel').click();
    await button(page, 'pick selectroom').click();
    const kitchen = button(page, 'Kitchen');
    await kitchen.click();
    expect(await kitchen.getAttribute('aria-pressed')).toBe('true');
    // In this mode the tap ticks the room and must not open its accessory step.
    expect(await page.getByRole('main', { name: 'Kitchen' }).count()).toBe(0);
    await button(page, 'Cancel').click();
  });

  it('hands the scene picks back on Done and Save, with the panel to save on', async () => {
    // Set before the page is opened, so the app's first read already has it.
    h.sim.control.state.home.featureStatus.version_check = true;
    const page = await openPickerLauncher(h, viewport);
    const main = await openRoom(page, 'scenes', 'Living Room');
    await main.getByRole('button', { name: 'Porch Light', exact: true }).click();
    const saveOn = main.getByRole('switch', { name: 'Save scene on Entrance Panel' });
    // The switch for the panel is on without being touched, which is where the 2 in vantoSaves
    // comes from.
    expect(await saveOn.getAttribute('aria-checked')).toBe('true');
    await main.getByRole('button', { name: 'Cove Light', exact: true }).click();
    await main.getByRole('button', { name: 'Shelf Strip', exact: true }).click();
    await main.getByRole('button', { name: 'Television', exact: true }).click();
    await button(page, 'Done').click();
    await button(page, 'Save').click();
    // The chosen things are split by kind into separate lists. The scene list starts with 101,
    // already in the cart, followed by 105 and 104 in the order Porch Light and Cove Light were
    // tapped; 104 is in bc as well. Ids are strings in the scene list and numbers in the others.
    // Further fields may be present, but the lists have to match in full.
    expect(await result(page)).toMatchObject({
      closed: true,
      vantoSaves: [2],
      irDevices: [401],
      pwm: [503],
      bc: [104],
      scene: ['101', '105', '104'],
    });
  });

  it('shows the error overlay when a room cannot be loaded, and loads it after OK', async () => {
    const page = await openPickerLauncher(h, viewport);
    // Armed after the launcher is open, so the failure meets the load of the tapped room.
    h.sim.control.failNext('listRoomLoad', { status: 500, body: { detail: 'down' } });
    await button(page, 'pick away').click();
    await button(page, 'Kitchen').click();
    const overlay = page.getByText('Exception: Something went wrong', { exact: true });
    await overlay.waitFor({ timeout: 5000 });
    // The room's step is open behind the message but has no tiles yet.
    expect(await page.getByRole('main', { name: 'Kitchen' }).getByRole('button').count()).toBe(0);
    await button(page, 'OK').click();
    const main = page.getByRole('main', { name: 'Kitchen' });
    await main.getByRole('button', { name: 'Kitchen Light', exact: true }).waitFor({ timeout: 5000 });
    expect(await overlay.count()).toBe(0);
    // The failed load and the one after OK, so the message leads to a single new attempt.
    expect(h.sim.control.requests.filter((r) => r.endpoint === 'listRoomLoad')).toHaveLength(2);
    // Shows that the picker can still be left step by step after the failure.
    await leave(page);
  });
});
