import { useCallback, useEffect, useRef, useState } from 'react';
import { useResponsiveSize } from '../../config/responsive_size';
import { useAppConfig } from '../../config/app_config';
import { TextStyles } from '../../constants/text_styles';
import { log } from '../../core/log';
import { useBuildContext, type BuildContext } from '../../core/navigator';
import { signOutOnUnAuth } from '../../core/session';
import { lookup, shallowEqual, useStore } from '../../core/store_registry';
import type { Floors, Rooms } from '../../model_class/room_list_model';
import { notifyCheck } from '../../network/notify_check';
import { ProviderApiCall } from '../../network/provider_api_call';
import { PageProvider, PageState } from '../../providers/page_provider';
import { HapticService } from '../../service/haptic_service';
import { FloorShimmerWidget } from '../../shimmer/floor_shimmer_widget';
import { StringExtension } from '../../utils/text_capitalise';
import { ContextExtetion } from '../../widgets/context_extension';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { showErrorDialog } from '../../widgets/error_dialog';
import { FixedHeightGrid } from '../../widgets/fixed_height_grid';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../widgets/fixed_height_grid_delegate';
import { Topwidget } from '../../widgets/topwidget';
import { isOwnHome } from '../../core/own_home';
import { liveToggleStatus, postLive, RoomCard, roomCardHeight, toggleOpacity } from '../../widgets/room_card';
import { RoomDevicesScreen } from './room_devices_screen';
import { openSettings } from '../settings';

export { toggleOpacity };

const nextTurn = () => new Promise((r) => setTimeout(r, 0));
const haptics = () => HapticService.instance;
const signOut = () => void signOutOnUnAuth().catch((e: unknown) => log(`signOutOnUnAuth ERROR : ${e}`));
const report = (context: BuildContext, message?: string | null) =>
  void showErrorDialog(context, message).catch(() => {});

export interface RoomPlace {
  floorIndex: number;
  roomIndex: number;
  room: Rooms;
}

/** Where a room is now: the floors may have been reloaded since its card was drawn. */
export function findRoom(floors: readonly Floors[], roomId: number | undefined): RoomPlace | undefined {
  if (roomId === undefined) return undefined;
  for (let floorIndex = 0; floorIndex < floors.length; floorIndex++) {
    const rooms = floors[floorIndex].rooms ?? [];
    const roomIndex = rooms.findIndex((r) => r.id === roomId);
    if (roomIndex >= 0) return { floorIndex, roomIndex, room: rooms[roomIndex] };
  }
  return undefined;
}

function setRoomOpacity(roomId: number | undefined, opacity: number): void {
  const s = lookup(ProviderApiCall);
  const place = findRoom(s.floors, roomId);
  if (!place || place.room.opacity === opacity) return;
  s.changeFloorRoom(roomId, { opacity });
}

interface LiveGate {
  errorShown: boolean;
}

/** A tap on a room icon: switch the room's live mode through the cloud. */
async function toggleLive(context: BuildContext, roomId: number | undefined, gate: LiveGate): Promise<void> {
  const s = lookup(ProviderApiCall);
  if (s.finalLoadToggle) return;
  const place = findRoom(s.floors, roomId);
  if (!place) return;
  const status = liveToggleStatus(place.room.live);
  void s.setFinalLoadToggle();
  setRoomOpacity(roomId, toggleOpacity);
  await nextTurn();
  haptics().mediumImpact();
  const reply = await postLive({ room_id: roomId ?? 0, status });
  await s.unlockFinalLoadToggle();
  // Undimmed whatever the outcome; a reply that never came must not leave the icon dimmed.
  setRoomOpacity(roomId, 1.0);
  if (reply?.success === true && context.mounted) {
    haptics().lightImpact();
    const now = findRoom(s.floors, roomId);
    // The state shown is the state sent.
    if (now) s.toggleRoomLive(now.floorIndex, now.roomIndex, status);
    return;
  }
  haptics().heavyImpact();
  if (!context.mounted) return;
  if (!gate.errorShown) {
    gate.errorShown = true;
    const message = typeof reply?.message === 'string' ? reply.message : null;
    await showErrorDialog(context, message).catch(() => {});
  }
  void s.fetchRoomData().catch((e: unknown) => log(`fetchRoomData ERROR : ${e}`));
}

/** The Rooms tab: floors with their rooms, from the cache at once and then from the cloud. */
export function RoomsScreen() {
  // What the tab draws: the floors list is replaced whenever one of its rooms changes.
  const api = useStore(
    ProviderApiCall,
    (s) => ({
      hasNotification: s.hasNotification,
      floorsLoading: s.floorsLoading,
      floors: s.floors,
      finalLoadToggle: s.finalLoadToggle,
    }),
    shallowEqual,
  );
  const context = useBuildContext();
  const metrics = useResponsiveSize();
  const config = useAppConfig();
  const tablet = metrics.deviceClass === 'tablet';
  const portrait = metrics.orientation === 'portrait';
  const margin = tablet ? (portrait ? 50 : 100) : portrait ? 8 : 70;
  const [ownHome, setOwnHome] = useState(isOwnHome);
  // One overlay for failed live toggles while this tab lives.
  const gate = useRef<LiveGate>({ errorShown: false }).current;

  useEffect(() => {
    const start = setTimeout(() => {
      lookup(PageProvider).setPage(PageState.roomScreen);
      void lookup(ProviderApiCall)
        .fetchRoomData({ onError: (message) => report(context, message), onUnAuth: signOut })
        // A lost connection has no message of the cloud's to show.
        .catch(() => report(context, null));
    }, 0);
    void notifyCheck(context);
    setOwnHome(isOwnHome());
    return () => {
      clearTimeout(start);
      setTimeout(() => {
        lookup(PageProvider).setPage(PageState.none);
        lookup(ProviderApiCall).clearRoom();
      }, 0);
    };
  }, [context]);

  const openSettingsPage = async () => {
    await openSettings(context);
    void notifyCheck(context);
  };

  const openRoom = useCallback(
    async (room: Rooms) => {
      const pages = lookup(PageProvider);
      pages.setPage(PageState.loadScreen);
      await ContextExtetion.push(
        context,
        <RoomDevicesScreen roomName={room.name ?? ''} roomId={room.id ?? 0} />,
      );
      void lookup(ProviderApiCall)
        .fetchRoomData()
        .catch((e: unknown) => log(`fetchRoomData ERROR : ${e}`));
      if (pages.page === PageState.loadScreen) pages.setPage(PageState.roomScreen);
    },
    [context],
  );
  // One callback for every card, so an unchanged card is not drawn again.
  const onToggle = useCallback((room: Rooms) => void toggleLive(context, room.id, gate), [context, gate]);
  const onOpen = useCallback((room: Rooms) => void openRoom(room), [openRoom]);

  const columns = tablet && !portrait ? 3 : 2;
  const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(columns, 0, 0, roomCardHeight);

  return (
    <div style={{ minHeight: '100%', background: '#000' }}>
      <CustomAppBar
        title={
          <Topwidget
            margin={margin}
            widget1={<h1 style={{ ...TextStyles.appbarText, margin: 0 }}>Rooms</h1>}
            showBell
            image={api.hasNotification}
            showGear={ownHome}
            onPressed={() => void openSettingsPage()}
          />
        }
      />
      <main
        aria-label="Rooms"
        aria-busy={api.floorsLoading || undefined}
        style={{ padding: `0 ${margin}px`, color: '#fff' }}
      >
        {api.floorsLoading ? (
          <FloorShimmerWidget />
        ) : (
          <>
            {api.floors.length === 0 ? (
              <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>
                <div
                  style={{
                    ...TextStyles.title,
                    border: '1px solid #FFFFFF',
                    borderRadius: 7,
                    padding: 10,
                  }}
                >
                  No Rooms are present
                </div>
              </div>
            ) : (
              api.floors.map((floor, floorIndex) => (
                <section
                  key={floor.floorId ?? `floor-${floorIndex}`}
                  aria-label={StringExtension.capitalization(floor.name) || 'Floor'}
                >
                  <h2 style={{ ...TextStyles.scenes, margin: 0, textAlign: 'left' }}>
                    {StringExtension.capitalization(floor.name)}
                  </h2>
                  <div style={{ height: 17 }} />
                  <FixedHeightGrid delegate={grid}>
                    {(floor.rooms ?? []).map((room, roomIndex) => (
                      <RoomCard
                        key={room.id ?? `room-${roomIndex}`}
                        room={room}
                        locked={api.finalLoadToggle}
                        onToggle={onToggle}
                        onOpen={onOpen}
                      />
                    ))}
                  </FixedHeightGrid>
                  <div style={{ height: 4 * config.blockHeight }} />
                </section>
              ))
            )}
            <div style={{ height: 90 }} />
          </>
        )}
      </main>
    </div>
  );
}
