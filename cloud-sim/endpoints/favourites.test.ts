// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

const { call } = simSession('issued');

/**
 * Reduces each favourite to the recorder id, channel and name that were sent, in stored order,
 * leaving out the stream details the simulator fills in.
 */
const favourites = async () =>
  ((await call('listFavCameras')).json.data as Json[]).map((c) => [
    c.entity_home_id,
    c.channel,
    c.channel_name,
  ]);

describe('camera integrations and favourite cameras', () => {
  // Recorders 40 and 41 both have a channel 101, so a channel number alone identifies nothing;
  // favourites need the pair of recorder and channel.
  it('lists every recorder with its channels; a channel number repeats across recorders', async () => {
    const { status, json } = await call('listCameraIntegration');
    expect(status).toBe(200);
    const cctv = json.data.cctv as Json[];
    expect(cctv.map((c) => [c.entity_home_map_id, c.entity_alias])).toEqual([
      [40, 'Driveway Recorder'],
      [41, 'Garden Cameras'],
      [42, 'Porch Camera'],
    ]);
    expect(cctv[0].camera).toContainEqual({ channel: 101, name: 'Front Gate' });
    expect(cctv[1].camera).toContainEqual({ channel: 101, name: 'Garden Path' });
  });

  it('saves the list sent, in its order, and reads it back with the recorder’s stream details', async () => {
    // Recorder 41 is put before 40, the reverse of the integration list, so a reply sorted by
    // recorder would fail.
    const sent = [
      { entity_home_id: 41, channel: 101, name: 'Garden Path' },
      { entity_home_id: 40, channel: 101, name: 'Front Gate' },
    ];
    const reply = await call('addFavCameras', { favorites: sent });
    expect(reply.json).toMatchObject({ success: true, message: 'Favourite cameras updated' });
    expect(await favourites()).toEqual([
      [41, 101, 'Garden Path'],
      [40, 101, 'Front Gate'],
    ]);
    // The request held no address: this one was copied from the record of recorder 41 while
    // saving.
    const first = (await call('listFavCameras')).json.data[0];
    expect(first).toMatchObject({ ip_address: '192.168.1.65', playing: false });
  });

  it('an empty list clears the favourites; an unknown recorder is kept as sent', async () => {
    expect((await call('addFavCameras', { favorites: [] })).json.success).toBe(true);
    expect(await favourites()).toEqual([]);
    // No recorder 99 exists and nothing was stored for it before, so the entry is saved with empty
    // stream details instead of being refused.
    await call('addFavCameras', { favorites: [{ entity_home_id: 99, channel: 5, name: 'Old' }] });
    expect(await favourites()).toEqual([[99, 5, 'Old']]);
  });

  // The last case repeats the pair 40 and 101 under different names; the name is not part of the
  // key, so it still counts as a duplicate.
  it.each([
    ['no list', {}],
    ['a list as text', { favorites: '[]' }],
    ['an entry without its channel', { favorites: [{ entity_home_id: 40, name: 'x' }] }],
    ['a channel as text', { favorites: [{ entity_home_id: 40, channel: '101', name: 'x' }] }],
    [
      'a channel twice',
      {
        favorites: [
          { entity_home_id: 40, channel: 101, name: 'a' },
          { entity_home_id: 40, channel: 101, name: 'b' },
        ],
      },
    ],
  ])('refuses %s and keeps the favourites', async (_case, body) => {
    const reply = await call('addFavCameras', body);
    expect(reply.status).toBe(200);
    expect(reply.json.success).toBe(false);
    expect(reply.json.message).toEqual(expect.any(String));
    // These are the demo home's own favourites, so each case relies on starting from a fresh home,
    // not on the lists saved by the tests above.
    expect(await favourites()).toEqual([
      [40, 101, 'Front Gate'],
      [40, 201, ''],
    ]);
  });

  it('asks for a token', async () => {
    // The third argument replaces the session's token. A bad token gives status 401, whereas a bad
    // body gives 200 with success false.
    expect((await call('listCameraIntegration', undefined, 'nope')).status).toBe(401);
    expect((await call('addFavCameras', { favorites: [] }, 'nope')).status).toBe(401);
  });
});
