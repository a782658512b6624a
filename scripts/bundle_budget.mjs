// Fails when the JavaScript a signed-in start fetches before the Home tab's favourites show is over
// budget (gzip). A browser run against the build on the demo home records every script asked for
// from the start until the first favourite tile is drawn; the sizes are those of the built files.
// The entry's static imports are counted too, should the browser have had them before it recorded.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startCloudSim } from '../cloud-sim/server.mjs';
import { findChromium } from './bench/app_build.mjs';

const BUDGET_KIB = 150;

const dist = path.resolve(process.argv[2] ?? 'dist');
const manifestFile = path.join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestFile)) {
  console.error(`bundle budget: ${manifestFile} is missing (build with build.manifest on)`);
  process.exit(1);
}
/** @type {Record<string, { file: string, isEntry?: boolean, imports?: string[] }>} */
const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
const entry = Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('index.html'));
if (!entry) {
  console.error('bundle budget: the manifest has no index.html entry');
  process.exit(1);
}

/** The built files the entry loads statically, transitively. */
const statics = new Set();
const visit = (/** @type {string} */ key) => {
  if (statics.has(manifest[key].file)) return;
  statics.add(manifest[key].file);
  for (const next of manifest[key].imports ?? []) visit(next);
};
visit(entry);

/** The scripts a signed-in start asked for before the first favourite tile was drawn, as dist paths. */
async function fetchedBeforeFavourites() {
  const sim = await startCloudSim({ testMode: true, staticDir: dist });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    // The page stamps the moment on its own clock: a script asked for after it is not counted, however
    // late the driver hears of the tile.
    await context.addInitScript((token) => {
      localStorage.setItem('user_details:token', JSON.stringify(token));
      performance.setResourceTimingBufferSize(10_000);
      new MutationObserver((_m, observer) => {
        if (!document.querySelector('section[aria-label="Favourite Accessories"] button')) return;
        observer.disconnect();
        /** @type {any} */ (window).favouritesShownAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
    }, sim.control.issueToken());
    const page = await context.newPage();
    await page.goto(`${sim.url}/`);
    await page.waitForFunction(() => /** @type {any} */ (window).favouritesShownAt !== undefined, null, {
      timeout: 30_000,
    });
    // A script asked for before then is listed once its download ends.
    await page.waitForLoadState('networkidle');
    const asked = await page.evaluate(() => {
      const at = /** @type {any} */ (window).favouritesShownAt;
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= at && e.name.endsWith('.js'))
        .map((e) => e.name);
    });
    return new Set(asked.map((url) => new URL(url).pathname.replace(/^\//, '')));
  } finally {
    await browser.close();
    await sim.close();
  }
}

const fetched = await fetchedBeforeFavourites().catch((e) => {
  console.error(`bundle budget: the favourites never showed in the browser run (${e.message})`);
  process.exit(1);
});
const counted = new Set([...statics, ...fetched]);

let total = 0;
const rows = [];
for (const file of counted) {
  const full = path.join(dist, file);
  if (!existsSync(full)) continue;
  const size = gzipSync(readFileSync(full), { level: 9 }).length;
  total += size;
  rows.push([size, file]);
}
for (const [size, file] of rows.sort((a, b) => Number(b[0]) - Number(a[0]))) {
  console.log(`  ${file}: ${(Number(size) / 1024).toFixed(1)} KiB gzip`);
}
const kib = total / 1024;
console.log(
  `JavaScript before the favourites show: ${kib.toFixed(1)} KiB gzip in ${rows.length} files (budget ${BUDGET_KIB} KiB)`,
);
if (kib > BUDGET_KIB) {
  console.error('bundle budget exceeded');
  process.exit(1);
}
