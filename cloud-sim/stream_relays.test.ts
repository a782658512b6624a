// @vitest-environment node
import http from 'node:http';
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from './test_kit';

/**
 * With `issued`, each test starts on a reset simulator with a fresh token behind `call`, and no
 * push socket is opened.
 */
const { sim, call } = simSession('issued');

/** The status of a stand-in stream and whether its first frame came. */
function readStream(port: number, { key, token }: { key?: string; token?: string } = {}) {
  // An undefined key leaves the query out, while an empty one still sends `?key=`, so "nothing"
  // and "an empty key" are two different requests.
  const query = key === undefined ? '' : `?key=${encodeURIComponent(key)}`;
  const headers = token === undefined ? {} : { Authorization: `token ${token}` };
  return new Promise<{ status: number; framed: boolean }>((resolve, reject) => {
    const req = http.get(`${sim.url}/media/streams/${port}${query}`, { headers }, (res) => {
      let head = '';
      // This can run twice, from `data` and again from `end`; the second `resolve` has no effect.
      // Destroying the request lets a stream that keeps sending frames be dropped after its start.
      const done = () => {
        resolve({
          status: res.statusCode ?? 0,
          framed: head.startsWith('--frame\r\nContent-Type: image/jpeg'),
        });
        req.destroy();
      };
      res.on('data', (chunk: Buffer) => {
        // Latin-1 turns each byte into one character, so image bytes or a split chunk can't upset
        // the text or its length.
        head += chunk.toString('latin1');
        // The expected frame start is 33 characters long, so more than 40 hold it whole however
        // the chunks fall. A refusal settles on its first chunk, or on `end` when its body is
        // empty.
        if (head.length > 40 || res.statusCode !== 200) done();
      });
      res.on('end', done);
    });
    req.on('error', reject);
  });
}

/** Each relay: how it is opened and closed, and where its grant sits in the reply. */
const RELAYS = [
  {
    name: 'a door phone',
    open: () => call('integrations/basip/startStreaming', { entity_home_id: 91, state: 1 }),
    close: () => call('integrations/basip/startStreaming', { entity_home_id: 91, state: 0 }),
    grant: (json: Json) => json.data,
  },
  {
    name: 'a camera',
    open: () => call('cctvOpenPort', { entity_home_id: 40, port_state: 1 }),
    close: () => call('cctvOpenPort', { entity_home_id: 40, port_state: 0 }),
    grant: (json: Json) => json.data.data,
  },
];

describe.each(RELAYS)('the relay stream of $name', ({ open, close, grant }) => {
  it('plays with the key of an opening or a session, and with nothing else', async () => {
    const first = grant((await open()).json);
    const second = grant((await open()).json);
    // One port, a key of its own for each opening.
    expect(second.PORT).toBe(first.PORT);
    expect(second.PASSWORD).not.toBe(first.PASSWORD);
    // This opens a different device, so its key is a real one that was granted for another stream.
    const other = (await call('integrations/hik_vision/startStreaming', { entity_home_id: 93, state: 1 }))
      .json.data;
    const tries: [string, { key?: string; token?: string }, number][] = [
      ['the first key', { key: first.PASSWORD }, 200],
      ['the second key', { key: second.PASSWORD }, 200],
      ['a session', { token: sim.control.issueToken() }, 200],
      ['nothing', {}, 401],
      ['a made-up key', { key: 'feedc0ffee' }, 401],
      ['an empty key', { key: '' }, 401],
      ["another port's key", { key: other.PASSWORD }, 401],
      ['a token no session holds', { token: 'a1b2c3d4e5f6a1b2c3d4e5f6a1b2c3d4e5f6a1b2' }, 401],
      ['an inherited name as key', { key: 'constructor' }, 401],
    ];
    const played = await Promise.all(tries.map(([, how]) => readStream(first.PORT, how)));
    expect(played.map((p, i) => [tries[i][0], p.status, p.framed])).toEqual(
      tries.map(([what, , status]) => [what, status, status === 200]),
    );
    expect((await close()).json.success).toBe(true);
    // The key played a moment ago, so 404 rather than 401 shows that the closed port itself is
    // gone.
    expect((await readStream(first.PORT, { key: first.PASSWORD })).status).toBe(404);
    // Opened again, the relay's old keys play it no more.
    const again = grant((await open()).json);
    const reopened = await Promise.all([
      readStream(again.PORT, { key: first.PASSWORD }),
      readStream(again.PORT, { key: again.PASSWORD }),
    ]);
    expect(reopened.map((r) => r.status)).toEqual([401, 200]);
  });
});
