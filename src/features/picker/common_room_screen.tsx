// The picker's first step: the home's rooms floor by floor; a room is ticked or opens its accessories.
import { useCallback, useEffect, useRef } from 'react';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { roomON } from '../../constants/rodovuzuda_icons';
import { log } from '../../core/log';
import { type BuildContext, useBuildContext } from '../../core/navigator';
import { useReducerStore } from '../../core/reducer_store';
import { lookup } from '../../core/store_registry';
import { families, preloadFamilyParts } from '../../families/family_registry';
import { type JsonMap, readList, readMap } from '../../model_class/json_reader';
import { PrivilageRoom } from '../../model_class/privileges/privilage_items';
import { Floors, type Rooms } from '../../model_class/room_list_model';
import { Apis } from '../../network/apis';
import { AddLoads } from '../../providers/listing_loads';
import { ScenesCart } from '../../providers/scenes_added_loads';
import { SchedulerCart } from '../../providers/scheduler_added_loads';
import { FloorShimmerWidget } from '../../shimmer/floor_shimmer_widget';
import { StringExtension } from '../../utils/text_capitalise';
import { AssetImage } from '../../widgets/asset_image';
import { ContextExtetion } from '../../widgets/context_extension';
import { FloorRoomGrid } from '../../widgets/floor_room_grid';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../widgets/fixed_height_grid_delegate';
import { colors } from '../../constants/theme';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { roomCardName } from '../../widgets/room_card';
import { roomPickTile } from '../../widgets/room_pick_tile';
import { CommonLoadDiscover } from './common_loads';
import { heldItems } from './family_carts';
import { roomGridColumns, type RoomStepRow, roomStepRow } from './picker_modes';
import type { CommonRoomProps } from './picker_types';
import { PickerBar, SelectionMark } from './picker_widgets';
import { handRoomPicksBack, type RoomStepPicks, type RoomStepSources, stepTwoArgs } from './room_step_args';
import { initialRoomStep, roomStepReducer } from './room_step_reducer';
import { isSavingMode, savePicks } from './save_picks';

export const roomListFailedMessage = 'The rooms could not be loaded.';

/** `data.floors` of the room list; a reply without that list is unreadable. */
export function readFloors(reply: JsonMap): Floors[] {
  // A falsy result from either read ends in the throw below. An empty list is still truthy, so a
  // home with no floors passes as an empty list and does not count as a failure.
  const data = readMap(reply, 'data');
  const floors = data && readList(data, 'floors', Floors.fromJson);
  if (!floors) throw new Error('The reply has no floor list');
  return floors;
}

/** The rooms the opener holds for a room mode: the ids it passed, or the cart's rooms. */
export function heldRooms(mode: string, roomIds: readonly number[] | undefined, cart: AddLoads): number[] {
  // Rooms without an id are dropped here, not turned into 0.
  if (mode === 'selectroom') return cart.selectedRooms.flatMap((r) => (r.id === undefined ? [] : [r.id]));
  if (mode === 'selectroomPrivilege')
    return cart.roomPrivileges.flatMap((r) => (r.id === undefined ? [] : [r.id]));
  // Every other mode, 'favroom' included, starts from the ids the opener passed. They are copied,
  // so later changes to the returned array cannot reach the opener's own.
  return [...(roomIds ?? [])];
}

/** Records a room's new tick in the cart of the room mode. */
export function recordRoomTick(mode: string, room: Rooms, on: boolean, cart: AddLoads): void {
  // A room without an id is recorded as 0, the same fallback the tile, isTicked and the tick
  // action use, so cart and mark speak of the same number.
  const id = room.id ?? 0;
  // The tests run from 'favroom' to 'selectroom', and any mode left over ends in the privilege
  // branches. A new ticking mode therefore needs its own branch here, and its own line in
  // heldRooms, or its rooms are stored as privileges.
  if (mode === 'favroom') {
    if (on) cart.addId(id);
    else cart.removeId(id);
  } else if (mode === 'selectroom') {
    // The id and the room object go in and out as a pair. heldRooms rebuilds the ticks of this
    // mode from the room objects, so changing only the ids would leave the next load of the list
    // with old ticks.
    if (on) {
      cart.addRoomId(id);
      cart.addRoom(room);
    } else {
      cart.removeRoomId(id);
      cart.removeRoom(room);
    }
  } else if (on) {
    // Adding needs a full entry with name and image, while removing goes by the id alone.
    cart.addPrivilegeRoom(new PrivilageRoom({ name: room.name, id, image: room.image }));
  } else {
    cart.removePrivilegeRoom(id);
  }
}

/** What the accessory step is handed of the carts: their lists by reference, their items as they are now. */
function cartSources(): RoomStepSources {
  // Because the id lists are passed by reference, whatever the accessory step writes into them is
  // written into the cart itself.
  const cart = lookup(AddLoads);
  return {
    ids: cart.ids,
    hueIds: cart.hueIds,
    atvIds: cart.atvIds,
    avrIds: cart.avrIds,
    coolUnitIds: cart.coolUnitIds,
    homecIds: cart.homecIds,
    secIds: cart.secIds,
    // Each call spreads the values into a new array, so a caller may reorder or trim its result
    // without touching the cart's map.
    sceneItems: () => [...lookup(ScenesCart).items.values()],
    schedulerItems: () => [...lookup(SchedulerCart).items.values()],
    // flagItems is a const declared further down. That works because these arrows run only when
    // called, long after the module has finished loading.
    hueItems: () => flagItems('hueItems'),
    coolItems: () => flagItems('coolItems'),
    securityItems: () => flagItems('securityItems'),
    homeconnectItems: () => flagItems('homeconnectItems'),
    appleTvItems: () => flagItems('appleTvItems'),
  };
}

/** What the scene and scheduler cart of the family handing on through that source holds now: its own items. */
const flagItems = <T,>(source: string) => heldItems(source) as T[];

/** "Save" outside the saving modes: close with true, then hand every list back. */
export function closeWithPicks(context: BuildContext, props: CommonRoomProps, picks: RoomStepPicks): void {
  // The pop is issued before the lists are handed back, so the opener's callbacks run when this
  // screen has already been told to close.
  context.navigator.pop(true);
  handRoomPicksBack(props, picks);
}

/**
 * One button per room. The tick shows, both as a mark and to screen readers, only when the row
 * says rooms are ticked; otherwise aria-pressed stays undefined, React leaves the attribute out,
 * and the tile reads as a plain button instead of a toggle that is off.
 */
function RoomTile({
  room,
  row,
  ticked,
  onTap,
}: {
  room: Rooms;
  row: RoomStepRow;
  ticked: boolean;
  onTap: () => void;
}) {
  const name = StringExtension.capitalization(room.name);
  return (
    <button
      type="button"
      aria-label={name}
      aria-pressed={row.tick ? ticked : undefined}
      data-room={room.id}
      onClick={onTap}
      style={{ ...roomPickTile, boxSizing: 'border-box', padding: '0 8px' }}
    >
      {/* The room's icon takes no taps of its own here. */}
      <span onClick={(e) => e.stopPropagation()} style={{ lineHeight: 0 }}>
        <AssetImage path={roomON(room.image)} size={30} />
      </span>
      <span style={{ ...roomCardName, flex: 1 }}>{name}</span>
      {row.tick && (
        <span style={{ position: 'absolute', top: 6, right: 6, lineHeight: 0 }}>
          <SelectionMark selected={ticked} size={16} />
        </span>
      )}
    </button>
  );
}

/**
 * Floors, list state, ticks and picks live in the reducer store, and the row derived from the mode
 * decides what a tap does and whether Save appears. The list is fetched on mount and joined with
 * the rooms already held. A tap then either writes a tick to cart and store or opens the next
 * step, and Save passes on the picks collected in the store.
 */
export function CommonRoom(props: CommonRoomProps) {
  const { mode } = props;
  const context = useBuildContext();
  const metrics = useResponsiveSize();
  const row = roomStepRow(mode);
  const step = useReducerStore(roomStepReducer, () => initialRoomStep(props));
  const { floors: floorList, list: listState, ticked } = step.state;
  // The families' sections load while a room is being chosen.
  useEffect(() => {
    preloadFamilyParts('pickerSection');
    // The preloads are not awaited, so the room list never waits for them, and families without
    // picker tiles are skipped.
    for (const f of families()) void f.pickerTiles?.tiles.preload();
  }, []);
  // The ref lets fetchRooms read the newest mode and room ids without depending on props. With
  // props among its dependencies, a parent render with a new props object would give a new
  // callback, and the effect below would fetch the list again.
  const propsRef = useRef(props);
  propsRef.current = props;

  // A failed request and an unreadable reply both land in the catch, which is why callers can drop
  // the promise with void.
  const fetchRooms = useCallback(async () => {
    try {
      const floors = readFloors(await new Apis().fetchrooms());
      // The screen may have been closed while the request was running; its store must not be
      // written to then.
      if (!context.mounted) return;
      const { mode: m, roomId } = propsRef.current;
      // The held rooms are read after the reply has arrived, so a refetch also takes up what the
      // cart gained or lost in the meantime.
      step.dispatch({ type: 'roomsLoaded', floors, held: heldRooms(m, roomId, lookup(AddLoads)) });
    } catch (e) {
      // A list already shown stays as it was; the bar still works.
      log(`listRoom ERROR : ${String(e)}`);
      if (context.mounted) step.dispatch({ type: 'roomsFailed' });
    }
  }, [context, step]);

  // Only a retry dispatches 'loading' first. The refetch after the accessory step does not, so it
  // does not announce itself as a new load.
  const retry = () => {
    step.dispatch({ type: 'loading' });
    void fetchRooms();
  };

  useEffect(() => {
    void fetchRooms();
  }, [fetchRooms]);

  // In the panel mode a room leads to the panel page, and only a result of exactly true closes
  // this screen as well; backing out returns to the room list. In the other modes the accessory
  // step is pushed and its result is ignored.
  const openRoom = async (room: Rooms) => {
    if (row.tap === 'panelAutomation') {
      if (!props.panelPage) return log(`No panel page for room ${room.id}`);
      const picked = await ContextExtetion.push(context, props.panelPage(room.id ?? 0));
      if (picked === true && context.mounted) ContextExtetion.pop(context);
      return;
    }
    // Built anew at each tap, from the props, the store and the carts. If the row names no mode
    // for the next step, that step runs as 'away'.
    const args = stepTwoArgs(mode, props, step, cartSources());
    await ContextExtetion.push(
      context,
      <CommonLoadDiscover
        roomId={room.id ?? 0}
        roomName={room.name ?? ''}
        mode={row.stepTwoMode ?? 'away'}
        {...args}
      />,
    );
    // Awaiting the push above delays this until the accessory step has closed, so the new list
    // reflects what was done there.
    if (row.refetchAfter && context.mounted) await fetchRooms();
  };

  const isTicked = (room: Rooms) => step.state.ticked.includes(room.id ?? 0);

  const onTap = (room: Rooms) => {
    if (row.tap === 'tick') {
      // The new value is worked out once, before either write, and given to both cart and store so
      // they cannot disagree. With rooms [4, 7] ticked, a tap on 4 gives false and removes it from
      // the cart; a tap on 9 gives true and adds it.
      const on = !isTicked(room);
      recordRoomTick(mode, room, on, lookup(AddLoads));
      step.dispatch({ type: 'tick', roomId: room.id ?? 0, on });
      return;
    }
    void openRoom(room);
  };

  const save = () => {
    const { picks } = step.state;
    // Outside the saving modes nothing is sent from here: the picks go back to the opener. In a
    // saving mode savePicks also gets the context, along with the DALI and Visonic values that
    // came in through the props.
    if (!isSavingMode(mode)) {
      closeWithPicks(context, props, picks);
      return;
    }
    void savePicks({
      context,
      mode,
      tp: props.tp,
      ...picks,
      daliDevices: props.daliDevices,
      daliGroups: props.daliGroups,
      visonicArea: props.visonicArea,
    });
  };

  const margin = pageMargin(metrics);
  const delegate = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(
    roomGridColumns(metrics),
    0,
    0,
    65.5,
  );

  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <PickerBar
        margin={margin}
        onCancel={() => context.navigator.pop()}
        confirm={row.save ? { label: 'Save', onPress: save } : undefined}
      />
      <main
        aria-label="Rooms"
        aria-busy={listState === 'loading' || undefined}
        style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin}px` }}
      >
        {listState === 'loading' && <FloorShimmerWidget />}
        {listState === 'failed' && <LoadFailedBanner message={roomListFailedMessage} onRetry={retry} />}
        <FloorRoomGrid
          floors={floorList}
          delegate={delegate}
          room={(room) => (
            <RoomTile
              room={room}
              row={row}
              ticked={ticked.includes(room.id ?? 0)}
              onTap={() => onTap(room)}
            />
          )}
        />
      </main>
    </div>
  );
}
