// Pushes a detail page whose only motion is the flight of its shared element: the page
// itself neither fades nor slides. The forward flight takes the given time; the flight
// back takes 300 ms, also when it cuts a forward flight short.
import { useEffect, useState, type ReactNode } from 'react';
import { rootNavigator, type RouteEntry } from '../../platform/navigator';
import './motion_flight.css';

export const REVERSE_FLIGHT_MS = 300;

/** Pushes the detail page for a tap on route `from`. */
export function pushWithFlight(from: RouteEntry | null, builder: () => ReactNode, duration: number): Promise<unknown> {
  return rootNavigator.pushFrom(from, builder, {
    transition: 'shared',
    duration,
    reverseDuration: REVERSE_FLIGHT_MS,
    flightOnly: true,
    name: 'MotionDetails',
  });
}

/** The alternating forward time of a template: short first, then long, and so on. */
export class FlightDurations {
  private useShortDuration = true;

  constructor(
    readonly short: number,
    readonly long: number,
  ) {}

  /** The time of the next push; every call flips to the other time. */
  next(): number {
    const d = this.useShortDuration ? this.short : this.long;
    this.useShortDuration = !this.useShortDuration;
    return d;
  }
}

/**
 * Sample data drawn once when the page is made and drawn anew when the screen size
 * changes; a change of the page stack leaves it as it is.
 */
export function useSampleDrawnPerSize<T>(draw: () => T): T {
  const [data, setData] = useState(draw);
  useEffect(() => {
    const onResize = () => setData(draw());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return data;
}
