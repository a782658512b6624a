/*
 * Fetches the favourite rooms, lists them as plain tiles and opens the room picker to change them.
 * useLoad keeps the reply: its data stays undefined until a first load succeeds, and Edit is
 * disabled for that long. Edit copies the room ids into the AddLoads cart and passes the cart's id
 * list to CommonRoom, and the rooms are fetched again once the picker closes.
 */
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { roomON } from '../../../constants/rodovuzuda_icons';
import { TextStyles } from '../../../constants/text_styles';
import { log } from '../../../core/log';
import { useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { Rooms } from '../../../model_class/fav_rooms_model';
import { type JsonMap, readList, readMap } from '../../../model_class/json_reader';
import { Apis } from '../../../network/apis';
import { AddLoads } from '../../../providers/listing_loads';
import { StringExtension } from '../../../utils/text_capitalise';
import { AssetImage } from '../../../widgets/asset_image';
import { ContextExtetion } from '../../../widgets/context_extension';
import { FixedHeightGrid } from '../../../widgets/fixed_height_grid';
import { roomCardFrame } from '../../../widgets/room_card';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../../widgets/fixed_height_grid_delegate';
import { useLoad } from '../../../widgets/screen_requests';
import { CommonRoom } from '../../picker';
import { FavouritesPageFrame } from './favourites_page_frame';

/** `data.rooms` of `listFavRoom`. */
export function readFavRooms(reply: JsonMap): Rooms[] {
  // A reply without data, or without a list of rooms, yields an empty array and not an error, so
  // it counts as having no favourites.
  const data = readMap(reply, 'data');
  return (data && readList(data, 'rooms', Rooms.fromJson)) ?? [];
}

/** Empties the cart and puts the favourite room ids into its id list, each once. */
export function fillCartWithRooms(cart: AddLoads, rooms: readonly Rooms[]): void {
  // Clearing comes first because the cart is shared: an id left by another page, such as 999,
  // would otherwise stay among the picks.
  cart.clear();
  cart.addIdsOnce(
    'ids',
    rooms.map((room) => room.id),
  );
}

function RoomTile({ room }: { room: Rooms }) {
  return (
    <div data-room={room.id} style={roomCardFrame}>
      <span style={{ width: 5.5, flexShrink: 0 }} />
      <AssetImage path={roomON(room.image)} size={30} />
      <span style={{ width: 10, flexShrink: 0 }} />
      <span style={{ ...TextStyles.livingRoom, flex: 1, minWidth: 0 }}>
        {StringExtension.capitalization(room.name)}
      </span>
    </div>
  );
}

/** The favourite rooms: shown as the cloud keeps them, changed through the picker. */
export function FavouriteRooms(_props: { title?: string }) {
  const context = useBuildContext();
  const metrics = useResponsiveSize();
  const tablet = metrics.deviceClass === 'tablet';
  const portrait = metrics.orientation === 'portrait';
  const margin = pageMargin(metrics);
  // A thrown error and an empty reply both become ok: false, so nothing is thrown into useLoad.
  // Only a real reply sets the data, even if it holds no rooms, and that difference decides
  // whether Edit is enabled.
  const favourites = useLoad<Rooms[]>(async () => {
    try {
      const reply = await new Apis().favroom();
      return reply ? { ok: true, value: readFavRooms(reply) } : { ok: false };
    } catch (e) {
      log(`listFavRoom ERROR : ${e}`);
      return { ok: false };
    }
  }, []);
  const rooms = favourites.data ?? [];
  // Until the stored favourites are in, the picker would start from none and a save would drop them.
  const loaded = favourites.data !== undefined;

  const edit = async () => {
    const cart = lookup(AddLoads);
    fillCartWithRooms(cart, rooms);
    // The picker edits the cart's very list.
    await ContextExtetion.push(context, <CommonRoom mode="favroom" roomId={cart.ids} />, true);
    // Runs after a save and after Cancel alike. The page keeps no copy of the picks, so a save
    // becomes visible only through this fetch.
    favourites.retry();
  };

  // Only a tablet held in landscape gets three columns; a tablet in portrait and a phone in either
  // orientation get two.
  const columns = tablet && !portrait ? 3 : 2;
  const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(columns, 0, 0, 65.5);

  return (
    <FavouritesPageFrame
      title="Favourite Rooms"
      margin={margin}
      editDisabled={!loaded}
      onEdit={() => void edit()}
    >
      <FixedHeightGrid delegate={grid}>
        {rooms.map((room, i) => (
          <RoomTile key={room.id ?? `room-${i}`} room={room} />
        ))}
      </FixedHeightGrid>
    </FavouritesPageFrame>
  );
}
