// Not IonItemSliding: it reveals option buttons under a row; it does not dismiss the row either way and close its space.
// People rows that the user dismisses with a horizontal swipe either way. The row slides
// over a green background; let go past 40 % of the width (or flung) it slides away and its
// space closes, then the swipe callback is told which row went.
import swapHoriz from '@material-design-icons/svg/round/swap_horiz.svg?raw';
import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactElement, type ReactNode } from 'react';
import type { People } from '../model/people';
import { argb, Colors } from '../platform/color';
import { useLifetime } from '../platform/hooks';
import { Icon } from '../platform/icons';
import { MyText } from '../data/my_text';
import { withStyle } from '../theme/text_theme';
import { AdapterListView, Gap, ListRow, PictureCircle, ThinDivider, type ItemCallback } from './adapter_kit';
import './list_swipe_adapter.css';

const SLOP = 8;
/** Share of the row's width past which a released row is dismissed. */
const DISMISS_THRESHOLD = 0.4;
/** Speed (px/s) of a fling that dismisses the row whatever its offset. */
const FLING_VELOCITY = 700;
const MOVE_MS = 200;
const RESIZE_MS = 300;

export function ItemTile({ item, index, callback }: { item: People; index: number; callback: ItemCallback<People> }) {
  const onItemSwipe = (person: People) => callback(index, person);
  return (
    <Dismissible onDismissed={() => onItemSwipe(item)} background={argb(Colors.greenAccent)}>
      <div className="list-swipe-adapter-row">
        <Gap w={15} />
        <PictureCircle src={item.image} size={55} />
        <Gap w={15} />
        <span className="list-swipe-adapter-name" style={withStyle(MyText.medium(), { color: argb(Colors.grey800) })}>
          {item.name}
        </span>
        <Icon svg={swapHoriz} color={argb(0xff999999)} />
        <Gap w={15} />
      </div>
      <ThinDivider color={argb(0xffeeff41)} />
    </Dismissible>
  );
}

export class ListSwipeAdapter {
  items: People[];
  onSwipe: ItemCallback<People>;

  constructor(items: People[], onSwipe: ItemCallback<People>) {
    this.items = items;
    this.onSwipe = onSwipe;
  }

  getView(): ReactElement {
    return (
      <AdapterListView className="list-swipe-adapter">
        {this.items.map((person, i) => (
          <ListRow key={`${i}-${person.name}`}>
            <ItemTile item={person} index={i} callback={this.onSwipe} />
          </ListRow>
        ))}
      </AdapterListView>
    );
  }
}

type Phase = 'idle' | 'drag' | 'settle' | 'away' | 'resize' | 'gone';

interface Gesture {
  pointerId: number;
  x: number;
  y: number;
  horizontal: boolean;
  samples: { t: number; x: number }[];
}

/** A row that can be swiped away horizontally, in either direction. */
function Dismissible({ children, background, onDismissed }: { children: ReactNode; background: string; onDismissed: () => void }) {
  const lifetime = useLifetime();
  const box = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const [dx, setDx] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const [height, setHeight] = useState<number | null>(null);
  const phaseRef = useRef<Phase>('idle');
  const go = (p: Phase) => {
    phaseRef.current = p;
    setPhase(p);
  };

  const release = (velocity: number, offset: number) => {
    const width = box.current?.clientWidth ?? 1;
    const flung = Math.abs(velocity) > FLING_VELOCITY && Math.sign(velocity) === Math.sign(offset);
    if (offset !== 0 && (Math.abs(offset) >= width * DISMISS_THRESHOLD || flung)) {
      go('away');
      setDx(Math.sign(offset) * width);
      lifetime.after(MOVE_MS, () => {
        setHeight(box.current?.offsetHeight ?? 0);
        go('resize');
        // Let the measured height show for a frame, then close it.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            if (lifetime.disposed) return;
            setHeight(0);
            lifetime.after(RESIZE_MS, () => {
              go('gone');
              onDismissed();
            });
          }),
        );
      });
    } else {
      go('settle');
      setDx(0);
      lifetime.after(MOVE_MS, () => {
        if (phaseRef.current === 'settle') go('idle');
      });
    }
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    if (phaseRef.current !== 'idle' && phaseRef.current !== 'settle') return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    gesture.current = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, horizontal: false, samples: [{ t: e.timeStamp, x: e.clientX }] };
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    const mx = e.clientX - g.x;
    const my = e.clientY - g.y;
    if (!g.horizontal) {
      if (Math.abs(my) > SLOP && Math.abs(my) >= Math.abs(mx)) {
        gesture.current = null; // a vertical scroll
        return;
      }
      if (Math.abs(mx) <= SLOP) return;
      g.horizontal = true;
      try {
        box.current?.setPointerCapture(e.pointerId);
      } catch {
        // The pointer is already gone; its end event still reaches the row.
      }
      go('drag');
    }
    g.samples.push({ t: e.timeStamp, x: e.clientX });
    if (g.samples.length > 6) g.samples.shift();
    setDx(mx);
  };

  const onPointerEnd = (e: ReactPointerEvent) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    gesture.current = null;
    if (!g.horizontal) return;
    const first = g.samples[0];
    const last = { t: e.timeStamp, x: e.clientX };
    const dt = (last.t - first.t) / 1000;
    const velocity = e.type === 'pointercancel' || dt <= 0 ? 0 : (last.x - first.x) / dt;
    release(velocity, e.type === 'pointercancel' ? 0 : e.clientX - g.x);
  };

  if (phase === 'gone') return <div className="list-swipe-adapter-gone" style={{ height: 0 }} />;
  const animating = phase === 'settle' || phase === 'away';
  return (
    <div
      ref={box}
      className={`list-swipe-adapter-dismissible ${phase}`}
      style={{
        height: height ?? undefined,
        transition: phase === 'resize' ? `height ${RESIZE_MS}ms cubic-bezier(0.4, 0, 0.2, 1)` : undefined,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {dx !== 0 && <div className="list-swipe-adapter-background" style={{ background }} aria-hidden="true" />}
      <div
        className="list-swipe-adapter-content"
        style={{
          transform: dx !== 0 ? `translateX(${dx}px)` : undefined,
          transition: animating ? `transform ${MOVE_MS}ms cubic-bezier(0.4, 0, 0.2, 1)` : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
