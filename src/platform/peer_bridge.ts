// The simulated peers (hub, home controller, Shelly button, the phone's Wi-Fi) live in the cloud
// simulator under /__peer/: the browser reaches them over loopback, never at their own addresses.

/** The simulator's base URL: the configured cloud host, else this page's origin. */
export function peerBase(): string {
  const configured = import.meta.env.VITE_CLOUD_HOST as string | undefined;
  const base = configured && configured.length > 0 ? configured : (globalThis.location?.origin ?? '');
  return base.replace(/\/+$/, '');
}

export function peerUrl(path: string): string {
  return `${peerBase()}/__peer/${path}`;
}

export function peerSocketUrl(path: string): string {
  return peerUrl(path).replace(/^http/, 'ws');
}

export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

export function fromBase64(data: string): Uint8Array {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export async function peerJson<T>(path: string, init?: RequestInit): Promise<T> {
  const res = await fetch(peerUrl(path), { cache: 'no-store', ...init });
  if (!res.ok) throw new Error(`peer ${path}: ${res.status}`);
  return (await res.json()) as T;
}
