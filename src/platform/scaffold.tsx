// Page frame pieces: a page scaffold (app bar, body, bottom bar, floating button), the
// material app bar and the icon button.
import { createContext, useContext, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { Icon } from './icons';
import { InkWell } from './ink';
import { useSnackBarInset } from './messenger';
import { useRoute } from './navigator';
import { useHeldPageHeight } from './keyboard';
import { hexOf, isLightColor, parseCssColor } from './color';
import { useAppBarStatusBar, type StatusBarContent, type StatusBarLook } from './status_bar';

export const TOOLBAR_HEIGHT = 56;

export interface IconButtonProps {
  /** SVG text of the icon. */
  icon: string;
  /** The tooltip, also the accessible name. */
  tooltip: string;
  onPressed?: () => void;
  color?: string;
  size?: number;
  disabled?: boolean;
  style?: CSSProperties;
  className?: string;
}

/** A 48 x 48 round icon button with an unbounded ripple. */
export function IconButton({ icon, tooltip, onPressed, color, size = 24, disabled, style, className }: IconButtonProps) {
  return (
    <InkWell
      unbounded
      label={tooltip}
      title={tooltip}
      onTap={onPressed}
      disabled={disabled}
      className={`corvena-icon-button ${className ?? ''}`}
      style={{ color, opacity: disabled ? 0.38 : undefined, ...style }}
    >
      <Icon svg={icon} size={size} />
    </InkWell>
  );
}

export interface AppBarProps {
  title?: ReactNode;
  /** The leading control, usually an IconButton (back arrow, menu). */
  leading?: ReactNode;
  actions?: ReactNode;
  backgroundColor?: string;
  foregroundColor?: string;
  /** Shadow depth; 0 for a flat bar. */
  elevation?: number;
  centerTitle?: boolean;
  titleStyle?: CSSProperties;
  /** Content under the toolbar row (tabs, a search field). */
  bottom?: ReactNode;
  height?: number;
  style?: CSSProperties;
  className?: string;
  /**
   * The status-bar icons this bar asks for ('light': white); by default those that match
   * the bar's own foreground colour.
   */
  statusBar?: StatusBarContent;
  /** The status-bar colour, for a bar drawn on a gradient or a picture; the background colour when it is solid. */
  statusBarColor?: string;
}

/**
 * The status-bar look an app bar gives its page: its solid colour, and white icons over a
 * bar whose own icons are light (dark icons over one whose icons are dark).
 */
export function appBarStatusBarLook(
  backgroundColor: string,
  foregroundColor: string | undefined,
  statusBar?: StatusBarContent,
  statusBarColor?: string,
): StatusBarLook {
  const bg = parseCssColor(statusBarColor ?? backgroundColor);
  const solid = bg && bg.a >= 1 ? hexOf(bg) : undefined;
  const fg = foregroundColor === undefined ? null : parseCssColor(foregroundColor);
  const content = statusBar ?? (fg ? (isLightColor(fg) ? 'light' : 'dark') : bg && solid ? (isLightColor(bg) ? 'dark' : 'light') : 'light');
  return solid ? { content, color: solid } : { content };
}

export function AppBar({
  title,
  leading,
  actions,
  backgroundColor = '#4CAF50',
  foregroundColor = '#fff',
  elevation = 0,
  centerTitle = false,
  titleStyle,
  bottom,
  height = TOOLBAR_HEIGHT,
  style,
  className,
  statusBar,
  statusBarColor,
}: AppBarProps) {
  useAppBarStatusBar(appBarStatusBarLook(backgroundColor, foregroundColor, statusBar, statusBarColor));
  return (
    <header
      className={`corvena-appbar ${className ?? ''}`}
      style={{
        background: backgroundColor,
        color: foregroundColor,
        boxShadow: elevation > 0 ? `0 ${Math.min(elevation, 8)}px ${elevation * 2.5}px rgba(0,0,0,0.22)` : 'none',
        ...style,
      }}
    >
      <div className="corvena-appbar-row" style={{ height }}>
        {leading ? <div className="corvena-appbar-leading">{leading}</div> : <div style={{ width: 16 }} />}
        <div
          className="corvena-appbar-title"
          role="heading"
          aria-level={1}
          style={{ textAlign: centerTitle ? 'center' : 'left', ...titleStyle }}
        >
          {title}
        </div>
        <div className="corvena-appbar-actions">{actions}</div>
      </div>
      {bottom}
    </header>
  );
}

/** The background of the scaffold whose app-bar slot the caller is drawn in. */
const ScaffoldBackground = createContext<string | undefined>(undefined);

/** The background colour of the page under the calling app bar (undefined outside a scaffold's bar slot). */
export function useScaffoldBackground(): string | undefined {
  return useContext(ScaffoldBackground);
}

export interface ScaffoldProps {
  appBar?: ReactNode;
  children?: ReactNode;
  bottomNavigationBar?: ReactNode;
  floatingActionButton?: ReactNode;
  /** 'endFloat' (default), 'centerFloat', 'centerDocked', 'endDocked'. */
  fabLocation?: 'endFloat' | 'centerFloat' | 'centerDocked' | 'endDocked';
  backgroundColor?: string;
  /** The body scrolls by itself (true), or lays out its own scrolling (false). */
  scrollBody?: boolean;
  /** Lets the body run under the app bar. */
  extendBodyBehindAppBar?: boolean;
  /** Layers drawn over the whole page (drawers, sheets). */
  overlay?: ReactNode;
  className?: string;
  style?: CSSProperties;
  bodyStyle?: CSSProperties;
  /** false: the page keeps its height while the on-screen keyboard is open (the keyboard covers it). */
  resizeToAvoidBottomInset?: boolean;
}

export function Scaffold({
  appBar,
  children,
  bottomNavigationBar,
  floatingActionButton,
  fabLocation = 'endFloat',
  backgroundColor = '#fff',
  scrollBody = true,
  extendBodyBehindAppBar,
  overlay,
  className,
  style,
  bodyStyle,
  resizeToAvoidBottomInset = true,
}: ScaffoldProps) {
  const heldHeight = useHeldPageHeight(!resizeToAvoidBottomInset);
  const docked = fabLocation === 'centerDocked' || fabLocation === 'endDocked';
  const centre = fabLocation === 'centerFloat' || fabLocation === 'centerDocked';
  const fab = useRef<HTMLDivElement>(null);
  useFabAboveSnackBar(fab);
  return (
    <div
      className={`corvena-scaffold ${className ?? ''}`}
      style={{
        background: backgroundColor,
        ...(heldHeight !== null ? { height: heldHeight, flex: 'none' } : null),
        ...style,
      }}
    >
      {appBar && (
        <div className={extendBodyBehindAppBar ? 'corvena-scaffold-appbar over' : 'corvena-scaffold-appbar'}>
          <ScaffoldBackground.Provider value={backgroundColor}>{appBar}</ScaffoldBackground.Provider>
        </div>
      )}
      <main className={`corvena-scaffold-body ${scrollBody ? 'scroll' : ''}`} style={bodyStyle}>
        {children}
      </main>
      {bottomNavigationBar && <div className="corvena-scaffold-bottom">{bottomNavigationBar}</div>}
      {floatingActionButton && (
        <div
          ref={fab}
          className={`corvena-scaffold-fab ${centre ? 'centre' : 'end'} ${docked ? 'docked' : ''} ${bottomNavigationBar ? 'above-bar' : ''}`}
        >
          {floatingActionButton}
        </div>
      )}
      {overlay}
    </div>
  );
}

/** The gap a floating button keeps above a snack bar. */
const FAB_MARGIN = 16;

/**
 * While a snack bar of this page shows, the floating button rises so that it stands
 * FAB_MARGIN above the bar, and goes back down when the bar leaves.
 */
function useFabAboveSnackBar(fab: React.RefObject<HTMLDivElement | null>): void {
  const route = useRoute();
  const inset = useSnackBarInset(route?.id);
  useLayoutEffect(() => {
    const el = fab.current;
    if (!el) return;
    const place = () => {
      if (inset <= 0) {
        el.style.translate = '';
        return;
      }
      // Where the button's foot is without the lift, against the bar's top edge.
      const frame = el.parentElement!.getBoundingClientRect();
      const foot = frame.bottom - (parseFloat(getComputedStyle(el).bottom) || 0);
      const barTop = window.innerHeight - inset;
      const lift = Math.max(0, foot - barTop + FAB_MARGIN);
      el.style.translate = lift > 0 ? `0 ${-lift}px` : '';
    };
    place();
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [fab, inset]);
}
