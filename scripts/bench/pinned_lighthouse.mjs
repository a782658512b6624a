// The one Lighthouse version the measurements use, fetched by npx on first use and kept in npx's
// cache, not in the project's dependencies. A newer Lighthouse scores differently, so figures are
// compared only under this version.
import { spawnSync } from 'node:child_process';
import { readFileSync, realpathSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

export const LIGHTHOUSE = 'lighthouse@12.2.3';

/** npx's arguments that run the pinned Lighthouse's command line. */
export const lighthouseCommand = () => ['--yes', LIGHTHOUSE];

/**
 * The pinned Lighthouse's modules, for user flows: its flow API and the Puppeteer it drives.
 * @param {number} timeoutMs how long fetching it on first use may take
 * @returns {Promise<{ startFlow: Function, puppeteer: any, version: string }>}
 */
export async function loadLighthouse(timeoutMs = 240_000) {
  const found = spawnSync('npx', ['--yes', '-p', LIGHTHOUSE, '-c', 'command -v lighthouse'], {
    encoding: 'utf8',
    timeout: timeoutMs,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const bin = found.stdout?.trim().split('\n').pop();
  if (found.status !== 0 || !bin) {
    throw new Error(`${LIGHTHOUSE} could not be fetched (${found.error?.message ?? `exit ${found.status}`})`);
  }
  // The command is a link to lighthouse/cli/index.js inside the package.
  const pkgDir = path.resolve(path.dirname(realpathSync(bin)), '..');
  const modules = path.dirname(pkgDir);
  const version = JSON.parse(readFileSync(path.join(pkgDir, 'package.json'), 'utf8')).version;
  const puppeteerDir = path.join(modules, 'puppeteer-core');
  const puppeteerEntry = JSON.parse(readFileSync(path.join(puppeteerDir, 'package.json'), 'utf8')).exports[
    '.'
  ].import;
  const lighthouse = await import(pathToFileURL(path.join(pkgDir, 'core/index.js')).href);
  const puppeteer = await import(pathToFileURL(path.join(puppeteerDir, puppeteerEntry)).href);
  return { startFlow: lighthouse.startFlow, puppeteer: puppeteer.default ?? puppeteer, version };
}
