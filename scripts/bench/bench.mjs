// `npm run bench`: start-up and tap timings of the built app in headless Chromium at phone size,
// against the simulator on the demo home and on a big home, at each CPU slow-down asked for (a
// favourite tapped as soon as the favourites are drawn, again once the page is quiet, and a room's
// tile); then the
// heavy screens on the demo home (heavy_screens.mjs): tap to content and the long tasks on the way.
// It measures and prints; no figure fails it.
// The driver's touches reach the page late: the browser's devtools touch path holds each touch
// event until the page has committed its next frame, and during start-up that frame can be tens of
// milliseconds off. A phone's touch is not held so. The early tap is therefore also given as a pen
// press, which the devtools pass on at once, as the same browser input (pointer events, a click).
//   --runs N         runs per cell (default 7)
//   --cpu 1,4,phone  columns: CPU slow-down factors (Chromium's CPU throttling), and `phone`: a
//                    phone on a mobile network (Chromium's network emulation, 150 ms round trip,
//                    1.6 Mbit/s down, 750 kbit/s up, with 4× CPU slow-down)
//   --home demo,big  homes; the big one takes BIG_HOME's sizes when set, else the default
//   --only WHAT      start (the start-up and tile taps) or screens (the heavy screens); default both;
//                    or waterfall: one signed-in start per home and column, its requests printed
//                    until the favourites show (waterfall.mjs)
//   --screens LIST   heavy screens (default all; see heavy_screens.mjs)
//   --dist DIR       measure the build in DIR (built there when older than the sources)
//   --build          build the app even when it looks current
//   --time-limit S   stop after S seconds, printing what was measured (default 3600)
import { execFileSync } from 'node:child_process';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { bigHomeSize, BIG_ROOM_NAME } from '../../cloud-sim/big_home.mjs';
import { startCloudSim } from '../../cloud-sim/server.mjs';
import { ensureBuilt, findChromium, root } from './app_build.mjs';
import { HEAVY_SCREENS, measureScreen } from './heavy_screens.mjs';
import {
  armTap,
  installEarlyTap,
  installProbe,
  PHONE_NET,
  readEarlyTap,
  readStart,
  readTapWaits,
  SCREENS,
} from './page_probe.mjs';
import { summary, table } from './stats.mjs';
import { printWaterfall, recordWaterfall } from './waterfall.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {Awaited<ReturnType<typeof startCloudSim>>} Sim */
/** @typedef {{ changed: number | null, settled: number | null, renders: number | null }} TapResult */
/** @typedef {Record<string, number | null>} RunResult */

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    cpu: { type: 'string', default: '1,4,phone' },
    home: { type: 'string', default: 'demo,big' },
    only: { type: 'string' },
    screens: { type: 'string', default: HEAVY_SCREENS.map((s) => s.id).join(',') },
    dist: { type: 'string' },
    build: { type: 'boolean', default: false },
    'time-limit': { type: 'string', default: '3600' },
  },
});
const runs = Number(args.runs);
/** A column: its name, its CPU slow-down and, for a phone, its network. @typedef {{ name: string, cpu: number, net?: typeof PHONE_NET }} Column */
/** @type {Column[]} */
const cpus = args.cpu
  .split(',')
  .map((c) =>
    c.trim() === 'phone'
      ? { name: 'phone', cpu: 4, net: PHONE_NET }
      : { name: `${c.trim()}×`, cpu: Number(c) },
  );
const homes = args.home.split(',').map((h) => h.trim());
const limitS = Number(args['time-limit']);
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number from 1');
if (cpus.some((c) => !(c.cpu >= 1 && c.cpu <= 20)))
  throw new Error('--cpu takes factors from 1 to 20, and phone');
if (homes.some((h) => h !== 'demo' && h !== 'big')) throw new Error('--home takes demo and/or big');
if (!(limitS > 0)) throw new Error('--time-limit takes seconds');
if (args.only !== undefined && !['start', 'screens', 'waterfall'].includes(args.only)) {
  throw new Error('--only takes start, screens or waterfall');
}
const screenIds = args.screens.split(',').map((s) => s.trim());
const heavy = HEAVY_SCREENS.filter((s) => screenIds.includes(s.id));
if (heavy.length !== screenIds.length) {
  throw new Error(`--screens takes ${HEAVY_SCREENS.map((s) => s.id).join(', ')}`);
}

const PHONE = { width: 390, height: 844 };
/** One wait of a run at most: a stuck screen fails that run, not the bench. */
const STEP_MS = 30_000;
const bigSetting = bigHomeSize(process.env.BIG_HOME) ? /** @type {string} */ (process.env.BIG_HOME) : '1';

/** What each home's runs tap: a favourite on the Home tab, and a tile in a room. */
const TARGETS = {
  demo: { favourite: 'Kitchen Light', room: 'Living Room', roomTile: 'Hall Light' },
  big: { favourite: 'Kitchen Light', room: BIG_ROOM_NAME, roomTile: 'Ceiling Light 1' },
};

/** @type {[string, string, (r: RunResult) => number | null][]} */
const METRICS = [
  ['Sign-in first paint (FCP), ms', 'fcp', (r) => r.fcp],
  ['Sign-in form shown, ms', 'signIn', (r) => r.signIn],
  ['Signed-in Home favourites shown, ms', 'home', (r) => r.home],
  ['Tile renders until Home shown', 'homeRenders', (r) => r.homeRenders],
  ['Long tasks until Home: total, ms', 'longTaskMs', (r) => r.longTaskMs],
  ['Long tasks until Home: count', 'longTasks', (r) => r.longTasks],
  ['Favourite tap as the favourites show → tile changed, ms', 'earlyChanged', (r) => r.earlyChanged],
  ['  its touch after the frame showing them began, ms', 'earlyLag', (r) => r.earlyLag],
  ['  its press and release waited before being handled, ms', 'earlyWaits', (r) => r.earlyWaits],
  ['The same tap as a pen press → tile changed, ms', 'penChanged', (r) => r.penChanged],
  ['  its press after the frame showing them began, ms', 'penLag', (r) => r.penLag],
  ['Favourite tap once quiet → tile changed, ms', 'favChanged', (r) => r.favChanged],
  ['Favourite tap → reply shown, ms', 'favSettled', (r) => r.favSettled],
  ['Favourite tap: tile renders', 'favRenders', (r) => r.favRenders],
  ['Room tile tap → tile changed, ms', 'roomChanged', (r) => r.roomChanged],
  ['Room tile tap → reply shown, ms', 'roomSettled', (r) => r.roomSettled],
  ['Room tile tap: tile renders', 'roomRenders', (r) => r.roomRenders],
];

/** @type {Map<string, RunResult[]>} */
const cells = new Map();
const cellName = (/** @type {string} */ home, /** @type {Column} */ column) => `${home} ${column.name}`;

/** Per column, per timed tap of a heavy screen, its runs. @type {Map<Column, Map<string, import('./heavy_screens.mjs').ScreenFigures[]>>} */
const screenCells = new Map();

function report() {
  const names = [...cells.keys()];
  if (names.length > 0) {
    const rows = METRICS.map(([label, , pick]) => [
      label,
      ...names.map((n) => summary(/** @type {RunResult[]} */ (cells.get(n)).map(pick))),
    ]);
    console.log(`\n${table(['median (min–max)', ...names], rows)}\n`);
  }
  const factors = [...screenCells.keys()];
  if (factors.length === 0) return;
  /** @type {string[][]} */
  const rows = [];
  for (const screen of heavy) {
    for (const { label } of screen.taps) {
      /** @param {(f: import('./heavy_screens.mjs').ScreenFigures) => number | null} pick */
      const row = (/** @type {string} */ what, pick) => [
        `${label}: ${what}`,
        ...factors.map((c) => summary((screenCells.get(c)?.get(label) ?? []).map(pick))),
      ];
      rows.push(
        row('tap → content, ms', (f) => f.shown),
        row('long tasks, ms', (f) => f.longTaskMs),
        row('long tasks, count', (f) => f.longTasks),
        row('blocking (past 50 ms), ms', (f) => f.blockingMs),
        row('longest long task, ms', (f) => f.longestMs),
      );
    }
  }
  console.log(
    `Heavy screens, demo home:\n\n${table(['median (min–max)', ...factors.map((c) => (c.net ? 'phone' : `${c.name} CPU`))], rows)}\n`,
  );
}

const watchdog = setTimeout(() => {
  console.error(`\nbench: stopped at the time limit of ${limitS} s; what was measured so far:`);
  report();
  process.exit(2);
}, limitS * 1000);

/**
 * A touch of the browser's own input at `at`, as a finger would give it.
 * @param {import('playwright-core').CDPSession} cdp @param {{ x: number, y: number }} at
 */
async function touch(cdp, at) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A pen's press and release at `at`: the same browser input as a touch, not held for a frame.
 * @param {import('playwright-core').CDPSession} cdp @param {{ x: number, y: number }} at
 */
async function penTap(cdp, at) {
  for (const type of /** @type {const} */ (['mousePressed', 'mouseReleased'])) {
    await cdp.send('Input.dispatchMouseEvent', {
      type,
      ...at,
      button: 'left',
      clickCount: 1,
      pointerType: 'pen',
    });
  }
}

/**
 * A fresh phone-sized page (own cache and storage), slowed down as `column` says, with the probe installed; with
 * `earlyTap`, the tile it names is touched (or pressed with a pen) in the frame the Home's
 * favourites show.
 * @param {Browser} browser @param {Sim} sim @param {Column} column @param {Record<string, unknown>} seed
 * @param {{ scope: string, name: string, pen?: boolean }} [earlyTap]
 */
async function openPage(browser, sim, column, seed, earlyTap) {
  const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
  await context.addInitScript(installProbe, { seed, screens: SCREENS });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_MS);
  page.on('pageerror', (e) => console.error(`  page error: ${e.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: column.cpu });
  if (column.net) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', column.net);
  }
  if (earlyTap) {
    await context.exposeBinding('benchTapAt', (_source, /** @type {{ x: number, y: number }} */ at) =>
      earlyTap.pen ? penTap(cdp, at) : touch(cdp, at),
    );
    const { scope, name } = earlyTap;
    await context.addInitScript(installEarlyTap, { scope, name, armSource: armTap.toString() });
  }
  await page.goto(`${sim.url}/`, { waitUntil: 'commit', timeout: STEP_MS });
  if (earlyTap) {
    // A page's first touch waits for a frame of its own: spent on the splash, not on the tap.
    await page.waitForFunction(() => (document.body?.childElementCount ?? 0) > 0, null, { polling: 50 });
    await touch(cdp, { x: 2, y: 2 });
  }
  return { context, page };
}

/** Waits until the page has sent no request for half a second, or gives up quietly. @param {Page} page */
const quiet = (page) => page.waitForLoadState('networkidle', { timeout: STEP_MS }).catch(() => {});

/**
 * Taps the tile `name` in `scope` and waits for its reply to show, then for late renders.
 * @param {Page} page @param {string} scope @param {string} name @returns {Promise<TapResult>}
 */
async function measureTap(page, scope, name) {
  if (!(await page.evaluate(armTap, { scope, name }))) throw new Error(`no tile "${name}" in ${scope}`);
  await page.locator('[data-bench-tap="1"]').tap();
  await page.waitForFunction(() => /** @type {any} */ (window).__bench.tap.settled !== null, null, {
    timeout: STEP_MS,
  });
  // The press animation and anything the reply sets off render after it.
  await page.waitForTimeout(600);
  return page.evaluate(() => {
    const g = /** @type {any} */ (globalThis);
    const t = g.__bench.tap;
    return { changed: t.changed - t.down, settled: t.settled - t.down, renders: g.__tileRenders };
  });
}

/**
 * One run: a cold sign-in page, then a signed-in start with a favourite tap and a room tile tap.
 * @param {Browser} browser @param {Sim} sim @param {'demo' | 'big'} home @param {Column} cpu
 * @returns {Promise<RunResult>}
 */
async function measureRun(browser, sim, home, cpu) {
  const target = TARGETS[home];
  /** @type {RunResult} */
  const result = {};
  const signIn = await openPage(browser, sim, cpu, { isFirstTime: true });
  try {
    // The paint entry is written once the frame is on screen, a little after the probe saw the form.
    await signIn.page.waitForFunction(
      () =>
        /** @type {any} */ (window).__bench.shown.signIn &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: STEP_MS },
    );
    const start = await signIn.page.evaluate(readStart);
    Object.assign(result, { fcp: start.fcp, signIn: start.signIn });
  } finally {
    await signIn.context.close();
  }

  const signedIn = await openPage(
    browser,
    sim,
    cpu,
    { token: sim.control.issueToken() },
    { scope: 'main[aria-label="Home"]', name: target.favourite },
  );
  const { page } = signedIn;
  try {
    await page.waitForFunction(() => /** @type {any} */ (window).__bench.shown.home, null, {
      timeout: STEP_MS,
    });
    const start = await page.evaluate(readStart);
    Object.assign(result, {
      home: start.home,
      homeRenders: start.homeRenders,
      longTaskMs: start.longTaskMs,
      longTasks: start.longTasks,
    });
    // The tap armed for the frame the favourites showed.
    await page.waitForFunction(() => /** @type {any} */ (window).__bench.tap?.settled != null, null, {
      timeout: STEP_MS,
    });
    const early = await page.evaluate(readEarlyTap);
    Object.assign(result, {
      earlyChanged: early.changed,
      earlyLag: early.lag,
      earlyWaits: await page.evaluate(readTapWaits, early.down),
    });
    await quiet(page);
    const fav = await measureTap(page, 'main[aria-label="Home"]', target.favourite);
    Object.assign(result, { favChanged: fav.changed, favSettled: fav.settled, favRenders: fav.renders });

    await page.getByRole('button', { name: 'Rooms', exact: true }).first().click();
    await page.getByRole('button', { name: target.room }).first().click();
    const scope = `main[aria-label="${target.room}"]`;
    await page.waitForFunction(
      ({ scope, name }) =>
        [...document.querySelectorAll(`${scope} button[aria-pressed]`)].some((b) =>
          b.textContent?.includes(name),
        ),
      { scope, name: target.roomTile },
      { timeout: STEP_MS },
    );
    await quiet(page);
    const room = await measureTap(page, scope, target.roomTile);
    Object.assign(result, {
      roomChanged: room.changed,
      roomSettled: room.settled,
      roomRenders: room.renders,
    });
  } finally {
    await signedIn.context.close();
  }

  const pen = await openPage(
    browser,
    sim,
    cpu,
    { token: sim.control.issueToken() },
    { scope: 'main[aria-label="Home"]', name: target.favourite, pen: true },
  );
  try {
    await pen.page.waitForFunction(() => /** @type {any} */ (window).__bench.tap?.settled != null, null, {
      timeout: STEP_MS,
    });
    const early = await pen.page.evaluate(readEarlyTap);
    Object.assign(result, { penChanged: early.changed, penLag: early.lag });
  } finally {
    await pen.context.close();
  }
  return result;
}

/**
 * One run of each heavy screen, each in a fresh signed-in page.
 * @param {Browser} browser @param {Sim} sim @param {Column} cpu
 */
async function measureScreens(browser, sim, cpu) {
  const byLabel = screenCells.get(cpu) ?? new Map();
  screenCells.set(cpu, byLabel);
  for (const screen of heavy) {
    const { context, page } = await openPage(browser, sim, cpu, { token: sim.control.issueToken() });
    try {
      await page.waitForFunction(() => /** @type {any} */ (window).__bench.shown.home, null, {
        timeout: STEP_MS,
      });
      await quiet(page);
      const figures = await measureScreen(page, screen, quiet);
      screen.taps.forEach(({ label }, i) => byLabel.set(label, [...(byLabel.get(label) ?? []), figures[i]]));
    } catch (e) {
      console.error(`  ${screen.id} ${cpu.name} failed: ${/** @type {Error} */ (e).message.split('\n')[0]}`);
      for (const { label } of screen.taps)
        byLabel.set(label, [...(byLabel.get(label) ?? []), /** @type {any} */ ({})]);
    } finally {
      await context.close();
    }
  }
}

const dist = ensureBuilt({ force: args.build, dist: args.dist });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
const commit = (() => {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root, encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
})();
const big = /** @type {import('../../cloud-sim/big_home.mjs').BigHomeSize} */ (bigHomeSize(bigSetting));
console.log(
  `Bench: ${runs} runs per cell, phone ${PHONE.width}×${PHONE.height}, Chromium ${browser.version()}, ` +
    `Node ${process.version}, commit ${commit}`,
);
if (homes.includes('big') && args.only !== 'screens') {
  console.log(
    `Big home: ${big.rooms} rooms, ${big.loads} loads in "${BIG_ROOM_NAME}", ${big.favs} favourite loads`,
  );
}

const savedSetting = process.env.BIG_HOME;
try {
  for (const home of /** @type {('demo' | 'big')[]} */ (args.only === 'waterfall' ? homes : [])) {
    process.env.BIG_HOME = home === 'big' ? bigSetting : '0';
    const sim = await startCloudSim({ testMode: false, staticDir: dist });
    try {
      // Not printed: warms the simulator and the disk.
      await recordWaterfall(browser, sim, { cpu: 1 }, { token: sim.control.issueToken() }, 'home');
      for (const cpu of cpus) {
        sim.control.reset();
        const recorded = await recordWaterfall(
          browser,
          sim,
          cpu,
          { token: sim.control.issueToken() },
          'home',
        );
        console.log(`\nSigned-in start, ${home} home, ${cpu.name}:\n${printWaterfall(recorded, sim.url)}`);
      }
    } finally {
      await sim.close();
    }
  }
  for (const home of /** @type {('demo' | 'big')[]} */ (
    args.only === 'screens' || args.only === 'waterfall' ? [] : homes
  )) {
    // The simulator reads the setting each time it builds its home, a reset included.
    process.env.BIG_HOME = home === 'big' ? bigSetting : '0';
    const sim = await startCloudSim({ testMode: false, staticDir: dist });
    try {
      // A first start, not counted, so the simulator and the disk are warm for the first run.
      await measureRun(browser, sim, home, { name: '1×', cpu: 1 }).catch(() => {});
      for (const cpu of cpus) {
        const list = /** @type {RunResult[]} */ ([]);
        cells.set(cellName(home, cpu), list);
        for (let i = 0; i < runs; i++) {
          sim.control.reset();
          const t0 = Date.now();
          try {
            list.push(await measureRun(browser, sim, home, cpu));
          } catch (e) {
            console.error(
              `  ${cellName(home, cpu)} run ${i + 1} failed: ${/** @type {Error} */ (e).message}`,
            );
            list.push({});
          }
          process.stdout.write(`  ${cellName(home, cpu)} run ${i + 1}/${runs} (${Date.now() - t0} ms)\n`);
        }
      }
    } finally {
      await sim.close();
    }
  }
  if (args.only !== 'start' && args.only !== 'waterfall' && heavy.length > 0) {
    process.env.BIG_HOME = '0';
    const sim = await startCloudSim({ testMode: false, staticDir: dist });
    try {
      // Not counted: warms the simulator and the disk.
      await measureScreens(browser, sim, { name: '1×', cpu: 1 }).catch(() => {});
      screenCells.clear();
      for (const cpu of cpus) {
        for (let i = 0; i < runs; i++) {
          sim.control.reset();
          const t0 = Date.now();
          await measureScreens(browser, sim, cpu);
          process.stdout.write(`  heavy screens ${cpu.name} run ${i + 1}/${runs} (${Date.now() - t0} ms)\n`);
        }
      }
    } finally {
      await sim.close();
    }
  }
} finally {
  if (savedSetting === undefined) delete process.env.BIG_HOME;
  else process.env.BIG_HOME = savedSetting;
  await browser.close();
  clearTimeout(watchdog);
}
report();
