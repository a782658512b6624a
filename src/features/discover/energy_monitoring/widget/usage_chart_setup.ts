// The app's one chart set-up: only the bar controller, its element and the two scales the usage
// charts draw with are registered, so the chart library's other parts stay out of the bundle. It runs
// in the chart worker, or on the page where the browser cannot hand a canvas to a worker.
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  LinearScale,
  type ChartConfiguration,
  type ChartOptions,
  type ScriptableContext,
} from 'chart.js';
import { colorValues } from '../../../../constants/theme';
import { hoursTick } from '../energy_texts';

Chart.register(BarController, BarElement, CategoryScale, LinearScale);

export type UsageChart = Chart<'bar', number[], string[]>;

/** What one drawing shows: a label (one text per line) and the hours of each bar. */
export interface UsageSeries {
  labels: string[][];
  hours: number[];
  /** The bar's share of its category. */
  barShare: number;
}

/** Where a bar was drawn, for the button over it. */
export interface BarBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A chart's size in CSS pixels and the screen's pixels per CSS pixel, for a canvas away from the page. */
export interface ChartSize {
  width: number;
  height: number;
  pixelRatio: number;
}

function gradient(ctx: ScriptableContext<'bar'>): CanvasGradient | string {
  const area = ctx.chart.chartArea;
  if (!area) return colorValues.blue;
  const g = ctx.chart.ctx.createLinearGradient(0, area.top, 0, area.bottom);
  g.addColorStop(0, colorValues.blue700);
  g.addColorStop(1, colorValues.lightBlue300);
  return g;
}

// The same for every usage chart, so it is made once.
const options: ChartOptions<'bar'> = {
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
};

function dataset(series: UsageSeries) {
  return {
    label: 'Usage',
    data: series.hours,
    backgroundColor: gradient,
    borderRadius: { topLeft: 4, topRight: 4 },
    borderSkipped: 'bottom' as const,
    barPercentage: series.barShare,
    categoryPercentage: 1,
  };
}

/** The bars' places in the last drawing. */
function barBoxes(chart: UsageChart): BarBox[] {
  return chart.getDatasetMeta(0).data.map((el) => {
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
}

/**
 * Draws `series` on `canvas`; `drawn` is told the bars' places after each drawing. A canvas on the
 * page follows its box; one handed to a worker is drawn at `size` and told of each new size.
 */
export function createUsageChart(
  canvas: HTMLCanvasElement | OffscreenCanvas,
  series: UsageSeries,
  drawn: (boxes: BarBox[]) => void,
  size?: ChartSize,
): UsageChart {
  if (size) {
    canvas.width = Math.floor(size.width);
    canvas.height = Math.floor(size.height);
  }
  const config: ChartConfiguration<'bar', number[], string[]> = {
    type: 'bar',
    data: { labels: series.labels, datasets: [dataset(series)] },
    // The library writes its merged scales into the options it is given.
    options: size ? { ...options, responsive: false, devicePixelRatio: size.pixelRatio } : { ...options },
    plugins: [{ id: 'barButtons', afterDraw: (chart: UsageChart) => drawn(barBoxes(chart)) }],
  };
  const chart = new Chart(canvas as HTMLCanvasElement, config);
  // A size of a fraction of a pixel, as the page measures it, draws as the page would.
  if (size && (chart.width !== size.width || chart.height !== size.height)) resizeUsageChart(chart, size);
  return chart;
}

/** Shows `series` on a chart already made, in one update. */
export function showUsageSeries(chart: UsageChart, series: UsageSeries): void {
  chart.data.labels = series.labels;
  const [set] = chart.data.datasets;
  set.data = series.hours;
  set.barPercentage = series.barShare;
  chart.update();
}

/** Draws a worker's chart again at the page's new size. */
export function resizeUsageChart(chart: UsageChart, size: ChartSize): void {
  chart.options.devicePixelRatio = size.pixelRatio;
  chart.resize(size.width, size.height);
}
