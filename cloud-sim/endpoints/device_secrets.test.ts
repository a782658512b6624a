// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type WebSocket from 'ws';
import { ROLE_ACCOUNTS } from '../server.mjs';
import { callSim, openPush, simSession, type Json } from '../test_kit';
import { CAMERA_PASSWORD } from './cctv.mjs';
import { CLIENT_SECRET } from './homeconnect_server.mjs';
import { demoDoorPhones } from './video_door_phone.mjs';

const { sim, call } = simSession('issued');

/**
 * ROLE_ACCOUNTS maps user names to roles and is searched backwards here. A role without an account
 * makes the `[0]` throw.
 */
const roleAccount = (role: number) => Object.entries(ROLE_ACCOUNTS).find(([, r]) => r === role)![0];
/**
 * Role 1 gets its token straight from the simulator's control; the other roles log in with their
 * account name and the simulator's one password.
 */
const signIn = async (role: number) =>
  role === 1
    ? sim.control.issueToken()
    : ((await callSim(sim, 'login', { username: roleAccount(role), password: sim.password })).json.data
        .token as string);

/**
 * The passwords are taken from the demo data, so the search below follows a change made there.
 */
const phones = demoDoorPhones();
/** Every password of the demo's door phones and recorders, and the app's Home Connect client secret. */
const SECRETS = [
  CAMERA_PASSWORD,
  ...phones.basip.flatMap((d) => [d.rtsp_password, d.sip_user__password]),
  ...phones.hikvision.flatMap((d) => [d.password, d.sip_user__password]),
  CLIENT_SECRET,
];
/**
 * Searching the serialised reply finds a secret at any depth, even inside a string that is itself
 * JSON. This holds while the secrets contain no character that JSON escapes, such as a quote. The
 * matches are returned, so a failure shows which ones got out.
 */
const leaked = (reply: unknown) => SECRETS.filter((s) => JSON.stringify(reply).includes(s));

/**
 * The order matters: the managers' test unpacks the replies by position.
 */
const CREDENTIALS = [
  ['integrations/basip/getDeviceCredentials', { device_id: 1 }],
  ['integrations/hik_vision/getDeviceCredentials', { device_id: 3 }],
  ['integrations/homeconnect/homeConnectCredentials', undefined],
  ['cctvCredentials', { entity_home_id: 40 }],
] as const;

/**
 * Kept outside the tests so that afterEach closes the sockets even when an expectation fails
 * midway.
 */
let sockets: WebSocket[] = [];
afterEach(() => {
  for (const ws of sockets) ws.close();
  sockets = [];
});

describe('device secrets', () => {
  // The managing roles 1 and 3 are here too: lists and rings carry no secrets for them either,
  // only the credentials replies do.
  it.each([
    ['the owner', 1],
    ['the custom user', 2],
    ['the child user', 3],
  ])('are in no list nor ring that %s gets', async (_who, role) => {
    const token = await signIn(role);
    const rings: Json[] = [];
    // The socket must be open before the doorbell rings, or a ring could be missed.
    sockets.push(await openPush(sim, token, (data) => rings.push(data)));
    const lists = await Promise.all(
      [
        'integrations/basip/listAllDevices',
        'integrations/hik_vision/listAllDevices',
        'listCameraIntegration',
        'listFavCameras',
      ].map((endpoint) => call(endpoint, undefined, token)),
    );
    // Checked ahead of the leak test, because a refused list would hold no secrets and pass it for
    // the wrong reason.
    expect(lists.map((l) => l.status)).toEqual([200, 200, 200, 200]);
    expect(leaked(lists)).toEqual([]);
    // One unit of each make, the same ids that CREDENTIALS asks for.
    for (const device_id of [1, 3]) {
      const ring = await fetch(`${sim.url}/__sim/doorbell`, {
        method: 'POST',
        body: JSON.stringify({ device_id }),
      });
      expect(ring.status).toBe(200);
    }
    // Pushes arrive separately from the doorbell's HTTP reply, so the count is polled until both
    // are in.
    await expect.poll(() => rings.length).toBe(2);
    // The ring still names what a stream and a call need, less the passwords.
    expect(JSON.parse(rings[0].data)).toMatchObject({ rtsp_username: 'admin', ip_address: '192.168.1.41' });
    expect(leaked(rings)).toEqual([]);
  });

  it('go to the custom user in no reply: the screens that use them are refused with 403', async () => {
    const token = await signIn(2);
    for (const [endpoint, body] of CREDENTIALS) {
      const r = await call(endpoint, body, token);
      // The endpoint is part of the compared value only so that a failure names it.
      expect([endpoint, r.status, typeof r.json.detail]).toEqual([endpoint, 403, 'string']);
      expect(leaked(r)).toEqual([]);
    }
    const add = await call(
      'integrations/hik_vision/addHikVisiondevices',
      { ip_address: '10.0.0.9', entity_code: 12, username: 'admin', password: 'pw' },
      token,
    );
    expect(add.status).toBe(403);
    // Read without the custom user's token. The list still has its single unit, so the refused
    // call added nothing.
    expect((await call('integrations/hik_vision/listAllDevices')).json.data.devices).toHaveLength(1);
  });

  it.each([
    ['the owner', 1],
    ['the child user', 3],
  ])('go to %s, who manages the devices, in the reply of the screen that uses them', async (_who, role) => {
    const token = await signIn(role);
    // Promise.all keeps the order of CREDENTIALS whichever reply comes first.
    const [basip, hik, hc, recorder] = await Promise.all(CREDENTIALS.map(([e, b]) => call(e, b, token)));
    // An exact match, so a further field in this reply fails the test; the Hikvision check below
    // allows other fields.
    expect(basip.json.data).toEqual({
      device_id: 1,
      rtsp_username: 'admin',
      rtsp_password: 'gate-rtsp-41',
      sip_user__sip_user: 'front_gate_panel',
      sip_user__password: 'gate-sip-41',
    });
    expect(hik.json.data).toMatchObject({ username: 'admin', password: 'side-rtsp-43' });
    expect(hc.json.data.client_secret).toBe(CLIENT_SECRET);
    expect(recorder.json.data).toEqual({ entity_home_id: 40, username: 'viewer', password: CAMERA_PASSWORD });
  });

  it.each([
    ['no device id', 'integrations/basip/getDeviceCredentials', {}],
    [
      'an indoor unit asked of the other make',
      'integrations/hik_vision/getDeviceCredentials',
      { device_id: 2 },
    ],
    ['an unknown unit', 'integrations/basip/getDeviceCredentials', { device_id: 99 }],
  ])('are not given for %s', async (_name, endpoint, body) => {
    // Sent without a role's token, so the refusal comes from the device id and not from the custom
    // user's 403.
    const r = await call(endpoint, body);
    expect(r.json.success).toBe(false);
    expect(leaked(r)).toEqual([]);
  });
});
