/*
 * Checks how the infrared records are read from the cloud's JSON and written back: defaults for
 * absent fields, button order, required lists and the upload body. The cases use literal maps
 * only, so they need no store, platform or simulated cloud.
 */
import { describe, expect, it } from 'vitest';
import { IRPickerDevice } from './ir_picker_device';
import { Button, IRDataButton, IRDevice, IRRemoteDevice } from './ir_remote_device';

/**
 * Only the name and power are given, since `isPowerOffButton` looks at nothing else but `power`.
 */
const ac = (name: string, power: boolean) => ({ name, extra_data: { power } });

describe('IR records', () => {
  it('a device with only its id and type takes the defaults', () => {
    const d = IRDevice.fromJson({ id: 4, model__d_type__code: 1 });
    expect([
      d.name,
      d.icon,
      d.blasterIpAddress,
      d.transmissionKind,
      d.hotspot,
      d.latitude,
      d.longitude,
    ]).toEqual(['None', '', '', 'IR', false, 0, 0]);
  });

  // "B" has no extra data, so it does not count as a power-off button and stays behind "A" in the
  // second group.
  it('puts the AC power-off buttons first, each group in reply order', () => {
    const r = IRRemoteDevice.fromJson({
      device: { id: 1 },
      buttons: [ac('A', true), ac('Off1', false), { name: 'B' }, ac('Off2', false)],
    });
    expect(r.buttons.map((b) => b.name)).toEqual(['Off1', 'Off2', 'A', 'B']);
  });

  // Null leaves `extraData` undefined, while an empty object gives a record whose `power` defaults
  // to true. Neither is therefore sorted as a power-off button.
  it.each([
    ['no extra data', { extra_data: null }, undefined],
    [
      'an empty object',
      { extra_data: {} },
      { power: true, mode: undefined, temp: undefined, fanSpeed: undefined },
    ],
  ])('a button with %s', (_c, json, extra) => {
    const b = Button.fromJson(json);
    expect([b.icon, b.name, b.testStatus, b.extraData && { ...b.extraData }]).toEqual([
      'remote',
      'Button',
      false,
      extra,
    ]);
  });

  it('fails a device entry without its buttons', () => {
    expect(() => IRRemoteDevice.fromJson({ device: { id: 1 } })).toThrow();
  });

  it('writes a learned button in the upload order, with {} for no AC values', () => {
    const b = new IRDataButton('power', 'On', 'JgB', undefined);
    // Comparing entries makes the key order part of the check; `toEqual` on the object itself
    // would ignore it.
    expect(Object.entries(b.toJson())).toEqual([
      ['button_name', 'On'],
      ['button_image', 'power'],
      ['ir_data', 'JgB'],
      ['button_type', null],
      ['ac_values', {}],
    ]);
    expect(new Button().toJson().extra_data).toEqual({});
  });

  it.each([
    ['device_icon', { device_icon: 'tv', icon: 'ac' }, 'tv'],
    ['the icon its own writer puts', { icon: 'ac' }, 'ac'],
    ['no icon', {}, 'speaker'],
  ])('an IR action reads %s', (_c, icon, read) => {
    // `toMap` supplies the three required lists as empty arrays, but it also writes the default
    // "speaker". That icon is blanked first, so the last row tests the reader's own fallback.
    const stored = { ...new IRPickerDevice(1, 1).toMap(), icon: undefined, ...icon };
    expect(IRPickerDevice.fromMap(stored).icon).toBe(read);
  });
});
