// The settings' room list: floors and rooms; a tap edits, opens or maps to the room by mode.
import { useRef, useState } from 'react';
import { useResponsiveSize, pageMargin } from '../../config/responsive_size';
import { roomON } from '../../constants/rodovuzuda_icons';
import { colors } from '../../constants/theme';
import { log } from '../../core/log';
import { globalContext, useBuildContext, useRoute } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import type { Floors, Rooms } from '../../model_class/room_list_model';
import { Apis } from '../../network/apis';
import { ProviderApiCall } from '../../network/provider_api_call';
import { AddLoads } from '../../providers/listing_loads';
import { FloorShimmerWidget } from '../../shimmer/floor_shimmer_widget';
import { StringExtension } from '../../utils/text_capitalise';
import { AssetImage } from '../../widgets/asset_image';
import { Customaddbutton } from '../../widgets/customaddbutton';
import { showDialogFor } from '../../widgets/dialog_card';
import { showErrorDialog } from '../../widgets/error_dialog';
import { FloorRoomGrid } from '../../widgets/floor_room_grid';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../widgets/fixed_height_grid_delegate';
import { roomCardFrame, roomCardHeight, roomCardName } from '../../widgets/room_card';
import { useLoad, useSend, type LoadOutcome } from '../../widgets/screen_requests';
import { SuccessDialog } from '../../widgets/success_dialog';
import { floorsOf } from './layout_replies';
import {
  isMappingMode,
  mappingPlan,
  type MappingIds,
  type MappingPlan,
  type PickWithId,
} from './room_mapping';
import { sendMapping } from './room_mapping_send';
import { openAccessoriesList, openRoomsEditor, openVantoList } from './room_list_targets';
import { saveVoiceCommand } from './voice_command_save';
import { voicePickKeys, type PickAccessor, type VoicePicks } from './voice_picks';
import { PickPageBar } from './pick_page_bar';

/**
 * Every accessor here takes a list and a flag and returns a list. Called with the flag off it is a
 * plain read, which is how `initialVoiceLists` uses the ones given.
 */
export interface RoomListAccessors {
  daliDevices?: PickAccessor<PickWithId>;
  daliGroups?: PickAccessor<PickWithId>;
  pickedHues?: PickAccessor<number>;
  pickedHeos?: PickAccessor<number>;
  pickedChannels?: PickAccessor<number>;
  pickedYamahaAvr?: PickAccessor<number>;
  visonicArea?: PickAccessor<PickWithId>;
  pickedCoolMaster?: PickAccessor<number>;
}

/**
 * `mode` is a plain string, not a closed union: the tap handler knows five values of its own and
 * passes the rest to `mapTo`, which ignores a tap when the value isn't a mapping mode.
 */
export interface CommonRoomProps extends MappingIds, RoomListAccessors {
  mode: string;
  title?: string;
  /** "a": header with a back button; anything else the "Cancel" bar. */
  toBar?: string;
  twoWay?: string;
  isAlreadyHaveDoorLockForVoiceCommand?: boolean;
}

/** Each accessor the opener gave is asked once, with an empty list and the flag off. */
function initialVoiceLists(props: CommonRoomProps): VoicePicks {
  // A missing accessor, or one that answers null or undefined, gives a fresh empty array, so the
  // code that saves can read each family without a check.
  const ask = <T,>(accessor: PickAccessor<T> | undefined): T[] => accessor?.([], false) ?? [];
  return {
    daliDevices: ask(props.daliDevices),
    daliGroups: ask(props.daliGroups),
    pickedHues: ask(props.pickedHues),
    pickedHeos: ask(props.pickedHeos),
    pickedChannels: ask(props.pickedChannels),
    pickedYamahaAvr: ask(props.pickedYamahaAvr),
    visonicArea: ask(props.visonicArea),
    pickedCoolMaster: ask(props.pickedCoolMaster),
  };
}

/** Accessors over the screen's own lists, handed to the accessory list; Visonic only when the opener gave one. */
function ownAccessors(lists: VoicePicks, withVisonic: boolean): Record<string, unknown> {
  // The accessors write into `lists` itself rather than a copy. That shared object is how picks
  // made in the accessory list come back to this screen.
  const out: Record<string, unknown> = {};
  for (const key of voicePickKeys) {
    // The key is left out altogether, so the accessory list can tell "no Visonic accessor" from
    // one that holds an empty list.
    if (key === 'visonicArea' && !withVisonic) continue;
    out[key] = (list: never[], store: boolean) => {
      // Storing swaps the whole array instead of merging: with [5] held, a call with ([7, 8],
      // true) leaves [7, 8]. A call with the flag off ignores its list argument and only reads.
      if (store) (lists as unknown as Record<string, unknown[]>)[key] = list;
      return lists[key];
    };
  }
  return out;
}

export const roomsNotLoaded = 'The rooms could not be loaded.';

/** The home's floors; no reply, a bad status or a reply without a floor list is a failure. */
async function loadFloors(): Promise<LoadOutcome<Floors[]>> {
  try {
    const floors = floorsOf(await new Apis().fetchrooms());
    // An empty floor list is still truthy, so a home without floors counts as loaded and shows an
    // empty grid, not the failure banner.
    return floors ? { ok: true, value: floors } : { ok: false };
  } catch (e) {
    log(`listRoom ERROR : ${String(e)}`);
    return { ok: false };
  }
}

function RoomCard({ room, onTap }: { room: Rooms; onTap: () => void }) {
  const name = StringExtension.capitalization(room.name);
  return (
    <button
      type="button"
      aria-label={name}
      data-room={room.id}
      onClick={onTap}
      style={{
        ...roomCardFrame,
        boxSizing: 'border-box',
        gap: 8,
        padding: '0 8px',
        border: 'none',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <AssetImage path={roomON(room.image)} size={30} />
      <span style={{ ...roomCardName, flex: 1 }}>{name}</span>
    </button>
  );
}

export function CommonRoom(props: CommonRoomProps) {
  const { mode, toBar, title } = props;
  const context = useBuildContext();
  const route = useRoute();
  const metrics = useResponsiveSize();
  const { data, failure, loading, retry: reload } = useLoad(loadFloors, []);
  // Until a first reply arrives `data` is undefined; the empty list lets the grid and `floorOf`
  // work during that time.
  const floors = data ?? [];
  // Kept in state for its stable identity, not for rendering: `ownAccessors` changes this object
  // in place and `save` reads it later. Such a change draws nothing anew, and later props don't
  // refill it.
  const [voice] = useState(() => initialVoiceLists(props));
  // One mapping or save at a time: a second tap while one runs, or before its close, is dropped.
  const { run: once } = useSend((job: () => Promise<void>) => job());
  // Handlers that run on after an await, or are called late, read the newest props through this
  // ref instead of those of the render that created them.
  const propsRef = useRef(props);
  propsRef.current = props;

  // A list closed while its editor was open asks for nothing.
  const reloadIfShown = () => {
    if (context.mounted) reload();
  };

  /** Closes this list, and with 2 the screen under it; a list already gone closes nothing. */
  const closeScreens = (count: 1 | 2, result?: unknown) => {
    // Routes are removed by identity, not popped, so whatever lies on top of this list isn't
    // closed in its place.
    const nav = context.navigator;
    if (!route || !nav.routes.includes(route)) return;
    // Looked up before the removal, while this route still has an index. With routes [home,
    // devices, rooms] the list is at 2 and `below` is devices; for a list at index 0 it is
    // undefined, and then a count of 2 closes just the list.
    const below = nav.routes[nav.routes.indexOf(route) - 1];
    nav.removeRoute(route, result);
    if (count === 2 && below) nav.removeRoute(below);
  };

  const showSuccess = (plan: MappingPlan, replyMessage: string) => {
    // Only a null text falls through to the reply: "hue" shows its fixed sentence, "heosavr" shows
    // what the cloud answered.
    const message = plan.successText ?? replyMessage;
    const dialog = <SuccessDialog message={message} />;
    // The dialog opens after this list has been removed, so it hangs on the global context; the
    // screen's own context is no longer mounted by then.
    void showDialogFor(globalContext(), dialog, {
      barrierDismissible: plan.successDismissible,
      name: 'successDialog',
    });
  };

  // A refused mapping leaves the list open under the error dialog, so another room can be tapped.
  // An accepted one starts the refresh, closes the screens and shows the success dialog, in that
  // order.
  const mapTo = async (room: Rooms) => {
    if (!isMappingMode(mode)) return;
    const plan = mappingPlan(mode, propsRef.current, { id: room.id ?? 0, name: room.name ?? '' });
    const answer = await sendMapping(plan.request);
    // If the list was left while the request ran, the answer is dropped: no dialog, no refresh,
    // and no other screen closed by mistake.
    if (!context.mounted) return;
    if (!answer.ok) {
      showErrorDialog(context, answer.message).catch(() => {});
      return;
    }
    if (plan.refresh) {
      const refresh = plan.refresh;
      const store = lookup(ProviderApiCall);
      const fetched = refresh === 'listHue' ? store.fetchList('hues') : store.fetchList('integrations');
      // The fetch isn't awaited, so a slow or failing refresh neither delays the closing nor turns
      // an accepted mapping into an error.
      fetched.catch((e: unknown) => log(`${refresh} ERROR : ${String(e)}`));
    }
    closeScreens(plan.closes);
    showSuccess(plan, answer.message);
  };

  const onTap = async (room: Rooms) => {
    const roomId = room.id ?? 0;
    const p = propsRef.current;
    switch (mode) {
      case 'room':
        await openRoomsEditor(context, {
          title: room.name ?? '',
          mode: 'edit',
          image: room.image ?? '',
          name: room.name ?? '',
          floorName: floorOf(room)?.name ?? '',
          floorId: floorOf(room)?.floorId ?? 0,
          roomId,
        });
        // The editor may have changed names, floors or images, so the floors are fetched again
        // once it closes.
        reloadIfShown();
        return;
      case 'load':
        await openAccessoriesList(context, {
          title: 'Accessories',
          roomId,
          mode: 'load',
          toBar: 'a',
          twoWay: p.twoWay,
          marks: false,
        });
        reloadIfShown();
        return;
      case 'voicecommand':
        // Picks from several rooms gather in the one `voice` object, since each visit gets
        // accessors over it. Nothing is sent here; "Save" on this list sends them together.
        await openAccessoriesList(context, {
          title: 'Accessories',
          roomId,
          mode: 'voicecommand',
          toBar: 'b',
          twoWay: p.twoWay,
          marks: true,
          loadIds: lookup(AddLoads).ids,
          accessors: ownAccessors(voice, p.visonicArea !== undefined),
        });
        return;
      case 'vanto':
        await openVantoList(context, {
          title: 'Vanto Settings',
          mode: 'vantoedit',
          roomName: room.name ?? '',
          roomId,
        });
        return;
      case 'backlight':
        await openVantoList(context, { title: 'Backlight', mode: 'backlightedit', roomId });
        return;
      default:
        // Mappings are the only taps that pass through `once`; the modes above just open a screen
        // and send nothing from here.
        await once(() => mapTo(room));
    }
  };

  // Matches by object identity, so `room` must come from the `floors` of the same render; an equal
  // copy finds no floor, and the caller then falls back to an empty name and id 0.
  const floorOf = (room: Rooms) => floors.find((f) => (f.rooms ?? []).includes(room));

  const addRoom = async () => {
    await openRoomsEditor(context, {
      title: 'Room',
      mode: 'add',
      image: 'icon/rooms_leavingroom_notlive.png',
      name: 'Name',
      floorName: 'Floor Name',
      floorId: 0,
      roomId: 0,
    });
    reloadIfShown();
  };

  // Shares the `once` guard with the mapping taps. The lists are read from `voice` when the job
  // runs, so the latest stored arrays are sent.
  const save = () =>
    once(() =>
      saveVoiceCommand({
        context,
        alreadyHaveDoorLock: propsRef.current.isAlreadyHaveDoorLockForVoiceCommand === true,
        picks: {
          channels: voice.pickedChannels,
          daliDevices: voice.daliDevices,
          daliGroups: voice.daliGroups,
          hues: voice.pickedHues,
          yamahaAvr: voice.pickedYamahaAvr,
          heos: voice.pickedHeos,
          visonicAreas: voice.visonicArea,
          coolMaster: voice.pickedCoolMaster,
        },
        // Closes this list alone and hands `true` to the route as its result; a plain back or
        // "Cancel" passes no result.
        close: () => closeScreens(1, true),
      }),
    );

  const margin = pageMargin(metrics);
  // Both conditions must hold for three columns: a tablet in portrait gets two, and so does any
  // other device in landscape.
  const columns = metrics.deviceClass === 'tablet' && metrics.orientation === 'landscape' ? 3 : 2;
  const delegate = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(columns, 0, 0, roomCardHeight);

  // The shimmer shows only while there is no data at all, so a reload with floors in hand keeps
  // the grid in place. The failure banner hides while a retry is running.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <PickPageBar
        toBar={toBar}
        title={title ?? ''}
        margin={margin}
        onClose={() => context.navigator.pop()}
        confirm={mode === 'voicecommand' ? { label: 'Save', onPress: () => void save() } : undefined}
      />
      <main aria-label="Rooms" style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin}px` }}>
        {mode === 'room' && (
          <Customaddbutton
            label="Add room"
            image={<AssetImage path="icon/addbutton.png" size={32} />}
            onTap={() => void addRoom()}
          />
        )}
        {failure && !loading && <LoadFailedBanner message={roomsNotLoaded} onRetry={reload} />}
        {loading && data === undefined && <FloorShimmerWidget />}
        <FloorRoomGrid
          floors={floors}
          delegate={delegate}
          room={(room) => <RoomCard room={room} onTap={() => void onTap(room)} />}
        />
      </main>
    </div>
  );
}
