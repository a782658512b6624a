/*
 * Feeds JSON text through the whole parser and compares the records, and what they write back,
 * with one sample device. A wrongly typed or absent value must make the parse throw, not just drop
 * that device. The last test covers copying, which must leave the source record as it was.
 */
import { describe, expect, it } from 'vitest';
import { listShellyDeviceResFromJson, ShellyDevice } from './list_shelly_device_res';

/**
 * `battery` is text while `min_battery` is a number, and `extra_data` holds a key so the round
 * trip can show it being dropped.
 */
const device = {
  entity_home_map__id: 72,
  name: 'Hall Button',
  device_model: 'SHBTN-2',
  notification: false,
  min_battery: 5,
  topic: 'shellies/b1',
  battery: '85',
  device_type: 1,
  extra_data: { ignored: true },
  ip_address: '192.168.1.57',
  id: 5,
  mac_id: 'E8DB',
  device_id: 'b1',
};
const reply = (devices: unknown[]) =>
  JSON.stringify({ message: 'ok', data: { shelly_device: devices }, success: true });

describe('the Shelly device list reply', () => {
  it('reads every device in order and writes the thirteen keys back, extra data empty', () => {
    const res = listShellyDeviceResFromJson(reply([device, { ...device, id: 6 }]));
    expect(res.data.shellyDevice.map((d) => d.id)).toEqual([5, 6]);
    expect(res.toJson()).toEqual({
      message: 'ok',
      data: {
        shelly_device: [
          { ...device, extra_data: {} },
          { ...device, id: 6, extra_data: {} },
        ],
      },
      success: true,
    });
  });

  // Each change is spread over the sample. `JSON.stringify` leaves out a key whose value is
  // undefined, so the last row really lacks `id`.
  it.each([
    ['notification as a number', { notification: 1 }],
    ['battery as a number', { battery: 85 }],
    ['extra data as a list', { extra_data: [] }],
    ['a missing id', { id: undefined }],
  ])('fails the whole reply on %s', (_, change) => {
    expect(() => listShellyDeviceResFromJson(reply([{ ...device, ...change }]))).toThrow();
  });

  it('copies with a new setting, keeping the threshold when none is given', () => {
    const d = ShellyDevice.fromJson(device);
    expect(d.copyWith({ notification: true, minBattery: 30 })).toMatchObject({
      notification: true,
      minBattery: 30,
    });
    expect(d.copyWith({ notification: true })).toMatchObject({ notification: true, minBattery: 5, id: 5 });
    expect(d.notification).toBe(false);
  });
});
