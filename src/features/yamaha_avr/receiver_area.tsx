import { useCallback } from 'react';
import { useBuildContext } from '../../core/navigator';
import { FamilyTileList } from '../../families/family_tile';
import type { AvrModel } from './model/avr_model';
import { power, tapped } from './receiver_tiles';

/** The room's receivers in its "Entertainment" grid; a long press fetches the receiver list when it is empty. */
export function ReceiverTiles(_: { roomId: number }) {
  const context = useBuildContext();
  const tap = useCallback((r: unknown) => tapped(context, r as AvrModel), [context]);
  const hold = useCallback(
    (r: unknown) => void power().then((m) => m.openReceiverOf((r as AvrModel).id, true)),
    [],
  );
  return <FamilyTileList kind="avr" list="roomAvrs" onTap={tap} onLongPress={hold} />;
}
