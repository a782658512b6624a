/**
 * @typedef {{ tokenKey: string, lists: readonly { path: string, contentType?: string }[] }} StartRequests
 * `tokenKey`: the browser storage key the token is kept under; `lists`: the GETs of a signed-in
 * start, paths under `api/v0/`.
 */

/**
 * Adds a tiny script to index.html that sends a signed-in start's first GETs while the app's code is
 * still loading, so their replies come with it rather than a round trip after it. Each is kept in
 * `window.__startRequests` under its address and Authorization header, for the app to take once.
 * @param {StartRequests} options
 * @returns {import('vite').Plugin}
 */
export function startRequests(options) {
  let base = '';
  return {
    name: 'start-requests',
    apply: 'build',
    configResolved(config) {
      base = config.env.VITE_CLOUD_HOST ?? '';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.path !== '/index.html') return html;
        const lists = options.lists.map((l) => [l.path, l.contentType ?? '']);
        const script =
          '(function(){try{' +
          // A phone keeps the token in secure storage, out of reach here.
          'var c=window.Capacitor;if(c&&c.isNativePlatform&&c.isNativePlatform())return;' +
          `var t=JSON.parse(localStorage.getItem(${JSON.stringify(options.tokenKey)})||"null");` +
          'if(typeof t!=="string"||!t)return;' +
          `var b=${JSON.stringify(base)}||location.origin;if(b.slice(-1)!=="/")b+="/";` +
          'var a="token "+t,o=window.__startRequests={};' +
          `${JSON.stringify(lists)}.forEach(function(l){var h={Authorization:a};if(l[1])h["Content-Type"]=l[1];` +
          'var u=b+"api/v0/"+l[0],r=fetch(u,{headers:h,credentials:"same-origin"})' +
          // Read while the app's code still loads, so the app reads a reply already in memory.
          '.then(function(x){var s=x.status;return x.arrayBuffer().then(function(d){' +
          'return new Response(s===204||s===205||s===304?null:d,{status:s,statusText:x.statusText,headers:x.headers})})});' +
          // A reply the app never takes leaves no unhandled failure.
          'r.catch(function(){});o[u+"\\n"+a]=r})' +
          '}catch(e){}})()';
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}
