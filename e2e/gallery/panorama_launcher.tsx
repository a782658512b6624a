// Opens the panorama editor of a demo room, with its devices as the accessory list fetches them.
import { useState } from 'react';
import { globalContext } from '../../src/core/navigator';
import { lookup } from '../../src/core/store_registry';
import { openThreeSixtyRoomViewEdit } from '../../src/features/360_view';
import { ProviderApiCall } from '../../src/network/provider_api_call';
import { roomDevicesInitial, type RoomDevicesState } from '../../src/network/store/rooms_slice';
import { LauncherFrame } from './launcher_frame';
import { useLauncherSession } from './launcher_session';

/**
 * Opens the 360 editor for one of two rooms and counts how often it has finished. A click runs
 * `devicesOf`, which loads the room into the shared store and copies its lists out, then hands
 * that copy to the editor. The footer count rises when the editor's promise resolves and stays as
 * it was if the fetch or the editor rejects.
 */
const rooms = [
  [13, 'Dining Room'],
  [11, 'Living Room'],
] as const;

/** The room's lists as `listRoomLoad` fills them, copied out of the store. */
async function devicesOf(roomId: number): Promise<RoomDevicesState> {
  const api = lookup(ProviderApiCall);
  await api.getVantosWithRoomLoads(roomId);
  const out = roomDevicesInitial();
  // The keys of a fresh initial state decide what is copied, so a list added there is carried over
  // without a change here. The casts are needed because TypeScript can't pair a varying key with
  // its value type.
  for (const key of Object.keys(out) as (keyof RoomDevicesState)[])
    (out as unknown as Record<string, unknown>)[key] = api[key];
  return out;
}

export function PanoramaLauncher() {
  const { ready, start } = useLauncherSession();
  const [closed, setClosed] = useState(0);
  return (
    <LauncherFrame ready={ready} start={start} footer={<p>editor closed {closed} times</p>}>
      {rooms.map(([id, name]) => (
        <button
          key={id}
          type="button"
          onClick={() =>
            void devicesOf(id)
              .then((devices) => openThreeSixtyRoomViewEdit(globalContext(), id, devices))
              .then(() => setClosed((n) => n + 1))
          }
          style={{ display: 'block', margin: 4 }}
        >
          edit 360 of {name}
        </button>
      ))}
    </LauncherFrame>
  );
}
