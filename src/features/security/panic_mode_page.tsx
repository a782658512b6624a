// The panic page: the panic switch (the store's flag) and the loads panic mode switches, edited in the picker.
import { useCallback, useRef, useState } from 'react';
import { colors } from '../../constants/theme';
import { useBuildContext } from '../../core/navigator';
import { lookup, useStore } from '../../core/store_registry';
import type { PanicLoads } from '../../model_class/security/list_all_away';
import { replyLimitMs } from '../../network/cloud_request';
import { Endpoint } from '../../network/endpoints';
import { ProviderApiCall } from '../../network/provider_api_call';
import { AddLoads } from '../../providers/listing_loads';
import { GridShimmerWidget } from '../../shimmer/grid_shimmer_widget';
import { ContextExtetion } from '../../widgets/context_extension';
import { ErrorDialog, showErrorDialog } from '../../widgets/error_dialog';
import { nowOnOff, sendChange } from '../../widgets/checked_change';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { loadModeCheck, useCounterReload, useModeCheck } from './mode_check';
import { CommonRoom, type CommonRoomProps } from '../picker';
import { AccessoriesRow, ModePage, ModeTileGrid, SwitchRow } from './mode_page_parts';
import {
  fillPanicCart,
  modeNoReplyMessage,
  modeReplyLimitMs,
  panicLoadIdText,
  type PanicCheck,
  panicFamily,
  pickerHandOver,
  readPanicCheck,
  readPanicToggle,
} from './mode_replies';
import { postSwitch } from './mode_requests';
import { loadModeTile } from './mode_tiles';
import { disc } from '../../widgets/layout_styles';

export const panicListFailedMessage = 'The panic accessories could not be loaded.';
const reloadCodes: readonly number[] = [7, 6];

type PanicRead = Extract<PanicCheck, { ok: true }>;

/**
 * Shared by the page's own check and the switch's `reread`, so both judge a reply by the same
 * rules. Being defined outside the component, it stays the same function on every render.
 */
const loadPanic = () => loadModeCheck(Endpoint.listPanicLoadObjects, readPanicCheck);

export function Panic(_props: { title?: string }) {
  const context = useBuildContext();
  const panicOn = useStore(ProviderApiCall, (s) => s.panicOn);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [loads, setLoadsState] = useState<PanicLoads[]>([]);
  // Written together with the `loads` state in `showCheck`, so a handler kept from an earlier
  // render still finds the newest list.
  const loadsRef = useRef(loads);
  // The page draws nothing from these records; they are only handed to the picker, so changing
  // them needs no render.
  const groupsRef = useRef<unknown[]>([]);
  // Set at once on a tap, while `pickerOpen` disables the row only after the next render; a quick
  // second tap is stopped here.
  const pickerRef = useRef(false);

  /** Shows a check: the store's flag, the loads and, when readable, the groups. */
  const showCheck = useCallback((check: PanicRead) => {
    lookup(ProviderApiCall).put({ panicOn: check.panic });
    loadsRef.current = check.loads;
    setLoadsState(check.loads);
    // An empty array is truthy, so a list the cloud has emptied does replace the old records; only
    // an absent one leaves them.
    if (check.groups) groupsRef.current = check.groups;
  }, []);

  // Every check replaces the flag and the loads; a failed one leaves what is shown.
  const check = useModeCheck(loadPanic, panicListFailedMessage, showCheck, context);
  const { failure, retry, loaded } = check;
  // Once a check has loaded, later ones run with the grid still showing instead of the shimmer.
  const loading = check.loading && !loaded;

  useCounterReload(reloadCodes, retry);

  /** The switch's own read: it shows what the cloud holds, and its failure is the switch's to tell. */
  const reread = async (): Promise<boolean | undefined> => {
    const read = await loadPanic();
    // Undefined means the cloud's state is unknown, which must stay distinct from false, a read
    // that found panic off.
    if (!read.ok) return undefined;
    showCheck(read.value);
    return read.value.panic;
  };

  const move = async (on: boolean) => {
    const api = lookup(ProviderApiCall);
    const before = api.panicOn;
    // The switch moves before the request goes out, so `before` has to be taken first. Turning
    // panic on from off gives `before` false and `on` true: a refusal puts false back only while
    // the store still holds true.
    api.put({ panicOn: on });
    const sent = await sendChange({
      name: Endpoint.togglePanic,
      send: () => postSwitch(Endpoint.togglePanic, on),
      limitMs: replyLimitMs(modeReplyLimitMs),
      reread,
      describe: (panic) => nowOnOff('Panic mode', panic),
    });
    // An answer may still be a refusal. On `done` the store already holds `on`, so there is
    // nothing left to write.
    if (sent.answered) {
      const outcome = readPanicToggle(sent.reply);
      if (outcome.kind === 'done') return;
      // Undo this move unless a later one has moved the switch again; the check then reads the cloud's value.
      if (api.panicOn === on) api.put({ panicOn: before });
      // The store is put right before this test because other pages can read it after this one has
      // gone; the dialog and the new check need the page itself.
      if (!context.mounted) return;
      void showErrorDialog(context, outcome.kind === 'refused' ? outcome.message : modeNoReplyMessage, {
        type: ErrorDialog.actionFailed,
      });
      void retry();
      return;
    }
    // The read has shown the cloud's value; when it failed too, the last known one comes back.
    if (sent.state === undefined && api.panicOn === on) api.put({ panicOn: before });
    if (context.mounted) void showErrorDialog(context, sent.message, { type: ErrorDialog.actionFailed });
  };

  const openPicker = async () => {
    // Without a loaded list the picker would start from an empty selection, as if no load had been
    // chosen.
    if (pickerRef.current || !loaded) return;
    pickerRef.current = true;
    setPickerOpen(true);
    // One snapshot feeds both the cart and the JSON text, so the picker gets the same loads in
    // both forms.
    const shown = loadsRef.current;
    // The cart is a shared store, so it is cleared and refilled before the picker is pushed; picks
    // left from elsewhere would otherwise show up as panic loads.
    fillPanicCart(lookup(AddLoads), shown);
    const family = panicFamily();
    // The family's records go to the picker as its picks and come back as records.
    const handOver = (
      family
        ? {
            [family.pickerProp]: pickerHandOver(
              family,
              () => groupsRef.current,
              (records) => (groupsRef.current = records),
            ),
          }
        : {}
    ) as Partial<CommonRoomProps>;
    await ContextExtetion.push(
      context,
      <CommonRoom mode="panic" panicloadId={panicLoadIdText(shown)} {...handOver} />,
      true,
    );
    // Released before the mounted test, so no early return can leave the guard set.
    pickerRef.current = false;
    if (!context.mounted) return;
    setPickerOpen(false);
    // The picker's result is not taken from the push; the loads on the page come from a fresh
    // check.
    void retry();
  };

  // The shimmer covers the first load, and the banner appears only when that load failed and
  // nothing has loaded since. A later failed check therefore leaves the grid in place without a
  // banner.
  return (
    <ModePage context={context} title="Panic">
      <SwitchRow label="Panic">
        <button
          type="button"
          role="switch"
          aria-label="Panic"
          aria-checked={panicOn}
          onClick={() => void move(!panicOn)}
          style={{
            position: 'relative',
            width: 50,
            height: 30,
            border: 'none',
            borderRadius: 15,
            padding: 0,
            cursor: 'pointer',
            background: panicOn ? colors.switchOnTrack : colors.grey700,
          }}
        >
          <span
            style={{
              position: 'absolute',
              top: 4,
              left: panicOn ? 24 : 4,
              ...disc(22),
              background: panicOn ? colors.switchOn : colors.white,
              transition: 'left 150ms',
            }}
          />
        </button>
      </SwitchRow>
      <AccessoriesRow
        action="Include Accessories"
        enabled={loaded && !pickerOpen}
        onTap={() => void openPicker()}
      />
      {loading && <GridShimmerWidget itemCount={6} />}
      {failure && !check.loading && !loaded && (
        <LoadFailedBanner message={panicListFailedMessage} onRetry={() => void retry()} />
      )}
      {!loading && <ModeTileGrid tiles={loads.map(loadModeTile)} />}
    </ModePage>
  );
}
