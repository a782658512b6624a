// The room-or-load selector: the home's rooms floor by floor; a room is reported or opens its loads.
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { useRef } from 'react';
import { useResponsiveSize } from '../../config/responsive_size';
import { roomON } from '../../constants/rodovuzuda_icons';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import { log } from '../../core/log';
import { useBuildContext } from '../../core/navigator';
import { readList, readMap } from '../../model_class/json_reader';
import type { LoadPicker } from '../../model_class/load_picker_device';
import { Floors, type Rooms } from '../../model_class/room_list_model';
import { Apis } from '../../network/apis';
import { ContextExtetion } from '../../widgets/context_extension';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { useLoad, type LoadOutcome } from '../../widgets/screen_requests';
import { CommonRoomScreen } from './common_room_load_step';
import type { CommonRoomOrLoadSelectorProps } from './selector_types';
import { LoadingBarrier, SelectorBar, SelectorGrid, SelectorTile } from './selector_widgets';

/**
 * Exported so that code outside this module can refer to the same wording the banner shows.
 */
export const selectorRoomsFailedText = 'The rooms could not be loaded.';

/**
 * Throws unless the reply holds both a data map and a floor list, so the component has one failure
 * path to handle. An empty floor list is still truthy and is returned as a success.
 */
async function loadFloors(): Promise<Floors[]> {
  const data = readMap(await new Apis().fetchrooms(), 'data');
  const floors = data && readList(data, 'floors', Floors.fromJson);
  if (!floors) throw new Error('The reply has no floor list');
  return floors;
}

export function CommonRoomOrLoadSelector(props: CommonRoomOrLoadSelectorProps) {
  useHoldPortrait();
  const { pickedLoads, onLoadPicked, onRoomPicked } = props;
  const context = useBuildContext();
  const metrics = useResponsiveSize();
  // Three columns need both a tablet and landscape; any other combination gets two. The load step
  // opened by a tap receives the same number.
  const columns = metrics.deviceClass === 'tablet' && metrics.orientation === 'landscape' ? 3 : 2;
  // A failed request and a reply without floors both end in the catch, which logs the error and
  // gives ok false instead of letting the promise reject.
  const rooms = useLoad(async (): Promise<LoadOutcome<Floors[]>> => {
    try {
      return { ok: true, value: await loadFloors() };
    } catch (e) {
      log(`listRoom ERROR : ${String(e)}`);
      return { ok: false };
    }
  }, []);
  // Until data has arrived this is an empty list, so the body below can map over it while the
  // barrier or the banner shows.
  const floors = rooms.data ?? [];
  // Read by the room steps as they open and written by their "Done"; no redraw depends on it.
  const picks = useRef<LoadPicker[]>(pickedLoads ? pickedLoads([], false) : []);

  // Opening the load step is not awaited, so a caller that passes a load callback and onRoomPicked
  // gets both from one tap. With onRoomPicked alone the room is just reported, and the selector
  // stays open until the caller closes it.
  const tapRoom = async (room: Rooms) => {
    const id = room.id ?? 0;
    if (onLoadPicked || pickedLoads) {
      // The step gets a copy of the list, so adding or removing there leaves this one alone until
      // onDone replaces it whole. With load 5 held and 7 added, "Done" stores 5 and 7, and the
      // next room opened starts from both. The props are spread first so that the values named
      // after them win.
      void ContextExtetion.push(
        context,
        <CommonRoomScreen
          {...props}
          roomId={id}
          roomName={room.name ?? ''}
          columns={columns}
          initialPicks={[...picks.current]}
          onDone={(l) => (picks.current = l)}
        />,
      );
    }
    onRoomPicked?.(id);
  };

  // SelectorBar puts the first action on the left and the rest on the right, so "Cancel" has to
  // stay first.
  const actions: { label: string; onTap: () => void }[] = [
    { label: 'Cancel', onTap: () => context.navigator.pop(true) },
  ];
  if (pickedLoads)
    actions.push({
      label: 'Save',
      // The ref is read at the tap, so the list saved includes what the last "Done" stored. It is
      // handed over before the pop, and the pop gives no value, unlike the true of "Cancel".
      onTap: () => {
        pickedLoads(picks.current, true);
        context.navigator.pop();
      },
    });

  return (
    <main
      aria-label="Select room"
      style={{ minHeight: '100%', background: colors.black, display: 'flex', flexDirection: 'column' }}
    >
      <SelectorBar title="" actions={actions} />
      <div style={{ position: 'relative', flex: 1, padding: '0 12px' }}>
        {rooms.loading && <LoadingBarrier />}
        {rooms.failure && !rooms.loading && (
          <LoadFailedBanner message={selectorRoomsFailedText} onRetry={rooms.retry} />
        )}
        {floors.map((f) => (
          <section key={f.floorId} aria-label={f.name}>
            <h3 style={{ ...TextStyles.scenes, margin: '12px 4px 4px' }}>{f.name}</h3>
            <SelectorGrid columns={columns}>
              {(f.rooms ?? []).map((r) => (
                <SelectorTile key={r.id} name={r.name} icon={roomON(r.image)} onTap={() => void tapRoom(r)} />
              ))}
            </SelectorGrid>
          </section>
        ))}
      </div>
    </main>
  );
}
