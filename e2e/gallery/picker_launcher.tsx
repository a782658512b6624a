// Opens the room and accessory picker in each of its modes, with a cart filled as its opener would.
import { useState } from 'react';
import { globalContext } from '../../src/core/navigator';
import { lookup } from '../../src/core/store_registry';
import { PrivilageLoads } from '../../src/model_class/privileges/privilage_items';
import { DoorLockIntgration } from '../../src/features/door_lock/providers/door_lock_intgration';
import { AddLoads } from '../../src/providers/listing_loads';
import { ScenesCart } from '../../src/providers/scenes_added_loads';
import { SchedulerCart } from '../../src/providers/scheduler_added_loads';
import { ContextExtetion } from '../../src/widgets/context_extension';
import { CommonRoom } from '../../src/features/picker/common_room_screen';
import { DaliPickerDevice } from '../../src/features/dali/model/dali_picker_device';
import type { PWMChannelPicker } from '../../src/features/pwm_brightnesscontroller/model/pwm_channel_picker';
import type { CommonRoomProps } from '../../src/features/picker/picker_types';
import { LauncherFrame } from './launcher_frame';
import { useLauncherSession } from './launcher_session';

/**
 * Runs the room and accessory picker in each listed mode and prints the picks left in the carts
 * and in several of the launcher's own lists. `open` resets the shared carts through `prefill`,
 * builds props whose callbacks write into lists held here, pushes the picker and gathers the
 * result once it closes. The carts outlive each run, so they must be emptied before every opening,
 * or the picks of one mode would show up in the next result.
 */
export const pickerModes = [
  'favroom',
  'selectroom',
  'selectroomPrivilege',
  'favload',
  'away',
  'panic',
  'selectload',
  'selectloadPrivilege',
  'scenes',
  'scheduler',
  'timer',
  'loadautomation',
  'vantoautomation',
];

/** Empties the carts and puts in what each opener would have picked before. */
function prefill(mode: string): Partial<CommonRoomProps> {
  // The four carts are emptied whatever the mode, so a mode without a case of its own, such as
  // `timer`, opens with nothing picked in them.
  const cart = lookup(AddLoads);
  cart.clear();
  lookup(ScenesCart).clear();
  lookup(SchedulerCart).clear();
  lookup(DoorLockIntgration).clear();
  switch (mode) {
    case 'favroom':
      // In this mode 11 goes into the cart as a room id, and the props carry `cart.ids` as it
      // stands after the add.
      cart.addId(11);
      return { roomId: cart.ids };
    case 'favload':
      cart.addId(101);
      return {};
    case 'away':
      cart.addId(213);
      cart.addVanto(5);
      return { tp: 'away' };
    case 'panic':
      cart.addId(105);
      return {};
    case 'selectloadPrivilege':
      cart.addEditPrivilegeLoads(
        new PrivilageLoads({ id: 121, name: 'Kitchen Light', floorId: 1, roomId: 12 }),
      );
      return {};
    case 'scenes':
      lookup(ScenesCart).addItem('101', 1, 'Chandelier', 80, 2, false, 1, 'Living Room', 'Living Panel');
      return {};
    case 'scheduler':
      lookup(SchedulerCart).addItem('211', 1, 'Bedside Lamp', 35, 2, false, 1);
      return {};
    default:
      return {};
  }
}

/** Seven DALI lights the opener picked in other rooms. */
const sevenDaliLights = () =>
  [901, 902, 903, 904, 905, 906, 907].map((id) =>
    DaliPickerDevice.picked(id, `Light ${id}`, 1, 90, 'Elsewhere'),
  );

/** A two-way callback over a list the launcher keeps. */
function held<T>(into: Record<string, unknown[]>, key: string, start: T[] = []): (l: T[], w: boolean) => T[] {
  // Set at once so the key exists even if the picker never calls back: `open` later maps over
  // `lists.irDevices` and `lists.daliDevices` without a check.
  into[key] = [...start];
  return (l, w) => {
    // With `w` false, `l` is ignored. Holding [1, 2], a call with ([3], false) returns [1, 2], and
    // one with ([3], true) stores and returns [3].
    if (w) into[key] = [...l];
    return into[key] as T[];
  };
}

/**
 * Objects give their `id` and other values pass through, so `[{ id: 901 }, 902]` becomes `[901,
 * 902]`.
 */
const idsOf = (l: unknown[]) =>
  l.map((e) => (typeof e === 'object' && e !== null ? (e as { id?: unknown }).id : e));

export function PickerLauncher() {
  const { ready, start } = useLauncherSession((api) => api.getFeatureStatus());
  const [result, setResult] = useState('');

  const open = async (mode: string, daliHeld: DaliPickerDevice[] = []) => {
    setResult('');
    const lists: Record<string, unknown[]> = {};
    let pwm: PWMChannelPicker[] = [];
    let bc: PWMChannelPicker[] = [];
    // Building the props also fills the carts, since `prefill` runs inside this literal, ahead of
    // the push.
    const props: CommonRoomProps = {
      mode,
      ...prefill(mode),
      daliDevices: held(lists, 'daliDevices', daliHeld),
      daliGroups: held(lists, 'daliGroups'),
      irDevices: held(lists, 'irDevices'),
      heosAvrs: held(lists, 'heosAvrs'),
      russoundDevices: held(lists, 'russoundDevices'),
      vantoSaves: held(lists, 'vantoSaves'),
      visonicArea: held(lists, 'visonicArea'),
      // Unlike the `held` callbacks, these two take no write flag: each call replaces the list and
      // keeps the very array passed in.
      pwmOnChange: (l) => (pwm = l),
      bcOnChange: (l) => (bc = l),
    };
    const closed = await ContextExtetion.push(globalContext(), <CommonRoom {...props} />);
    // The carts are read only after the picker has closed, so the output shows their final state.
    // Their `keys()` are spread because an iterator would print as `{}`.
    const cart = lookup(AddLoads);
    setResult(
      JSON.stringify({
        closed: closed ?? null,
        vantoSaves: lists.vantoSaves,
        irDevices: lists.irDevices.map((d) => (d as { deviceId?: number }).deviceId),
        pwm: idsOf(pwm),
        bc: idsOf(bc),
        ids: cart.ids,
        vantoIds: cart.vantoIds,
        scene: [...lookup(ScenesCart).items.keys()],
        scheduler: [...lookup(SchedulerCart).items.keys()],
        doorLocks: lookup(DoorLockIntgration).items.map((i) => i.entityMapId),
        daliDevices: idsOf(lists.daliDevices),
      }),
    );
  };

  return (
    <LauncherFrame
      ready={ready}
      start={start}
      footer={
        <output aria-label="picker result" style={{ display: 'block', whiteSpace: 'pre-wrap' }}>
          {result}
        </output>
      }
    >
      {pickerModes.map((m) => (
        <button key={m} type="button" onClick={() => void open(m)} style={{ display: 'block', margin: 4 }}>
          {`pick ${m}`}
        </button>
      ))}
      <button
        type="button"
        onClick={() => void open('scheduler', sevenDaliLights())}
        style={{ display: 'block', margin: 4 }}
      >
        pick scheduler holding seven DALI lights
      </button>
    </LauncherFrame>
  );
}
