import { memo, useCallback, useMemo } from 'react';
import { useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import { FamilyTile } from '../../../families/family_tile';
import type { PWMChannel } from '../model/pwm_channel';
import { filteredPWMChannels, ProviderApiCall } from '../../../network/provider_api_call';

// The switching code (requests, dialog) comes with the first tap, not with the first drawing.
const control = () => import('../provider/pwm_channel_control');

/** The grid tiles of one store list of channels, one per pair: a tap switches, a long press opens the dialog. */
export const PwmGridTiles = memo(function PwmGridTiles({
  list,
}: {
  list: 'favPWMchannels' | 'roomPWMchannels';
}) {
  const context = useBuildContext();
  const records = useStore(ProviderApiCall, (s) => s[list]);
  const shown = useMemo(() => filteredPWMChannels(records), [records]);
  const tap = useCallback(
    (c: unknown) => void control().then((m) => m.changeState(c as PWMChannel, m.overlayOnError(context))),
    [context],
  );
  const press = useCallback(
    (c: unknown) => void control().then((m) => m.openChannelDialog(context, c as PWMChannel)),
    [context],
  );
  return shown.map((c, i) => (
    <FamilyTile key={`pwm-${c.id ?? i}`} kind="pwmChannel" record={c} onTap={tap} onLongPress={press} />
  ));
});

/** The favourite channels' tiles on the Home tab. */
export function FavouritePwmTiles() {
  return <PwmGridTiles list="favPWMchannels" />;
}
