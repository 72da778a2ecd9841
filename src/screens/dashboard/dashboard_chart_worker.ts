// Builds and draws the dashboard charts on canvases handed over by the page, so that their
// construction and every animation frame run off the page's main thread.
import './dashboard_chart_worker_scope';
import { BasicPlatform, Chart, type ChartEvent } from 'chart.js';
import { dashboardChart } from './dashboard_chart_set';
import { CHART_FONT_FAMILY, type FontFaceSource, type FromChartWorker, type ToChartWorker } from './dashboard_chart_types';
import { chartNames, sendLayoutsTo } from './dashboard_charts';

interface WorkerScope {
  onmessage: ((e: MessageEvent<ToChartWorker>) => void) | null;
  postMessage(message: FromChartWorker): void;
  fonts: FontFaceSet;
}
const scope = globalThis as unknown as WorkerScope;

type Listener = (e: ChartEvent) => void;
const listeners = new WeakMap<Chart, Map<string, Listener>>();

/**
 * A canvas without a page: the pointer events the page forwards reach the chart here, and
 * the charts animate as on a page (the basic platform turns animation off, for want of a
 * frame clock, which this worker has).
 */
class ForwardedEventsPlatform extends BasicPlatform {
  override updateConfig(): void {}
  override addEventListener(chart: Chart, type: string, listener: Listener): void {
    let byType = listeners.get(chart);
    if (!byType) listeners.set(chart, (byType = new Map()));
    byType.set(type, listener);
  }
  override removeEventListener(chart: Chart, type: string): void {
    listeners.get(chart)?.delete(type);
  }
}

/** The page's names for pointer events, as chart.js's page platform maps them. */
const EVENT_TYPES: Record<string, ChartEvent['type']> = { touchstart: 'mousedown', touchmove: 'mousemove', touchend: 'mouseup' };

/** Whether a face declared for `weight` ("700", or a range "100 900") draws bold text. */
const drawsBold = (weight = '400') => {
  const [from, to = from] = weight.split(/\s+/).map(Number);
  return from <= 700 && 700 <= to;
};

// The charts' own titles are set in the app's face, bold; a worker has only the faces it
// loads itself, so it takes the page's (the first message) and loads the bold ones.
let fontsReady: Promise<unknown> = Promise.resolve();
function takeFaces(faces: FontFaceSource[]): void {
  fontsReady = Promise.all(
    faces.map(async ({ family, src, ...descriptors }) => {
      const face = new FontFace(family, src, descriptors);
      scope.fonts.add(face);
      if (family === CHART_FONT_FAMILY && (descriptors.style ?? 'normal') === 'normal' && drawsBold(descriptors.weight)) {
        await face.load().catch(() => {}); // drawn in the fallback face
      }
    }),
  );
}

const charts = new Map<number, Chart>();

async function handle(m: ToChartWorker): Promise<void> {
  if (m.kind === 'fonts') {
    takeFaces(m.faces);
    return;
  }
  if (m.kind === 'build') {
    await fontsReady;
    sendLayoutsTo(m.record ? (name, layout) => scope.postMessage({ kind: 'layout', name, layout }) : null);
    const config = dashboardChart(m.name);
    // The first sizing reads the canvas's own size: give it the box.
    m.canvas.width = m.width;
    m.canvas.height = m.height;
    // chart.js takes an OffscreenCanvas where it takes a canvas (its basic platform is for them).
    const chart = new Chart(m.canvas as unknown as HTMLCanvasElement, {
      ...config,
      // The page follows the box and says when it changes; sized on its own, chart.js would
      // read the canvas's device pixels back as its size.
      options: { ...config.options, responsive: false, devicePixelRatio: m.ratio },
      platform: ForwardedEventsPlatform,
    });
    chartNames.set(chart, m.label);
    charts.set(m.id, chart);
    return;
  }
  const chart = charts.get(m.id);
  if (!chart) return;
  if (m.kind === 'resize') {
    if (chart.options.devicePixelRatio !== m.ratio) chart.options.devicePixelRatio = m.ratio;
    chart.resize(m.width, m.height);
  } else if (m.kind === 'event') {
    const event = { type: EVENT_TYPES[m.type] ?? m.type, native: { type: m.type }, x: m.x, y: m.y, chart } as unknown as ChartEvent;
    listeners.get(chart)?.get(m.type)?.(event);
  } else {
    charts.delete(m.id);
    chart.destroy();
  }
}

// One message at a time, in order: a resize or a destroy never overtakes its build.
let queue = Promise.resolve();
scope.onmessage = (e) => {
  queue = queue.then(() => handle(e.data)).catch((err: unknown) => console.error(err));
};
