/*
 * Checks the panorama's hotspot model from room lists to save body. Records are parsed by their
 * own models and put into a room state; `viewerBadges` then yields the placed ones with their
 * look, while `editorHotspots` yields placed and unplaced alike. The editor's list goes through
 * `changeDevice` and ends in `hotspotSaveBody`. Families come from the shared registry, so a
 * family registered by a test must be removed again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerFamily, unregisterFamily } from '../../families/family_registry';
import { AvrModel } from '../yamaha_avr/model/avr_model';
import { DoorLockModel } from '../door_lock/model/door_lock_model';
import { Homeappliance } from '../homeconnect/models/homeappliance';
import { CoolautomationRoom } from '../coolautomation/model/coolautomation_room';
import { ListAppleTvData } from '../settop_box/model/list_apple_tv_data';
import { RoomArea } from '../../model_class/rooms/room_area';
import { HEOSAVR } from '../heos_avr/model/heos_avr';
import { RussoundDevice } from '../russound/model/russound_device';
import { DaliGroup } from '../dali/model/dali_group';
import { DaliLight } from '../dali/model/dali_light';
import { Hues } from '../philips_hue/model/hues';
import { PWMChannel } from '../pwm_brightnesscontroller/model/pwm_channel';
import { IRRemoteDevice } from '../ir_remote_controller/model/ir_remote_device';
import {
  VisonicArea,
  VisionicSecuritySystemArmState,
} from '../security_controller/visonic_security_system/model/visonic_area';
import { Vantos } from '../../model_class/vantos';
import { withMark, type MarksState } from '../../network/store/marks_slice';
import { roomDevicesInitial, type RoomDevicesState } from '../../network/store/rooms_slice';
import {
  changeDevice,
  editorHotspots,
  hotspotSaveBody,
  LoadHotspotType,
  saveKeys,
  viewerBadges,
} from './hotspot_model';

type Json = Record<string, unknown>;

/**
 * Off and without placement unless `more` says otherwise; the image 'bulb' is what leads to the
 * `bulb_on` and `bulb_off` paths expected below.
 */
const load = (id: number, more: Json = {}) => ({
  id,
  name: `Load ${id}`,
  image: 'bulb',
  state: 0,
  value: 0,
  ...more,
});
const panel = (loads: Json[]) => Vantos.fromJson({ vanto_id: 1, name: 'P', live: 0, locked: false, loads });
/**
 * Starts from the store's own initial lists, so each test names only the lists it fills.
 */
const room = (change: Partial<RoomDevicesState>): RoomDevicesState => ({
  ...roomDevicesInitial(),
  ...change,
});
/**
 * Fractions that survive only if nothing rounds them, with one negative angle to catch a lost
 * sign.
 */
const placed = { hotspot: true, latitude: 12.5, longitude: -33.25 };
/** The room's lists with the store's marks beside them. */
const marked = (s: RoomDevicesState, ...marks: [string, number, Json][]): RoomDevicesState & MarksState => {
  let state: MarksState = { deviceMarks: new Map() };
  // Each round builds on the map of the one before, so several marks can stand side by side.
  for (const [kind, id, mark] of marks) state = { deviceMarks: withMark(state, kind, id, mark) };
  return { ...s, ...state };
};

describe('viewer badges', () => {
  it('shows only placed devices, at their own angles, unrounded; a record without placement is unplaced at (0, 0)', () => {
    const badges = viewerBadges(
      room({ roomVantos: [panel([load(1, placed), load(2), load(3, { hotspot: true })])] }),
    );
    // The index is the load's position in its panel, not among the badges shown: load 3 keeps
    // index 2 although load 2 is skipped. Tap handling relies on this to find the load again.
    expect(badges.map((b) => [b.index, b.latitude, b.longitude])).toEqual([
      [0, 12.5, -33.25],
      [2, 0, 0],
    ]);
    expect(editorHotspots(room({ roomVantos: [panel([load(2)])] }))[0]).toMatchObject({
      isPlaced: false,
      latitude: 0,
      longitude: 0,
    });
  });

  // Waiting overrides the lit and unlit strengths: 204 (0.8) when on and 77 (about 0.3) when off
  // both become 128 (about 0.5), while the colour and icon still follow the state. Only state 1
  // counts as on.
  it.each([
    ['a load that is on', { state: 1 }, true, 204, 'icon/load_icons/bulb_on.png'],
    ['a load that is off', { state: 0 }, false, 77, 'icon/load_icons/bulb_off.png'],
    ['a load in another state', { state: 2 }, false, 77, 'icon/load_icons/bulb_off.png'],
    ['a waiting load that is on', { state: 1, waiting: true }, true, 128, 'icon/load_icons/bulb_on.png'],
    ['a waiting load that is off', { state: 0, waiting: true }, false, 128, 'icon/load_icons/bulb_off.png'],
  ])('%s', (_case, more, white, alpha, icon) => {
    const s = room({ roomVantos: [panel([load(1, placed)])] });
    s.roomVantos[0].loads![0].state = (more as Json).state as number;
    // Waiting is given as a mark beside the lists, keyed by kind and id, and not as a field of the
    // load.
    const withMarks = marked(s, ['load', 1, { waiting: (more as Json).waiting === true }]);
    expect(viewerBadges(withMarks)[0]).toMatchObject({ white, alpha, icon });
  });

  it('an unlit Hue light shows the bulb, never an unlit Hue icon', () => {
    const hue = (state: number) => Hues.fromJson({ hue_id: 7, name: 'H', state, ...placed });
    expect(viewerBadges(room({ roomHues: [hue(1)] }))[0].icon).toBe('icon/load_icons/hue_on.png');
    expect(viewerBadges(room({ roomHues: [hue(0)] }))[0].icon).toBe('icon/load_icons/bulb_off.png');
  });

  // A connected appliance is white at 128, the strength a load has while waiting, though nothing
  // here marks it as waiting.
  it.each([
    ['a connected appliance', true, true, 128],
    ['an appliance that is not connected', false, false, 77],
  ])('Home Connect: %s', (_case, connected, white, alpha) => {
    const a = Homeappliance.fromJson({ haId: 'X', name: 'Dryer', type: 'Dryer', connected, ...placed });
    expect(viewerBadges(room({ roomHomeAppliances: [a] }))[0]).toMatchObject({ white, alpha });
  });

  it('Visonic, IR, HEOS and Russound are white and on whatever their state; a Visonic change under way is faint', () => {
    const visonic = VisonicArea.fromJson({ id: 3, name: 'V', extra_data: {}, ...placed });
    // A copy under another id, so that the mark on area 6 leaves area 3 at full strength.
    const changing = Object.assign(visonic.copyWith(), { id: 6 });
    const ir = IRRemoteDevice.fromJson({ device: { id: 9, name: 'TV', icon: 'tv', ...placed }, buttons: [] });
    const badges = viewerBadges(
      marked(
        room({
          roomVisonicAreas: [visonic, changing],
          roomIRdevices: [ir],
          roomHeosAvrs: [Object.assign(new HEOSAVR(), { id: 4, name: 'S', ...placed })],
          roomRussoundAmps: [RussoundDevice.fromMap({ id: 5, name: 'R', ...placed })],
        }),
        ['visonicArea', 6, { target: VisionicSecuritySystemArmState.AWAY }],
      ),
    );
    // The second area's target mark brings it down to 51, which is 0.2 of full. The order is the
    // model's own: Russound comes before HEOS although the room above names them the other way
    // round.
    expect(badges.map((b) => [b.type, b.white, b.alpha])).toEqual([
      ['visonicArea', true, 204],
      ['visonicArea', true, 51],
      // A declared family's badges follow the viewer's own.
      ['irDevice', true, 204],
      ['russound', true, 204],
      ['heosAVR', true, 204],
    ]);
    expect(badges.find((b) => b.type === 'irDevice')?.icon).toBe('icon/load_icons/tv_on.png');
  });
});

describe("what each family's badge waits on", () => {
  // Every row is lit and carries a waiting mark under its own kind and id, so the expected
  // `waiting` shows whether that family heeds the mark at all.
  it.each([
    {
      what: 'a set-top box waits while its power change runs',
      state: {
        roomAppleTvs: [ListAppleTvData.fromJson({ id: 4, name: 'TV', power_state: true, ...placed })],
      },
      mark: ['appleTv', 4] as const,
      waiting: true,
    },
    {
      what: 'an alarm area follows the room fetch, not its arming',
      state: {
        roomHikvisionAreas: [
          RoomArea.fromJson({ area_id: 6, name: 'Zone', is_armed: true, linked_zones: [], ...placed }),
        ],
      },
      mark: ['hikvisionArea', 6] as const,
      waiting: false,
    },
    {
      what: 'a receiver follows its stored power alone',
      state: { roomAvrs: [AvrModel.fromMap({ id: 5, name: 'Receiver', power: 'on', ...placed })] },
      mark: ['avr', 5] as const,
      waiting: false,
    },
  ])('$what', ({ state, mark, waiting }) => {
    const s = marked(room(state as Partial<RoomDevicesState>), [mark[0], mark[1], { waiting: true }]);
    // Lit in all three rows, so the alpha depends on waiting alone: 128 if the mark is heeded,
    // otherwise 204.
    expect(viewerBadges(s)[0]).toMatchObject({ white: true, waiting, alpha: waiting ? 128 : 204 });
  });

  it('an HVAC unit is placed and saved by its record id, not its unit id, and waits on its own flag', () => {
    // The two ids differ in value and type, so the save body below shows which one was used.
    const unit = CoolautomationRoom.fromJson({ id: 8, unit_id: 'L1.100', name: 'AC', status: 1, ...placed });
    const s = room({ roomCoolUnits: [unit] });
    // The store mark has no effect on this family; the flag on the record, set next, does.
    expect(viewerBadges(marked(s, ['cool', 8, { waiting: true }]))[0]).toMatchObject({ waiting: false });
    unit.waiting = true;
    expect(viewerBadges(s)[0]).toMatchObject({ waiting: true, alpha: 128 });
    expect(hotspotSaveBody(4, editorHotspots(s)).coolmaster_unit_id).toEqual([
      { id: 8, latitude: 12.5, longitude: -33.25 },
    ]);
  });
});

describe('editor hotspots and the save body', () => {
  // Each pair of records differs in one respect: placed or not, the spelling of the appliance
  // type, the DALI sub type, or being the partner in a channel pair. The Hue light carries both
  // `hue_id` 70 and `id` 5 to show which one names it.
  const devices = room({
    roomVantos: [panel([load(11, placed), load(12)])],
    roomHues: [Hues.fromJson({ hue_id: 70, id: 5, name: 'Hue', ...placed })],
    roomHomeAppliances: [
      Homeappliance.fromJson({ haId: 'HA-1', name: 'Fridge', type: 'FridgeFreezer', ...placed }),
      Homeappliance.fromJson({ haId: 'HA-2', name: 'Oven', type: 'fridgefreezer' }),
    ],
    roomDaliLights: [
      DaliLight.fromMap({ id: 21, name: 'A', device_sub_type: 3 }),
      DaliLight.fromMap({ id: 22, name: 'B', device_sub_type: 2 }),
    ],
    roomDaliGroups: [DaliGroup.fromJson({ id: 31, name: 'G', group_type: 5 })],
    roomPWMchannels: [
      PWMChannel.fromJson({
        id: 41,
        name: 'Warm pair',
        pair_channels: [{ channel_id: 41 }, { channel_id: 42 }],
      }),
      PWMChannel.fromJson({ id: 42, name: 'Partner' }),
    ],
  });

  it('lists one hotspot per device in the family order, with the family icons; a tunable partner is left out', () => {
    // Channel 42 is missing because channel 41 lists it among its `pair_channels`. The loads have
    // state 0 yet show the lit icon, as the editor draws devices lit.
    expect(editorHotspots(devices).map((h) => [h.type, h.id, h.image])).toEqual([
      [LoadHotspotType.load, 11, 'icon/load_icons/bulb_on.png'],
      [LoadHotspotType.load, 12, 'icon/load_icons/bulb_on.png'],
      ['hue', 70, 'icon/load_icons/hue_on.png'],
      ['homeconnect', 'HA-1', expect.any(String)],
      ['homeconnect', 'HA-2', expect.any(String)],
      ['daliLight', 21, 'icon/load_icons/hue_on.png'],
      ['daliLight', 22, 'icon/load_icons/bulb_on.png'],
      ['daliGroup', 31, 'icon/load_icons/hue_on.png'],
      ['pwmChannel', 41, 'icon/load_icons/bulb_on.png'],
    ]);
    const [upper, lower] = editorHotspots(devices).filter((h) => h.type === 'homeconnect');
    // 'FridgeFreezer' and 'fridgefreezer' must give the same icon, so the type's letter case does
    // not matter.
    expect(upper.image).toBe(lower.image);
  });

  it('sends every family key in order, the placed devices only, a Home Connect id as its text', () => {
    const body = hotspotSaveBody(4, editorHotspots(devices));
    // `Object.keys` keeps insertion order, so this pins the order of the keys as well as their
    // presence.
    expect(Object.keys(body)).toEqual(['room_id', ...saveKeys.map(([k]) => k)]);
    // Load 12, appliance HA-2, the DALI lights and the channel are unplaced, so they are left out
    // while their keys stay with empty lists.
    expect(body).toMatchObject({
      room_id: 4,
      load_id: [{ id: 11, latitude: 12.5, longitude: -33.25 }],
      hue_id: [{ id: 70, latitude: 12.5, longitude: -33.25 }],
      hc_id: [{ id: 'HA-1', latitude: 12.5, longitude: -33.25 }],
      dali_device_id: [],
      bc_channel_id: [],
    });
  });

  it('a room without devices, or with every badge removed, sends fifteen empty lists', () => {
    const removedAll = editorHotspots(devices).map((h) => ({ ...h, isPlaced: false }));
    // Both ways of having nothing placed must give the same body: no hotspots at all, and hotspots
    // that are all unplaced.
    for (const list of [[], removedAll]) {
      const body = hotspotSaveBody(4, list);
      // `slice(1)` drops the room id. The count covers the families registered at this point, so
      // one more save key changes it.
      expect(Object.values(body).slice(1)).toEqual(Array(15).fill([]));
    }
  });

  it('changes every hotspot of the same device, by family and id (Home Connect by haId)', () => {
    // Load 11 appears twice on purpose: the change aimed at the first entry must reach the second
    // too, and leave load 12 alone.
    const list = editorHotspots(room({ roomVantos: [panel([load(11), load(11), load(12)])] }));
    const moved = changeDevice(list, list[0], { latitude: 1, isPlaced: true });
    expect(moved.map((h) => [h.id, h.latitude, h.isPlaced])).toEqual([
      [11, 1, true],
      [11, 1, true],
      [12, 0, false],
    ]);
  });
});

describe('declared families in the editor', () => {
  // The locks differ in state, 0 and 1, to show that the editor's icon ignores it.
  const lock = (id: number, state: number, more: Json = {}) =>
    DoorLockModel.fromMap({ id, name: `Lock ${id}`, state, ...more });
  const devices = room({
    roomAvrs: [AvrModel.fromMap({ id: 5, name: 'Receiver', ...placed })],
    roomDoorLocks: [lock(71, 0, placed), lock(72, 1)],
    roomDaliLights: [DaliLight.fromMap({ id: 21, name: 'A', device_sub_type: 2, ...placed })],
  });
  // The registry outlives a test, so a family left in it would add its key to the save bodies of
  // later ones.
  afterEach(() => unregisterFamily('madeUp'));

  it('lists the door locks from their declaration in their old place, with the lit lock whatever the state', () => {
    // The number in each key runs through the whole list and does not restart per family, so the
    // DALI light after two locks is 3. The unplaced lock is listed too, since the editor needs it
    // for placing.
    expect(editorHotspots(devices).map((h) => [h.key, h.type, h.id, h.name, h.image, h.isPlaced])).toEqual([
      ['yamahaAVR-0', 'yamahaAVR', 5, 'Receiver', 'icon/load_icons/avr_on.png', true],
      ['yaleDoorLock-1', 'yaleDoorLock', 71, 'Lock 71', 'icon/load_icons/lock_on.png', true],
      ['yaleDoorLock-2', 'yaleDoorLock', 72, 'Lock 72', 'icon/load_icons/lock_on.png', false],
      ['daliLight-3', 'daliLight', 21, 'A', 'icon/load_icons/bulb_on.png', true],
    ]);
  });

  it('sends the placed locks under their declared key, in its place between the receivers and DALI', () => {
    const body = hotspotSaveBody(4, editorHotspots(devices));
    // Compared as text because `toEqual` ignores the order of keys, which is the point here. Lock
    // 72 is unplaced and so not sent.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        room_id: 4,
        load_id: [],
        coolmaster_unit_id: [],
        hc_id: [],
        hue_id: [],
        hkscp_area_id: [],
        appletv_id: [],
        yamaha_avr_id: [{ id: 5, latitude: 12.5, longitude: -33.25 }],
        door_lock_id: [{ id: 71, latitude: 12.5, longitude: -33.25 }],
        dali_device_id: [{ id: 21, latitude: 12.5, longitude: -33.25 }],
        dali_group_id: [],
        visonic_area_id: [],
        ir_device_id: [],
        heos_avr_id: [],
        russound_amp_id: [],
        bc_channel_id: [],
      }),
    );
  });

  it('a family of a type and key of its own comes after the others, in the list and in the body', () => {
    // Neither the hotspot type nor the save key is used by another family, so nothing but this
    // declaration can give it a place.
    registerFamily({
      kind: 'madeUp',
      title: 'Made Up',
      lists: { room: 'roomMadeUps' },
      panorama: {
        hotspot: 'madeUp',
        list: 'roomMadeUps',
        look: () => ({ icon: 'icon/made_up.png', on: true }),
        saveKey: 'made_up_id',
      },
    });
    // The cast is needed because the room state's type has no `roomMadeUps`; the model finds the
    // list by the name in the declaration.
    const s = { ...devices, roomMadeUps: [{ id: 9, name: 'Gizmo', ...placed }] } as RoomDevicesState;
    const list = editorHotspots(s);
    // Four hotspots come before it, one receiver, two locks and one light, hence the key
    // 'madeUp-4'.
    expect(list.at(-1)).toMatchObject({ key: 'madeUp-4', id: 9, name: 'Gizmo', image: 'icon/made_up.png' });
    const body = hotspotSaveBody(4, list);
    // The new key goes after the last of the known ones, so the keys before it keep their places.
    expect(Object.keys(body).slice(-2)).toEqual(['bc_channel_id', 'made_up_id']);
    expect(body.made_up_id).toEqual([{ id: 9, latitude: 12.5, longitude: -33.25 }]);
  });
});
