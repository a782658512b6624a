// The HEOS section of the editors' media page: the home's players; a player leads to its
// playlist and input choices.
import { lookup } from '../../core/store_registry';
import type { MediaSource } from '../../families/family_registry';
import type { HeosPickerDevice } from './model/heos_picker_device';
import { HEOSAVRProvider } from './providers/heos_avr_provider';
import { heosActionOf } from './model/heos_actions';
import { pickHeosAction } from './screen/heos_action_pickers';

export const heosMedia: MediaSource = {
  async load() {
    const store = lookup(HEOSAVRProvider);
    const reply = await store.getPlayers();
    const items = store.players.map((p, i) => ({ key: String(i), name: p.name ?? '' }));
    return reply.isLeft ? { items, error: reply.value.message } : { items };
  },
  async choose(context, key) {
    const player = lookup(HEOSAVRProvider).players[Number(key)];
    if (!player) return undefined;
    const picked = await pickHeosAction(context, player);
    if (!picked || !context.mounted) return undefined;
    const action = heosActionOf({ ...picked, player });
    // A player keeps one action: a new one takes the old one's place.
    return {
      list: 'heos',
      action,
      same: (o) => (o as HeosPickerDevice).id === action.id,
      inPlace: true,
    };
  },
};
