import { useCallback } from 'react';
import { TextStyles } from '../../constants/text_styles';
import { useBuildContext } from '../../core/navigator';
import { useStore } from '../../core/store_registry';
import { FamilyTileList } from '../../families/family_tile';
import type { AvrModel } from '../../model_class/audio/avr_model';
import { ProviderApiCall } from '../../network/provider_api_call';
import { DeviceTileGrid } from '../../widgets/fixed_height_grid';
import { power, tapped } from './receiver_tiles';

/** The room's receivers under "Entertainment"; a long press fetches the receiver list when it is empty. */
export function ReceiverArea(_: { roomId: number }) {
  const has = useStore(ProviderApiCall, (s) => s.roomAvrs.length > 0);
  const context = useBuildContext();
  const tap = useCallback((r: unknown) => tapped(context, r as AvrModel), [context]);
  const hold = useCallback(
    (r: unknown) => void power().then((m) => m.openReceiverOf((r as AvrModel).id, true)),
    [],
  );
  if (!has) return null;
  return (
    <section aria-label="Entertainment">
      <h2 style={{ ...TextStyles.scenes, margin: 0 }}>Entertainment</h2>
      <DeviceTileGrid>
        <FamilyTileList kind="avr" list="roomAvrs" onTap={tap} onLongPress={hold} />
      </DeviceTileGrid>
    </section>
  );
}
