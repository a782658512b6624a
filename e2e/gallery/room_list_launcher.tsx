// Opens the settings room list in each mode, with the demo home's ids as the integration screens would pass them.
import { LauncherFrame } from './launcher_frame';
import { useLauncherSession } from './launcher_session';
import { useState } from 'react';
import { globalContext } from '../../src/core/navigator';
import { lookup } from '../../src/core/store_registry';
import { DoorLockIntgration } from '../../src/features/door_lock/providers/door_lock_intgration';
import { AddLoads } from '../../src/providers/listing_loads';
import { ContextExtetion } from '../../src/widgets/context_extension';
import { CommonRoom, type CommonRoomProps } from '../../src/features/settings/room_common_screen';

/** Each mode with what its opener passes; ids from the demo home. */
export const roomListModes: Record<string, Omit<CommonRoomProps, 'mode'>> = {
  room: { title: 'Rooms', toBar: 'a' },
  load: { title: 'Accessories', toBar: 'a' },
  vanto: { title: 'Vanto Settings', toBar: 'a' },
  backlight: { title: '', toBar: 'b' },
  hue: { loadIds: [901] },
  coolmaster: { unitIds: [601], entityCode: 21 },
  homeconnect: { haIds: ['DEMO-DRYER-0001'] },
  irremote: { irDevices: [401] },
  yamahaavr: { yamahaAvr: [5] },
  heosavr: { heosIds: [11] },
  appletv: { atvs: ['ATV-LIVING-01'] },
  hkscp: { areaId: 851 },
  texecom: { title: 'Select Room', areaId: 1 },
  visonic: { visonic: [801] },
  doorlock: { doorLock: [71] },
  voicecommand: { toBar: 'b' },
};

/**
 * Builds one button per key of `roomListModes`. A click passes the key as `mode` with that entry's
 * props, waits for the list to close and prints the mode with the value returned. Only
 * `voicecommand` has its picks put into shared stores first, and `open` doesn't empty them again
 * afterwards.
 */
export function RoomListLauncher() {
  const { ready, start } = useLauncherSession();
  const [result, setResult] = useState('');

  const open = async (mode: string) => {
    setResult('');
    if (mode === 'voicecommand') {
      // The voice-command page's picks: a load and the front door lock.
      lookup(AddLoads).clear();
      lookup(AddLoads).addId(101);
      // Cleared before the add, like the load cart above, because the store is shared: picks left
      // by another screen would otherwise stand beside the front door.
      lookup(DoorLockIntgration).clear();
      lookup(DoorLockIntgration).addItem(71, 'Front Door');
    }
    // The callback over this list is passed in every mode. With `w` true it stores the new list,
    // otherwise it returns the present one: ([902], false) gives [901], while ([902], true) stores
    // and gives [902].
    let hues = [901];
    const closed = await ContextExtetion.push(
      globalContext(),
      <CommonRoom mode={mode} {...roomListModes[mode]} pickedHues={(l, w) => (w ? (hues = l) : hues)} />,
    );
    // Undefined becomes null so that `closed` still appears in the JSON when the list is left
    // without a value.
    setResult(JSON.stringify({ mode, closed: closed ?? null }));
  };

  return (
    <LauncherFrame
      ready={ready}
      start={start}
      footer={
        <output aria-label="room list result" style={{ display: 'block' }}>
          {result}
        </output>
      }
    >
      {Object.keys(roomListModes).map((m) => (
        <button key={m} type="button" onClick={() => void open(m)} style={{ display: 'block', margin: 4 }}>
          {`rooms ${m}`}
        </button>
      ))}
    </LauncherFrame>
  );
}
