// The requests of one start, as a waterfall: each request's start, its first byte and its end, its
// size on the wire and its priority, from the navigation to the frame that shows the Home's
// favourites (or the sign-in form), in a page slowed down as the bench's column says.
import { installProbe, SCREENS } from './page_probe.mjs';

/** @typedef {{ url: string, type: string, priority: string, start: number, firstByte: number | null, end: number | null, bytes: number }} Row */

/**
 * Opens one cold page and records its requests until `screen` has shown (30 s at most).
 * @param {import('playwright-core').Browser} browser
 * @param {{ url: string }} sim
 * @param {{ cpu: number, net?: { offline: boolean, latency: number, downloadThroughput: number, uploadThroughput: number } }} column
 * @param {Record<string, unknown>} seed storage as an earlier session left it
 * @param {'home' | 'signIn'} screen
 * @returns {Promise<{ rows: Row[], shown: number | null }>} times in ms from the navigation
 */
export async function recordWaterfall(browser, sim, column, seed, screen) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript(installProbe, { seed, screens: SCREENS });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: column.cpu });
    if (column.net) await cdp.send('Network.emulateNetworkConditions', column.net);
    /** @type {Map<string, Row & { t0: number }>} */
    const byId = new Map();
    /** The navigation's own start, in the network clock (seconds). */
    let origin = /** @type {number | null} */ (null);
    const at = (/** @type {number} */ t) => (t - /** @type {number} */ (origin)) * 1000;
    cdp.on('Network.requestWillBeSent', (e) => {
      if (e.type === 'Document' && origin === null) origin = e.timestamp;
      if (origin === null || e.request.url.startsWith('data:')) return;
      byId.set(e.requestId, {
        url: e.request.url,
        type: e.type ?? '',
        priority: e.request.initialPriority ?? '',
        start: at(e.timestamp),
        firstByte: null,
        end: null,
        bytes: 0,
        t0: e.timestamp,
      });
    });
    cdp.on('Network.responseReceived', (e) => {
      const row = byId.get(e.requestId);
      if (row) row.firstByte = at(e.timestamp);
    });
    cdp.on('Network.loadingFinished', (e) => {
      const row = byId.get(e.requestId);
      if (!row) return;
      row.end = at(e.timestamp);
      row.bytes = e.encodedDataLength;
    });
    await page.goto(`${sim.url}/`, { waitUntil: 'commit', timeout: 30_000 });
    await page
      .waitForFunction((name) => /** @type {any} */ (window).__bench.shown[name], screen, {
        timeout: 30_000,
      })
      .catch(() => {});
    /** The page's clock starts at its navigation too. */
    const shown = await page.evaluate(
      (name) => /** @type {any} */ (window).__bench.shown[name]?.at ?? null,
      screen,
    );
    return { rows: [...byId.values()].sort((a, b) => a.start - b.start), shown };
  } finally {
    await context.close();
  }
}

/**
 * The waterfall as text: one line per request that began before `shown`, with a bar over 0…`shown`.
 * @param {{ rows: Row[], shown: number | null }} recorded @param {string} origin the page's origin
 */
export function printWaterfall({ rows, shown }, origin) {
  const until = shown ?? Math.max(0, ...rows.map((r) => r.end ?? r.start));
  const width = 48;
  const col = (/** @type {number} */ t) => Math.max(0, Math.min(width, Math.round((t / until) * width)));
  const lines = [];
  let before = 0;
  for (const r of rows) {
    if (r.start > until) continue;
    const end = r.end ?? until;
    const a = col(r.start);
    const b = Math.max(a + 1, col(end));
    const bar = `${' '.repeat(a)}${'█'.repeat(Math.min(width, b) - a)}`.padEnd(width);
    const name = r.url.startsWith(origin) ? r.url.slice(origin.length) : r.url;
    if (r.end !== null && r.end <= until) before += r.bytes;
    lines.push(
      `${String(Math.round(r.start)).padStart(5)} ${String(r.firstByte === null ? '–' : Math.round(r.firstByte)).padStart(5)} ` +
        `${String(r.end === null ? '–' : Math.round(r.end)).padStart(5)} ${(r.bytes / 1024).toFixed(1).padStart(6)} ` +
        `${r.priority.padEnd(8)} |${bar}| ${r.type} ${name.length > 60 ? `${name.slice(0, 57)}...` : name}`,
    );
  }
  return [
    `start first   end    KiB priority  ${'0'.padEnd(width - String(Math.round(until)).length)}${Math.round(until)} ms`,
    ...lines,
    `${rows.filter((r) => r.start <= until).length} requests before the screen showed at ${shown === null ? 'n/a' : Math.round(shown)} ms; ${(before / 1024).toFixed(1)} KiB had arrived by then`,
  ].join('\n');
}
