/*
 * Drives a scene's detail page and the editor behind it in a browser, once per viewport, against
 * the simulator held by the harness. The checks compare what is on screen with the request bodies
 * the simulator received and with the scene it then stores. openEditor builds on openDetail,
 * because the editor is reached through the detail page. Simulator data has to be changed before
 * the page that reads it opens.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports } from './harness';
import { bodiesOf, longPressScene, openScenes } from './steps';

const h = harnessForFile();

type Json = Record<string, unknown>;
/**
 * Looks the scene up afresh on each call, so a check after a save sees the simulator's current
 * data. The `!` only silences the compiler: an unknown id still gives undefined, and the test
 * fails where the result is used.
 */
const simScene = (id: number) => (h.sim.control.state.home.scenes as Json[]).find((s) => s.id === id)!;

const sceneList = (page: Page) => page.getByRole('main', { name: 'Scenes' });
const detail = (page: Page, name: string) => page.getByRole('main', { name: `Scene ${name}` });
const editControl = (page: Page) => page.getByRole('button', { name: 'Edit scene' });
const editor = (page: Page) => page.locator('[aria-label="Scene editor"]');
const editorSave = (page: Page) => page.getByRole('banner').getByRole('button', { name: 'Save' });

async function openDetail(page: Page, name: string): Promise<void> {
  await longPressScene(page, name);
  await expect.poll(() => detail(page, name).isVisible(), { timeout: 5000 }).toBe(true);
}

async function openEditor(page: Page, name: string): Promise<void> {
  await openDetail(page, name);
  await expect.poll(() => editControl(page).isEnabled(), { timeout: 5000 }).toBe(true);
  await editControl(page).click();
  await editor(page).waitFor({ timeout: 5000 });
}

/**
 * Reads the labels once, without waiting: when no tile matches, the result is an empty array and
 * not an error. Callers that expect tiles to arrive have to poll it.
 */
const tileNames = (page: Page, name: string) =>
  detail(page, name)
    .locator('[role="tabpanel"] [data-status]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

const tileNamesInEditor = (page: Page) =>
  editor(page)
    .locator('[data-testid="scene-loads"] button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

/** Back at the list once the progress dialog of a save has closed itself. */
async function backAtList(page: Page): Promise<void> {
  const done = page.getByText('Scene updated successfully');
  // The message must be seen before its disappearance is awaited, since a count of 0 also holds
  // before the dialog has opened.
  await expect.poll(() => done.isVisible(), { timeout: 5000 }).toBe(true);
  await expect.poll(() => done.count(), { timeout: 6000 }).toBe(0);
  await expect.poll(() => sceneList(page).isVisible()).toBe(true);
}

describe.each(viewports)('the scene detail page at $label size', (viewport) => {
  it('lists the scene accessories; the edit control waits for the loads', async () => {
    const page = await openScenes(h, viewport);
    // Holds the next load list back by 1.5 seconds. It is set before the detail page opens, so
    // that the edit control can still be caught disabled.
    h.sim.control.failNext('listAllLoad', { delayMs: 1500 });
    await openDetail(page, 'Good Morning');
    expect(await editControl(page).isDisabled()).toBe(true);
    await expect.poll(() => tileNames(page, 'Good Morning'), { timeout: 5000 }).toHaveLength(3);
    expect(await editControl(page).isEnabled()).toBe(true);
    expect(await tileNames(page, 'Good Morning')).toEqual(
      expect.arrayContaining(['Bedside Lamp', 'Kitchen Light']),
    );
    await page.getByRole('tab', { name: 'Media' }).click();
    // The three load tiles must not carry over when the tab changes; this scene has nothing to
    // show under Media.
    expect(await tileNames(page, 'Good Morning')).toEqual([]);
    await page.getByRole('button', { name: /^Back\b/ }).click();
    await expect.poll(() => sceneList(page).isVisible()).toBe(true);
  });

  it('refuses to edit a scene that is on', async () => {
    const page = await openScenes(h, viewport);
    await openDetail(page, 'Good Night');
    await expect.poll(() => editControl(page).isEnabled(), { timeout: 5000 }).toBe(true);
    await editControl(page).click();
    const alert = page.getByRole('alertdialog');
    await expect.poll(() => alert.textContent(), { timeout: 5000 }).toContain('Turn off scene and try again');
    // count() answers at once, so it is read only after the alert proves that the click was
    // handled.
    expect(await editor(page).count()).toBe(0);
  });

  it('edit then Save closes both pages; a delay of 1 h 30 and the revert switch are saved and read back', async () => {
    // A Hue light in the scene brings the delay rows.
    (simScene(2).extra_data as Json).hue_data = [
      { id: 1, name: 'Hue Lamp', state: 1, bri_enabled: true, bri_value: 200 },
    ];
    const page = await openScenes(h, viewport);
    await openEditor(page, 'Movie Time');
    await page.getByRole('switch', { name: 'Revert' }).click();
    await page.getByRole('switch', { name: 'Delay on' }).click();
    const dialog = page.getByRole('region', { name: 'Delay on' });
    await dialog.getByLabel('Hours').selectOption('1');
    await dialog.getByLabel('Minutes').selectOption('30');
    await dialog.getByRole('button', { name: 'Set Time' }).click();
    await expect.poll(() => page.getByTestId('delay-on-text').textContent()).toBe('1 hour 30 minute');
    await editorSave(page).click();
    await backAtList(page);
    expect(await detail(page, 'Movie Time').count()).toBe(0);
    // The delay travels in seconds: 1 hour 30 is (60 + 30) * 60 = 5400, and the untouched off
    // delay goes out as 0. The one Revert switch sets both revert fields.
    expect(bodiesOf(h, 'editScene').at(-1)).toMatchObject({
      id: 2,
      mode: 2,
      delay_on: 5400,
      delay_off: 0,
      revert_on_loads: true,
      revert_off_loads: true,
    });
    // The stored scene names these fields in the singular, while the request above has them in the
    // plural.
    expect(simScene(2)).toMatchObject({ revert_on_load: true, revert_off_load: true });
    expect((simScene(2).extra_data as Json).delay_on).toBe(5400);

    // A second opening fills the editor from the stored scene, so 5400 has to turn back into the
    // same text.
    await openEditor(page, 'Movie Time');
    await expect.poll(() => page.getByTestId('delay-on-text').textContent()).toBe('1 hour 30 minute');
    expect(await page.getByRole('switch', { name: 'Delay on' }).getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('switch', { name: 'Revert' }).getAttribute('aria-checked')).toBe('true');
    expect(await tileNamesInEditor(page)).toContain('Cove Light');
  });
});
