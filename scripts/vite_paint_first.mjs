/**
 * The entry module runs after the page has painted the splash it draws itself: its file is still
 * fetched at once (modulepreload), but its start waits for the first frame, so the first paint comes
 * from the HTML and not after the script's first long task. A page that gets no frame (loaded
 * hidden) starts it after a short wait all the same.
 * @returns {import('vite').Plugin}
 */
export function paintFirst() {
  return {
    name: 'paint-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.path !== '/index.html') return html;
        return html.replace(
          /<script type="module" crossorigin src="([^"]+)"><\/script>/,
          (_tag, src) =>
            `<link rel="modulepreload" crossorigin href="${src}">` +
            `<script type="module">let go=()=>{go=()=>{};import(${JSON.stringify(src)})};` +
            `requestAnimationFrame(()=>setTimeout(()=>go()));setTimeout(()=>go(),250)</script>`,
        );
      },
    },
  };
}
