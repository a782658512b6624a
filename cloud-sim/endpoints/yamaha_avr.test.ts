// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

const { call, pushes } = simSession('login');
/**
 * Every receiver call goes through this prefix, so the tests name just the last path segment; the
 * favourites check uses `call` directly because `listFavLoad` lies outside it.
 */
const yamaha = (endpoint: string, body?: unknown) => call(`integrations/speakers/yamaha/${endpoint}`, body);
const LIVING = 5;
const BEDROOM = 6;

describe('receiver endpoints', () => {
  it('lists both receivers with the power the room and favourite records hold', async () => {
    const list = (await yamaha('getDeviceInfo')).json.data as Json[];
    expect(list.map((r) => [r.speaker_id, r.name_text, r.status.power, r.play_info.playback])).toEqual([
      [LIVING, 'Living Room Receiver', 'on', 'play'],
      [BEDROOM, 'Bedroom Receiver', 'standby', 'stop'],
    ]);
    // Both writes flip the starting state (5 from on to standby, 6 from standby to on), so a write
    // that did nothing would show up below.
    await yamaha('setPower', { speaker_id: LIVING, status: 'standby' });
    await yamaha('setPower', { speaker_id: BEDROOM, status: 'on' });
    const fav = (await call('listFavLoad')).json.data.fav_speakers[0];
    const after = (await yamaha('getDeviceInfo')).json.data as Json[];
    // The first value comes from the favourite record and the other two from the receiver list in
    // its order, which proves one `setPower` reaches both views.
    expect([fav.power, ...after.map((r) => r.status.power)]).toEqual(['standby', 'standby', 'on']);
  });

  it('skips to the next track and pushes the play info change', async () => {
    expect((await yamaha('setPlayback', { speaker_id: LIVING, playback: 'next' })).json.success).toBe(true);
    const info = (await yamaha('getDevicePlayInfo', { speaker_id: LIVING, image: true })).json.data;
    expect([info.track, info.play_time, info.total_time]).toEqual(['Night Drive', 0, 245]);
    // The push may arrive after the reply to `setPlayback`, so the array is polled until it holds
    // the entry; the id is compared as text, '5'.
    await expect.poll(() => pushes).toContainEqual({ activity: '[133]', data: String(LIVING) });
  });

  it('pages a menu by 8, opens a folder and goes back up', async () => {
    const pageAt = async (index: number) =>
      (await yamaha('getListInfo', { speaker_id: LIVING, input: 'net_radio', index })).json;
    const first = (await pageAt(0)).data;
    // With 20 lines in pages of 8, index 0 gives 8 rows, index 16 gives the last 20 - 16 = 4, and
    // index 24 lies past the end and is refused.
    expect([first.max_line, first.menu_layer, first.list_info.length]).toEqual([20, 0, 8]);
    expect((await pageAt(16)).data.list_info.length).toBe(4);
    expect((await pageAt(24)).success).toBe(false);

    const opened = await yamaha('selectIndex', {
      speaker_id: LIVING,
      option: '0',
      selected: '0',
      index: '0',
      input: 'net_radio',
    });
    expect([opened.json.data.menu_layer, opened.json.data.list_info[0].text]).toEqual([1, 'Jazz Station 1']);
    // The return must follow the opened folder: it takes the layer from 1 back to 0, which the
    // next page read confirms.
    await yamaha('setListInfo', { speaker_id: LIVING, option: 'return', selected: '0' });
    expect((await pageAt(0)).data.menu_layer).toBe(0);
  });

  // Each row breaks one rule: 30 fails for its type, while '400' has the right type and fails for
  // its range.
  it.each([
    ['a volume sent as a number', 'setVolume', { volume: 30 }],
    ['a volume above the top', 'setVolume', { volume: '400' }],
    ['a sleep time not offered', 'setSleep', { time: 45 }],
    ['a treble sent as a number', 'setToneControl', { bass: '0', trouble: 2 }],
    ['an unknown sound program', 'setSoundProgram', { input: 'hall' }],
  ])('refuses %s', async (_case, endpoint, body) => {
    expect((await yamaha(endpoint, { speaker_id: LIVING, ...body })).json.success).toBe(false);
  });

  it('adds a receiver by a reachable address and refuses the same one twice', async () => {
    const body = { ip_address: '10.0.1.9', entity_code: '26' };
    expect((await yamaha('addYamaha', body)).json.success).toBe(true);
    expect((await yamaha('addYamaha', body)).json.message).toBe('This receiver is added already');
    expect((await yamaha('addYamaha', { ...body, ip_address: '999.1.1.1' })).json.success).toBe(false);
    // Two receivers at the start plus one accepted add make 3; a stored duplicate or bad address
    // would raise the count.
    expect(((await yamaha('getDeviceInfo')).json.data as Json[]).length).toBe(3);
  });
});
