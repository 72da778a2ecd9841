// Chart options shared by the statistics and wallet dashboards: dashed grids, a black
// border round the plot area, labels on all four sides, short linear animations and the
// gradient line the two line charts draw.
import type { Chart, ChartArea, ChartData, Plugin, Scale, ScaleOptions } from 'chart.js';
import { testHooks, type ChartLayout } from '../../platform/test_hooks';

export const GRID_COLOR = '#607D8B';

type Side = 'left' | 'right' | 'top' | 'bottom';

/** What every axis shares: its side, dashed grid lines 0.4 wide at every step, labels kept `size` px. */
function sideAxis(side: Side, size: number, label: (value: unknown, index: number) => string, grid: boolean) {
  const horizontal = side === 'top' || side === 'bottom';
  return {
    position: side,
    grid: { display: grid, color: GRID_COLOR, lineWidth: 0.4, drawTicks: false },
    border: { display: false, dash: [8, 4] },
    ticks: { callback: label, color: '#424242', font: { size: 11 } },
    afterFit: (scale: { width: number; height: number }) => {
      if (horizontal) scale.height = size;
      else scale.width = size;
    },
  };
}

/**
 * A value axis over `range`. Its end labels stand at the plot's corners, where the labels of
 * the axes across meet them: along the top and bottom the first and last label lean inwards,
 * so that each clears its neighbour round the corner.
 */
export function axis(
  side: Side,
  size: number,
  range: { min?: number; max?: number },
  label: (value: number) => string = (v) => String(v),
  grid = true,
): ScaleOptions<'linear'> {
  const base = sideAxis(side, size, (v) => label(Number(v)), grid);
  const horizontal = side === 'top' || side === 'bottom';
  return {
    ...base,
    type: 'linear',
    bounds: 'data',
    min: range.min,
    max: range.max,
    ticks: { ...base.ticks, autoSkip: true, align: horizontal ? 'inner' : 'center' },
  } as ScaleOptions<'linear'>;
}

/** An axis of categories (the bars' groups): `label` names the category at each index, grid lines run through the labels. */
export function categoryAxis(side: Side, size: number, label: (index: number) => string, grid = true): ScaleOptions<'category'> {
  const base = sideAxis(side, size, (_v, i) => label(i), grid);
  return { ...base, type: 'category', grid: { ...base.grid, offset: false } } as ScaleOptions<'category'>;
}

type GridItems = { _computeGridLineItems(area: ChartArea): { tx1: number; ty1: number }[] };

/** The accessible name of each chart, for the layout record. */
export const chartNames = new WeakMap<Chart, string>();

type LayoutSink = (name: string, layout: ChartLayout) => void;

/** Where drawn layouts go; until told otherwise, to the test harness's record when there is one. */
let layoutSink: LayoutSink | null | undefined;

/** Sends each drawn layout to `sink` (a worker posts them to the page), or records none when null. */
export function sendLayoutsTo(sink: LayoutSink | null): void {
  layoutSink = sink;
}

function currentSink(): LayoutSink | null {
  if (layoutSink !== undefined) return layoutSink;
  const hooks = testHooks();
  return hooks ? (name, layout) => ((hooks.charts ??= {})[name] = layout) : null;
}

/** Records where the chart drew its labels and grid lines, as the harness checks them. */
function recordLayout(chart: Chart): void {
  const name = chartNames.get(chart);
  const sink = currentSink();
  if (!sink || !name) return;
  const { ctx, chartArea } = chart;
  const scales = Object.values(chart.scales).map((scale: Scale) => {
    const horizontal = scale.isHorizontal();
    const grid = (scale.options as { grid?: { display?: boolean } }).grid?.display
      ? (scale as unknown as GridItems)._computeGridLineItems(chartArea).map((g) => (horizontal ? g.tx1 : g.ty1))
      : [];
    const labels = scale
      .getLabelItems()
      .filter((item) => String(item.label) !== '')
      .map((item) => {
        const [x, y] = item.options.translation ?? [0, 0];
        ctx.save();
        ctx.font = item.font.string;
        const width = ctx.measureText(String(item.label)).width;
        ctx.restore();
        const height = Number(item.font.lineHeight);
        const align = item.options.textAlign;
        const left = align === 'right' ? x - width : align === 'center' ? x - width / 2 : x;
        const base = item.options.textBaseline;
        const top = base === 'middle' ? y - height / 2 : base === 'bottom' ? y - height : y;
        return { text: String(item.label), at: horizontal ? x : y, left, right: left + width, top, bottom: top + height };
      });
    return { id: scale.id, position: String(scale.position), grid, labels };
  });
  const { tooltip } = chart;
  const layout: ChartLayout = {
    area: { left: chartArea.left, top: chartArea.top, right: chartArea.right, bottom: chartArea.bottom },
    scales,
    tooltip: tooltip && {
      opacity: tooltip.opacity,
      active: tooltip.getActiveElements().map(({ datasetIndex, index }) => ({ datasetIndex, index })),
      title: [...(tooltip.title ?? [])],
      body: (tooltip.body ?? []).flatMap((b) => b.lines),
    },
  };
  sink(name, layout);
}

/** The black frame round the plot area, on all four sides. */
export const plotBorder: Plugin = {
  id: 'dashboardPlotBorder',
  afterDraw(chart: Chart) {
    const { ctx, chartArea } = chart;
    if (!chartArea) return;
    recordLayout(chart);
    ctx.save();
    ctx.strokeStyle = '#000000';
    ctx.lineWidth = 1;
    ctx.setLineDash([]);
    ctx.strokeRect(chartArea.left, chartArea.top, chartArea.right - chartArea.left, chartArea.bottom - chartArea.top);
    ctx.restore();
  },
};

/** A vertical gradient over the plot area, from `top` to `bottom`. */
export function verticalGradient(chart: Chart, area: ChartArea | undefined, top: string, bottom: string): CanvasGradient | string {
  if (!area) return top;
  const g = chart.ctx.createLinearGradient(0, area.top, 0, area.bottom);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  return g;
}

export const ANIMATION = { duration: 150, easing: 'linear' } as const;

/** What every dashboard chart shares: it fills its box, runs short and shows no legend; tooltips are the library's. */
export const CHART_BASE = {
  responsive: true,
  maintainAspectRatio: false,
  animation: ANIMATION,
  plugins: { legend: { display: false } },
};

/** A straight line 3 wide through `points`, dots of `dotColor`, stroked from `top` to `bottom`. */
export function gradientLine(points: [number, number][], dotColor: string, top: string, bottom: string): ChartData<'line', { x: number; y: number }[]> {
  return {
    datasets: [
      {
        data: points.map(([x, y]) => ({ x, y })),
        tension: 0,
        borderWidth: 3,
        fill: false,
        pointRadius: 3,
        pointBackgroundColor: dotColor,
        borderColor: (ctx) => verticalGradient(ctx.chart, ctx.chart.chartArea, top, bottom),
      },
    ],
  };
}
