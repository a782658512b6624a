// The touch indication's daily window: switch, brightness and times, saved in one request.
import { useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import type { BaseRes } from '../../../model_class/base_res';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { smallSpinner } from '../../../widgets/dialog_card';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { LoadingScreen } from '../../../widgets/loading_screen';
import { useSend } from '../../../widgets/screen_requests';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { showTimePicker } from '../../../widgets/time_picker';
import { VantoIndicatorBrightnessWidget } from '../../../widgets/vanto_indicator_brightness_widget';
import type { IndicatorSchedulerSettings } from '../model/get_touch_indiacator_settings_res';
import { brightnessOf, initCall, scheduleToSave, type TouchScheduleState } from './touch_schedule_logic';
import { TouchFrame } from './touch_frame';
import { divider, settingRow, textButton, TimeRow } from '../../../widgets/setting_rows';

export interface VantoTouchIndicatorScheduleScreenProps {
  /**
   * Gives the starting values, and also the colours that are handed back on saving.
   */
  settings: IndicatorSchedulerSettings;
  /**
   * Reports a refused save through success false; that flag decides whether the screen closes.
   */
  onSave: (settings: IndicatorSchedulerSettings) => Promise<BaseRes>;
}

export function VantoTouchIndicatorScheduleScreen({
  settings,
  onSave,
}: VantoTouchIndicatorScheduleScreenProps) {
  const context = useBuildContext();
  // Read on the first render only, so a later settings prop does not overwrite what the user has
  // changed.
  const [s, setS] = useState<TouchScheduleState>(() => initCall(settings));

  // The same key selects the time shown in the picker and the field written afterwards, so one
  // function serves both rows.
  const pick = async (end: 'fromTime' | 'toTime', label: string) => {
    const picked = await showTimePicker(context, s[end], label);
    // Without a picked time the old one stays. The update starts from the newest state, so another
    // change made while the picker was open is kept.
    if (picked && context.mounted) setS((now) => ({ ...now, [end]: picked }));
  };

  // A second click can come before the redraw that shows the first one's progress: it is ignored.
  const { run: send, busy: isSaving } = useSend(async () => {
    // Set inside the overlay's callback and read after it has ended.
    let res: BaseRes | undefined;
    await LoadingScreen.instance.add(context, async () => {
      res = await onSave(scheduleToSave(settings, s));
    });
    // Only a success closes the screen; otherwise it stays open with the edits in place for
    // another try.
    if (res?.success && context.mounted) {
      context.navigator.pop();
      void SuccessDialog.show(context, res.message);
    }
    // Wrapped in an object so that a finished run is truthy even when res is undefined, which lets
    // save tell it from an ignored press.
    return { res };
  });

  // Deals with failures only, since a success has already closed the screen inside the send.
  const save = async () => {
    const sent = await send();
    // Told once the spinner has gone; a press that was ignored tells nothing.
    if (!sent || sent.res?.success || !context.mounted) return;
    void showErrorDialog(context, sent.res?.message);
  };

  // While saving, the spinner replaces Save and the settings take no pointer input, because the
  // request holds the values from the moment of the press and would miss later edits. Switching
  // the schedule off hides brightness and times but keeps them in the state: a window from 07:05
  // to 22:00 is still saved, with state 0, and shows again when switched back on.
  return (
    <TouchFrame
      title="Schedule"
      trailing={
        isSaving ? (
          <span
            role="progressbar"
            aria-label="Saving"
            style={{ ...smallSpinner, borderTopColor: colors.blueAccent }}
          ></span>
        ) : (
          <button type="button" style={textButton} onClick={() => void save()}>
            Save
          </button>
        )
      }
    >
      <div style={{ pointerEvents: isSaving ? 'none' : undefined }}>
        <div style={settingRow}>
          <span style={TextStyles.scenes}>Schedule</span>
          <CustomSwitch
            waiting={false}
            value={s.isScheduleOn}
            label="Schedule"
            onTap={() => setS((n) => ({ ...n, isScheduleOn: !n.isScheduleOn }))}
          />
        </div>
        {s.isScheduleOn && (
          <>
            <VantoIndicatorBrightnessWidget
              initial={brightnessOf(s.brightnessText)}
              onChanged={(value) => setS((n) => ({ ...n, brightnessText: String(value) }))}
            />
            <TimeRow title="From" time={s.fromTime} onTap={() => void pick('fromTime', 'SELECT FROM TIME')} />
            <div style={divider} />
            <TimeRow title="To" time={s.toTime} onTap={() => void pick('toTime', 'SELECT TO TIME')} />
          </>
        )}
      </div>
    </TouchFrame>
  );
}
