import { memo, useCallback, useEffect } from 'react';
import { useLeaveSignal } from '../core/leave_signal';
import { useBuildContext } from '../core/navigator';
import { useResponsiveSize } from '../config/responsive_size';
import { useStore } from '../core/store_registry';
import { ProviderApiCall } from '../network/provider_api_call';
import { deviceIdOf, type DeviceKind } from '../network/store/device_lists';
import { BulbIcon } from '../widgets/bulb_icon';
import { DeviceTile } from '../widgets/device_tile';
import { useDeviceMark } from '../widgets/use_device_mark';
import { whenIdleAfterFirstPaint } from '../utils/when_idle';
import { families, familyOf, type FamilyDeclaration, type FavouriteTaps } from './family_registry';

export interface FamilyTileProps {
  kind: DeviceKind;
  /** Replaced by the store whenever the device changes, so it alone decides a redraw. */
  record: unknown;
  /** Given the tile's record, so one callback serves every tile of a list. */
  onTap?: (record: unknown) => void;
  onLongPress?: (record: unknown) => void;
}

/** One device of a declared family in a device grid, drawn from the family's look. */
export const FamilyTile = memo(function FamilyTile({ kind, record, onTap, onLongPress }: FamilyTileProps) {
  const tablet = useResponsiveSize((m) => m.deviceClass === 'tablet');
  const orientation = useResponsiveSize((m) => m.orientation);
  // The state a device is being moved to, for a look that reads it (an area's "Arming home...").
  const target = useDeviceMark(kind, deviceIdOf(kind, record), (m) => m.target);
  const look = familyOf(kind)?.tile?.(record, target === undefined ? undefined : { target });
  if (!look) return null;
  return (
    <DeviceTile
      title={look.title}
      status={look.status}
      image={look.icon}
      iconWidget={look.bulb === undefined ? undefined : <BulbIcon size={17} color={look.bulb} />}
      state={look.on ? 1 : 0}
      alertWhenOn={look.alert}
      mark={{ kind, id: deviceIdOf(kind, record) }}
      isTablet={tablet}
      orientation={orientation}
      onTap={onTap && (() => onTap(record))}
      onLongPress={onLongPress && (() => onLongPress(record))}
    />
  );
});

export interface FamilyTileListProps {
  kind: DeviceKind;
  /** The store list the tiles show. */
  list: string;
  onTap?: (record: unknown) => void;
  onLongPress?: (record: unknown) => void;
}

/** The tiles of one store list; the list alone is listened to, each tile to its own record. */
export function FamilyTileList({ kind, list, onTap, onLongPress }: FamilyTileListProps) {
  const records = useStore(ProviderApiCall, (s) => (s as unknown as Record<string, unknown>)[list]);
  if (!Array.isArray(records)) return null;
  return records.map((record, index) => (
    <FamilyTile
      key={`${kind}-${deviceIdOf(kind, record) ?? index}`}
      kind={kind}
      record={record}
      onTap={onTap}
      onLongPress={onLongPress}
    />
  ));
}

const loadedTaps = new Map<FamilyDeclaration, FavouriteTaps>();

/** The family's taps: at once when loaded, else once its module comes. */
function withTaps(family: FamilyDeclaration, act: (taps: FavouriteTaps) => void): void {
  const loaded = loadedTaps.get(family);
  if (loaded) return act(loaded);
  void family.favouriteTaps?.().then((taps) => {
    loadedTaps.set(family, taps);
    act(taps);
  });
}

/** Loads every declared family's taps now (tests, so a first tap acts at once). */
export const preloadFavouriteTaps = (): Promise<unknown> =>
  Promise.all(
    families().map(
      (f) => new Promise<void>((done) => (f.favouriteTaps ? withTaps(f, () => done()) : done())),
    ),
  );

/** A family's favourite tiles on the Home tab: drawn from its look, its taps loaded when idle. */
export const FavouriteFamilyTiles = memo(function FavouriteFamilyTiles({
  family,
}: {
  family: FamilyDeclaration;
}) {
  const context = useBuildContext();
  const signal = useLeaveSignal();
  useEffect(() => whenIdleAfterFirstPaint(() => withTaps(family, () => {})), [family]);
  const tap = useCallback(
    (record: unknown) => withTaps(family, (t) => t.tap?.(context, record, signal())),
    [family, context, signal],
  );
  const longPress = useCallback(
    (record: unknown) => withTaps(family, (t) => t.longPress?.(context, record)),
    [family, context],
  );
  return (
    <FamilyTileList kind={family.kind} list={family.lists.favourite!} onTap={tap} onLongPress={longPress} />
  );
});
