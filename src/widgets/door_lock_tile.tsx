import { memo } from 'react';
import type { Orientation } from '../config/responsive_size';
import { loadOff, loadOn } from '../constants/rodovuzuda_icons';
import { isLocked, type DoorLockModel } from '../model_class/doorlock/door_lock_model';
import { DeviceTile } from './device_tile';

export interface DoorLockTileProps {
  /** Replaced by the store whenever the lock changes, so it alone decides a redraw. */
  lock: DoorLockModel;
  /** The lock's position in its store list, where the tile reads its waiting mark. */
  itemIndex: number;
  favourite?: boolean;
  tablet: boolean;
  orientation: Orientation;
  /** Given the tile's lock, so one callback serves every tile of a list. */
  onTap: (lock: DoorLockModel) => void;
}

// A room lock's long press is taken and does nothing, so it does not end in a tap.
const ignore = () => {};

/** One door lock in a device grid: "Locked" or "Unlocked", lit with the coming state while waiting. */
export const DoorLockTile = memo(function DoorLockTile({
  lock,
  itemIndex,
  favourite,
  tablet,
  orientation,
  onTap,
}: DoorLockTileProps) {
  return (
    <DeviceTile
      title={lock.name ?? 'Door Lock'}
      image={lock.state === 1 ? loadOn('lock') : loadOff('lock')}
      state={isLocked(lock) ? 1 : 0}
      index={0}
      itemIndex={itemIndex}
      isTablet={tablet}
      orientation={orientation}
      isDoorLock={!favourite}
      isFavDoorLock={favourite}
      onTap={() => onTap(lock)}
      onLongPress={favourite ? undefined : ignore}
    />
  );
});
