// The statistics dashboard's two charts: revenue as a gradient line, engagement as a pie.
import type { ArcElement, ChartConfiguration, ChartData, ChartOptions, Plugin } from 'chart.js';
import { argb } from '../../platform/color';
import { CARD_GRADIENT } from '../../theme/gradients';
import { axis, CHART_BASE, gradientLine, plotBorder } from './dashboard_charts';

/**
 * The same two colours feed the revenue line and the first two pie slices, which keeps the charts
 * matched.
 */
const [GREEN, TEAL] = CARD_GRADIENT;

const REVENUE: [number, number][] = [
  [0, 1],
  [1, 2],
  [2, 1.5],
  [3, 2.8],
  [4, 3.5],
  [5, 2.2],
  [6, 3.9],
];
const X_RANGE = { min: 0, max: 6 };
/**
 * The smallest and largest y in REVENUE, 1 at x = 0 and 3.9 at x = 6. These are typed in, not
 * computed, so a point outside them needs a wider range to be seen.
 */
const Y_RANGE = { min: 1, max: 3.9 };

const lineData = gradientLine(REVENUE, GREEN, CARD_GRADIENT[0], CARD_GRADIENT[1]);

const lineOptions: ChartOptions<'line'> = {
  ...CHART_BASE,
  scales: {
    x: axis('bottom', 30, X_RANGE),
    x2: axis('top', 30, X_RANGE, undefined, false),
    y: axis('left', 44, Y_RANGE),
    y2: axis('right', 44, Y_RANGE, undefined, false),
  },
};

/**
 * The values add up to 100, which is why each title can repeat its value as a percentage. Chart.js
 * sizes slices by their share of the sum, so 30 spans 108 degrees; the titles are plain text and
 * must be changed along with the values.
 */
const PIE = [
  { value: 30, color: GREEN, title: '30%' },
  { value: 30, color: TEAL, title: '30%' },
  { value: 20, color: argb(0xff8bc34a), title: '20%' },
  { value: 20, color: argb(0xffcddc39), title: '20%' },
];

/** Each section's title in white, halfway along its radius. */
const pieTitles: Plugin<'pie'> = {
  id: 'dashboardPieTitles',
  // Runs once the slices are painted; drawn any earlier, the titles would be covered by them.
  afterDatasetsDraw(chart) {
    const { ctx } = chart;
    const arcs = chart.getDatasetMeta(0).data;
    // Paired with the restore below, so that the font, fill and alignment set here do not leak
    // into whatever is drawn next on the shared canvas.
    ctx.save();
    ctx.fillStyle = '#fff';
    ctx.font = "700 14px 'Jost', sans-serif";
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    arcs.forEach((arc, i) => {
      // Passing true asks for the arc's final position, so a title does not travel with a slice
      // that is still animating.
      const { x, y } = (arc as ArcElement).getCenterPoint(true);
      // The arc index is valid for PIE because pieData is built from PIE in the same order.
      ctx.fillText(PIE[i].title, x, y);
    });
    ctx.restore();
  },
};

const pieData: ChartData<'pie', number[]> = {
  labels: PIE.map((s) => s.title),
  datasets: [{ data: PIE.map((s) => s.value), backgroundColor: PIE.map((s) => s.color), borderWidth: 0 }],
};

const pieOptions: ChartOptions<'pie'> = {
  radius: 50,
  ...CHART_BASE,
};

export const STATISTICS_CHARTS = {
  revenue: (): ChartConfiguration<'line'> => ({ type: 'line', data: lineData, options: lineOptions, plugins: [plotBorder] }),
  engagement: (): ChartConfiguration<'pie'> => ({ type: 'pie', data: pieData, options: pieOptions, plugins: [pieTitles] }),
};
