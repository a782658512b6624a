import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import { showDialogFor } from '../../../widgets/dialog_card';
import { hoursAndMinutes } from '../utils/option_values';
import { OptionDialogFrame } from './option_dialog_frame';

const rowHeight = 50;
const wrap = (v: number, count: number) => ((v % count) + count) % count;

/** A wheel of 0..count-1 that wraps both ways; three rows show, the middle one chosen. */
function NumberWheel({
  label,
  count,
  value,
  onChanged,
  width,
}: {
  label: string;
  count: number;
  value: number;
  onChanged: (v: number) => void;
  width: number;
}) {
  const drag = useRef<{ y: number; from: number } | null>(null);
  const turn = (by: number) => onChanged(wrap(value + by, count));
  const key = (e: KeyboardEvent) => {
    if (e.key === 'ArrowUp') turn(-1);
    else if (e.key === 'ArrowDown') turn(1);
    else return;
    e.preventDefault();
  };
  const move = (e: PointerEvent) => {
    if (drag.current)
      onChanged(wrap(drag.current.from - Math.round((e.clientY - drag.current.y) / rowHeight), count));
  };
  const row = (v: number, chosen: boolean, by: number) => (
    <div
      aria-hidden={!chosen}
      onClick={by ? () => turn(by) : undefined}
      style={{
        height: rowHeight,
        lineHeight: `${rowHeight}px`,
        textAlign: 'center',
        color: colors.white,
        fontWeight: 700,
        fontSize: 21,
        borderTop: chosen ? `1px solid ${colors.blueAccent}` : undefined,
        borderBottom: chosen ? `1px solid ${colors.blueAccent}` : undefined,
      }}
    >
      {v}
    </div>
  );
  return (
    <div
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={count - 1}
      aria-valuenow={value}
      onKeyDown={key}
      onPointerDown={(e) => (drag.current = { y: e.clientY, from: value })}
      onPointerMove={move}
      onPointerUp={() => (drag.current = null)}
      onPointerCancel={() => (drag.current = null)}
      style={{ width, touchAction: 'none', userSelect: 'none', cursor: 'ns-resize' }}
    >
      {row(wrap(value - 1, count), false, -1)}
      {row(value, true, 0)}
      {row(wrap(value + 1, count), false, 1)}
    </div>
  );
}

const labelStyle = {
  color: colors.lightBlue300,
  margin: '0 6px',
  fontFamily: 'Poppins, sans-serif',
} as const;

/** A duration on an hours and a minutes wheel, handed back in seconds; sends nothing itself. */
export function HomeConnectTimerDialog({
  start,
  onDone,
}: {
  start: number;
  onDone: (seconds: number) => void;
}) {
  const [initialHours, initialMinutes] = hoursAndMinutes(start);
  const [hours, setHours] = useState(wrap(initialHours, 24));
  const [minutes, setMinutes] = useState(wrap(initialMinutes, 60));
  return (
    <OptionDialogFrame
      label="Choose a duration"
      onDone={() => onDone(hours * 3600 + minutes * 60)}
      width={250}
      height={200}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <NumberWheel label="Hours" count={24} value={hours} onChanged={setHours} width={29} />
        <span style={labelStyle}>hr</span>
        <span style={labelStyle}>:</span>
        <NumberWheel label="Minutes" count={60} value={minutes} onChanged={setMinutes} width={50} />
        <span style={labelStyle}>min</span>
      </div>
    </OptionDialogFrame>
  );
}

/** Opens the wheels at the option's current duration; a tap outside does not close them. */
export function showTimerDialog(
  context: BuildContext,
  start: number,
  onDone: (seconds: number) => void,
): Promise<unknown> {
  return showDialogFor(context, <HomeConnectTimerDialog start={start} onDone={onDone} />, {
    barrierDismissible: false,
  });
}
