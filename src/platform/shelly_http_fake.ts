import type { ShellyHttp, ShellyHttpReply } from './shelly_http';

export interface FakeShellyRequest {
  host: string;
  path: string;
  fields: [string, string][];
  /** Settles this request by hand (with `manual` on). */
  reply(reply: ShellyHttpReply | Error): void;
}

type Answer = ShellyHttpReply | Error | ((request: FakeShellyRequest) => ShellyHttpReply | Error);

/**
 * Unit tests: the button's HTTP settings. `answers` by path reply on a later turn; a path with
 * no answer fails as an unreachable host does. With `manual` on, requests wait in `requests`
 * until settled by hand.
 */
export class FakeShellyHttp implements ShellyHttp {
  readonly requests: FakeShellyRequest[] = [];
  readonly answers = new Map<string, Answer>();
  manual = false;

  answer(path: string, answer: Answer): void {
    this.answers.set(path, answer);
  }

  postForm(
    host: string,
    path: string,
    fields: readonly (readonly [string, string])[],
  ): Promise<ShellyHttpReply> {
    return new Promise((resolve, reject) => {
      let settled = false;
      const request: FakeShellyRequest = {
        host,
        path,
        fields: fields.map(([k, v]) => [k, v]),
        reply: (reply) => {
          if (settled) return;
          settled = true;
          if (reply instanceof Error) reject(reply);
          else resolve(reply);
        },
      };
      this.requests.push(request);
      if (this.manual) return;
      void Promise.resolve().then(() => {
        const answer = this.answers.get(path);
        const reply = typeof answer === 'function' ? answer(request) : answer;
        request.reply(reply ?? new Error(`no route to ${host}`));
      });
    });
  }
}
