/*
 * Shows a form for one load and carries each of its rows to the cloud. The form fields start from
 * the load passed in, while the alerts, switch type and pairing come from a details read that is
 * copied into local state as it arrives. The sends made through `useSend` share one failure
 * report, and the alert callbacks read refs, because state captured before a dialog opened would
 * be old. Raising `generation` starts the reads over. A two-way pick comes in through the user
 * details box, where the accessory list leaves a name and an id, and the two-way check takes it
 * out again.
 */
import { mdiClose } from '@mdi/js';
// One load's edit screen: name, icon, category, power and unit on "Save"; the other rows send at once.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { loadOn } from '../../../constants/rodovuzuda_icons';
import { Strings } from '../../../constants/strings';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { globalContext, rootNavigator, useBuildContext, useRoute } from '../../../core/navigator';
import { userDetails } from '../../../core/user_details';
import type { JsonMap } from '../../../model_class/json_reader';
import { LoadType } from '../../../model_class/load_type';
import type { ClockTime } from '../../../model_class/schedulers/schedulers';
import { ScenesCreated } from '../../../model_class/scenes/scenes_created';
import type { Loads } from '../../../model_class/vanto_model';
import type { Vantos } from '../../../model_class/vantos';
import { Apis } from '../../../network/apis';
import { failureText, replyLimitMs } from '../../../network/cloud_request';
import { AccessoryEndpoint } from '../../../network/feature_endpoints';
import { Shimmer, ShimmerBlock, shimmerColors } from '../../../shimmer/shimmer';
import { AssetImage } from '../../../widgets/asset_image';
import { sendChange } from '../../../widgets/checked_change';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { openDeleteConfirmationDialog } from '../../../widgets/delete_confirmation_dialog';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad, useSend, type LoadOutcome } from '../../../widgets/screen_requests';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { pickLoadIcon } from '../../../widgets/load_icon_pick';
import { ListPickerDialog, ListPickerItem } from '../../../widgets/list_picker_dialog';
import { showDialogFor } from '../../../widgets/dialog_card';
import { LoadingScreen } from '../../../widgets/loading_screen';
import { openOvertimeAlert, openUsageAlert, openWarningOverTime } from '../../../widgets/load_alerts';
import { StringExtension } from '../../../utils/text_capitalise';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { VantoControllView } from '../../rodovuzuda_vanto';
import { CommonRoom } from '../room_common_screen';
import {
  type Alert,
  alertStateText,
  categoryOf,
  checkLoadSave,
  clockText,
  featureLabel,
  nameFilter,
  noCategory,
  noUnit,
  powerUnits,
  powerWarning,
  type LoadDetails,
  readLoadList,
  readTimerLoad,
  switchTypeChoices,
  tapToSelect,
  twoWayLookup,
} from './accessory_edit_logic';
import {
  accessoryOutcome,
  loadDetailsOf,
  postAccessory,
  requestJson,
  type AccessoryOutcome,
} from './accessory_requests';
import { showLoadResetDialog } from './load_reset_dialog';
import { openSpecialSwitch, openSpecialWarning } from './special_switch_dialogs';
import { barTextButton } from '../../../widgets/text_button_styles';
import { CancelBar } from '../../../widgets/cancel_bar';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { disc, flexCentred, fullWidthBlock, unframed } from '../../../widgets/layout_styles';

export interface AccessoriesEditProps {
  load: Loads;
  /**
   * Needed only for the control view that the "Control Vanto" button opens; no request here uses
   * it.
   */
  panel: Vantos;
}

export const twoWayAdded = 'Two way added Successfully';
export const detailsFailedMessage = "The accessory's alerts could not be loaded.";
export const specialAdded = 'Special switch added successfully';

const label: CSSProperties = { ...TextStyles.title, margin: '18px 0 6px' };
const small: CSSProperties = { fontSize: 11, color: colors.grey400, margin: 0 };
/**
 * Shared by both text inputs and the unit list; each adds its own width where it is used.
 */
const field: CSSProperties = {
  boxSizing: 'border-box',
  height: 44,
  padding: '0 10px',
  border: `1px solid ${colors.grey600}`,
  borderRadius: 6,
  background: colors.grey900,
  color: colors.white,
  fontFamily: 'Poppins, sans-serif',
  fontSize: 14,
};
const rowButton: CSSProperties = {
  ...fullWidthBlock,
  padding: 0,
  ...unframed,
  color: colors.white,
  textAlign: 'left',
  cursor: 'pointer',
  fontFamily: 'Poppins, sans-serif',
};

/** Shows the failure of a request that ran under the loading overlay, which reports nothing itself. */
const fail = (outcome: { message: string }) =>
  void showErrorDialog(globalContext(), outcome.message || Strings.noConnection).catch(() => {});

/** A failed outcome as `useSend` tells it: with the text `fail` would show. */
const failed = (outcome: { message: string }): { ok: false; message: string } => ({
  ok: false,
  message: outcome.message || Strings.noConnection,
});

/**
 * The form state is filled from `load` on the first render only, so a later change of that prop
 * would not refill the fields. What the user typed lives here until "Save" and is lost when the
 * screen closes without it.
 */
export function AccessoriesEdit({ load, panel }: AccessoriesEditProps) {
  const context = useBuildContext();
  const route = useRoute();
  const metrics = useResponsiveSize();
  useHoldPortrait();
  // A load without an id is sent as 0 in the requests below.
  const loadId = load.id ?? 0;
  // Turns a null into undefined, so that "not set" has one form for the defaults below and for the
  // save check, which gets these starting values beside the typed ones.
  const inputPower = load.extraData?.power ?? undefined;
  const inputUnit = load.extraData?.unit ?? undefined;

  // The stored name passes through the same filter as typing does, so the field starts with a
  // value the user could have typed.
  const [name, setName] = useState(() => nameFilter(StringExtension.capitalization(load.name)));
  const [power, setPower] = useState(inputPower ?? '');
  const [unit, setUnit] = useState(inputUnit ?? noUnit);
  const [image, setImage] = useState(load.image ?? '');
  const [category, setCategory] = useState<LoadType>(() => categoryOf(load.categoryType));
  const [switchType, setSwitchType] = useState(load.switchType);
  const [customPaired, setCustomPaired] = useState(false);
  // The underscore keeps this state apart from the module's `label` style, which the markup below
  // still needs.
  const [label_, setFeatureLabel] = useState(() => featureLabel(load.switchType, ''));
  const [featureName, setFeatureName] = useState<string>();
  const [pairLoad, setPairLoad] = useState('');
  // The label chosen in the special switch dialog. While it is set it stands in place of the label
  // built from the details; a failed send clears it.
  const [specialLabel, setSpecialLabel] = useState<string>();
  const [scenes, setScenes] = useState<ScenesCreated[]>([]);
  const [usageOn, setUsageOn] = useState(false);
  const [from, setFrom] = useState<ClockTime | null>(null);
  const [to, setTo] = useState<ClockTime | null>(null);
  const [overtimeOn, setOvertimeOn] = useState(false);
  const [limit, setLimit] = useState({ hours: '01', minutes: '01' });
  const [linked, setLinked] = useState({ name: tapToSelect, room: '' });
  // Name of a two-way pick that was just made. Once set it wins over the linked name in the row's
  // text, so the pick is visible while its request still runs.
  const [pendingName, setPendingName] = useState<string>('');
  // The newest window and limit, for the requests sent after a dialog closes.
  const windowRef = useRef({ from, to });
  // Written again at each render, so state set elsewhere reaches the ref. Callbacks that change
  // the window write the ref themselves as well, because the code after a dialog may run before
  // the next render.
  windowRef.current = { from, to };
  const limitRef = useRef(limit);
  limitRef.current = limit;
  // A counter whose value means nothing; a new one reruns the details read, the lookups, the timer
  // read and the two-way check, which all depend on it.
  const [generation, setGeneration] = useState(0);

  // Each send is single while it runs; its failure is told while the screen is open.
  const told = { onFailure: (message: string) => fail({ message }) };

  // Takes the pick out of the box and links it. Without a numeric id there is nothing to link: it
  // returns undefined and sends nothing, which makes it harmless to call at each opening and after
  // each visit to the room list.
  const twoWay = useSend(async (): Promise<AccessoryOutcome | undefined> => {
    const box = userDetails();
    const pickedName = box.get<string>('twowayname');
    const pickedId = box.get<number>('twowayid');
    if (pickedName !== undefined) setPendingName(pickedName);
    if (typeof pickedId !== 'number') return undefined;
    const outcome = await postAccessory(
      { load_id: loadId, two_way_load_ids: [pickedId] },
      AccessoryEndpoint.setTwoWay,
    );
    // The pick is removed once the post has come back and before its outcome is looked at. A
    // refused pick is therefore gone too, and would not be sent again the next time this runs.
    await box.delete('twowayname');
    await box.delete('twowayid');
    // Only a real success counts; no reply or an unreadable one is a failure too.
    if (!outcome.ok) {
      setPendingName(tapToSelect);
      return failed(outcome);
    }
    // The link stays made when the user has left meanwhile; only the message is dropped.
    if (context.mounted) void SuccessDialog.show(globalContext(), twoWayAdded);
    return outcome;
  }, told);
  // Taken out on its own because an effect below depends on it. If its identity changed at each
  // render, the check would run at each render.
  const checkTwoway = twoWay.run;

  // The alert switches wait for these: until they come, OFF would be a guess.
  const details = useLoad(() => loadDetailsOf(loadId), [loadId, generation]);
  const shownDetails = details.data;
  // Copies a finished read into the editable state. It runs for a new details object only, so
  // switches the user has moved since are not overwritten by ordinary renders. Without an overtime
  // entry the switch goes off and the limit keeps what it had, 01:01 on a fresh screen; the usage
  // window is kept in the same way while that alert is off.
  useEffect(() => {
    if (!shownDetails) return;
    const d = shownDetails;
    // Details without a switch type leave the one that came with the load.
    if (d.switchType !== undefined) {
      setSwitchType(d.switchType);
      // The updater form hands over the label shown now without making it a dependency of this
      // effect.
      setFeatureLabel((l) => featureLabel(d.switchType, l));
    }
    setCustomPaired(d.customPaired);
    setPairLoad(d.pairLoad);
    setOvertimeOn(d.overtime !== undefined);
    if (d.overtime) setLimit(d.overtime);
    setUsageOn(d.usage.on);
    if (d.usage.on) {
      setFrom(d.usage.from ?? null);
      setTo(d.usage.to ?? null);
    }
    if (d.featureName !== undefined) setFeatureName(d.featureName);
  }, [shownDetails]);

  // The scenes the special switch offers, then the load the two-way row names; a failure is logged.
  useLoad(
    async (counts): Promise<LoadOutcome<void>> => {
      try {
        const reply = await new Apis().fetchscenes();
        const list = (reply.data as JsonMap | undefined)?.scenes;
        // The scenes are stored before the load lists are asked for, so the special switch dialog
        // has them even when one of the later requests fails.
        if (counts() && Array.isArray(list)) setScenes(list.map((s) => ScenesCreated.fromJson(s as JsonMap)));
        const all = await requestJson('listAllLoad');
        const off = await requestJson(AccessoryEndpoint.listAllOffLoad);
        const onList = await requestJson(AccessoryEndpoint.listAllOnLoad);
        // The lookup needs all three lists. One missing reply jumps to the catch below, and the
        // two-way row keeps its present text.
        if (!all || !off || !onList) throw new Error(failureText());
        const found = twoWayLookup(
          readLoadList(all),
          readLoadList(off, 'vanto__room__name'),
          readLoadList(onList, 'vanto__room__name'),
          load.multiWayLoads,
        );
        // With no match `linked` keeps its value; while that is the "tap to select" text, the row
        // has neither a room line nor a delete button.
        if (counts() && found) setLinked(found);
        // The results are already in state, so the outcome carries no value.
        return { ok: true, value: undefined };
      } catch (e) {
        log(`accessory lookups ERROR : ${String(e)}`);
        return { ok: false };
      }
    },
    [loadId, load.multiWayLoads, generation],
  );
  const timerLoad = useLoad(async (): Promise<LoadOutcome<{ available: boolean; id?: number }>> => {
    const reply = await requestJson(AccessoryEndpoint.timerLoad, { load: loadId });
    return reply ? { ok: true, value: readTimerLoad(reply) } : { ok: false };
  }, [loadId, generation]);
  // As long as there is no timer data, whether the read still runs or has failed, the timer counts
  // as not available and the dialog is given no timer id.
  const timer = timerLoad.data ?? { available: false };
  // A two-way load picked before the screen opened is linked as it opens.
  useEffect(() => {
    void checkTwoway();
  }, [checkTwoway, generation]);

  const choices = switchTypeChoices(switchType, customPaired);

  // Removes this screen's own route instead of whichever is on top, so a dialog or screen above it
  // is not closed in its place.
  const closeScreen = () => {
    if (route) rootNavigator().removeRoute(route);
  };

  // Checks the form, then posts the body the check built. A failed check ends here without a
  // request and is told like a failed one. In both failing cases the screen stays open with the
  // typed values, so the user can correct them and save again.
  const saving = useSend(async (): Promise<AccessoryOutcome | undefined> => {
    const check = checkLoadSave({
      loadId,
      name,
      image,
      categoryId: category.id,
      power,
      unit,
      inputPower,
      inputUnit,
    });
    if ('error' in check) return failed({ message: check.error });
    if (check.changed) {
      // A notice and not a question: the post follows however the dialog ends, and the catch keeps
      // a dialog that fails from stopping the save.
      if (check.warn) await showErrorDialog(context, powerWarning).catch(() => {});
      await new Promise((r) => setTimeout(r, 500));
    }
    const outcome = await postAccessory(check.body, AccessoryEndpoint.editLoad);
    if (!outcome.ok) return failed(outcome);
    // The user may have left during the request; the save still counts, but there is no screen
    // left to close and no message is shown.
    if (!context.mounted) return outcome;
    // The screen goes first and the message opens on the global context, because this screen's own
    // context ends with its route.
    closeScreen();
    void SuccessDialog.show(globalContext(), outcome.message);
    return outcome;
  }, told);
  const save = () => void LoadingScreen.instance.add(context, saving.run);

  const chooseIcon = async () => {
    const chosen = await pickLoadIcon(context);
    // Undefined means no icon was chosen. A chosen one only changes the form and is sent with
    // "Save".
    if (chosen !== undefined && context.mounted) setImage(chosen);
  };

  // The picked item carries just an id and a name, so the category is looked up again by its id.
  // Like the icon it waits for "Save".
  const chooseCategory = () =>
    void showDialogFor(
      context,
      <ListPickerDialog
        title="Category"
        items={LoadType.all().map((t) => new ListPickerItem(t.id, t.name))}
        onSelect={(item) => setCategory(categoryOf(item.id))}
      />,
      { barrierDismissible: true, name: 'categoryType' },
    );

  // No outcome means the dialog ended without a reset, and nothing happens. This request does not
  // go through `useSend`, so its failure is reported here by hand.
  const reset = async () => {
    const outcome = await showLoadResetDialog(context, loadId);
    if (!outcome || !context.mounted) return;
    if (!outcome.ok) return fail(outcome);
    closeScreen();
    void SuccessDialog.show(globalContext(), outcome.message);
  };

  const switchTypeSend = useSend(async (body: JsonMap): Promise<AccessoryOutcome> => {
    const outcome = await postAccessory(body, AccessoryEndpoint.setSwitchType);
    if (outcome.ok) {
      // Not every body need hold a numeric switch type; without one the new type arrives with the
      // details read that follows.
      const sent = body.switch_type;
      if (typeof sent === 'number') setSwitchType(sent);
      if (context.mounted) void SuccessDialog.show(globalContext(), specialAdded);
    } else {
      // Nothing is kept to resend: the label goes back and the error shows, answered or not.
      setSpecialLabel(undefined);
    }
    // Any answer, a refusal included, makes the screen read everything again, so the row ends on
    // what the cloud holds. Without a reply the reads are not started. The two-way check reruns as
    // well, but with an emptied box it sends nothing.
    if (outcome.ok || !outcome.noReply) setGeneration((g) => g + 1);
    return outcome.ok ? outcome : failed(outcome);
  }, told);

  const changeSwitchType = async () => {
    // Only an explicit true goes on; dismissing the warning counts as a no.
    if ((await openSpecialWarning(context)) !== true || !context.mounted) return;
    const choice = await openSpecialSwitch(context, {
      loadId,
      choices,
      inputSwitchType: switchType,
      scenes,
      timerId: timer.available ? timer.id : undefined,
    });
    if (!choice || !context.mounted) return;
    // Shown before the request is sent, so the row names the choice while the overlay is up; the
    // send takes it back on failure.
    setSpecialLabel(choice.label);
    await LoadingScreen.instance.add(context, () => switchTypeSend.run(choice.body));
  };

  /** One alert as the cloud holds it; the window or limit shown stays while it is off. */
  const showAlert = (alert: Alert, d: LoadDetails) => {
    // Writes the refs together with the state, so that a dialog or send started before the next
    // render already has the values just read.
    if (alert === 'overtime') {
      setOvertimeOn(d.overtime !== undefined);
      if (d.overtime) {
        limitRef.current = d.overtime;
        setLimit(d.overtime);
      }
      return;
    }
    setUsageOn(d.usage.on);
    if (d.usage.on) {
      windowRef.current = { from: d.usage.from ?? null, to: d.usage.to ?? null };
      setFrom(d.usage.from ?? null);
      setTo(d.usage.to ?? null);
    }
  };
  const showAlertOn = (alert: Alert, on: boolean) => (alert === 'overtime' ? setOvertimeOn : setUsageOn)(on);

  /**
   * Sends an alert's change. A refusal shows `refused` again with its message. Without a reply the
   * details are read again and the alert shows what the cloud holds, or `before` when that fails too.
   */
  const alertSend = async (
    alert: Alert,
    body: JsonMap,
    endpoint: string,
    before: boolean,
    refused: boolean,
  ): Promise<AccessoryOutcome> => {
    // A send can end in three ways. An accepted change touches no state, since the switch was
    // moved at the tap. A refusal puts the switch to `refused`. A missing reply leaves open
    // whether the cloud took the change, so the details are read again and decide.
    const sent = await sendChange({
      name: endpoint,
      send: () => new Apis().commonPost(body, endpoint),
      limitMs: replyLimitMs(),
      // Undefined tells that the second read failed too; then there is no state to show and
      // `before` is used.
      reread: async () => {
        const read = await loadDetailsOf(loadId);
        return read.ok ? read.value : undefined;
      },
      describe: (d) => alertStateText(alert, d),
    });
    if (sent.answered) {
      const outcome = accessoryOutcome(sent.reply);
      if (outcome.ok) return outcome;
      showAlertOn(alert, refused);
      return failed(outcome);
    }
    if (sent.state) showAlert(alert, sent.state);
    else showAlertOn(alert, before);
    return failed({ message: sent.message });
  };
  // One send per alert at a time; a tap on its switch meanwhile is ignored.
  const usageAlert = useSend(alertSend, told);
  // Both alerts share the function but have a handle each, so a usage change in flight does not
  // hold back an overtime change.
  const overtimeAlert = useSend(alertSend, told);

  /** Needs both ends of the window; without them nothing is sent and the switch shows what was before. */
  const setUsageBaseAlertOn = async (before: boolean) => {
    // Read from the ref because the dialog's callbacks may have written it a moment ago. With a
    // start but no end, for example, a switch just tapped on goes back to off.
    const { from: f, to: t } = windowRef.current;
    if (!f || !t) {
      setUsageOn(before);
      return;
    }
    // The flag is sent as the text 'True' or 'False', not as a boolean, and the load goes as a
    // list of one.
    await usageAlert.run(
      'usage',
      { start_time: clockText(f), end_time: clockText(t), load_ids: [loadId], set_flag: 'True' },
      AccessoryEndpoint.setWorkingTime,
      before,
      false,
    );
  };

  const setUsageBaseAlertOFF = async () => {
    // A window never set goes out as 00:00 to 02:00, and a missing end as its default.
    const f = windowRef.current.from ?? { hour: 0, minute: 0 };
    const t = windowRef.current.to ?? { hour: 2, minute: 0 };
    // The filled-in times are shown as well, so the next usage dialog opens with the window that
    // was sent. A start of 22:00 without an end becomes 22:00 to 02:00.
    setFrom(f);
    setTo(t);
    // Both booleans are true because the alert was on before the tap: a refusal, or a lost reply
    // whose second read fails as well, turns the switch back on.
    await usageAlert.run(
      'usage',
      { start_time: clockText(f), end_time: clockText(t), load_ids: [loadId], set_flag: 'False' },
      AccessoryEndpoint.setWorkingTime,
      true,
      true,
    );
  };

  const openUsage = async (before: boolean) => {
    // Nothing the dialog returns is looked at. Whether a request follows its closing depends on
    // the window alone: both ends must be set by then.
    await openUsageAlert(context, {
      variant: 'accessoryEdit',
      from: windowRef.current.from,
      to: windowRef.current.to,
      onFrom: (t) => {
        // The ref is written before the state because the send may follow at once. The spread
        // keeps the other end of the window.
        windowRef.current = { ...windowRef.current, from: t };
        setFrom(t);
      },
      onTo: (t) => {
        windowRef.current = { ...windowRef.current, to: t };
        setTo(t);
      },
    });
    if (context.mounted) await setUsageBaseAlertOn(before);
  };

  const usageSwitch = () => {
    // Asked before the switch moves; otherwise it would change with no request behind it.
    if (usageAlert.busy) return;
    const next = !usageOn;
    setUsageOn(next);
    // False is the state to return to when no complete window is chosen, since the alert was off
    // until this tap.
    void (next ? openUsage(false) : setUsageBaseAlertOFF());
  };

  /** The overtime dialog, the turn-off question, then the request; nothing sent leaves the switch as it was. */
  const setOvertime = async (before: boolean) => {
    const set = await openOvertimeAlert(context, {
      variant: 'accessoryEdit',
      hours: limitRef.current.hours,
      minutes: limitRef.current.minutes,
      onLimit: (hours, minutes) => {
        limitRef.current = { hours, minutes };
        setLimit({ hours, minutes });
      },
    });
    // Leaving the screen while one of the two dialogs is open drops the change; no request goes
    // out.
    if (!context.mounted) return;
    if (set !== true) {
      // Nothing was sent, so the switch goes back to what the cloud holds.
      setOvertimeOn(before);
      return;
    }
    const turnOff = await openWarningOverTime(context);
    if (!context.mounted) return;
    // Read after both dialogs, so it holds the limit just chosen. Hours '01' and minutes '01' go
    // out as the text '01:01'.
    const { hours, minutes } = limitRef.current;
    await overtimeAlert.run(
      'overtime',
      { status: 1, time_limit: `${hours}:${minutes}`, load_id: loadId, turn_off: turnOff },
      AccessoryEndpoint.setAsPowerLoad,
      before,
      false,
    );
  };

  const overtimeSwitch = () => {
    if (overtimeAlert.busy) return;
    const next = !overtimeOn;
    setOvertimeOn(next);
    if (next) return void setOvertime(false);
    // Turning off asks nothing and sends status 0 with a limit of 0. Both booleans are true for
    // the same reason as in the usage alert: the switch was on before.
    void overtimeAlert.run(
      'overtime',
      { status: 0, time_limit: 0, load_id: loadId },
      AccessoryEndpoint.setAsPowerLoad,
      true,
      true,
    );
  };

  // The pushed screens return no pick directly; the list writes it to the box before it closes.
  // The check afterwards reads the box, and finds no id there when the user came back without
  // choosing.
  const pickTwoWay = async () => {
    await rootNavigator().push(<CommonRoom mode="load" title="Accessories" toBar="a" twoWay="twoway" />, {
      name: 'CommonRoom',
    });
    if (context.mounted) await LoadingScreen.instance.add(context, checkTwoway);
  };

  const twoWayDelete = useSend(async (): Promise<AccessoryOutcome> => {
    const outcome = await postAccessory({ load_id: loadId }, AccessoryEndpoint.deleteTwoWay);
    if (!outcome.ok) return failed(outcome);
    // Both values must go back: `pendingName` decides the row's text, while `linked` decides
    // whether the room and the delete button are shown.
    setLinked({ name: tapToSelect, room: '' });
    setPendingName(tapToSelect);
    return outcome;
  }, told);

  const deleteTwoWay = async () => {
    const yes = await openDeleteConfirmationDialog(context, {
      title: 'Delete two way',
      message: 'Disabling the two-way toggle switch will reset load to its default.',
    });
    if (yes !== true || !context.mounted) return;
    await LoadingScreen.instance.add(context, twoWayDelete.run);
  };

  const margin = pageMargin(metrics);
  // The newest pick first, then the link found by the lookups.
  const twoWayText = pendingName || linked.name;
  // A label chosen in this visit wins; otherwise a label A with a feature name B reads "A (B)",
  // and A alone without one.
  const special = specialLabel ?? (featureName ? `${label_} (${featureName})` : label_);
  const onOff = (on: boolean) => <p style={small}>{on ? 'ON' : 'OFF'}</p>;
  // The row's text opens the alert's dialog only while the alert is on, and the callers then pass
  // true as the state before. While it is off, the switch is the only way in, which passes false.
  const switchRow = (title: string, on: boolean, tap: () => void, rowTap: () => void): ReactNode => (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: 18 }}>
      <button type="button" style={{ ...rowButton, flex: 1 }} onClick={() => on && rowTap()}>
        <span style={TextStyles.title}>{title}</span>
        {onOff(on)}
      </button>
      <CustomSwitch waiting={false} value={on} label={title} onTap={tap} />
    </div>
  );

  // Both alert rows wait for the details. The usage place shows the row, a banner with retry or a
  // shimmer, while the overtime row is simply left out. Data is tested first, so rows stay up for
  // as long as data is held, even if a later read fails. The unit list's placeholder is hidden and
  // disabled: it can be shown as the starting value but not chosen again.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <CancelBar
        margin={margin}
        onCancel={closeScreen}
        title="Edit"
        confirm={{ label: 'Save', onPress: save }}
      />
      <main aria-label="Edit accessory" style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin}px 40px` }}>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 12 }}>
          <div style={{ position: 'relative' }}>
            <div
              style={{
                ...disc(90),
                background: colors.black,
                border: `2px solid ${colors.grey600}`,
                ...flexCentred,
              }}
            >
              <AssetImage path={loadOn(image)} height={44} />
            </div>
            <button
              type="button"
              aria-label="Change icon"
              onClick={() => void chooseIcon()}
              style={{
                position: 'absolute',
                top: 0,
                right: 0,
                padding: 0,
                border: 'none',
                background: 'none',
              }}
            >
              <AssetImage path="icon/edit_icon.png" size={22} />
            </button>
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 12 }}>
          <button
            type="button"
            onClick={() => void VantoControllView.showAsDialog(context, panel)}
            style={{
              ...barTextButton,
              border: `1px solid ${colors.white}`,
              borderRadius: 6,
              padding: '6px 14px',
            }}
          >
            Control Vanto
          </button>
        </div>
        <label style={{ display: 'block' }}>
          <p style={label}>Name</p>
          <input
            aria-label="Name"
            value={name}
            autoCapitalize="sentences"
            onChange={(e) => setName(nameFilter(e.target.value))}
            style={{ ...field, width: '100%' }}
          />
        </label>
        <p style={label}>Category</p>
        <button type="button" style={rowButton} onClick={chooseCategory} aria-label="Category">
          {category.name || noCategory.name}
        </button>
        <p style={label}>Two Way</p>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <button type="button" style={{ ...rowButton, flex: 1 }} onClick={() => void pickTwoWay()}>
            <span>{twoWayText}</span>
            {linked.name !== tapToSelect && <p style={small}>{linked.room}</p>}
          </button>
          {linked.name !== tapToSelect && (
            <button
              type="button"
              aria-label="Delete two way"
              onClick={() => void deleteTwoWay()}
              style={{
                border: 'none',
                background: 'none',
                color: colors.red,
                cursor: 'pointer',
                fontSize: 18,
              }}
            >
              <MdiIcon path={mdiClose} size={18} />
            </button>
          )}
        </div>
        <p style={label}>Power Rating</p>
        <div style={{ display: 'flex', gap: 8 }}>
          <input
            aria-label="Power Rating"
            placeholder="Enter value"
            inputMode="decimal"
            value={power}
            onChange={(e) => setPower(e.target.value)}
            style={{ ...field, flex: 1, minWidth: 0 }}
          />
          <select
            aria-label="Unit"
            value={unit}
            onChange={(e) => setUnit(e.target.value)}
            style={{ ...field, width: 100, colorScheme: 'dark' }}
          >
            <option value={noUnit} disabled hidden>
              {noUnit}
            </option>
            {powerUnits.map((u) => (
              <option key={u} value={u}>
                {u}
              </option>
            ))}
          </select>
        </div>
        {shownDetails ? (
          switchRow('Usage Based Alert', usageOn, usageSwitch, () => void openUsage(true))
        ) : details.failure && !details.loading ? (
          <LoadFailedBanner message={detailsFailedMessage} onRetry={details.retry} />
        ) : (
          <Shimmer {...shimmerColors(0.7, 0.5, 1500)} style={{ marginTop: 18 }}>
            <ShimmerBlock style={{ height: 48, borderRadius: 8 }} />
          </Shimmer>
        )}
        <button type="button" style={{ ...rowButton, marginTop: 18 }} onClick={() => void changeSwitchType()}>
          <span style={TextStyles.title}>Special Switch</span>
          <p style={small}>{special}</p>
          {pairLoad !== '' && <p style={small}>{pairLoad}</p>}
        </button>
        {shownDetails &&
          switchRow('Overtime Alert', overtimeOn, overtimeSwitch, () => void setOvertime(true))}
        <button
          type="button"
          onClick={() => void reset()}
          style={{ ...rowButton, marginTop: 28, color: colors.red, ...TextStyles.title }}
        >
          Reset
        </button>
      </main>
    </div>
  );
}
