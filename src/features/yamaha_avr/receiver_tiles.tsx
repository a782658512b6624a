import { memo, useCallback } from 'react';
import { useBuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { FamilyTileList } from '../../families/family_tile';
import type { AvrModel } from './model/avr_model';
import { ProviderApiCall } from '../../network/provider_api_call';

// The taps' code comes with the first tap, so the Home tab's tiles draw without it.
export const power = () => import('./receiver_power');

/** A tap: a second one while the first is out sends nothing. */
export function tapped(context: ReturnType<typeof useBuildContext>, avr: AvrModel) {
  const store = lookup(ProviderApiCall);
  if (store.markOf('avr', avr.id).waiting) return;
  store.markDevice('avr', avr.id, { waiting: true });
  void power().then((m) => m.tapReceiverPower(context, avr));
}

/** The favourite receivers: a tap switches the power; a long press opens the receiver once the list is in. */
export const FavouriteReceiverTiles = memo(function FavouriteReceiverTiles() {
  const context = useBuildContext();
  const tap = useCallback((r: unknown) => tapped(context, r as AvrModel), [context]);
  const hold = useCallback(
    (r: unknown) => void power().then((m) => m.openReceiverOf((r as AvrModel).id, false)),
    [],
  );
  return <FamilyTileList kind="avr" list="favAvrs" onTap={tap} onLongPress={hold} />;
});
