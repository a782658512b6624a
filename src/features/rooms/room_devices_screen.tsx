/*
 * Draws one room's page and runs its loading cycle: opening a room resets the shared stores and
 * requests its loads, resuming the app or pulling down requests them again, and leaving clears the
 * stores. Two sources decide what shows: the store's flags for loading and emptiness, and a local
 * answer to whether this room has loaded. Together they pick the shimmer, the failure notice, the
 * empty notice or the device list, and which button the app bar offers. Deletion starts from a
 * loaded, empty room and goes through a confirmation, a request under the loading overlay and a
 * pop of the page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { colors } from '../../constants/theme';
import { useAppConfig } from '../../config/app_config';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { TextStyles } from '../../constants/text_styles';
import { log } from '../../core/log';
import { globalContext, useBuildContext, type BuildContext } from '../../core/navigator';
import { signOutOnUnAuth } from '../../core/session';
import { lookup, shallowEqual, useStore } from '../../core/store_registry';
import { Apis } from '../../network/apis';
import { failureText } from '../../network/cloud_request';
import { Endpoint } from '../../network/endpoints';
import { ProviderApiCall } from '../../network/provider_api_call';
import { roomAccessoryIsEmpty, show360Button } from '../../network/store_operations';
import { platform } from '../../platform/platform';
import { PageProvider, PageState } from '../../providers/page_provider';
import { RoomShimmerWidget } from '../../shimmer/room_shimmer_widget';
import { ContentUnavailableView } from '../../widgets/content_unavailable_view';
import { ContextExtetion } from '../../widgets/context_extension';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { Customback } from '../../widgets/customback';
import { openDeleteConfirmationDialog } from '../../widgets/delete_confirmation_dialog';
import { showErrorDialog } from '../../widgets/error_dialog';
import { LoadingScreen } from '../../widgets/loading_screen';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { SuccessDialog } from '../../widgets/success_dialog';
import { openThreeSixtyView } from '../360_view';
import { families, preloadFamilyParts } from '../../families/family_registry';
import { familiesOfPlace, SharedRoomArea } from '../../families/shared_room_area';
import { PanelLoadsArea } from './panel_loads_area';
import { whiteViewButton } from '../../widgets/text_button_styles';
import { useLoad } from '../../widgets/screen_requests';
import { nextTurn } from '../../utils/next_turn';

export interface RoomDevicesScreenProps {
  roomName: string;
  roomId: number;
}

export const noAccessoriesMessage = 'No accessories are present.';
export const roomLoadFailedMessage = "This room's accessories could not be loaded.";

/** The areas of the room's device list, top to bottom. */
export const roomAreaOrder = [
  'panels',
  'lightingGroups',
  'lighting',
  'hvac',
  'security',
  'homeConnect',
  'entertainment',
  'doorLocks',
  'irDevices',
] as const;
/**
 * Derived from the tuple above, so adding a name there widens this type as well.
 */
export type RoomAreaName = (typeof roomAreaOrder)[number];

/** Removes the room; the cloud's message either way. */
export async function deleteRoom(roomId: number): Promise<{ ok: boolean; message: string }> {
  try {
    // A throw from the request ends in the catch below as `ok: false`, so callers branch on the
    // outcome and need no catch of their own.
    const reply = await new Apis().commonPost({ room_id: roomId }, Endpoint.deleteRoom);
    const message = typeof reply.message === 'string' && reply.message ? reply.message : failureText();
    // Success must be exactly `true`; a reply with 1, 'true' or no `success` field counts as
    // refused.
    return { ok: reply.success === true, message };
  } catch (e) {
    log(`deleteRoom failed: ${String(e)}`);
    return { ok: false, message: failureText() };
  }
}

/**
 * Asks again without the `onUnAuth` and `isInit` options that the opening passes. A rejection is
 * logged and becomes `false`, so both users of this helper handle a plain boolean.
 */
const reload = (roomId: number) =>
  lookup(ProviderApiCall)
    .getVantosWithRoomLoads(roomId)
    .catch((e: unknown) => {
      log(`getVantosWithRoomLoads ERROR : ${e}`);
      return false;
    });

/** The room's device edit sheet, loaded with its first opening. */
const openDeviceEditSheet = async (context: BuildContext, roomId: number) =>
  (await import('./room_device_edit_sheet')).RoomDeviceEditSheet.show(context, roomId);

/**
 * Fire and forget: callers get nothing to await, and the catch keeps a failed sign-out from
 * becoming an unhandled rejection.
 */
const signOut = () => void signOutOnUnAuth().catch((e: unknown) => log(`signOutOnUnAuth ERROR : ${e}`));

/** One room's devices: the 360 button, the panels with their loads, then one area per device family. */
export function RoomDevicesScreen({ roomName, roomId }: RoomDevicesScreenProps) {
  // What the page itself draws; the panels listen to their own list.
  const api = useStore(
    ProviderApiCall,
    (s) => ({
      roomLoadsLoading: s.roomLoadsLoading,
      roomAccessoryIsEmpty: roomAccessoryIsEmpty(s),
      show360Button: show360Button(s),
    }),
    shallowEqual,
  );
  const context = useBuildContext();
  const metrics = useResponsiveSize();
  const config = useAppConfig();
  const margin = pageMargin(metrics);
  // Whether the lists hold this room: a room that failed to load must not look empty and deletable.
  // A later reload that came counts too.
  const [reloaded, setLoaded] = useState(false);
  // The families' areas load beside the room's devices.
  useEffect(() => {
    // The empty dependency list starts these once per mount; a changed `roomId` does not repeat
    // them.
    preloadFamilyParts('roomArea');
    preloadFamilyParts('roomTiles');
  }, []);

  // The room's fixed opening: the page marks, the cleared lists, then its devices.
  const room = useLoad(
    async (counts) => {
      await nextTurn();
      // A run that no longer counts after the wait stops here, before it touches stores that
      // another run may be using.
      if (!counts()) return { ok: true, value: false };
      lookup(PageProvider).setPage(PageState.loadScreen);
      lookup(PageProvider).setRoomId(roomId);
      // The lists are shared between rooms, so they are emptied before the request goes out;
      // otherwise the previous room's devices could stand under this room's name.
      lookup(ProviderApiCall).clearLoads();
      const ok = await lookup(ProviderApiCall)
        .getVantosWithRoomLoads(roomId, { onUnAuth: signOut, isInit: true })
        .catch((e: unknown) => {
          log(`getVantosWithRoomLoads ERROR : ${e}`);
          return false;
        });
      // The outcome travels as the value: `ok: true` with `value: false` means the run finished
      // but the room did not load, which `loaded` below reads as `room.data === false`.
      return { ok: true, value: ok };
    },
    [roomId],
  );

  useEffect(() => {
    const stopLifecycle = platform().lifecycle.onStateChange((state) => {
      // A failed reload leaves `reloaded` as it was, so a room that loaded earlier does not fall
      // back to the failure notice after a bad resume.
      if (state === 'resumed')
        void reload(roomId).then((ok) => {
          if (ok) setLoaded(true);
        });
    });
    return () => {
      stopLifecycle();
      // The screen is gone by then; the next room must not show this one's devices.
      setTimeout(() => {
        lookup(PageProvider).clear();
        lookup(ProviderApiCall).clearLoads();
      }, 0);
    };
  }, [roomId]);

  // What the families keep of the open room follows it while the screen shows.
  useEffect(() => {
    // A family without `roomWatch` leaves `undefined` in this list, and one whose watch failed
    // leaves a function that does nothing, so the cleanup can treat the entries alike.
    const stops = families().map((family) =>
      family.roomWatch?.(roomId).catch((e: unknown) => {
        log(`roomWatch ERROR : ${e}`);
        return () => {};
      }),
    );
    return () => {
      // The stop function is reached through its promise, so a watch still starting when the
      // screen closes is ended once it has started.
      for (const stop of stops) void stop?.then((end) => end());
    };
  }, [roomId]);

  // Serves both the pull gesture and "Try again". The answer may come after the page was left,
  // hence the `mounted` check before setting state.
  const refresh = () =>
    reload(roomId).then((ok) => {
      if (ok && context.mounted) setLoaded(true);
    });

  const onRoomDelete = () => void confirmAndDelete(context, roomId);

  // Three answers: true once any load came, false when the opening failed, null while nothing is
  // known. If the opening gives false and a later resume succeeds, `room.data` is still false but
  // `reloaded` is true, so the result is true.
  const loaded = reloaded || room.data === true ? true : room.data === false || room.failure ? false : null;
  const loading = api.roomLoadsLoading || room.loading;
  const empty = api.roomAccessoryIsEmpty;
  // A failed load counts as failure just while the lists are empty; if they hold something, the
  // device list is drawn instead.
  const failed = !loading && empty && loaded === false;

  // Stays null while loading, and also when the lists are empty but `loaded` is false or null:
  // empty lists alone do not prove an empty room, so Delete is withheld.
  let action: ReactNode = null;
  if (!loading && !empty) {
    action = (
      <button
        type="button"
        onClick={() => void openDeviceEditSheet(context, roomId)}
        style={{
          ...TextStyles.title,
          padding: '4px 8px',
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        Edit
      </button>
    );
  } else if (!loading && empty && loaded === true) {
    action = (
      <button
        type="button"
        onClick={onRoomDelete}
        style={{
          ...TextStyles.title,
          color: colors.red,
          padding: '4px 8px',
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        Delete
      </button>
    );
  }

  // The panels, then each declared family's area in its place; a family with no place after them.
  // Families giving tiles to one place share its heading and grid.
  const areas = new Map<string, ReactNode>([['panels', <PanelLoadsArea roomId={roomId} />]]);
  const declared = families();
  for (const family of declared) {
    const Area = family.roomArea;
    // A family without a place is keyed by its kind. If two families with their own area name the
    // same place, the later one replaces the earlier.
    if (Area) areas.set(family.roomPlace ?? family.kind, <Area roomId={roomId} />);
    const place = family.roomPlace;
    // The first tile family of a place draws the shared area for the whole place; later ones find
    // the key taken and add nothing. Two tile families placed at 'lighting' thus give one
    // 'lighting' entry.
    if (family.roomTiles && place && !areas.has(place))
      areas.set(
        place,
        <SharedRoomArea place={place} members={familiesOfPlace(declared, place)} roomId={roomId} />,
      );
  }
  // Known places come first in their fixed order, then the leftover keys in the order the map
  // received them. A key 'other' would follow 'irDevices'. A known place without an area still
  // gets its wrapper, with nothing inside.
  const order = [
    ...roomAreaOrder,
    ...[...areas.keys()].filter((k) => !roomAreaOrder.includes(k as RoomAreaName)),
  ];

  let body: ReactNode;
  // The order of these cases matters: `failed` implies `empty`, so testing `empty` first would
  // present a failed load as a room without accessories.
  if (loading) {
    body = <RoomShimmerWidget />;
  } else if (failed) {
    body = (
      <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
        <ContentUnavailableView message={roomLoadFailedMessage} />
        <button
          type="button"
          onClick={() => void refresh()}
          style={{
            ...TextStyles.title,
            height: 30,
            padding: '0 16px',
            borderRadius: 15,
            border: `1px solid ${colors.white}`,
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          Try again
        </button>
      </div>
    );
  } else if (empty) {
    body = <ContentUnavailableView message={noAccessoriesMessage} />;
  } else {
    body = (
      <PullToRefresh onRefresh={refresh} style={{ height: '100%' }}>
        {api.show360Button && (
          <>
            <div style={{ height: 4 * config.blockHeight }} />
            <div style={{ display: 'flex' }}>
              <button
                type="button"
                onClick={() => void openThreeSixtyView(context, roomId, roomName)}
                style={whiteViewButton}
              >
                VIEW
              </button>
            </div>
          </>
        )}
        <div style={{ height: 3 * config.blockHeight }} />
        {order.map((name) => (
          <div key={name} data-area={name}>
            {areas.get(name) ?? null}
          </div>
        ))}
        <div style={{ height: 70 }} />
      </PullToRefresh>
    );
  }

  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: colors.black,
      }}
    >
      <CustomAppBar
        title={
          <div style={{ display: 'flex', alignItems: 'center', width: '100%', paddingRight: margin }}>
            <Customback title={roomName} onPressed={() => ContextExtetion.pop(context)} />
            <div style={{ flex: 1 }} />
            {action}
          </div>
        }
      />
      <main
        aria-label={roomName}
        aria-busy={loading || undefined}
        onClick={(e) => {
          // A tap on the list itself puts the keyboard away; controls keep their own focus.
          const active = document.activeElement;
          if (e.target === e.currentTarget && active instanceof HTMLElement) active.blur();
        }}
        style={{ flex: 1, minHeight: 0, padding: `0 ${margin}px`, display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
      </main>
      {families().map((f) => {
        // Drawn beside `main` and independent of the body, so these parts are present during
        // loading and failure too.
        const Over = f.overTabs;
        return Over ? <Over key={f.kind} /> : null;
      })}
    </div>
  );
}

async function confirmAndDelete(context: BuildContext, roomId: number): Promise<void> {
  const yes = await openDeleteConfirmationDialog(context);
  // Only an exact `true` goes on; closing the dialog with any other result cancels. The screen may
  // also have gone while the dialog was open, and then nothing is deleted.
  if (yes !== true || !context.mounted) return;
  await LoadingScreen.instance.add(context, async () => {
    const outcome = await deleteRoom(roomId);
    if (!outcome.ok) {
      // The page stays open after a refusal, so the user can try again. A failure of the dialog
      // itself is swallowed, as the deletion has already been settled.
      await showErrorDialog(context, outcome.message).catch(() => {});
      return;
    }
    // The pop comes before the success dialog, and that dialog is not awaited, so this callback
    // finishes without waiting for it to be closed.
    ContextExtetion.pop(context);
    // The room's page has gone: the dialog belongs to the app, not to it.
    void SuccessDialog.show(globalContext(), outcome.message);
  });
}
