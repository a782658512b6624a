// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession } from '../test_kit';

const { call } = simSession('issued');

const basip = async () => (await call('integrations/basip/listAllDevices')).json.data.devices;
const hikvision = async () => (await call('integrations/hik_vision/listAllDevices')).json.data.devices;
const entities = async () => (await call('listIntegration')).json.data.entities;

describe('door-phone unit settings', () => {
  it('keeps the gate panel’s volume and the kitchen monitor’s quiet hours, and saves new ones', async () => {
    expect((await call('integrations/basip/getVolume', { device_id: 1 })).json.data).toEqual({ volume: 4 });
    expect((await call('integrations/basip/setVolume', { device_id: 1, volume: 6 })).json.success).toBe(true);
    expect((await call('integrations/basip/getVolume', { device_id: 1 })).json.data.volume).toBe(6);

    expect((await call('integrations/basip/getDND', { device_id: 2 })).json.data.DND).toEqual({
      enable_dnd_mode_schedule: true,
      enable_silent_mode_schedule: false,
      dnd_time_from: '22:00',
      dnd_time_to: '07:00',
      silence_time_from: '00:00',
      silence_time_to: '00:00',
    });
    const saved = {
      dnd_status: false,
      silent_status: true,
      dnd_time_from: '22:00',
      dnd_time_to: '07:00',
      silent_time_from: '23:59',
      silent_time_to: '06:30',
      device_id: 2,
    };
    expect((await call('integrations/basip/dndActivate', saved)).json.success).toBe(true);
    expect((await call('integrations/basip/getDND', { device_id: 2 })).json.data.DND).toMatchObject({
      enable_dnd_mode_schedule: false,
      enable_silent_mode_schedule: true,
      silence_time_from: '23:59',
      silence_time_to: '06:30',
    });
  });

  it.each([
    ['a volume past 6', 'integrations/basip/setVolume', { device_id: 1, volume: 7 }],
    ['the volume of an indoor unit', 'integrations/basip/getVolume', { device_id: 2 }],
    ['the schedules of an outdoor unit', 'integrations/basip/getDND', { device_id: 1 }],
    [
      'a time that is no time of day',
      'integrations/basip/dndActivate',
      {
        dnd_status: true,
        silent_status: false,
        dnd_time_from: '25:99',
        dnd_time_to: '07:00',
        silent_time_from: '00:00',
        silent_time_to: '00:00',
        device_id: 2,
      },
    ],
    [
      'a switch of another type',
      'integrations/basip/vdpNotification',
      { device_id: 1, type: 3, status: true },
    ],
    [
      'a Hikvision switch of a BAS-IP unit',
      'integrations/hik_vision/vdpNotification',
      { device_id: 1, type: 1, status: true },
    ],
    ['a blank name', 'integrations/basip/editName', { device_id: 2, name: '  ' }],
  ])('refuses %s', async (_what, path, body) => {
    expect((await call(path, body)).json.success).toBe(false);
  });

  it('shows switched events and notifications and new names in the next lists', async () => {
    await call('integrations/basip/vdpNotification', { device_id: 1, type: 2, status: false });
    await call('integrations/hik_vision/vdpNotification', { device_id: 3, type: 1, status: true });
    await call('integrations/basip/editName', { device_id: 2, name: 'Hall Monitor ' });
    expect((await basip()).map((d: Record<string, unknown>) => [d.name, d.log, d.notification])).toEqual([
      ['Front Gate Panel', false, true],
      ['Hall Monitor ', false, true],
    ]);
    expect((await hikvision())[0]).toMatchObject({ log: true, notification: true });
    expect((await entities()).find((e: { home_map_id: number }) => e.home_map_id === 92).home_map_name).toBe(
      'Hall Monitor ',
    );
  });

  it('takes a deleted unit out of every list and forgets its settings', async () => {
    expect((await call('deleteIntegration', { entity_map_id: 92 })).json.success).toBe(true);
    expect((await basip()).map((d: { id: number }) => d.id)).toEqual([1]);
    expect((await entities()).some((e: { home_map_id: number }) => e.home_map_id === 92)).toBe(false);
    expect((await call('integrations/basip/getDND', { device_id: 2 })).json.success).toBe(false);
  });
});
