// A persistent bottom sheet: part of its page, not a route. The page behind stays usable
// and is not dimmed. While the sheet shows it is a local back entry of the page, so a pop
// or the back action closes the sheet first; dragging it down closes it too.
//
//   const sheets = usePersistentBottomSheet();
//   const controller = sheets.showBottomSheet(() => <Content/>, { elevation: 10 });
//   void controller.closed.then(() => ...);
//   <Scaffold overlay={sheets.view} ...>
//
// The builder runs again each time the owner redraws; values that change after the sheet
// opened are read through refs or observables (the builder keeps the closure it was given).
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useSheetDragDown } from '../platform/drag';
import { useLocalBackEntry } from '../platform/navigator';
import './persistent_bottom_sheet.css';

export interface PersistentBottomSheetOptions {
  backgroundColor?: string;
  /** Shadow depth over the page. */
  elevation?: number;
  /** Radius of the top corners. */
  borderRadius?: number;
  /** Drag the sheet down to close it (true unless told). */
  enableDrag?: boolean;
  /** Accessible name of the sheet's region. */
  label?: string;
  className?: string;
}

const ENTER_MS = 250;
const EXIT_MS = 200;

/** The handle of one shown sheet. */
export class PersistentBottomSheetController {
  /** Resolves once the sheet has closed and left the screen, however it was closed. */
  readonly closed: Promise<void>;
  private resolveClosed!: () => void;
  private closing = false;

  constructor(private readonly onClose: (c: PersistentBottomSheetController) => void) {
    this.closed = new Promise<void>((r) => (this.resolveClosed = r));
  }

  /** True from the start of the exit motion on. */
  get isClosing(): boolean {
    return this.closing;
  }

  /** Closes the sheet (a second call does nothing). */
  close(): void {
    if (this.closing) return;
    this.closing = true;
    this.onClose(this);
  }

  /** @internal Called by the layer once the sheet has left. */
  settle(): void {
    this.closing = true;
    this.resolveClosed();
  }
}

interface SheetState {
  id: number;
  builder: () => ReactNode;
  options: PersistentBottomSheetOptions;
  controller: PersistentBottomSheetController;
  leaving: boolean;
}

export interface PersistentBottomSheetScope {
  /** Shows a sheet; one already on show is closed first. */
  showBottomSheet(builder: () => ReactNode, options?: PersistentBottomSheetOptions): PersistentBottomSheetController;
  /** The open sheet's controller, if any (also while it leaves). */
  readonly current: PersistentBottomSheetController | null;
  /** The sheet layer: put it in the page's Scaffold (`overlay`). */
  readonly view: ReactNode;
  /** Height of the sheet on screen (0 when none or leaving): a floating button rides on it. */
  readonly height: number;
}

let sheetSeq = 0;

export function usePersistentBottomSheet(): PersistentBottomSheetScope {
  const [sheets, setSheets] = useState<SheetState[]>([]);
  const [height, setHeight] = useState(0);
  const sheetsRef = useRef(sheets);
  sheetsRef.current = sheets;

  const beginClose = useCallback((c: PersistentBottomSheetController) => {
    setSheets((list) => list.map((s) => (s.controller === c ? { ...s, leaving: true } : s)));
  }, []);

  const finish = useCallback((id: number) => {
    const s = sheetsRef.current.find((x) => x.id === id);
    setSheets((list) => list.filter((x) => x.id !== id));
    s?.controller.settle();
  }, []);

  const showBottomSheet = useCallback(
    (builder: () => ReactNode, options: PersistentBottomSheetOptions = {}) => {
      sheetsRef.current.forEach((s) => s.controller.close());
      const controller = new PersistentBottomSheetController(beginClose);
      const entry: SheetState = { id: ++sheetSeq, builder, options, controller, leaving: false };
      setSheets((list) => [...list.map((s) => ({ ...s, leaving: true })), entry]);
      return controller;
    },
    [beginClose],
  );

  const shown = sheets.find((s) => !s.leaving) ?? null;
  useLocalBackEntry(!!shown, () => shown?.controller.close());
  useEffect(() => {
    if (!shown) setHeight(0);
  }, [shown]);

  const view = (
    <div className="persistent-bottom-sheet-layer">
      {sheets.map((s) => (
        <SheetBox key={s.id} sheet={s} onLeft={finish} onHeight={s === shown ? setHeight : undefined} />
      ))}
    </div>
  );
  const current = sheets[sheets.length - 1]?.controller ?? null;
  return { showBottomSheet, current, view, height: shown ? height : 0 };
}

function SheetBox({
  sheet,
  onLeft,
  onHeight,
}: {
  sheet: SheetState;
  onLeft: (id: number) => void;
  onHeight?: (h: number) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const o = sheet.options;
  const enableDrag = o.enableDrag ?? true;

  // Entrance.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && typeof el.animate === 'function') {
      el.animate([{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }], {
        duration: ENTER_MS,
        easing: 'cubic-bezier(0.2, 0, 0, 1)',
      });
    }
  }, []);

  // Exit: slides down from wherever a drag left it, then leaves.
  useLayoutEffect(() => {
    if (!sheet.leaving) return;
    const el = ref.current;
    let done = false;
    const left = () => {
      if (done) return;
      done = true;
      onLeft(sheet.id);
    };
    if (!el || typeof el.animate !== 'function') {
      left();
      return;
    }
    const from = el.style.transform || 'translateY(0)';
    const a = el.animate([{ transform: from }, { transform: 'translateY(100%)' }], {
      duration: EXIT_MS,
      easing: 'cubic-bezier(0.3, 0, 0.8, 0.15)',
      fill: 'forwards',
    });
    a.onfinish = left;
    a.oncancel = left;
    // A page hidden under another may not run animations: never leave a sheet half-closed.
    const t = setTimeout(left, EXIT_MS + 150);
    return () => clearTimeout(t);
  }, [sheet.leaving, sheet.id, onLeft]);

  useEffect(() => {
    const el = ref.current;
    if (!el || !onHeight) return;
    onHeight(el.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => onHeight(el.offsetHeight));
    ro.observe(el);
    return () => ro.disconnect();
  }, [onHeight]);

  const drag = useSheetDragDown(() => ref.current, () => sheet.controller.close(), 6);
  const onDown = (ev: React.PointerEvent<HTMLElement>) => {
    if (enableDrag && !sheet.leaving) drag(ev);
  };

  const elevation = o.elevation ?? 1;
  const radius = o.borderRadius ?? 0;
  return (
    <section
      ref={ref}
      className={`persistent-bottom-sheet ${sheet.leaving ? 'leaving' : ''} ${o.className ?? ''}`}
      aria-label={o.label ?? 'Bottom sheet'}
      data-leaving={sheet.leaving ? 'true' : undefined}
      inert={sheet.leaving ? true : undefined}
      style={{
        background: o.backgroundColor ?? '#fff',
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        boxShadow: elevation > 0 ? `0 -${Math.min(elevation, 8) / 2}px ${elevation * 1.6}px rgba(0,0,0,0.2)` : 'none',
      }}
      onPointerDown={onDown}
    >
      {sheet.builder()}
    </section>
  );
}
