// The Home Connect account server the sign-in talks to, stood in for on the simulator's own origin:
// its authorisation page redirects with `code` and `state`, its token address turns a code, once,
// into tokens. The cloud hands the app its registration (`homeConnectCredentials`) naming this host.
import { randomBytes } from 'node:crypto';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome} DemoHome
 * @typedef {{ status: number, type: string, body: string, location?: string }} PageReply
 * @typedef {(ctx: { home: DemoHome, method: string, query: URLSearchParams, form: Record<string, string>, origin: string }) => PageReply} PageHandler
 */

export const AUTHORIZE_PATH = '/security/oauth/authorize';
export const TOKEN_PATH = '/security/oauth/token';
export const REDIRECT_PATH = '/homeconnect/oauth/redirect';
export const CLIENT_ID = 'demo-home-app';
export const CLIENT_SECRET = 'demo-home-app-secret';
/** Seconds a token lasts, as the server says in `expires_in`. */
export const EXPIRES_IN = 86400;

/** The server's memory of the home's sign-ins: codes given out, and tokens issued. @param {DemoHome} home */
export function serverOf(home) {
  const h = /** @type {Json} */ (home);
  h.homeconnectServer ??= {
    /** @type {Record<string, { redirectUri: string }>} */ codes: {},
    /** @type {Record<string, { refresh: string }>} */ tokens: {},
    /** The tokens the cloud holds once the app hands them over: the home is linked. */
    /** @type {{ access_token: string, refresh_token: string, expiry_time: number } | null} */ linked: null,
  };
  return h.homeconnectServer;
}

/** The registration the cloud gives the app, naming the host it was asked on. @param {string} origin */
export function registration(origin) {
  return {
    client_secret: CLIENT_SECRET,
    redirect_uri: `${origin}${REDIRECT_PATH}`,
    client_id: CLIENT_ID,
    homeconnect_server: new URL(origin).host,
  };
}

/** @param {string} text */
const escape = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** @param {number} status @param {string} title @param {string} inner @returns {PageReply} */
const page = (status, title, inner) => ({
  status,
  type: 'text/html; charset=utf-8',
  body: `<!doctype html><html><head><meta charset="utf-8"><title>${escape(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; background: #fff; color: #222; padding: 24px">${inner}</body></html>`,
});

/** @param {number} status @param {Json} body @returns {PageReply} */
const json = (status, body) => ({ status, type: 'application/json', body: JSON.stringify(body) });

/**
 * The sign-in page for a good authorisation request; "Sign in" posts back here and is sent to the
 * redirect address with a fresh code, "Deny" with the refusal.
 * @type {PageHandler}
 */
function authorize({ home, method, query, form, origin }) {
  const q = method === 'POST' ? new URLSearchParams(form) : query;
  const clientId = q.get('client_id') ?? '';
  const redirectUri = q.get('redirect_uri') ?? '';
  const state = q.get('state') ?? '';
  if (clientId !== CLIENT_ID || redirectUri !== registration(origin).redirect_uri)
    return page(400, 'Sign-in error', '<h1>Unknown client or redirect address</h1>');
  if (q.get('response_type') !== 'code')
    return page(400, 'Sign-in error', '<h1>Only the code response type is offered</h1>');
  if (method === 'POST') {
    const to = new URL(redirectUri);
    if (form.action === 'deny') {
      to.search = new URLSearchParams({ error: 'access_denied', state }).toString();
    } else {
      const code = randomBytes(12).toString('hex');
      serverOf(home).codes[code] = { redirectUri };
      to.search = new URLSearchParams({ code, state }).toString();
    }
    return { status: 302, type: 'text/plain', body: '', location: to.href };
  }
  const hidden = ['client_id', 'redirect_uri', 'response_type', 'state']
    .map((k) => `<input type="hidden" name="${k}" value="${escape(q.get(k) ?? '')}">`)
    .join('');
  return page(
    200,
    'Home Connect sign-in',
    `<h1>Sign in to Home Connect</h1>
<form method="post" action="${AUTHORIZE_PATH}">${hidden}
<p><label>E-mail <input name="email" value="demo@homeconnect.test"></label></p>
<p><label>Password <input name="password" type="password" value="demo"></label></p>
<p><button name="action" value="allow">Sign in</button> <button name="action" value="deny">Deny</button></p>
</form>`,
  );
}

/** A code, used once, for tokens; every field must match the registration. @type {PageHandler} */
function token({ home, method, form, origin }) {
  if (method !== 'POST') return json(405, { error: 'invalid_request' });
  const reg = registration(origin);
  if (form.client_id !== reg.client_id || form.client_secret !== reg.client_secret)
    return json(401, { error: 'invalid_client' });
  if (form.grant_type !== 'authorization_code') return json(400, { error: 'unsupported_grant_type' });
  const server = serverOf(home);
  const given = Object.hasOwn(server.codes, form.code ?? '') ? server.codes[form.code] : undefined;
  if (!given || given.redirectUri !== form.redirect_uri) return json(400, { error: 'invalid_grant' });
  delete server.codes[form.code];
  const access = `hc-access-${randomBytes(8).toString('hex')}`;
  const refresh = `hc-refresh-${randomBytes(8).toString('hex')}`;
  server.tokens[access] = { refresh };
  return json(200, {
    access_token: access,
    refresh_token: refresh,
    expires_in: EXPIRES_IN,
    token_type: 'Bearer',
    scope: 'IdentifyAppliance Monitor Control Settings',
  });
}

/** The redirect address itself: nothing to see, the app has what it came for. @type {PageHandler} */
const redirected = () => page(200, 'Signed in', '<p>You can close this page.</p>');

/** @type {Record<string, PageHandler>} */
export const homeconnectServerPages = {
  [AUTHORIZE_PATH]: authorize,
  [TOKEN_PATH]: token,
  [REDIRECT_PATH]: redirected,
};
