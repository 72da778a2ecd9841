// Chart options shared by the statistics and wallet dashboards: dashed grids, a black
// border round the plot area, labels on all four sides, short linear animations and the
// gradient line the two line charts draw.
import type { Chart, ChartArea, ChartData, Plugin, ScaleOptions } from 'chart.js';

export const GRID_COLOR = '#607D8B';

type Side = 'left' | 'right' | 'top' | 'bottom';

/** One axis: dashed grid lines 0.4 wide at every step, a black border, and labels kept `size` px. */
export function axis(
  side: Side,
  size: number,
  range: { min?: number; max?: number },
  label: (value: number) => string = (v) => String(v),
  grid = true,
): ScaleOptions<'linear'> {
  const horizontal = side === 'top' || side === 'bottom';
  return {
    type: 'linear',
    position: side,
    bounds: 'data',
    min: range.min,
    max: range.max,
    grid: {
      display: grid,
      color: GRID_COLOR,
      lineWidth: 0.4,
      drawTicks: false,
    },
    border: { display: false, dash: [8, 4] },
    ticks: { callback: (v) => label(Number(v)), color: '#424242', font: { size: 11 }, autoSkip: true },
    afterFit: (scale) => {
      if (horizontal) scale.height = size;
      else scale.width = size;
    },
  };
}

/** The black frame round the plot area, on all four sides. */
export const plotBorder: Plugin = {
  id: 'dashboardPlotBorder',
  afterDraw(chart: Chart) {
    const { ctx, chartArea } = chart;
    if (!chartArea) return;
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

/** What every dashboard chart shares: it fills its box, runs short and shows no legend or tooltip. */
export const CHART_BASE = {
  responsive: true,
  maintainAspectRatio: false,
  animation: ANIMATION,
  plugins: { legend: { display: false }, tooltip: { enabled: false } },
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
