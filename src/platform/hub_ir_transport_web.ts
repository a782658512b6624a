import { peerUrl } from './peer_bridge';
import { HubIrPosts, noHubReply, type HubIrPath, type HubIrReply } from './hub_ir_transport';

/** The bridge's answer when no simulated hub is at the address. */
const NO_PEER_HEADER = 'x-peer-unreachable';

async function post(hubIp: string, path: string, body: object): Promise<HubIrReply> {
  try {
    const res = await fetch(peerUrl(`hub/${encodeURIComponent(hubIp)}${path}`), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      cache: 'no-store',
    });
    if (res.headers.get(NO_PEER_HEADER) !== null) return noHubReply;
    return { status: res.status, body: await res.text() };
  } catch {
    return noHubReply;
  }
}

/** Browser: the simulator's simulated hub, over the page's own origin, with the same bodies. */
export class WebHubIrTransport extends HubIrPosts {
  protected post(hubIp: string, path: HubIrPath, body: Record<string, string>): Promise<HubIrReply> {
    return post(hubIp, path, body);
  }
}
