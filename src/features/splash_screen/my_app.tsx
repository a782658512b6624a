import { useEffect, useRef, useState } from 'react';
import { colors } from '../../constants/theme';
import { ChangeNotifier } from '../../core/change_notifier';
import { mdiClose } from '@mdi/js';
import { lookup } from '../../core/store_registry';
import { userDetails } from '../../core/user_details';
import { log } from '../../core/log';
import { MAIN_PORT } from '../../app_globals';
import { cloudSend, sendAhead } from '../../network/cloud_request';
import { appPath, Endpoint } from '../../network/endpoints';
import { ProviderApiCall } from '../../network/provider_api_call';
import { platform } from '../../platform/platform';
import type { LifecycleState } from '../../platform/app_lifecycle';
import { ReceivePort, registerPortWithName, removePortNameMapping } from '../../platform/port_registry';
import { HapticService } from '../../service/haptic_service';
import { AppPermisionService } from '../../utils/app_permissions';
import { bannerMessenger } from '../../widgets/material_banner';
import { MdiIcon } from '../../widgets/mdi_icon';
import { NoInternetTile } from '../../widgets/no_internet_tile';
import { SplashScreen } from './splash_screen';
import { NamedRoute, preloadRoute } from './named_routes';
import { registerPushMessaging } from './push_registration';
import { startLists } from './start_lists';

export type Body = 'splash' | 'login' | 'bottomNavBar';

/**
 * Sends the start's list requests together; `initialApiCalls` then reads their replies in turn.
 * Sending them again before they are read changes nothing.
 */
export function sendStartRequests(token: string): void {
  sendAhead(startLists, token);
}

/**
 * Loads what the Home tab needs first; an error skips the calls after it. The requests have gone
 * out together, and the replies are still read in turn; it ends once the Home tab's first frame
 * has what it draws (the scenes and the favourites), the rest read after. The lists are offered to
 * the Home tab's first load, which follows at once, so that it does not ask for them again.
 */
export async function initialApiCalls(): Promise<void> {
  log('LOAD HOMESCREEN DATA');
  const api = lookup(ProviderApiCall);
  const failed = (e: unknown) => log(`InitialApiCalls ERROR : ${e}`);
  if (api.token) sendStartRequests(api.token);
  // The tab bar's code brings the families, which declare their lists before the favourites are read.
  const families = preloadRoute('bottomNavBar');
  try {
    await api.fetchList('scenes', { share: 'offer' });
    await families;
    await api.fetchList('favLoads', { share: 'offer' });
  } catch (e) {
    failed(e);
    return;
  }
  // Started before the Home tab's first load, which takes what they offer.
  void api.fetchList('favCameras', { share: 'offer' }).catch(failed);
  void api.fetchList('rooms').catch(failed);
  void api.fetchList('favRooms', { share: 'offer' }).catch(failed);
}

/** Asks the cloud to close every camera port opened for this user; fire and forget. */
export async function killCctv(): Promise<void> {
  // No reply is fine: ports close on the cloud's own time-out as well.
  await cloudSend({ path: appPath(Endpoint.killallPorts), body: {}, log: 'none' });
}

/** Empty on purpose: the away activity needs nothing beyond the page refresh. */
export async function away(): Promise<void> {}

export function showNoInternetBanner(): void {
  const banners = bannerMessenger();
  banners.removeCurrentMaterialBanner();
  banners.showMaterialBanner({
    content: <NoInternetTile />,
    background: colors.black,
    actions: (
      <button
        type="button"
        aria-label="Close"
        onClick={() => banners.removeCurrentMaterialBanner()}
        style={{
          width: 32,
          height: 32,
          borderRadius: '50%',
          border: 'none',
          background: colors.offlineScrim,
          color: colors.white,
          display: 'grid',
          placeItems: 'center',
          cursor: 'pointer',
        }}
      >
        <MdiIcon path={mdiClose} size={18} />
      </button>
    ),
  });
}

function onConnectivity(status: 'connected' | 'disconnected' | undefined): void {
  if (!status) return;
  const api = lookup(ProviderApiCall);
  if (status === 'disconnected') {
    showNoInternetBanner();
    void Promise.resolve().then(() => {
      if (api.phoneStatus !== 'No Internet') api.put({ phoneStatus: 'No Internet' });
    });
  } else {
    bannerMessenger().removeCurrentMaterialBanner();
    if (api.phoneStatus === 'No Internet') api.put({ phoneStatus: '' });
  }
}

/** What the root route shows; later sign-ins and sign-outs navigate instead of changing it. */
export class RootBody extends ChangeNotifier {
  body: Body = userDetails().get('token') ? 'splash' : 'login';

  setBody(body: Body): void {
    this.body = body;
    this.notifyListeners();
  }
}

let rootBody: RootBody | null = null;

export function rootBodyStore(): RootBody {
  rootBody ??= new RootBody();
  return rootBody;
}

/** For tests: the next root body reads the box again. */
export function resetRootBody(): void {
  rootBody = null;
}

/** The first route of the root navigator: splash, then sign-in or the tab bar. */
export function RootBodyView() {
  const store = rootBodyStore();
  // Kept as state rather than read through a store hook: a store's change renders at once and runs
  // the new screen's effects before its frame is drawn, while a state change lets the tab bar's
  // first frame (the Home's favourites) paint first.
  const [body, setBody] = useState(store.body);
  useEffect(() => {
    setBody(store.body);
    return store.addListener(() => setBody(store.body));
  }, [store]);
  if (body === 'splash') return <SplashScreen />;
  return <NamedRoute name={body} />;
}

/**
 * The root screen's watchers: mounted beside the root navigator for the app's whole life,
 * so replacing the navigation stack (sign-in, sign-out) never stops them.
 */
export function MyApp() {
  const deviceId = useRef('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const p = platform();
    const cleanups: (() => void)[] = [];

    // Location automations load after the first screen; positions keep their order through the one import.
    const locations = () => import('./location_firing');
    void AppPermisionService.init()
      .then(() => locations())
      .then((m) => m.GeofenceService.start())
      .catch((e: unknown) => log(`location automations not started: ${String(e)}`));
    HapticService.instance.init();
    p.deviceIdentity
      .getDeviceId()
      .then((id) => {
        deviceId.current = id;
      })
      .catch(() => {});
    if (p.deviceIdentity.platformName === 'android') void p.localNotifications.requestPermission();

    cleanups.push(p.connectivity.onStatusChange(onConnectivity));
    void p.localNotifications.initialize(() => {});

    cleanups.push(
      registerPushMessaging({
        initialApiCalls,
        sendStartRequests,
        openTabBar: () => rootBodyStore().setBody('bottomNavBar'),
        isMounted: () => mounted.current,
        deviceId: () => deviceId.current,
      }),
    );

    cleanups.push(
      p.lifecycle.onStateChange((state: LifecycleState) => {
        if (state === 'resumed') {
          void lookup(ProviderApiCall).getFeatureStatus();
          void p.connectivity.hasInternetAccess().then((reachable) => {
            if (reachable && mounted.current) bannerMessenger().removeCurrentMaterialBanner();
          });
        } else if (state === 'inactive' || state === 'paused' || state === 'detached') {
          void killCctv();
        }
        log(state.toUpperCase());
      }),
    );

    const port = new ReceivePort();
    registerPortWithName(port.sendPort, MAIN_PORT);
    port.listen((message) => {
      if (typeof message !== 'object' || message === null || Array.isArray(message)) return;
      const m = message as { lat?: unknown; lon?: unknown };
      const { lat, lon } = m;
      if (typeof lat === 'number' && typeof lon === 'number')
        void locations()
          .then((f) => f.startBackgroundLocation(lat, lon))
          .catch((e: unknown) => log(`position not evaluated: ${String(e)}`));
    });
    cleanups.push(() => {
      port.close();
      removePortNameMapping(MAIN_PORT);
    });

    return () => {
      mounted.current = false;
      for (const c of cleanups) c();
    };
  }, []);

  return null;
}
