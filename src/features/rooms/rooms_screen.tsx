import { useEffect } from 'react';
import { useBuildContext } from '../../core/navigator';
import { signOutOnUnAuth } from '../../core/session';
import { lookup, useStore } from '../../core/store_registry';
import { roomOFF, roomON } from '../../constants/rodovuzuda_icons';
import { TextStyles } from '../../constants/text_styles';
import type { Rooms } from '../../model_class/room_list_model';
import { ProviderApiCall } from '../../network/provider_api_call';
import { PageProvider, PageState } from '../../providers/page_provider';
import { FloorShimmerWidget } from '../../shimmer/floor_shimmer_widget';
import { AssetImage } from '../../widgets/asset_image';
import { ContextExtetion } from '../../widgets/context_extension';
import { showErrorDialog } from '../../widgets/error_dialog';
import { RoomDevicesScreen } from './room_devices_screen';

/** The Rooms tab: floors with their rooms, from the cache at once and then from the cloud. */
export function RoomsScreen() {
  const api = useStore(ProviderApiCall);
  const context = useBuildContext();

  useEffect(() => {
    const pages = lookup(PageProvider);
    pages.setPage(PageState.roomScreen);
    void lookup(ProviderApiCall)
      .fetchRoomData({
        onError: (message) => void showErrorDialog(context, message).catch(() => {}),
        onUnAuth: () => void signOutOnUnAuth(),
      })
      // A lost connection has no message of the cloud's to show.
      .catch(() => void showErrorDialog(context, null).catch(() => {}));
    return () => pages.setPage(PageState.none);
  }, [context]);

  const openRoom = async (room: Rooms) => {
    const pages = lookup(PageProvider);
    pages.setPage(PageState.loadScreen);
    await ContextExtetion.push(context, <RoomDevicesScreen room={room} />);
    if (pages.page === PageState.loadScreen) pages.setPage(PageState.roomScreen);
  };

  return (
    <main style={{ padding: 16, color: '#fff' }} aria-busy={api.floorsLoading || undefined}>
      <h1 style={{ ...TextStyles.appbarText, margin: '8px 0 16px' }}>Rooms</h1>
      {api.floorsLoading && api.floors.length === 0 ? (
        <FloorShimmerWidget />
      ) : (
        api.floors.map((floor) => (
          <section key={floor.floorId} aria-label={floor.name ?? 'Floor'} style={{ marginBottom: 20 }}>
            <h2 style={{ ...TextStyles.title, margin: '0 0 8px' }}>{floor.name}</h2>
            <div
              style={{
                display: 'grid',
                gridTemplateColumns: 'repeat(auto-fill, minmax(140px, 1fr))',
                gap: 10,
              }}
            >
              {(floor.rooms ?? []).map((room) => (
                <button
                  key={room.id}
                  type="button"
                  onClick={() => void openRoom(room)}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 10,
                    padding: 12,
                    borderRadius: 12,
                    border: 'none',
                    background: room.live === 1 ? '#F5F5F5' : '#1E1E1E',
                    cursor: 'pointer',
                    textAlign: 'left',
                  }}
                >
                  <AssetImage path={room.live === 1 ? roomON(room.image) : roomOFF(room.image)} size={28} />
                  <span style={room.live === 1 ? TextStyles.darkTileTitle : TextStyles.favouriteRooms}>
                    {room.name}
                  </span>
                </button>
              ))}
            </div>
          </section>
        ))
      )}
    </main>
  );
}
