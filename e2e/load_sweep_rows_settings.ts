// The settings screens of the load sweep; the runner is load_sweep_table.ts.
import type { Page } from 'playwright-core';
import type { Harness, Viewport } from './harness';
import type { LoadScreen } from './load_sweep_table';
import { openSettingsGear, openSignedIn } from './steps';

/**
 * Exact, because Playwright otherwise matches any name that contains the text: 'Room' would also
 * find 'Living Room'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Signed in as the home's master user, on Settings. */
async function openSettings(h: Harness, viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport, { child: 1 });
  // Bounds the clicks and waits below that pass no timeout, so a missing row fails after 10 s and
  // not after Playwright's longer default.
  page.setDefaultTimeout(10_000);
  await openSettingsGear(page);
  await page.getByRole('navigation', { name: 'Settings' }).waitFor();
  return page;
}

/** Settings → Configuration → My Home, then each of `rows` in turn. */
async function openMyHome(h: Harness, viewport: Viewport, ...rows: string[]): Promise<Page> {
  const page = await openSettings(h, viewport);
  await button(page, 'Configuration').click();
  await button(page, 'My Home').click();
  await page.getByRole('navigation', { name: 'My Home' }).waitFor();
  // Each click waits for its own button, so the rows need no waits between them. Nothing waits
  // after the last one: a caller that needs that screen filled has to wait for it, as `onRoomList`
  // does.
  for (const row of rows) await button(page, row).click();
  return page;
}

/** A room list that has come, so the next tap opens the room's screen. */
async function onRoomList(page: Page): Promise<Page> {
  await page
    .getByRole('main', { name: 'Rooms', exact: true })
    .getByRole('button', { name: 'Living Room' })
    .waitFor();
  return page;
}

/**
 * For screens found by their label and not by a role. The label goes into the selector as it is,
 * so it must not hold a double quote.
 */
const labelled = (page: Page, label: string) => page.locator(`div[aria-label="${label}"]`);
/**
 * Standing alone after a failed load, this text would pass the failure off as a history that has
 * simply ended.
 */
const activityEnd = 'You have fetched all of the content';

/**
 * The runner calls `open`, then sets the failure for the next request to `endpoint`, then calls
 * `load`. So `open` must stop one tap short of the screen: a request to that endpoint sent late by
 * `open` would use up the failure.
 */
export const loadScreensInSettings: LoadScreen[] = [
  {
    name: 'settings room list',
    endpoint: 'listRoom',
    open: (h, viewport) => openMyHome(h, viewport),
    load: (page) => button(page, 'Room').click(),
    area: (page) => page.getByRole('main', { name: 'Rooms', exact: true }),
    emptyTexts: [],
    // Waits for a named room and not just for the page, since the 'Rooms' page itself can be there
    // before its rows are.
    loaded: (page) =>
      page
        .getByRole('main', { name: 'Rooms', exact: true })
        .getByRole('button', { name: 'Kitchen', exact: true }),
  },
  {
    name: 'floors',
    endpoint: 'listRoom',
    open: (h, viewport) => openMyHome(h, viewport),
    load: (page) => button(page, 'Floor').click(),
    area: (page) => labelled(page, 'Floors'),
    emptyTexts: [],
    loaded: (page) => labelled(page, 'Floors').getByRole('button', { name: 'Terrace', exact: true }),
  },
  {
    name: 'accessories list',
    endpoint: 'listRoomLoad',
    // The room list has to be filled first, because the tap in `load` lands on one of its rows and
    // only that tap should ask for `listRoomLoad`.
    open: async (h, viewport) => onRoomList(await openMyHome(h, viewport, 'Accessories')),
    load: (page) => button(page, 'Living Room').click(),
    area: (page) => page.getByRole('main', { name: 'Accessories', exact: true }),
    emptyTexts: [],
    loaded: (page) =>
      page
        .getByRole('main', { name: 'Accessories', exact: true })
        .getByRole('region', { name: 'Living Panel' }),
  },
  {
    name: 'wall panels list',
    endpoint: 'listRoomLoad',
    // Goes through two menu rows, 'Vanto' and then 'Vanto Settings', before the room list.
    open: async (h, viewport) => onRoomList(await openMyHome(h, viewport, 'Vanto', 'Vanto Settings')),
    load: (page) => button(page, 'Living Room').click(),
    area: (page) => page.getByRole('main', { name: 'Vanto Settings', exact: true }),
    emptyTexts: [],
    loaded: (page) =>
      page.getByRole('list', { name: 'Panels' }).getByRole('button', { name: 'Living Panel', exact: true }),
  },
  {
    name: 'Edit Home',
    endpoint: 'listHome',
    open: (h, viewport) => openMyHome(h, viewport),
    load: (page) => button(page, 'Edit Home').click(),
    area: (page) => labelled(page, 'Edit Home'),
    // A blank Edit Home shows no text of its own: only its bar.
    emptyTexts: [],
    loaded: (page) => button(page, 'Rename My Home'),
  },
  {
    name: 'All Activity',
    endpoint: 'listAllActivity',
    open: openSettings,
    load: (page) => button(page, 'Activities').click(),
    // The whole page is searched, so the loading mark or the alert is found wherever it is drawn.
    area: (page) => page.locator('body'),
    emptyTexts: [activityEnd],
    // The first entry is enough: the row does not depend on which activities the home has logged.
    loaded: (page) => page.getByRole('list', { name: 'Activity log' }).getByRole('listitem').first(),
  },
  {
    name: 'guest account activities',
    endpoint: 'sharedUserActivity',
    // The guest's button belongs to the Share Home screen, so it is waited for here, before the
    // failure is set.
    open: async (h, viewport) => {
      const page = await openMyHome(h, viewport, 'Share Home');
      await button(page, 'Activity of Guest Viewer').waitFor();
      return page;
    },
    load: (page) => button(page, 'Activity of Guest Viewer').click(),
    area: (page) => page.locator('body'),
    emptyTexts: [activityEnd],
    loaded: (page) => page.getByRole('list', { name: 'Activities' }).getByRole('listitem').first(),
  },
];
