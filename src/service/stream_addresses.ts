// RTSP addresses of door phones and cameras, and the test that tells a relayed stream from a
// direct one. The relay is the cloud's: its host is the cloud host, its port the one it opened.
import { cloudBaseUrl } from '../utils/http_client';
import { streamAddressParts } from '../utils/rtsp_address';

export { redactStreamAddress, streamAddressParts } from '../utils/rtsp_address';

/** The cloud's host name (no scheme, no port), which a relayed stream names as its host. */
export function cloudHostName(): string {
  try {
    return new URL(cloudBaseUrl()).hostname;
  } catch {
    return '';
  }
}

// User-info is escaped, so a password holding "@", ":" or "/" cannot move the host.
const userInfo = (userName: string, password: string) =>
  `${encodeURIComponent(userName)}:${encodeURIComponent(password)}`;

/** BAS-IP units: "/ch01" on port 8554 when direct, on the relay's port when relayed. */
export const BasIpConstants = {
  getRTSPUrl(host: string, password: string, userName: string, { port = '8554' } = {}): string {
    return `rtsp://${userInfo(userName, password)}@${host}:${port}/ch01`;
  },
  /** The body that opens (1) or closes (0) a door phone's relay; both makes use it. */
  startStreamingBody(entityHomeId: number, state: 0 | 1 = 1): string {
    return JSON.stringify({ entity_home_id: entityHomeId, state });
  },
};

/** Hikvision door phones and recorders: the RTSP default port unless the host names one. */
export const HikvisionVDPConstants = {
  getRTSPUrl(channel: number, host: string, password: string, userName: string): string {
    return `rtsp://${userInfo(userName, password)}@${host}/ISAPI/Streaming/channels/${channel}`;
  },
};

/** A host (possibly with ":port") that is exactly the cloud host: the stream is relayed. */
export function isRelayedHost(host: string, cloudHost = cloudHostName()): boolean {
  const name = host.replace(/:\d*$/, '').toLowerCase();
  return cloudHost !== '' && name === cloudHost.toLowerCase();
}

/** An RTSP address whose host is exactly the cloud host. */
export function isRelayedAddress(address: string, cloudHost = cloudHostName()): boolean {
  const parts = streamAddressParts(address);
  return parts !== null && isRelayedHost(parts.host, cloudHost);
}
