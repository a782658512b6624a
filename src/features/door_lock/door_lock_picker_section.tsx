// The door locks' section of the picker's accessory step: a lock is picked through its mark only.
import { useState } from 'react';
import { loadOn } from '../../constants/rodovuzuda_icons';
import { lookup } from '../../core/store_registry';
import type { PickerSectionProps } from '../../families/family_registry';
import type { DoorLockModel } from './model/door_lock_model';
import { PrivilageDoorLock } from '../../model_class/privileges/privilage_items';
import { DoorLockIntgration } from './providers/door_lock_intgration';
import { AddLoads } from '../../providers/listing_loads';
import { AssetImage } from '../../widgets/asset_image';
import { isTapThroughMode, PickerSection, PickerTile } from '../picker';

const privilegeModes = ['selectload', 'selectloadPrivilege'];

/** Picked as the cart of the mode says. */
export function doorLockPicked(mode: string, lock: DoorLockModel): boolean {
  if (privilegeModes.includes(mode)) {
    return lookup(AddLoads).doorLockPrivileges.some((e) => e.entityHomeId === lock.id);
  }
  return lookup(DoorLockIntgration).items.some((i) => i.entityMapId === lock.id);
}

/** Records the lock's new pick in the cart of the mode. */
export function recordDoorLock(mode: string, lock: DoorLockModel, picked: boolean): void {
  const id = lock.id ?? 0;
  if (privilegeModes.includes(mode)) {
    const entry = new PrivilageDoorLock({ entityHomeId: id, name: lock.name, yaleDoorLock: lock.entityName });
    if (picked) lookup(AddLoads).addPrivilegeDoorLock(entry);
    else lookup(AddLoads).removePrivilegeDoorlock(entry);
    return;
  }
  if (picked) lookup(DoorLockIntgration).addItem(id, lock.name ?? '');
  else lookup(DoorLockIntgration).removeItem(id);
}

export function DoorLockPickerSection({ step, deviceAdded }: PickerSectionProps) {
  const { mode } = step;
  const locks = (step.lists as { roomDoorLocks?: readonly DoorLockModel[] }).roomDoorLocks ?? [];
  // The marks start from what the carts held when the room's locks came, then follow the taps.
  const [picked, setPicked] = useState<readonly number[]>(() =>
    locks.filter((l) => doorLockPicked(mode, l)).map((l) => l.id ?? 0),
  );
  const tiles = locks.map((lock, i) => {
    const lockId = lock.id ?? 0;
    return (
      <PickerTile
        key={lock.id ?? `lock-${i}`}
        name={lock.name ?? ''}
        icon={<AssetImage path={loadOn('lock')} size={26} />}
        selected={picked.includes(lockId)}
        hideMark={isTapThroughMode(mode)}
        onMarkTap={() => {
          deviceAdded?.();
          const now = !picked.includes(lockId);
          setPicked(now ? [...picked, lockId] : picked.filter((id) => id !== lockId));
          recordDoorLock(mode, lock, now);
        }}
      />
    );
  });
  return (
    <PickerSection name="doorLock" title="Door Lock">
      {tiles}
    </PickerSection>
  );
}
