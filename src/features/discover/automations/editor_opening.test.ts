/*
 * Checks what opening the automation editor leaves in the stores. Each test starts from a fresh
 * registry, may fill carts or build a saved record from JSON, calls `openDraft`, and then reads
 * the draft and the family stores. Without a record the draft and carts must come out empty; with
 * one, its actions, trigger, condition, days, times, users and receiver must be in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appStores } from '../../../app_stores';
import { lookup, resetStoreRegistry } from '../../../core/store_registry';
import { YamahaAVRDevice } from '../../yamaha_avr/model/yamaha_avr_device';
import { AutomationData } from '../../../model_class/automation/automation_data';
import { Automation } from '../../../providers/automation';
import { CoolautomationIntegration } from '../../coolautomation/providers/coolautomation_integration';
import { DoorLockIntgration } from '../../door_lock/providers/door_lock_intgration';
import { HueIntegration } from '../../philips_hue/providers/hue_integration';
import { YamahaAVRProvider } from '../../yamaha_avr/providers/yamaha_avr_provider';
import { openDraft } from './editor_opening';

beforeEach(() => {
  // Stores are shared through the registry, so a new one for each test keeps picks from leaking
  // into the next.
  resetStoreRegistry().register(appStores);
});

/**
 * One saved action in its JSON form. The extra data decides what it targets, and the id can be
 * changed for an action on another device.
 */
const action = (extra: object | null, id = 502) => ({
  capability__alias: 'Turn On Accessories',
  capability__code: 61,
  home_map_id: id,
  home_map_name: 'Lights',
  entity__alias: 'Light',
  extra_data: extra,
});

/**
 * A whole saved automation, read through `fromJson` as a real one would be. User 12 is listed
 * twice and the start time carries seconds, so one record also covers both of these cases. The
 * receiver's key is left out entirely unless one is given.
 */
const record = (actions: object[], avr?: object) =>
  AutomationData.fromJson({
    id: 4,
    name: 'Porch',
    status: false,
    start_time: '07:30:00',
    end_time: '',
    users_to_notify: [12, 15, 12],
    actions,
    triggers: [
      { capability__alias: 'Opened', capability__code: 10, home_map_id: 501, entity__alias: 'Door Sensor' },
    ],
    conditions: [{ capability__code: 40, home_map_id: 503, extra_data: { days: [1, 0, 0, 0, 0, 0, 1] } }],
    extra_data: {
      integrated_device_data: {
        dali_data: [],
        dali_group_data: [],
        broadlink_datas: [],
        heos_data: [],
        ...(avr ? { yamaha_avr_data: avr } : {}),
      },
    },
  });

describe('opening the automation editor', () => {
  it('empties every cart the save reads, also those a scene or an earlier automation left', () => {
    // These carts and the trigger code are filled by hand to stand for leftovers; opening without
    // a record must remove each of them.
    lookup(HueIntegration).addItem(7, 'Lamp', 1);
    lookup(CoolautomationIntegration).addItem(67, 'AC', 'L1.100');
    lookup(DoorLockIntgration).addItem(5, 'Front');
    lookup(Automation).triggerEntityCode = 9;
    openDraft();
    expect(lookup(HueIntegration).items.size).toBe(0);
    expect(lookup(CoolautomationIntegration).items.size).toBe(0);
    expect(lookup(DoorLockIntgration).items).toEqual([]);
    expect(lookup(YamahaAVRProvider).automationDevice).toBeNull();
    const d = lookup(Automation);
    expect([d.triggers, d.actions, d.usersToNotify, d.startTime, d.triggerEntityCode]).toEqual([
      [],
      [],
      [],
      null,
      null,
    ]);
  });

  it('puts a saved single-load automation into the draft: trigger, action, days, time, users', () => {
    openDraft(record([action({ load_id: 101, load_name: 'Porch Light' })]));
    const d = lookup(Automation);
    expect(d.triggers[0]).toMatchObject({
      name: 'Door Sensor',
      homeMapId: 501,
      capabilityCode: 10,
      capabilityName: 'Opened',
    });
    expect(d.actions[0]).toMatchObject({ name: 'Lights', homeMapId: 502, capabilityCode: 61 });
    // With exactly one action the target is kept twice: on the action itself and in the draft's
    // own extra data, which the next check reads.
    expect(d.actions[0].extraData.map((x) => [x.id, x.name])).toEqual([[101, 'Porch Light']]);
    expect(d.extraData.map((x) => x.id)).toEqual([101]);
    expect(d.conditions[0]).toMatchObject({ homeMapId: 503, capabilityCode: 40 });
    expect(d.days).toEqual([1, 0, 0, 0, 0, 0, 1]);
    // [12, 15, 12] comes out as [12, 15]: the repeated user is added once and the order is kept.
    expect(d.usersToNotify).toEqual([12, 15]);
    // The seconds are gone by the time the start time is in the draft. The empty end time stays an
    // empty text rather than null, because an empty string is still passed to `toTime`.
    expect([d.startTime, d.endTime]).toEqual(['07:30', '']);
  });

  it('turns several saved actions into load picks and an action without its own target', () => {
    openDraft(record([action({ load_id: 101, load_name: 'A' }), action({ load_id: 102, load_name: 'B' })]));
    const d = lookup(Automation);
    // Only the id and name come from the record; type, state, value and image are the fixed values
    // that opening gives to each load.
    expect(d.loads.map((l) => [l.id, l.name, l.type, l.state, l.value, l.image])).toEqual([
      [101, 'A', 1, true, 1, 'bulb'],
      [102, 'B', 1, true, 1, 'bulb'],
    ]);
    // A target is put on the action only when there is exactly one, so with two actions the loads
    // carry the targets alone.
    expect(d.actions[0].extraData).toEqual([]);
  });

  it('keeps a scene target in the draft while the action has no id', () => {
    openDraft(record([action({ scene_id: 3, scene_name: 'Evening' })]));
    const d = lookup(Automation);
    // The draft's extra data falls back from load to panel to scene and so finds 3. The action's
    // own target stops at the panel, which leaves its id null.
    expect(d.extraData.map((x) => x.id)).toEqual([3]);
    expect(d.actions[0].extraData.map((x) => x.id)).toEqual([null]);
  });

  // The saved speaker is 5. Listing 5 supplies the name, while listing only 6 leaves it undefined;
  // the saved settings must survive in both cases.
  it.each([
    ['with its receiver named by the store', [5], 'Living Room Receiver'],
    ['though its receiver is not listed', [6], undefined],
  ])('brings a saved receiver action back %s, so a re-save keeps it', (_case, listed, name) => {
    lookup(YamahaAVRProvider).devices = listed.map((speakerId) =>
      YamahaAVRDevice.fromJson({ speaker_id: speakerId, name_text: 'Living Room Receiver' }),
    );
    const saved = { speaker_id: 5, power: 'standby', volume: '40', input: 'hdmi1', activity: [1, 3, 4] };
    openDraft(record([action(null, 509)], saved));
    const kept = lookup(YamahaAVRProvider).automationDevice;
    // The map is compared with the saved object as a whole, so a dropped or altered field would
    // fail the test even if the receiver was found.
    expect([kept?.name, kept?.isSaved, kept?.toAutomationMap()]).toEqual([name, true, saved]);
  });

  // An empty object is present but names no speaker, so it must count as no receiver instead of
  // becoming a blank one.
  it('opens an automation saved with an empty receiver item without one', () => {
    openDraft(record([action(null, 509)], {}));
    expect(lookup(YamahaAVRProvider).automationDevice).toBeNull();
  });
});
