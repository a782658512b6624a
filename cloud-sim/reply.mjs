// Reply helpers and the handler shape shared by every endpoint module.

/**
 * @typedef {{ home: import('./demo_home.mjs').DemoHome, tokens: Set<string>, user: string, password: string, mail: (address: string, text: string) => void }} SimState
 *   `mail` sends a message to an address, as the cloud's mail and text messages would.
 * @typedef {{ status?: number, body: unknown }} Reply
 * @typedef {(ctx: { state: SimState, body: any, bytes: Buffer, token: string, query: URLSearchParams, push: (data: Record<string, string>) => void, origin?: string }) => Reply | Promise<Reply>} Handler
 *   `origin` is this server's address as the request named it.
 */

/** @param {string} message @param {unknown} [data] @returns {Reply} */
export function ok(message, data) {
  return {
    status: 200,
    body: data === undefined ? { success: true, message } : { success: true, message, data },
  };
}

/** @param {string} message @param {number} [status] @returns {Reply} */
export function refuse(message, status = 200) {
  return { status, body: { success: false, message } };
}
