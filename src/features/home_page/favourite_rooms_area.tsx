import { memo, useCallback, useRef } from 'react';
import { colors } from '../../constants/theme';
import { HomeSection } from './home_section';
import { useResponsiveSize } from '../../config/responsive_size';
import { useBuildContext, type BuildContext } from '../../core/navigator';
import { lookup, useStore } from '../../core/store_registry';
import type { Rooms } from '../../model_class/fav_rooms_model';
import { ProviderApiCall } from '../../network/provider_api_call';
import { Counter } from '../../providers/counter';
import { PageProvider, PageState } from '../../providers/page_provider';
import { ContextExtetion } from '../../widgets/context_extension';
import { FixedHeightGrid } from '../../widgets/fixed_height_grid';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../widgets/fixed_height_grid_delegate';
import { lazyScreen } from '../../core/lazy_screen';
import type { ErrorGate } from '../../widgets/actions/device_action';
import { withFamilies } from '../../families/family_registry';
import { favouriteRoomLiveToggle } from '../../widgets/actions/favourite_room_live_toggle';
import { runAction } from '../../widgets/actions/run_action';
import { RoomCard } from '../../widgets/room_card';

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

// Not needed for the Home tab's first frame: its code comes with the first room opened.
const RoomDevicesScreen = lazyScreen(withFamilies(() => import('../rooms').then((m) => m.RoomDevicesScreen)));

/** Opens a favourite room's devices; back on the Home tab, the Home page counts as shown again. */
export async function openFavouriteRoom(context: BuildContext, room: Rooms): Promise<void> {
  await RoomDevicesScreen.preload();
  await ContextExtetion.push(context, <RoomDevicesScreen roomName={room.name ?? ''} roomId={room.id ?? 0} />);
  const pages = lookup(PageProvider);
  if (pages.page === PageState.loadScreen) pages.setPage(PageState.homeScreen);
  setTimeout(() => lookup(Counter).clear(), 0);
}

/** The favourite rooms: a title and a grid of room cards; nothing at all while there are none. */
export const FavouriteRoomsArea = memo(function FavouriteRoomsArea() {
  const rooms = useStore(ProviderApiCall, (s) => s.favRooms);
  const context = useBuildContext();
  const metrics = useResponsiveSize();
  // One overlay at a time for failed live toggles, for as long as the Home tab lives.
  const gate = useRef<ErrorGate>({ shown: false }).current;
  // One callback for every card, so an unchanged card is not drawn again.
  const onToggle = useCallback(
    (room: Rooms) => void runAction(favouriteRoomLiveToggle, room.id, { context, gate }),
    [context, gate],
  );
  const onOpen = useCallback((room: Rooms) => void openFavouriteRoom(context, room), [context]);
  if (rooms.length === 0) return null;

  const grid = favouriteRoomsGrid(metrics.deviceClass === 'tablet', metrics.orientation === 'portrait');
  const scrolls = rooms.length >= roomsScrollingFrom;
  return (
    <HomeSection name="Favourite Rooms">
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
                scrollbarColor: `${colors.scrollbarThumb} transparent`,
              }
            : undefined
        }
      >
        <FixedHeightGrid delegate={grid}>
          {rooms.map((room, index) => (
            <RoomCard
              key={room.id ?? `room-${index}`}
              room={room}
              locked={false}
              onToggle={onToggle}
              onOpen={onOpen}
            />
          ))}
        </FixedHeightGrid>
      </div>
    </HomeSection>
  );
});
