import path from 'node:path';

/**
 * @typedef {{ firstScreens: RegExp, graphName?: string }} LazyPreload
 * `firstScreens`: the file names of the entry and the first screens' chunks, whose dynamic imports
 * carry no list of what they import (see `build.modulePreload` in vite.config.ts).
 */

/**
 * Lets a chunk loaded from the first screens' code come in one round. The build writes, beside the
 * chunks, the graph of what each such chunk imports, and rewrites those dynamic imports to go
 * through a small loader in index.html: the graph is fetched once the page is idle, and from then on
 * a chunk asked for is fetched side by side with everything it imports, never level after level.
 * The first screens' code carries no file names for it.
 * @param {LazyPreload} options
 * @returns {import('vite').Plugin}
 */
export function lazyPreload({ firstScreens, graphName = 'lazy_graph' }) {
  /** @type {string} */
  let graphFile = '';
  return {
    name: 'lazy-preload',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      /** @type {Map<string, import('vite').Rollup.OutputChunk>} */
      const chunks = new Map();
      for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
      /** @param {string} file @param {Set<string>} seen */
      const closure = (file, seen = new Set()) => {
        if (seen.has(file)) return seen;
        seen.add(file);
        for (const next of chunks.get(file)?.imports ?? []) closure(next, seen);
        return seen;
      };
      const first = [...chunks.values()].filter((c) => firstScreens.test(c.fileName));
      /** What a first screen has already: its chunk and what it imports. */
      const had = new Map(first.map((c) => [c.fileName, closure(c.fileName)]));
      /** @type {Record<string, string[]>} */
      const graph = {};
      const dir = (/** @type {string} */ f) => path.posix.dirname(f);
      for (const host of first) {
        const hostHas = /** @type {Set<string>} */ (had.get(host.fileName));
        let rewritten = host.code;
        for (const target of host.dynamicImports) {
          if (!chunks.has(target)) continue;
          const deps = [...closure(target)].filter((f) => f !== target && !hostHas.has(f));
          if (deps.length === 0) continue;
          const key = path.posix.relative(dir(graphPath()), target);
          const prior = new Set(graph[key] ?? []);
          for (const d of deps) prior.add(path.posix.relative(dir(graphPath()), d));
          graph[key] = [...prior].sort();
          const rel = `./${path.posix.relative(dir(host.fileName), target)}`;
          // Only the dynamic import of that very file; a module that shadows the loader's name is none of ours.
          for (const quote of ['`', '"', "'"]) {
            rewritten = rewritten
              .split(`import(${quote}${rel}${quote})`)
              .join(`__lazyImport(${quote}${rel}${quote},import.meta.url)`);
          }
        }
        host.code = rewritten;
      }
      graphFile = graphPath();
      // Each file named once: `f` the names, `d` each chunk's imports by their places in `f`.
      const names = [...new Set(Object.entries(graph).flat(2))].sort();
      const at = new Map(names.map((n, i) => [n, i]));
      const d = Object.fromEntries(
        Object.entries(graph).map(([k, deps]) => [at.get(k), deps.map((n) => at.get(n))]),
      );
      this.emitFile({ type: 'asset', fileName: graphFile, source: JSON.stringify({ f: names, d }) });

      function graphPath() {
        const someChunk = first[0]?.fileName ?? 'assets/x.js';
        return path.posix.join(dir(someChunk), `${graphName}.json`);
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // Every page of the build: another page's modules may share the first screens' chunks.
        if (!ctx.bundle) return html;
        const script =
          '(function(){var g=null,q=null,s={},' +
          `f=new URL(${JSON.stringify(`./${graphFile || 'assets/lazy_graph.json'}`)},document.baseURI).href;` +
          // Each import the graph knows brings its imports along, as preloads side by side with it.
          'function p(u){var d=g&&g[u];if(!d)return;for(var i=0;i<d.length;i++){if(s[d[i]])continue;s[d[i]]=1;' +
          'var l=document.createElement("link");l.rel="modulepreload";l.href=d[i];document.head.appendChild(l)}}' +
          // One asked for while the graph is on its way waits for it: a round trip, where its imports would
          // come one level after another.
          'window.__lazyImport=function(r,b){var u=new URL(r,b).href;' +
          'if(!g&&q)return q.then(function(){p(u);return import(u)});p(u);return import(u)};' +
          // The graph is a few KiB: asked for at once, beside the entry, so a lazily loaded part of the
          // first screen never waits for it; if it fails, an import loads as it would.
          'window.__lazyGraph=function(){return q||(q=fetch(f).then(function(r){return r.json()}).then(function(j){' +
          'var n=j.f.map(function(x){return new URL(x,f).href});g={};' +
          'for(var k in j.d)g[n[k]]=j.d[k].map(function(i){return n[i]})}).catch(function(){q=null}))};' +
          'window.__lazyGraph()' +
          '})()';
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}
