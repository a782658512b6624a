// Media in scenes and timers: the media page lists every audio family, a receiver's settings go
// with the scene, and a receiver timer is refused without a time and sent with one.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, openSignedIn, openTab } from './steps';
import { tileTitled } from '../src/test_support/tile_query';

const h = harnessForFile();
const button = (page: Page | Locator, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

describe.each(viewports)('media actions at $label size', (viewport: Viewport) => {
  it('adds a receiver to a scene through the media page and saves it with the scene', async () => {
    const page = await openSignedIn(h, viewport);
    page.setDefaultTimeout(10_000);
    await openTab(page, 'Discover', 'Scenes');
    await button(page, 'Add scene').click();
    const scene = page.locator('[aria-label="Scene editor"]');
    await scene.waitFor();
    await button(page, 'Media: Add or Remove').click();
    const media = page.getByRole('main', { name: 'Media' });
    await media.getByRole('heading', { name: 'Russound Speakers' }).waitFor();
    const headings = await media.getByRole('heading').allTextContents();
    expect(headings).toEqual(['HEOS Speakers', 'Yamaha Speakers', 'Spotify', 'Russound Speakers']);
    await button(media, 'Living Room Receiver').click();
    const settings = page.getByRole('main', { name: 'Media Settings' });
    await settings.waitFor();
    await page.getByRole('switch', { name: 'Power' }).click();
    await expect.poll(() => page.getByRole('slider', { name: 'Volume' }).isDisabled()).toBe(true);
    await page.getByRole('switch', { name: 'Power' }).click();
    await button(page, 'Save').click();
    await button(page, 'Back').click();
    await scene.getByRole('listitem', { name: 'Living Room Receiver' }).waitFor();
    await scene.getByRole('textbox', { name: 'Name' }).fill('Music Time');
    await scene.getByRole('banner').getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => bodiesOf(h, 'addScene').length).toBe(1);
    expect(bodiesOf(h, 'addScene')[0]!.yamaha_avr_scene_data).toEqual([
      { name: 'Living Room Receiver', speaker_id: 5, power: 'on', activity: [1] },
    ]);
  });

  it('sets a receiver timer only with a run time, then shows it', async () => {
    const page = await openSignedIn(h, viewport);
    page.setDefaultTimeout(10_000);
    await openTab(page, 'Discover', 'Automations', 'Timer');
    const list = page.getByRole('main', { name: 'Timer' });
    await expect.poll(() => list.getAttribute('aria-busy')).toBeNull();
    await button(page, 'Add timer').click();
    await button(page, 'Living Room').click();
    await page
      .getByRole('main', { name: 'Living Room' })
      .getByRole('button', { name: tileTitled('Living Room Receiver') })
      .click();
    await page.getByRole('main', { name: 'Media Settings' }).waitFor();
    await page.getByText('00 : 00').waitFor();
    await button(page, 'Save').click();
    const alert = page.getByRole('alertdialog');
    await expect.poll(() => alert.textContent()).toContain('Set time');
    await button(alert, 'OK').click();
    expect(bodiesOf(h, 'addTimer')).toEqual([]);
    await button(page, /^Time/).click();
    await page.getByRole('combobox', { name: 'Minutes' }).selectOption('5');
    await button(page, 'SET TIME').click();
    await button(page, 'Save').click();
    await page.getByText('Timer set successfully').waitFor();
    expect(bodiesOf(h, 'addTimer')).toEqual([
      { avr_timer_data: [{ speaker_id: 5, activity: [] }], run_time: '00:05', value: 1 },
    ]);
    await list.waitFor();
  });
});
