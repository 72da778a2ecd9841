// Not IonReorderGroup: it lifts rows only from an ion-reorder handle, not by a long press anywhere on the row.
// People rows that the user reorders by dragging: a long press anywhere on a row, or a
// press on its handle, lifts the row; the other rows make room as it moves; dropping it
// moves the record within the caller's own list.
import dragHandle from '@material-design-icons/svg/round/drag_handle.svg?raw';
import { Children, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactElement, type ReactNode } from 'react';
import type { People } from '../model/people';
import { argb, Colors } from '../platform/color';
import { Icon } from '../platform/icons';
import { MyText } from '../data/my_text';
import { withStyle } from '../theme/text_theme';
import { PictureCircle } from './adapter_kit';
import './list_draggable_adapter.css';

/** Time a finger stays down on a row before the row lifts. */
export const DRAG_LONG_PRESS_MS = 500;
const SLOP = 8;
const DROP_MS = 200;
const EDGE = 48;
const MAX_AUTOSCROLL = 14;

export function ItemTile({ item, index }: { item: People; index: number }) {
  return (
    <div className="list-draggable-adapter-tile" data-index={index}>
      <div className="list-draggable-adapter-row">
        <PictureCircle src={item.image} size={90} />
        <span className="list-draggable-adapter-title" style={withStyle(MyText.medium(), { color: argb(Colors.grey800) })}>
          {item.name}
        </span>
        <span className="list-draggable-adapter-handle" data-drag-handle="" title="Drag to reorder">
          <Icon svg={dragHandle} color={argb(0xff999999)} label={`Reorder ${item.name ?? ''}`} />
        </span>
      </div>
    </div>
  );
}

export class ListDraggableAdapter {
  items: People[];
  onChange: () => void;

  constructor(items: People[], onChange: () => void) {
    this.items = items;
    this.onChange = onChange;
  }

  /**
   * Moves the dragged record. `newIndex` counts slots as if the dragged row were still in
   * place, so a drop below the old place lands one position higher.
   */
  _onReorder(oldIndex: number, newIndex: number): void {
    const [moved] = this.items.splice(oldIndex, 1);
    this.items.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
    this.onChange();
  }

  getView(): ReactElement {
    const tiles = this.items.map((item, i) => <ItemTile key={String(i)} item={item} index={i} />);
    return <ReorderableList onReorder={(o, n) => this._onReorder(o, n)}>{tiles}</ReorderableList>;
  }
}

interface Drag {
  from: number;
  pointerId: number;
  startY: number;
  startScroll: number;
  lastY: number;
  /** Layout of every row when the drag began (offsets within the list content). */
  tops: number[];
  heights: number[];
  dy: number;
  /** Final position the row would take if dropped now. */
  to: number;
  dropping: boolean;
}

/** Where the dragged row would land: its centre against the midpoints of the others. */
function targetPosition(d: Pick<Drag, 'from' | 'tops' | 'heights' | 'dy'>): number {
  const centre = d.tops[d.from] + d.dy + d.heights[d.from] / 2;
  let to = d.from;
  for (let i = 0; i < d.tops.length; i++) {
    const mid = d.tops[i] + d.heights[i] / 2;
    if (i < d.from && centre < mid) to--;
    if (i > d.from && centre > mid) to++;
  }
  return Math.max(0, Math.min(d.tops.length - 1, to));
}

/** Offset of row i while the dragged row would land at `d.to`. */
function shiftOf(i: number, d: Drag): number {
  if (i === d.from) {
    if (!d.dropping) return d.dy;
    // Settle into the slot: the rows between the old and the new place have moved away.
    let y = 0;
    if (d.to > d.from) for (let k = d.from + 1; k <= d.to; k++) y += d.heights[k];
    else for (let k = d.to; k < d.from; k++) y -= d.heights[k];
    return y;
  }
  const h = d.heights[d.from];
  if (d.to > d.from && i > d.from && i <= d.to) return -h;
  if (d.to < d.from && i >= d.to && i < d.from) return h;
  return 0;
}

function ReorderableList({ children, onReorder }: { children: ReactNode; onReorder: (oldIndex: number, newIndex: number) => void }) {
  const listRef = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<Drag | null>(null);
  const dragRef = useRef<Drag | null>(null);
  const press = useRef<{ pointerId: number; x: number; y: number; index: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  const frame = useRef<number | null>(null);
  const dropTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reorderRef = useRef(onReorder);
  reorderRef.current = onReorder;

  const update = (next: Drag | null) => {
    dragRef.current = next;
    setDrag(next);
  };

  const measure = (from: number, pointerId: number, y: number): Drag | null => {
    const list = listRef.current;
    if (!list) return null;
    const slots = Array.from(list.children) as HTMLElement[];
    const base = list.getBoundingClientRect().top - list.scrollTop;
    const tops = slots.map((s) => s.getBoundingClientRect().top - base);
    const heights = slots.map((s) => s.getBoundingClientRect().height);
    return { from, pointerId, startY: y, startScroll: list.scrollTop, lastY: y, tops, heights, dy: 0, to: from, dropping: false };
  };

  const moveTo = (y: number) => {
    const d = dragRef.current;
    const list = listRef.current;
    if (!d || d.dropping || !list) return;
    const dy = y - d.startY + (list.scrollTop - d.startScroll);
    const next = { ...d, lastY: y, dy };
    next.to = targetPosition(next);
    update(next);
  };

  // Scrolls the list while the dragged row is held near its top or bottom edge.
  const autoscroll = () => {
    frame.current = null;
    const d = dragRef.current;
    const list = listRef.current;
    if (!d || d.dropping || !list) return;
    const r = list.getBoundingClientRect();
    let step = 0;
    if (d.lastY < r.top + EDGE) step = -MAX_AUTOSCROLL * Math.min(1, (r.top + EDGE - d.lastY) / EDGE);
    else if (d.lastY > r.bottom - EDGE) step = MAX_AUTOSCROLL * Math.min(1, (d.lastY - (r.bottom - EDGE)) / EDGE);
    if (step !== 0) {
      const before = list.scrollTop;
      list.scrollTop = before + step;
      if (list.scrollTop !== before) moveTo(d.lastY);
    }
    frame.current = requestAnimationFrame(autoscroll);
  };

  const begin = (index: number, pointerId: number, y: number) => {
    const d = measure(index, pointerId, y);
    if (!d) return;
    update(d);
    navigator.vibrate?.(10);
    if (frame.current === null) frame.current = requestAnimationFrame(autoscroll);
  };

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };

  const finish = () => {
    const d = dragRef.current;
    if (!d || d.dropping) return;
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    update({ ...d, dropping: true });
    dropTimer.current = setTimeout(() => {
      dropTimer.current = null;
      update(null);
      if (d.to !== d.from) reorderRef.current(d.from, d.to > d.from ? d.to + 1 : d.to);
    }, DROP_MS);
  };

  useEffect(() => {
    const onMove = (e: PointerEvent) => {
      const p = press.current;
      if (p && p.pointerId === e.pointerId && Math.hypot(e.clientX - p.x, e.clientY - p.y) > SLOP) cancelPress();
      const d = dragRef.current;
      if (d && d.pointerId === e.pointerId) moveTo(e.clientY);
    };
    const onUp = (e: PointerEvent) => {
      if (press.current?.pointerId === e.pointerId) cancelPress();
      if (dragRef.current?.pointerId === e.pointerId) finish();
    };
    // While a row is lifted the finger moves the row, not the page.
    const onTouchMove = (e: TouchEvent) => {
      if (dragRef.current) e.preventDefault();
    };
    const list = listRef.current;
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    list?.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      list?.removeEventListener('touchmove', onTouchMove);
      cancelPress();
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      if (dropTimer.current) clearTimeout(dropTimer.current);
    };
  }, []);

  const onPointerDown = (index: number) => (e: ReactPointerEvent) => {
    if (dragRef.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const onHandle = (e.target as HTMLElement).closest('[data-drag-handle]');
    if (onHandle) {
      e.preventDefault();
      begin(index, e.pointerId, e.clientY);
      return;
    }
    cancelPress();
    const { pointerId, clientX, clientY } = e;
    press.current = {
      pointerId,
      x: clientX,
      y: clientY,
      index,
      timer: setTimeout(() => {
        press.current = null;
        begin(index, pointerId, clientY);
      }, DRAG_LONG_PRESS_MS),
    };
  };

  const rows = Children.toArray(children);
  return (
    <div ref={listRef} role="list" className={`adapter-kit-scroll list-draggable-adapter ${drag ? 'dragging' : ''}`}>
      {rows.map((child, i) => {
        const lifted = drag?.from === i;
        const y = drag ? shiftOf(i, drag) : 0;
        return (
          <div
            key={(child as ReactElement).key ?? i}
            role="listitem"
            className={`list-draggable-adapter-slot ${lifted ? 'lifted' : ''} ${lifted && drag?.dropping ? 'dropping' : ''}`}
            style={drag ? { transform: `translateY(${y}px)` } : undefined}
            onPointerDown={onPointerDown(i)}
            onContextMenu={(e) => e.preventDefault()}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
}
