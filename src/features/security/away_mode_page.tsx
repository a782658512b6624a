// The away page: the away switch and the accessories away mode leaves alone, edited in the picker.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { Endpoint } from '../../network/endpoints';
import { families, familiesInFull } from '../../families/family_registry';
import { AddLoads } from '../../providers/listing_loads';
import { GridShimmerWidget } from '../../shimmer/grid_shimmer_widget';
import { ContextExtetion } from '../../widgets/context_extension';
import { CustomSwitch } from '../../widgets/custom_switch';
import type { ActionHold } from '../../widgets/actions/device_action';
import { runAction } from '../../widgets/actions/run_action';
import { showErrorDialog } from '../../widgets/error_dialog';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { loadModeCheck, useCounterReload, useModeCheck } from './mode_check';
import { CommonRoom, type CommonRoomProps } from '../picker';
import { AccessoriesRow, ModePage, ModeTileGrid, SwitchRow } from './mode_page_parts';
import {
  awayFamilies,
  awayLoadIdText,
  type AwayLists,
  emptyAwayLists,
  type AwayCheck,
  fillAwayCart,
  modeNoReplyMessage,
  pickerHandOver,
  readAwayCheck,
} from './mode_replies';
import { awayPageToggle, type AwaySwitch } from './away_page_toggle';
import { roomListReady } from './mode_requests';
import { awayTiles } from './mode_tiles';

export const awayListFailedMessage = 'The away accessories could not be loaded.';
/** Activities of `Counter` that reload the page. */
const reloadCodes: readonly number[] = [4, 6];

type AwayRead = Extract<AwayCheck, { ok: true }>;

async function clearFamilyPicks(): Promise<void> {
  await familiesInFull().catch(() => {});
  for (const family of families()) family.pickerPicks?.clear();
}

const loadAway = () => loadModeCheck(Endpoint.listLiveExcludedLoadObject, readAwayCheck);

export function Away(_props: { title?: string }) {
  const context = useBuildContext();
  const [away, setAway] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [lists, setListsState] = useState<AwayLists>(emptyAwayLists);
  // Read by the picker's hand-over functions and by taps that land before a redraw.
  const listsRef = useRef(lists);
  const pickerRef = useRef(false);

  const setLists = useCallback((next: AwayLists) => {
    listsRef.current = next;
    setListsState(next);
  }, []);

  const showCheck = useCallback(
    (check: AwayRead) => {
      setAway(check.away);
      setLists(check.lists);
    },
    [setLists],
  );

  // Every check replaces the flag and the lists; a failed one leaves what is shown.
  const check = useModeCheck(loadAway, awayListFailedMessage, showCheck, context);
  const { failure, retry, loaded } = check;

  useEffect(() => {
    // The picks the families keep of an earlier picking go; the page's own are read by the check.
    const start = setTimeout(() => void clearFamilyPicks(), 0);
    return () => clearTimeout(start);
  }, []);

  useCounterReload(reloadCodes, retry, true);

  // Taps while the switch is out are ignored.
  const [waiting, setWaiting] = useState(false);
  const hold = useRef<ActionHold>({ busy: false }).current;
  const awaySwitch: AwaySwitch = {
    on: away,
    setBusy: setWaiting,
    flip: () => setAway((on) => !on),
    // The switch's own read: it shows what the cloud holds, and its failure is the switch's to tell.
    recheck: async () => {
      const read = await loadAway();
      if (!read.ok) return undefined;
      showCheck(read.value);
      return read.value.away;
    },
  };
  const toggle = () => runAction(awayPageToggle, awaySwitch, { context, hold });

  const closePicker = () => {
    pickerRef.current = false;
    setPickerOpen(false);
  };

  const openPicker = async () => {
    if (pickerRef.current || !loaded) return;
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
    // Each family's records go to the picker as its picks and come back as records.
    const handOvers = Object.fromEntries(
      awayFamilies().map((m) => [
        m.pickerProp,
        pickerHandOver(
          m,
          () => listsRef.current[m.list] ?? [],
          (records) => setLists({ ...listsRef.current, [m.list]: records }),
        ),
      ]),
    ) as Partial<CommonRoomProps>;
    await ContextExtetion.push(
      context,
      <CommonRoom mode="away" tp="away" awayloadId={awayLoadIdText(shown)} {...handOvers} />,
      true,
    );
    if (!context.mounted) return;
    void retry();
    closePicker();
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
      {check.loading && !loaded && <GridShimmerWidget itemCount={6} />}
      {failure && !check.loading && !loaded && (
        <LoadFailedBanner message={awayListFailedMessage} onRetry={() => void retry()} />
      )}
      <ModeTileGrid tiles={awayTiles(lists)} />
    </ModePage>
  );
}
