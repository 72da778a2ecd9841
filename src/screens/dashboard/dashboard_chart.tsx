// A dashboard chart in a box of the page. Building a chart.js chart (option resolution, text
// measuring, the first layout) and drawing its animation frames at the device's pixel ratio
// are long pieces of work that cannot be cut up, so the canvas is handed to a worker that
// builds and draws it there; the page only forwards the box's size and the pointer events.
// Where a canvas cannot be handed over, the page builds the chart itself.
import { useEffect, useRef } from 'react';
import { useLifetime } from '../../platform/hooks';
import { testHooks } from '../../platform/test_hooks';
import { CHART_FONT_FAMILY, type DashboardChartName, type FontFaceSource, type FromChartWorker, type ToChartWorker } from './dashboard_chart_types';

let worker: Worker | null = null;
let users = 0;
let nextId = 0;

/** A face of the app's text font as the page's style sheets declare it, with absolute addresses. */
function appFaces(): FontFaceSource[] {
  const faces: FontFaceSource[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // a sheet from elsewhere cannot be read
    }
    const base = sheet.href ?? document.baseURI;
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
      if (family !== CHART_FONT_FAMILY) continue;
      const src = rule.style.getPropertyValue('src').replace(/url\((["']?)([^"')]+)\1\)/g, (_m, _q, url: string) => `url("${new URL(url, base).href}")`);
      const d = (name: string) => rule.style.getPropertyValue(name) || undefined;
      faces.push({ family, src, weight: d('font-weight'), style: d('font-style'), unicodeRange: d('unicode-range') });
    }
  }
  return faces;
}

/** The chart worker, started for the first chart on screen and ended with the last. */
function takeWorker(): Worker {
  users++;
  if (!worker) {
    worker = new Worker(new URL('./dashboard_chart_worker.ts', import.meta.url), { type: 'module' });
    // A worker has only the faces it loads itself: it gets the page's.
    worker.postMessage({ kind: 'fonts', faces: appFaces() } satisfies ToChartWorker);
    worker.onmessage = (e: MessageEvent<FromChartWorker>) => {
      const hooks = testHooks();
      if (hooks && e.data.kind === 'layout') (hooks.charts ??= {})[e.data.name] = e.data.layout;
    };
  }
  return worker;
}

function releaseWorker(): void {
  if (--users > 0 || !worker) return;
  worker.terminate();
  worker = null;
}

/** The pointer events chart.js listens to on a page (its default `events`). */
const EVENTS = ['mousemove', 'mouseout', 'click', 'touchstart', 'touchmove'] as const;

/** Hands `canvas` to the worker and keeps it sized to `box`; the result ends the chart. */
function inWorker(box: HTMLElement, canvas: HTMLCanvasElement, name: DashboardChartName, label: string): () => void {
  const offscreen = canvas.transferControlToOffscreen();
  const w = takeWorker();
  const id = ++nextId;
  const post = (m: ToChartWorker, transfer: Transferable[] = []) => w.postMessage(m, transfer);
  // As chart.js sizes a canvas on a page: whole CSS px of the box's own (untransformed) size,
  // drawn at the device's ratio.
  const size = (width: number, height: number) => {
    canvas.style.width = `${Math.floor(width)}px`;
    canvas.style.height = `${Math.floor(height)}px`;
    return { width, height, ratio: window.devicePixelRatio || 1 };
  };
  const style = getComputedStyle(box);
  const first = size(parseFloat(style.width) || 0, parseFloat(style.height) || 0);
  post({ kind: 'build', id, name, label, canvas: offscreen, ...first, record: !!testHooks() }, [offscreen]);
  const keyOf = (s: typeof first) => `${s.width}x${s.height}@${s.ratio}`;
  let last = keyOf(first);
  const resized = new ResizeObserver(([entry]) => {
    const s = size(entry.contentRect.width, entry.contentRect.height);
    if (keyOf(s) !== last) post({ kind: 'resize', id, ...s });
    last = keyOf(s);
  });
  resized.observe(box);
  const forward = (e: Event) => {
    const r = canvas.getBoundingClientRect();
    const at = 'touches' in e ? (e as TouchEvent).touches[0] : (e as MouseEvent);
    if (!at) return;
    post({ kind: 'event', id, type: e.type, x: Math.round(at.clientX - r.left), y: Math.round(at.clientY - r.top) });
  };
  for (const type of EVENTS) canvas.addEventListener(type, forward, { passive: true });
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    resized.disconnect();
    for (const type of EVENTS) canvas.removeEventListener(type, forward);
    post({ kind: 'destroy', id });
    releaseWorker();
  };
}

/** Builds the chart on the page itself, with chart.js's own sizing and events. */
function onPage(canvas: HTMLCanvasElement, name: DashboardChartName, label: string, lifetime: { disposed: boolean }): () => void {
  let destroy: (() => void) | undefined;
  let gone = false;
  void Promise.all([import('chart.js'), import('./dashboard_chart_set'), import('./dashboard_charts')]).then(([{ Chart }, { dashboardChart }, { chartNames }]) => {
    if (gone || lifetime.disposed) return;
    const chart = new Chart(canvas, dashboardChart(name));
    chartNames.set(chart, label);
    destroy = () => chart.destroy();
  });
  return () => {
    gone = true;
    destroy?.();
    destroy = undefined;
  };
}

export interface DashboardChartProps {
  chart: DashboardChartName;
  /** The chart's accessible name. */
  label: string;
  /** The box's class; the box gives the chart its size. */
  className?: string;
  height?: number;
}

export function DashboardChart({ chart, label, className, height }: DashboardChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const lifetime = useLifetime();
  useEffect(() => {
    const el = box.current;
    if (!el || lifetime.disposed) return;
    // A canvas handed to a worker cannot be taken back: each build gets a new one.
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 150;
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', label);
    el.append(canvas);
    const end = typeof canvas.transferControlToOffscreen === 'function' && typeof Worker === 'function' ? inWorker(el, canvas, chart, label) : onPage(canvas, chart, label, lifetime);
    const undo = lifetime.onDispose(end);
    return () => {
      undo();
      end();
      canvas.remove();
    };
  }, [chart, label, lifetime]);
  return <div ref={box} className={className} style={height === undefined ? undefined : { height }} />;
}
