// Small fixtures and synthetic pointer gestures for the adapter tests.
import { act, useState, type ReactNode } from 'react';
import { People } from '../../../src/model/people';
import { sleep } from '../render';

/** Waits `ms` while React applies what timers and frames change meanwhile. */
export const settle = (ms: number) => act(() => sleep(ms));

export const NAMES = ['Alice', 'Bob', 'Charlie', 'Diana', 'Eve', 'Frank'];

/** People with pictures, in the order of `names`. */
export function people(names: string[] = NAMES): People[] {
  return names.map((n, i) => new People(`assets/images/image_00${(i % 8) + 1}.png`, n, `${n.toLowerCase()}@example.com`));
}

/** A page that fills the screen with `children`, as a template body does. */
export function Page({ children }: { children: ReactNode }) {
  return <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{children}</div>;
}

/** A screen that keeps `items` and makes a new adapter view at every build. */
export function Rebuilding<T>({ items, view }: { items: T[]; view: (items: T[], rebuild: () => void) => ReactNode }) {
  const [, setN] = useState(0);
  return <Page>{view(items, () => setN((n) => n + 1))}</Page>;
}

let pointerSeq = 100;

function fire(target: EventTarget, type: string, x: number, y: number, id: number, pointerType: string) {
  act(() => {
    target.dispatchEvent(
    new PointerEvent(type, { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, pointerId: id, pointerType, isPrimary: true, button: 0, buttons: type === 'pointerup' ? 0 : 1 }),
    );
  });
}

export interface DragOptions {
  /** Hold still this long before moving (a long press). */
  holdMs?: number;
  steps?: number;
  pointerType?: 'mouse' | 'touch';
  /** Where the moves and the release are sent; the element itself unless told. */
  moveTarget?: EventTarget;
}

/** Presses `el` at its centre, moves by (dx, dy) in steps and lets go. */
export async function drag(el: Element, dx: number, dy: number, opts: DragOptions = {}) {
  const { holdMs = 0, steps = 8, pointerType = 'touch' } = opts;
  const r = el.getBoundingClientRect();
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2;
  const id = ++pointerSeq;
  const moveTarget = opts.moveTarget ?? el;
  fire(el, 'pointerdown', x, y, id, pointerType);
  if (holdMs) await settle(holdMs);
  for (let i = 1; i <= steps; i++) {
    fire(moveTarget, 'pointermove', x + (dx * i) / steps, y + (dy * i) / steps, id, pointerType);
    await settle(16);
  }
  fire(moveTarget, 'pointerup', x + dx, y + dy, id, pointerType);
}

/** Holds the pointer down on `el` for `ms`, then lets go (and the click follows). */
export async function longPress(el: HTMLElement, ms = 600) {
  const r = el.getBoundingClientRect();
  const id = ++pointerSeq;
  fire(el, 'pointerdown', r.left + 10, r.top + 10, id, 'touch');
  await settle(ms);
  fire(el, 'pointerup', r.left + 10, r.top + 10, id, 'touch');
  act(() => el.click());
}

/** Text of every list row under `root`, in order. */
export function rowTexts(root: ParentNode = document): string[] {
  return Array.from(root.querySelectorAll('[role=listitem]')).map((e) => e.textContent?.trim() ?? '');
}
