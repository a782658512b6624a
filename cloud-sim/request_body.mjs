// Reads a request body within a size limit, parsed as JSON when it is JSON of a sane depth.

/** Nesting deeper than this is kept as text: no reply or record could serialise it. */
export const MAX_BODY_DEPTH = 64;

/**
 * The deepest nesting of arrays and objects in a JSON text, strings skipped; counted without
 * recursion, so any text can be measured.
 * @param {string} text
 */
export function nestingDepth(text) {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // backslash: skip the escaped character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) deepest = Math.max(deepest, ++depth);
    else if (c === 0x5d || c === 0x7d) depth--;
  }
  return deepest;
}

/**
 * The body as JSON, or as its text when it is not JSON or nests too deeply; `{}` when empty.
 * @param {string} text
 */
export function parseBody(text) {
  if (!text) return {};
  if (nestingDepth(text) > MAX_BODY_DEPTH) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Reads the body's bytes, or gives null as soon as it is known to exceed `limit` bytes; the rest
 * is then left unread.
 * @param {import('node:http').IncomingMessage} req @param {number} limit
 * @returns {Promise<Buffer | null>}
 */
export function readBody(req, limit) {
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    /** @param {Buffer} chunk */
    const onData = (chunk) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        req.off('end', onEnd);
        req.pause();
        resolve(null);
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = () => resolve(Buffer.concat(chunks));
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', reject);
  });
}
