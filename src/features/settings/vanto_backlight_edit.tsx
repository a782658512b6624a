// The backlight of all panels or of one panel: status, the optional channel brightness, the daily schedule.
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { useRef, useState } from 'react';
import { mdiChevronDown } from '@mdi/js';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import { fold } from '../../core/either';
import { log } from '../../core/log';
import { showModalBottomSheet, useBuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { BaseRes } from '../../model_class/base_res';
import { isJsonMap } from '../../model_class/json_reader';
import { BackLightData } from '../../model_class/vanto_backlight_setting';
import { Apis } from '../../network/apis';
import { failureText } from '../../network/cloud_request';
import { appPath, Endpoint } from '../../network/endpoints';
import { ProviderApiCall } from '../../network/provider_api_call';
import { RodovuzudaClient } from '../../network/rodovuzuda_client';
import { cloudUrl } from '../../utils/http_client';
import { CustomSwitch } from '../../widgets/custom_switch';
import { showErrorDialog } from '../../widgets/error_dialog';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { LoadingScreen } from '../../widgets/loading_screen';
import { MdiIcon } from '../../widgets/mdi_icon';
import { ReleaseSlider } from '../../widgets/release_slider';
import { useLoad, type LoadOutcome } from '../../widgets/screen_requests';
import { SuccessDialog } from '../../widgets/success_dialog';
import { formatClock } from '../../widgets/time_picker';
import {
  applyBacklight,
  type BacklightTarget,
  type BacklightValues,
  channelBrightnessBody,
  initialBacklight,
  scheduleBody,
  statusBody,
} from './vanto_backlight_logic';
import { type BacklightSchedule, SetBacklightScheduleWidget } from './set_backlight_schedule_widget';
import { divider, settingRow, textButton } from '../../widgets/setting_rows';
import { bareControl } from '../../widgets/layout_styles';

/**
 * The banner shows this one text whatever went wrong; the cause goes to the log.
 */
export const backlightLoadFailedMessage = 'The backlight settings could not be loaded.';

export interface VantoBacklightEditProps {
  /** "allvanto" for all panels of the home; absent for one panel. */
  screenType?: string;
  /** The panel's `vanto_id`, for one panel. */
  vantoId?: number;
}

/**
 * For the `RodovuzudaClient` requests, which take a full address; the `Apis` calls are given the
 * endpoint alone.
 */
const url = (endpoint: string) => cloudUrl(`api/v0/${appPath(endpoint)}`);
/**
 * Looked up for each request and not kept, so a token that changes while the screen is open is
 * picked up by the next one.
 */
const token = () => lookup(ProviderApiCall).token ?? '';
/**
 * Reads the text of an accepted reply, which becomes the right-hand value of `postRequest`.
 */
const messageOf = (body: string) => BaseRes.fromJson(body).message;

/** The settings object of either reply; anything unreadable is a failed load. */
async function loadBacklight(target: BacklightTarget): Promise<LoadOutcome<BackLightData>> {
  try {
    const apis = new Apis();
    // The two replies differ in shape: for all panels the settings are the result itself, for one
    // panel they lie under `back_light_data`. A missing reply gives undefined in the second case
    // and is caught by the check below.
    const data = target.all
      ? await apis.backlightAllVanto()
      : (await apis.backlightVanto({ vanto_id: target.vantoId }))?.back_light_data;
    // Thrown so that an unreadable reply takes the same way out as a request that failed.
    if (!isJsonMap(data)) throw new Error('The reply has no backlight settings');
    return { ok: true, value: BackLightData.fromJson(data) };
  } catch (e) {
    log(`backlight load failed: ${String(e)}`);
    return { ok: false };
  }
}

/**
 * Loaded settings are copied into `v`, and the controls work on that copy. The two ways of saving
 * differ: Status changes on the screen first and is put back if refused, while the schedule
 * changes only after the cloud has accepted it. Status and Schedule exclude each other, and both
 * paths have to keep it so.
 */
export function VantoBacklightEdit({ screenType, vantoId }: VantoBacklightEditProps) {
  useHoldPortrait();
  const context = useBuildContext();
  // With neither prop the screen means all panels, and "allvanto" wins if both are given. The id
  // is compared with undefined, so a panel numbered 0 still counts as one panel.
  const target: BacklightTarget =
    screenType === 'allvanto' || vantoId === undefined ? { all: true } : { all: false, vantoId };
  // `target` is a new object on each render. The ref keeps the first one, so the load and the
  // status and schedule bodies all address the panel the screen was opened for.
  const targetRef = useRef(target);
  // Defaults saved over the panels' real settings would lose them: the controls wait for a load.
  const load = useLoad(() => loadBacklight(targetRef.current), []);
  // Passed as a function so that the clock is read for the first render only. These times remain
  // wherever the load brings no usable ones.
  const [v, setV] = useState<BacklightValues>(() => initialBacklight(new Date()));
  // Holds the loaded object itself, as the mark that it has been copied into `v`. A retry that
  // brings a new object is therefore copied again.
  const [applied, setApplied] = useState<BackLightData>();
  const [open, setOpen] = useState(false);
  // The loaded settings go over the values once, as they come; the controls change them after.
  if (load.data && load.data !== applied) {
    const data = load.data;
    // Setting state while rendering makes React run the component again at once. Without this line
    // the condition would stay true and the renders would never end.
    setApplied(data);
    setV((prev) => applyBacklight(prev, data, targetRef.current));
  }

  const switchStatus = async () => {
    // Only the two switches are remembered, not the whole of `v`, so a brightness moved while the
    // request runs survives a refusal.
    const before = { backLightStatus: v.backLightStatus, isSchedule: v.isSchedule };
    const on = !v.backLightStatus;
    // Turning Status on turns Schedule off; turning it off leaves Schedule alone. From Status off
    // and Schedule on, one press gives on and off, and a refusal restores off and on.
    setV((s) => ({ ...s, backLightStatus: on, isSchedule: on ? false : s.isSchedule }));
    const reply = await new Apis().commonPostOrNone(statusBody(on, targetRef.current), Endpoint.setBackLight);
    // Only a `success` of exactly true counts, so no reply at all is treated as a refusal. Once
    // the screen has closed there is nothing to put back and no place for a dialog.
    if (reply?.success === true || !context.mounted) return;
    // Both switches go back to what the cloud still holds.
    setV((s) => ({ ...s, ...before }));
    // The cloud's own words are preferred; without a text message, as when no reply came, the
    // general failure text is used.
    const message = typeof reply?.message === 'string' ? reply.message : failureText();
    void showErrorDialog(context, message);
  };

  // Resolves to whether the cloud took the schedule, which is how the sheet learns the outcome. A
  // refusal leaves `v` as it was, so there is nothing to roll back.
  const onSave = async (schedule: BacklightSchedule): Promise<boolean> => {
    // Kept outside the callback because the outcome is known only inside `fold`, while the answer
    // is returned after the loading screen has finished.
    let saved = false;
    await LoadingScreen.instance.add(context, async () => {
      const reply = await RodovuzudaClient.postRequest(
        url(Endpoint.setBackLight),
        scheduleBody(schedule, targetRef.current),
        token(),
        messageOf,
      );
      fold(
        reply,
        (failure) => void showErrorDialog(context, failure.message),
        (message) => {
          // Set before the check on the screen, since the schedule is saved in the cloud even if
          // the screen has closed meanwhile.
          saved = true;
          // A schedule saved as on switches Status off here, the counterpart of the rule in
          // `switchStatus`; one saved as off leaves Status as it is.
          if (context.mounted) {
            setV((s) => ({
              ...s,
              isSchedule: schedule.on,
              startDate: schedule.start,
              endDate: schedule.end,
              saveOnVanto: schedule.saveOnVanto,
              backLightStatus: schedule.on ? false : s.backLightStatus,
            }));
          }
          void SuccessDialog.show(context, message);
        },
      );
    });
    return saved;
  };

  // A tap on the row and a tap on its switch both come here, so the switch never flips by itself:
  // it follows `isSchedule`, which changes after a save. The switch's wrapper stops the click from
  // reaching the row, or one tap would open two sheets.
  const openScheduleModel = () => {
    void showModalBottomSheet(
      <SetBacklightScheduleWidget
        initial={{ on: v.isSchedule, start: v.startDate, end: v.endDate, saveOnVanto: v.saveOnVanto }}
        onSave={onSave}
      />,
      { name: 'backlightSchedule' },
    );
  };

  // The position comes as an argument because a value just given to `setV` is not in this render's
  // `v` yet; `v` supplies only what identifies the channel. An accepted change is silent, a failed
  // one shows its message.
  const sendBrightness = async (position: number) => {
    const reply = await RodovuzudaClient.postRequest(
      url(Endpoint.setChannelBrightness),
      channelBrightnessBody(v, target.all ? undefined : target.vantoId, position),
      token(),
      messageOf,
    );
    if (reply.isLeft && context.mounted) void showErrorDialog(context, reply.value.message);
  };

  // Having settings from earlier is not enough: the controls also stay away while a load runs or
  // after one has failed.
  const ready = applied !== undefined && !load.loading && !load.failure;
  // A DALI panel is kept without a channel id, so its flag has to be asked for separately. For all
  // panels there is no single channel to set.
  const hasChannel = !target.all && (v.channelId !== undefined || v.isDali);

  return (
    <main aria-label="Backlight" style={{ minHeight: '100%', background: colors.black, padding: '0 16px' }}>
      <header style={{ display: 'flex', alignItems: 'center', height: 56 }}>
        <button
          type="button"
          style={{ ...textButton, flex: 1, textAlign: 'left' }}
          onClick={() => context.navigator.pop()}
        >
          Cancel
        </button>
        <span style={{ ...TextStyles.appbarText, flex: 1, textAlign: 'center' }}>Backlight</span>
        <span style={{ flex: 1 }} />
      </header>
      <h2 style={{ ...TextStyles.title, margin: '8px 0 16px' }}>Backlight</h2>
      {load.failure && !load.loading && (
        <LoadFailedBanner message={backlightLoadFailedMessage} onRetry={load.retry} />
      )}
      {load.loading && (
        <p role="status" style={TextStyles.scenes}>
          Loading...
        </p>
      )}
      {ready && (
        <>
          <div style={settingRow}>
            <span style={TextStyles.scenes}>Status</span>
            <CustomSwitch
              waiting={false}
              value={v.backLightStatus}
              label="Status"
              onTap={() => void switchStatus()}
            />
          </div>
          {hasChannel && (
            <div>
              <button
                type="button"
                aria-expanded={open}
                onClick={() => setOpen((o) => !o)}
                style={{ ...settingRow, width: '100%', ...bareControl }}
              >
                <span style={TextStyles.scenes}>Channel brightness</span>
                <span
                  style={{ transform: open ? 'rotate(180deg)' : undefined, transition: 'transform 300ms' }}
                >
                  <MdiIcon path={mdiChevronDown} size={24} color={colors.white} />
                </span>
              </button>
              {open && (
                <ReleaseSlider
                  label="Channel brightness"
                  value={v.channelBrightness}
                  disabled={!v.backLightStatus}
                  onDrag={(p) => {
                    // Positions below 1 are ignored, so the last brightness of at least 1 stays.
                    // Dragging from 40 down to 0.4 in one step leaves 40.
                    if (p >= 1) setV((s) => ({ ...s, channelBrightness: p }));
                  }}
                  onRelease={(p) => {
                    if (p >= 1) setV((s) => ({ ...s, channelBrightness: p }));
                    // A release below 1 sends the last kept brightness instead. If the drag passed
                    // 12 and ended at 0, then 12 is sent, which is also what the slider shows.
                    void sendBrightness(p >= 1 ? p : v.channelBrightness);
                  }}
                />
              )}
            </div>
          )}
          <div style={divider} />
          <div role="group" aria-label="Schedule" onClick={openScheduleModel} style={{ cursor: 'pointer' }}>
            <div style={settingRow}>
              <span style={TextStyles.scenes}>Schedule</span>
              <span onClick={(e) => e.stopPropagation()}>
                <CustomSwitch
                  waiting={false}
                  value={v.isSchedule}
                  label="Schedule"
                  onTap={openScheduleModel}
                />
              </span>
            </div>
            {v.isSchedule && (
              <div
                aria-label="Schedule times"
                style={{ background: colors.darkCard, borderRadius: 8, padding: 12, display: 'grid', gap: 4 }}
              >
                <span style={TextStyles.scenes}>From</span>
                <span style={TextStyles.scenes}>{formatClock(v.startDate)}</span>
                <span style={TextStyles.scenes}>To</span>
                <span style={TextStyles.scenes}>{formatClock(v.endDate)}</span>
              </div>
            )}
          </div>
        </>
      )}
    </main>
  );
}
