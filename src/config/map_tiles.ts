/**
 * The address of the map's tiles, with {z}, {x} and {y}: a build setting (VITE_MAP_TILE_URL); by
 * default the tiles the cloud host serves.
 */
export function mapTileUrl(): string {
  const configured = import.meta.env.VITE_MAP_TILE_URL as string | undefined;
  if (configured && configured.length > 0) return configured;
  const host = (import.meta.env.VITE_CLOUD_HOST as string | undefined) || (globalThis.location?.origin ?? '');
  return `${host.replace(/\/$/, '')}/tiles/{z}/{x}/{y}.svg`;
}
