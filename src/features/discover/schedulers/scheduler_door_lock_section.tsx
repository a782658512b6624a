import { useReducer } from 'react';
import { useStore } from '../../../core/store_registry';
import { DoorLockIntgration } from '../../../providers/door_lock_intgration';
import { FamilyTileGrid } from '../editor_shared/family_tile_grid';
import { doorLockTile } from '../editor_shared/family_tiles';

/** "Door Lock": one tile per lock; a tap flips lock and unlock. */
export function SchedulerDoorLockSection({ onChanged }: { onChanged: () => void }) {
  const locks = useStore(DoorLockIntgration);
  // The store flips a lock without telling its listeners, so the section redraws itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const items = locks.items;
  const tap = (i: number) => {
    const l = items[i];
    if (l?.entityMapId === undefined) return;
    onChanged();
    locks.toggle(l.entityMapId);
    redraw();
  };
  return <FamilyTileGrid title="Door Lock" testId="doorLock" tiles={items.map(doorLockTile)} onTap={tap} />;
}
