// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

const { sim, call, pushes } = simSession('login');
const heos = (endpoint: string, body?: unknown) => call(`integrations/heos/${endpoint}`, body);
const LIVING = 11;
const KITCHEN = 12;

describe('HEOS endpoints', () => {
  it('plays a queue entry everywhere the player is shown and pushes each change as JSON text', async () => {
    const listed = (await heos('getPlayers')).json.data.avrs as Json[];
    expect(listed.map((p) => [p.id, p.name, p.room__name])).toEqual([
      [LIVING, 'Living Speaker', 'Living Room'],
      [KITCHEN, 'Kitchen Speaker', ''],
    ]);
    expect((await heos('playQueueItem', { id: LIVING, qid: 5 })).json.success).toBe(true);
    const fav = (await call('listFavLoad')).json.data.fav_heos_avrs[0];
    const info = (await heos('getPlayerInfo', { id: LIVING })).json.data[0];
    expect([fav.now_playing_media.song, info.now_playing_media.song, info.play_state]).toEqual([
      'Queue Song 5',
      'Queue Song 5',
      'play',
    ]);
    await expect.poll(() => pushes.map((p) => p.activity)).toEqual(['[151]', '[150]', '[152]']);
    expect(JSON.parse(pushes[0].data)).toMatchObject({ id: LIVING, now_playing_media: { qid: 5 } });
    expect(JSON.parse(pushes[2].data)).toEqual({ duration: '200000', cur_pos: '0' });

    await heos('setMute', { id: KITCHEN, state: 'on' });
    await expect
      .poll(() => pushes.at(-1))
      .toEqual({
        activity: '[155]',
        data: JSON.stringify({ id: KITCHEN, volume: '40', mute: 'on' }),
      });
  });

  it.each([
    [{ id: LIVING, start_range: '0', end_range: '30' }, [70, 30, true]],
    [{ id: LIVING, start_range: '60', end_range: '70' }, [70, 10, false]],
    [
      { id: LIVING, start_range: 0, end_range: 30 },
      'start_range and end_range must be whole numbers as text',
    ],
    [{ id: 99, start_range: '0', end_range: '30' }, 'No HEOS player 99 in this home'],
  ])('pages the queue of %j', async (body, expected) => {
    const { json } = await heos('getQueue', body);
    if (typeof expected === 'string') expect([json.success, json.message]).toEqual([false, expected]);
    else expect([json.data.count, json.data.returned, json.data.next_page]).toEqual(expected);
  });

  it('browses a source down to a playlist and finds songs by search', async () => {
    const sources = (await heos('getMusicSources', { id: LIVING })).json.data.data as Json[];
    expect(sources.map((s) => s.name)).toEqual(
      expect.arrayContaining(['Favorites', 'AUX Input', 'SoundCloud']),
    );
    const top = (await heos('browseSourceCategory', { id: LIVING, sid: 1 })).json.data.data as Json[];
    expect(top.map((c) => [c.name, c.playable])).toEqual([
      ['Playlists', 'no'],
      ['Radio%20Stations', 'no'],
    ]);
    const page = (id: string, start: string, end: string) =>
      heos('listCategoryPlaylists', { id: LIVING, sid: 1, cid: id, start_range: start, end_range: end });
    expect(((await page('pl-morning', '30', '40')).json.data.data as Json[]).length).toBe(10);
    const added = await heos('addPlaylistToQueue', { id: LIVING, sid: 1, cid: 'pl-jazz' });
    expect(added.json.data.data.song).toBe('Blue Hour');
    const found = (
      await heos('searchSongs', { id: LIVING, sid: 2, search: 'wave 1', start_range: '0', end_range: '30' })
    ).json.data;
    expect([found.count, found.data[0].name]).toEqual([4, 'Wave%201']);
  });

  it('finds two players on its own and one at a typed address, and adds the chosen', async () => {
    const auto = (await heos('discoverAVR', { is_manual: false })).json.data.payload as Json[];
    expect(auto.map((d) => d.name)).toEqual(['Den Speaker', 'Patio Speaker']);
    const at = async (ip: string) =>
      ((await heos('discoverAVR', { is_manual: true, ip_address: ip })).json.data.payload as Json[]).length;
    expect([await at('10.0.1.5'), await at('999.1.1.1'), await at('192.168.1.40')]).toEqual([1, 0, 0]);
    expect((await heos('addAVRs', { avrs: [{ name: 'x' }] })).json.success).toBe(false);
    expect((await heos('addAVRs', { avrs: [auto[0]] })).json.success).toBe(true);
    const names = ((await heos('getPlayers')).json.data.avrs as Json[]).map((p) => p.name);
    expect(names).toContain('Den Speaker');
    expect(((await heos('discoverAVR', { is_manual: false })).json.data.payload as Json[]).length).toBe(1);
  });

  it('signs an account in with the right password only, keeping no password in clear', async () => {
    const login = (password: string) =>
      heos('heosAccountLogin', { entity_id: 66, username: 'resident@demo.home', password });
    expect((await login('wrong')).json).toEqual({ success: false, message: 'Invalid username or password' });
    expect((await login('heos-demo-1')).json.success).toBe(true);
    expect((await heos('heosAccountCheck', { entity_id: 66 })).json.data.data).toEqual({
      heos_account: 'resident@demo.home',
      signed_in: true,
    });
    expect(JSON.stringify(sim.control.state.home)).not.toContain('heos-demo-1');
    await heos('heosAccountLogout', { entity_id: 66 });
    expect((await heos('heosAccountCheck', { entity_id: 66 })).json.data.data.signed_in).toBe(false);
  });

  it('takes the players with their integration when it is deleted', async () => {
    expect((await call('deleteIntegration', { entity_map_id: 66, device_ids: [KITCHEN] })).json.success).toBe(
      true,
    );
    expect((await heos('getPlayers')).json.data.avrs).toEqual([]);
    expect((await call('listFavLoad')).json.data.fav_heos_avrs).toEqual([]);
  });
});
