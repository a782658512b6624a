// The backlight's schedule sheet: its own copy of the switch, the times and "Save on vanto".
import { useState } from 'react';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import { useBuildContext } from '../../core/navigator';
import { useStore } from '../../core/store_registry';
import type { ClockTime } from '../../model_class/schedulers/schedulers';
import { ProviderApiCall } from '../../network/provider_api_call';
import { CustomSwitch } from '../../widgets/custom_switch';
import { useCloseDialog } from '../../widgets/dialog_card';
import { divider, settingRow, textButton, TimeRow } from '../../widgets/setting_rows';
import { showTimePicker } from '../../widgets/time_picker';

export interface BacklightSchedule {
  on: boolean;
  start: ClockTime;
  end: ClockTime;
  /**
   * Undefined means the choice is not offered: its switch is left out and the field reaches
   * `onSave` still undefined.
   */
  saveOnVanto?: boolean;
}

export interface SetBacklightScheduleWidgetProps {
  initial: BacklightSchedule;
  /** Resolves true when saved; the sheet then closes. */
  onSave: (schedule: BacklightSchedule) => Promise<boolean>;
}

/**
 * Edits its own copy of `initial`. The caller learns of changes only through "Save", which hands
 * over the whole schedule; closing the sheet another way drops them.
 */
export function SetBacklightScheduleWidget({ initial, onSave }: SetBacklightScheduleWidgetProps) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const versionCheck = useStore(ProviderApiCall, (s) => s.versionCheck);
  // `initial` is read on the first render only. Switching the schedule off hides the times but
  // keeps them here, so they are still passed to `onSave` and reappear when it is switched on
  // again.
  const [s, setS] = useState(initial);

  // `end` says which of the two times is being picked, so it can itself be `'start'`; the picker
  // is given that field's present time.
  const pick = async (end: 'start' | 'end', label: string) => {
    const picked = await showTimePicker(context, s[end], label);
    // Merges into the state as it is when the picker closes, so a change made meanwhile is kept.
    // Without a pick the time stays.
    if (picked && context.mounted) setS((now) => ({ ...now, [end]: picked }));
  };
  const save = async () => {
    // On false the sheet stays open with the edits still in it.
    if (await onSave(s)) close();
  };

  return (
    <section
      aria-label="Backlight schedule"
      style={{ background: colors.grey900, borderRadius: '12px 12px 0 0', padding: '8px 20px 24px' }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" style={textButton} onClick={() => void save()}>
          Save
        </button>
      </div>
      <div style={settingRow}>
        <span style={TextStyles.scenes}>Schedule</span>
        <CustomSwitch
          waiting={false}
          value={s.on}
          label="Schedule"
          onTap={() => setS((n) => ({ ...n, on: !n.on }))}
        />
      </div>
      <div style={divider} />
      {s.on && (
        <>
          {versionCheck && s.saveOnVanto !== undefined && (
            <>
              <div style={settingRow}>
                <span style={TextStyles.scenes}>Save on vanto</span>
                <CustomSwitch
                  waiting={false}
                  value={s.saveOnVanto}
                  label="Save on vanto"
                  onTap={() => setS((n) => ({ ...n, saveOnVanto: !n.saveOnVanto }))}
                />
              </div>
              <div style={divider} />
            </>
          )}
          <TimeRow title="From" time={s.start} onTap={() => void pick('start', 'From')} />
          <div style={divider} />
          <TimeRow title="To" time={s.end} onTap={() => void pick('end', 'To')} />
        </>
      )}
    </section>
  );
}
