import { describe, expect, it } from 'vitest';
import { YamahaAVRSceneData } from '../../features/yamaha_avr/model/yamaha_avr_scene_data';
import { DoorLockIntgrationItem } from '../../features/door_lock/model/door_lock_intgration_item';
import type { JsonMap } from '../json_reader';
import { HueIntegrationItem } from '../../features/philips_hue/model/hue_integration_item';
import { HueColor } from '../../features/philips_hue/model/hue_item';
import { LoadPicker } from '../load_picker_device';
import { AutomationAction, Triggers } from './automation_draft_records';
import {
  type AutomationCartsView,
  type AutomationDraftView,
  automationSaveBody,
  noAutomationCarts,
} from './automation_save_body';
import { automationDraft as draft } from '../../test_support/automation_draft';

const body = (d = draft(), carts: Partial<AutomationCartsView> = {}, automationId?: number) =>
  automationSaveBody({
    draft: d,
    carts: { ...noAutomationCarts, ...carts },
    name: ' Garden ',
    description: 'Evening',
    automationId,
  });

const integrationKeys = [
  'hik_cp_data',
  'homeconnect_data',
  'hue_data',
  'coolmaster_data',
  'appletv_data',
  'yamaha_avr_data',
  'texecom_data',
  'door_lock_data',
  'dali_data',
  'dali_group_data',
  'broadlink_datas',
  'heos_data',
];

describe('automationSaveBody', () => {
  it('builds an add body in the fixed order, without an id or empty times', () => {
    const b = body();
    expect(Object.keys(b)).toEqual([
      'third_party_integration',
      'rodovuzuda_integration',
      'integrated_device_data',
      'name',
      'actions',
      'triggers',
      'conditions',
      'users_to_notify',
      'days',
      'description',
      'timeout',
      'notify',
    ]);
    expect(Object.keys(b.integrated_device_data as JsonMap)).toEqual(integrationKeys);
    expect(b).toMatchObject({
      third_party_integration: false,
      rodovuzuda_integration: true,
      name: ' Garden ',
      timeout: 0,
      notify: 'False',
      actions: [
        { home_map_id: 5, capability_code: 30, extra_data: { ID: 7, SPEED: 1, name: 'Lamp', image: '' } },
      ],
      triggers: [{ home_map_id: 1, capability_code: 10, extra_data: {} }],
    });
  });

  it('builds an edit body with the id after the integration data, door locks first, and set times', () => {
    const b = body(draft({ startTime: '07:30', endTime: '09:00' }), {}, 41);
    expect(Object.keys(b).slice(2, 5)).toEqual(['integrated_device_data', 'automation_id', 'name']);
    expect(b.automation_id).toBe(41);
    expect(Object.keys(b.integrated_device_data as JsonMap)).toEqual([
      'door_lock_data',
      ...integrationKeys.filter((k) => k !== 'door_lock_data'),
    ]);
    expect([b.start_time, b.end_time]).toEqual(['07:30', '09:00']);
    expect(Object.keys(b).slice(-6)).toEqual([
      'days',
      'start_time',
      'end_time',
      'description',
      'timeout',
      'notify',
    ]);
  });

  it('sends one action per chosen load, differing only in the target', () => {
    const loads = [new LoadPicker(1, 'A', 1, true, 1, 'bulb'), new LoadPicker(2, 'B', 1, true, 3, 'fan')];
    const b = body(draft({ loads, actions: [new AutomationAction('Lamp', 5, 'On', 30, [])] }));
    expect(b.actions).toEqual([
      { home_map_id: 5, capability_code: 30, extra_data: { ID: 1, SPEED: 1, name: 'A', image: 'bulb' } },
      { home_map_id: 5, capability_code: 30, extra_data: { ID: 2, SPEED: 3, name: 'B', image: 'fan' } },
    ]);
    expect(b.rodovuzuda_integration).toBe(true);
  });

  it.each<[string, AutomationDraftView, Partial<AutomationCartsView>, boolean, boolean]>([
    [
      'a third-party trigger with a target',
      draft({ triggers: [new Triggers('Cam', 1, 3731, 'Motion')] }),
      {},
      true,
      false,
    ],
    [
      'a door lock',
      draft({ actions: [new AutomationAction('L', 5, 'Lock', 30, [])] }),
      { doorLocks: [new DoorLockIntgrationItem('Front', 1, 8)] },
      true,
      false,
    ],
    ['a receiver', draft(), { receiver: YamahaAVRSceneData.picked('Den', 3) }, true, true],
    [
      'an action without target',
      draft({ actions: [new AutomationAction('L', 5, 'On', 30, [])] }),
      {},
      false,
      false,
    ],
  ])('flags for %s', (_, d, carts, third, own) => {
    const b = body(d, carts);
    expect([b.third_party_integration, b.rodovuzuda_integration]).toEqual([third, own]);
  });

  it('sends only the first Hue light and the receiver with its set values', () => {
    const hue = [1, 2].map(
      (id) =>
        new HueIntegrationItem({
          id,
          name: `L${id}`,
          state: 1,
          mode: 'color',
          briValue: 80,
          ctValue: 200,
          colorValue: Object.assign(new HueColor(), { xy: [0.3, 0.4] }),
        }),
    );
    const receiver = YamahaAVRSceneData.picked('Den', 3);
    receiver.volume = 20;
    const data = body(draft(), { hue, receiver }).integrated_device_data as JsonMap;
    expect(data.hue_data).toEqual([
      {
        id: 1,
        name: 'L1',
        state: 1,
        mode: 'color',
        brightness: 80,
        temperature: 200,
        color: { xy: [0.3, 0.4] },
      },
    ]);
    expect(data.yamaha_avr_data).toEqual({ speaker_id: 3, power: 'on', volume: '20', activity: [1, 3] });
  });
});
