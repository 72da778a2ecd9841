// A material pull-to-refresh indicator around a scrolling list: a pull that begins at the
// list's top edge draws a spinner down; released past the trigger distance it rests 40
// below the top and spins until the refresh completes. No second refresh starts while one runs.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLifetime } from '../../platform/hooks';
import './refresh_indicator.css';

const TRIGGER = 100;
/** Where the disc's top rests below the list's top edge while the refresh runs. */
const REST = 40;
const MAX = 140;
const DISC = 40;

export function RefreshIndicator({ onRefresh, children }: { onRefresh: () => Promise<void>; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const busy = useRef(false);
  const life = useLifetime();
  const refreshRef = useRef(onRefresh);
  refreshRef.current = onRefresh;

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let startY: number | null = null;
    let dist = 0;
    const scroller = () => el.querySelector<HTMLElement>('.adapter-kit-scroll') ?? el;
    const onStart = (e: TouchEvent) => {
      startY = !busy.current && scroller().scrollTop <= 0 && e.touches.length === 1 ? e.touches[0].clientY : null;
      dist = 0;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = e.touches[0].clientY - startY;
      if (dy <= 0) {
        dist = 0;
        setPull(0);
        return;
      }
      if (e.cancelable) e.preventDefault();
      dist = Math.min(MAX, dy * 0.6);
      setPull(dist);
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      if (dist >= TRIGGER * 0.6 && !busy.current) {
        busy.current = true;
        setRefreshing(true);
        void refreshRef.current().finally(() => {
          if (life.disposed) return;
          busy.current = false;
          setRefreshing(false);
          setPull(0);
        });
      } else {
        setPull(0);
      }
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [life]);

  const shown = pull > 0 || refreshing;
  const progress = refreshing ? 1 : Math.min(1, pull / (TRIGGER * 0.6));
  // While pulled the disc slides down from above the edge; while refreshing it rests at REST.
  const top = refreshing ? REST : pull - DISC;
  return (
    <div ref={box} className="refresh-indicator">
      {children}
      <div
        className={`refresh-indicator-disc ${refreshing ? 'spinning' : ''} ${shown ? '' : 'gone'}`}
        role="progressbar"
        aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
        aria-hidden={!shown}
        style={{ transform: `translate(-50%, ${top}px)`, opacity: shown ? 1 : 0 }}
      >
        <svg viewBox="0 0 40 40" width="24" height="24" style={{ transform: `rotate(${progress * 270}deg)` }}>
          <circle cx="20" cy="20" r="15" strokeDasharray={refreshing ? undefined : `${progress * 80} 200`} />
        </svg>
      </div>
    </div>
  );
}
