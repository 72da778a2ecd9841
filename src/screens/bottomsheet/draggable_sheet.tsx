// A sheet resting at the bottom of its room that the user drags between a minimum and a
// maximum share of that room. Its content scrolls only once the sheet is fully open:
// dragging up first grows the sheet, then scrolls the content; dragging down first
// scrolls the content back to its top, then shrinks the sheet. Every change of the share
// ("extent") is reported.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { usePointerDrag } from '../../platform/drag';
import './draggable_sheet.css';

export interface DraggableSheetProps {
  initialChildSize: number;
  minChildSize: number;
  maxChildSize?: number;
  onExtent?: (extent: number) => void;
  label?: string;
  children?: ReactNode;
}

const SLOP = 6;

export function DraggableSheet({ initialChildSize, minChildSize, maxChildSize = 1, onExtent, label, children }: DraggableSheetProps) {
  const room = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [roomHeight, setRoomHeight] = useState(0);
  const [extent, setExtent] = useState(initialChildSize);
  const extentRef = useRef(initialChildSize);
  const onExtentRef = useRef(onExtent);
  onExtentRef.current = onExtent;
  const startDrag = usePointerDrag();
  const fling = useRef(0);

  useLayoutEffect(() => {
    const el = room.current;
    if (!el) return;
    setRoomHeight(el.clientHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setRoomHeight(el.clientHeight));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  useEffect(() => () => cancelAnimationFrame(fling.current), []);

  const setShare = (next: number) => {
    if (next === extentRef.current) return;
    extentRef.current = next;
    setExtent(next);
    onExtentRef.current?.(next);
  };

  /** Moves by `delta` px, positive when the finger goes up. Returns whether anything moved. */
  const apply = (delta: number): boolean => {
    const h = room.current?.clientHeight || 1;
    const c = content.current;
    const e = extentRef.current;
    if (delta > 0) {
      const grow = Math.min(delta, Math.max(0, (maxChildSize - e) * h));
      if (grow > 0) setShare(Math.min(maxChildSize, e + grow / h));
      const rest = delta - grow;
      if (rest > 0 && c) {
        const before = c.scrollTop;
        c.scrollTop = before + rest;
        return grow > 0 || c.scrollTop !== before;
      }
      return grow > 0;
    }
    if (delta < 0) {
      let d = -delta;
      let moved = false;
      if (c && c.scrollTop > 0) {
        const back = Math.min(d, c.scrollTop);
        c.scrollTop -= back;
        d -= back;
        moved = back > 0;
      }
      if (d > 0 && e > minChildSize) {
        setShare(Math.max(minChildSize, e - d / h));
        moved = true;
      }
      return moved;
    }
    return false;
  };

  const startFling = (v: number) => {
    cancelAnimationFrame(fling.current);
    let last = performance.now();
    const step = (now: number) => {
      const dt = Math.min(32, now - last);
      last = now;
      if (Math.abs(v) < 0.05 || !apply(v * dt)) return;
      v *= Math.pow(0.94, dt / 16);
      fling.current = requestAnimationFrame(step);
    };
    fling.current = requestAnimationFrame(step);
  };

  const onDown = (ev: React.PointerEvent<HTMLElement>) => {
    if (ev.button > 0) return;
    cancelAnimationFrame(fling.current);
    let last = ev.clientY;
    const samples: [number, number][] = [[performance.now(), ev.clientY]];
    startDrag(ev, {
      // A drag from past the slop on: buttons under the pointer see no tap.
      claim: (_dx, dy) => Math.abs(dy) > SLOP,
      move: (e) => {
        apply(last - e.clientY);
        last = e.clientY;
        const now = performance.now();
        samples.push([now, e.clientY]);
        while (samples.length > 2 && now - samples[0][0] > 80) samples.shift();
      },
      end: (_e, how, claimed) => {
        // A drag let go without a release (outside the window) has no speed to keep.
        if (!claimed || how === 'released') return;
        const now = performance.now();
        const recent = samples.filter(([t]) => now - t <= 80);
        if (recent.length < 2) return;
        const [t0, y0] = recent[0];
        const [t1, y1] = recent[recent.length - 1];
        const v = (y0 - y1) / Math.max(1, t1 - t0);
        if (Math.abs(v) > 0.3) startFling(v);
      },
    });
  };

  useEffect(() => {
    const el = room.current?.querySelector<HTMLElement>('.draggable-sheet');
    if (!el) return;
    const onWheel = (ev: WheelEvent) => {
      const px = ev.deltaMode === 1 ? ev.deltaY * 16 : ev.deltaY;
      if (apply(px)) ev.preventDefault();
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  });

  return (
    <div ref={room} className="draggable-sheet-room">
      <section
        className="draggable-sheet"
        aria-label={label}
        data-extent={extent.toFixed(3)}
        style={{ height: roomHeight ? extent * roomHeight : `${extent * 100}%` }}
        onPointerDown={onDown}
      >
        <div ref={content} className="draggable-sheet-content">
          {children}
        </div>
      </section>
    </div>
  );
}
