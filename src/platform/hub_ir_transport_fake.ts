import { HubIrPosts, noHubReply, type HubIrPath, type HubIrReply } from './hub_ir_transport';

export interface FakeHubIrRequest {
  hubIp: string;
  path: HubIrPath;
  body: Record<string, string>;
  /** Settles this request by hand (with `manual` on); none is no reply at all. */
  reply(reply?: HubIrReply): void;
}

/**
 * Unit tests: the hub. `answers` by path reply on a later turn, in order, the last one repeating;
 * a path with none gives no reply. With `manual` on, requests wait in `requests` until settled.
 */
export class FakeHubIrTransport extends HubIrPosts {
  readonly requests: FakeHubIrRequest[] = [];
  readonly answers = new Map<string, HubIrReply[]>();
  manual = false;

  answer(path: HubIrPath, ...replies: HubIrReply[]): void {
    this.answers.set(path, replies);
  }

  protected post(hubIp: string, path: HubIrPath, body: Record<string, string>): Promise<HubIrReply> {
    return new Promise((resolve) => {
      let settled = false;
      const request: FakeHubIrRequest = {
        hubIp,
        path,
        body: { ...body },
        reply: (reply = noHubReply) => {
          if (settled) return;
          settled = true;
          resolve(reply);
        },
      };
      this.requests.push(request);
      if (this.manual) return;
      void Promise.resolve().then(() => {
        const list = this.answers.get(path) ?? [];
        request.reply(list.length > 1 ? list.shift() : list[0]);
      });
    });
  }
}
