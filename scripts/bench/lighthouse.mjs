// `npm run bench:lighthouse`: Lighthouse's mobile audit of the sign-in screen and the signed-in Home
// tab of the built app, served with the simulator (the demo home, or the big one under BIG_HOME),
// then user flows over the energy pages (energy_flows.mjs), each run in a fresh browser.
//   --runs N          flows run (default 5); the audits run once each
//   --audit-runs N    runs of each audit (default 1), each its own row
//   --pages LIST      the audits: signin,home (default both)
//   --only WHAT       audits or flows (default both)
//   --dist DIR        measure the build in DIR (built there when older than the sources)
//   --build           build the app even when it looks current
//   --flow-report F   write the last flow's Lighthouse report (HTML) to F
//   --throttling M    the audits' throttling: simulate (Lighthouse's default) or devtools
// The Lighthouse version is pinned (pinned_lighthouse.mjs): npx fetches it on first use.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { startCloudSim } from '../../cloud-sim/server.mjs';
import { ensureBuilt, findChromium } from './app_build.mjs';
import { energySteps, flowConfig, runEnergyFlow } from './energy_flows.mjs';
import { LIGHTHOUSE, lighthouseCommand, loadLighthouse } from './pinned_lighthouse.mjs';
import { summary, table } from './stats.mjs';

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'audit-runs': { type: 'string', default: '1' },
    pages: { type: 'string', default: 'signin,home' },
    only: { type: 'string' },
    dist: { type: 'string' },
    build: { type: 'boolean', default: false },
    'flow-report': { type: 'string' },
    throttling: { type: 'string', default: 'simulate' },
  },
});
if (args.throttling !== 'simulate' && args.throttling !== 'devtools') {
  throw new Error('--throttling takes simulate or devtools');
}
const runs = Number(args.runs);
const auditRuns = Number(args['audit-runs']);
if (!Number.isInteger(auditRuns) || auditRuns < 1)
  throw new Error('--audit-runs takes a whole number from 1');
const pageIds = args.pages.split(',').map((p) => p.trim());
if (pageIds.some((p) => p !== 'signin' && p !== 'home')) throw new Error('--pages takes signin and/or home');
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number from 1');
if (args.only !== undefined && args.only !== 'audits' && args.only !== 'flows') {
  throw new Error('--only takes audits or flows');
}

/** One audit at most; Lighthouse's own download on first use included. */
const AUDIT_MS = 240_000;
const asRoot = process.getuid?.() === 0;
const chromiumPath = findChromium();

/**
 * A browser profile whose storage holds `seed` for the simulator's origin, as an earlier session
 * would have left it. Seeded on a reply of the API, so no file of the app is in its cache.
 * @param {string} origin @param {Record<string, unknown>} seed
 */
async function seededProfile(origin, seed) {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-lighthouse-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath,
    args: asRoot ? ['--no-sandbox'] : [],
  });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/api/v0/app/listRoom`, { timeout: 30_000 });
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(`user_details:${key}`, JSON.stringify(value));
      }
    }, seed);
  } finally {
    await context.close();
  }
  return dir;
}

/**
 * Runs Lighthouse on `url` with the profile `dir`, killing its process group after AUDIT_MS.
 * @param {string} url @param {string} dir @returns {Promise<any>} the report
 */
function audit(url, dir) {
  const out = path.join(dir, 'report.json');
  const flags = ['--headless', ...(asRoot ? ['--no-sandbox'] : []), `--user-data-dir=${dir}`].join(' ');
  const child = spawn(
    'npx',
    [
      ...lighthouseCommand(),
      url,
      '--quiet',
      '--output=json',
      `--output-path=${out}`,
      '--only-categories=performance,accessibility',
      // Keeps the seeded storage; the cache is cold anyway, the profile never loaded the app.
      '--disable-storage-reset',
      '--max-wait-for-load=30000',
      `--throttling-method=${args.throttling}`,
      `--chrome-flags=${flags}`,
    ],
    {
      env: { ...process.env, CHROME_PATH: chromiumPath },
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
    },
  );
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      if (child.pid) process.kill(-child.pid, 'SIGKILL');
      reject(new Error(`Lighthouse did not finish within ${AUDIT_MS / 1000} s`));
    }, AUDIT_MS);
    child.on('error', (e) => {
      clearTimeout(timer);
      reject(e);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (code !== 0) return reject(new Error(`Lighthouse exited with ${code}`));
      resolve(JSON.parse(readFileSync(out, 'utf8')));
    });
  });
}

/** @param {any} report @param {string} id */
const metric = (report, id) => report.audits[id]?.displayValue ?? 'n/a';
/** @param {any} report @param {string} id */
const score = (report, id) => {
  const s = report.categories[id]?.score;
  return typeof s === 'number' ? String(Math.round(s * 100)) : 'n/a';
};
/** @param {any} report @param {string} endpoint */
const requested = (report, endpoint) =>
  (report.audits['network-requests']?.details?.items ?? []).some((/** @type {any} */ r) =>
    String(r.url).includes(`/api/v0/app/${endpoint}`),
  );
/** Titles of the accessibility audits that did not pass. @param {any} report @returns {string[]} */
const a11yFaults = (report) =>
  report.categories.accessibility.auditRefs
    .filter((/** @type {any} */ ref) => ref.weight > 0 && report.audits[ref.id]?.score === 0)
    .map((/** @type {any} */ ref) => report.audits[ref.id].title);

const dist = ensureBuilt({ force: args.build, dist: args.dist });
const sim = await startCloudSim({ testMode: false, staticDir: dist });
/** @type {string[][]} */
const rows = [];
/** @type {string[]} */
const notes = [];
/** @type {import('./energy_flows.mjs').StepFigures[][]} */
const flows = [];
let flowVersion = LIGHTHOUSE;
try {
  const pages =
    args.only === 'flows'
      ? []
      : [
          { id: 'signin', name: 'Sign-in', seed: { isFirstTime: true } },
          {
            id: 'home',
            name: 'Home',
            seed: { isFirstTime: true, token: sim.control.issueToken() },
            asks: 'listFavLoad',
          },
        ]
          .filter((p) => pageIds.includes(p.id))
          .flatMap((p) => Array.from({ length: auditRuns }, () => p));
  for (const p of pages) {
    const dir = await seededProfile(sim.url, p.seed);
    try {
      console.log(`Lighthouse mobile: ${p.name}...`);
      const report = await audit(`${sim.url}/`, dir);
      rows.push([
        `${p.name} (Lighthouse ${report.lighthouseVersion})`,
        score(report, 'performance'),
        score(report, 'accessibility'),
        metric(report, 'first-contentful-paint'),
        metric(report, 'largest-contentful-paint'),
        metric(report, 'total-blocking-time'),
      ]);
      for (const title of a11yFaults(report)) notes.push(`${p.name}: ${title}`);
      if (process.env.LH_KEEP) writeFileSync(process.env.LH_KEEP, JSON.stringify(report));
      // A signed-in start asks for the favourites; without that request the page audited was another.
      if (p.asks && !requested(report, p.asks)) notes.push(`${p.name}: no ${p.asks} request, not signed in?`);
    } catch (e) {
      rows.push([p.name, 'failed', 'failed', '', '', '']);
      notes.push(`${p.name}: ${/** @type {Error} */ (e).message}`);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
  if (args.only !== 'audits') {
    const lh = await loadLighthouse();
    flowVersion = `Lighthouse ${lh.version}`;
    for (let i = 0; i < runs; i++) {
      sim.control.reset();
      const t0 = Date.now();
      try {
        flows.push(
          await runEnergyFlow(lh, {
            origin: sim.url,
            token: sim.control.issueToken(),
            chromiumPath,
            asRoot,
            reportPath: i === runs - 1 ? args['flow-report'] : undefined,
          }),
        );
      } catch (e) {
        console.error(`  flow run ${i + 1} failed: ${/** @type {Error} */ (e).message}`);
        flows.push([]);
      }
      console.log(`  flow run ${i + 1}/${runs} (${Date.now() - t0} ms)`);
    }
  }
} finally {
  await sim.close();
}
if (rows.length > 0) {
  console.log(`\n${table(['page', 'performance', 'accessibility', 'FCP', 'LCP', 'TBT'], rows)}\n`);
}
if (notes.length > 0) console.log(`Accessibility audits failed:\n${notes.map((n) => `- ${n}`).join('\n')}`);
if (args.only !== 'audits') {
  const s = flowConfig.settings.screenEmulation;
  console.log(
    `\nUser flows (${flowVersion}, mobile, ${flowConfig.settings.throttlingMethod} throttling, ` +
      `${s.width}×${s.height}), median (min–max) of ${runs} runs:`,
  );
  const cell = (/** @type {number} */ i, /** @type {keyof import('./energy_flows.mjs').StepFigures} */ k) =>
    summary(flows.map((f) => f[i]?.[k]));
  const flowRows = energySteps.map((step, i) => [
    step.name,
    cell(i, 'score'),
    cell(i, 'tbt'),
    cell(i, 'longTasks'),
    cell(i, 'longest'),
    summary(flows.map((f) => (f[i] ? (f[i].cls ?? 0) * 1000 : null))),
  ]);
  console.log(
    `\n${table(['step', 'performance', 'TBT, ms', 'long tasks', 'longest task, ms', 'CLS ×1000'], flowRows)}\n`,
  );
}
