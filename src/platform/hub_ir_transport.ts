/*
 * The hub's infrared port on the home network: POST `/learn` and `/send_ir` to port 7456, JSON
 * bodies, no token. Phone: CapacitorHttp of @capacitor/core, since a web view blocks such fetches
 * (hub_ir_transport_device.ts); browser: the simulator's simulated hub over its own origin
 * (hub_ir_transport_web.ts); unit tests: FakeHubIrTransport (hub_ir_transport_fake.ts).
 */

/** A reply as it came; status 0 when none came (unreachable, refused, not a local address). */
export interface HubIrReply {
  status: number;
  body: string;
}

export interface HubIrTransport {
  /** Never throws. */
  learn(hubIp: string, body: { ip_address: string; transmission_type: string }): Promise<HubIrReply>;
  /** The reply's status, 0 when none came; never throws. */
  sendIr(hubIp: string, body: { ip_address: string; ir_data: string }): Promise<number>;
}

export type HubIrPath = '/learn' | '/send_ir';

/** The port's two calls, each one POST of its JSON body through the form's own `post`. */
export abstract class HubIrPosts implements HubIrTransport {
  protected abstract post(hubIp: string, path: HubIrPath, body: Record<string, string>): Promise<HubIrReply>;

  learn(hubIp: string, body: { ip_address: string; transmission_type: string }): Promise<HubIrReply> {
    return this.post(hubIp, '/learn', body);
  }

  async sendIr(hubIp: string, body: { ip_address: string; ir_data: string }): Promise<number> {
    return (await this.post(hubIp, '/send_ir', body)).status;
  }
}

export const HUB_IR_PORT = 7456;

/** No reply at all. */
export const noHubReply: HubIrReply = Object.freeze({ status: 0, body: '' });

const octet = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;

/**
 * Whether the text is an IPv4 address of the home network or this phone: private (10/8,
 * 172.16/12, 192.168/16), link-local (169.254/16) or loopback (127/8). The hub takes no token,
 * so nothing is ever sent to any other address.
 */
export function isLocalIpv4(text: string): boolean {
  const parts = text.split('.');
  if (parts.length !== 4 || !parts.every((p) => octet.test(p))) return false;
  const [a, b] = parts.map(Number);
  return (
    a === 10 ||
    a === 127 ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 169 && b === 254)
  );
}
