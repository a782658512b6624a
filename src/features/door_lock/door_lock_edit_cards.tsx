// The room's door locks in its device edit sheet: renamed through the integration, moved by entity id.
import { loadOn } from '../../constants/rodovuzuda_icons';
import { useStore } from '../../core/store_registry';
import type { RoomEditCardsProps, RoomEditItem } from '../../families/family_registry';
import { DeviceEditEndpoint as E } from '../../network/feature_endpoints';
import { ProviderApiCall } from '../../network/provider_api_call';

/**
 * Turns the room's locks from the store into edit items for the `Card` that the sheet lends. Each
 * item pairs an endpoint with a function building its body, for rename and for move, both bound to
 * the lock's id. With no locks, `Card` still gets an empty list.
 */
export function DoorLockEditCards({ roomId, Card }: RoomEditCardsProps) {
  const locks = useStore(ProviderApiCall, (p) => p.roomDoorLocks);
  const items = locks.map((l): RoomEditItem => ({
    key: `lock-${l.id}`,
    name: l.name,
    icon: loadOn('lock'),
    title: 'Edit Doorlock',
    rename: [E.renameIntegration, (name) => ({ name, entity_home_map_id: l.id })],
    move: [E.mapDoorLock, (r) => ({ entity_home_id: [l.id], room_id: r })],
  }));
  return <Card header="Door Lock" items={items} roomId={roomId} />;
}
