// The Quick Access tiles, in the order they are shown: each opens its family's list screen.

export interface QuickAccessTile {
  id: number;
  label: string;
  picture: string;
  /** The list screen's class name; also the route's name. */
  screen: string;
  /** What the screen is opened with. */
  args?: Readonly<Record<string, unknown>>;
  /** The stand-in's header while the screen is not built. */
  title: string;
}

export const quickAccessTiles: readonly QuickAccessTile[] = [
  {
    id: 28,
    label: 'Dimming Lights',
    picture: 'icon/dimming_light.png',
    screen: 'DaliLightConfiguration',
    args: { title: 'Dimming Lights', flag: false },
    title: 'Dimming Lights',
  },
  {
    id: 2,
    label: 'Philips Hue',
    picture: 'icon/discover_hue.png',
    screen: 'HueListingScreen',
    title: 'Philips Hue',
  },
  {
    id: 9,
    label: 'Dool Lock',
    picture: 'icon/door_icon.png',
    screen: 'DoorLists',
    args: { title: 'Doorlock', flag: false },
    title: 'Doorlock',
  },
  {
    id: 21,
    label: 'Coolmasternet HVAC',
    picture: 'icon/coolautomation/cool_logo.png',
    screen: 'CoolmasterListingScreen',
    args: { title: 'HVAC Controller' },
    title: 'HVAC Controller',
  },
  {
    id: 15,
    label: 'Camera',
    picture: 'icon/discover_cctv.png',
    screen: 'CctvBrandScreen',
    args: { title: 'Camera' },
    title: 'Camera',
  },
  {
    id: 24,
    label: 'Apple TV',
    picture: 'icon/apple_tv.png',
    screen: 'AppleTvList',
    args: { title: 'Apple TV' },
    title: 'Apple TV',
  },
  {
    id: 26,
    label: 'Yamaha AVR',
    picture: 'icon/avr.png',
    screen: 'YamahaAVRListDevicesScreen',
    title: 'Yamaha AVR',
  },
  {
    id: 23,
    label: 'Home Connect',
    picture: 'icon/homeconnect.png',
    screen: 'HomeconnectListingPage',
    args: { title: 'Home Connect' },
    title: 'Home Connect',
  },
  {
    id: 12,
    label: 'Video Door Phone',
    picture: 'icon/vdp.png',
    screen: 'VideoDoorPhoneListDeviceView',
    title: 'Video Door Phone',
  },
  {
    id: 34,
    label: 'Visonic Security System',
    picture: 'icon/visonic_logo.png',
    screen: 'VisonicListDeviceScreen',
    title: 'Visonic Security System',
  },
  {
    id: 27,
    label: 'Remote Devices',
    picture: 'icon/remote_controller.png',
    screen: 'BroadlinkIRRemoteControllerListDevicesScreen',
    title: 'Remote Devices',
  },
];

/** The tiles whose ids the list holds, in the table's order whatever the list's. */
export function tilesShown(ids: readonly number[]): QuickAccessTile[] {
  return quickAccessTiles.filter((t) => ids.includes(t.id));
}
