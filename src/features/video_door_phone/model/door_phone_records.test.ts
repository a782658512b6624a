/*
 * Checks how door-phone records are read from cloud JSON: the data of a ring, which must survive
 * being written to a map and read back, and the device lists of both makes. The list cases build a
 * successful reply around the given devices, so what differs is the device record itself. Missing
 * optional fields fall back to empty texts or undefined, while missing channels or a wrongly typed
 * code make the read throw.
 */
import { describe, expect, it } from 'vitest';
import { basIpListDevicesResFromJson, hikvisionVDPListDevicesResFromJson } from './door_phone_devices';
import { VdpfcmData } from './vdpfcm_data';

const reply = (devices: unknown[], more: Record<string, unknown> = {}) =>
  JSON.stringify({ success: true, message: 'Devices', data: { devices, ...more } });

describe('door-phone call data', () => {
  it('writes its keys in order, device id last, and a ring without channels reads back', () => {
    const data = VdpfcmData.fromJson('{"name":"Gate","entity_code":33,"device_id":1}');
    const map = data.toMap();
    // No call_id appears because this ring has none: toMap leaves that key out when undefined,
    // whereas other missing values are written as null.
    expect(Object.keys(map)).toEqual([
      'number',
      'rtsp_username',
      'entity_home_map_id',
      'name',
      'ip_address',
      'rtsp_password',
      'entity_code',
      'channels',
      'device_id',
    ]);
    expect(map.channels).toEqual([]);
    // The nulls written for missing fields must read back as absent, and the empty channels list
    // satisfies the list check in fromObject.
    expect(VdpfcmData.fromObject(map)).toEqual(data);
    expect(VdpfcmData.fromMap({ channels: [201, 101] }).channels).toEqual([201, 101]);
  });

  it.each([
    ['an extra without channels', () => VdpfcmData.fromObject({ name: 'Gate' })],
    ['channels that are not a list', () => VdpfcmData.fromObject({ channels: '201' })],
    ['a push that is not JSON', () => VdpfcmData.fromJson('{name:')],
    ['a code of another type', () => VdpfcmData.fromJson('{"entity_code":"33"}')],
  ])('cannot read %s', (_name, read) => {
    expect(read).toThrow();
  });
});

describe('door-phone device lists', () => {
  it('reads a BAS-IP unit’s missing fields as empty texts or none, and no call access', () => {
    const { head, data } = basIpListDevicesResFromJson(reply([{ id: 2, name: 'Kitchen Monitor' }]));
    expect(head.success).toBe(true);
    expect(data?.isAccessToCall).toBe(false);
    expect(data?.devices[0]).toMatchObject({ rtspUsername: '', rtspPassword: '', sipUserPassword: '' });
    expect(data?.devices[0].sipUserSipUser).toBeUndefined();
  });

  it.each([
    ['an empty channel list', [{ id: 3, channels: [] }], []],
    ['no channels', [{ id: 3 }], null],
    ['a code given as text', [{ id: 3, channels: [101], entity_home_map__entity__code: '12' }], null],
  ])('reads a Hikvision list with %s', (_name, devices, channels) => {
    // Kept as a function so that a throw happens inside expect; null in the table means the read
    // must fail.
    const read = () => hikvisionVDPListDevicesResFromJson(reply(devices)).data?.[0].channels;
    if (channels === null) expect(read).toThrow();
    else expect(read()).toEqual(channels);
  });
});
