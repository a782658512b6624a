/*
 * Picks and holds the one set of device facilities the program runs on: the phone's inside the
 * native shell, the browser's elsewhere, or fakes in tests. Inside the shell, readyPlatform() must
 * finish before the first platform() call, because the phone's own classes arrive through a
 * dynamic import while building the platform is synchronous. The result is cached in module state
 * until setPlatform replaces or clears it. Six further ports sit behind promises and share one
 * chunk per host, loaded when one of them is first asked for.
 */
import { Capacitor } from '@capacitor/core';
import { DeviceAnalytics, FakeAnalytics, WebAnalytics, type Analytics } from './analytics';
import { FakeAppLifecycle, WebAppLifecycle, type AppLifecycle } from './app_lifecycle';
import {
  FakeBackgroundLocation,
  WebBackgroundLocation,
  type BackgroundLocation,
} from './background_location';
import { FakeConnectivity, WebConnectivity, type Connectivity } from './connectivity';
import { FakeDeviceIdentity, WebDeviceIdentity, type DeviceIdentity } from './device_identity';
import { DeviceHaptics, FakeHaptics, WebHaptics, type Haptics } from './haptics';
import { MemoryKeyValueStorage, WebKeyValueStorage, type KeyValueStorage } from './key_value_box';
import {
  FakeLocalNotifications,
  WebLocalNotifications,
  type LocalNotifications,
} from './local_notifications';
import { DeviceMediaPlayer, FakeMediaPlayer, WebMediaPlayer, type MediaPlayer } from './media_player';
import { DeviceOrientation, FakeOrientation, WebOrientation, type Orientation } from './orientation';
import { FakePermissions, WebPermissions, type Permissions } from './permissions';
import { SimulatedPing, type Ping } from './ping';
import { portRegistry, type PortRegistry } from './port_registry';
import { FakePushMessaging, SimulatedPushMessaging, type PushMessaging } from './push_messaging';
import { FakeIncomingCall, SimulatedIncomingCall, type IncomingCall } from './incoming_call';
import { DeviceUrlLauncher, FakeUrlLauncher, WebUrlLauncher, type UrlLauncher } from './url_launcher';
import type * as DeviceFacilities from './device_facilities';
import type { BluetoothLe } from './bluetooth_le';
import type { TcpSocket } from './tcp_socket';
import type { WifiControl } from './wifi_control';
import type { ShellyHttp } from './shelly_http';
import type { HubIrTransport } from './hub_ir_transport';
import type { Clipboard } from './clipboard';
import { FakeBluetoothLe } from './bluetooth_le_fake';
import { FakeTcpSocket } from './tcp_socket_fake';
import { FakeWifiControl } from './wifi_control_fake';
import { FakeShellyHttp } from './shelly_http_fake';
import { FakeHubIrTransport } from './hub_ir_transport_fake';
import { FakeClipboard } from './clipboard_fake';

/** The phone's facilities kept out of the browser's bundle (`device_facilities.ts`). */
type PhoneFacilities = typeof DeviceFacilities;

/** Every device facility the app uses, for one kind of host. */
export interface Platform {
  readonly kind: 'device' | 'web' | 'test';
  readonly keyValue: KeyValueStorage;
  readonly connectivity: Connectivity;
  readonly lifecycle: AppLifecycle;
  readonly deviceIdentity: DeviceIdentity;
  readonly orientation: Orientation;
  readonly push: PushMessaging;
  readonly backgroundLocation: BackgroundLocation;
  /** Process-wide: the same registry as the port_registry functions. */
  readonly ports: PortRegistry;
  readonly localNotifications: LocalNotifications;
  readonly ping: Ping;
  readonly mediaPlayer: MediaPlayer;
  readonly analytics: Analytics;
  readonly haptics: Haptics;
  readonly permissions: Permissions;
  readonly incomingCall: IncomingCall;
  readonly urlLauncher: UrlLauncher;
  // The hub and button set-up ports load at first use, so the first screen never carries them.
  bluetoothLe(): Promise<BluetoothLe>;
  tcpSocket(): Promise<TcpSocket>;
  wifiControl(): Promise<WifiControl>;
  shellyHttp(): Promise<ShellyHttp>;
  hubIr(): Promise<HubIrTransport>;
  clipboard(): Promise<Clipboard>;
}

/** The fakes of the ports that load at first use; `platform().bluetoothLe()` resolves with the same one. */
export interface LazyFakes {
  readonly bluetoothLe: FakeBluetoothLe;
  readonly tcpSocket: FakeTcpSocket;
  readonly wifiControl: FakeWifiControl;
  readonly shellyHttp: FakeShellyHttp;
  readonly hubIr: FakeHubIrTransport;
  readonly clipboard: FakeClipboard;
}

/** The fakes, typed as such so tests reach their controls. */
export interface TestPlatform extends Platform {
  readonly kind: 'test';
  readonly keyValue: MemoryKeyValueStorage;
  readonly connectivity: FakeConnectivity;
  readonly lifecycle: FakeAppLifecycle;
  readonly deviceIdentity: FakeDeviceIdentity;
  readonly orientation: FakeOrientation;
  readonly push: FakePushMessaging;
  readonly backgroundLocation: FakeBackgroundLocation;
  readonly localNotifications: FakeLocalNotifications;
  readonly ping: SimulatedPing;
  readonly mediaPlayer: FakeMediaPlayer;
  readonly analytics: FakeAnalytics;
  readonly haptics: FakeHaptics;
  readonly permissions: FakePermissions;
  readonly incomingCall: FakeIncomingCall;
  readonly urlLauncher: FakeUrlLauncher;
  readonly fakes: LazyFakes;
}

/**
 * The promise-returning part of Platform, split off so that the phone and browser factories can
 * spread the same helper's result into their objects.
 */
type SetUpPorts = Pick<
  Platform,
  'bluetoothLe' | 'tcpSocket' | 'wifiControl' | 'shellyHttp' | 'hubIr' | 'clipboard'
>;
/**
 * Position is the only link between a class and its port: setUpPorts reads these by index, 0 for
 * bluetoothLe up to 5 for clipboard. A new port needs the same place here, in both import lists
 * and in the object setUpPorts returns.
 */
type PortClasses = [
  new () => BluetoothLe,
  new () => TcpSocket,
  new () => WifiControl,
  new () => ShellyHttp,
  new () => HubIrTransport,
  new () => Clipboard,
];

/**
 * The set-up ports, from one chunk imported at the first use of any of them; each port is made
 * once, and a failed import is tried again at the next use.
 */
function setUpPorts(load: () => Promise<PortClasses>): SetUpPorts {
  // Holds the import's promise, not its result, so calls made while the chunk is still loading
  // join the same import.
  let classes: Promise<PortClasses> | undefined;
  // Instances by the same index as the classes; a slot stays empty until its port is first asked
  // for.
  const made: unknown[] = [];
  const port =
    <T>(at: number) =>
    async (): Promise<T> => {
      // On failure the promise is cleared before the error is passed on. Callers already waiting
      // all get the rejection, and the next call finds undefined and runs `load` again.
      classes ??= load().catch((error: unknown) => {
        classes = undefined;
        throw error;
      });
      // The cast is needed because a plain number index gives a union of the six constructors; the
      // compiler therefore does not check that `T` and `at` belong together.
      const Port = (await classes)[at] as new () => T;
      // No await stands between the check and the assignment, so two overlapping first calls still
      // share an instance: the first fills made[0], the second finds it there.
      return (made[at] ??= new Port()) as T;
    };
  return {
    bluetoothLe: port<BluetoothLe>(0),
    tcpSocket: port<TcpSocket>(1),
    wifiControl: port<WifiControl>(2),
    shellyHttp: port<ShellyHttp>(3),
    hubIr: port<HubIrTransport>(4),
    clipboard: port<Clipboard>(5),
  };
}

/**
 * Takes the phone-only classes as an argument because this module imports them as types alone; a
 * normal import would pull them into the browser's bundle. The Device classes imported at the top
 * are shared code and need no loading step.
 */
function createDevicePlatform(phone: PhoneFacilities): Platform {
  const { DeviceKeyValueStorage, DevicePushMessaging, DeviceLocalNotifications } = phone;
  const { DevicePermissions, DeviceIncomingCall, DevicePing, DeviceConnectivity } = phone;
  const { DeviceAppLifecycle, DeviceBackgroundLocation, DeviceDeviceIdentity } = phone;
  const deviceIdentity = new DeviceDeviceIdentity();
  return {
    kind: 'device',
    keyValue: new DeviceKeyValueStorage(),
    connectivity: new DeviceConnectivity(),
    lifecycle: new DeviceAppLifecycle(),
    deviceIdentity,
    orientation: new DeviceOrientation(),
    push: new DevicePushMessaging(),
    backgroundLocation: new DeviceBackgroundLocation(),
    ports: portRegistry,
    localNotifications: new DeviceLocalNotifications(),
    ping: new DevicePing(),
    mediaPlayer: new DeviceMediaPlayer(),
    analytics: new DeviceAnalytics(),
    haptics: new DeviceHaptics(),
    permissions: new DevicePermissions(),
    incomingCall: new DeviceIncomingCall(),
    urlLauncher: new DeviceUrlLauncher(),
    ...setUpPorts(async () => {
      // Runs at the first use of a set-up port, not while the platform is being built. The list
      // below must keep the order of PortClasses.
      const m = await import('./set_up_ports_device');
      return [
        m.DeviceBluetoothLe,
        m.DeviceTcpSocket,
        m.DeviceWifiControl,
        m.DeviceShellyHttp,
        m.DeviceHubIrTransport,
        m.DeviceClipboard,
      ];
    }),
  };
}

function createWebPlatform(): Platform {
  // Kept in a variable because the simulated push asks this same object for the device id, so both
  // report one identity.
  const deviceIdentity = new WebDeviceIdentity();
  return {
    kind: 'web',
    keyValue: new WebKeyValueStorage(),
    connectivity: new WebConnectivity(),
    lifecycle: new WebAppLifecycle(),
    deviceIdentity,
    orientation: new WebOrientation(),
    push: new SimulatedPushMessaging({ getDeviceId: () => deviceIdentity.getDeviceId() }),
    backgroundLocation: new WebBackgroundLocation(),
    ports: portRegistry,
    localNotifications: new WebLocalNotifications(),
    ping: new SimulatedPing(),
    mediaPlayer: new WebMediaPlayer(),
    analytics: new WebAnalytics(),
    haptics: new WebHaptics(),
    permissions: new WebPermissions(),
    incomingCall: new SimulatedIncomingCall(),
    urlLauncher: new WebUrlLauncher(),
    ...setUpPorts(async () => {
      const m = await import('./set_up_ports_web');
      return [
        m.WebBluetoothLe,
        m.WebTcpSocket,
        m.WebWifiControl,
        m.WebShellyHttp,
        m.WebHubIrTransport,
        m.WebClipboard,
      ];
    }),
  };
}

/**
 * Empties the shared registry instead of making a new one, since the port_registry functions work
 * on that very instance. The names go when a test platform is created, not when setPlatform
 * installs it, so ports a test needs must be registered after createTestPlatform.
 */
function resetPorts(): PortRegistry {
  portRegistry.clear();
  return portRegistry;
}

/** Fresh fakes (and no port names registered); `seed` fills the key-value boxes, e.g. `{ user_details: { token: 'abc' } }`. */
export function createTestPlatform(seed: Record<string, Record<string, unknown>> = {}): TestPlatform {
  // Made up front and captured by the methods below, so a test can set up `fakes.bluetoothLe`
  // before the code under test asks for the port.
  const fakes: LazyFakes = {
    bluetoothLe: new FakeBluetoothLe(),
    tcpSocket: new FakeTcpSocket(),
    wifiControl: new FakeWifiControl(),
    shellyHttp: new FakeShellyHttp(),
    hubIr: new FakeHubIrTransport(),
    clipboard: new FakeClipboard(),
  };
  return {
    kind: 'test',
    keyValue: new MemoryKeyValueStorage(seed),
    connectivity: new FakeConnectivity(),
    lifecycle: new FakeAppLifecycle(),
    deviceIdentity: new FakeDeviceIdentity(),
    orientation: new FakeOrientation(),
    push: new FakePushMessaging(),
    backgroundLocation: new FakeBackgroundLocation(),
    ports: resetPorts(),
    localNotifications: new FakeLocalNotifications(),
    ping: new SimulatedPing(),
    mediaPlayer: new FakeMediaPlayer(),
    analytics: new FakeAnalytics(),
    haptics: new FakeHaptics(),
    permissions: new FakePermissions(),
    incomingCall: new FakeIncomingCall(),
    urlLauncher: new FakeUrlLauncher(),
    fakes,
    // These stay async to match Platform, so code under test still gets its port through a promise
    // although nothing has to load.
    bluetoothLe: async () => fakes.bluetoothLe,
    tcpSocket: async () => fakes.tcpSocket,
    wifiControl: async () => fakes.wifiControl,
    shellyHttp: async () => fakes.shellyHttp,
    hubIr: async () => fakes.hubIr,
    clipboard: async () => fakes.clipboard,
  };
}

/**
 * Null until the first platform() call and again after setPlatform(null). While it is set, the
 * host is not asked again.
 */
let current: Platform | null = null;
/**
 * Kept apart from `current`, so clearing the platform does not force the phone's code to load a
 * second time.
 */
let phoneFacilities: PhoneFacilities | null = null;

/** Loads what the phone's platform needs beyond the shared code; the browser needs nothing more. */
export async function readyPlatform(): Promise<void> {
  // Repeated calls are harmless: once the module is held, the import is skipped. If the import
  // fails, the variable stays null and this promise rejects, so a later call tries again. In a
  // browser it resolves without loading anything.
  if (Capacitor.isNativePlatform()) phoneFacilities ??= await import('./device_facilities');
}

/**
 * Turns a missed or unfinished readyPlatform() into an error that names the cause, where
 * createDevicePlatform would otherwise fail on destructuring null.
 */
function loadedPhoneFacilities(): PhoneFacilities {
  if (!phoneFacilities) throw new Error('platform() inside the native shell before readyPlatform()');
  return phoneFacilities;
}

/** The platform of this run: the phone's inside the native shell, else the browser's. */
export function platform(): Platform {
  // If the phone's code is not loaded, the right-hand side throws before the assignment; `current`
  // stays null and a later call can still succeed.
  current ??= Capacitor.isNativePlatform()
    ? createDevicePlatform(loadedPhoneFacilities())
    : createWebPlatform();
  return current;
}

/** Replaces the platform (tests); null goes back to the one this run would choose. */
export function setPlatform(p: Platform | null): void {
  // Objects already taken from the old platform stay in the hands of whoever holds them. After
  // null, the next platform() call builds a new set and does not bring the earlier one back.
  current = p;
}
