// `npm run bench:lighthouse`: Lighthouse's mobile audit of the sign-in screen and the signed-in Home
// tab of the built app, served with the simulator (the demo home, or the big one under BIG_HOME).
// Lighthouse is fetched by npx on first use and not kept in the project's dependencies.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startCloudSim } from '../../cloud-sim/server.mjs';
import { ensureBuilt, findChromium } from './app_build.mjs';
import { table } from './stats.mjs';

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
      '--yes',
      'lighthouse@12',
      url,
      '--quiet',
      '--output=json',
      `--output-path=${out}`,
      '--only-categories=performance,accessibility',
      // Keeps the seeded storage; the cache is cold anyway, the profile never loaded the app.
      '--disable-storage-reset',
      '--max-wait-for-load=30000',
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

const dist = ensureBuilt({ force: process.argv.includes('--build') });
const sim = await startCloudSim({ testMode: false, staticDir: dist });
/** @type {string[][]} */
const rows = [];
/** @type {string[]} */
const notes = [];
try {
  const pages = [
    { name: 'Sign-in', seed: { isFirstTime: true } },
    { name: 'Home', seed: { isFirstTime: true, token: sim.control.issueToken() }, asks: 'listFavLoad' },
  ];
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
      // A signed-in start asks for the favourites; without that request the page audited was another.
      if (p.asks && !requested(report, p.asks)) notes.push(`${p.name}: no ${p.asks} request, not signed in?`);
    } catch (e) {
      rows.push([p.name, 'failed', 'failed', '', '', '']);
      notes.push(`${p.name}: ${/** @type {Error} */ (e).message}`);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
} finally {
  await sim.close();
}
console.log(`\n${table(['page', 'performance', 'accessibility', 'FCP', 'LCP', 'TBT'], rows)}\n`);
if (notes.length > 0) console.log(`Accessibility audits failed:\n${notes.map((n) => `- ${n}`).join('\n')}`);
