/*
 * Draws one load as a tile and switches it on a tap. The tile's provider holds the load: after a
 * successful reply it replaces its copy, updates the store, tells the sheet through `onUpdate` and
 * then notifies, which redraws the tile. Whether the tile waits is read from the store's mark
 * instead.
 */
import { useState } from 'react';
import { loadOff, loadOn } from '../../../constants/rodovuzuda_icons';
import { useBuildContext } from '../../../core/navigator';
import { useNotifier, useStore } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import type { Loads } from '../../../model_class/vanto_model';
import { CompactDeviceTile } from '../../../widgets/compact_device_tile';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { RodovuzudaVantoLoadProvider } from '../provider/rodovuzuda_vanto_load_provider';

export interface RodovuzudaLoadControllViewProps {
  load: Loads;
  panelId: number | undefined;
  /** Another load of the panel is waiting: this tile takes no taps. */
  locked: boolean;
  onUpdate: (load: Loads) => void;
}

/** One load of the control sheet, switched by a tap. */
export function RodovuzudaLoadControllView({
  load,
  panelId,
  locked,
  onUpdate,
}: RodovuzudaLoadControllViewProps) {
  const context = useBuildContext();
  // Built on the first render only, so later values of `load`, `panelId` and `onUpdate` are
  // ignored; a different load needs a different `key` from the parent.
  const [provider] = useState(() => new RodovuzudaVantoLoadProvider(load, panelId, onUpdate));
  useNotifier(provider);
  const shown = provider.load;
  const on = shown.state === 1;
  const waiting = useStore(ProviderApiCall, (s) => s.markOf('load', shown.id).waiting === true);
  const report = (message: string) => {
    // The reply can arrive after the sheet is closed, when there is no place left to show the
    // dialog.
    if (context.mounted) void showErrorDialog(context, message).catch(() => {});
  };
  return (
    <CompactDeviceTile
      title={`${shown.name ?? ''} `}
      icon={on ? loadOn(shown.image) : loadOff(shown.image)}
      state={shown.state ?? 0}
      waiting={waiting}
      onTap={() => {
        if (!locked) void provider.toggleLoad(report);
      }}
    />
  );
}
