// The HEOS section of the editors' media page: the home's players; a player leads to its
// playlist and input choices.
import { lookup } from '../../core/store_registry';
import type { MediaSource } from '../../families/family_registry';
import { openFamilyScreen } from '../../families/open_family_screen';
import { HEOSAVRProvider } from '../../providers/heos_avr_provider';

export const heosMedia: MediaSource = {
  async load() {
    const store = lookup(HEOSAVRProvider);
    const reply = await store.getPlayers();
    const items = store.players.map((p, i) => ({ key: String(i), name: p.name ?? '' }));
    return reply.isLeft ? { items, error: reply.value.message } : { items };
  },
  async choose(context, key) {
    const player = lookup(HEOSAVRProvider).players[Number(key)];
    await openFamilyScreen(context, {
      screen: 'HEOSSceneOperationDialog',
      title: player?.name ?? 'HEOS',
      args: { player },
    });
    return undefined;
  },
};
