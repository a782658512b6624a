// What the peers write to the request log: the message with every password-like value hidden.

/** Keys whose values are secrets: "PASSWORD", "password", "PSW", "key", "mqtt_pass"… */
const SECRET_KEY = /pass|^psw$|^key$/i;
export const MASK = '****';

/**
 * A copy of a message with the values of password-like keys (any case) masked, at any depth.
 * @param {unknown} value @returns {unknown}
 */
export function masked(value) {
  if (Array.isArray(value)) return value.map(masked);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, SECRET_KEY.test(k) ? MASK : masked(v)]),
    );
  }
  return value;
}

/**
 * A received text for the log: masked JSON when it is JSON, else only its length, since any
 * text that does not parse may hold a password.
 * @param {string} text
 */
export function maskedText(text) {
  try {
    return masked(JSON.parse(text));
  } catch {
    return { unparsed_bytes: Buffer.byteLength(text) };
  }
}
