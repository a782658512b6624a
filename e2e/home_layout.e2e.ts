/*
 * Drives the dialogs for rooms, floors and the home itself from a launcher page of the gallery, at
 * each viewport size. A test signs in with a token from the simulator, opens a dialog by its
 * launcher button and works through it as a user would. The outcome is then checked outside the
 * page: in the floors fetched with the same token, in the logged request bodies or in the
 * simulator's state. Success messages close by themselves, while errors have to be dismissed.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf } from './steps';

const h = harnessForFile();
const noConnection = 'Could not reach the server. Check your connection and try again';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The layout launcher of the e2e gallery, signed in, with its buttons shown. */
async function openLauncher(viewport: Viewport) {
  // The token is returned along with the page, so a test can ask the server directly as the same
  // user.
  const token = h.sim.control.issueToken();
  const { page } = await h.open(viewport, { token, path: '/e2e/gallery/index.html' });
  page.setDefaultTimeout(10_000);
  await button(page, 'layout launcher').click();
  await button(page, 'sign in with the stored token').click();
  await button(page, 'open floors').waitFor();
  return { page, token };
}

type Room = { id: number; name: string; image: string };
type Floor = { floor_id: number; name: string; rooms: Room[] };

/** The floors as the Rooms tab gets them: `listRoom` with the page's token. */
async function listRoom(token: string): Promise<Floor[]> {
  // Goes straight to the simulator and not through the page, so the check does not depend on what
  // the app has cached or drawn.
  const reply = await fetch(`${h.sim.url}/api/v0/app/listRoom`, {
    headers: { Authorization: `token ${token}` },
  });
  return ((await reply.json()) as { data: { floors: Floor[] } }).data.floors;
}

/**
 * Searches floor by floor and returns the first room of that name together with the name of its
 * floor. When no floor has it the result is undefined, which is how the deletion is confirmed.
 */
const roomNamed = async (token: string, name: string) => {
  for (const f of await listRoom(token)) {
    const room = f.rooms.find((r) => r.name === name);
    if (room) return { floor: f.name, ...room };
  }
  return undefined;
};

/**
 * The launcher writes the dialog's result as JSON text. The exact string is compared, so a dialog
 * that closes with another value fails.
 */
async function closedWithTrue(page: Page) {
  const out = page.getByRole('status', { name: 'layout result' });
  await expect.poll(() => out.textContent(), { timeout: 5000 }).toBe('{"closed":true}');
}

/** Waits for the success dialog with `message` to come and go (it closes itself). */
async function successShown(page: Page, message: string) {
  await page.getByText(message).waitFor();
  // Waiting for the message to go matters as much as seeing it: the steps that follow use the page
  // beneath it.
  await page.getByText(message).waitFor({ state: 'detached', timeout: 6000 });
}

async function dismissError(page: Page, text: string) {
  const overlay = page.getByRole('alertdialog');
  await expect.poll(() => overlay.textContent(), { timeout: 5000 }).toContain(text);
  await button(page, 'Dismiss').click();
  await overlay.waitFor({ state: 'detached' });
}

describe.each(viewports)('the home layout at $label size', (viewport) => {
  it('adds a room with an icon on a floor, renames and moves it, and deletes it', async () => {
    const { page, token } = await openLauncher(viewport);
    await button(page, 'add room').click();
    await button(page, 'Change icon').click();
    await button(page, 'study').click();
    await page.getByPlaceholder('Name').fill('Study');
    await page.getByRole('combobox', { name: 'Floor' }).selectOption({ label: 'Terrace' });
    await button(page, 'Save').click();
    await successShown(page, 'Room added successfully');
    await closedWithTrue(page);
    const added = await roomNamed(token, 'Study');
    expect(added).toMatchObject({ floor: 'Terrace', image: 'icon/room_icons/study_on.png' });

    // The launcher takes the room as one line: id, floor id, name and image, separated by commas.
    // Here the floor id is 3, for Terrace; the second edit below passes 2, because the room has
    // moved to First Floor.
    await page.getByLabel('room to edit').fill(`${added!.id},3,Study,${added!.image}`);
    await button(page, 'edit room').click();
    await page.getByPlaceholder('Name').fill('Home Study');
    await page.getByRole('combobox', { name: 'Floor' }).selectOption({ label: 'First Floor' });
    await button(page, 'Save').click();
    await successShown(page, 'Room updated successfully');
    // The id must be the one from the adding step, which shows that the room was changed in place
    // and not created again.
    expect(await roomNamed(token, 'Home Study')).toMatchObject({ id: added!.id, floor: 'First Floor' });

    await page.getByLabel('room to edit').fill(`${added!.id},2,Home Study,${added!.image}`);
    await button(page, 'edit room').click();
    await button(page, 'Delete').click();
    // Both the edit dialog and the confirmation offer Delete, so the second click is limited to
    // the confirmation.
    await page
      .getByRole('region', { name: 'Delete confirmation' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await closedWithTrue(page);
    expect(await roomNamed(token, 'Home Study')).toBeUndefined();
    expect(bodiesOf(h, 'deleteRoom')).toEqual([{ room_id: added!.id }]);
  });

  it('adds, renames and deletes a floor; a dropped save says so and can be sent again', async () => {
    const { page } = await openLauncher(viewport);
    await button(page, 'open floors').click();
    await button(page, 'Terrace').waitFor();
    await button(page, 'Add floor').click();
    await page.getByPlaceholder('Name').fill('Attic');
    // Chromium sends a request up to seven times while its connection drops: enough for every attempt.
    h.sim.control.failNext('addFloor', { drop: true }, 10);
    await button(page, 'Save').click();
    await dismissError(page, noConnection);
    // The list still has the three floors it began with, so the failed save left nothing behind.
    expect(h.sim.control.state.home.floors).toHaveLength(3);
    // Clears the failures left over; nothing was saved.
    h.sim.control.reset();
    // Save is pressed again without typing: the dialog has stayed open and kept the name, as the
    // body with 'Attic' confirms further down.
    await button(page, 'Save').click();
    await button(page, 'Attic').click();

    await page.getByPlaceholder('Name').fill('Attic Loft');
    await button(page, 'Save').click();
    await button(page, 'Attic Loft').click();
    await button(page, 'Delete').click();
    await page.getByRole('region', { name: 'Delete Floor' }).getByRole('button', { name: 'Delete' }).click();
    // The list has to be back on screen first. A count of 0 taken while another page is showing
    // would prove nothing.
    await button(page, 'Terrace').waitFor();
    await expect.poll(() => button(page, 'Attic Loft').count()).toBe(0);
    expect(bodiesOf(h, 'addFloor')).toEqual([{ name: 'Attic' }]);
    // The new floor got id 4, after the three that existed, and the rename refers to it by that
    // id.
    expect(bodiesOf(h, 'editFloor')).toEqual([{ floor_id: 4, name: 'Attic Loft' }]);
    expect(h.sim.control.state.home.floors.map((f) => f.name)).toEqual([
      'Ground Floor',
      'First Floor',
      'Terrace',
    ]);
  });

  it('renames the home and resets it, refusing a wrong password', async () => {
    const { page } = await openLauncher(viewport);
    await button(page, 'open edit home').click();
    await button(page, 'Rename My Home').click();
    await page.getByRole('textbox', { name: 'Home name' }).fill('Villa');
    await button(page, 'Done').click();
    // The button's label contains the name of the home, so the change from "Rename My Home" to
    // "Rename Villa" shows the new name in use.
    await button(page, 'Rename Villa').waitFor();

    await button(page, 'Reset').click();
    const password = page.getByLabel('Password', { exact: true });
    // The field must hide what is typed, so its type is checked before anything is entered.
    await expect.poll(() => password.getAttribute('type')).toBe('password');
    await password.fill('wrong-pw');
    await button(page, 'Done').click();
    await dismissError(page, 'Incorrect password');

    // The dialog is opened afresh after the refusal. The password locator is resolved again at
    // each use, so it finds the new field.
    await button(page, 'Reset').click();
    await password.fill('demo1234');
    await button(page, 'Done').click();
    await page.getByRole('region', { name: 'Factory reset' }).waitFor({ state: 'detached' });
    // Once the reset dialog has gone, no error may remain. The order matters, because an error
    // could still appear while the request is running.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(bodiesOf(h, 'factoryReset').map((b) => b.password)).toEqual(['wrong-pw', 'demo1234']);
    // The emptied scenes show that the second attempt really reset the home on the server, not
    // just that the dialog closed.
    expect(h.sim.control.state.home.scenes).toEqual([]);
  });
});
