// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

const { sim, call, pushes } = simSession('login');
const russound = (endpoint: string, body?: unknown) => call(`integrations/russound/${endpoint}`, body);
const command = (command: string, device_data: Json = {}, device_id = 1) =>
  russound('sendRussoundCommands', { device_id, command, device_data });

describe('Russound endpoints', () => {
  it('lists the zones with their rooms, and their play info under dotted keys as text', async () => {
    const zones = (await russound('listRussoundDevices')).json.data.russound_datas as Json[];
    expect(zones.map((z) => [z.id, z.name, z.uuid])).toEqual([
      [1, 'Zone 1', 'zone-1'],
      [2, 'Zone 2', 'zone-2'],
      [3, 'Zone 3', 'zone-3'],
    ]);
    const devices = (await russound('listIntegratedDevices')).json.data.devices as Json[];
    expect(devices.map((d) => [d.id, d.room__name, d.entity_home_map__id])).toEqual([
      [1, 'Living Room', 80],
      [2, 'Kitchen', 80],
      [3, 'Balcony', 80],
    ]);
    const info = (await russound('getPlayInfo', { device_id: 1 })).json.data.device_info;
    expect([info['C[1].Z[1].volume'], info['C[1].S[1].playStatus']]).toEqual(['20', 'playing']);
  });

  it('groups by uuid, pushes each change as the amplifier would, and refuses values out of range', async () => {
    expect((await command('GROUP', { value: 'zone-2' })).json.success).toBe(true);
    const grouped = (await russound('listRussoundDevices')).json.data.russound_datas as Json[];
    expect(grouped[0].groupId).toBe(grouped[1].groupId);
    expect(grouped[0].groupId).not.toBeNull();
    await command('UNGROUP', {}, 2);
    expect(
      ((await russound('listRussoundDevices')).json.data.russound_datas as Json[])[1].groupId,
    ).toBeNull();

    await command('SET_VOLUME', { value: '23' });
    await command('NEXT');
    await expect
      .poll(() => pushes.filter((p) => p.activity === '[160]').map((p) => JSON.parse(p.data)))
      .toEqual([
        { id: 1, data: { 'C[1].Z[1].volume': '23' } },
        expect.objectContaining({
          id: 1,
          data: expect.objectContaining({ 'C[1].S[1].songName': 'City Lights' }),
        }),
      ]);
    for (const [cmd, data] of [
      ['SET_VOLUME', { value: 23 }],
      ['SET_VOLUME', { value: '51' }],
      ['SET_BASS', { value: '-11' }],
      ['GROUP', { value: 'zone-1' }],
      ['MUTE', {}],
    ] as const)
      expect([cmd, (await command(cmd, data)).json.success]).toEqual([cmd, false]);
  });

  it('walks the source menu to a playing item, plays a favourite, and goes with its integration', async () => {
    const menu = async (endpoint: string, body: Json = {}) =>
      (await russound(endpoint, { device_id: 1, ...body })).json.data.context;
    expect((await menu('getInitMenu')).MMMenuItem).toEqual({ 0: 'Internet Radio', 1: 'Bluetooth' });
    expect((await menu('selectItem', { index: '0' }))['MMTitle.text']).toBe('Internet Radio');
    expect((await menu('selectItem', { index: '0' })).MMMenuItem).toEqual({ 0: 'Jazz FM', 1: 'Smooth Jazz' });
    expect((await menu('getPrevMenu'))['MMTitle.text']).toBe('Internet Radio');
    await menu('selectItem', { index: '0' });
    expect((await menu('selectItem', { index: '1' })).MMScreen).toBe('SourceNowPlayingScreen');
    expect((await russound('playFavorite', { device_id: 1, index: '0' })).json.success).toBe(true);
    expect((await russound('playFavorite', { device_id: 1, index: 0 })).json.success).toBe(false);

    expect((await call('deleteIntegration', { entity_map_id: 80 })).json.success).toBe(true);
    expect((await russound('listRussoundDevices')).json.data.russound_datas).toEqual([]);
    expect(sim.control.state.home.integrations.some((e: Json) => e.entity_code === 38)).toBe(false);
  });
});
