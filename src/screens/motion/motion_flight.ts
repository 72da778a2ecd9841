// Pushes a detail page whose only motion is the flight of its shared element: the page
// itself neither fades nor slides. The forward flight takes the given time; the flight
// back takes the route default of 300 ms.
import { useEffect, useState, type ReactNode } from 'react';
import { rootNavigator } from '../../platform/navigator';
import './motion_flight.css';

export const REVERSE_FLIGHT_MS = 300;

let resetTimer: ReturnType<typeof setTimeout> | null = null;

function setFlight(ms: number | null): void {
  const root = document.documentElement;
  if (ms === null) {
    root.removeAttribute('data-motion-flight');
    root.style.removeProperty('--motion-flight-ms');
  } else {
    root.setAttribute('data-motion-flight', '');
    root.style.setProperty('--motion-flight-ms', `${ms}ms`);
  }
}

export function pushWithFlight(builder: () => ReactNode, duration: number): Promise<unknown> {
  if (resetTimer) clearTimeout(resetTimer);
  setFlight(duration);
  resetTimer = setTimeout(() => setFlight(REVERSE_FLIGHT_MS), duration);
  return rootNavigator
    .push(builder, { transition: 'shared', duration, reverseDuration: REVERSE_FLIGHT_MS, name: 'MotionDetails' })
    .finally(() => {
      // The flight back runs from here; the page's own motion returns to normal after it.
      if (resetTimer) clearTimeout(resetTimer);
      resetTimer = setTimeout(() => setFlight(null), REVERSE_FLIGHT_MS + 100);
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

/** Rebuilds the calling view whenever the screen size changes (its sample data is drawn anew). */
export function useRebuildOnResize(): void {
  const [, setVersion] = useState(0);
  useEffect(() => {
    const onResize = () => setVersion((v) => v + 1);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
}
