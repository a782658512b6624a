// The frame of the device timer pop-ups: the dark card, the device's own rows, the wheels and the "SET TIME" bar.
import { useState, type ReactNode } from 'react';
import { colors } from '../constants/theme';
import { useBuildContext } from '../core/navigator';
import { smallSpinner } from './dialog_card';
import { ErrorDialog, showErrorDialog } from './error_dialog';
import { TimerTimeRow, type WheelLook } from './timer_dialog_parts';
import { invalidTimeMessage, isZeroTime, runTimeOf, setTimeLabel } from './timer_dialog_rules';
import { flexCentred, flexColumn } from './layout_styles';

export interface TimerPopUpFrameProps {
  /** The card's accessible name. */
  label: string;
  busy: boolean;
  /** Called from "SET TIME" with the run time, while no send is out and the time is not zero (a zero time is warned of). */
  onSend: (runTime: string) => void;
  /** The device's rows above the wheels. */
  children?: ReactNode;
  wheelLook?: WheelLook;
}

export function TimerPopUpFrame({ label, busy, onSend, children, wheelLook }: TimerPopUpFrameProps) {
  const context = useBuildContext();
  const [hours, setHours] = useState('00');
  const [minutes, setMinutes] = useState('00');
  const setTime = () => {
    if (busy) return;
    if (isZeroTime(hours, minutes)) {
      void showErrorDialog(context, invalidTimeMessage, { type: ErrorDialog.warning }).catch(() => {});
      return;
    }
    onSend(runTimeOf(hours, minutes));
  };
  return (
    <section
      aria-label={label}
      style={{
        fontFamily: 'Poppins, sans-serif',
        width: 'min(360px, calc(100vw - 40px))',
        paddingTop: 10,
        borderRadius: 18,
        background: colors.darkField,
        ...flexColumn,
        alignItems: 'stretch',
      }}
    >
      {children}
      <div style={{ padding: '8px 0' }}>
        <TimerTimeRow {...{ hours, minutes }} onHours={setHours} onMinutes={setMinutes} look={wheelLook} />
      </div>
      <button
        type="button"
        aria-label={setTimeLabel}
        aria-busy={busy || undefined}
        disabled={busy}
        onClick={setTime}
        style={{
          height: 38,
          marginTop: 4,
          border: 'none',
          borderRadius: '0 0 18px 18px',
          background: colors.timerBar,
          color: colors.navSelected,
          fontSize: 16,
          fontWeight: 500,
          cursor: busy ? 'default' : 'pointer',
          ...flexCentred,
        }}
      >
        {busy ? (
          <>
            <span role="progressbar" aria-label={`${setTimeLabel} in progress`} style={smallSpinner} />
          </>
        ) : (
          setTimeLabel
        )}
      </button>
    </section>
  );
}
