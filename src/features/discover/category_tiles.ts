// Which tiles the Discover tab and its category pages show, from the home's integrations.

/** Integration kinds, by `entity_code`, that add tiles. */
export const IntegrationCode = Object.freeze({
  coolAutomation: 21,
  homeConnect: 23,
  appleTv: 24,
  yamaha: 26,
  infrared: 27,
  heos: 35,
  russound: 38,
});

export type DiscoverTileKey =
  | 'scenes'
  | 'automations'
  | 'lighting'
  | 'security'
  | 'entertainment'
  | 'climate'
  | 'running'
  | 'energy'
  | 'favourite'
  | 'homeConnect'
  | 'remoteDevices';

const fixedDiscoverTiles: readonly DiscoverTileKey[] = [
  'scenes',
  'automations',
  'lighting',
  'security',
  'entertainment',
  'climate',
  'running',
  'energy',
  'favourite',
];

/** The nine fixed tiles, then Home Connect and Remote Devices when integrated, in that order. */
export function discoverTileKeys(codes: readonly (number | undefined)[]): DiscoverTileKey[] {
  const keys = [...fixedDiscoverTiles];
  if (codes.includes(IntegrationCode.homeConnect)) keys.push('homeConnect');
  if (codes.includes(IntegrationCode.infrared)) keys.push('remoteDevices');
  return keys;
}

export type EntertainmentTileKey = 'accessories' | 'appleTv' | 'yamaha' | 'heos' | 'russound';

/** The accessories tile, then one per integrated kind; an absent kind takes no cell. */
export function entertainmentTileKeys(codes: readonly (number | undefined)[]): EntertainmentTileKey[] {
  const keys: EntertainmentTileKey[] = ['accessories'];
  if (codes.includes(IntegrationCode.appleTv)) keys.push('appleTv');
  if (codes.includes(IntegrationCode.yamaha)) keys.push('yamaha');
  if (codes.includes(IntegrationCode.heos)) keys.push('heos');
  if (codes.includes(IntegrationCode.russound)) keys.push('russound');
  return keys;
}

export type ClimateDeviceTiles = 'none' | 'placeholder' | 'devices';

/** The climate page's CoolMaster tiles: none without the integration, a placeholder while fetching. */
export function climateDeviceTiles(
  codes: readonly (number | undefined)[],
  loading: boolean,
): ClimateDeviceTiles {
  if (!codes.includes(IntegrationCode.coolAutomation)) return 'none';
  return loading ? 'placeholder' : 'devices';
}

/** Accessory types as the cloud numbers them. */
export const AccessoryType = Object.freeze({ lighting: 1, climate: 2, entertainment: 3, security: 4 });
