// The room edit sheet's tiles of Hue lights; the room fetch does not bring the home's Hue list, so a change fetches it too.
import { loadOn } from '../../constants/rodovuzuda_icons';
import { lookup } from '../../core/store_registry';
import type { FamilyDeclaration } from '../../families/family_registry';
import type { HueItem } from './model/hue_item';
import { DeviceEditEndpoint as E } from '../../network/feature_endpoints';
import { ProviderApiCall } from '../../network/provider_api_call';

const listHue = () =>
  lookup(ProviderApiCall)
    .fetchList('hues')
    .then(() => {});

export const hueEditItems: NonNullable<FamilyDeclaration['roomEditItems']> = {
  list: 'listHues',
  order: 1,
  item: (record) => {
    const h = record as HueItem;
    return {
      key: `hue-${h.id}`,
      name: h.name,
      icon: loadOn('hue_light'),
      title: 'Edit Hue Light',
      rename: [E.renameHue, (name) => ({ id: h.id, new_name: name })],
      move: [E.hueMapToRoom, (r) => ({ hue_ids: [h.id], room_id: r })],
      refresh: listHue,
    };
  },
};
