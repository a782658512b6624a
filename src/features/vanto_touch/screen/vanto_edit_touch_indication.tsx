// The touch indication of all panels or of one panel: "Brightness" and "Schedule", reloaded after each.
import { useEffect, useRef } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { BaseRes } from '../../../model_class/base_res';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { ContextExtetion } from '../../../widgets/context_extension';
import { defaultErrorMessage, showErrorDialog } from '../../../widgets/error_dialog';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import type {
  IndicatorNormalSettings,
  IndicatorSchedulerSettings,
} from '../model/get_touch_indiacator_settings_res';
import { type TouchTarget, VnatoTouchService } from '../service/vanto_touch_service';
import { TouchFrame } from './touch_frame';
import { VantoTouchBrightnessScreen } from './vanto_touch_brightness';
import { VantoTouchIndicatorScheduleScreen } from './vanto_touch_indicator_schedule';

export const touchLoadFailedMessage = 'The touch indication settings could not be loaded.';

export interface VantosEditTouchIndicationProps {
  /** "allvanto" for all panels of the home; absent for one panel. */
  screenType?: string;
  /** The panel's `vanto_id`, for one panel. */
  vantoId?: number;
}

/**
 * Both parts come from the same reply, so the two entries become usable together.
 */
interface Loaded {
  scheduler: IndicatorSchedulerSettings;
  normal: IndicatorNormalSettings;
}

/**
 * Looked up anew for each request, so a token replaced while the screen is open reaches the next
 * call.
 */
const token = () => lookup(ProviderApiCall).token ?? '';

const entry = {
  ...TextStyles.scenes,
  display: 'block',
  width: '100%',
  padding: '14px 16px',
  margin: '8px 0',
  border: 'none',
  borderRadius: 8,
  background: colors.darkCard,
  textAlign: 'left',
  cursor: 'pointer',
} as const;

export function VantosEditTouchIndication({ screenType, vantoId }: VantosEditTouchIndicationProps) {
  const context = useBuildContext();
  // Without a vantoId the target is all panels, even when screenType is absent. A vantoId of 3
  // alone gives individual true with vantoId 3; an id of 0 would also count as a panel, since the
  // test is for undefined.
  const target: TouchTarget =
    screenType === 'allvanto' || vantoId === undefined
      ? { individual: false }
      : { individual: true, vantoId };
  // Keeps the target of the first render, as nothing writes to it later: loads and saves address
  // the same panels for as long as the screen is mounted.
  const targetRef = useRef(target);
  // Until the settings are in, a save would send empty colours: both entries wait for them.
  const settings = useLoad(async (): Promise<LoadOutcome<Loaded>> => {
    const to = targetRef.current;
    const reply =
      to.vantoId === undefined
        ? await VnatoTouchService.getAllVantoSettings(token())
        : await VnatoTouchService.getVantoSettings(token(), to.vantoId);
    // A failure without a text of its own shows the overlay's own one.
    if (reply.isLeft) return { ok: false, message: reply.value.message || defaultErrorMessage };
    // The outer data is the reply's envelope, the inner one holds the settings.
    const data = reply.value.data.data;
    return {
      ok: true,
      value: { scheduler: data.indicatorSchedulerSettings, normal: data.indicatorNormalSettings },
    };
  }, []);
  const loaded = settings.data;
  const failure = settings.failure;

  // Shown from an effect because rendering must not open dialogs. A redraw with the same failure
  // and context does not show it again.
  useEffect(() => {
    if (failure) void showErrorDialog(context, failure.message);
  }, [failure, context]);

  // The request carries the colours beside the brightness, so the loaded ones are sent along
  // unchanged. A success is silent, and a failure only shows a dialog; the slider screen is not
  // told of either.
  const touchIndicatorSettings = async (normal: IndicatorNormalSettings, brightness: string) => {
    const reply = await VnatoTouchService.touchIndicatorSettings(
      { blue: normal.blueValue, red: normal.redValue, green: normal.greenValue, brightness },
      targetRef.current,
      token(),
    );
    if (reply.isLeft) void showErrorDialog(context, reply.value.message);
  };

  // Folds both outcomes into a BaseRes, so the schedule screen has to look only at success and
  // message. A failed request becomes success false, which keeps that screen open with the user's
  // edits.
  const touchIndicatorSchedulerSettings = async (s: IndicatorSchedulerSettings): Promise<BaseRes> => {
    const reply = await VnatoTouchService.scheduleTouchIndicator(
      {
        blue: s.blueValue,
        brightness: s.brightnessValue,
        endTime: s.endTime,
        green: s.greenValue,
        red: s.redValue,
        startTime: s.startTime,
        state: s.state,
      },
      targetRef.current,
      token(),
    );
    return reply.isLeft ? new BaseRes(reply.value.message, false) : reply.value;
  };

  // The settings passed in stay the same while the slider screen is open, so successive releases
  // send the same colours, each with its own brightness.
  const openBrightness = async (l: Loaded) => {
    await ContextExtetion.push(
      context,
      <VantoTouchBrightnessScreen
        brightness={l.normal.brightnessValue ?? '1'}
        onChanged={(value) => void touchIndicatorSettings(l.normal, String(value))}
      />,
      true,
    );
    // Runs once the slider screen has closed, so that the next opening starts from the stored
    // values instead of the old ones. This screen may be gone by then too, hence the check.
    if (context.mounted) settings.retry();
  };

  const openSchedule = async (l: Loaded) => {
    await ContextExtetion.push(
      context,
      <VantoTouchIndicatorScheduleScreen settings={l.scheduler} onSave={touchIndicatorSchedulerSettings} />,
      true,
    );
    // Reloads even when the schedule was left without saving.
    if (context.mounted) settings.retry();
  };

  // The banner needs both a failure and no settings; a failure while settings are still held is
  // told by the dialog alone, and the entries stay enabled.
  return (
    <TouchFrame title="Touch Indication">
      {failure && !loaded && <LoadFailedBanner message={touchLoadFailedMessage} onRetry={settings.retry} />}
      <button
        type="button"
        style={{ ...entry, opacity: loaded ? 1 : 0.5 }}
        disabled={!loaded}
        onClick={() => loaded && void openBrightness(loaded)}
      >
        Brightness
      </button>
      <button
        type="button"
        style={{ ...entry, opacity: loaded ? 1 : 0.5 }}
        disabled={!loaded}
        onClick={() => loaded && void openSchedule(loaded)}
      >
        Schedule
      </button>
    </TouchFrame>
  );
}
