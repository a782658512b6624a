/*
 * Lets the user choose a battery percentage in a dialog and hands it back as a promise. While the
 * slider moves, the number lives in the dialog's own state, and Save passes it to the close
 * function, which settles that promise. Nothing is sent or stored here, so the caller has to save
 * the result.
 */
import { useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import { DialogCard, showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';
import { PercentSlider } from '../../../widgets/percent_slider';
import { whiteBarText } from '../../../widgets/text_button_styles';

/** The picker starts here, whatever the device held before. */
export const defaultMinBattery = 20;

export function MinBatteryPicker() {
  const close = useCloseDialog();
  const [value, setValue] = useState(defaultMinBattery);
  return (
    <DialogCard label="Low battery threshold">
      <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <h2 style={{ ...TextStyles.appbarText, margin: 0 }}>
          {`Notify when device battery is lower than ${value}%`}
        </h2>
        <PercentSlider
          label="Battery threshold"
          value={value}
          onChange={setValue}
          style={{ width: '100%', height: 20, accentColor: colors.blue }}
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button type="button" onClick={() => close(value)} style={whiteBarText}>
            Save
          </button>
        </div>
      </div>
    </DialogCard>
  );
}

/** The chosen percentage on "Save"; none when dismissed by a tap outside. */
export function showMinBatteryPicker(context: BuildContext): Promise<number | undefined> {
  // The type argument has to match what Save gives to close, a number. A caller should compare the
  // result with undefined rather than test it for truth, or a choice of 0 would look like a
  // dismissal.
  return showDialogFor<number>(context, <MinBatteryPicker />, {
    barrierDismissible: true,
    name: 'MinBatteryPicker',
  });
}
