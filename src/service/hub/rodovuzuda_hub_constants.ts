// Whether the phone is on the hub's network: one ICMP echo to the hub's local name, capped at 800 ms.
import { platform } from '../../platform/platform';
import { firstPingEvent, type Ping, type PingStreamOptions } from '../../platform/ping';

export const hubLocalHost = 'RazirevoduZoz.local';
/** A caller never waits longer than this, even though the echo itself waits 2 s. */
export const hubPresenceCapMs = 800;
export const hubPresencePing: PingStreamOptions = {
  count: 1,
  intervalMs: 1_000,
  timeoutMs: 2_000,
  ttl: 255,
  family: 'ipv4',
};

/**
 * True only when an echo reply is the ping's first event within the cap: a summary (which a ping
 * sends also when nothing answered), an error or the cap give false. Nothing is cached.
 */
export async function isHubPresentLocal(ping: Ping = platform().ping): Promise<boolean> {
  const first = await firstPingEvent(ping, hubLocalHost, hubPresencePing, hubPresenceCapMs);
  return first.kind === 'reply';
}

export const RodovuzudaHUBConstants = Object.freeze({
  get isHubPresentLocal(): Promise<boolean> {
    return isHubPresentLocal();
  },
});
