// The camera, door-phone, remote and room rows of the finished-screens flow; they run with the
// security rows (finished_rows_security.ts), the runner is finished_screens.e2e.ts.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { tileTitled } from '../src/test_support/tile_query';
import type { FinishedScreen } from './finished_screens_table';
import type { Harness, Viewport } from './harness';
import { framesDrawn, longPressScene, openScenes, openSignedIn, openTab } from './steps';

/**
 * Playwright matches names by substring unless told otherwise, so without exact "Camera" would
 * also find the "Porch Camera" screen.
 */
const main = (page: Page, name: string) => page.getByRole('main', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Discover → Security → Camera, once it lists the home's cameras. */
async function openCameras(h: Harness, viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await openTab(page, 'Discover', 'Security');
  await main(page, 'Security').getByRole('button', { name: 'Camera' }).click();
  await main(page, 'Camera').getByRole('button', { name: 'Porch Camera' }).waitFor();
  return page;
}

/** The camera list → `camera`, once its picture plays. */
async function openCamera(h: Harness, viewport: Viewport, camera: string): Promise<Page> {
  const page = await openCameras(h, viewport);
  await main(page, 'Camera').getByRole('button', { name: camera, exact: true }).click();
  // The image element can exist before any frame has arrived. naturalWidth stays 0 until a picture
  // is decoded, so it tells a playing stream from an empty player.
  const picture = page.locator('[data-testid="stream-player-window"] img[alt="Live video"]');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth).catch(() => 0), {
      timeout: 10_000,
    })
    .toBeGreaterThan(0);
  return page;
}

/** The browser's back, once the app has heard it (a playing stream keeps the simulator busy). */
async function goBack(page: Page): Promise<void> {
  // The listener has to be in place before goBack, or the event could pass unheard. The promise is
  // wrapped in an object because evaluateHandle would otherwise wait for it to settle, and it
  // can't settle until the page goes back.
  const heard = await page.evaluateHandle(() => ({
    done: new Promise<void>((done) => addEventListener('popstate', () => done(), { once: true })),
  }));
  await page.goBack();
  // Returning the promise from evaluate makes this line wait for popstate; the frames after it
  // give the app time to draw the earlier screen.
  await heard.evaluate((b) => b.done);
  await framesDrawn(page);
}

/** The share of the screen `page`'s live picture covers. */
async function pictureShare(page: Page) {
  const box = await page.locator('[data-testid="stream-player-window"] img[alt="Live video"]').boundingBox();
  // The assertion needs a page with a fixed viewport, since viewportSize gives null without one.
  const size = page.viewportSize()!;
  // A 400 by 500 picture on a 400 by 800 screen gives 200000 / 320000 = 0.625. A picture with no
  // box counts as 0, so it fails a "greater than" check instead of throwing.
  return box ? (box.width * box.height) / (size.width * size.height) : 0;
}

/**
 * Each check signs in on a page of its own, so rows don't rely on one another. A waitFor that runs
 * out of time rejects, which makes it an assertion in its own right.
 */
export const finishedHome: FinishedScreen[] = [
  {
    name: 'camera full screen shows the picture, its Exit takes a tap, Back returns to the camera',
    sizes: ['phone'],
    async check(h, viewport) {
      const page = await openCamera(h, viewport, 'Porch Camera');
      await button(page, 'Full screen').click();
      const exit = button(page, 'Exit full screen');
      await exit.waitFor();
      expect(await pictureShare(page)).toBeGreaterThan(0.5);
      // A covered control fails the trial: something else would take the tap.
      await exit.click({ trial: true, timeout: 3000 });
      // Back must leave full screen only: the camera's own screen has to be there afterwards, not
      // the camera list.
      await goBack(page);
      await main(page, 'Porch Camera').waitFor();
      await button(page, 'Full screen').waitFor();
      // The second round leaves by the Exit button with a real tap, where the first only tried it
      // and left by Back.
      await button(page, 'Full screen').click();
      await exit.click();
      await button(page, 'Full screen').waitFor();
      expect(await main(page, 'Porch Camera').isVisible()).toBe(true);
      return page;
    },
  },
  {
    name: 'a camera event sheet is headed by its time as the app writes times, not a time stamp',
    async check(h, viewport) {
      const page = await openCameras(h, viewport);
      await button(page, 'Notifications').click();
      await page.getByRole('list', { name: 'Events' }).getByRole('button').first().click();
      const heading = page.getByRole('region', { name: 'Event' }).getByRole('heading');
      await heading.waitFor();
      // The pattern is anchored at both ends, so the heading must be the time and nothing else. A
      // bare number or an ISO stamp fails on its first character.
      expect(await heading.textContent()).toMatch(/^[A-Z][a-z]{2} \d{1,2}, \d{4} \d{1,2}:\d{2}:\d{2} [AP]M$/);
      return page;
    },
  },
  {
    name: 'Discover offers Remote Devices for the demo home’s infrared remotes',
    async check(h, viewport) {
      const page = await openSignedIn(h, viewport);
      await openTab(page, 'Discover', 'Remote Devices');
      await main(page, 'Remote Devices').getByRole('button', { name: 'Television' }).waitFor();
      return page;
    },
  },
  {
    name: 'a scene’s Media tab says so when the scene plays no media',
    async check(h, viewport) {
      const page = await openScenes(h, viewport);
      await longPressScene(page, 'Good Morning');
      await main(page, 'Scene Good Morning').getByRole('tab', { name: 'Media' }).click();
      await page.getByRole('tabpanel', { name: 'Media' }).getByText('This scene plays no media.').waitFor();
      return page;
    },
  },
  {
    name: 'the Kitchen lists the three appliances that name it as their room',
    async check(h, viewport) {
      const page = await openSignedIn(h, viewport);
      await openTab(page, 'Rooms');
      await page.getByRole('button', { name: 'Kitchen', exact: true }).first().click();
      const appliances = main(page, 'Kitchen').getByRole('region', { name: 'Appliances' });
      // Looks for each appliance by name inside the region; neither their order nor the absence of
      // others is checked.
      for (const name of ['Fridge Freezer', 'Oven', 'Dishwasher'])
        await appliances.getByRole('button', { name: tileTitled(name) }).waitFor();
      return page;
    },
  },
];
