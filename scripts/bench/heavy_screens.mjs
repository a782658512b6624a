// The heavy screens `npm run bench` times: for each, the steps that lead to it (not timed), then
// the taps timed one by one, each from the finger down to the frame that shows the screen's content,
// with the long tasks from the tap until the page has gone quiet (the work its replies set off too).
import { armScreen, readScreen } from './page_probe.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {string | { button: string } | { text: string } | { picture: string }} Content */
/** @typedef {{ shown: number | null, longTaskMs: number, longTasks: number, blockingMs: number, longestMs: number }} ScreenFigures */

/** The bar buttons of the card `card`, there once its chart has drawn. @param {string} card */
const bars = (card) => `section[aria-label="${card}"] button[aria-label^="Bar "]`;

/** @param {Page} page @param {string} name */
const button = (page, name) => page.getByRole('button', { name, exact: true }).first();

/**
 * @type {{ id: string, before: (page: Page) => Promise<void>,
 *   taps: { label: string, tap: (page: Page) => import('playwright-core').Locator, content: Content[] }[] }[]}
 */
export const HEAVY_SCREENS = [
  {
    id: 'energy',
    before: (page) => button(page, 'Discover').click(),
    taps: [
      {
        label: 'Energy Usage (its three charts drawn)',
        tap: (page) => button(page, 'Energy Usage'),
        content: [bars('Daily Load Usage'), bars('Weekly Load Usage'), bars('Monthly Load Usage')],
      },
    ],
  },
  {
    id: 'automations',
    before: (page) => button(page, 'Discover').click(),
    taps: [
      {
        label: 'Automation hub (Automations)',
        tap: (page) => button(page, 'Automations'),
        content: [{ button: 'Scheduler' }, { button: 'Timer' }, { button: 'Action' }],
      },
      {
        label: 'Automation hub → Action (the list)',
        tap: (page) => button(page, 'Action'),
        content: ['[aria-label="Automations"] li'],
      },
    ],
  },
  {
    id: 'scene',
    before: async (page) => {
      await button(page, 'Discover').click();
      await button(page, 'Scenes').click();
      await button(page, 'Add scene').waitFor();
    },
    taps: [
      {
        label: 'Scene editor (Add scene)',
        tap: (page) => button(page, 'Add scene'),
        content: ['[aria-label="Scene editor"]', { button: 'Accessories: Add or Remove' }],
      },
    ],
  },
  {
    id: 'panorama',
    before: async (page) => {
      await button(page, 'Rooms').click();
      await page.getByRole('button', { name: 'Living Room' }).first().click();
      await page.getByRole('main', { name: 'Living Room' }).getByRole('button', { name: 'VIEW' }).waitFor();
    },
    taps: [
      {
        label: 'Room panorama (VIEW, the picture drawn)',
        tap: (page) => page.getByRole('main', { name: 'Living Room' }).getByRole('button', { name: 'VIEW' }),
        content: ['main[aria-label="Living Room 360"] [data-testid="panorama"] canvas'],
      },
    ],
  },
  {
    id: 'security',
    before: (page) => button(page, 'Discover').click(),
    taps: [
      {
        label: 'Security page (Security)',
        tap: (page) => button(page, 'Security'),
        content: [{ button: 'Panic' }, { button: 'Camera' }, { button: 'Video Door Phone' }],
      },
    ],
  },
  {
    id: 'alarm',
    before: async (page) => {
      await button(page, 'Discover').click();
      await button(page, 'Security').click();
    },
    taps: [
      {
        label: 'Security → Security Controller (the controllers)',
        tap: (page) => button(page, 'Security Controller'),
        content: [{ button: 'Visonic Security System' }],
      },
      {
        label: 'Security controllers → Visonic (its panels)',
        tap: (page) => button(page, 'Visonic Security System'),
        content: [{ button: 'Home Alarm' }],
      },
      {
        label: 'Alarm panel (Home Alarm, its areas and state)',
        tap: (page) => button(page, 'Home Alarm'),
        content: [{ text: 'Ground Floor' }, { text: 'Disarm' }],
      },
    ],
  },
  {
    id: 'camera',
    before: async (page) => {
      await button(page, 'Discover').click();
      await button(page, 'Security').click();
      await button(page, 'Camera').click();
    },
    taps: [
      {
        label: 'Camera (Porch Camera, its picture playing)',
        tap: (page) => button(page, 'Porch Camera'),
        content: [{ picture: '[data-testid="stream-player-window"] img[alt="Live video"]' }],
      },
    ],
  },
  {
    id: 'doorphones',
    before: async (page) => {
      await button(page, 'Discover').click();
      await button(page, 'Security').click();
    },
    taps: [
      {
        label: 'Door-phone list (Video Door Phone)',
        tap: (page) => button(page, 'Video Door Phone'),
        content: [{ text: 'Side Door Station' }],
      },
    ],
  },
  {
    id: 'appliance',
    before: async (page) => {
      await button(page, 'Rooms').click();
      await page.getByRole('button', { name: 'Master Bedroom' }).first().click();
    },
    taps: [
      {
        label: 'Appliance page (the Dryer, its programs)',
        tap: (page) =>
          page
            .getByRole('main', { name: 'Master Bedroom' })
            .getByRole('region', { name: 'Appliances' })
            .getByRole('button', { name: /Dryer/ })
            .first(),
        content: ['main[aria-label="Dryer"]', { button: 'Start' }],
      },
    ],
  },
  {
    id: 'settings',
    before: async (page) => {
      await button(page, 'Rooms').click();
      await button(page, 'Settings').waitFor();
    },
    taps: [
      {
        label: 'Settings tree (the gear)',
        tap: (page) => button(page, 'Settings'),
        content: ['nav[aria-label="Settings"] button'],
      },
      {
        label: 'Settings tree → Configuration',
        tap: (page) => button(page, 'Configuration'),
        content: ['nav[aria-label="Configuration"] button'],
      },
    ],
  },
];

/**
 * Leads `page` (signed in, on the Home tab, gone quiet) to the screen and times each of its taps.
 * @param {Page} page @param {(typeof HEAVY_SCREENS)[number]} screen
 * @param {(page: Page) => Promise<void>} quiet waits until the page has gone quiet
 * @returns {Promise<ScreenFigures[]>} one entry per tap
 */
export async function measureScreen(page, screen, quiet) {
  await screen.before(page);
  await quiet(page);
  /** @type {ScreenFigures[]} */
  const out = [];
  for (const step of screen.taps) {
    const target = step.tap(page);
    await target.waitFor();
    await page.evaluate(armScreen, { content: step.content });
    await target.tap();
    await page.waitForFunction(() => /** @type {any} */ (window).__bench.screen.shown !== null);
    await quiet(page);
    // Work set off late (a reply's drawing) shows up within a moment of the last request.
    await page.waitForTimeout(500);
    out.push(await page.evaluate(readScreen));
  }
  return out;
}
