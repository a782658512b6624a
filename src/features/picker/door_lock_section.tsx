// The "Door Lock" section of the accessory step: a lock is picked through its mark only.
import { loadOn } from '../../constants/rodovuzuda_icons';
import { lookup } from '../../core/store_registry';
import type { DoorLockModel } from '../../model_class/doorlock/door_lock_model';
import { PrivilageDoorLock } from '../../model_class/privileges/privilage_items';
import { DoorLockIntgration } from '../../providers/door_lock_intgration';
import { AddLoads } from '../../providers/listing_loads';
import { AssetImage } from '../../widgets/asset_image';
import { isTapThroughMode } from './picker_modes';
import { PickerSection, PickerTile } from './picker_widgets';

const privilegeModes = ['selectload', 'selectloadPrivilege'];

/** Picked as the cart of the mode says, worked out at every draw. */
export function doorLockPicked(mode: string, lock: DoorLockModel): boolean {
  if (privilegeModes.includes(mode)) {
    return lookup(AddLoads).doorLockPrivileges.some((e) => e.entityHomeId === lock.id);
  }
  return lookup(DoorLockIntgration).items.some((i) => i.entityMapId === lock.id);
}

/** Flips the lock's pick and records it in the cart of the mode. */
export function toggleDoorLock(mode: string, lock: DoorLockModel): void {
  lock.selected = !doorLockPicked(mode, lock);
  const id = lock.id ?? 0;
  if (privilegeModes.includes(mode)) {
    const entry = new PrivilageDoorLock({ entityHomeId: id, name: lock.name, yaleDoorLock: lock.entityName });
    if (lock.selected) lookup(AddLoads).addPrivilegeDoorLock(entry);
    else lookup(AddLoads).removePrivilegeDoorlock(entry);
    return;
  }
  if (lock.selected) lookup(DoorLockIntgration).addItem(id, lock.name ?? '');
  else lookup(DoorLockIntgration).removeItem(id);
}

export function DoorLockSection({
  mode,
  locks,
  deviceAdded,
  redraw,
}: {
  mode: string;
  locks: readonly DoorLockModel[];
  deviceAdded?: () => void;
  redraw: () => void;
}) {
  const tiles = locks.map((lock, i) => (
    <PickerTile
      key={lock.id ?? `lock-${i}`}
      name={lock.name ?? ''}
      icon={<AssetImage path={loadOn('lock')} size={26} />}
      selected={doorLockPicked(mode, lock)}
      hideMark={isTapThroughMode(mode)}
      onMarkTap={() => {
        deviceAdded?.();
        toggleDoorLock(mode, lock);
        redraw();
      }}
    />
  ));
  return (
    <PickerSection name="doorLock" title="Door Lock">
      {tiles}
    </PickerSection>
  );
}
