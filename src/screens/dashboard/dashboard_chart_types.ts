// What the page and the chart worker tell each other, and the chart names both know.
import type { ChartLayout } from '../../platform/test_hooks';
import type { STATISTICS_CHARTS } from './dashboard_statistics_charts';
import type { WALLET_CHARTS } from './dashboard_wallet_charts';

export type DashboardChartName = keyof typeof STATISTICS_CHARTS | keyof typeof WALLET_CHARTS;

/** The app's text face: the charts set their own titles in it, bold. */
export const CHART_FONT_FAMILY = 'Jost';

/** A font face as a style sheet declares it; `src` holds absolute addresses. */
export interface FontFaceSource {
  family: string;
  src: string;
  weight?: string;
  style?: string;
  unicodeRange?: string;
}

/** What the page tells the chart worker. Sizes are CSS px of the chart's box; `ratio` is the device pixel ratio. */
export type ToChartWorker =
  | { kind: 'fonts'; faces: FontFaceSource[] }
  | { kind: 'build'; id: number; name: DashboardChartName; label: string; canvas: OffscreenCanvas; width: number; height: number; ratio: number; record: boolean }
  | { kind: 'resize'; id: number; width: number; height: number; ratio: number }
  | { kind: 'event'; id: number; type: string; x: number; y: number }
  | { kind: 'destroy'; id: number };

/** What the chart worker tells the page: a chart's drawn layout, for the test harness. */
export type FromChartWorker = { kind: 'layout'; name: string; layout: ChartLayout };
