import { memo } from 'react';
import type { Orientation } from '../config/responsive_size';
import { loadOff, loadOn } from '../constants/rodovuzuda_icons';
import { tileValue } from '../model_class/load_rules';
import type { Loads } from '../model_class/vanto_model';
import { DeviceTile } from './device_tile';

export interface LoadTileProps {
  /** Replaced by the store whenever the load changes, so it alone decides a redraw. */
  load: Loads;
  /** The panel's position in the room's panel list; a favourite's own position. */
  index: number;
  /** The load's position in its store list. */
  itemIndex: number;
  tablet: boolean;
  orientation: Orientation;
  isFavourite?: boolean;
  /** Given the tile's load, so one callback serves every tile of a list. */
  onTap: (load: Loads) => void;
  onLongPress?: (load: Loads) => void;
}

/** One load in a device grid: its name, on or off icon, state and value. */
export const LoadTile = memo(function LoadTile({
  load,
  index,
  itemIndex,
  tablet,
  orientation,
  isFavourite,
  onTap,
  onLongPress,
}: LoadTileProps) {
  return (
    <DeviceTile
      title={load.name ?? ''}
      image={load.state === 1 ? loadOn(load.image) : loadOff(load.image)}
      state={load.state ?? 0}
      switchType={load.switchType}
      value={tileValue(load)}
      index={index}
      itemIndex={itemIndex}
      isTablet={tablet}
      orientation={orientation}
      isFavourite={isFavourite}
      onTap={() => onTap(load)}
      onLongPress={onLongPress && (() => onLongPress(load))}
    />
  );
});
