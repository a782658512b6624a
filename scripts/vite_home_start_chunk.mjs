import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The comment inside an `import()` that marks a part the Home tab loads as it starts. */
export const homeStartMarker = /import\(\s*\/\*\s*home start\s*\*\/\s*(['"])([^'"]+)\1\s*\)/g;

/**
 * The sources whose dynamic imports are marked `import(/* home start *\/ './x')`: the parts the Home
 * tab and the families' heads load lazily as the Home starts. Tests are not read.
 * @param {string} dir @returns {string[]} absolute paths of the marked modules
 */
export function markedHomeStartParts(dir) {
  /** @type {string[]} */
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    for (const m of readFileSync(file, 'utf8').matchAll(homeStartMarker)) {
      const base = path.resolve(path.dirname(file), m[2]);
      const target = ['', '.ts', '.tsx', '/index.ts', '/index.tsx']
        .map((e) => base + e)
        .find((f) => existsSync(f) && !f.endsWith('/'));
      if (!target) throw new Error(`home-start part: ${m[2]} (marked in ${file}) is no module`);
      found.push(target);
    }
  }
  return [...new Set(found)].sort();
}

/**
 * Chunk groups. Each first screen's chunk keeps the modules it loads (`screens`, in order: the chunk's
 * name, or null where the bundler places them, and its source; a later one leaves out what an
 * earlier one has), and what the Home tab loads lazily as it starts is one chunk: `parts`, with
 * whatever only they import. On a line with few connections and a long round trip, dozens of small
 * chunks asked for at once wait in turn for a connection; one chunk is one request.
 * @param {{ root: string, screens: [string | null, string][], parts: string[], name?: string }} options
 */
export function homeStartGroups({ root, screens, parts, name = 'home_parts' }) {
  const abs = (/** @type {string} */ p) => path.resolve(root, p);
  /** @type {Map<string, string> | undefined} */
  let owner;
  /** @param {{ getModuleInfo(id: string): any }} ctx */
  const compute = (ctx) => {
    /** What `from` imports statically, transitively, short of `stop`. @param {string[]} from @param {Map<string, string>} stop */
    const closure = (from, stop) => {
      const seen = new Set();
      const todo = [...from];
      while (todo.length) {
        const id = /** @type {string} */ (todo.pop());
        if (seen.has(id) || stop.has(id)) continue;
        const info = ctx.getModuleInfo(id);
        if (!info) continue;
        seen.add(id);
        todo.push(...info.importedIds);
      }
      return seen;
    };
    const missing = [...screens.map(([, s]) => s), ...parts].map(abs).filter((p) => !ctx.getModuleInfo(p));
    if (missing.length) throw new Error(`chunk groups: no module ${missing.join(', ')}`);
    /** @type {Map<string, string>} */
    const map = new Map();
    for (const [chunk, src] of screens) for (const id of closure([abs(src)], map)) map.set(id, chunk ?? '');
    // A screen's own module stays its chunk's face, which its dynamic import loads.
    for (const [, src] of screens) map.set(abs(src), '');
    for (const id of closure(parts.map(abs), map)) map.set(id, name);
    return map;
  };
  return [
    {
      debugName: 'first screens and the Home parts',
      // A module's imports stay where they are placed: what the first screens load stays in theirs.
      includeDependenciesRecursively: false,
      name: (/** @type {string} */ id, /** @type {any} */ ctx) => {
        owner ??= compute(ctx);
        return owner.get(id) || null;
      },
    },
  ];
}
