// Which tiles the Discover tab and its category pages show, from the home's integrations.
import { inPlaceOrder } from '../../families/family_places';
import { families, type FamilyDeclaration } from '../../families/family_registry';

/** Integration kinds, by `entity_code`, that add tiles. */
export const IntegrationCode = Object.freeze({
  coolAutomation: 21,
  homeConnect: 23,
  infrared: 27,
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

/** A tile of the entertainment page: its accessories, or a family's list (by its tile's `key`). */
export type EntertainmentTileKey = 'accessories' | (string & {});

/** The families' tiles of a category page whose integrations the home has, in the page's order. */
export function familyCategoryTiles(
  page: string,
  codes: readonly (number | undefined)[],
): NonNullable<FamilyDeclaration['categoryTile']>[] {
  return inPlaceOrder(families(), `${page}Page`).flatMap(({ categoryTile: t }) =>
    t?.page === page && codes.includes(t.code) ? [t] : [],
  );
}

/** The accessories tile, then one per integrated family; an absent one takes no cell. */
export function entertainmentTileKeys(codes: readonly (number | undefined)[]): EntertainmentTileKey[] {
  return ['accessories', ...familyCategoryTiles('entertainment', codes).map((t) => t.key)];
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
