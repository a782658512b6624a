// The room edit sheet's tiles of Apple TVs: renamed through the integration, moved by identifier.
import { loadOn } from '../../constants/rodovuzuda_icons';
import type { FamilyDeclaration } from '../../families/family_registry';
import type { ListAppleTvData } from './model/list_apple_tv_data';
import { DeviceEditEndpoint as E } from '../../network/feature_endpoints';

export const appleTvEditItems: NonNullable<FamilyDeclaration['roomEditItems']> = {
  list: 'roomAppleTvs',
  order: 0,
  item: (record) => {
    const t = record as ListAppleTvData;
    return {
      key: `tv-${t.identifier}`,
      name: t.name,
      icon: loadOn('tv'),
      title: 'Edit Apple TV',
      rename: [E.renameIntegration, (name) => ({ name, entity_home_map_id: t.entityHomeMapId })],
      move: [E.mapAppleTV, (r) => ({ apple_tv_identifiers: [t.identifier], room_id: r })],
    };
  },
};
