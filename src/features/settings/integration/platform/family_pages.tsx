// The platform families whose pages only sort the store's list.
import { firstHomeMapId, type CategoryRow } from '../category_rows';
import { RowsPage } from '../category_page';
import { integrationTargets as t } from '../integration_targets';

export const lightPlatformRows: readonly CategoryRow[] = [
  {
    label: 'Philips Hue',
    codes: [2],
    // With two entries of code 2, ids 501 and 502 in the store's order, the one tile opens with
    // 501.
    open: (c, kept) => t.PhilipsHUEIntegrationScreen(c, firstHomeMapId(kept, 2)),
  },
];
export const applianceRows: readonly CategoryRow[] = [
  {
    label: 'Home Connect',
    codes: [23],
    open: (c, kept) => t.HomeconnectIntegrationScreen(c, firstHomeMapId(kept, 23)),
  },
];
/**
 * Three codes share one tile, so a home with both 10 and 15 still sees a single Hikvision entry.
 */
export const cctvRows: readonly CategoryRow[] = [
  { label: 'Hikvision', codes: [15, 10, 11], open: (c) => t.HikvisonCCTVIntegrationScreen(c) },
];
export const musicRows: readonly CategoryRow[] = [
  { label: 'Spotify', codes: [39], open: (c) => t.SpotifyIntegrationScreen(c) },
];

export function LightPlatformIntegrationScreen() {
  return <RowsPage title="Light Platform" kept={[2]} rows={lightPlatformRows} />;
}

export function ApplianceIntegrationScreen() {
  return <RowsPage title="Appliance" kept={[23]} rows={applianceRows} />;
}

export function CCTVPlatformIntegrationScreen() {
  // Must cover the codes in `cctvRows`, since an item dropped by this filter never reaches a row.
  return <RowsPage title="CCTV" kept={[15, 10, 11]} rows={cctvRows} />;
}

/** Applies no first filter: the whole list. */
export function MusicPlatformIntegrationScreen() {
  // Other codes pass the filter but match no row, so only code 39 brings up a tile.
  return <RowsPage title="Music Platform" kept="all" rows={musicRows} />;
}
