import path from 'node:path';

/**
 * The stylesheets of `entry` and of every chunk it imports statically: all the page waits for.
 * @param {import('vite').Rollup.OutputBundle} bundle
 * @param {import('vite').Rollup.OutputChunk} entry
 */
function staticCss(bundle, entry) {
  /** @type {Set<string>} */
  const css = new Set();
  const seen = new Set();
  const visit = (/** @type {import('vite').Rollup.OutputChunk} */ chunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const file of chunk.viteMetadata?.importedCss ?? []) css.add(file);
    for (const name of chunk.imports) {
      const next = bundle[name];
      if (next?.type === 'chunk') visit(next);
    }
  };
  visit(entry);
  return css;
}

/**
 * Puts the entry's stylesheets (the font faces, the animations) into index.html itself: a linked stylesheet holds the
 * first paint and every script after it until it has loaded. Its `url()`s are rewritten to stay
 * pointing at the same files.
 * @returns {import('vite').Plugin}
 */
export function inlineEntryCss() {
  /** @type {Set<string>} file names of the stylesheets put into the page */
  const inlined = new Set();
  return {
    name: 'inline-entry-css',
    apply: 'build',
    // Every lazy chunk lists the entry's stylesheet among what it needs first, and the loader would
    // fetch it as a file once more before the chunk runs: a round trip before each first screen.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (inlined.size === 0) return;
        for (const item of Object.values(bundle)) {
          if (item.type !== 'chunk') continue;
          const list = /m\.f=\[([^\]]*)\]/.exec(item.code);
          if (!list) continue;
          /** @type {string[]} */
          const needs = JSON.parse(`[${list[1]}]`);
          const gone = new Set(
            needs.flatMap((need, i) => (inlined.has(path.posix.basename(need)) ? [i] : [])),
          );
          if (gone.size === 0) continue;
          item.code = item.code.replace(/__vite__mapDeps\(\[([\d,]*)\]\)/g, (_m, ids) => {
            const kept = String(ids)
              .split(',')
              .filter((id) => id !== '' && !gone.has(Number(id)));
            return kept.length > 0 ? `__vite__mapDeps([${kept.join(',')}])` : '[]';
          });
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || !ctx.chunk || ctx.path !== '/index.html') return html;
        let out = html;
        for (const file of staticCss(bundle, ctx.chunk)) {
          const css = bundle[file];
          if (!css || css.type !== 'asset') continue;
          const dir = path.posix.dirname(file);
          const text = String(css.source).replace(
            /url\((['"]?)\.\/([^'")]+)\1\)/g,
            (_m, q, rel) => `url(${q}./${path.posix.join(dir, rel)}${q})`,
          );
          const link = new RegExp(
            `<link rel="stylesheet"[^>]*href="\\./${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*>`,
          );
          if (!link.test(out)) continue;
          out = out.replace(link, () => `<style>${text}</style>`);
          inlined.add(path.posix.basename(file));
        }
        return out;
      },
    },
  };
}
