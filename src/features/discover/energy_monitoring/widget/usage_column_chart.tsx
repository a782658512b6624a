// A column chart of hours: bars with a blue gradient, "{value}h" on the right-hand axis, and a
// tooltip opened by tapping a bar. Each bar has a button over it, so taps and screen readers reach it.
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  BarElement,
  CategoryScale,
  Chart as ChartJS,
  LinearScale,
  type Chart,
  type ChartOptions,
  type Plugin,
  type ScriptableContext,
} from 'chart.js';
import { Bar } from 'react-chartjs-2';
import { colorValues, colors } from '../../../../constants/theme';
import { hoursTick } from '../energy_texts';

ChartJS.register(CategoryScale, LinearScale, BarElement);

export interface UsageBar {
  /** One text per line. */
  label: string[];
  hours: number;
  /** The tooltip's lines. */
  tooltip: string[];
}

interface BarBox {
  left: number;
  top: number;
  width: number;
  height: number;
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

function gradient(ctx: ScriptableContext<'bar'>): CanvasGradient | string {
  const area = ctx.chart.chartArea;
  if (!area) return colorValues.blue;
  const g = ctx.chart.ctx.createLinearGradient(0, area.top, 0, area.bottom);
  g.addColorStop(0, colorValues.blue700);
  g.addColorStop(1, colorValues.lightBlue300);
  return g;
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
  const shown = useMemo(() => (loading ? [] : bars), [loading, bars]);

  // The bars' places after each drawing, for the buttons over them.
  const placePlugin = useMemo<Plugin<'bar'>>(
    () => ({
      id: 'barButtons',
      afterDraw: (chart: Chart<'bar'>) => {
        const meta = chart.getDatasetMeta(0);
        const next = meta.data.map((el) => {
          const { x, y, base, width } = el.getProps(['x', 'y', 'base', 'width'], true) as {
            x: number;
            y: number;
            base: number;
            width: number;
          };
          // A bar of nothing still takes a tap.
          const top = Math.min(y, base - 16);
          return { left: x - width / 2, top, width, height: base - top };
        });
        if (!sameBoxes(next, boxesRef.current)) {
          boxesRef.current = next;
          setBoxes(next);
        }
      },
    }),
    [],
  );

  const data = useMemo(
    () => ({
      labels: shown.map((b) => b.label),
      datasets: [
        {
          label: 'Usage',
          data: shown.map((b) => b.hours),
          backgroundColor: gradient,
          borderRadius: { topLeft: 4, topRight: 4 },
          borderSkipped: 'bottom' as const,
          barPercentage: barShare,
          categoryPercentage: 1,
        },
      ],
    }),
    [shown, barShare],
  );

  const options = useMemo<ChartOptions<'bar'>>(
    () => ({
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      events: [],
      layout: { padding: { left: 15, top: 15, right: 15, bottom: 0 } },
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
      scales: {
        x: { ticks: { color: colorValues.white, font: { size: 9 } }, grid: { display: false } },
        y: {
          position: 'right',
          beginAtZero: true,
          border: { width: 1 },
          ticks: { color: colorValues.white, font: { size: 9 }, callback: (v) => hoursTick(Number(v)) },
          grid: { color: colorValues.white30, lineWidth: 1, tickLength: 5, tickWidth: 0 },
        },
      },
    }),
    [],
  );

  const tap = useCallback((i: number) => setTapped((t) => (t === i ? null : i)), []);
  const tip = tapped !== null && tapped < shown.length ? shown[tapped] : null;
  const tipBox = tapped !== null ? boxes[tapped] : undefined;

  return (
    <figure
      aria-label={name}
      aria-busy={loading || undefined}
      style={{ position: 'relative', height, margin: 0 }}
      onClick={(e) => {
        if (e.target === e.currentTarget) setTapped(null);
      }}
    >
      {canDraw() && <Bar data={data} options={options} plugins={[placePlugin]} />}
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
        >
          <style>
            {
              '@keyframes energy-shimmer { from { background-position: 200% 0 } to { background-position: -200% 0 } }'
            }
          </style>
        </div>
      )}
    </figure>
  );
}
