// Fails when the JavaScript a signed-in start loads up to the Home tab is over budget (gzip).
// Counted: the entry and everything it imports statically, what index.html preloads, and the
// chunks on the way to the Home tab (the tab bar, the Home screen) with their static imports.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KIB = 150;
/** Source modules the signed-in start imports on its way to the Home tab. */
const ROUTE_TO_HOME = [
  'src/features/bottom_nav_bar/bottom_nav_bar.tsx',
  'src/features/home_page/home_screen.tsx',
];

const dist = path.resolve(process.argv[2] ?? 'dist');
const manifestFile = path.join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestFile)) {
  console.error(`bundle budget: ${manifestFile} is missing (build with build.manifest on)`);
  process.exit(1);
}
/** @type {Record<string, { file: string, src?: string, isEntry?: boolean, imports?: string[], dynamicImports?: string[] }>} */
const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));

const entry = Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('index.html'));
if (!entry) {
  console.error('bundle budget: the manifest has no index.html entry');
  process.exit(1);
}
const roots = [entry];
// A module bundled into a chunk of its importer has no key of its own: it is counted with that chunk.
for (const src of ROUTE_TO_HOME) if (manifest[src]) roots.push(src);
if (!manifest[ROUTE_TO_HOME[0]]) {
  console.error(`bundle budget: ${ROUTE_TO_HOME[0]} is not a chunk of its own; update ROUTE_TO_HOME`);
  process.exit(1);
}
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
// The script tags and preload links; files named in inline scripts are chosen at run time and are
// counted only when they are on the way to Home (above).
const tags = [
  ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
  ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
];
for (const m of tags) {
  const key = byFile.get(m[1].replace(/^\.?\//, ''));
  if (key) roots.push(key);
}

/** Each root and its static imports, transitively, in load order. */
const counted = new Set();
const visit = (/** @type {string} */ key) => {
  if (counted.has(key)) return;
  counted.add(key);
  for (const next of manifest[key].imports ?? []) visit(next);
};
roots.forEach(visit);

let total = 0;
for (const key of counted) {
  const file = manifest[key].file;
  const size = gzipSync(readFileSync(path.join(dist, file)), { level: 9 }).length;
  total += size;
  console.log(`  ${file}: ${(size / 1024).toFixed(1)} KiB gzip`);
}
const kib = total / 1024;
console.log(
  `Signed-in Home JavaScript: ${kib.toFixed(1)} KiB gzip in ${counted.size} files (budget ${BUDGET_KIB} KiB)`,
);
if (kib > BUDGET_KIB) {
  console.error('bundle budget exceeded');
  process.exit(1);
}
