// A column chart of hours: bars with a blue gradient, "{value}h" on the right-hand axis, and a
// tooltip opened by tapping a bar. Each bar has a button over it, so taps and screen readers reach it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { colors } from '../../../../constants/theme';
import { inTaskOfItsOwn, whenOnScreen } from './build_on_screen';
import { openUsageChart, type UsageChartHandle } from './usage_chart_host';
import type { BarBox, UsageSeries } from './usage_chart_setup';

export interface UsageBar {
  /** One text per line. */
  label: string[];
  hours: number;
  /** The tooltip's lines. */
  tooltip: string[];
}

export interface UsageColumnChartProps {
  name: string;
  bars: readonly UsageBar[];
  height: number;
  /** The bar's share of its category. */
  barShare: number;
  /** Axes only, under a shimmer, while a request is out. */
  loading?: boolean;
}

let canvasChecked: boolean | undefined;
/** Whether this page can draw on a canvas (a test's document may not). */
function canDraw(): boolean {
  canvasChecked ??=
    typeof document !== 'undefined' && document.createElement('canvas').getContext('2d') !== null;
  return canvasChecked;
}

const sameBoxes = (a: BarBox[], b: BarBox[]) => JSON.stringify(a) === JSON.stringify(b);

export function UsageColumnChart({ name, bars, height, barShare, loading = false }: UsageColumnChartProps) {
  const [boxes, setBoxes] = useState<BarBox[]>([]);
  const [tapped, setTapped] = useState<number | null>(null);
  const boxesRef = useRef<BarBox[]>([]);
  const figure = useRef<HTMLElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<UsageChartHandle | null>(null);
  const shown = useMemo(() => (loading ? [] : bars), [loading, bars]);

  // Made once per change of the bars, whichever draws it: the first drawing or an update.
  const series = useMemo<UsageSeries>(
    () => ({ labels: shown.map((b) => b.label), hours: shown.map((b) => b.hours), barShare }),
    [shown, barShare],
  );
  const latest = useRef(series);
  const drawnSeries = useRef<UsageSeries | null>(null);

  // Drawn once the card is on screen, set off in a task of its own; gone with the card.
  useEffect(() => {
    const el = canvas.current;
    const box = figure.current;
    if (!el || !box) return;
    let dropBuild = () => {};
    const stopWatch = whenOnScreen(box, () => {
      dropBuild = inTaskOfItsOwn(() => {
        drawnSeries.current = latest.current;
        chart.current = openUsageChart(el, box, latest.current, (next) => {
          if (sameBoxes(next, boxesRef.current)) return;
          boxesRef.current = next;
          setBoxes(next);
        });
      });
    });
    return () => {
      stopWatch();
      dropBuild();
      chart.current?.destroy();
      chart.current = null;
      drawnSeries.current = null;
    };
  }, []);

  // A chart already drawn shows new bars at once; one not drawn yet takes them when it is.
  useEffect(() => {
    latest.current = series;
    if (chart.current && drawnSeries.current !== series) {
      drawnSeries.current = series;
      chart.current.show(series);
    }
  }, [series]);

  const tap = useCallback((i: number) => setTapped((t) => (t === i ? null : i)), []);
  const tip = tapped !== null && tapped < shown.length ? shown[tapped] : null;
  const tipBox = tapped !== null ? boxes[tapped] : undefined;

  return (
    <figure
      ref={figure}
      aria-label={name}
      aria-busy={loading || undefined}
      style={{ position: 'relative', height, margin: 0 }}
      onClick={(e) => {
        if (e.target === e.currentTarget) setTapped(null);
      }}
    >
      {canDraw() && <canvas ref={canvas} aria-hidden width={300} height={150} />}
      {shown.map((b, i) =>
        boxes[i] ? (
          <button
            key={i}
            type="button"
            aria-label={`Bar ${b.label.join(' ')}`}
            aria-expanded={tapped === i}
            onClick={() => tap(i)}
            style={{
              position: 'absolute',
              ...boxes[i],
              padding: 0,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
            }}
          />
        ) : null,
      )}
      {tip && tipBox && (
        <div
          role="tooltip"
          style={{
            position: 'absolute',
            left: Math.max(0, tipBox.left + tipBox.width / 2 - 70),
            top: Math.max(0, tipBox.top - 8 - 14 * tip.tooltip.length),
            minWidth: 140,
            padding: '4px 8px',
            borderRadius: 4,
            background: colors.grey850,
            color: colors.white,
            fontSize: 10,
            whiteSpace: 'pre',
            pointerEvents: 'none',
            zIndex: 1,
          }}
        >
          {tip.tooltip.join('\n')}
        </div>
      )}
      {loading && (
        <div
          aria-label="Loading"
          style={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(90deg, transparent, ${colors.white30}, transparent)`,
            backgroundSize: '200% 100%',
            animation: 'energy-shimmer 1.2s linear infinite',
            opacity: 0.3,
          }}
        ></div>
      )}
    </figure>
  );
}
