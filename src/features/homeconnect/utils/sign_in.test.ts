/*
 * Checks the steps of the OAuth sign-in as pure functions, without a network: drawing the state,
 * turning a configured host into an origin, building the authorization address and the token form,
 * and reading the token reply. Input that can't be used is expected to give null, not an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { HcCredsData } from '../models/homeconnect_records';
import { authorizationAddress, randomState, readTokens, serverOrigin, tokenForm } from './sign_in';

/**
 * The redirect address and client id hold `&`, `=` and a space on purpose: left unencoded, they
 * would break into extra fields.
 */
const creds = new HcCredsData(
  's3cret',
  'https://app.example/cb?x=1&y=2',
  'id with space&more',
  'api.hc.example',
);

describe('the sign-in steps', () => {
  it('draws eight characters of the 62, skipping bytes that would favour some', () => {
    // 248 is 4 × 62, so 248 and 255 are skipped, while 62 and 123 wrap round to the characters of
    // 0 and 61. Eight characters are complete at 200, and the bytes after it go unused.
    const scripted = [[0, 61, 62, 248, 255, 123, 9, 35, 36, 200, 247, 1, 2, 3, 4, 5]];
    // Stands in for the random source by filling the given array and returning it. `set` throws if
    // the array is shorter than the sixteen scripted bytes.
    const state = randomState((b) => (b.set(scripted.shift() ?? b.map(() => 0)), b));
    expect(state).toBe('A9A9JjkO');
    const many = new Set(Array.from({ length: 50 }, () => randomState()));
    expect(many.size).toBe(50);
    for (const s of many) expect(s).toMatch(/^[A-Za-z0-9]{8}$/);
  });

  // Plain http comes out only where host and port match the cloud's own address; another bare host
  // gets https. A text with a scheme or a path is refused.
  it.each([
    ['a bare host', 'api.hc.example', null, 'https://api.hc.example'],
    ['a host and port', 'api.hc.example:8443', null, 'https://api.hc.example:8443'],
    ['the cloud’s own host', '127.0.0.1:4000', new URL('http://127.0.0.1:4000/'), 'http://127.0.0.1:4000'],
    ['another host than the cloud', 'hc.example', new URL('http://127.0.0.1:4000/'), 'https://hc.example'],
    ['a scheme', 'http://evil.example', null, null],
    ['a path', 'hc.example/x', null, null],
    ['nothing', '', null, null],
  ])('takes %s for the server', (_case, host, cloud, origin) => {
    expect(serverOrigin(host, cloud)).toBe(origin);
  });

  it('encodes the client fields of both addresses, in the server’s order', () => {
    const address = new URL(authorizationAddress(creds, 'Ab3dE6gH')!);
    // Parsing the address back decodes the fields, so comparing the pairs in sequence checks
    // encoding and order together.
    expect(`${address.origin}${address.pathname}`).toBe('https://api.hc.example/security/oauth/authorize');
    expect([...address.searchParams]).toEqual([
      ['client_id', 'id with space&more'],
      ['redirect_uri', 'https://app.example/cb?x=1&y=2'],
      ['response_type', 'code'],
      ['state', 'Ab3dE6gH'],
    ]);
    expect([...new URLSearchParams(tokenForm('c&1', creds))]).toEqual([
      ['grant_type', 'authorization_code'],
      ['code', 'c&1'],
      ['client_id', 'id with space&more'],
      ['client_secret', 's3cret'],
      ['redirect_uri', 'https://app.example/cb?x=1&y=2'],
    ]);
    // Without a server host there is no address to open.
    expect(authorizationAddress(new HcCredsData('s', 'r', 'c', undefined), 's')).toBeNull();
  });

  // The reply is taken whole or not at all: one bad field gives null, and `expires_in` must be a
  // whole number, not text.
  it.each([
    [
      'a good reply',
      '{"access_token":"a","refresh_token":"r","expires_in":60}',
      { accessToken: 'a', refreshToken: 'r', expiresIn: 60 },
    ],
    ['no access token', '{"refresh_token":"r","expires_in":60}', null],
    ['an empty access token', '{"access_token":"","refresh_token":"r","expires_in":60}', null],
    ['seconds that are not whole', '{"access_token":"a","refresh_token":"r","expires_in":1.5}', null],
    ['seconds as text', '{"access_token":"a","refresh_token":"r","expires_in":"60"}', null],
    ['not JSON', '<html>', null],
  ])('reads %s', (_case, body, tokens) => {
    expect(readTokens(body)).toEqual(tokens);
  });
});
