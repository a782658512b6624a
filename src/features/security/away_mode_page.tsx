// The away page: the away switch and the accessories away mode leaves alone, edited in the picker.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../core/navigator';
import { lookup, useStore } from '../../core/store_registry';
import type { DaliPickerDevice } from '../../model_class/lighting/dali_picker_device';
import type { VisonicAreaPickerModel } from '../../model_class/security/visonic_panel_picker_model';
import { Endpoint } from '../../network/endpoints';
import { families, familiesInFull } from '../../families/family_registry';
import { Counter } from '../../providers/counter';
import { AddLoads } from '../../providers/listing_loads';
import { GridShimmerWidget } from '../../shimmer/grid_shimmer_widget';
import { ContextExtetion } from '../../widgets/context_extension';
import { CustomSwitch } from '../../widgets/custom_switch';
import type { ActionHold } from '../../widgets/actions/device_action';
import { runAction } from '../../widgets/actions/run_action';
import { showErrorDialog } from '../../widgets/error_dialog';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { CommonRoom } from '../picker';
import { AccessoriesRow, ModePage, ModeTileGrid, SwitchRow } from './mode_page_parts';
import {
  awayLoadIdText,
  type AwayCheck,
  type AwayLists,
  daliGroupToPick,
  daliLightToPick,
  emptyAwayLists,
  fillAwayCart,
  modeNoReplyMessage,
  pickToDaliGroup,
  pickToDaliLight,
  readAwayCheck,
} from './mode_replies';
import { awayPageToggle, type AwaySwitch } from './away_page_toggle';
import { checkReplies, roomListReady } from './mode_requests';
import { awayTiles } from './mode_tiles';

export const awayListFailedMessage = 'The away accessories could not be loaded.';
/** Activities of `Counter` that reload the page. */
const reloadCodes: readonly number[] = [4, 6];

async function clearFamilyPicks(): Promise<void> {
  await familiesInFull().catch(() => {});
  for (const family of families()) family.pickerPicks?.clear();
}

export function Away(_props: { title?: string }) {
  const context = useBuildContext();
  const counter = useStore(Counter);
  const [away, setAway] = useState(false);
  const [loading, setLoading] = useState(false);
  // A check has been read: until then the picker would start from an empty list and wipe it.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [lists, setListsState] = useState<AwayLists>(emptyAwayLists);
  // Read by the picker's hand-over functions and by taps that land before a redraw.
  const listsRef = useRef(lists);
  const loadedRef = useRef(false);
  const pickerRef = useRef(false);

  const setLists = useCallback((next: AwayLists) => {
    listsRef.current = next;
    setListsState(next);
  }, []);

  /** Reads the flag and the lists and shows them; what is shown stays when the read fails. */
  const readAway = useCallback(async (): Promise<AwayCheck> => {
    const check = readAwayCheck(...(await checkReplies(Endpoint.listLiveExcludedLoadObject)));
    if (!context.mounted || !check.ok) return check;
    setAway(check.away);
    setLists(check.lists);
    loadedRef.current = true;
    setLoaded(true);
    setFailed(false);
    return check;
  }, [context, setLists]);

  const awayCheck = useCallback(
    async (first = false) => {
      if (first) setLoading(true);
      const check = await readAway();
      if (!context.mounted) return;
      if (first) setLoading(false);
      if (check.ok) return;
      // What is shown stays; a page with nothing read yet offers a retry.
      if (!loadedRef.current) setFailed(true);
      else if (check.noReply) void showErrorDialog(context, modeNoReplyMessage);
    },
    [context, readAway],
  );

  useEffect(() => {
    const start = setTimeout(() => {
      // The picks the families keep of an earlier picking go; the page's own are read below.
      setTimeout(() => void clearFamilyPicks(), 0);
      void awayCheck(true);
    }, 0);
    return () => clearTimeout(start);
  }, [awayCheck]);

  const activity = counter.activity;
  useEffect(() => {
    if (activity === null || !reloadCodes.includes(activity)) return;
    void awayCheck();
    const reset = setTimeout(() => lookup(Counter).clear(), 0);
    return () => clearTimeout(reset);
  }, [counter.version, activity, awayCheck]);

  // Taps while the switch is out are ignored.
  const [waiting, setWaiting] = useState(false);
  const hold = useRef<ActionHold>({ busy: false }).current;
  const awaySwitch: AwaySwitch = {
    on: away,
    setBusy: setWaiting,
    flip: () => setAway((on) => !on),
    recheck: async () => {
      const check = await readAway();
      return check.ok ? check.away : undefined;
    },
  };
  const toggle = () => runAction(awayPageToggle, awaySwitch, { context, hold });

  const closePicker = () => {
    pickerRef.current = false;
    setPickerOpen(false);
  };

  const openPicker = async () => {
    if (pickerRef.current || !loadedRef.current) return;
    pickerRef.current = true;
    setPickerOpen(true);
    const shown = listsRef.current;
    fillAwayCart(lookup(AddLoads), shown);
    const rooms = await roomListReady();
    if (!context.mounted) return;
    if (rooms !== 'ready') {
      closePicker();
      if (rooms === 'noReply') void showErrorDialog(context, modeNoReplyMessage);
      return;
    }
    await ContextExtetion.push(
      context,
      <CommonRoom
        mode="away"
        tp="away"
        awayloadId={awayLoadIdText(shown)}
        visonicArea={(list: VisonicAreaPickerModel[], apply: boolean) => {
          if (apply) setLists({ ...listsRef.current, visonicAreas: [...list] });
          return listsRef.current.visonicAreas;
        }}
        daliDevices={(list: DaliPickerDevice[], apply: boolean) => {
          if (apply) setLists({ ...listsRef.current, daliDevices: list.map(pickToDaliLight) });
          return listsRef.current.daliDevices.map(daliLightToPick);
        }}
        daliGroups={(list: DaliPickerDevice[], apply: boolean) => {
          if (apply) setLists({ ...listsRef.current, daliGroups: list.map(pickToDaliGroup) });
          return listsRef.current.daliGroups.map(daliGroupToPick);
        }}
      />,
      true,
    );
    if (!context.mounted) return;
    void awayCheck();
    closePicker();
  };

  const retry = () => {
    setFailed(false);
    void awayCheck(true);
  };

  return (
    <ModePage context={context} title="Away">
      <SwitchRow label="Away">
        <CustomSwitch label="Away" value={away} waiting={waiting} onTap={() => void toggle()} />
      </SwitchRow>
      <AccessoriesRow
        action="Exclude Accessories"
        enabled={loaded && !pickerOpen}
        onTap={() => void openPicker()}
      />
      {loading && <GridShimmerWidget itemCount={6} />}
      {failed && <LoadFailedBanner message={awayListFailedMessage} onRetry={retry} />}
      <ModeTileGrid tiles={awayTiles(lists)} />
    </ModePage>
  );
}
