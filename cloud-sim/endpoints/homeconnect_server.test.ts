// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

const { sim, call } = simSession('login');
const hc = (endpoint: string, body?: Json) => call(`integrations/homeconnect/${endpoint}`, body);

/** The registration, and an authorisation address built from it. */
async function signInAddress(state = 'Ab3dE6gH') {
  const creds = (await hc('homeConnectCredentials')).json.data;
  const query = new URLSearchParams({
    client_id: creds.client_id,
    redirect_uri: creds.redirect_uri,
    response_type: 'code',
    state,
  });
  return { creds, address: `http://${creds.homeconnect_server}/security/oauth/authorize?${query}`, query };
}

/** "Sign in" (or "Deny") on the page: where the server sends the browser. */
async function signIn(query: URLSearchParams, action = 'allow') {
  const res = await fetch(`${sim.url}/security/oauth/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams([...query, ['action', action]]),
    redirect: 'manual',
  });
  expect(res.status).toBe(302);
  return new URL(res.headers.get('location') ?? '');
}

const exchange = (fields: Record<string, string>) =>
  fetch(`${sim.url}/security/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
  });

describe('the Home Connect sign-in server', () => {
  it('names this host, redirects with a code once, and the cloud takes the tokens', async () => {
    const { creds, address, query } = await signInAddress();
    expect(new URL(address).host).toBe(new URL(sim.url).host);
    const page = await fetch(address);
    expect(await page.text()).toContain('Sign in to Home Connect');

    const back = await signIn(query);
    expect(`${back.origin}${back.pathname}`).toBe(creds.redirect_uri);
    expect(back.searchParams.get('state')).toBe('Ab3dE6gH');
    const fields = {
      grant_type: 'authorization_code',
      code: back.searchParams.get('code') ?? '',
      client_id: creds.client_id,
      client_secret: creds.client_secret,
      redirect_uri: creds.redirect_uri,
    };
    const tokens = (await (await exchange(fields)).json()) as Json;
    expect(tokens).toMatchObject({ expires_in: 86400, token_type: 'Bearer' });
    // A code buys tokens once.
    expect((await exchange(fields)).status).toBe(400);
    expect(sim.control.requests.filter((r) => r.endpoint === 'security/oauth/token')[0].body).toEqual(fields);

    const handOver = {
      auth_code: tokens.access_token,
      access_token: tokens.access_token,
      refresh_token: tokens.refresh_token,
      expiry_time: tokens.expires_in,
    };
    expect((await hc('homeConnectUserLoginCredentials', { ...handOver, auth_code: 'other' })).json).toEqual({
      success: false,
      message: 'auth_code must be the access token',
    });
    const linked = (await hc('homeConnectUserLoginCredentials', handOver)).json;
    expect(linked).toMatchObject({ success: true, data: creds });
    expect((sim.control.state.home as Json).homeconnectServer.linked).toEqual(
      handOver && {
        access_token: tokens.access_token,
        refresh_token: tokens.refresh_token,
        expiry_time: 86400,
      },
    );
  });

  it.each([
    ['a wrong secret', { client_secret: 'x' }, 401],
    ['another redirect address', { redirect_uri: 'http://elsewhere/cb' }, 400],
    ['a code never given', { code: 'nope' }, 400],
  ])('refuses a token request with %s', async (_case, change, status) => {
    const { creds, query } = await signInAddress();
    const code = (await signIn(query)).searchParams.get('code') ?? '';
    const res = await exchange({
      grant_type: 'authorization_code',
      code,
      client_id: creds.client_id,
      client_secret: creds.client_secret,
      redirect_uri: creds.redirect_uri,
      ...change,
    });
    expect(res.status).toBe(status);
  });

  it('sends a denial back with the state, and refuses an unknown client its page', async () => {
    const { query } = await signInAddress('s1');
    const back = await signIn(query, 'deny');
    expect(Object.fromEntries(back.searchParams)).toEqual({ error: 'access_denied', state: 's1' });
    expect((await fetch(`${sim.url}/security/oauth/authorize?client_id=x&response_type=code`)).status).toBe(
      400,
    );
  });

  it('lists every appliance once, and deleting the integration takes them and the link', async () => {
    const list = async () =>
      (await hc('listHomeConnectDevices')).json.data.homeappliances.map((a: Json) => a.name);
    expect(await list()).toEqual(['Fridge Freezer', 'Oven', 'Dishwasher', 'Dryer']);
    (sim.control.state.home as Json).homeconnectServer = {
      codes: {},
      tokens: {},
      linked: { access_token: 'a' },
    };
    expect((await call('deleteIntegration', { entity_map_id: 69 })).json.success).toBe(true);
    expect(await list()).toEqual([]);
    expect((sim.control.state.home as Json).homeconnectServer.linked).toBeNull();
  });
});
