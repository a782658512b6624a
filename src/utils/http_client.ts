import { inBackground, requestSignal } from '../core/background_work';

let baseOverride: string | null = null;

/** The cloud host: a build setting; the web build defaults to its own origin. */
export function cloudBaseUrl(): string {
  const configured = baseOverride ?? (import.meta.env.VITE_CLOUD_HOST as string | undefined);
  const base = configured && configured.length > 0 ? configured : (globalThis.location?.origin ?? '');
  return base.endsWith('/') ? base : `${base}/`;
}

/** Points every cloud request at another host (tests use the simulator); null restores the setting. */
export function setCloudBaseUrl(url: string | null): void {
  baseOverride = url;
}

export function cloudUrl(path: string): string {
  return cloudBaseUrl() + path.replace(/^\//, '');
}

export interface HttpReply {
  status: number;
  /** The body decoded with the charset the reply names (UTF-8 when it names none). */
  body: string;
  bodyBytes: Uint8Array;
}

function charsetOf(contentType: string | null): string {
  const match = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return match ? match[1] : 'utf-8';
}

function decodeText(bytes: Uint8Array, charset: string): string {
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes); // a charset the platform does not know
  }
}

/** A fetched response as the client hands it back. */
export async function readHttpReply(res: Response): Promise<HttpReply> {
  const bodyBytes = new Uint8Array(await res.arrayBuffer());
  return {
    status: res.status,
    body: decodeText(bodyBytes, charsetOf(res.headers.get('content-type'))),
    bodyBytes,
  };
}

/** The app's one HTTP client: no time-out, no retry, no caching. Requests may overlap. */
export const httpClient = {
  async send(
    method: 'GET' | 'POST',
    url: string,
    headers: Record<string, string>,
    body?: string | FormData,
  ): Promise<HttpReply> {
    const { signal, done } = requestSignal(url);
    return inBackground(
      (async () => {
        try {
          return await readHttpReply(await fetch(url, { method, headers, body, signal }));
        } finally {
          done();
        }
      })(),
    );
  },
  get(url: string, headers: Record<string, string> = {}): Promise<HttpReply> {
    return this.send('GET', url, headers);
  },
  post(url: string, headers: Record<string, string>, body: string): Promise<HttpReply> {
    return this.send('POST', url, headers, body);
  },
  /** A GET whose body is binary (pictures the cloud serves by path). */
  async getBytes(
    url: string,
    headers: Record<string, string> = {},
  ): Promise<{ status: number; bytes: Uint8Array }> {
    const reply = await this.send('GET', url, headers);
    return { status: reply.status, bytes: reply.bodyBytes };
  },
};
