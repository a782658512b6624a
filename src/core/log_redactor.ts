/**
 * Keeps credentials out of the debug log. Every request and reply the app logs goes through here,
 * so one list decides what never reaches the log, at any depth of a body.
 */
export const SECRET_KEYS: readonly string[] = [
  'password',
  'old_password',
  'new_password',
  'otp',
  'code',
  'token',
  'pin',
  'sip_password',
  // A door phone's SIP account as the device lists give it.
  'sip_user__password',
  'rtsp_password',
  'authorization',
  // An account link's client secret and tokens.
  'client_secret',
  'access_token',
  'refresh_token',
  'auth_code',
  // Personal details: the people a body names are nobody else's business.
  'email',
  'phone_number',
  'customer__phone_number',
  'phone',
  'mobile',
  'mobile_number',
  'contacts',
  'contact',
  // Alarm panels' installer and user codes.
  'installer_code',
  'user_code',
  // The code that grants remote access to a panel.
  'udl_code',
];

export const REDACTED = '***';

const secretKeys = new Set(SECRET_KEYS);

function isSecretKey(key: string): boolean {
  return secretKeys.has(key.toLowerCase());
}

/** A copy of a JSON-like value with every secret value replaced by the mask. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? REDACTED : redact(item, seen);
  }
  return out;
}

// `key=value` and `key: value` pairs in text that is not JSON (form bodies, printed maps).
const pairPattern = new RegExp(
  `(["']?)\\b(${SECRET_KEYS.join('|')})\\1(\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^\\s&,;}\\]]*)`,
  'gi',
);

function redactPlainText(text: string): string {
  return text.replace(pairPattern, (_m, quote: string, key: string, sep: string) => {
    return `${quote}${key}${quote}${sep}${REDACTED}`;
  });
}

/** The text form of a body for the log; never throws. JSON text is read and written again. */
export function redactedText(body: unknown): string {
  if (typeof body === 'string') {
    try {
      const decoded: unknown = JSON.parse(body);
      if (typeof decoded === 'object' && decoded !== null) return JSON.stringify(redact(decoded));
    } catch {
      // not JSON: fall through to the text rules
    }
    return redactPlainText(body);
  }
  if (body === undefined) return '';
  try {
    return JSON.stringify(redact(body)) ?? String(body);
  } catch {
    return '[unprintable body]';
  }
}

/** Headers fit for the log: "Authorization" is dropped whatever its case. */
export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !isSecretKey(name)));
}

/** An address fit for the log: secret query parameters (such as a socket's token) masked. */
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hashAt = url.indexOf('#', q);
  const end = hashAt < 0 ? url.length : hashAt;
  const params = url
    .slice(q + 1, end)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0 || !isSecretKey(decodeURIComponentSafe(pair.slice(0, eq)))) return pair;
      return `${pair.slice(0, eq)}=${REDACTED}`;
    })
    .join('&');
  return `${url.slice(0, q + 1)}${params}${url.slice(end)}`;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
