// What both measuring scripts need first: a current build of the app and Debian's Chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Newest modification time under `p` (a file or a folder), 0 when it is missing. @param {string} p */
function newest(p) {
  if (!existsSync(p)) return 0;
  const s = statSync(p);
  if (!s.isDirectory()) return s.mtimeMs;
  let t = 0;
  for (const entry of readdirSync(p, { recursive: true, withFileTypes: true })) {
    if (entry.isFile()) t = Math.max(t, statSync(path.join(entry.parentPath, entry.name)).mtimeMs);
  }
  return t;
}

/**
 * Builds the app into `dist` (or the folder given, relative to the project) unless it is newer than
 * every source it comes from.
 * @param {{ force?: boolean, timeoutMs?: number, dist?: string }} [options]
 * @returns {string} the folder served
 */
export function ensureBuilt({ force = false, timeoutMs = 240_000, dist: folder = 'dist' } = {}) {
  const dist = path.resolve(root, folder);
  const built = newest(path.join(dist, 'index.html'));
  const sources = ['src', 'public', 'index.html', 'vite.config.ts', 'package.json'].map((p) =>
    newest(path.join(root, p)),
  );
  if (!force && built > 0 && sources.every((t) => t < built)) return dist;
  console.log('Building the app (vite build)...');
  const out = dist === path.join(root, 'dist') ? [] : ['--outDir', dist, '--emptyOutDir'];
  const run = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...out], {
    cwd: root,
    stdio: 'inherit',
    timeout: timeoutMs,
  });
  if (run.status !== 0) throw new Error(`vite build failed (${run.error?.message ?? `exit ${run.status}`})`);
  return dist;
}

/** Debian's Chromium from CHROMIUM_PATH, /usr/bin/chromium or PATH; never a browser of the test tool's own. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}
