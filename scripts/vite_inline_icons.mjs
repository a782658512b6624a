import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const namedImport = /import\s*\{([^}]*)\}\s*from\s*['"]@mdi\/js['"]\s*;?/g;
const iconExport = /export var (mdi\w+) = "([^"]*)";/g;

/**
 * The icon package is one module, and a module lands in one chunk: every icon the app draws would
 * ride with the entry. Each named import becomes the icon's path written into the module that
 * draws it, so an icon goes with its code and costs no file of its own.
 * @returns {import('vite').Plugin}
 */
export function inlineIcons() {
  /** @type {Map<string, string> | null} */
  let paths = null;
  const iconPaths = () => {
    if (!paths) {
      const file = createRequire(import.meta.url).resolve('@mdi/js/mdi.js');
      paths = new Map([...readFileSync(file, 'utf8').matchAll(iconExport)].map((m) => [m[1], m[2]]));
    }
    return paths;
  };
  return {
    // For the build; tests import the package whole.
    name: 'inline-icons',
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
            const path = iconPaths().get(name);
            if (path === undefined) this.error(`@mdi/js has no icon ${name}`);
            return `const ${local} = ${JSON.stringify(path)};`;
          })
          .join('\n'),
      );
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}
