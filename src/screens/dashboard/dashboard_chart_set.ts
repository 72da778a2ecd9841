// Every dashboard chart by name, with the chart.js parts they use: what the chart worker
// (and, where a canvas cannot be handed to a worker, the page itself) builds from.
import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  LinearScale,
  LineController,
  LineElement,
  PieController,
  PointElement,
  Tooltip,
  type ChartConfiguration,
} from 'chart.js';
import type { ChartLayout } from '../../platform/test_hooks';
import { STATISTICS_CHARTS } from './dashboard_statistics_charts';
import { WALLET_CHARTS } from './dashboard_wallet_charts';

Chart.register(Tooltip, LineController, LineElement, PointElement, LinearScale, CategoryScale, BarController, BarElement, PieController, ArcElement);

const CHARTS: Record<string, () => ChartConfiguration> = { ...STATISTICS_CHARTS, ...WALLET_CHARTS } as Record<string, () => ChartConfiguration>;

export type DashboardChartName = keyof typeof STATISTICS_CHARTS | keyof typeof WALLET_CHARTS;

/** The chart's configuration, on copies of its datasets: chart.js keeps its own state on the datasets it is given. */
export function dashboardChart(name: DashboardChartName): ChartConfiguration {
  const config = CHARTS[name]();
  return { ...config, data: { ...config.data, datasets: config.data.datasets.map((d) => ({ ...d })) } };
}

/** What the page tells the chart worker. Sizes are CSS px of the chart's box; `ratio` is the device pixel ratio. */
export type ToChartWorker =
  | { kind: 'build'; id: number; name: DashboardChartName; label: string; canvas: OffscreenCanvas; width: number; height: number; ratio: number; record: boolean }
  | { kind: 'resize'; id: number; width: number; height: number; ratio: number }
  | { kind: 'event'; id: number; type: string; x: number; y: number }
  | { kind: 'destroy'; id: number };

/** What the chart worker tells the page: a chart's drawn layout, for the test harness. */
export type FromChartWorker = { kind: 'layout'; name: string; layout: ChartLayout };
