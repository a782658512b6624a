// Lighthouse user flows of the energy pages: each step is a timespan over the taps that open a page,
// ended once its content is shown and the page has gone quiet, so the work its replies set off counts.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** The phone the flows run on, at Lighthouse's mobile settings (4× CPU, slow 4G), applied while each step runs. */
export const flowConfig = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: ['performance'],
    formFactor: 'mobile',
    // A timespan cannot be simulated: the slow-down is applied to the browser itself.
    throttlingMethod: 'devtools',
    screenEmulation: { mobile: true, width: 390, height: 844, deviceScaleFactor: 1.75, disabled: false },
  },
};

/** One step at most, its waits included. */
const STEP_MS = 60_000;

/** A Puppeteer page; Puppeteer comes with the pinned Lighthouse, so its types are not at hand. @typedef {any} Page */

/** @param {string} name */
const aria = (name, role = 'button') => `::-p-aria([name="${name}"][role="${role}"])`;

/** Taps the first shown control with the accessible name `name`. @param {Page} page @param {string} name */
async function tap(page, name, role = 'button') {
  await page.locator(aria(name, role)).setTimeout(STEP_MS).click();
}

/**
 * Waits until each selector matches a shown element. It looks five times a second, not at every
 * change of the page, so the looking adds no long task of its own to what is measured.
 * @param {Page} page @param {string[]} selectors
 */
async function shown(page, ...selectors) {
  await page.waitForFunction(
    (/** @type {string[]} */ all) => all.every((s) => document.querySelector(s)?.checkVisibility()),
    { polling: 200, timeout: STEP_MS },
    selectors,
  );
}

/** The bar buttons of the card `card`, there once its chart has drawn. @param {string} card */
const bars = (card) => `section[aria-label="${card}"] button[aria-label^="Bar "]`;

/** Waits until no request has been out for half a second, then a little for late work. @param {Page} page */
async function quiet(page) {
  await page.waitForNetworkIdle({ idleTime: 500, timeout: STEP_MS }).catch(() => {});
  await new Promise((r) => setTimeout(r, 500));
}

/** Swipes the usage pager to view `i`, as a finger does. @param {Page} page @param {number} i */
async function swipeTo(page, i) {
  await page.$eval(
    '[data-testid="energy-pager"]',
    (/** @type {Element} */ el, /** @type {number} */ view) => el.scrollTo({ left: view * el.clientWidth }),
    i,
  );
}

/** Taps the first row of the list in front. @param {Page} page @param {string} main */
async function firstRow(page, main) {
  const row = `main[aria-label="${main}"] [role="listitem"] button`;
  await shown(page, row);
  await page.locator(row).setTimeout(STEP_MS).click();
}

/**
 * The steps of one flow, in order; `before` is done before the step and `back` after it, outside
 * its timespan.
 * @type {{ name: string, before?: (page: Page) => Promise<void>, run: (page: Page) => Promise<void>, back?: number }[]}
 */
export const energySteps = [
  {
    name: 'Discover → Energy Usage',
    // The Discover tab's own first drawing is not the energy pages' to count.
    before: async (page) => {
      await tap(page, 'Discover');
      await page.locator(aria('Energy Usage')).setTimeout(STEP_MS).wait();
    },
    run: async (page) => {
      await tap(page, 'Energy Usage');
      await shown(page, bars('Daily Load Usage'), bars('Weekly Load Usage'), bars('Monthly Load Usage'));
    },
  },
  {
    name: 'Energy Usage → swipe to rooms',
    run: async (page) => {
      await swipeTo(page, 1);
      await shown(page, bars('Daily Room Usage'), bars('Weekly Room Usage'), bars('Monthly Room Usage'));
    },
  },
  {
    name: 'Rooms → Monthly Room Usage → a room',
    run: async (page) => {
      await tap(page, 'Open Monthly Room Usage');
      await firstRow(page, 'Monthly Room Usage');
      await shown(page, '[role="list"][aria-label="Accessories"] [role="listitem"]');
    },
    back: 2,
  },
  {
    name: 'Energy Usage → swipe to types',
    run: async (page) => {
      await swipeTo(page, 2);
      await shown(page, bars('Daily Type Usage'), bars('Weekly Type Usage'), bars('Monthly Type Usage'));
    },
  },
  {
    name: 'Types → Monthly Type Usage → a type',
    run: async (page) => {
      await tap(page, 'Open Monthly Type Usage');
      await firstRow(page, 'Monthly Type Usage');
      await shown(page, '[role="list"][aria-label="Accessories"] [role="listitem"]');
    },
    back: 2,
  },
  {
    name: 'Energy Usage → Custom range',
    run: async (page) => {
      await tap(page, 'Custom');
      await shown(page, bars('Load Usage Analysis'));
    },
  },
  {
    name: 'Custom range → by room',
    run: async (page) => {
      await tap(page, 'Room', 'radio');
      await tap(page, 'Get Analysis');
      await shown(page, bars('Room Usage Analysis'));
    },
  },
];

/**
 * @typedef {{ score: number | null, tbt: number | null, longTasks: number | null, longest: number | null,
 *   cls: number | null }} StepFigures
 */

/** @param {any} lhr @returns {StepFigures} */
function figuresOf(lhr) {
  const audit = (/** @type {string} */ id) => lhr.audits[id]?.numericValue ?? null;
  /** @type {{ duration: number }[]} */
  const tasks = lhr.audits['long-tasks']?.details?.items ?? [];
  const score = lhr.categories.performance?.score;
  return {
    score: typeof score === 'number' ? Math.round(score * 100) : null,
    tbt: audit('total-blocking-time'),
    longTasks: tasks.length,
    longest: Math.max(0, ...tasks.map((t) => t.duration)),
    cls: audit('cumulative-layout-shift'),
  };
}

/**
 * Runs the steps once, in a fresh browser signed in with `token`.
 * @param {{ startFlow: Function, puppeteer: any }} lh
 * @param {{ origin: string, token: string, chromiumPath: string, asRoot: boolean, reportPath?: string }} o
 * @returns {Promise<StepFigures[]>}
 */
export async function runEnergyFlow(lh, { origin, token, chromiumPath, asRoot, reportPath }) {
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-flow-'));
  const browser = await lh.puppeteer.launch({
    executablePath: chromiumPath,
    headless: true,
    userDataDir: profile,
    defaultViewport: null,
    args: asRoot ? ['--no-sandbox'] : [],
  });
  try {
    const page = await browser.newPage();
    page.setDefaultTimeout(STEP_MS);
    // Seeded on a reply of the API, so no file of the app is in the cache yet.
    await page.goto(`${origin}/api/v0/app/listRoom`);
    await page.evaluate((/** @type {string} */ t) => {
      localStorage.setItem('user_details:token', JSON.stringify(t));
      localStorage.setItem('user_details:isFirstTime', JSON.stringify(true));
    }, token);
    const flow = await lh.startFlow(page, { name: 'Energy pages', config: flowConfig });
    await page.goto(`${origin}/`);
    await shown(page, '[data-route="bottomNavBar"]');
    await quiet(page);
    for (const step of energySteps) {
      if (step.before) {
        await step.before(page);
        await quiet(page);
      }
      await flow.startTimespan({ name: step.name });
      await step.run(page);
      await quiet(page);
      await flow.endTimespan();
      for (let i = 0; i < (step.back ?? 0); i++) {
        await tap(page, 'Back');
        await new Promise((r) => setTimeout(r, 300));
      }
    }
    const result = await flow.createFlowResult();
    if (reportPath) writeFileSync(reportPath, await flow.generateReport());
    return result.steps.map((/** @type {any} */ s) => figuresOf(s.lhr));
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
