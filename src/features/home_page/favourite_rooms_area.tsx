import { useCallback, useRef } from 'react';
import { useAppConfig } from '../../config/app_config';
import { useResponsiveSize } from '../../config/responsive_size';
import { TextStyles } from '../../constants/text_styles';
import { useBuildContext, type BuildContext } from '../../core/navigator';
import { lookup, useStore } from '../../core/store_registry';
import type { Rooms } from '../../model_class/fav_rooms_model';
import { ProviderApiCall } from '../../network/provider_api_call';
import { Counter } from '../../providers/counter';
import { PageProvider, PageState } from '../../providers/page_provider';
import { ContextExtetion } from '../../widgets/context_extension';
import { FixedHeightGrid } from '../../widgets/fixed_height_grid';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../widgets/fixed_height_grid_delegate';
import { liveToggleStatus, postLive, RoomCard, toggleOpacity } from '../../widgets/room_card';
import { RoomDevicesScreen } from '../rooms';
import { reportLoadFailure, type ErrorGate } from './favourite_load_toggle';

/** More than four favourite rooms scroll inside a box two rows high. */
export const roomsScrollingFrom = 5;
export const roomsBoxHeight = 134.5;

/** Two cards a row, three on a tablet in landscape; rows a little taller on tablets. */
export function favouriteRoomsGrid(
  tablet: boolean,
  portrait: boolean,
): SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight {
  return new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(
    tablet && !portrait ? 3 : 2,
    0,
    0,
    tablet ? 70 : 65.5,
  );
}

// Looked up by id at each step: a reload may have replaced or reordered the list meanwhile.
const favouriteRoom = (store: ProviderApiCall, id: number | undefined) =>
  id === undefined ? -1 : store.favRooms.findIndex((r) => r.id === id);

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * A tap on a favourite room's icon. The loading flag only covers the moment before the request
 * leaves; the dimmed icon stays until the reply. The room shows the live state that was sent.
 */
export async function toggleFavouriteRoomLive(
  context: BuildContext,
  roomId: number | undefined,
  gate: ErrorGate,
): Promise<void> {
  const store = lookup(ProviderApiCall);
  const index = favouriteRoom(store, roomId);
  if (index < 0 || store.favRooms[index].loading) return;
  const status = liveToggleStatus(store.favRooms[index].live);
  store.changeFavouriteRoom(roomId, { opacity: toggleOpacity, loading: true });

  await wait(1);
  const request = postLive({ room_id: roomId ?? 0, status });
  if (favouriteRoom(store, roomId) >= 0) store.changeFavouriteRoom(roomId, { loading: false });
  const reply = await request;

  const succeeded = reply?.success === true;
  if (favouriteRoom(store, roomId) >= 0) {
    store.changeFavouriteRoom(roomId, succeeded ? { opacity: 1.0, live: status } : { opacity: 1.0 });
  }
  if (succeeded) return;
  // No reply at all leaves the overlay's own text.
  await reportLoadFailure(context, gate, typeof reply?.message === 'string' ? reply.message : null);
}

/** Opens a favourite room's devices; back on the Home tab, the Home page counts as shown again. */
export async function openFavouriteRoom(context: BuildContext, room: Rooms): Promise<void> {
  await ContextExtetion.push(context, <RoomDevicesScreen roomName={room.name ?? ''} roomId={room.id ?? 0} />);
  const pages = lookup(PageProvider);
  if (pages.page === PageState.loadScreen) pages.setPage(PageState.homeScreen);
  setTimeout(() => lookup(Counter).clear(), 0);
}

/** The favourite rooms: a title and a grid of room cards; nothing at all while there are none. */
export function FavouriteRoomsArea() {
  const rooms = useStore(ProviderApiCall, (s) => s.favRooms);
  const context = useBuildContext();
  const metrics = useResponsiveSize();
  const config = useAppConfig();
  // One overlay at a time for failed live toggles, for as long as the Home tab lives.
  const gate = useRef<ErrorGate>({ shown: false }).current;
  // One callback for every card, so an unchanged card is not drawn again.
  const onToggle = useCallback(
    (room: Rooms) => void toggleFavouriteRoomLive(context, room.id, gate),
    [context, gate],
  );
  const onOpen = useCallback((room: Rooms) => void openFavouriteRoom(context, room), [context]);
  if (rooms.length === 0) return null;

  const grid = favouriteRoomsGrid(metrics.deviceClass === 'tablet', metrics.orientation === 'portrait');
  const scrolls = rooms.length >= roomsScrollingFrom;
  const gap = <div style={{ height: 2 * config.blockHeight }} />;
  return (
    <section aria-label="Favourite Rooms">
      {gap}
      <h2 style={{ ...TextStyles.favouriteRooms, margin: 0, textAlign: 'left' }}>Favourite Rooms</h2>
      {gap}
      <div
        data-testid="favourite-rooms-box"
        data-scrolls={scrolls}
        // The grid's own scrolling stays inside it; it does not move the Home list.
        style={
          scrolls
            ? {
                height: roomsBoxHeight,
                overflowY: 'auto',
                overscrollBehavior: 'contain',
                scrollbarColor: '#D7F2FB transparent',
              }
            : undefined
        }
      >
        <FixedHeightGrid delegate={grid}>
          {rooms.map((room, index) => (
            <RoomCard
              key={room.id ?? `room-${index}`}
              room={room}
              locked={room.loading}
              onToggle={onToggle}
              onOpen={onOpen}
            />
          ))}
        </FixedHeightGrid>
      </div>
    </section>
  );
}
