// Where a usage chart is drawn. Where the browser can hand a canvas to a worker, one worker draws
// every chart, so the page's thread only sends bars and sizes; elsewhere the worker's own file is
// loaded on the page and draws there, so the chart library is built into one file. Only types come
// from the set-up here, so the chart library is not loaded with the page when the worker draws.
import type { BarBox, ChartSize, UsageSeries } from './usage_chart_setup';
import type { FromChartWorker, PageCharts, ToChartWorker } from './usage_chart_worker';
import chartWorkerUrl from './usage_chart_worker.ts?worker&url';

export interface UsageChartHandle {
  show(series: UsageSeries): void;
  destroy(): void;
}

const canHandOver = () =>
  typeof Worker !== 'undefined' &&
  typeof OffscreenCanvas !== 'undefined' &&
  typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function';

let worker: Worker | undefined;
let lastId = 0;
const drawnListeners = new Map<number, (boxes: BarBox[]) => void>();

function chartWorker(): Worker {
  if (!worker) {
    worker = new Worker(chartWorkerUrl, { type: 'module' });
    worker.onmessage = ({ data }: MessageEvent<FromChartWorker>) => drawnListeners.get(data.id)?.(data.boxes);
  }
  return worker;
}

const round1 = (v: number) => Math.round(v * 10) / 10;

/** The box's size as the chart library measures a canvas's box on the page. */
function sizeOf(box: DOMRectReadOnly): ChartSize {
  return { width: round1(box.width), height: round1(box.height), pixelRatio: window.devicePixelRatio || 1 };
}

const sameSize = (a: ChartSize, b: ChartSize) =>
  a.width === b.width && a.height === b.height && a.pixelRatio === b.pixelRatio;

/** The canvas's own box, as the chart library sets it on a canvas of the page. */
function fitCanvas(canvas: HTMLCanvasElement, size: ChartSize): void {
  canvas.style.display = 'block';
  canvas.style.boxSizing = 'border-box';
  canvas.style.width = `${Math.floor(size.width)}px`;
  canvas.style.height = `${Math.floor(size.height)}px`;
}

function inWorker(
  canvas: HTMLCanvasElement,
  box: HTMLElement,
  series: UsageSeries,
  drawn: (boxes: BarBox[]) => void,
): UsageChartHandle {
  const w = chartWorker();
  const id = ++lastId;
  drawnListeners.set(id, drawn);
  let size = sizeOf(box.getBoundingClientRect());
  fitCanvas(canvas, size);
  const offscreen = canvas.transferControlToOffscreen();
  const send = (m: ToChartWorker, transfer: Transferable[] = []) => w.postMessage(m, transfer);
  send({ kind: 'create', id, canvas: offscreen, series, size }, [offscreen]);
  const watch = new ResizeObserver(([entry]) => {
    const next = sizeOf(entry.contentRect);
    // The library leaves a chart whose box has no size as it was.
    if ((next.width === 0 && next.height === 0) || sameSize(next, size)) return;
    size = next;
    fitCanvas(canvas, size);
    send({ kind: 'resize', id, size });
  });
  watch.observe(box);
  return {
    show: (s) => send({ kind: 'show', id, series: s }),
    destroy: () => {
      watch.disconnect();
      drawnListeners.delete(id);
      send({ kind: 'destroy', id });
    },
  };
}

/** The worker's file, loaded on the page: the built one, or its source where nothing is built. */
async function pageCharts(): Promise<PageCharts> {
  if (!import.meta.env.PROD) await import('./usage_chart_worker');
  else await import(/* @vite-ignore */ chartWorkerUrl);
  return (globalThis as { [key: symbol]: PageCharts })[Symbol.for('usageCharts')];
}

function onPage(
  canvas: HTMLCanvasElement,
  series: UsageSeries,
  drawn: (boxes: BarBox[]) => void,
): UsageChartHandle {
  let latest = series;
  let gone = false;
  let chart: import('./usage_chart_setup').UsageChart | undefined;
  let show: ((s: UsageSeries) => void) | undefined;
  void pageCharts().then((setup) => {
    if (gone) return;
    chart = setup.createUsageChart(canvas, latest, drawn);
    const made = chart;
    show = (s) => setup.showUsageSeries(made, s);
  });
  return {
    show: (s) => {
      latest = s;
      show?.(s);
    },
    destroy: () => {
      gone = true;
      chart?.destroy();
    },
  };
}

/** Draws `series` on `canvas`, which fills `box`; `drawn` is told where the bars went after each drawing. */
export function openUsageChart(
  canvas: HTMLCanvasElement,
  box: HTMLElement,
  series: UsageSeries,
  drawn: (boxes: BarBox[]) => void,
): UsageChartHandle {
  return canHandOver() ? inWorker(canvas, box, series, drawn) : onPage(canvas, series, drawn);
}
