// The room edit sheet's tiles of Apple TVs: renamed through the integration, moved by identifier.
import { roomEditItems } from '../../families/room_edit_items';
import type { ListAppleTvData } from './model/list_apple_tv_data';
import { DeviceEditEndpoint as E } from '../../network/feature_endpoints';

export const appleTvEditItems = roomEditItems<ListAppleTvData>('roomAppleTvs', 0, 'tv', 'Edit Apple TV', {
  key: (t) => `tv-${t.identifier}`,
  rename: [E.renameIntegration, (t, name) => ({ name, entity_home_map_id: t.entityHomeMapId })],
  move: [E.mapAppleTV, (t, r) => ({ apple_tv_identifiers: [t.identifier], room_id: r })],
});
