import { memo } from 'react';
import type { Orientation } from '../config/responsive_size';
import { loadOff, loadOn } from '../constants/rodovuzuda_icons';
import { loadStatusLine, tileValue } from '../model_class/load_rules';
import type { Loads } from '../model_class/vanto_model';
import { DeviceTile } from './device_tile';

export interface LoadTileProps {
  /** Replaced by the store whenever the load changes, so it alone decides a redraw. */
  load: Loads;
  /** The panel's position in the room's panel list; a favourite's own position. */
  index?: number;
  /** The load's position in its store list. */
  itemIndex?: number;
  tablet: boolean;
  orientation: Orientation;
  /** A favourite's status line shows a dimmer's level even while it is off. */
  isFavourite?: boolean;
  /** Given the tile's load, so one callback serves every tile of a list. */
  onTap: (load: Loads) => void;
  onLongPress?: (load: Loads) => void;
}

/** A load's status line and icon, as its tile shows them. */
export function loadLook(load: Loads, favourite = false): { status: string; icon: string } {
  return {
    status: loadStatusLine(load.state ?? 0, load.switchType, tileValue(load), favourite),
    icon: load.state === 1 ? loadOn(load.image) : loadOff(load.image),
  };
}

/** One load in a device grid: its name, on or off icon, state and value. */
export const LoadTile = memo(function LoadTile({
  load,
  tablet,
  orientation,
  isFavourite,
  onTap,
  onLongPress,
}: LoadTileProps) {
  const look = loadLook(load, isFavourite);
  return (
    <DeviceTile
      title={load.name ?? ''}
      status={look.status}
      image={look.icon}
      state={load.state ?? 0}
      mark={{ kind: 'load', id: load.id }}
      isTablet={tablet}
      orientation={orientation}
      onTap={() => onTap(load)}
      onLongPress={onLongPress && (() => onLongPress(load))}
    />
  );
});
