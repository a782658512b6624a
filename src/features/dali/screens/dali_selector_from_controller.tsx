// The editors' DALI picker: the home's controllers, then a controller's groups and lights.
// Each step works on copies of its opener's lists and hands them back only on "Done".
import { mdiChevronRight } from '@mdi/js';
import { useRef } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colorValues, colors } from '../../../constants/theme';
import { useBuildContext, useCloseSelf } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import type { DaliController } from '../model/dali_controller';
import type { DaliPickerDevice, DaliScene } from '../model/dali_picker_device';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { getDaliController } from '../service/dali_store_requests';
import { ListShimmerWidget } from '../../../shimmer/list_shimmer_widget';
import { ContextExtetion } from '../../../widgets/context_extension';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { DaliBusPickScreen } from './dali_bus_pick_screen';
import { DaliPickPage, EmptyBox, noAccessoriesText, sayNoBus, useOpeningLoad } from './dali_screen_parts';
import { flexRow } from '../../../widgets/layout_styles';

/** With `apply` false the opener answers its list; with true it takes the given list, then answers it. */
export type SelectionAccessor<T> = (list: T[], apply: boolean) => T[];

/**
 * Both steps take these: the editor gives them to the controller list, and the controller list
 * gives its own set to the bus page. A step therefore need not know who opened it.
 */
export interface DaliSelectorFromControllerProps {
  groupsAccessor: SelectionAccessor<DaliPickerDevice>;
  devicesAccessor: SelectionAccessor<DaliPickerDevice>;
  scenesAccessor: SelectionAccessor<DaliScene>;
  /** The controllers the opener's scene or schedule is also stored on; none for openers that store on none. */
  controllerIdsAccessor?: SelectionAccessor<number>;
}

/**
 * One step's working copy. The keys are also the names by which accessorsOver finds the list to
 * read or replace.
 */
export interface DaliPicks {
  groups: DaliPickerDevice[];
  devices: DaliPickerDevice[];
  scenes: DaliScene[];
  controllerIds: number[];
}

/** The opener's lists, copied. */
export function readPicks(p: DaliSelectorFromControllerProps): DaliPicks {
  // With apply false the empty list passed in is ignored. The spread keeps later edits away from
  // the opener's arrays, and an opener without ids gives an empty list.
  return {
    groups: [...p.groupsAccessor([], false)],
    devices: [...p.devicesAccessor([], false)],
    scenes: [...p.scenesAccessor([], false)],
    controllerIds: p.controllerIdsAccessor ? [...p.controllerIdsAccessor([], false)] : [],
  };
}

/** Hands the lists back, in the opener's order of accessors. */
export function writePicks(p: DaliSelectorFromControllerProps, picks: DaliPicks): void {
  // The lists go back whole, changed or not, and replace what the opener had. The ids are dropped
  // when the opener has no accessor for them.
  p.groupsAccessor(picks.groups, true);
  p.devicesAccessor(picks.devices, true);
  p.scenesAccessor(picks.scenes, true);
  p.controllerIdsAccessor?.(picks.controllerIds, true);
}

/** Accessors over a step's own lists, for the step it opens. */
function accessorsOver(picks: { current: DaliPicks }, withIds: boolean): DaliSelectorFromControllerProps {
  // Takes the key first, so the type of the list follows from it: 'controllerIds' gives an
  // accessor of numbers, 'scenes' one of scenes.
  const over =
    <K extends keyof DaliPicks>(key: K): SelectionAccessor<DaliPicks[K][number]> =>
    (list, apply) => {
      // Replaces the object in the ref and leaves the old one untouched. The answer below is read
      // after this, so a call with apply true already returns the new list.
      if (apply) picks.current = { ...picks.current, [key]: [...list] };
      return [...picks.current[key]] as DaliPicks[K][number][];
    };
  // Leaving the ids accessor undefined passes the opener's choice on, so the bus page can also
  // tell that nothing is stored on controllers.
  return {
    groupsAccessor: over('groups'),
    devicesAccessor: over('devices'),
    scenesAccessor: over('scenes'),
    controllerIdsAccessor: withIds ? over('controllerIds') : undefined,
  };
}

/**
 * Picks made on a bus page land in this step's copies, so several controllers can be visited in
 * turn and each visit starts from the picks so far. The opener learns of them on Done.
 */
export function DaliSelectorFromController(props: DaliSelectorFromControllerProps) {
  const context = useBuildContext();
  const close = useCloseSelf();
  // A ref and not state, because nothing drawn here depends on the picks; it also lets the
  // accessors given to a bus page read the latest lists.
  const picks = useRef<DaliPicks>({ groups: [], devices: [], scenes: [], controllerIds: [] });
  // The copies are taken as soon as the request has started, not after the reply: controllers the
  // store already holds are listed during the load and can be opened, and their page needs the
  // picks.
  const loading = useOpeningLoad(context, () => {
    const request = getDaliController(lookup(ProviderApiCall));
    picks.current = readPicks(props);
    return request;
  });
  const controllers = useStore(ProviderApiCall, (s) => s.daliControllers);

  const open = (c: DaliController) => {
    // Only the first bus is used. An empty list gives undefined, and then a message with the
    // controller's name is shown and no page opens.
    const busId = c.busData[0]?.id;
    if (busId === undefined) {
      sayNoBus(context, c.name ?? '');
      return;
    }
    // The result of the push is not needed, since the bus page hands its picks back through the
    // accessors.
    void ContextExtetion.push(
      context,
      <DaliBusPickScreen
        controller={c}
        busId={busId}
        {...accessorsOver(picks, props.controllerIdsAccessor !== undefined)}
      />,
    );
  };

  // Cancel closes without writing, which drops the copies. The placeholder shows only while the
  // store has no controllers and the load is running; a finished load without controllers shows
  // the box.
  return (
    <DaliPickPage
      label="DALI controllers"
      onCancel={close}
      confirm={{
        label: 'Done',
        // Written before closing, so the opener has its lists by the time it is in front again.
        onPress: () => {
          writePicks(props, picks.current);
          close();
        },
      }}
    >
      {controllers.length === 0 ? (
        loading ? (
          <ListShimmerWidget />
        ) : (
          <EmptyBox text={noAccessoriesText} />
        )
      ) : (
        controllers.map((c, i) => (
          <button
            type="button"
            key={c.id ?? `c${i}`}
            onClick={() => open(c)}
            style={{
              ...flexRow,
              justifyContent: 'space-between',
              width: '100%',
              minHeight: 56,
              margin: '6px 0',
              padding: '0 16px',
              border: 'none',
              borderRadius: 8,
              background: colors.darkCard,
              cursor: 'pointer',
            }}
          >
            <span style={TextStyles.title}>{c.name ?? ''}</span>
            <MdiIcon path={mdiChevronRight} size={22} color={colorValues.white} />
          </button>
        ))
      )}
    </DaliPickPage>
  );
}
