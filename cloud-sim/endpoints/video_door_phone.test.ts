// @vitest-environment node
import http from 'node:http';
import { describe, expect, it } from 'vitest';
import { simSession } from '../test_kit';

/**
 * Units are addressed by two sets of demo numbers: streaming takes the integration ids 91 to 93 as
 * `entity_home_id`, while opening a door and ringing take the device ids 1 to 3.
 */
const { sim, call, pushes } = simSession('login');

/**
 * The first bytes of a stand-in stream, or its status when it is refused; with a key in the
 * address, or a session's token in the header.
 */
function readStream(
  url: string,
  port: number,
  { key, token }: { key?: string; token?: string } = {},
): Promise<{ status: number; type: string; head: string }> {
  // Only an undefined key is left out; an empty one would still be sent as `?key=`. Encoding keeps
  // characters such as `&` or `+` from changing the query.
  const query = key === undefined ? '' : `?key=${encodeURIComponent(key)}`;
  const headers = token === undefined ? {} : { Authorization: `token ${token}` };
  return new Promise((resolve, reject) => {
    // The relay's port is a part of the path, and the request itself goes to the simulator's own
    // address.
    const req = http.get(`${url}/media/streams/${port}${query}`, { headers }, (res) => {
      let head = '';
      res.on('data', (chunk: Buffer) => {
        // Latin-1 turns each byte into one character, so binary image data cannot break the text
        // and `head.length` counts bytes.
        head += chunk.toString('latin1');
        // A live stream need not end, so reading stops after more than 40 bytes, enough for the 33
        // characters of boundary and content type that the test matches. A refusal is settled by
        // its first chunk.
        if (head.length > 40 || res.statusCode !== 200) {
          resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), head });
          req.destroy();
        }
      });
      // Covers a reply that ends early or has no body; if the promise is already resolved, this
      // second call does nothing.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), head }),
      );
    });
    req.on('error', reject);
  });
}

describe('door-phone stream relays', () => {
  // Each path is paired with a unit of its own make, because the handler searches only that make's
  // list.
  it.each([
    ['integrations/basip/startStreaming', 91],
    ['integrations/hik_vision/startStreaming', 93],
  ])(
    '%s opens a port with its own credentials, serves its stand-in stream and closes it',
    async (path, id) => {
      const open = (await call(path, { entity_home_id: id, state: 1 })).json;
      expect(open.success).toBe(true);
      const { USERNAME, PASSWORD, PORT } = open.data;
      expect([typeof USERNAME, typeof PASSWORD, typeof PORT]).toEqual(['string', 'string', 'number']);
      // Asking again gives the port already open.
      expect((await call(path, { entity_home_id: id, state: 1 })).json.data.PORT).toBe(PORT);
      // The password given on opening the relay is the key for reading the stream.
      const stream = await readStream(sim.url, PORT, { key: PASSWORD });
      expect(stream.status).toBe(200);
      expect(stream.type).toMatch(/^multipart\/x-mixed-replace/);
      expect(stream.head).toMatch(/^--frame\r\nContent-Type: image\/jpeg/);
      expect((await call(path, { entity_home_id: id, state: 0 })).json.success).toBe(true);
      // The key that worked a moment ago now gets 404, so closing removed the relay itself.
      expect((await readStream(sim.url, PORT, { key: PASSWORD })).status).toBe(404);
    },
  );

  // Unit 91 exists, but only among the BAS-IP units. Device 1 exists too, so its refusal comes
  // from the missing `relay_number`, which the other make does not need.
  it.each([
    [
      'a door phone of the other make',
      'integrations/hik_vision/startStreaming',
      { entity_home_id: 91, state: 1 },
    ],
    ['a state other than 0 or 1', 'integrations/basip/startStreaming', { entity_home_id: 91, state: 2 }],
    ['a BAS-IP door without its relay', 'integrations/basip/openDoorLock', { device_id: 1 }],
    ['an unknown door phone', 'integrations/hik_vision/openDoorLock', { device_id: 9 }],
  ])('refuses %s', async (_name, path, body) => {
    expect((await call(path, body)).json.success).toBe(false);
  });

  it('lists both makes, the call access and the SIP account, and opens both doors', async () => {
    const basip = (await call('integrations/basip/listAllDevices')).json.data;
    expect(basip.devices.map((d: { name: string }) => d.name)).toEqual([
      'Front Gate Panel',
      'Kitchen Monitor',
    ]);
    expect(basip.is_access_to_call).toBe(true);
    const hik = (await call('integrations/hik_vision/listAllDevices')).json.data.devices;
    expect(hik[0]).toMatchObject({ name: 'Side Door Station', channels: [201, 101] });
    const credentials = (await call('integrations/basip/getSipUserCredentials')).json.data;
    expect(credentials.sip_user).toHaveLength(1);
    // The simulator's own SIP peer, reached on this machine.
    const { port } = new URL(sim.url);
    // `sipServerFor` offers this peer only when the request came to a loopback host and no other
    // server is set on the home; otherwise `sip_server` would be left out of the reply.
    expect(credentials.sip_server).toEqual({
      websocket_url: `ws://127.0.0.1:${port}/ws`,
      domain: '127.0.0.1',
    });
    expect(
      (await call('integrations/basip/openDoorLock', { device_id: 1, relay_number: 1 })).json.success,
    ).toBe(true);
    expect((await call('integrations/hik_vision/openDoorLock', { device_id: 3 })).json.success).toBe(true);
  });

  it('rings with the door phone’s call data on a doorbell', async () => {
    const ring = (device_id: number) =>
      fetch(`${sim.url}/__sim/doorbell`, { method: 'POST', body: JSON.stringify({ device_id }) });
    expect((await ring(3)).status).toBe(200);
    // `ringData` returns null for an id that neither make has.
    expect((await ring(99)).status).toBe(404);
    // The push may arrive after the doorbell request is answered, so the test waits for it instead
    // of reading `pushes` at once.
    await expect.poll(() => pushes.length).toBe(1);
    expect(pushes[0].activity).toBe('[145]');
    // The call data travels as a JSON string inside the push and has to be parsed before it is
    // compared.
    expect(JSON.parse(pushes[0].data)).toMatchObject({
      name: 'Side Door Station',
      entity_code: 12,
      channels: [201, 101],
    });
  });
});
