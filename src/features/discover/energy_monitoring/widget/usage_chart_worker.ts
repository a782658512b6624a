// The usage charts' drawing, away from the page's thread: the page hands each chart's canvas over
// once, then sends only its bars and its size, and hears back where the bars were drawn. Where the
// browser cannot hand a canvas over, the page loads this same file and draws with the set-up it
// leaves under `usageChartsKey`, so the chart library is shipped once.
import {
  createUsageChart,
  resizeUsageChart,
  showUsageSeries,
  type BarBox,
  type ChartSize,
  type UsageChart,
  type UsageSeries,
} from './usage_chart_setup';

export type ToChartWorker =
  | { kind: 'create'; id: number; canvas: OffscreenCanvas; series: UsageSeries; size: ChartSize }
  | { kind: 'show'; id: number; series: UsageSeries }
  | { kind: 'resize'; id: number; size: ChartSize }
  | { kind: 'destroy'; id: number };

export interface FromChartWorker {
  id: number;
  boxes: BarBox[];
}

interface WorkerScope {
  onmessage: ((e: MessageEvent<ToChartWorker>) => void) | null;
  postMessage(message: FromChartWorker): void;
}

/** What this file leaves on the page's global object when it is loaded outside a worker. */
export interface PageCharts {
  createUsageChart: typeof createUsageChart;
  showUsageSeries: typeof showUsageSeries;
}

export const usageChartsKey = Symbol.for('usageCharts');

const scope = globalThis as unknown as WorkerScope & { [usageChartsKey]?: PageCharts };
const charts = new Map<number, UsageChart>();

const inWorker = () => {
  const workerScope = (globalThis as { WorkerGlobalScope?: abstract new () => unknown }).WorkerGlobalScope;
  return workerScope !== undefined && globalThis instanceof workerScope;
};

const serve = ({ data: m }: MessageEvent<ToChartWorker>) => {
  if (m.kind === 'create') {
    const drawn = (boxes: BarBox[]) => scope.postMessage({ id: m.id, boxes });
    charts.set(m.id, createUsageChart(m.canvas, m.series, drawn, m.size));
    return;
  }
  const chart = charts.get(m.id);
  if (!chart) return;
  if (m.kind === 'show') showUsageSeries(chart, m.series);
  else if (m.kind === 'resize') resizeUsageChart(chart, m.size);
  else {
    chart.destroy();
    charts.delete(m.id);
  }
};

if (inWorker()) scope.onmessage = serve;
else scope[usageChartsKey] = { createUsageChart, showUsageSeries };
