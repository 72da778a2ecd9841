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
import type { DashboardChartName } from './dashboard_chart_types';
import { STATISTICS_CHARTS } from './dashboard_statistics_charts';
import { WALLET_CHARTS } from './dashboard_wallet_charts';

Chart.register(Tooltip, LineController, LineElement, PointElement, LinearScale, CategoryScale, BarController, BarElement, PieController, ArcElement);

const CHARTS: Record<string, () => ChartConfiguration> = { ...STATISTICS_CHARTS, ...WALLET_CHARTS } as Record<string, () => ChartConfiguration>;

/** The chart's configuration, on copies of its datasets: chart.js keeps its own state on the datasets it is given. */
export function dashboardChart(name: DashboardChartName): ChartConfiguration {
  const config = CHARTS[name]();
  return { ...config, data: { ...config.data, datasets: config.data.datasets.map((d) => ({ ...d })) } };
}
