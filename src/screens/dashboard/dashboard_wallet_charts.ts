// The wallet dashboard's two charts: the balance as a gradient line, monthly transactions as bars.
import type { ChartConfiguration, ChartData, ChartOptions } from 'chart.js';
import { axis, categoryAxis, CHART_BASE, gradientLine, plotBorder } from './dashboard_charts';
import { CATALOGUE_COLORS } from '../../theme/gradients';
import { barAmountLabel, lineAmountLabel, monthLabel } from './dashboard_wallet_labels';

/**
 * Named for where they sit in a bar: TOP colours its upper end and BOTTOM its foot. BOTTOM is also
 * the plain fallback when no gradient can be made.
 */
const [TOP, BOTTOM] = CATALOGUE_COLORS;

const LINE_POINTS: [number, number][] = [
  [0, 1],
  [2, 3],
  [4, 5],
  [6, 4],
  [8, 6],
  [10, 7],
];

const lineData = gradientLine(LINE_POINTS, BOTTOM, TOP, BOTTOM);

const LX = { min: 0, max: 10 };
/**
 * Matches the lowest and highest y of LINE_POINTS, 1 and 7, and has to be widened by hand if the
 * points go beyond them.
 */
const LY = { min: 1, max: 7 };

const lineOptions: ChartOptions<'line'> = {
  ...CHART_BASE,
  scales: {
    x: axis('bottom', 22, LX, monthLabel),
    x2: axis('top', 30, LX, undefined, false),
    y: axis('left', 44, LY, lineAmountLabel),
    y2: axis('right', 44, LY, undefined, false),
  },
};

const BARS: [number, number][] = [
  [0, 8],
  [2, 10],
  [4, 14],
  [6, 12],
  [8, 16],
  [10, 18],
];
/**
 * Starts at 0 so that bar heights compare truthfully; 18 is the tallest value in BARS.
 */
const BY = { min: 0, max: 18 };

const barData: ChartData<'bar', number[], string> = {
  labels: BARS.map(([x]) => String(x)),
  datasets: [
    {
      data: BARS.map(([, y]) => y),
      barThickness: 15,
      borderWidth: 0,
      // Called by Chart.js for each bar, so every bar gets the full gradient over its own height
      // instead of a slice of one shared gradient.
      backgroundColor: (ctx) => {
        const y = ctx.chart.scales.y;
        const value = BARS[ctx.dataIndex]?.[1];
        // The colour can be asked for before the scales exist or without a matching bar; a flat
        // colour keeps that call from failing.
        if (!y || value === undefined) return BOTTOM;
        const top = y.getPixelForValue(value);
        const base = y.getPixelForValue(0);
        // createLinearGradient throws on coordinates that are not finite, and a gradient of zero
        // length paints nothing, which is what a value of 0 would produce.
        if (!Number.isFinite(top) || !Number.isFinite(base) || top === base) return BOTTOM;
        const g = ctx.chart.ctx.createLinearGradient(0, top, 0, base);
        g.addColorStop(0, TOP);
        g.addColorStop(1, BOTTOM);
        return g;
      },
    },
  ],
};

/**
 * The category axes pass a bar's index, not its x value, so the callbacks look x up first: index 2
 * gives x = 4, which monthLabel turns into May.
 */
const barOptions: ChartOptions<'bar'> = {
  ...CHART_BASE,
  scales: {
    x: categoryAxis('bottom', 22, (i) => monthLabel(BARS[i][0])),
    x2: categoryAxis('top', 30, (i) => String(BARS[i][0]), false),
    y: axis('left', 44, BY, barAmountLabel),
    y2: axis('right', 44, BY, undefined, false),
  },
};

/**
 * Each call returns a new configuration object, but the data and options inside it are the same
 * module-level objects every time, so changing them through one chart would affect the next.
 */
export const WALLET_CHARTS = {
  balance: (): ChartConfiguration<'line'> => ({ type: 'line', data: lineData, options: lineOptions, plugins: [plotBorder] }),
  monthly: (): ChartConfiguration<'bar'> => ({ type: 'bar', data: barData, options: barOptions, plugins: [plotBorder] }),
};
