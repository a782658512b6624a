// The room edit sheet's tiles of Hue lights; the room fetch does not bring the home's Hue list, so a change fetches it too.
import { lookup } from '../../core/store_registry';
import { roomEditItems } from '../../families/room_edit_items';
import type { HueItem } from './model/hue_item';
import { DeviceEditEndpoint as E } from '../../network/feature_endpoints';
import { ProviderApiCall } from '../../network/provider_api_call';

const listHue = () =>
  lookup(ProviderApiCall)
    .fetchList('hues')
    .then(() => {});

export const hueEditItems = roomEditItems<HueItem>('listHues', 1, 'hue_light', 'Edit Hue Light', {
  key: (h) => `hue-${h.id}`,
  rename: [E.renameHue, (h, name) => ({ id: h.id, new_name: name })],
  move: [E.hueMapToRoom, (h, r) => ({ hue_ids: [h.id], room_id: r })],
  refresh: listHue,
});
