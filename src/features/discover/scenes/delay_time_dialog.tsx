// The delay time dialog of the scene editor: hours and minutes, set with "Set Time".
import { useState, type CSSProperties } from 'react';
import { colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import { DialogCard, pillButton, showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';
import { delayMaxHours, delaySeconds, type DelaySide } from './scene_timing';

/**
 * The seconds are the whole delay, not a remainder beside hours and minutes: 1 hour 30 minutes
 * carries 5400.
 */
export interface DelayTime {
  hours: number;
  minutes: number;
  seconds: number;
}

const wheel: CSSProperties = {
  fontSize: 22,
  padding: 6,
  borderRadius: 8,
  background: colors.black,
  color: colors.white,
  colorScheme: 'dark',
};

/**
 * Counts from 0 up to and including n, so range(59) gives the 60 minute choices and range(2) gives
 * 0, 1, 2.
 */
const range = (n: number) => Array.from({ length: n + 1 }, (_, i) => i);

/**
 * Edits its own copy of the time, starting from the values passed in. The choice reaches the
 * editor only through Set Time; closing the dialog otherwise drops it.
 */
function ShowAlertTextBoxTime({ side, hours, minutes }: { side: DelaySide; hours: number; minutes: number }) {
  const close = useCloseDialog();
  const [h, setH] = useState(hours);
  const [m, setM] = useState(minutes);
  // Names the dialog "Delay on" or "Delay off", the same words as the switch that opens it.
  const label = `Delay ${side}`;
  const set = () => {
    // No delay of nothing: the dialog stays.
    if (h === 0 && m === 0) return;
    close({ hours: h, minutes: m, seconds: delaySeconds(h, m) } satisfies DelayTime);
  };
  // A select reports its value as text, so both handlers convert it with Number. Without that, the
  // strict comparison with 0 would miss "0" and an empty delay would pass.
  return (
    <DialogCard label={label}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 20 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <select
            aria-label="Hours"
            value={h}
            onChange={(e) => setH(Number(e.currentTarget.value))}
            style={wheel}
          >
            {range(delayMaxHours).map((v) => (
              <option key={v} value={v}>
                {v}
              </option>
            ))}
          </select>
          <span>hr</span>
          <span>:</span>
          <select
            aria-label="Minutes"
            value={m}
            onChange={(e) => setM(Number(e.currentTarget.value))}
            style={wheel}
          >
            {range(59).map((v) => (
              <option key={v} value={v}>
                {v}
              </option>
            ))}
          </select>
          <span>min</span>
        </div>
        <button
          type="button"
          style={{ ...pillButton, background: colors.white, color: colors.black }}
          onClick={set}
        >
          Set Time
        </button>
      </div>
    </DialogCard>
  );
}

/** Resolves with the set time, or nothing when the dialog is closed from outside. */
export function showDelayTimeDialog(
  context: BuildContext,
  side: DelaySide,
  hours: number,
  minutes: number,
): Promise<DelayTime | undefined> {
  // The hours and minutes only seed the two selects; later changes of the editor's state do not
  // reach a dialog that is already open.
  return showDialogFor<DelayTime>(
    context,
    <ShowAlertTextBoxTime side={side} hours={hours} minutes={minutes} />,
    {
      name: 'ShowAlertTextBoxTime',
    },
  );
}
