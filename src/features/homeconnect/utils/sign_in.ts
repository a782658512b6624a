// The account link's pure steps: the state drawn, the addresses built, the token reply read.
import { cloudUrl } from '../../../utils/http_client';
import type { HcCredsData } from '../models/homeconnect_records';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * Eight characters, each uniform over the 62 letters and digits, from the platform's secure
 * source; bytes of 248 and above are drawn again, so no character is likelier than another.
 */
export function randomState(
  fill: (bytes: Uint8Array) => Uint8Array = (b) => globalThis.crypto.getRandomValues(b),
): string {
  let out = '';
  while (out.length < 8) {
    for (const byte of fill(new Uint8Array(16))) {
      if (byte < 248 && out.length < 8) out += alphabet[byte % 62];
    }
  }
  return out;
}

function cloudOrigin(): URL | null {
  try {
    return new URL(cloudUrl(''));
  } catch {
    return null;
  }
}

/**
 * The account server's origin: https on the host the cloud named. A host that is the cloud's own
 * (the simulator standing in for both) keeps the cloud's scheme. Anything but a bare host (and
 * port) is no address.
 */
export function serverOrigin(host: string | undefined, cloud: URL | null = cloudOrigin()): string | null {
  if (!host || !/^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host)) return null;
  if (cloud !== null && cloud.host === host) return cloud.origin;
  return `https://${host}`;
}

/** The authorisation page for the client, its fields encoded, in the server's order. */
export function authorizationAddress(creds: HcCredsData, state: string): string | null {
  const origin = serverOrigin(creds.homeconnectServer);
  if (origin === null || !creds.clientId || !creds.redirectUri) return null;
  const query = new URLSearchParams([
    ['client_id', creds.clientId],
    ['redirect_uri', creds.redirectUri],
    ['response_type', 'code'],
    ['state', state],
  ]);
  return `${origin}/security/oauth/authorize?${query.toString()}`;
}

/** The token address, or null when the cloud named no usable host. */
export function tokenAddress(creds: HcCredsData): string | null {
  const origin = serverOrigin(creds.homeconnectServer);
  return origin === null ? null : `${origin}/security/oauth/token`;
}

/** The token request's form, in the server's order. */
export function tokenForm(code: string, creds: HcCredsData): string {
  return new URLSearchParams([
    ['grant_type', 'authorization_code'],
    ['code', code],
    ['client_id', creds.clientId ?? ''],
    ['client_secret', creds.clientSecret ?? ''],
    ['redirect_uri', creds.redirectUri ?? ''],
  ]).toString();
}

export interface HcTokens {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

/** The token reply, or null when it lacks a token or a whole number of seconds. */
export function readTokens(body: string): HcTokens | null {
  try {
    const m = JSON.parse(body) as Record<string, unknown>;
    const { access_token: access, refresh_token: refresh, expires_in: expires } = m;
    if (typeof access !== 'string' || access === '' || typeof refresh !== 'string') return null;
    if (typeof expires !== 'number' || !Number.isInteger(expires)) return null;
    return { accessToken: access, refreshToken: refresh, expiresIn: expires };
  } catch {
    return null;
  }
}

/** What the cloud is handed: the access token also as "auth_code", as the cloud reads it. */
export const handOverBody = (t: HcTokens) => ({
  auth_code: t.accessToken,
  access_token: t.accessToken,
  refresh_token: t.refreshToken,
  expiry_time: t.expiresIn,
});
