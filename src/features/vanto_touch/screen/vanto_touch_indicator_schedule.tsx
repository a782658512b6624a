// The touch indication's daily window: switch, brightness and times, saved in one request.
import { useRef, useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import type { BaseRes } from '../../../model_class/base_res';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { smallSpinner, SpinnerKeyframes } from '../../../widgets/dialog_card';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { LoadingScreen } from '../../../widgets/loading_screen';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { showTimePicker } from '../../../widgets/time_picker';
import { VantoIndicatorBrightnessWidget } from '../../../widgets/vanto_indicator_brightness_widget';
import type { IndicatorSchedulerSettings } from '../model/get_touch_indiacator_settings_res';
import { brightnessOf, initCall, scheduleToSave, type TouchScheduleState } from './touch_schedule_logic';
import { TouchFrame } from './touch_frame';
import { divider, settingRow, textButton, TimeRow } from '../../../widgets/setting_rows';

export interface VantoTouchIndicatorScheduleScreenProps {
  settings: IndicatorSchedulerSettings;
  onSave: (settings: IndicatorSchedulerSettings) => Promise<BaseRes>;
}

export function VantoTouchIndicatorScheduleScreen({
  settings,
  onSave,
}: VantoTouchIndicatorScheduleScreenProps) {
  const context = useBuildContext();
  const [s, setS] = useState<TouchScheduleState>(() => initCall(settings));
  const [isSaving, setIsSaving] = useState(false);
  // A second click can come before the redraw that shows the first one's progress.
  const saving = useRef(false);

  const pick = async (end: 'fromTime' | 'toTime', label: string) => {
    const picked = await showTimePicker(context, s[end], label);
    if (picked && context.mounted) setS((now) => ({ ...now, [end]: picked }));
  };

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setIsSaving(true);
    let res: BaseRes | undefined;
    await LoadingScreen.instance.add(context, async () => {
      res = await onSave(scheduleToSave(settings, s));
    });
    saving.current = false;
    if (!context.mounted) return;
    setIsSaving(false);
    if (res?.success) {
      context.navigator.pop();
      void SuccessDialog.show(context, res.message);
    } else {
      void showErrorDialog(context, res?.message);
    }
  };

  return (
    <TouchFrame
      title="Schedule"
      trailing={
        isSaving ? (
          <span
            role="progressbar"
            aria-label="Saving"
            style={{ ...smallSpinner, borderTopColor: colors.blueAccent }}
          >
            <SpinnerKeyframes />
          </span>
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
