import path from 'node:path';

/**
 * @typedef {{ signedIn: string, signedOut: string, tokenKey: string,
 *   fonts?: { signedIn: string[], signedOut: string[] },
 *   signedInPictures?: { lastHour: number, file: string }[] }} FirstScreens
 * `signedIn` and `signedOut`: the source modules of the first screen with and without a stored
 * token; `tokenKey`: the browser storage key the token is kept under; `fonts`: the original file
 * names of the font files each first screen draws with (e.g. `poppins-latin-400-normal.woff2`);
 * `signedInPictures`: the picture the signed-in first screen draws by the hour, the first entry whose
 * `lastHour` the local hour does not pass (original file names).
 */

/**
 * Adds a tiny script to index.html that preloads the first screen's chunks and fonts while the entry
 * is still loading: the app itself can only ask for them once it runs, and a font is only asked for
 * once text is laid out with it, when laying out with a fallback first costs a second layout. The
 * entry and the first screen's chunks are asked for together: the screen needs them all, and on a
 * network with a long round trip one waiting for another costs that trip again. On a slow line
 * whatever downloads together shares it, so the fonts are asked for only once those are in.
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
        /** @type {Map<string, string>} original file name → file written */
        const assets = new Map();
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk') chunks.set(item.fileName, item);
          else for (const name of item.names ?? []) assets.set(name, item.fileName);
        }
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
        /** @param {string[]} names */
        const fontsOf = (names) =>
          names.map((name) => {
            const file = assets.get(name);
            if (!file) throw new Error(`first-screen-preload: no font file ${name}`);
            return `./${file}`;
          });
        const pictures = (screens.signedInPictures ?? []).map(({ lastHour, file }) => {
          const written = assets.get(file);
          if (!written) throw new Error(`first-screen-preload: no picture file ${file}`);
          return [lastHour, `./${written}`];
        });
        const first = (/** @type {'signedIn' | 'signedOut'} */ which) => ({
          m: filesOf(screens[which]),
          f: fontsOf(screens.fonts?.[which] ?? []),
        });
        const script =
          '(function(){try{' +
          // A phone keeps the token in secure storage, out of reach here.
          'var c=window.Capacitor;if(c&&c.isNativePlatform&&c.isNativePlatform())return;' +
          `var t=localStorage.getItem(${JSON.stringify(screens.tokenKey)});` +
          `var k=t&&t!=='""'&&t!=='null',p=k?${JSON.stringify(first('signedIn'))}:${JSON.stringify(first('signedOut'))};` +
          'function a(h,r,s){var l=document.createElement("link");l.rel=r;l.href=h;' +
          'if(s){l.as="font";l.type="font/woff2";l.crossOrigin="anonymous"}document.head.appendChild(l);return l}' +
          // The entry, the first screen's chunks and the hour's picture together; the fonts once the
          // entry and the chunks are in.
          'function w(l,g){l.addEventListener("load",g);l.addEventListener("error",g)}' +
          'function f(){p.f.forEach(function(h){a(h,"preload",1)})}' +
          // The preloads of the entry and of the chunks it imports are written before this script
          // (see vite_paint_first.mjs); the fonts wait for all of them, not for the entry's own file alone.
          'var e=[].filter.call(document.querySelectorAll(\'link[rel="modulepreload"]\'),function(l){' +
          `return ${JSON.stringify([...loadedWithEntry].map((f) => `./${f}`))}.indexOf(l.getAttribute("href"))>=0});` +
          'function m(){var o=0,d=p.m.length+e.length;function g(){if(++o===d)f()}' +
          'e.forEach(function(l){w(l,g)});p.m.forEach(function(h){w(a(h,"modulepreload"),g)});if(!d)f();' +
          // The hour's picture, fetched before the screen is drawn.
          `if(k){var n=new Date().getHours(),q=${JSON.stringify(pictures)};` +
          'for(var i=0;i<q.length;i++)if(n<=q[i][0]){var l=document.createElement("link");l.rel="preload";' +
          'l.as="image";l.href=q[i][1];document.head.appendChild(l);break}}}' +
          'm();' +
          '}catch(e){}})()';
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}
