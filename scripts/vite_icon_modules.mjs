import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const PUBLIC_PREFIX = 'virtual:mdi-icon/';
const RESOLVED_PREFIX = '\0' + PUBLIC_PREFIX;
const namedImport = /import\s*\{([^}]*)\}\s*from\s*['"]@mdi\/js['"]\s*;?/g;
const iconExport = /export var (mdi\w+) = "([^"]*)";/g;

/**
 * The icon package is one module, and a module lands in one chunk: every icon the app draws would
 * ride with the entry. Rewritten as one module per icon, each icon goes with the code that draws it.
 */
/** @returns {import('vite').Plugin[]} */
export function iconModules() {
  /** @type {Map<string, string> | null} */
  let paths = null;
  const iconPaths = () => {
    if (!paths) {
      const file = createRequire(import.meta.url).resolve('@mdi/js/mdi.js');
      paths = new Map([...readFileSync(file, 'utf8').matchAll(iconExport)].map((m) => [m[1], m[2]]));
    }
    return paths;
  };

  return [
    {
      // The rewrite of named imports is for the build; tests import the package whole.
      name: 'icon-modules',
      apply: 'build',
      enforce: 'pre',
      transform(code, id) {
        if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id) || !code.includes('@mdi/js')) return null;
        const rewritten = code.replace(namedImport, (_match, /** @type {string} */ list) =>
          list
            .split(',')
            .map((spec) => spec.trim())
            .filter((spec) => spec.length > 0)
            .map((spec) => {
              const [name, local = name] = spec.split(/\s+as\s+/);
              return `import ${local} from '${PUBLIC_PREFIX}${name}';`;
            })
            .join('\n'),
        );
        return rewritten === code ? null : { code: rewritten, map: null };
      },
    },
    {
      // One icon's module, asked for by name (a glyph fetched on first use does so in tests too).
      name: 'icon-module-files',
      enforce: 'pre',
      resolveId(id) {
        return id.startsWith(PUBLIC_PREFIX) ? '\0' + id : null;
      },
      load(id) {
        if (!id.startsWith(RESOLVED_PREFIX)) return null;
        const name = id.slice(RESOLVED_PREFIX.length);
        const path = iconPaths().get(name);
        if (path === undefined) this.error(`@mdi/js has no icon ${name}`);
        return `export default ${JSON.stringify(path)};`;
      },
    },
  ];
}
