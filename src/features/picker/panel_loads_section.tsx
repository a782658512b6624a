// The accessory step's first section: each wall panel with its save-on-panel switch and its load tiles.
import { loadOn } from '../../constants/rodovuzuda_icons';
import { TextStyles } from '../../constants/text_styles';
import { useBuildContext } from '../../core/navigator';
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
import { openPickerTimer } from './picker_timer';
import { colors } from '../../constants/theme';
import type { ReducerStore } from '../../core/reducer_store';
import { type LoadStepAction, type LoadStepState, panelPicked } from './load_step_reducer';
import { tapPanelLoad } from './panel_picks';
import { isTapThroughMode } from './picker_modes';
import { PickerGrid, PickerTile } from './picker_widgets';

/**
 * The props are passed whole from the section to its panel rows, so `step` is one shared store: a
 * tap in one row changes the state the others are drawn from.
 */
export interface PanelLoadsProps {
  roomName: string;
  step: ReducerStore<LoadStepState, LoadStepAction>;
  /**
   * `tapPanelLoad` calls this before it dispatches, so the listener is told before the pick
   * changes. Timer taps bypass it.
   */
  deviceAdded?: () => void;
}

/**
 * Draws one panel from the step's state and keeps no pick state of its own. `index` must be the
 * panel's position in `lists.roomVantos`, because `loadPicks` and the `loadTapped` action address
 * panels by position, not by id.
 */
function PanelItem({ p, panel, index }: { p: PanelLoadsProps; panel: Vantos; index: number }) {
  const { step } = p;
  const { mode } = step.state;
  const loads = panel.loads ?? [];
  // A panel without a row of marks counts as having nothing picked, and a missing mark below
  // likewise reads as false.
  const picks = step.state.loadPicks[index] ?? [];
  const hadPick = panelPicked(step.state, index);
  const id = panel.vantoId;
  // The switch needs a picked load on this panel, so unpicking the last one hides it. A panel
  // without an id gets no switch either, since the save list holds ids.
  const showSwitch =
    lookup(ProviderApiCall).versionCheck && hadPick && (mode === 'scene' || mode === 'scheduler');
  // The explicit undefined test lets an id of 0 count as a real id.
  const saveOn = id !== undefined && step.state.picks.vantoSaveIds.includes(id);
  const title = `Save ${mode} on ${panel.name ?? ''}`;
  const context = useBuildContext();
  // In timer mode a load tap sets a timer for it; a good send closes both picker steps.
  const setTimer = (load: Loads) =>
    openPickerTimer(context, {
      loadId: load.id,
      loadValue: load.value,
      panelName: panel.name,
      panelSaving: lookup(ProviderApiCall).versionCheck,
      load,
    });
  // Takes the load's position in `panel.loads`. The carts are looked up when the tap happens, not
  // when the row is drawn.
  const tap = (load: number) =>
    tapPanelLoad(
      step,
      {
        roomName: p.roomName,
        addLoads: lookup(AddLoads),
        scenes: lookup(ScenesCart),
        scheduler: lookup(SchedulerCart),
        deviceAdded: p.deviceAdded,
      },
      index,
      load,
    );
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
            onTap={() => step.dispatch({ type: 'saveOnTapped', vantoId: id })}
          />
        </div>
      )}
      <PickerGrid>
        {loads.map((load, i) => (
          <PickerTile
            key={load.id ?? `load-${i}`}
            name={StringExtension.capitalization(load.name)}
            icon={<AssetImage path={loadOn(load.image)} size={26} />}
            selected={picks[i] ?? false}
            hideMark={isTapThroughMode(mode)}
            onTap={() => (mode === 'timer' ? setTimer(load) : tap(i))}
          />
        ))}
      </PickerGrid>
    </section>
  );
}

/**
 * Before the lists have loaded this draws an empty wrapper. Panels are mapped unfiltered and in
 * list order; sorting or filtering here would shift `i`, and a tap would pick a load of another
 * panel.
 */
export function PanelLoadsSection(p: PanelLoadsProps) {
  return (
    <div data-section="panels">
      {(p.step.state.lists?.roomVantos ?? []).map((panel, i) => (
        <PanelItem key={panel.vantoId ?? `panel-${i}`} p={p} panel={panel} index={i} />
      ))}
    </div>
  );
}
