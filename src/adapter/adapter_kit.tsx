// Pieces shared by the list and grid adapters: the tile frame (one tile per record, each
// told its record, index and callback), the scrolling list and grid frames, and the small
// views several tiles draw the same way (round pictures, covering pictures, dividers, cards).
import { createElement, type ComponentType, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useIdleCount } from '../platform/hooks';
import './adapter_kit.css';

/** The item callback of every adapter: the tile's index and its record. */
export type ItemCallback<T> = (index: number, item: T) => void;

/** The three fields of every adapter's `ItemTile`. */
export interface TileProps<T> {
  item: T;
  index: number;
  callback: ItemCallback<T>;
}

/**
 * One prebuilt tile per record, in order: tile i gets `items[i]`, the index i and the
 * callback. Keys follow the position, so a new adapter over the same list reuses the views.
 */
export function buildTiles<T>(items: readonly T[], callback: ItemCallback<T>, Tile: ComponentType<TileProps<T>>): ReactElement[] {
  return items.map((item, index) => createElement(Tile, { key: `t${index}`, item, index, callback }));
}

/**
 * The frame of the adapters that prebuild their tiles: the caller's own list (not a copy)
 * and one tile per record, built once, in order.
 */
export class TileAdapter<T> {
  items: T[];
  itemsTile: ReactElement[];

  constructor(items: T[], callback: ItemCallback<T>, Tile: ComponentType<TileProps<T>>) {
    this.items = items;
    this.itemsTile = buildTiles(items, callback, Tile);
  }
}

export { DOUBLE_FILLER_TEXT, FILLER_TEXT } from '../data/filler_text';

export interface Insets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export const insetsAll = (v: number): Insets => ({ top: v, bottom: v, left: v, right: v });

const paddingOf = (p: Insets | undefined): CSSProperties =>
  p ? { paddingTop: p.top ?? 0, paddingBottom: p.bottom ?? 0, paddingLeft: p.left ?? 0, paddingRight: p.right ?? 0 } : {};

/** How many idle moments it takes a list or grid to let in all its rows (see adapter_kit.css). */
const FIRST_SCREEN_STEPS = 5;

/**
 * Set on a list or grid until its page has been idle a few times, to the step so far: the
 * rows past the first screenful are left out of a push's first frame and join a screenful at
 * a time. The first frame of a route coming in is seen (the page fades and slides in over
 * the one below), so it holds the whole first screen.
 */
function useFirstScreen(all = false): string | undefined {
  const step = 1 + useIdleCount(FIRST_SCREEN_STEPS - 1);
  return all || step >= FIRST_SCREEN_STEPS ? undefined : String(step);
}

/** The height a list reserves for each row not laid out yet: `rowExtent` px, 80 unless told. */
const extentOf = (rowExtent: number | undefined): CSSProperties | undefined =>
  rowExtent ? ({ '--adapter-kit-extent': `${rowExtent}px` } as CSSProperties) : undefined;

/** A vertical scrolling list over the given tiles, filling the space it is given. */
export function AdapterListView({
  padding,
  children,
  className,
  style,
  scrollRef,
  label,
  shownFromEnd = false,
  tallRows = false,
  rowExtent,
}: {
  padding?: Insets;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  scrollRef?: (el: HTMLDivElement | null) => void;
  label?: string;
  /**
   * The list opens scrolled to its end and grows there (a chat): all its rows are drawn in
   * the first frame and always laid out, so a new row and the scroll to it are exact at once.
   */
  shownFromEnd?: boolean;
  /** Rows are 86 px high or more on average: the first frame holds eleven rows, a screenful of them. */
  tallRows?: boolean;
  /**
   * About how high a row is drawn: rows not laid out yet count this high, so that the list is
   * about its full length from the start and does not grow under a scroll.
   */
  rowExtent?: number;
}) {
  return (
    <div
      ref={scrollRef}
      role="list"
      aria-label={label}
      className={`adapter-kit-scroll adapter-kit-list ${className ?? ''}`}
      style={{ ...paddingOf(padding), ...extentOf(rowExtent), ...style }}
      data-first-screen={useFirstScreen(shownFromEnd)}
      data-shown-from-end={shownFromEnd || undefined}
      data-tall-rows={tallRows || undefined}
    >
      {children}
    </div>
  );
}

/** A list that does not scroll by itself: a piece of the caller's own scroll view. */
export function AdapterListPiece({
  children,
  className,
  label,
  tallRows = false,
  rowExtent,
}: {
  children?: ReactNode;
  className?: string;
  label?: string;
  /** As for `AdapterListView`. */
  tallRows?: boolean;
  /** As for `AdapterListView`. */
  rowExtent?: number;
}) {
  return (
    <div
      role="list"
      aria-label={label}
      className={`adapter-kit-piece ${className ?? ''}`}
      style={extentOf(rowExtent)}
      data-first-screen={useFirstScreen()}
      data-tall-rows={tallRows || undefined}
    >
      {children}
    </div>
  );
}

/** A row of a list: gives each tile its list-item role. */
export function ListRow({ children, className, style }: { children?: ReactNode; className?: string; style?: CSSProperties }) {
  return (
    <div role="listitem" className={`adapter-kit-row ${className ?? ''}`} style={style}>
      {children}
    </div>
  );
}

/**
 * A grid with a fixed number of columns whose cells share the width and keep the ratio
 * width : height = `aspect`. Scrolls by itself unless `shrinkWrap` is set.
 */
export function AdapterGridView({
  columns = 2,
  padding,
  mainSpacing = 0,
  crossSpacing = 0,
  aspect = 1,
  shrinkWrap = false,
  tallCells = false,
  children,
  className,
  label,
}: {
  columns?: number;
  padding?: Insets;
  /** Space between rows. */
  mainSpacing?: number;
  /** Space between columns. */
  crossSpacing?: number;
  aspect?: number;
  shrinkWrap?: boolean;
  /** Two columns of cells at least as tall as about half their width: the first frame holds eight, a screenful. */
  tallCells?: boolean;
  children?: ReactNode;
  className?: string;
  label?: string;
}) {
  return (
    <div className={`adapter-kit-scroll adapter-kit-grid-frame ${shrinkWrap ? 'shrink' : ''} ${className ?? ''}`} style={paddingOf(padding)}>
      <div
        role="list"
        aria-label={label}
        className="adapter-kit-grid"
        data-first-screen={useFirstScreen()}
        data-tall-cells={tallCells || undefined}
        style={
          {
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            rowGap: mainSpacing,
            columnGap: crossSpacing,
            '--adapter-kit-aspect': String(aspect),
          } as CSSProperties
        }
      >
        {children}
      </div>
    </div>
  );
}

/** One cell of an `AdapterGridView`, sized by the grid's aspect ratio. */
export function GridCell({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  return (
    <div role="listitem" className="adapter-kit-cell" style={style}>
      {children}
    </div>
  );
}

/** How a grid adapter lays out its cells. */
export interface GridLayout {
  padding?: Insets;
  mainSpacing?: number;
  crossSpacing?: number;
  aspect?: number;
  tallCells?: boolean;
}

/** A tile adapter whose view is a two-column grid of its tiles, laid out by `layout`. */
export class GridTileAdapter<T> extends TileAdapter<T> {
  private readonly layout: GridLayout;

  constructor(items: T[], callback: ItemCallback<T>, Tile: ComponentType<TileProps<T>>, layout: GridLayout) {
    super(items, callback, Tile);
    this.layout = layout;
  }

  getView(): ReactElement {
    return <AdapterGridView {...this.layout}>{this.itemsTile}</AdapterGridView>;
  }
}

/** A fixed gap (the toolkit's sized box). */
export function Gap({ w, h }: { w?: number; h?: number }) {
  return <span className="adapter-kit-gap" style={{ width: w ?? 0, height: h ?? 0 }} aria-hidden="true" />;
}

/** An asset picture scaled to cover its box. Decorative: the tile's text names it. */
export function CoverPicture({ src, className, style }: { src: string; className?: string; style?: CSSProperties }) {
  return <img className={`adapter-kit-cover ${className ?? ''}`} src={src} alt="" draggable={false} style={style} />;
}

/** A picture in a circle of `size` (the picture covers the circle). */
export function PictureCircle({ src, size }: { src: string; size: number }) {
  return (
    <span className="adapter-kit-circle" style={{ width: size, height: size }}>
      <CoverPicture src={src} />
    </span>
  );
}

/** A thin divider line. */
export function ThinDivider({ color, thickness = 1, height }: { color: string; thickness?: number; height?: number }) {
  return (
    <div className="adapter-kit-divider" style={{ height: height ?? thickness }} aria-hidden="true">
      <div style={{ borderTop: `${thickness}px solid ${color}` }} />
    </div>
  );
}

/** Shadow of a material surface at an elevation. */
export function elevationShadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  const e = Math.min(elevation, 12);
  return `0 ${Math.round(e * 0.5 + 0.5)}px ${Math.round(e * 1.5 + 1)}px rgba(0,0,0,0.18), 0 ${Math.max(1, Math.round(e * 0.25))}px ${Math.round(e * 0.5 + 1)}px rgba(0,0,0,0.12)`;
}

/** A material card: rounded, clipped to its corners, raised by `elevation`. */
export function Card({
  radius,
  elevation = 1,
  color = '#fff',
  margin = 0,
  children,
  className,
  style,
}: {
  radius: number;
  elevation?: number;
  color?: string;
  margin?: number | string;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div
      className={`adapter-kit-card ${className ?? ''}`}
      style={{ borderRadius: radius, boxShadow: elevationShadow(elevation), background: color, margin, ...style }}
    >
      {children}
    </div>
  );
}

/** Text cut to `lines` lines with an ellipsis. */
export function clampLines(lines: number): CSSProperties {
  return lines === 1
    ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
    : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' };
}

/** Text with its line breaks kept. */
export const keepLineBreaks: CSSProperties = { whiteSpace: 'pre-wrap' };
