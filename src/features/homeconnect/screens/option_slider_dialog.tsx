import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { useResponsiveSize } from '../../../config/responsive_size';
import { colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import { showDialogFor } from '../../../widgets/dialog_card';
import { getNearestValue } from '../utils/option_values';
import { OptionDialogFrame } from './option_dialog_frame';

export interface SliderDialogInput {
  unit: string;
  min: number;
  max: number;
  value: number;
  stepsize: number;
}

const startDeg = 150;
const sweepDeg = 240;
const barWidth = 30;

/** The slider position under a point, from the arc's angle; outside the arc, the nearer end. */
export function positionAt(angleDeg: number, min: number, max: number): number {
  let along = (((angleDeg - startDeg) % 360) + 360) % 360;
  if (along > sweepDeg) along = along > sweepDeg + (360 - sweepDeg) / 2 ? 0 : sweepDeg;
  return max > min ? min + (along / sweepDeg) * (max - min) : min;
}

const polar = (c: number, r: number, deg: number) => {
  const a = (deg * Math.PI) / 180;
  return `${c + r * Math.cos(a)} ${c + r * Math.sin(a)}`;
};

const arc = (c: number, r: number, from: number, sweep: number) =>
  sweep <= 0
    ? ''
    : `M ${polar(c, r, from)} A ${r} ${r} 0 ${sweep > 180 ? 1 : 0} 1 ${polar(c, r, from + sweep)}`;

/** A whole number on the option's grid, chosen on a circular slider; sends nothing itself. */
export function HomeConnectSliderDialog({
  input,
  onDone,
}: {
  input: SliderDialogInput;
  onDone: (value: number) => void;
}) {
  const { unit, min, max, stepsize } = input;
  const [chosen, setChosen] = useState(input.value);
  const tablet = useResponsiveSize((m) => m.deviceClass === 'tablet');
  const width = useResponsiveSize((m) => m.constraints.maxWidth);
  const size = width / (tablet ? 2 : 1.6);
  const dragging = useRef(false);
  const box = useRef<SVGSVGElement>(null);

  const moveTo = (e: PointerEvent<SVGSVGElement>) => {
    const rect = box.current?.getBoundingClientRect();
    if (!rect) return;
    const deg =
      (Math.atan2(e.clientY - rect.top - rect.height / 2, e.clientX - rect.left - rect.width / 2) * 180) /
      Math.PI;
    setChosen(Math.trunc(getNearestValue(min, max, stepsize, positionAt(deg, min, max))));
  };
  const key = (e: KeyboardEvent) => {
    const by =
      e.key === 'ArrowUp' || e.key === 'ArrowRight'
        ? 1
        : e.key === 'ArrowDown' || e.key === 'ArrowLeft'
          ? -1
          : 0;
    if (!by) return;
    e.preventDefault();
    setChosen((v) => Math.trunc(getNearestValue(min, max, stepsize, v + by * (stepsize || 1))));
  };

  const c = size / 2;
  const r = c - barWidth / 2;
  const span = max > min ? Math.min(Math.max((chosen - min) / (max - min), 0), 1) : 0;
  return (
    <OptionDialogFrame label="Choose a value" onDone={() => onDone(chosen)} height={width / 1.1}>
      <svg
        ref={box}
        width={size}
        height={size}
        role="slider"
        tabIndex={0}
        aria-label="Value"
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={chosen}
        aria-valuetext={`${chosen}${unit}`}
        style={{ touchAction: 'none', cursor: 'pointer' }}
        onKeyDown={key}
        onPointerDown={(e) => {
          dragging.current = true;
          e.currentTarget.setPointerCapture?.(e.pointerId);
          moveTo(e);
        }}
        onPointerMove={(e) => dragging.current && moveTo(e)}
        onPointerUp={() => (dragging.current = false)}
        onPointerCancel={() => (dragging.current = false)}
      >
        <path
          d={arc(c, r, startDeg, sweepDeg)}
          stroke={colors.white30}
          strokeWidth={barWidth}
          fill="none"
          strokeLinecap="round"
        />
        <path
          d={arc(c, r, startDeg, sweepDeg * span)}
          stroke={colors.white}
          strokeWidth={barWidth}
          fill="none"
          strokeLinecap="round"
        />
        <text
          x={c}
          y={c}
          fill={colors.white}
          fontSize={35}
          textAnchor="middle"
          dominantBaseline="middle"
          fontFamily="Poppins, sans-serif"
        >
          {`${chosen}${unit}`}
        </text>
      </svg>
    </OptionDialogFrame>
  );
}

/** Opens the slider over the page; a tap outside closes it only where the caller allows. */
export function showSliderDialog(
  context: BuildContext,
  input: SliderDialogInput,
  onDone: (value: number) => void,
  { barrierDismissible = false } = {},
): Promise<unknown> {
  return showDialogFor(context, <HomeConnectSliderDialog input={input} onDone={onDone} />, {
    barrierDismissible,
  });
}
