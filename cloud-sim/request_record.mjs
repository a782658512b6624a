// The requests the simulator saw, for tests to read back: only the newest, bodies cut to size.

/**
 * @typedef {{ method: string, endpoint: string, body: unknown, headers: Record<string, string | string[] | undefined> }} SeenRequest
 */

export const RECORD_KEEP = 500;
/** Body text longer than this is recorded cut, as text. */
export const RECORD_BODY_CHARS = 16 * 1024;

/**
 * The body's head as a string of its own: a slice would keep the whole body alive.
 * @param {string} text
 */
function cut(text) {
  return `${Buffer.from(text.slice(0, RECORD_BODY_CHARS), 'utf8').toString('utf8')}…`;
}

/**
 * The record list and how to add to it; a record that is off keeps nothing.
 * @param {boolean} enabled
 */
export function createRequestRecord(enabled) {
  /** @type {SeenRequest[]} */
  const requests = [];
  return {
    requests,
    /**
     * @param {string} method @param {string} endpoint
     * @param {string} text the body's text @param {unknown} body the body as read
     * @param {SeenRequest['headers']} headers
     */
    add(method, endpoint, text, body, headers) {
      if (!enabled) return;
      const kept = text.length > RECORD_BODY_CHARS ? cut(text) : body;
      requests.push({ method, endpoint, body: kept, headers: { ...headers } });
      if (requests.length > RECORD_KEEP) requests.splice(0, requests.length - RECORD_KEEP);
    },
  };
}
