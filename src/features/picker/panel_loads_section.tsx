// The accessory step's first section: each wall panel with its save-on-panel switch and its load tiles.
import { loadOn } from '../../constants/rodovuzuda_icons';
import { TextStyles } from '../../constants/text_styles';
import { lookup } from '../../core/store_registry';
import type { Loads } from '../../model_class/vanto_model';
import type { Vantos } from '../../model_class/vantos';
import { ProviderApiCall } from '../../network/provider_api_call';
import { AddLoads } from '../../providers/listing_loads';
import { ScenesCart } from '../../providers/scenes_added_loads';
import { SchedulerCart } from '../../providers/scheduler_added_loads';
import { StringExtension } from '../../utils/text_capitalise';
import { AssetImage } from '../../widgets/asset_image';
import { CustomSwitch } from '../../widgets/custom_switch';
import { colors } from '../../constants/theme';
import type { StepTwoPicks } from './frame_picks';
import { loadPickedFromCart, loadPickModes, panelHasPick, recordLoadPick } from './panel_picks';
import { isTapThroughMode } from './picker_modes';
import { PickerGrid, PickerTile } from './picker_widgets';

export interface PanelLoadsProps {
  mode: string;
  roomName: string;
  panels: readonly Vantos[];
  picks: StepTwoPicks;
  deviceAdded?: () => void;
  redraw: () => void;
}

/** A tap on a load tile; `hadPick` is whether its panel had a picked load when last drawn. */
export function tapPanelLoad(p: PanelLoadsProps, panel: Vantos, load: Loads, hadPick: boolean): void {
  if (!hadPick && panel.vantoId !== undefined) p.picks.vantoSaveIds.add(panel.vantoId);
  p.deviceAdded?.();
  // Timer and automation targets are set through dialogs of their own features, which come later.
  if (loadPickModes.includes(p.mode)) {
    load.selected = !load.selected;
    recordLoadPick(p.mode, panel, load, {
      roomName: p.roomName,
      pickedBc: p.picks.pickedBc,
      addLoads: lookup(AddLoads),
      scenes: lookup(ScenesCart),
      scheduler: lookup(SchedulerCart),
    });
  }
  p.redraw();
}

function PanelItem({ p, panel }: { p: PanelLoadsProps; panel: Vantos }) {
  const loads = panel.loads ?? [];
  const cart = lookup(AddLoads);
  for (const load of loads) {
    const fromCart = loadPickedFromCart(p.mode, load, cart);
    if (fromCart !== undefined) load.selected = fromCart;
  }
  const hadPick = panelHasPick(panel);
  const id = panel.vantoId;
  if (!hadPick && id !== undefined) p.picks.vantoSaveIds.delete(id);
  const showSwitch =
    lookup(ProviderApiCall).versionCheck && hadPick && (p.mode === 'scene' || p.mode === 'scheduler');
  const saveOn = id !== undefined && p.picks.vantoSaveIds.has(id);
  const title = `Save ${p.mode} on ${panel.name ?? ''}`;
  return (
    <section aria-label={panel.name ?? ''} data-panel={id} style={{ marginBottom: 16 }}>
      <h2 style={{ ...TextStyles.scenes, margin: '0 0 8px' }}>{panel.name}</h2>
      {showSwitch && id !== undefined && (
        <div
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 }}
        >
          <span style={{ ...TextStyles.scenes, color: saveOn ? colors.green : colors.white }}>{title}</span>
          <CustomSwitch
            waiting={false}
            value={saveOn}
            label={title}
            onTap={() => {
              if (saveOn) p.picks.vantoSaveIds.delete(id);
              else p.picks.vantoSaveIds.add(id);
              p.redraw();
            }}
          />
        </div>
      )}
      <PickerGrid>
        {loads.map((load, i) => (
          <PickerTile
            key={load.id ?? `load-${i}`}
            name={StringExtension.capitalization(load.name)}
            icon={<AssetImage path={loadOn(load.image)} size={26} />}
            selected={load.selected}
            hideMark={isTapThroughMode(p.mode)}
            onTap={() => tapPanelLoad(p, panel, load, hadPick)}
          />
        ))}
      </PickerGrid>
    </section>
  );
}

export function PanelLoadsSection(p: PanelLoadsProps) {
  return (
    <div data-section="panels">
      {p.panels.map((panel, i) => (
        <PanelItem key={panel.vantoId ?? `panel-${i}`} p={p} panel={panel} />
      ))}
    </div>
  );
}
