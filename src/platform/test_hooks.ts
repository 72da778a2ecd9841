// When a test harness puts `window.__corvenaTest` in place before the app starts, the
// platform layers record what they would do there instead of leaving the page.

export interface TestHooks {
  /** Links the app opened, in order. */
  opened: { url: string; mode: string }[];
  /** Texts the app shared. */
  shared: { text: string; subject?: string }[];
  /** Answer of the link opener's can-open query (true unless set). */
  canOpen?: boolean;
  /** When set, opening a link fails with this message. */
  openError?: string;
  /** When set, opening reports failure (false) instead of success. */
  openFails?: boolean;
  /** Version reported by the package info. */
  version?: string;
  /** The connectivity query answers only after this many ms (as a slow platform bridge would). */
  connectivityDelay?: number;
  /** Status-bar looks the app asked for, in order (made on the first one). */
  statusBar?: { content: 'light' | 'dark'; color?: string }[];
  /** Written by the app: texts of the plain toasts asked for, in order. */
  toasts?: string[];
  /** Written by the app: how many lifetime-bound timers are pending right now. */
  liveTimers?: number;
  /** Filled by the dashboard charts: where each chart drew its labels and grid lines. */
  charts?: Record<string, ChartLayout>;
}

/** A chart's drawn geometry in CSS px of its canvas. */
export interface ChartLayout {
  area: { left: number; top: number; right: number; bottom: number };
  scales: {
    id: string;
    position: string;
    /** Grid line positions along the axis (x for a horizontal axis, y for a vertical one); none when hidden. */
    grid: number[];
    labels: { text: string; at: number; left: number; right: number; top: number; bottom: number }[];
  }[];
  /** The chart's tooltip as last drawn: its opacity (0 hidden, 1 shown), the points it is for and its texts. */
  tooltip?: { opacity: number; active: { datasetIndex: number; index: number }[]; title: string[]; body: string[] };
}

export function testHooks(): TestHooks | undefined {
  if (typeof window === 'undefined') return undefined;
  return (window as unknown as { __corvenaTest?: TestHooks }).__corvenaTest;
}
