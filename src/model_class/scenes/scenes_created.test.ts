/*
 * Feeds plain JSON replies to `ScenesCreated` and `ExtraData` and checks what they read and what
 * they write back. `fullExtra` holds entries for the device families, `scene` wraps it in a
 * complete scene record, and `extra` reads it directly with some keys replaced, so a case states
 * just what differs. The failure cases separate values that make the whole scene throw from values
 * that cost just the lists behind one guard. The last block starts from a fresh module registry,
 * because there the order in which modules load is itself under test.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonFormatError, type JsonMap } from '../json_reader';
import { VisionicSecuritySystemArmState } from '../../features/security_controller/visonic_security_system/model/visonic_area';
import { ExtraData } from './scene_extra_data';
import { OffLoads, OnLoads, ScenesCreated } from './scenes_created';

/**
 * The ids passed in run on from one controller to the next, so a joined list shows both which
 * controller an entry came from and whether the order held.
 */
const dali = (id: number, controller: number) => ({
  id,
  name: `Dali ${id}`,
  type: 2,
  state: 1,
  temperature: 300,
  brightness: 80,
  red: 255,
  blue: 0,
  green: 10,
  controller_id: controller,
});

/** One scene with an action on every family. */
const fullExtra: JsonMap = {
  failed_vantos: [3],
  delay_on: 5,
  delay_off: 0,
  Bc_data: [
    { type: 1, channel_id: 1 },
    { type: 2, channel_id: 7, name: 'Cove', on_brightness: 40 },
    {
      type: 3,
      channel_data: [
        { channel_id: 8, name: 'Strip', on_brightness: 30, type: 'temperature' },
        { channel_id: 9, name: 'Strip', on_brightness: 80, type: 'brightness' },
      ],
    },
  ],
  hue_data: [{ id: 1, name: 'Hue Lamp', state: 1 }],
  hvac_data: [
    {
      unit_id: 'L1.100',
      name: 'Bedroom AC',
      entity_home_map: 67,
      state: 1,
      mode: 'Cool',
      temperature: '24C',
      fan_speed: 'Auto',
      swing: 'a',
    },
  ],
  cp_scenes_data: [{ id: 3, name: 'Ground', armed: true }],
  homeconnect_data: [{ name: 'Oven', haId: 'BOSCH-1', type: 'Oven', programs: { key: 'Bake', options: [] } }],
  apple_tv_data: [
    { name: 'Living TV', identifier: 'ATV1', entity_home_map: 80, power_state: true, app: 'com.x' },
  ],
  yamaha_avr_data: [{ name: 'Receiver', speaker_id: 4, power: 'on', volume: '30', activity: [1, 3] }],
  texecom_data: [{ area_id: 2, entity_home_map: 90, name: 'Hall', arm: true }],
  door_lock_data: [
    { name: 'Front', state: 1, entity_map_id: 71 },
    { name: 'Back', entity_map_id: 72 },
  ],
  dali_data: {
    '63': { on_data: [dali(701, 63), dali(702, 63)], group_on_data: [dali(751, 63)], scene_on_data: [] },
    '64': {
      on_data: [dali(703, 64), dali(704, 64)],
      scene_on_data: [{ name: 'Dim', controller_id: 64, address: '2', dali_bus__controller__id: 1, id: 9 }],
    },
  },
  visonic_data: [
    { panel_name: 'Panel', panel_id: 64, on_data: { panel_arm: false, arm_status: 'AWAY', areas: [] } },
  ],
  broadlink_datas: [
    {
      ir_device_id: 30,
      on_ir_button_id: [{ name: 'Power', button_id: 1, index: 0, delay: 0 }],
      off_ir_button_id: [],
      name: 'TV',
      buttons: [],
      type: 1,
    },
  ],
  heos_data: [{ id: 5, name: 'Kitchen', sid: 3, type: 'playlist', playlist: 'Jazz' }],
  spotify_data: [
    { name: 'Speaker', id: 1, playlist: 'Focus', context_uri: 'x:y', device_id: 'd', volume: 40 },
  ],
  save_on_vanto: [1, 2],
  save_on_dali_controller: [63],
  save_on_bc: [],
  russound_data: [
    { id: 6, name: 'Zone', on_data: [{ command: 'SET_VOLUME', device_data: { value: '20' } }] },
  ],
  mapped_channel_data: [{ id: 104, name: 'Cove Load', is_tunable: true, on_brightness: 50 }],
};

/**
 * `more` is spread last, so its keys replace the defaults. It cannot remove a key, which is why
 * cases about absent keys take them out by destructuring.
 */
const scene = (more: JsonMap = {}): JsonMap => ({
  image: 'gd_mrng',
  status: 1,
  locked: false,
  name: 'Good Morning',
  on_loads: [
    { switch_type: 1, control: 'x', level: 2, state: 1, id: 101, vanto_name: 'Hall', room_name: 'Living' },
  ],
  revert_off_load: false,
  timeout: 0,
  off_loads: [],
  extra_data: fullExtra,
  id: 1,
  revert_on_load: true,
  ...more,
});

/**
 * Goes past `ScenesCreated`, so a missing list here is the work of the extra-data reader itself.
 * The spread is shallow: a patched key replaces that family's whole value.
 */
const extra = (patch: JsonMap) => ExtraData.fromJson({ ...fullExtra, ...patch });

describe('ScenesCreated reading', () => {
  it.each([
    ['absent', {}],
    ['null', { image: null }],
  ])('an image that is %s reads as "away"', (_, patch) => {
    // The default image has to go first, or the empty patch would leave 'gd_mrng' in place and the
    // absent case would test nothing.
    const { image: _i, ...rest } = scene();
    expect(ScenesCreated.fromJson({ ...rest, ...patch }).image).toBe('away');
  });

  it('ignores the opacity sent and carries no switch in progress (the store marks it)', () => {
    const read = ScenesCreated.fromJson(scene({ opacity: 0.4, loading: true, doorLockWaiting: true }));
    for (const mark of ['opacity', 'loading', 'doorLockWaiting']) expect(read).not.toHaveProperty(mark);
    // The reply said `loading: true`, but no field reads that key and `toJson` sets it to false
    // itself.
    expect(read.toJson().loading).toBe(false);
  });

  it('keeps mapped loads only as an empty list when present', () => {
    // `presence` reduces [1, 2] to [], while a missing key stays undefined, so "was there" and
    // "was not there" remain distinct.
    expect(ScenesCreated.fromJson(scene({ mapped_loads: [1, 2] })).mappedLoads).toEqual([]);
    expect(ScenesCreated.fromJson(scene()).mappedLoads).toBeUndefined();
  });

  it('reads its on and off loads; names of panel and room default to ""', () => {
    const s = ScenesCreated.fromJson(
      scene({ off_loads: [{ id: 102, state: 0, two_way: [5], image: 'bulb' }] }),
    );
    // The class is checked as well as the values, since on and off loads share one shape and
    // differ just in the `fromJson` that built them.
    expect(s.onLoads![0]).toBeInstanceOf(OnLoads);
    expect(s.onLoads![0]).toMatchObject({
      id: 101,
      vantoName: 'Hall',
      roomName: 'Living',
      twoWay: undefined,
    });
    expect(s.offLoads![0]).toBeInstanceOf(OffLoads);
    // The entry has neither panel nor room name, so both fall back to ''; its `two_way: [5]`
    // leaves an empty list as a sign that the key was there.
    expect(s.offLoads![0]).toMatchObject({ id: 102, vantoName: '', roomName: '', twoWay: [] });
  });

  it('a scene without extra data has none, nor lists of loads when those keys are absent', () => {
    const { extra_data: _e, on_loads: _on, off_loads: _off, ...bare } = scene();
    const s = ScenesCreated.fromJson(bare);
    expect([s.extraData, s.onLoads, s.offLoads]).toEqual([undefined, undefined, undefined]);
  });

  // Values are not converted to the expected kind: '1' is not taken as 1, nor 0 as false. One bad
  // load id is enough to fail the whole scene.
  it.each([
    ['status as text', { status: '1' }],
    ['locked as a number', { locked: 0 }],
    ['on_loads as an object', { on_loads: {} }],
    ['an on load with a text id', { on_loads: [{ id: '101' }] }],
    ['extra_data as a list', { extra_data: [] }],
  ])('fails with a type error on %s', (_, patch) => {
    expect(() => ScenesCreated.fromJson(scene(patch))).toThrow(JsonFormatError);
  });

  it('is equal to another scene by id alone, with a matching hash', () => {
    const a = ScenesCreated.fromJson(scene());
    // Shares just the id with `a`; name, loads and extra data differ. The hash is derived from the
    // id too, so equal scenes also hash alike.
    const b = new ScenesCreated({ id: 1, name: 'Renamed' });
    expect([a.equals(b), a.hashCode === b.hashCode]).toEqual([true, true]);
    expect(a.equals(new ScenesCreated({ id: 2 }))).toBe(false);
  });
});

describe('ExtraData reading', () => {
  it('reads every family with its element reader', () => {
    const e = ExtraData.fromJson(fullExtra);
    expect(e).toMatchObject({ failedVantos: [], delayOn: 5, delayOff: 0, bcData: [] });
    // The entry gives just an id, a name and a state, so the brightness, colour temperature and
    // colour range here are defaults.
    expect(e.hueData![0]).toMatchObject({ id: 1, briValue: 0, ctValue: 154, color: false });
    expect(e.hueData![0].colorRange).toMatchObject({ initial: 0, final: 60000 });
    // The climate entry must survive a read and a write unchanged, so the expected value is the
    // very entry that went in.
    expect(e.hvacData![0].toJson()).toEqual((fullExtra.hvac_data as JsonMap[])[0]);
    expect(e.cpScenesData![0]).toMatchObject({ areaId: 3, armed: true });
    expect(e.homeconnectData![0]).toMatchObject({ haId: 'BOSCH-1', settings: [] });
    expect(e.appleTvData![0]).toMatchObject({ identifier: 'ATV1', appIdentifier: 'com.x' });
    // The reply carries power and volume as text: 'on' becomes true and '30' becomes 30.
    expect(e.yamahaAvrData[0]).toMatchObject({
      speakerId: 4,
      power: true,
      volume: 30,
      // A level the scene never set stays unset, so a re-save does not flatten it.
      bass: undefined,
      isSaved: true,
    });
    expect(e.texecomData[0]).toMatchObject({ areaId: 2, entityHomeMap: 90, arm: true });
    // The second lock has no `state` in the reply and reads as 0.
    expect(e.doorLockData.map((d) => [d.entityMapId, d.state])).toEqual([
      [71, 1],
      [72, 0],
    ]);
    expect(e.visonicData[0].onData.armStatus).toBe(VisionicSecuritySystemArmState.AWAY);
    // The entry has no `off_data`, so these are the values the reader fills in for the missing
    // half.
    expect(e.visonicData[0].offData).toMatchObject({ panelArm: true, armStatus: 'DISARM', areas: [] });
    expect(e.broadlinkDatas[0]).toMatchObject({ deviceId: 30, icon: 'speaker' });
    expect(e.broadlinkDatas[0].onButtons[0]).toMatchObject({ irButtonId: 1 });
    expect(e.heosData[0]).toMatchObject({ id: 5, sid: 3, playlistName: 'Jazz' });
    expect(e.spotifyData[0]).toMatchObject({ contextUri: 'x:y', volume: 40 });
    expect([e.saveOnVanto, e.saveOnDaliController, e.saveOnBc]).toEqual([[1, 2], [63], []]);
    expect(e.russoundData![0].onData[0].getValue).toBe(20);
    expect(e.mappedChannelData![0]).toMatchObject({ id: 104, isTunable: true, brightness: 50, warm: 0 });
  });

  it('joins the DALI lists of every controller in order', () => {
    const e = ExtraData.fromJson(fullExtra);
    // Integer-like object keys enumerate in ascending order, so controller 63's 701 and 702 come
    // before controller 64's 703 and 704.
    expect(e.daliDevices!.map((d) => d.id)).toEqual([701, 702, 703, 704]);
    expect(e.daliDevices![0]).toMatchObject({ state: true, roomName: '', isEdited: false });
    expect(e.daliGroups!.map((d) => d.id)).toEqual([751]);
    expect(e.daliScenes.map((d) => d.id)).toEqual([9]);
  });

  // A `dali_data` of the wrong kind counts as no data, unlike a controller inside it that is not
  // an object, which fails the scene in a case further down.
  it.each([
    ['an empty list', []],
    ['a number', 3],
    ['absent', undefined],
  ])('dali_data as %s leaves no device or group list and an empty scene list', (_, value) => {
    const e = extra({ dali_data: value });
    expect([e.daliDevices, e.daliGroups, e.daliScenes]).toEqual([undefined, undefined, []]);
  });

  it('keeps the type 2 and 3 entries of Bc_data as PWM channels', () => {
    const e = ExtraData.fromJson(fullExtra);
    // The type 1 entry is dropped and the type 2 entry gives one channel. The two `channel_data`
    // items of the type 3 entry merge into a single tunable channel that takes the first item's
    // id, 8.
    expect(e.pwmChannels!.map((p) => [p.id, p.name, p.isTunable])).toEqual([
      [7, 'Cove', false],
      [8, 'Strip', true],
    ]);
    // In the merged channel the 'brightness' item supplies 80 and the 'temperature' item supplies
    // 30 as the warm value, so the items are told apart by their `type`.
    expect([
      e.pwmChannels![0].bcBrightness,
      e.pwmChannels![1].bcBrightness,
      e.pwmChannels![1].bcWarm,
    ]).toEqual([40, 80, 30]);
    // A type 3 entry with no items and a type 2 entry with a text id give no channel, and neither
    // throws: the list is there but empty.
    expect(
      extra({
        Bc_data: [
          { type: 3, channel_data: [] },
          { type: 2, channel_id: 'x' },
        ],
      }).pwmChannels,
    ).toEqual([]);
  });

  it('leaves the families that are absent without a list, or empty, as each is meant to', () => {
    const e = ExtraData.fromJson({});
    // These seven stay undefined when their key is absent, so code that uses them has to check
    // first. The members below start as, or fall back to, an empty list.
    expect([
      e.failedVantos,
      e.bcData,
      e.hueData,
      e.hvacData,
      e.cpScenesData,
      e.homeconnectData,
      e.appleTvData,
    ]).toEqual(Array(7).fill(undefined));
    expect([e.yamahaAvrData, e.texecomData, e.doorLockData, e.visonicData, e.broadlinkDatas]).toEqual(
      Array(5).fill([]),
    );
    expect([e.saveOnVanto, e.russoundData, e.mappedChannelData, e.pwmChannels]).toEqual(Array(4).fill([]));
  });

  it('a bad save-on list stops that guard only: the lists before it are read, the scene still reads', () => {
    const e = extra({ save_on_dali_controller: 'x' });
    // Traced through the guard: `saveOnVanto` is assigned [1, 2], reading 'x' throws before the
    // second assignment, and the third line is not reached. `saveOnBc` is therefore undefined
    // although its own value was valid.
    expect([e.saveOnVanto, e.saveOnDaliController, e.saveOnBc]).toEqual([[1, 2], undefined, undefined]);
    // The Russound list is read after the save-on guard has ended, so the failure there does not
    // stop it.
    expect(e.russoundData).toHaveLength(1);
    expect(ScenesCreated.fromJson(scene({ extra_data: { ...fullExtra, save_on_bc: [1, 'x'] } })).name).toBe(
      'Good Morning',
    );
  });

  it.each([
    ['russound_data', 5, 'russoundData'],
    ['mapped_channel_data', { id: 1 }, 'mappedChannelData'],
  ] as const)('an unreadable %s leaves only that member without a list', (key, value, member) => {
    const e = extra({ [key]: value });
    // A failed read leaves undefined, whereas an absent key gives an empty list for both of these
    // members.
    expect(e[member]).toBeUndefined();
    expect(e.heosData).toHaveLength(1);
  });

  // These values are read outside a guard, so the error leaves `ExtraData.fromJson` and then
  // `ScenesCreated.fromJson`. `Bc_data` is also a guarded key, but its presence is read first with
  // the unguarded head fields, and that is where 4 throws.
  it.each([
    ['visonic_data as a number', { visonic_data: 3 }],
    ['hue_data as an object', { hue_data: {} }],
    ['a yamaha volume as a number', { yamaha_avr_data: [{ speaker_id: 4, volume: 30 }] }],
    ['a dali controller that is not an object', { dali_data: { '63': [] } }],
    ['Bc_data that is not a list', { Bc_data: 4 }],
  ])('fails the whole scene on %s', (_, patch) => {
    expect(() => ScenesCreated.fromJson(scene({ extra_data: { ...fullExtra, ...patch } }))).toThrow(
      JsonFormatError,
    );
  });
});

describe('ScenesCreated writing', () => {
  it('writes its keys in order and an extra data of the delays and an empty Bc_data', () => {
    // `mapped_loads` is supplied to show that it is read but not written: the key is missing from
    // the expected list.
    const json = ScenesCreated.fromJson(scene({ mapped_loads: [1] })).toJson();
    // Object keys keep insertion order, so this pins the sequence in `toJson`: head fields, extra
    // data, tail fields, then `loading`.
    expect(Object.keys(json)).toEqual([
      'image',
      'status',
      'locked',
      'name',
      'on_loads',
      'revert_off_load',
      'timeout',
      'off_loads',
      'extra_data',
      'id',
      'revert_on_load',
      'loading',
    ]);
    // The actions of the other families are left out. `delay_off` stays 0 because `??` replaces
    // just null and undefined.
    expect(json.extra_data).toEqual({ delay_on: 5, delay_off: 0, Bc_data: [] });
    expect((json.on_loads as JsonMap[])[0]).toEqual({
      switch_type: 1,
      control: 'x',
      level: 2,
      state: 1,
      id: 101,
      vanto_name: 'Hall',
      room_name: 'Living',
    });
  });

  it('leaves out the lists and extra data it does not have', () => {
    const json = new ScenesCreated({ id: 3, extraData: ExtraData.fromJson({ delay_on: 1 }) }).toJson();
    expect(Object.keys(json)).not.toContain('on_loads');
    expect(Object.keys(json)).not.toContain('off_loads');
    // A delay that was not set is written as null rather than left out, while `Bc_data` appears
    // just when the reply had it.
    expect(json.extra_data).toEqual({ delay_on: 1, delay_off: null });
    expect(new ScenesCreated({ id: 3 }).toJson()).not.toHaveProperty('extra_data');
  });
});

describe('extra data read before its readers load', () => {
  it('is kept unread through copies, written back and read once the readers load', async () => {
    // Clears the module cache, so the imports below create new instances in which no extra-data
    // reader is set. The static imports at the top have already set one in theirs.
    vi.resetModules();
    const fresh = await import('./scenes_created');
    const rules = await import('./scene_rules');
    const extra = { delay_on: 2, Bc_data: [], door_lock_data: [{ name: 'Front', entity_map_id: 71 }] };
    const scene = fresh.ScenesCreated.fromJson({ id: 4, name: 'Eve', extra_data: extra });
    // Answered from the length of the raw `door_lock_data` list, since going through `extraData`
    // would throw at this point.
    expect(rules.hasDoorLocks(scene)).toBe(true);
    expect(scene.toJson().extra_data).toEqual({ delay_on: 2, delay_off: null, Bc_data: [] });
    // The copy carries `extraJson` along as an own property. `Object.assign` does not run the
    // `extraData` getter, which sits on the prototype, so copying an unread scene does not throw.
    const [copy] = rules.changeScene([scene], 4, { status: 1 });
    expect(() => copy.extraData).toThrow(/before its readers loaded/);

    // Loading this module sets the reader in the same fresh `scenes_created` instance that made
    // the scene.
    await import('./scene_extra_data');
    // The families' parts load with their declarations; the fresh modules need them again.
    await import('../../features/door_lock/model/door_lock_extra_data');
    // The hue part is needed for the last check, where a text `hue_data` has to reach a reader
    // that rejects it.
    await import('../../features/philips_hue/model/hue_extra_data');
    // The copy was made before the readers loaded and still reads correctly, because the raw
    // record is parsed on first use.
    expect(copy.extraData?.delayOn).toBe(2);
    expect(copy.extraData?.doorLockData.map((l) => l.entityMapId)).toEqual([71]);
    // Read once loaded: a wrong kind fails the scene as before.
    expect(() => fresh.ScenesCreated.fromJson({ id: 5, extra_data: { hue_data: 'x' } })).toThrow();
  });
});
