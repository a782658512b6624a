// The built app's files: only from inside the served folder, pre-compressed where the client allows.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
};

/** Headers every served file carries: no sniffing, no referrer sent on, no framing. */
export const PROTECTIVE_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'X-Frame-Options': 'DENY',
};

/** @param {string} text */
const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The page's Content-Security-Policy: scripts and styles from the app itself and the page's own
 * inline parts by their hashes, connections to its own origin (the push socket included), no
 * objects, no framing.
 * @param {string} html
 */
export function contentSecurityPolicy(html) {
  const inline = (/** @type {RegExp} */ tag) => [...html.matchAll(tag)].map((m) => sha256(m[1]));
  const scripts = inline(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi);
  const styles = inline(/<style[^>]*>([\s\S]*?)<\/style>/gi);
  return [
    "default-src 'self'",
    `script-src 'self' ${scripts.join(' ')}`.trim(),
    `style-src 'self' ${styles.join(' ')}`.trim(),
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' blob:",
    "connect-src 'self'",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The policy of each page served, by its file and the time it was written. */
const policies = new Map();

/** @param {string} file */
async function policyOf(file) {
  const { mtimeMs } = await stat(file);
  const known = policies.get(file);
  if (known?.mtimeMs === mtimeMs) return known.policy;
  const policy = contentSecurityPolicy(await readFile(file, 'utf8'));
  policies.set(file, { mtimeMs, policy });
  return policy;
}

/** Sibling files prepared at build time, in the order of preference. */
const ENCODINGS = [
  { coding: 'br', suffix: '.br' },
  { coding: 'gzip', suffix: '.gz' },
];

/**
 * Whether an Accept-Encoding header allows `coding` (a q of 0 refuses it; `*` stands for the rest).
 * @param {string | undefined} header @param {string} coding
 */
export function acceptsEncoding(header, coding) {
  /** @type {boolean | undefined} */
  let other;
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((s) => s.trim().toLowerCase());
    const q = params.find((p) => p.startsWith('q='));
    const allowed = q === undefined || Number(q.slice(2)) > 0;
    if (name === coding) return allowed;
    if (name === '*') other = allowed;
  }
  return other ?? false;
}

/** @param {string} file */
async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * The file a decoded URL path names under `root`, or null when it lies outside.
 * @param {string} root an absolute folder @param {string} decoded
 */
export function fileInside(root, decoded) {
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, '.' + decoded);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

/**
 * Serves `pathname` from `staticDir`; an unknown path gets the app's page, which routes it.
 * @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res
 * @param {string} staticDir @param {string} pathname as in the URL, still encoded
 * @param {(status: number, message: string) => void} refuse answers with a JSON error
 * @param {string[]} [connectTo] other origins the page may connect to (the SIP server's socket)
 */
export async function serveStatic(req, res, staticDir, pathname, refuse, connectTo = []) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return refuse(400, 'Bad encoding in the path');
  }
  const root = path.resolve(staticDir);
  let file = fileInside(root, decoded);
  if (!file) return refuse(404, 'Not found');
  try {
    if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
  } catch {
    file = path.join(root, 'index.html');
  }
  const type = MIME[/** @type {keyof typeof MIME} */ (path.extname(file))] ?? 'application/octet-stream';
  const cache = file.includes(`${path.sep}assets${path.sep}`)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
  /** @type {Record<string, string>} */
  const headers = { 'Content-Type': type, 'Cache-Control': cache, ...PROTECTIVE_HEADERS };
  if (type.startsWith('text/html')) {
    try {
      const policy = await policyOf(file);
      headers['Content-Security-Policy'] = connectTo.length
        ? policy.replace("connect-src 'self'", `connect-src 'self' ${connectTo.join(' ')}`)
        : policy;
    } catch {
      return refuse(404, 'Not found');
    }
  }
  let source = file;
  for (const { coding, suffix } of ENCODINGS) {
    if (!(await isFile(file + suffix))) continue;
    headers.Vary = 'Accept-Encoding';
    if (source === file && acceptsEncoding(req.headers['accept-encoding'], coding)) {
      source = file + suffix;
      headers['Content-Encoding'] = coding;
    }
  }
  let data;
  try {
    data = await readFile(source);
  } catch {
    return refuse(404, 'Not found');
  }
  res.writeHead(200, { ...headers, 'Content-Length': String(data.length) });
  res.end(data);
}
