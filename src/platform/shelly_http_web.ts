import { peerUrl } from './peer_bridge';
import { formEncode, type ShellyHttp, type ShellyHttpReply } from './shelly_http';

/** The bridge's answer when no simulated device is at the address. */
const NO_PEER_HEADER = 'x-peer-unreachable';

/** Browser: the simulator's simulated button, over the page's own origin. */
export class WebShellyHttp implements ShellyHttp {
  async postForm(
    host: string,
    path: string,
    fields: readonly (readonly [string, string])[],
  ): Promise<ShellyHttpReply> {
    const res = await fetch(peerUrl(`http/${encodeURIComponent(host)}${path}`), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: formEncode(fields),
      cache: 'no-store',
    });
    if (res.headers.get(NO_PEER_HEADER) !== null) throw new Error(`no route to ${host}`);
    return { status: res.status, body: await res.text() };
  }
}
