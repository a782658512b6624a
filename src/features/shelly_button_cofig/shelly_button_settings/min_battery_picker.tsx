import { useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import { DialogCard, showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';

/** The picker starts here, whatever the device held before. */
export const defaultMinBattery = 20;

/** The slider's position as the picker keeps it: truncated to a whole percent. */
export const pickedPercent = (position: number): number => Math.trunc(position);

export function MinBatteryPicker() {
  const close = useCloseDialog();
  const [value, setValue] = useState(defaultMinBattery);
  return (
    <DialogCard label="Low battery threshold">
      <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <h2 style={{ ...TextStyles.appbarText, margin: 0 }}>
          {`Notify when device battery is lower than ${value}%`}
        </h2>
        <input
          type="range"
          aria-label="Battery threshold"
          min={0}
          max={100}
          step="any"
          value={value}
          onChange={(e) => setValue(pickedPercent(Number(e.target.value)))}
          style={{ width: '100%', height: 20, accentColor: colors.blue }}
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            onClick={() => close(value)}
            style={{ ...TextStyles.appbarText, border: 'none', background: 'transparent', cursor: 'pointer' }}
          >
            Save
          </button>
        </div>
      </div>
    </DialogCard>
  );
}

/** The chosen percentage on "Save"; none when dismissed by a tap outside. */
export function showMinBatteryPicker(context: BuildContext): Promise<number | undefined> {
  return showDialogFor<number>(context, <MinBatteryPicker />, {
    barrierDismissible: true,
    name: 'MinBatteryPicker',
  });
}
