// A CPU profile of cold signed-in starts in the phone column (150 ms round trip, 1.6 Mbit/s down,
// 4× CPU), from the entry's arrival to the frame that shows the Home's favourites: the functions
// that took the most time there, by their own time and with what they called, summed over the runs.
//
//   node scripts/bench/start_profile.mjs [--dist DIR] [--runs 3] [--top 40] [--cpu 4]
//
// The build in DIR is measured as it is (never rebuilt here), so two builds can be compared.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { startCloudSim } from '../../cloud-sim/server.mjs';
import { findChromium, root } from './app_build.mjs';
import { installProbe, PHONE_NET, readStart, SCREENS } from './page_probe.mjs';

const { values: args } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    runs: { type: 'string', default: '3' },
    top: { type: 'string', default: '40' },
    cpu: { type: 'string', default: '4' },
    timeline: { type: 'boolean', default: false },
    under: { type: 'string' },
  },
});
const dist = path.resolve(root, args.dist);
if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`no build in ${dist}: run vite build first`);
const runs = Number(args.runs);
const top = Number(args.top);
const cpu = Number(args.cpu);

/** @typedef {{ id: number, callFrame: { functionName: string, url: string, lineNumber: number, columnNumber: number }, children?: number[] }} ProfileNode */

/** @type {Map<string, { self: number, total: number }>} */
const byFunction = new Map();
/** @type {Map<string, number>} */
const byFile = new Map();
/** The functions called right under `--under`, by their time inclusive. @type {Map<string, number>} */
const underIt = new Map();
/** @type {Record<string, number>[]} */
const starts = [];

/** A function's name with its file and place. @param {ProfileNode['callFrame']} f */
function label(f) {
  const file = f.url ? f.url.replace(/^.*\//, '') : '(native)';
  return `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
}

/**
 * Adds the time of the samples within [from, to] (ms from the profile's start) to the tables.
 * @param {{ nodes: ProfileNode[], startTime: number, samples: number[], timeDeltas: number[] }} profile
 * @param {number} from @param {number} to
 */
function add(profile, from, to) {
  /** @type {Map<number, ProfileNode>} */
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  /** @type {Map<number, number>} */
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  let t = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i] / 1000;
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (t < from || t > to) continue;
    const leaf = /** @type {ProfileNode} */ (nodes.get(profile.samples[i]));
    const name = label(leaf.callFrame);
    if (name.startsWith('(idle)') || name.startsWith('(program)')) continue;
    const own = byFunction.get(name) ?? { self: 0, total: 0 };
    own.self += dt;
    byFunction.set(name, own);
    const file = leaf.callFrame.url.replace(/^.*\//, '') || '(native)';
    byFile.set(file, (byFile.get(file) ?? 0) + dt);
    if (args.under) {
      let below = '';
      for (let id = /** @type {number | undefined} */ (leaf.id); id !== undefined; id = parent.get(id)) {
        const k = label(/** @type {ProfileNode} */ (nodes.get(id)).callFrame);
        if (k.startsWith(`${args.under} `)) {
          underIt.set(below, (underIt.get(below) ?? 0) + dt);
          break;
        }
        below = k;
      }
    }
    /** A function counted once per sample, however deep it recurses. */
    const seen = new Set();
    for (let id = /** @type {number | undefined} */ (leaf.id); id !== undefined; id = parent.get(id)) {
      const n = /** @type {ProfileNode} */ (nodes.get(id));
      const k = label(n.callFrame);
      if (seen.has(k) || k.startsWith('(root)')) continue;
      seen.add(k);
      const e = byFunction.get(k) ?? { self: 0, total: 0 };
      if (k !== name) e.total += dt;
      else e.total += dt;
      byFunction.set(k, e);
    }
  }
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
const sim = await startCloudSim({ testMode: false, staticDir: dist });
try {
  for (let i = 0; i <= runs; i++) {
    sim.control.reset();
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    try {
      await context.addInitScript(installProbe, {
        seed: { token: sim.control.issueToken() },
        screens: SCREENS,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      if (cpu === 4) await cdp.send('Network.emulateNetworkConditions', PHONE_NET);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      /** When the entry's file had come, in the network clock (s), and the navigation's start. */
      let navAt = 0;
      let entryAt = 0;
      /** @type {Map<string, string>} */
      const urls = new Map();
      cdp.on('Network.requestWillBeSent', (e) => {
        if (e.type === 'Document' && !navAt) navAt = e.timestamp;
        urls.set(e.requestId, e.request.url);
      });
      /** @type {string[]} */
      const arrivals = [];
      cdp.on('Network.loadingFinished', (e) => {
        if (navAt)
          arrivals.push(
            `${((e.timestamp - navAt) * 1000).toFixed(0)} ${(urls.get(e.requestId) ?? '').replace(/^.*\//, '')} ${e.encodedDataLength}`,
          );
        if (/\/assets\/main-[^/]*\.js$/.test(urls.get(e.requestId) ?? '') && !entryAt) entryAt = e.timestamp;
      });
      await cdp.send('Profiler.start');
      await page.goto(`${sim.url}/`, { waitUntil: 'commit', timeout: 30_000 });
      await page.waitForFunction(() => /** @type {any} */ (window).__bench.shown.home, null, {
        timeout: 30_000,
      });
      const { profile } = await cdp.send('Profiler.stop');
      const start = await page.evaluate(readStart);
      // The page's clock and the profile's both start near the navigation; the profile's own
      // start is taken as the navigation's, so the window is [entry, home].
      const entry = entryAt ? (entryAt - navAt) * 1000 : 0;
      const offset = (profile.startTime / 1e6 - navAt) * 1000;
      if (i === 0) continue; // warms the simulator and the disk
      if (args.timeline) {
        const tasks = await page.evaluate(() => /** @type {any} */ (window).__bench.longTasks);
        console.log(`  arrivals: ${arrivals.join(', ')}`);
        console.log(
          `  long tasks: ${tasks.map((/** @type {any} */ t) => `${t.start.toFixed(0)}+${t.duration.toFixed(0)}`).join(', ')}`,
        );
      }
      starts.push({ home: /** @type {number} */ (start.home), entry, longTaskMs: start.longTaskMs });
      add(/** @type {any} */ (profile), entry - offset, /** @type {number} */ (start.home) - offset);
      process.stdout.write(
        `run ${i}/${runs}: entry ${entry.toFixed(0)} ms, home ${start.home?.toFixed(0)} ms, long tasks ${start.longTaskMs.toFixed(0)} ms\n`,
      );
    } finally {
      await context.close();
    }
  }
} finally {
  await sim.close();
  await browser.close();
}

const fmt = (/** @type {number} */ ms) => (ms / runs).toFixed(1).padStart(7);
console.log(`\nPer run (mean over ${runs}), entry's arrival → Home favourites shown:\n`);
console.log('   self   total  function');
for (const [k, v] of [...byFunction].sort((a, b) => b[1].self - a[1].self).slice(0, top)) {
  console.log(`${fmt(v.self)} ${fmt(v.total)}  ${k}`);
}
console.log('\nBy total (inclusive):\n');
for (const [k, v] of [...byFunction].sort((a, b) => b[1].total - a[1].total).slice(0, top)) {
  console.log(`${fmt(v.self)} ${fmt(v.total)}  ${k}`);
}
console.log('\nSelf time by file:\n');
for (const [k, v] of [...byFile].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`${fmt(v)}  ${k}`);
if (args.under) {
  console.log(`\nCalled right under ${args.under}, inclusive:\n`);
  for (const [k, v] of [...underIt].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`${fmt(v)}  ${k || '(itself)'}`);
}
