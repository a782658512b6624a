// The simulated hub's infrared port (port 7456 of the address the cloud gives, here 127.0.0.1):
// POST `/learn` puts the blaster into learning and answers the code it "captured"; POST
// `/send_ir` sends a code once. Tests steer `/learn` through `next`, and may hold its reply.

/**
 * @typedef {{ success?: false, status?: number, body?: string, hold?: boolean }} LearnOverride
 * @typedef {{ status: number, body: string }} HubReply
 * @typedef {{
 *   host: string, learned: number,
 *   received: { path: string, body: any }[],
 *   next: LearnOverride[],
 *   held: ((reply?: HubReply) => void)[],
 *   sendStatus: number,
 * }} IrHub
 */

export const IR_HUB_HOST = '127.0.0.1';

/** @returns {IrHub} */
export function createIrHub() {
  return { host: IR_HUB_HOST, learned: 0, received: [], next: [], held: [], sendStatus: 200 };
}

/** The code the hub hands out for its `n`th capture: opaque text, as a real code is. @param {number} n */
export const learnedCode = (n) => `JgBQAAABKZIUEhQ2FBIUNhQSFDYU${n}EhQ2FDYUEhQ2FBIUAA0F`;

/**
 * The reply to one POST, or null when nothing answers there. A held `/learn` reply waits until
 * `releaseHeld` (or the hub's reset) settles it.
 * @param {IrHub} hub @param {string} host @param {string} path @param {string} text
 * @returns {Promise<HubReply | null> | HubReply | null}
 */
export function irHubReply(hub, host, path, text) {
  if (host !== hub.host) return null;
  let body;
  try {
    body = JSON.parse(text);
  } catch {
    return { status: 400, body: JSON.stringify({ success: false, message: 'The body must be JSON' }) };
  }
  hub.received.push({ path, body });
  if (path === '/send_ir') {
    const ok =
      typeof body?.ir_data === 'string' && body.ir_data !== '' && typeof body?.ip_address === 'string';
    if (!ok)
      return { status: 400, body: JSON.stringify({ success: false, message: 'ir_data and ip_address' }) };
    return {
      status: hub.sendStatus,
      body: JSON.stringify({ success: hub.sendStatus === 200, message: 'Sent' }),
    };
  }
  if (path !== '/learn') return { status: 404, body: 'Not Found' };
  const override = hub.next.shift();
  const reply = learnReply(hub, override);
  if (!override?.hold) return reply;
  return new Promise((resolve) => hub.held.push((r) => resolve(r ?? reply)));
}

/** @param {IrHub} hub @param {LearnOverride | undefined} override @returns {HubReply} */
function learnReply(hub, override) {
  if (override?.status !== undefined || override?.body !== undefined) {
    return { status: override.status ?? 200, body: override.body ?? '' };
  }
  if (override?.success === false) {
    return { status: 200, body: JSON.stringify({ success: false, message: 'No data received' }) };
  }
  hub.learned++;
  return {
    status: 200,
    body: JSON.stringify({
      success: true,
      message: 'Data received',
      data: { ir_data: learnedCode(hub.learned) },
    }),
  };
}

/** Lets every held `/learn` reply go, oldest first. @param {IrHub} hub */
export function releaseHeld(hub) {
  for (const settle of hub.held.splice(0)) settle();
}
