// The screens outside settings of the load sweep; the runner is load_sweep_table.ts.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { LoadScreen } from './load_sweep_table';
import { longPressScene, openSettingsGear, openSignedIn, openTab, sceneIcon } from './steps';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Shown once it is, within `timeout`. */
const showing = (page: Page, name: string, timeout = 5000) =>
  expect.poll(() => button(page, name).first().isVisible(), { timeout }).toBe(true);

export const loadScreensElsewhere: LoadScreen[] = [
  {
    name: 'notifications',
    endpoint: 'listNotifications',
    open: async (h, viewport) => {
      const page = await openSignedIn(h, viewport);
      await openTab(page, 'Home');
      await showing(page, 'Notifications');
      return page;
    },
    load: (page) => button(page, 'Notifications').first().click(),
    area: (page) => page.getByRole('main', { name: 'Notification' }),
    emptyTexts: ['You have no notifications.'],
    loaded: (page) => page.getByRole('list', { name: 'Notifications' }).locator('li:has(button)'),
  },
  {
    // Living Room has a picture in the demo home, so only a failure could show it without one.
    name: 'room panorama editor',
    endpoint: 'getThreeSixtyRoomImage',
    open: async (h, viewport) => {
      const page = await openSignedIn(h, viewport, { child: 1 });
      await openSettingsGear(page);
      for (const name of ['Configuration', 'My Home', 'Accessories', 'Living Room']) {
        await showing(page, name);
        await button(page, name).click();
      }
      await showing(page, '360 MAP');
      return page;
    },
    load: (page) => button(page, '360 MAP').click(),
    area: (page) => page.getByRole('main', { name: 'Edit 360' }),
    emptyTexts: ['No image available'],
    loaded: (page) => button(page, 'Save'),
  },
  {
    name: 'scene detail',
    endpoint: 'listAllLoad',
    open: async (h, viewport) => {
      const page = await openSignedIn(h, viewport);
      await openTab(page, 'Discover', 'Scenes');
      await expect.poll(() => sceneIcon(page, 'Movie Time').isVisible(), { timeout: 5000 }).toBe(true);
      return page;
    },
    load: (page) => longPressScene(page, 'Movie Time'),
    area: (page) => page.getByRole('main', { name: 'Scene Movie Time' }),
    // The page has no text of its own for a scene without accessories.
    emptyTexts: [],
    loaded: (page) =>
      page.getByRole('main', { name: 'Scene Movie Time' }).getByRole('group', { name: 'Cove Light' }),
  },
];
