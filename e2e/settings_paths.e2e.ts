// The settings tree's roads to the home layout and the panels, from the gear on.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports } from './harness';
import { bodiesOf, openSettingsGear, openSignedIn, openTab } from './steps';

const h = harnessForFile();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From the Rooms tab's gear to My Home. */
async function openMyHome(page: Page): Promise<void> {
  // The path is the same for each test below: gear, Configuration, My Home. Waiting for the menu
  // at the end lets a caller click a row straight away.
  await openSettingsGear(page);
  await button(page, 'Configuration').click();
  await button(page, 'My Home').click();
  await page.getByRole('navigation', { name: 'My Home' }).waitFor({ timeout: 5000 });
}

describe.each(viewports)('the settings roads at $label size', (viewport) => {
  it('My Home → Room → "+" adds a room that the Rooms tab shows, and the list shows it at once', async () => {
    // The stored child value of 1 stands for the master user, whose My Home menu has the full set
    // of rows.
    const page = await openSignedIn(h, viewport, { child: 1 });
    page.setDefaultTimeout(10_000);
    await openMyHome(page);
    await button(page, 'Room').click();
    await button(page, 'Add room').click();
    await button(page, 'Change icon').click();
    // The icon picked here comes back in the request as the image path that ends in study_on.png.
    await button(page, 'study').click();
    await page.getByPlaceholder('Name').fill('Study');
    await page.getByRole('combobox', { name: 'Floor' }).selectOption({ label: 'Terrace' });
    await button(page, 'Save').click();
    // Back on the room list, which fetched the rooms again.
    await button(page, 'Study').waitFor();
    // The floor was chosen by its label, so the test asks just for a numeric id and does not tie
    // itself to the simulator's numbering.
    expect(bodiesOf(h, 'addRoom')).toEqual([
      { floor_id: expect.any(Number), name: 'Study', image: 'icon/room_icons/study_on.png' },
    ]);

    // The Rooms tab below the settings shows it when it is shown again.
    for (let i = 0; i < 4; i++)
      await page
        .getByRole('button', { name: /^Back\b/ })
        .first()
        .click();
    // The four steps back have closed the room list, My Home, Configuration and Settings, one
    // each, which brings the tabs within reach again.
    await openTab(page, 'Rooms');
    const terrace = page.getByRole('main', { name: 'Rooms' }).getByRole('region', { name: 'Terrace' });
    // Looks inside the Terrace region alone, so a room placed on another floor would fail the
    // check. It polls because the tab has to load its rooms again.
    await expect.poll(() => terrace.innerText(), { timeout: 5000 }).toContain('Study');
  });

  it('My Home → Vanto → Vanto Settings → a room → its panel grid', async () => {
    const page = await openSignedIn(h, viewport, { child: 1 });
    page.setDefaultTimeout(10_000);
    await openMyHome(page);
    await button(page, 'Vanto').click();
    await button(page, 'Vanto Settings').click();
    await button(page, 'Living Room').click();
    const panels = page.getByRole('list', { name: 'Panels' });
    // Compares the whole list in order, so an extra or missing panel fails too.
    await expect
      .poll(() => panels.getByRole('button').allInnerTexts(), { timeout: 5000 })
      .toEqual(['Living Panel', 'Entrance Panel']);
  });

  it('My Home → Floor and Edit Home open their editors', async () => {
    // Edit Home needs the stored role: a user without one does not get that row.
    const page = await openSignedIn(h, viewport, { child: 1 });
    page.setDefaultTimeout(10_000);
    await openMyHome(page);
    await button(page, 'Floor').click();
    await expect
      .poll(() => page.getByRole('list', { name: 'Floors list' }).innerText(), { timeout: 5000 })
      .toContain('Terrace');
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
    await button(page, 'Edit Home').click();
    // The Reset button marks that the editor itself has opened.
    await button(page, 'Reset').waitFor();
    await expect.poll(() => page.getByText('My Home').count(), { timeout: 5000 }).toBeGreaterThan(0);
  });
});
