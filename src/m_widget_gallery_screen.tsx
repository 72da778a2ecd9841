// The component gallery: the 84 components as cards in a masonry grid, 12 at a time; a tap
// checks the connection and opens the component's code example.
import { memo, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import playArrow from '@material-design-icons/svg/filled/play_arrow.svg?raw';
import { Img } from './data/img';
import { DetailPage } from './m_details_web_view_screen';
import { materialComponents } from './m_material_components';
import type { CustomComponent } from './model/custom_component';
import { checkConnectivity, onConnectivityChanged, type ConnectivityResult } from './platform/connectivity';
import { useLifetime } from './platform/hooks';
import { Icon } from './platform/icons';
import { rowsOnScreen, useGrowingCount } from './platform/lazy';
import { rootNavigator, useHeroTag, useTapPush } from './platform/navigator';
import { colorScheme, textTheme, withStyle, type TextStyle } from './theme/text_theme';
import { GradientHeader } from './widgets/gradient_header';
import { TextStyleExample, textStyleExampleStyle } from './widgets/text_style_example';
import './m_widget_gallery_screen.css';

/** Components appended per page. */
export const PAGE_SIZE = 12;

/** Columns of the grid for a page `width` wide. */
export function columnsFor(width: number): number {
  if (width > 1200) return 3;
  if (width > 800) return 2;
  return 1;
}

// Connection kinds whose change requests a rebuild; any other kind is ignored.
const REBUILD_KINDS: ReadonlySet<string> = new Set(['none', 'mobile', 'wifi', 'ethernet', 'bluetooth']);

// The theme's text styles with the on-surface display colour.
const onSurface = (s: TextStyle): TextStyle => withStyle(s, { color: colorScheme.onSurface });

/** A scroll position this close to the end counts as the end (sub-pixel rounding). */
const END_TOLERANCE = 0.5;

function atScrollEnd(el: HTMLElement): boolean {
  const max = Math.max(0, el.scrollHeight - el.clientHeight);
  return el.scrollTop >= max - END_TOLERANCE;
}

export function WidgetGallery() {
  const tapPush = useTapPush();
  const lifetime = useLifetime();
  const [allComponents] = useState(materialComponents);
  // The first page comes with the first build, so the page is drawn once, in slices, rather
  // than built empty and then built again in the same task.
  const [shownComponents, setShown] = useState<CustomComponent[]>(() => allComponents.slice(0, PAGE_SIZE));
  const shownRef = useRef(shownComponents);
  // Set from the moment a page is appended until the grid has laid it out, so that the
  // scroll events of the old layout cannot append a second page.
  const isLoading = useRef(false);
  const [flying, setFlying] = useState(-1);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const rootRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [columns, setColumns] = useState(() => columnsFor(window.innerWidth));
  // The cards of the first screen are drawn with the page, the rest a row at a time when the
  // page is idle.
  const drawn = useGrowingCount(shownComponents.length, firstCards(columns), columns);
  const drawnRef = useRef(drawn);
  drawnRef.current = drawn;

  useEffect(
    () =>
      onConnectivityChanged((kind: ConnectivityResult) => {
        if (REBUILD_KINDS.has(kind)) rebuild();
      }),
    [],
  );

  // The first columns come from the window's width (the page spans it); the observer reports
  // the page's own width once it is laid out, and every change after, without forcing a
  // layout of its own.
  useLayoutEffect(() => {
    const el = rootRef.current;
    if (!el) return;
    const ro = new ResizeObserver(([entry]) => {
      if (entry) setColumns(columnsFor(entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width));
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // loadDataAll: the first page, before the first paint (built with the page, see above).
  useLayoutEffect(() => {
    console.log('loadDataAll init');
    isLoading.current = true;
    const shown = allComponents.slice(0, PAGE_SIZE);
    if (shownRef.current.length !== shown.length) {
      shownRef.current = shown;
      setShown(shown);
    }
    console.log('loadDataAll init ' + shown.length);
  }, [allComponents]);

  useLayoutEffect(() => {
    if (shownComponents.length > 0) isLoading.current = false;
  }, [shownComponents]);

  const loadData = () => {
    console.log('load init');
    isLoading.current = true;
    const shown = shownRef.current;
    const n = shown.length;
    const next = [...shown, ...allComponents.slice(n, Math.min(n + PAGE_SIZE, allComponents.length))];
    shownRef.current = next;
    setShown(next);
    console.log('load init ' + next.length);
  };

  // The scroll rule: at the very end, with more to show and nothing being appended. The end
  // counts only once every card shown so far is drawn: the end of a page still being drawn
  // is not the end of what the user has seen, and a load there would stack a second page
  // onto the first in one gesture. One page per end reached.
  const onScrollNotification = () => {
    const el = scrollRef.current;
    if (!el) return;
    const shown = shownRef.current.length;
    if (atScrollEnd(el) && shown < allComponents.length && !isLoading.current && drawnRef.current >= shown) loadData();
  };

  // A drag or wheel turn past the end counts as a scroll notification too, also when the
  // grid is too short to scroll at all.
  const touchY = useRef<number | null>(null);

  // The navigator ignores further taps until the page is pushed, and drops the push if the
  // gallery is popped while the connection is being checked.
  const navigateToDetail = (component: CustomComponent, index: number) => {
    tapPush
      .pushWhenReady(
        async () => {
          const kind = await checkConnectivity();
          // Popped meanwhile: the gallery opens nothing more, not even its offline dialog.
          if (lifetime.disposed) return null;
          if (kind === 'none') {
            console.log('No internet connection');
            void openDialog();
            return null;
          }
          if (component.website === '') return null;
          // The tapped card carries the flight's tag when the page is pushed.
          flushSync(() => setFlying(index));
          return () => <DetailPage component={component} />;
        },
        { transition: 'shared', name: 'DetailPage' },
      )
      .catch((err: unknown) => console.error(err));
  };
  // One callback for every card, so a card is built again only when its own inputs change:
  // marking the tapped card for the flight rebuilds that card alone.
  const openRef = useRef(navigateToDetail);
  openRef.current = navigateToDetail;
  const onOpen = useCallback((c: CustomComponent, i: number) => openRef.current(c, i), []);

  return (
    <div ref={rootRef} className="m-widget-gallery" data-columns={columns}>
      <GradientHeader className="m-widget-gallery-header" title="Widget Gallery" statusBarColor="#0072FF" onBack={() => rootNavigator.pop()} trailingWidth={48} backIcon={arrowBack} />
      <div
        ref={scrollRef}
        className="m-widget-gallery-scroll"
        onScroll={onScrollNotification}
        onWheel={(e) => {
          if (e.deltaY > 0) onScrollNotification();
        }}
        onTouchStart={(e) => {
          touchY.current = e.touches[0]?.clientY ?? null;
        }}
        onTouchMove={(e) => {
          const y = e.touches[0]?.clientY;
          if (touchY.current !== null && y !== undefined && y < touchY.current) onScrollNotification();
          touchY.current = y ?? null;
        }}
      >
        <MasonryGrid
          columns={columns}
          items={shownComponents.slice(0, drawn)}
          itemBuilder={(c, i) => (
            <CardViewDesign key={i} component={c} index={i} hero={flying === i} onOpen={onOpen} />
          )}
        />
      </div>
    </div>
  );
}

// ---------------- masonry grid ----------------

/** The header bar above the grid. */
const HEADER_HEIGHT = 56;
/** The shortest a card is drawn (picture, a two-line text and the demo button, with its margin). */
const SHORTEST_CARD = 300;

/** Cards drawn with the page: every row that can show in the window's height, `columns` a row. */
export function firstCards(columns: number): number {
  return columns * rowsOnScreen(SHORTEST_CARD, HEADER_HEIGHT);
}

/**
 * Cards of unequal height in `columns` columns, dealt in turn, so that card i sits in column
 * i mod `columns` and each row reads in order, whatever the cards' heights and however many
 * are drawn yet. Adding cards never moves one.
 */
function MasonryGrid({
  columns,
  items,
  itemBuilder,
}: {
  columns: number;
  items: CustomComponent[];
  itemBuilder: (c: CustomComponent, index: number) => ReactNode;
}) {
  const cols: ReactNode[][] = Array.from({ length: columns }, () => []);
  items.forEach((c, i) =>
    cols[i % columns].push(
      <div key={i} data-index={i} className="m-widget-gallery-cell">
        {itemBuilder(c, i)}
      </div>,
    ),
  );
  return (
    <div className="m-widget-gallery-grid">
      {cols.map((cells, k) => (
        <div key={k} className="m-widget-gallery-column">
          {cells}
        </div>
      ))}
    </div>
  );
}

// ---------------- card ----------------

const CardViewDesign = memo(function CardViewDesign({
  component,
  index,
  hero,
  onOpen,
}: {
  component: CustomComponent;
  index: number;
  hero: boolean;
  onOpen: (component: CustomComponent, index: number) => void;
}) {
  console.log(component.title.length);
  const onTap = () => onOpen(component, index);
  const heroStyle = useHeroTag('card_' + component.id);
  const [broken, setBroken] = useState(false);
  const titleStyle = withStyle(onSurface(textTheme.titleMedium), { fontWeight: 700 });
  const style: CSSProperties = hero ? heroStyle : {};
  return (
    <article className="m-widget-gallery-card" style={style} data-title={component.title}>
      {/* The whole card is one button; the demo button sits on top of it. */}
      <button type="button" className="m-widget-gallery-card-tap" aria-label={component.title} onClick={onTap} />
      {component.image !== '' &&
        (broken ? (
          <div className="m-widget-gallery-picture placeholder" aria-hidden="true" />
        ) : (
          <img
            className="m-widget-gallery-picture"
            src={Img.get(component.image)}
            alt=""
            draggable={false}
            onError={() => setBroken(true)}
          />
        ))}
      <div className="m-widget-gallery-panel">
        <div className="m-widget-gallery-title">
          <TextStyleExample text={component.title} style={titleStyle} />
        </div>
        <TextStyleExample text={component.description} style={onSurface(textTheme.bodyMedium)} />
        <div style={{ height: 15 }} />
        {component.website !== '' && (
          <div className="m-widget-gallery-actions">
            <div style={{ width: 10, flex: 'none' }} />
            <button type="button" className="m-widget-gallery-demo" onClick={onTap}>
              <Icon svg={playArrow} size={20} color="#fff" />
              <span style={withStyle(textTheme.titleSmall, { color: '#fff' })}>Demo and Explore</span>
            </button>
          </div>
        )}
      </div>
    </article>
  );
});

// ---------------- offline dialog ----------------

/** The offline dialog; resolves when it is closed. */
export function openDialog(): Promise<unknown> {
  return rootNavigator.showDialog(() => <OfflineDialog />);
}

function OfflineDialog() {
  return (
    <div className="m-widget-gallery-dialog" role="alertdialog" aria-labelledby="m-widget-gallery-dialog-title">
      <div id="m-widget-gallery-dialog-title" className="m-widget-gallery-dialog-title">
        <TextStyleExample text="Whoops!" style={onSurface(textTheme.titleLarge)} />
      </div>
      <div className="m-widget-gallery-dialog-content">
        <TextStyleExample
          text={'No Internet Connection found.\nCheck your connection or try again.'}
          style={withStyle(onSurface(textTheme.titleSmall), { whiteSpace: 'pre-line' })}
        />
      </div>
      <div className="m-widget-gallery-dialog-actions">
        <button type="button" className="m-widget-gallery-dialog-ok" onClick={() => rootNavigator.pop()}>
          <span style={textStyleExampleStyle(onSurface(textTheme.labelLarge))}>OK</span>
        </button>
      </div>
    </div>
  );
}
