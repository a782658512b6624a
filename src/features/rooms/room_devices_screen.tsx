import { useEffect } from 'react';
import { useBuildContext } from '../../core/navigator';
import { signOutOnUnAuth } from '../../core/session';
import { lookup, useStore } from '../../core/store_registry';
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { TextStyles } from '../../constants/text_styles';
import type { Rooms } from '../../model_class/room_list_model';
import { ProviderApiCall } from '../../network/provider_api_call';
import { PageProvider, PageState } from '../../providers/page_provider';
import { GridShimmerWidget } from '../../shimmer/grid_shimmer_widget';
import { AssetImage } from '../../widgets/asset_image';
import { ContextExtetion } from '../../widgets/context_extension';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { Customback } from '../../widgets/customback';
import { showErrorDialog } from '../../widgets/error_dialog';

/** One room's devices: its panels and their loads. */
export function RoomDevicesScreen({ room }: { room: Rooms }) {
  const api = useStore(ProviderApiCall);
  const context = useBuildContext();

  useEffect(() => {
    const store = lookup(ProviderApiCall);
    const pages = lookup(PageProvider);
    store.clearLoads();
    pages.setPage(PageState.loadScreen);
    pages.setRoomId(room.id ?? 0);
    void store
      .getVantosWithRoomLoads(room.id ?? 0, { isInit: true, onUnAuth: () => void signOutOnUnAuth() })
      .catch(() => void showErrorDialog(context, 'Something went wrong').catch(() => {}));
    return () => store.clearLoads();
  }, [room.id, context]);

  return (
    <div style={{ minHeight: '100%', background: '#000' }}>
      <CustomAppBar
        title={<Customback title={room.name ?? ''} onPressed={() => ContextExtetion.pop(context)} />}
      />
      <main style={{ padding: 16 }} aria-busy={api.roomLoadsLoading || undefined}>
        {api.roomLoadsLoading ? (
          <GridShimmerWidget />
        ) : (
          api.roomVantos.map((panel) => (
            <section key={panel.vantoId} aria-label={panel.name ?? 'Panel'} style={{ marginBottom: 16 }}>
              <h2 style={{ ...TextStyles.title, margin: '0 0 8px' }}>{panel.name}</h2>
              <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 8 }}>
                {(panel.loads ?? []).map((load) => (
                  <li key={load.id} style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
                    <AssetImage
                      path={load.state === 1 ? loadOn(load.image) : loadOff(load.image)}
                      size={24}
                    />
                    <span style={TextStyles.favouriteAccessories}>{load.name}</span>
                  </li>
                ))}
              </ul>
            </section>
          ))
        )}
      </main>
    </div>
  );
}
