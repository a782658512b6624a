// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { ACCOUNT, callSim, simForFile } from './test_kit';

const sim = simForFile(ACCOUNT);
beforeEach(() => sim.control.reset());

const call = (endpoint: string, token?: string, body?: unknown) => callSim(sim, endpoint, body, token);

describe('cloud simulator', () => {
  it('signs in with the configured account and checks the token on every other call', async () => {
    const bad = await call('login', undefined, { username: 'u@example.com', password: 'wrong' });
    expect(bad.status).toBe(200);
    expect(bad.json.success).toBe(false);

    const good = await call('login', undefined, { username: ' u@example.com ', password: 'pw' });
    expect(good.json.success).toBe(true);
    const token = good.json.data.token as string;
    expect((await call('listScene', token)).status).toBe(200);
    expect((await call('listScene')).status).toBe(401);

    sim.control.revokeTokens();
    expect((await call('listScene', token)).status).toBe(401);
  });

  it('fails the next call of an endpoint once, as told', async () => {
    const token = sim.control.issueToken();
    sim.control.failNext('listRoom', { status: 500, body: { success: false, message: 'down' } });
    expect(await call('listRoom', token)).toEqual({ status: 500, json: { success: false, message: 'down' } });
    expect((await call('listRoom', token)).json.success).toBe(true);

    sim.control.failNext('listRoom', { drop: true });
    await expect(call('listRoom', token)).rejects.toThrow();
  });

  it('sends push messages to signed-in sockets only', async () => {
    const token = sim.control.issueToken();
    const wsUrl = sim.url.replace('http', 'ws') + '/push?token=' + token;
    const ws = new WebSocket(wsUrl);
    await new Promise((r) => ws.once('open', r));
    const got = new Promise<string>((r) => ws.once('message', (m) => r(m.toString())));
    sim.control.sendPush({ activity: '[6,2]', type: '1' });
    expect(JSON.parse(await got)).toEqual({ data: { activity: '[6,2]', type: '1' } });
    ws.close();

    const refused = new WebSocket(sim.url.replace('http', 'ws') + '/push?token=nope');
    await expect(new Promise((_, rej) => refused.once('error', rej))).rejects.toThrow(/401/);
  });
});
