/** The cloud host: a build setting; the web build defaults to its own origin. */
export function cloudBaseUrl(): string {
  const configured = import.meta.env.VITE_CLOUD_HOST as string | undefined;
  const base = configured && configured.length > 0 ? configured : (globalThis.location?.origin ?? '');
  return base.endsWith('/') ? base : `${base}/`;
}

export function cloudUrl(path: string): string {
  return cloudBaseUrl() + path.replace(/^\//, '');
}

export interface HttpReply {
  status: number;
  body: string;
}

/** The app's one HTTP client: no time-out, no retry. */
export const httpClient = {
  async send(method: 'GET' | 'POST', url: string, headers: Record<string, string>, body?: string) {
    const res = await fetch(url, { method, headers, body });
    return { status: res.status, body: await res.text() } satisfies HttpReply;
  },
  get(url: string, headers: Record<string, string> = {}): Promise<HttpReply> {
    return this.send('GET', url, headers);
  },
  post(url: string, headers: Record<string, string>, body: string): Promise<HttpReply> {
    return this.send('POST', url, headers, body);
  },
};
