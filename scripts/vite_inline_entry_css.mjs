import path from 'node:path';

/**
 * Puts the entry's stylesheet (the font faces) into index.html itself: a linked stylesheet holds the
 * first paint and every script after it until it has loaded. Its `url()`s are rewritten to stay
 * pointing at the same files.
 * @returns {import('vite').Plugin}
 */
export function inlineEntryCss() {
  return {
    name: 'inline-entry-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || !ctx.chunk || ctx.path !== '/index.html') return html;
        let out = html;
        for (const file of ctx.chunk.viteMetadata?.importedCss ?? []) {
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
        }
        return out;
      },
    },
  };
}
