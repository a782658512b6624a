import path from 'node:path';

/**
 * @typedef {{ signedIn: string, signedOut: string, tokenKey: string }} FirstScreens
 * `signedIn` and `signedOut`: the source modules of the first screen with and without a stored
 * token; `tokenKey`: the browser storage key the token is kept under.
 */

/**
 * Adds a tiny script to index.html that preloads the first screen's chunks while the entry is still
 * loading: the app itself can only ask for them once it runs.
 * @param {FirstScreens} screens
 * @returns {import('vite').Plugin}
 */
export function firstScreenPreload(screens) {
  /** @type {string} */
  let root = '';
  return {
    name: 'first-screen-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        const entry = ctx.chunk;
        if (!bundle || !entry || ctx.path !== '/index.html') return html;
        /** @type {Map<string, import('vite').Rollup.OutputChunk>} */
        const chunks = new Map();
        for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
        /** @param {string} file @param {Set<string>} seen */
        const withImports = (file, seen = new Set()) => {
          if (seen.has(file)) return seen;
          seen.add(file);
          for (const next of chunks.get(file)?.imports ?? []) withImports(next, seen);
          return seen;
        };
        const loadedWithEntry = withImports(entry.fileName);
        /** @param {string} src */
        const filesOf = (src) => {
          const id = path.resolve(root, src);
          const chunk = [...chunks.values()].find((c) => c.facadeModuleId === id);
          if (!chunk) throw new Error(`first-screen-preload: no chunk for ${src}`);
          return [...withImports(chunk.fileName)].filter((f) => !loadedWithEntry.has(f)).map((f) => `./${f}`);
        };
        const script =
          '(function(){try{' +
          // A phone keeps the token in secure storage, out of reach here.
          'var c=window.Capacitor;if(c&&c.isNativePlatform&&c.isNativePlatform())return;' +
          `var t=localStorage.getItem(${JSON.stringify(screens.tokenKey)});` +
          `var f=t&&t!=='""'&&t!=='null'?${JSON.stringify(filesOf(screens.signedIn))}:${JSON.stringify(filesOf(screens.signedOut))};` +
          "f.forEach(function(h){var l=document.createElement('link');l.rel='modulepreload';l.href=h;document.head.appendChild(l)})" +
          '}catch(e){}})()';
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}
