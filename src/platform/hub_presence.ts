import { firstPingEvent } from './ping';
import { platform } from './platform';

/** The hub's name on the home network. */
export const HUB_LOCAL_NAME = 'RazirevoduZoz.local';
/** How long the check waits for the hub's first answer. */
export const HUB_PRESENCE_MS = 800;

/**
 * Whether the hub answers on the home network, so its devices can be reached directly: one ping of
 * its local name, true only when the first thing heard within 800 ms is a reply. A browser sends
 * no ICMP and is never on the hub's network, so there the hub is absent and relays are used.
 */
export async function isHubPresentLocal(): Promise<boolean> {
  const p = platform();
  if (p.kind === 'web') return false;
  const first = await firstPingEvent(
    p.ping,
    HUB_LOCAL_NAME,
    { count: 1, intervalMs: 1_000, timeoutMs: 2_000, ttl: 255 },
    HUB_PRESENCE_MS,
  );
  return first.kind === 'reply';
}
