// The "Door Lock" section of the accessory step: a lock is picked through its mark only.
import { loadOn } from '../../constants/rodovuzuda_icons';
import { lookup } from '../../core/store_registry';
import type { DoorLockModel } from '../../model_class/doorlock/door_lock_model';
import type { ReducerStore } from '../../core/reducer_store';
import { PrivilageDoorLock } from '../../model_class/privileges/privilage_items';
import { DoorLockIntgration } from '../../providers/door_lock_intgration';
import { AddLoads } from '../../providers/listing_loads';
import { AssetImage } from '../../widgets/asset_image';
import type { LoadStepAction, LoadStepState } from './load_step_reducer';
import { isTapThroughMode } from './picker_modes';
import { PickerSection, PickerTile } from './picker_widgets';

/**
 * In these modes a pick is stored as a privilege entry in AddLoads; in all others it goes to the
 * door lock integration. Reading and recording both test this list, so they stay on the same cart.
 */
const privilegeModes = ['selectload', 'selectloadPrivilege'];

/** Picked as the cart of the mode says. */
export function doorLockPicked(mode: string, lock: DoorLockModel): boolean {
  if (privilegeModes.includes(mode)) {
    // The lock's own id is what recordDoorLock stores as entityHomeId, so the comparison is
    // against lock.id.
    return lookup(AddLoads).doorLockPrivileges.some((e) => e.entityHomeId === lock.id);
  }
  return lookup(DoorLockIntgration).items.some((i) => i.entityMapId === lock.id);
}

/** Records the lock's new pick in the cart of the mode. */
export function recordDoorLock(mode: string, lock: DoorLockModel, picked: boolean): void {
  const id = lock.id ?? 0;
  if (privilegeModes.includes(mode)) {
    // The entry is built before the branch because removal also takes an entry, not a bare id.
    const entry = new PrivilageDoorLock({ entityHomeId: id, name: lock.name, yaleDoorLock: lock.entityName });
    if (picked) lookup(AddLoads).addPrivilegeDoorLock(entry);
    else lookup(AddLoads).removePrivilegeDoorlock(entry);
    return;
  }
  if (picked) lookup(DoorLockIntgration).addItem(id, lock.name ?? '');
  else lookup(DoorLockIntgration).removeItem(id);
}

/**
 * The marks shown come from lockPicks in the step's state, not from the carts, so each tap has to
 * update both.
 */
export function DoorLockSection({
  step,
  deviceAdded,
}: {
  step: ReducerStore<LoadStepState, LoadStepAction>;
  deviceAdded?: () => void;
}) {
  const { mode, lists, lockPicks } = step.state;
  // Before the room's lists arrive this is an empty array, and the section is rendered without
  // tiles.
  const locks: readonly DoorLockModel[] = lists?.roomDoorLocks ?? [];
  const tiles = locks.map((lock, i) => (
    <PickerTile
      key={lock.id ?? `lock-${i}`}
      name={lock.name ?? ''}
      icon={<AssetImage path={loadOn('lock')} size={26} />}
      selected={lockPicks.includes(lock.id ?? 0)}
      hideMark={isTapThroughMode(mode)}
      onMarkTap={() => {
        deviceAdded?.();
        const lockId = lock.id ?? 0;
        // The dispatch must come before the cart is written, because the next line reads the
        // outcome back from step.state. If the dispatch puts lock 5 into lockPicks, the read gives
        // true and the cart adds it; if it takes 5 out, the cart removes it. In the reverse order
        // the cart would record the previous pick.
        step.dispatch({ type: 'lockTapped', lockId });
        recordDoorLock(mode, lock, step.state.lockPicks.includes(lockId));
      }}
    />
  ));
  return (
    <PickerSection name="doorLock" title="Door Lock">
      {tiles}
    </PickerSection>
  );
}
