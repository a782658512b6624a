import { startTransition, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { colorValues, colors } from '../../constants/theme';
import { mdiChevronDown } from '@mdi/js';
import { useResponsiveSize } from '../../config/responsive_size';
import { log } from '../../core/log';
import { useBuildContext } from '../../core/navigator';
import { lazyScreen } from '../../core/lazy_screen';
import { lookup, shallowEqual, useStore } from '../../core/store_registry';
import { userDetails } from '../../core/user_details';
import { TextStyles } from '../../constants/text_styles';
import type { AvailableHome } from '../../model_class/available_home';
import { Online, ProviderApiCall } from '../../network/provider_api_call';
import { favAccIsNotEmpty, favAccLength, favRefreshFailed } from '../../network/store_operations';
import { platform } from '../../platform/platform';
import { Counter } from '../../providers/counter';
import { PageProvider, PageState } from '../../providers/page_provider';
import { PlatformChannel } from '../../service/native_method_channels';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { showErrorDialog } from '../../widgets/error_dialog';
import { useLoad, type LoadOutcome } from '../../widgets/screen_requests';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { bannerMessenger } from '../../widgets/material_banner';
import { MdiIcon } from '../../widgets/mdi_icon';
import { Topwidget } from '../../widgets/topwidget';
import { GreetingCard } from './greeting_card';
import { FavouriteAccessoriesArea } from './favourite_accessories_area';
import { FavouriteRoomsArea } from './favourite_rooms_area';
import { FavouriteCamerasArea } from './favourite_cameras_area';
import type { FavouriteLoadGates } from './favourite_load_control';
import { FavouriteLoadTiles } from './favourite_load_tiles';
import { isOwnHome } from '../../core/own_home';
import { greetingFor, runHomeLoadSequence, sortByViewOrder } from './home_sequence';
import { ScenesRow } from './scenes_row';
import { AccessoryTypeArea, RunningAndEnergyArea } from './shortcut_tiles';
import { addHomeScreen, openSettings } from '../settings';
import { openNotifications } from '../notification';
import { onNextTurn } from '../../utils/next_turn';
import { afterNextPaint } from '../../utils/when_idle';
import { notifyCheck } from '../../network/notify_check';

function PagerPlaceholder({
  greeting,
  firstName,
  height,
}: {
  greeting: { text: string; picture: string };
  firstName: string;
  height: number;
}) {
  return (
    <section aria-label="Banners" style={{ marginTop: 12 }}>
      <div style={{ height }}>
        <GreetingCard text={greeting.text} picture={greeting.picture} firstName={firstName} />
      </div>
      <div style={{ marginTop: 8, height: 7 }} />
    </section>
  );
}

// The pager loads beside the first screen; until it is in, its first page stands in its place.
const BannerPager = lazyScreen(
  () => import('./banner_pager').then((m) => m.BannerPager),
  (props: { greeting: { text: string; picture: string }; firstName: string; height: number }) => (
    <PagerPlaceholder {...props} />
  ),
);
const HomeIntegrationView = lazyScreen(
  () => import(/* home start */ './home_integration_view').then((m) => m.default),
  null,
);

/** Area ids as the saved home view order names them. */
export enum HomeArea {
  banners = 1,
  runningAndEnergy = 2,
  scenes = 3,
  accessoryTypes = 4,
  favouriteAccessories = 5,
  favouriteCameras = 6,
  favouriteRooms = 7,
  quickAccess = 8,
}

const srOnly = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

export const favouritesRefreshFailedMessage = 'The favourites could not be refreshed.';

/** Fetches the favourite loads and rooms again; a failure shows in the store's flag. */
function refreshFavourites(): void {
  const store = lookup(ProviderApiCall);
  void store.fetchList('favLoads').catch((e: unknown) => log(`setFavLoads ERROR : ${String(e)}`));
  void store.fetchList('favRooms').catch((e: unknown) => log(`setFavRooms ERROR : ${String(e)}`));
}

function HubIndicator({ online }: { online: Online }) {
  if (online === Online.checking) {
    return (
      <span
        role="status"
        aria-label="Checking the hub"
        style={{
          width: 10,
          height: 10,
          borderRadius: '50%',
          border: `2px solid ${colors.white}`,
          borderTopColor: 'transparent',
          animation: 'screen-spin 0.8s linear infinite',
          flexShrink: 0,
        }}
      />
    );
  }
  const on = online === Online.online;
  return (
    <span
      role="img"
      aria-label={on ? 'Hub online' : 'Hub offline'}
      data-hub={online}
      style={{
        width: 10,
        height: 10,
        borderRadius: '50%',
        background: on ? colors.green : colors.red,
        flexShrink: 0,
      }}
    />
  );
}

/** The areas drawn with the tab's first frame: about a phone's screenful. */
const firstAreas = 3;

/**
 * How many areas, in the saved order, are drawn: `first` at once, then one more after each paint,
 * so no one task draws the whole tab and a tap waits for one area at most. An area only ever comes
 * below those drawn, so nothing drawn moves.
 */
function useAreasShown(total: number, first: number): number {
  const [drawn, setDrawn] = useState(first);
  const shown = Math.max(drawn, first);
  useEffect(() => {
    if (shown >= total) return;
    return afterNextPaint(() => startTransition(() => setDrawn(shown + 1)));
  }, [shown, total]);
  return shown;
}

/** The user's first name as the box holds it; empty when it holds none. */
function readFirstName(): string {
  try {
    const name = userDetails().get('firstname');
    return typeof name === 'string' ? name : '';
  } catch {
    return '';
  }
}

/** The Home tab: hub, bell and gear on top, then the areas in the order the user saved. */
export function HomeScreen() {
  const context = useBuildContext();
  // What the screen itself draws; the tiles listen to their own lists.
  const api = useStore(
    ProviderApiCall,
    (s) => ({
      hubOnline: s.hubOnline,
      hasNotification: s.hasNotification,
      favAccIsNotEmpty: favAccIsNotEmpty(s),
      favAccLength: favAccLength(s),
      homeViewOrder: s.homeViewOrder,
      favRefreshFailed: favRefreshFailed(s),
    }),
    shallowEqual,
  );
  const metrics = useResponsiveSize();
  const tablet = metrics.deviceClass === 'tablet';
  const portrait = metrics.orientation === 'portrait';
  const margin = tablet ? (portrait ? 50 : 100) : portrait ? 8 : 70;
  const pagerHeight = tablet ? (portrait ? 300 : 400) : 200;
  const [greeting] = useState(() => greetingFor(new Date().getHours()));
  // Read at once, as the own-home mark below: the greeting is drawn with the name from its first frame.
  const [firstName] = useState(readFirstName);
  // Read at once: the box is open before any screen draws, so the gear does not flicker in.
  const [ownHome, setOwnHome] = useState(isOwnHome);
  // The account's homes: asked for by the load sequence and again when the home list closes, never
  // on their own; a reply after the tab has gone, or after a newer ask, is dropped.
  const homeList = useLoad(
    async (): Promise<LoadOutcome<AvailableHome[]>> => {
      // The home switching code loads beside the first screen, not before it.
      const { fetchAvailableHomes } = await import(/* home start */ './home_switching');
      const reply = await fetchAvailableHomes();
      return reply.ok ? reply : { ok: false, message: reply.message };
    },
    [],
    { enabled: false },
  );
  const homes = homeList.data ?? [];
  const homesFailure = homeList.failure;
  useEffect(() => {
    if (homesFailure) void showErrorDialog(context, homesFailure.message).catch(() => {});
  }, [context, homesFailure]);
  const askHomes = homeList.retry;
  const gates = useRef<FavouriteLoadGates>({ load: { shown: false }, light: { shown: false } }).current;
  // The same element at each drawing of the screen, so the favourites' area is not drawn again
  // when only the header changed.
  const favouriteLoads = useMemo(
    () => <FavouriteLoadTiles context={context} gates={gates} />,
    [context, gates],
  );

  useEffect(() => {
    // The page counts as shown from the first drawing; the sequence marks it again once signed in.
    lookup(PageProvider).setPage(PageState.homeScreen);
    const timer = onNextTurn(() => {
      void runHomeLoadSequence({
        getHomeList: askHomes,
        checkForIsShareHome: () => {
          if (context.mounted) setOwnHome(isOwnHome());
        },
      }).catch((e: unknown) => log(`Home load sequence: ${String(e)}`));
    });
    return () => clearTimeout(timer);
  }, [context, askHomes]);

  useEffect(
    () =>
      platform().lifecycle.onStateChange((state) => {
        if (state === 'inactive') void PlatformChannel.onInactiveApp();
        if (state !== 'resumed') return;
        void platform()
          .connectivity.hasInternetAccess()
          .then((online) => {
            if (online && context.mounted) bannerMessenger().removeCurrentMaterialBanner();
          })
          .catch(() => {});
      }),
    [context],
  );

  const openSettingsPage = async () => {
    await openSettings(context);
    onNextTurn(() => {
      lookup(Counter).clear();
      // What the settings page may have changed that this tab reads outside the stores: the own-home mark.
      if (context.mounted) setOwnHome(isOwnHome());
    });
  };

  const selectedHome = homes.find((h) => h.selected === true);

  const openHomeList = async () => {
    const width = metrics.constraints.maxWidth;
    // The home list's code comes with its first opening, not with the Home tab.
    const { showHomeList } = await import('./home_list');
    await showHomeList(homes, {
      maxWidth: tablet && !portrait ? width - 200 : width,
      maxHeight: metrics.constraints.maxHeight - 200,
      addHomeScreen: addHomeScreen(),
    });
    await askHomes();
  };

  const header = (
    <Topwidget
      margin={margin}
      widget1={<h1 style={{ ...srOnly, margin: 0 }}>Home</h1>}
      widget2={
        <span style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
          <HubIndicator online={api.hubOnline} />
          {homes.length > 0 && (
            <button
              type="button"
              aria-label={`Homes: ${selectedHome?.name ?? 'none selected'}`}
              aria-haspopup="dialog"
              onClick={() => void openHomeList()}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 2,
                minWidth: 0,
                padding: 0,
                border: 'none',
                background: 'transparent',
                cursor: 'pointer',
              }}
            >
              <span
                style={{
                  ...TextStyles.appbarText,
                  maxWidth: metrics.constraints.maxWidth / (tablet ? 7 : 2.6),
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {selectedHome?.name ?? ''}
              </span>
              <MdiIcon path={mdiChevronDown} size={22} color={colorValues.white} />
            </button>
          )}
        </span>
      }
      showBell
      image={api.hasNotification}
      showGear={ownHome}
      onPressed={() => void openSettingsPage()}
      onPressedb={() => void openNotifications(context).then(() => notifyCheck(context))}
    />
  );

  // Areas other issues fill keep their place in the order and draw nothing yet.
  const areas: { id: HomeArea; view: ReactNode }[] = [
    {
      id: HomeArea.banners,
      view: <BannerPager greeting={greeting} firstName={firstName} height={pagerHeight} />,
    },
    { id: HomeArea.runningAndEnergy, view: <RunningAndEnergyArea context={context} /> },
    { id: HomeArea.scenes, view: <ScenesRow context={context} large={tablet} /> },
    { id: HomeArea.accessoryTypes, view: <AccessoryTypeArea context={context} /> },
    {
      id: HomeArea.favouriteAccessories,
      view: (
        <FavouriteAccessoriesArea visible={api.favAccIsNotEmpty} count={api.favAccLength}>
          {favouriteLoads}
        </FavouriteAccessoriesArea>
      ),
    },
    { id: HomeArea.favouriteCameras, view: <FavouriteCamerasArea /> },
    { id: HomeArea.favouriteRooms, view: <FavouriteRoomsArea /> },
    {
      id: HomeArea.quickAccess,
      view: <HomeIntegrationView isTablet={tablet} />,
    },
  ];

  const sorted = sortByViewOrder(areas, api.homeViewOrder);
  // Drawn at once: the first screenful, and every area down to the favourite accessories.
  const areasShown = useAreasShown(
    sorted.length,
    Math.max(firstAreas, sorted.findIndex((a) => a.id === HomeArea.favouriteAccessories) + 1),
  );

  return (
    <div style={{ minHeight: '100%', background: colors.black }}>
      <CustomAppBar title={header} />
      <main aria-label="Home" style={{ padding: `0 ${margin}px` }}>
        {/* The tiles shown stay; the user is told they may be out of date. */}
        {api.favRefreshFailed && (
          <LoadFailedBanner message={favouritesRefreshFailedMessage} onRetry={refreshFavourites} />
        )}
        {sorted.map((area, i) => (
          <div key={area.id} data-area={area.id}>
            {i < areasShown ? area.view : null}
          </div>
        ))}
        <div style={{ height: 100 }} />
      </main>
    </div>
  );
}
