/*
 * Draws the control sheet of one panel and opens it as a modal. The opener shows a frame that
 * creates the panel's provider once and hands it back through a callback, so the opener can read
 * the final panel after closing. The view redraws on the provider's notices and on the store's
 * waiting marks. A load tile keeps its own copy and reports each change to `onLoadUpdate`, which
 * keeps the panel's list in step.
 */
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { useState } from 'react';
import { useResponsiveSize } from '../../../config/responsive_size';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { showModalBottomSheet, useBuildContext, type BuildContext } from '../../../core/navigator';
import { useNotifier, useStore } from '../../../core/store_registry';
import type { Vantos } from '../../../model_class/vantos';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { RodovuzudaVantoProvider } from '../provider/rodovuzuda_vanto_provider';
import { RodovuzudaLoadControllView } from './rodovuzuda_load_controll_view';
import { sheetColumns } from './sheet_columns';
import { fullWidthBox } from '../../../widgets/layout_styles';

/** The sheet's content: the panel's name and live switch, then its loads. */
export function VantoControllView({ provider }: { provider: RodovuzudaVantoProvider }) {
  const context = useBuildContext();
  useNotifier(provider);
  const metrics = useResponsiveSize();
  useHoldPortrait();

  // Read anew at each render, because the provider replaces its panel on a change instead of
  // writing into it.
  const { panel } = provider;
  // While one load of the panel waits, the others take no taps; the waiting one shows its own mark.
  const waitingLoad = useStore(
    ProviderApiCall,
    (s) => provider.loads.find((l) => s.markOf('load', l.id).waiting)?.id,
  );
  // Kept apart from the loads' marks, so the live switch stays usable while a load waits, and the
  // other way round.
  const liveWaiting = useStore(ProviderApiCall, (s) => s.markOf('panel', panel.vantoId).waiting === true);
  // If load 101 waits, 102 gets `locked` and drops its taps; 101 does not, as its own action
  // already refuses a second run while it is marked.
  const locked = waitingLoad !== undefined;
  const report = (message: string) => {
    if (context.mounted) void showErrorDialog(context, message).catch(() => {});
  };
  return (
    <section aria-label={panel.name ?? 'Vanto'} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 style={{ ...TextStyles.favouriteAccessories, margin: 0 }}>{panel.name}</h2>
        <CustomSwitch
          label="Live"
          value={panel.live === 1}
          waiting={liveWaiting}
          onTap={() => void provider.toggleLive(report)}
        />
      </div>
      {provider.loads.length > 0 && (
        <div
          role="group"
          aria-label="Loads"
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${sheetColumns(metrics)}, minmax(0, 1fr))`,
            gridAutoRows: 98,
            columnGap: 8,
            rowGap: 0,
          }}
        >
          {provider.loads.map((load, i) => (
            <RodovuzudaLoadControllView
              key={load.id ?? `at-${i}`}
              load={load}
              panelId={panel.vantoId}
              locked={locked && load.id !== waitingLoad}
              onUpdate={(l) => provider.onLoadUpdate(i, l)}
            />
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * The sheet's frame and the owner of its provider, which lives as long as this component stays
 * mounted.
 */
function VantoControllSheet({
  panel,
  onProvider,
}: {
  panel: Vantos;
  onProvider: (p: RodovuzudaVantoProvider) => void;
}) {
  // The initializer runs once; a provider made on every render would start again from `panel` and
  // lose the changes made so far.
  const [provider] = useState(() => {
    const p = new RodovuzudaVantoProvider(panel);
    onProvider(p);
    return p;
  });
  return (
    <div
      style={{
        ...fullWidthBox,
        maxWidth: 600,
        margin: '0 auto',
        padding: 8,
        background: colors.grey900,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
      }}
    >
      <VantoControllView provider={provider} />
    </div>
  );
}

/**
 * Opens the sheet over the current screen for one panel; resolves when it is closed with the panel
 * as the sheet left it (its requests may still change it in the open room's list).
 */
VantoControllView.showAsDialog = async (context: BuildContext, panel: Vantos): Promise<Vantos> => {
  // Set during the sheet's first render; it stays undefined when the context is no longer mounted
  // and no sheet is shown, and the panel passed in is then returned as it came.
  let provider: RodovuzudaVantoProvider | undefined;
  if (context.mounted) {
    await showModalBottomSheet(<VantoControllSheet panel={panel} onProvider={(p) => (provider = p)} />, {
      name: 'vantoControll',
    });
  }
  return provider?.panel ?? panel;
};
