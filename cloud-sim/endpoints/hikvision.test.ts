// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

const { call } = simSession('login');
const BEDROOM = 21;

const armedOf = async () => {
  const areas = (await call('getAreasHikvisionCP')).json.data.areas as Json[];
  const room = (await call('listRoomLoad', { call_from_push: 'FALSE', room_id: BEDROOM })).json.data;
  return [areas.map((a) => [a.name, a.is_armed]), room.hikcp_areas.map((a: Json) => a.is_armed)];
};

describe('the alarm panel', () => {
  it('lists its areas pointed at the panel, and arming one reaches every list that shows it', async () => {
    const areas = (await call('getAreasHikvisionCP')).json.data.areas as Json[];
    expect(areas.map((a) => [a.area_id, a.name, a.entity_home_map__id])).toEqual([
      [1, 'Bedroom Zone', 88],
      [2, 'Garage', 88],
    ]);
    expect((await call('toggleHikvisionCPAreaArming', { arm: true, id: 1 })).json.success).toBe(true);
    expect(await armedOf()).toEqual([
      [
        ['Bedroom Zone', true],
        ['Garage', false],
      ],
      [true],
    ]);
    await call('toggleHikvisionCParming', { arm: false });
    expect((await armedOf())[1]).toEqual([false]);
  });

  it('reports the battery, the zones, a zone unallocated and the keyfob', async () => {
    expect((await call('getHikvisionCPbatteryStatus')).json.data.battery).toEqual([
      { battery_status: 'normal', battery_percentage: 80, battery_voltage: 12 },
    ]);
    const zones = (await call('listHikvisionCPsensor')).json.data.sensors as Json[];
    expect(zones.map((z) => z.name)).toEqual(['Bedroom PIR', 'Window Contact', 'Garage Door', 'Spare Zone']);
    expect(
      (await call('listHikvisionCPsensorSettings', { sensor_id: 4 })).json.data.Zone[0].detector_seq,
    ).toBe('');
    expect((await call('listHikvisionCPkeyfob')).json.data.keyfob[0]).toMatchObject({
      name: 'Family Keyfob',
      area_ids: [1, 2],
    });
  });

  it('an edit renames the zone and moves it between areas; a delete takes it off the areas', async () => {
    const settings = (await call('listHikvisionCPsensorSettings', { sensor_id: 1 })).json.data.Zone[0];
    const edit = {
      id: 1,
      enable: true,
      zoneName: 'Hall PIR',
      zoneType: 'Follow',
      subSystemNo: 2,
      RelatedChanList: [{ RelatedChan: { relator: 'host', cameraSeq: '', relatedChan: 0 } }],
    };
    expect((await call('editHikvisionCPSensor', { sensor_data: edit })).json.success).toBe(true);
    expect(settings.name).toBe('Bedroom PIR');
    const areas = (await call('getAreasHikvisionCP')).json.data.areas as Json[];
    expect(areas.map((a) => a.linked_zones)).toEqual([[2], [3, 4, 1]]);
    expect((await call('listHikvisionCPsensor')).json.data.sensors[0].name).toBe('Hall PIR');
    await call('deleteHikvisionCPSensor', { sensor_id: 1 });
    const after = (await call('getAreasHikvisionCP')).json.data.areas as Json[];
    expect(after.map((a) => a.linked_zones)).toEqual([[2], [3, 4]]);
  });

  it.each([
    ['a wrong password', { username: 'admin', password: 'nope', ip_address: '10.0.0.9', entity_code: 22 }],
    ['a bad address', { username: 'admin', password: 'panel1234', ip_address: '10.0.9', entity_code: 22 }],
    ['an edit without its channel', undefined],
  ])('refuses %s', async (_, body) => {
    const reply = body
      ? await call('addHikvisionCP', body)
      : await call('editHikvisionCPSensor', { sensor_data: { id: 1, enable: true, zoneName: 'X' } });
    expect(reply.json.success).toBe(false);
  });

  it('is deleted with its areas, then added again with the right password', async () => {
    expect((await call('deleteIntegration', { entity_map_id: 88 })).json.success).toBe(true);
    expect((await call('getAreasHikvisionCP')).json.success).toBe(false);
    const room = (await call('listRoomLoad', { call_from_push: 'FALSE', room_id: BEDROOM })).json.data;
    expect(room.hikcp_areas).toEqual([]);
    // The demo home's Texecom panel stays.
    expect((await call('isSecurityControllerAvailable')).json.data).toEqual({
      hikvision: false,
      texecom: true,
    });
    const body = { username: 'admin', password: 'panel1234', ip_address: '10.0.0.9', entity_code: 22 };
    expect((await call('addHikvisionCP', body)).json.success).toBe(true);
    expect((await call('isSecurityControllerAvailable')).json.data.hikvision).toBe(true);
  });
});
