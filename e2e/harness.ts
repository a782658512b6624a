import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page, type WebSocket } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { PUSH_READY, startCloudSim } from '../cloud-sim/server.mjs';
import { findChromium } from '../scripts/bench/app_build.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

export const viewports = [
  { label: 'phone', width: 390, height: 844 },
  { label: 'tablet', width: 1024, height: 768 },
] as const;

export type Viewport = (typeof viewports)[number];

export type Sim = Awaited<ReturnType<typeof startCloudSim>>;

export interface Harness {
  sim: Sim;
  browser: Browser;
  open(
    viewport: Viewport,
    options?: { token?: string; path?: string; seed?: Record<string, unknown>; clock?: boolean },
  ): Promise<{ page: Page; context: BrowserContext }>;
  /** Closes the pages a test opened, so none of them keeps talking to the simulator; fails if the page policy refused anything. */
  closePages(): Promise<void>;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  const sim = await startCloudSim({
    testMode: true,
    staticDir: path.join(root, process.env.E2E_DIST ?? 'dist-e2e'),
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const contexts: BrowserContext[] = [];
  /** What the served page's policy refused since the pages were last closed. */
  const refused: string[] = [];
  return {
    sim,
    browser,
    async open(viewport, options = {}) {
      const context = await browser.newContext({
        viewport: { width: viewport.width, height: viewport.height },
        isMobile: viewport.label === 'phone',
        hasTouch: true,
      });
      contexts.push(context);
      // Every timer of the app on Playwright's clock from its start, running at real speed until moved.
      if (options.clock) await context.clock.install();
      const seed = { ...(options.seed ?? {}), ...(options.token ? { token: options.token } : {}) };
      if (Object.keys(seed).length > 0) {
        // Written once per tab, before the app starts, as an earlier session of the app would have left them.
        await context.addInitScript((entries) => {
          if (sessionStorage.getItem('e2e-seeded')) return;
          for (const [key, value] of Object.entries(entries)) {
            localStorage.setItem(`user_details:${key}`, JSON.stringify(value));
          }
          sessionStorage.setItem('e2e-seeded', '1');
        }, seed);
      }
      const page = await context.newPage();
      watchPush(page);
      page.on('pageerror', (e) => console.error('page error:', e.message));
      page.on('console', (m) => {
        if (m.type() === 'error' && m.text().includes('Content Security Policy')) refused.push(m.text());
      });
      await page.goto(sim.url + (options.path ?? '/'));
      return { page, context };
    },
    async closePages() {
      for (const c of contexts.splice(0)) await c.close().catch(() => {});
      // Anything the app does that its own page's policy refuses is a fault of the test that did it.
      const lines = refused.splice(0);
      if (lines.length > 0) throw new Error(`The page's policy refused:\n${lines.join('\n')}`);
    },
    async close() {
      for (const c of contexts.splice(0)) await c.close().catch(() => {});
      await browser.close();
      await sim.close();
    },
  };
}

/**
 * One harness for the whole test file: the pages a test opened are closed after it and, unless `reset`
 * is false, the simulator is reset before each test. The returned object forwards to the running harness.
 */
export function harnessForFile({ reset = true }: { reset?: boolean } = {}): Harness {
  let started: Harness | null = null;
  beforeAll(async () => {
    started = await startHarness();
  });
  afterAll(async () => {
    await started?.close();
    started = null;
  });
  afterEach(() => started?.closePages());
  if (reset) beforeEach(() => started?.sim.control.reset());
  return new Proxy({} as Harness, {
    get(_target, key) {
      if (!started) throw new Error('The harness has not started yet');
      return Reflect.get(started, key);
    },
  });
}

/** Lets the page believe it was sent to the background or brought back. */
export async function setPageVisibility(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Each page's push sockets that the cloud has signed in and that are still open. */
const signedInPush = new WeakMap<Page, Set<WebSocket>>();

/** Follows `page`'s push sockets from before the app starts, so none opens unseen. */
function watchPush(page: Page): void {
  const open = new Set<WebSocket>();
  signedInPush.set(page, open);
  page.on('websocket', (ws) => {
    if (new URL(ws.url()).pathname !== '/push') return;
    ws.on('framereceived', ({ payload }) => {
      if (payload === PUSH_READY) open.add(ws);
    });
    ws.on('close', () => open.delete(ws));
  });
}

/**
 * Whether the cloud has signed in a push socket of `page` that is still open: a push sent from
 * then on reaches the app. The app opens its channel only once the first screen is idle, and the
 * cloud drops a push that finds no socket.
 */
export const pushListening = (page: Page): boolean => (signedInPush.get(page)?.size ?? 0) > 0;
