// The conversation list of the chat adapters and the scroll controller that drives it.
// A new message is brought into view once it has been laid out: the list scrolls to its
// real end, however tall the new row is.
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { Listenable } from '../platform/animation';
import { Curves, type Curve } from '../platform/curves';
import { useListenable } from '../platform/hooks';
import type { Message } from '../model/message';
import { AdapterListView, ListRow } from './adapter_kit';
import './chat_list.css';

/** Time the list takes to scroll to a new message. */
export const CHAT_SCROLL_MS = 100;

/**
 * Scroll position of one list view. A chat screen makes one for its state (with
 * `useScrollController`) and hands it to every adapter it builds; it is released with the
 * screen.
 */
export class ScrollController implements Listenable {
  private el: HTMLElement | null = null;
  private frame: number | null = null;
  private pendingEnd: { duration: number; curve: Curve } | null = null;
  private listeners = new Set<() => void>();
  private _disposed = false;

  get disposed(): boolean {
    return this._disposed;
  }

  /** True while a list view is on screen with this controller. */
  get hasClients(): boolean {
    return !this._disposed && !!this.el && this.el.isConnected;
  }

  get offset(): number {
    return this.el?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    return this.el ? Math.max(0, this.el.scrollHeight - this.el.clientHeight) : 0;
  }

  attach(el: HTMLElement): void {
    if (this._disposed) return;
    this.el = el;
  }

  detach(el: HTMLElement): void {
    if (this.el !== el) return;
    this.stop();
    this.el = null;
  }

  addListener(cb: () => void): void {
    this.listeners.add(cb);
  }

  removeListener(cb: () => void): void {
    this.listeners.delete(cb);
  }

  /**
   * Asks the list to lay out its rows again and, once that is done, scroll to its real end
   * over `duration` ms. Does nothing when no list is on screen.
   */
  revealEnd(duration = CHAT_SCROLL_MS, curve: Curve = Curves.easeOut): void {
    if (!this.hasClients) return;
    this.pendingEnd = { duration, curve };
    // Told after the caller's own work (which may be a rebuild that lays the row out first),
    // so that a call made while a view is being built redraws nothing during that build.
    queueMicrotask(() => {
      if (this.pendingEnd) this.listeners.forEach((l) => l());
    });
  }

  /** Called by the list view after each layout. */
  laidOut(): void {
    const end = this.pendingEnd;
    this.pendingEnd = null;
    if (end && this.hasClients) this.animateToEnd(end.duration, end.curve);
  }

  private animateToEnd(duration: number, curve: Curve): void {
    this.stop();
    const el = this.el!;
    const from = el.scrollTop;
    let start: number | null = null;
    const step = (now: number) => {
      if (!this.hasClients || this.el !== el) return;
      start ??= now;
      const t = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
      // The target is read every frame, so a row that grows meanwhile is still reached.
      const to = this.maxScrollExtent;
      el.scrollTop = from + (to - from) * curve(t);
      this.frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    this.frame = requestAnimationFrame(step);
  }

  private stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  dispose(): void {
    this.stop();
    this.pendingEnd = null;
    this.listeners.clear();
    this.el = null;
    this._disposed = true;
  }
}

/** A scroll controller owned by the calling component, released when it goes. */
export function useScrollController(): ScrollController {
  const [controller] = useState(() => new ScrollController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/**
 * The conversation: one row per message of the caller's list (read at every layout, so a
 * message appended to it shows as soon as the controller asks), driven by `controller`.
 */
export function ChatListView<T>({ controller, messages, row }: { controller: ScrollController; messages: readonly T[]; row: (i: number, message: T) => ReactNode }) {
  useListenable(controller);
  const ref = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    controller.attach(el);
    return () => controller.detach(el);
  }, [controller]);
  useLayoutEffect(() => controller.laidOut());
  return (
    <AdapterListView scrollRef={(el) => (ref.current = el)} padding={{ top: 10, bottom: 10 }} label="Messages" shownFromEnd>
      {messages.map((m, i) => (
        <ListRow key={i}>{row(i, m)}</ListRow>
      ))}
    </AdapterListView>
  );
}

/**
 * What both chat adapters share: the messages, the scroll controller, appending a message and
 * the list view. Each adapter draws its own row.
 */
export abstract class ChatListAdapter {
  items: Message[];
  scrollController: ScrollController;

  /** `controller`: the chat screen's own, so that it outlives this adapter; a new one otherwise. */
  constructor(items: Message[], controller?: ScrollController) {
    this.items = items;
    this.scrollController = controller ?? new ScrollController();
  }

  /** Appends `message` and scrolls the list to the end once the new row is laid out. */
  insertSingleItem(message: Message): void {
    this.items.push(message);
    this.scrollController.revealEnd();
  }

  getView(): ReactElement {
    return <ChatListView controller={this.scrollController} messages={this.items} row={(i, m) => this.row(i, m)} />;
  }

  /** The row of the message at `index`. */
  protected abstract row(index: number, message: Message): ReactElement;
}
