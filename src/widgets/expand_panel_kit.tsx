// The fold-open mechanism of the expandable panels and banners: a controller per panel, an
// arrow that turns with it and a body whose height follows a curved value.
import expandMore from '@material-design-icons/svg/round/expand_more.svg?raw';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { CurvedAnimation, tween, type Animation, type AnimationController } from '../platform/animation';
import { Curves, type Curve } from '../platform/curves';
import { useAnimationController, useAnimationValue, useIdleOnce } from '../platform/hooks';
import { Icon } from '../platform/icons';
import { InkWell } from '../platform/ink';
import './expand_panel_kit.css';

export interface FoldingPanel {
  controller: AnimationController;
  /** 0..180 degrees, linear with the controller. */
  arrow: Animation<number>;
  /** The controller through the body curve: the body's size factor. */
  view: Animation<number>;
  /** Opens a closed (or closing) panel, closes an open (or opening) one. */
  toggle: () => void;
}

/** One panel: a 300 ms controller, its arrow turn and its ease-in-out body. */
export function usePanel(): FoldingPanel {
  const controller = useAnimationController({ duration: 300 });
  const [panel] = useState<FoldingPanel>(() => {
    let open = false;
    return {
      controller,
      arrow: tween(controller, 0, 180),
      view: new CurvedAnimation(controller, Curves.easeInOut),
      toggle: () => {
        if (open) void controller.reverse();
        else void controller.forward();
        open = !open;
      },
    };
  });
  return panel;
}

export interface FoldingBanner {
  controller: AnimationController;
  /** The controller through the banner's curve: its size factor. */
  view: Animation<number>;
  /** Whether the banner is shown or showing. */
  readonly shown: boolean;
  /** Sets the flag and shows the banner growing from nothing. */
  show: () => void;
  /** Clears the flag and hides the banner (or keeps it hidden). */
  hide: () => void;
  /** Hides a shown banner, shows a hidden one. */
  toggle: () => void;
}

/** A banner's controller of `duration` ms and its size curve. */
export function useBanner(duration: number, curve: Curve): FoldingBanner {
  const controller = useAnimationController({ duration });
  const [banner] = useState<FoldingBanner>(() => {
    let shown = false;
    const show = () => {
      shown = true;
      void controller.forward({ from: 0 });
    };
    const hide = () => {
      shown = false;
      void controller.reverse();
    };
    return {
      controller,
      view: new CurvedAnimation(controller, curve),
      get shown() {
        return shown;
      },
      show,
      hide,
      toggle: () => (shown ? hide() : show()),
    };
  });
  return banner;
}

/** An arrow icon (expand-more unless given) turned by `animation` (in degrees). */
export function TurningArrow({
  animation,
  color,
  size = 24,
  icon = expandMore,
  className,
}: {
  animation: Animation<number>;
  color: string;
  size?: number;
  icon?: string;
  className?: string;
}) {
  const degrees = useAnimationValue(animation);
  return (
    <span
      className={`expand-panel-kit-arrow ${className ?? ''}`}
      style={{ transform: `rotate(${(degrees * Math.PI) / 180}rad)`, color }}
      data-turn={degrees}
    >
      <Icon svg={icon} size={size} />
    </span>
  );
}

/**
 * Shows `children` at `animation` times its natural height (0 hides it and takes no room).
 * `align` says which edge of the content shows first while it grows.
 */
export function SizeReveal({
  animation,
  children,
  align = 'start',
  className,
  style,
}: {
  animation: Animation<number>;
  children?: ReactNode;
  align?: 'start' | 'end';
  className?: string;
  style?: CSSProperties;
}) {
  const factor = Math.max(0, useAnimationValue(animation));
  const inner = useRef<HTMLDivElement>(null);
  const [natural, setNatural] = useState(0);
  useLayoutEffect(() => {
    const el = inner.current;
    if (!el) return;
    setNatural(el.offsetHeight);
    const ro = new ResizeObserver(() => setNatural(el.offsetHeight));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const hidden = factor <= 0;
  // Folded content is built once the page is first idle (or as it starts to open, if
  // sooner), so a page of folded panels pushes with only their headers.
  const idle = useIdleOnce();
  const built = useRef(false);
  if (!hidden) built.current = true;
  return (
    <div
      className={`expand-panel-kit-reveal ${align} ${className ?? ''}`}
      style={{ height: factor >= 1 ? 'auto' : natural * factor, visibility: hidden ? 'hidden' : undefined, ...style }}
      aria-hidden={hidden || undefined}
      data-factor={factor}
    >
      <div ref={inner} className="expand-panel-kit-reveal-inner">
        {idle || built.current ? children : null}
      </div>
    </div>
  );
}

/**
 * A list-row panel: icon, title and an arrow button; a tap on the row or on the arrow
 * toggles it. The contents fold open under the row.
 */
export function ListRowPanel({
  panel,
  icon,
  title,
  titleColor,
  arrowColor,
  children,
}: {
  panel: FoldingPanel;
  icon: string;
  title: string;
  titleColor: string;
  arrowColor: string;
  children?: ReactNode;
}) {
  return (
    <div className="expand-panel-kit-panel">
      <div className="expand-panel-kit-row">
        <InkWell className="expand-panel-kit-row-touch" onTap={panel.toggle} label={title} />
        <Icon svg={icon} size={30} color="#4CAF50" className="expand-panel-kit-row-icon" />
        <span className="expand-panel-kit-row-title" style={{ color: titleColor }}>
          {title}
        </span>
        <InkWell unbounded className="corvena-icon-button expand-panel-kit-row-arrow" label={`${title}: open or close`} onTap={panel.toggle}>
          <TurningArrow animation={panel.arrow} color={arrowColor} />
        </InkWell>
      </div>
      <SizeReveal animation={panel.view}>{children}</SizeReveal>
    </div>
  );
}
