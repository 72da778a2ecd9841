// Bottom toolbar frames: a bar at the foot of the page holding a row of actions, optionally
// with a floating action button docked in its centre and a round notch cut around it. The
// bar can be shrunk to nothing around its middle (`heightFactor`); the docked button stays
// on the bar's top edge and moves with it.
import type { CSSProperties, ReactNode } from 'react';
import { Icon } from '../platform/icons';
import { InkWell } from '../platform/ink';
import './bottom_app_bar.css';

/** Height of the bar's row. */
export const BOTTOM_APP_BAR_HEIGHT = 56;
/** Radius of the docked button, and the gap between it and the notch's edge. */
const FAB_RADIUS = 28;
const NOTCH_MARGIN = 4;

export interface BottomAppBarProps {
  children?: ReactNode;
  color?: string;
  elevation?: number;
  /** The button docked in the bar's centre. */
  floatingActionButton?: ReactNode;
  /** Cuts a round notch around the docked button. */
  notched?: boolean;
  /** 1 shows the whole bar, 0 none of it; values between shrink it around its middle. */
  heightFactor?: number;
  height?: number;
  /** Accessible name of the bar. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

export function BottomAppBar({
  children,
  color = '#fff',
  elevation = 8,
  floatingActionButton,
  notched = false,
  heightFactor = 1,
  height = BOTTOM_APP_BAR_HEIGHT,
  label = 'Bottom toolbar',
  className,
  style,
}: BottomAppBarProps) {
  const factor = Math.max(0, Math.min(1, heightFactor));
  const notch = FAB_RADIUS + NOTCH_MARGIN;
  const mask = notched && floatingActionButton ? `radial-gradient(circle at 50% 0, transparent ${notch}px, #000 ${notch + 0.75}px)` : undefined;
  const shadow = elevation > 0 ? `drop-shadow(0 -1px ${Math.min(elevation, 12) / 2}px rgba(0, 0, 0, 0.18))` : undefined;
  return (
    <div
      className={`bottom-app-bar ${className ?? ''}`}
      style={{ height: `calc(${height * factor}px + ${factor} * env(safe-area-inset-bottom, 0px))`, ...style }}
      data-height-factor={factor}
    >
      <div className="bottom-app-bar-shadow" style={{ filter: shadow }}>
        <div className="bottom-app-bar-surface" style={{ background: color, maskImage: mask, WebkitMaskImage: mask }}>
          <div
            className="bottom-app-bar-row"
            role="toolbar"
            aria-label={label}
            aria-hidden={factor === 0 ? true : undefined}
            style={{ height, visibility: factor === 0 ? 'hidden' : undefined }}
          >
            {children}
          </div>
        </div>
      </div>
      {floatingActionButton && <div className="bottom-app-bar-fab">{floatingActionButton}</div>}
    </div>
  );
}

/** The flexible gap of a bar's row: pushes what follows to the far end. */
export function BottomAppBarSpacer() {
  return <span className="bottom-app-bar-spacer" />;
}

export interface DockedFabProps {
  icon: string;
  /** Tooltip and accessible name. */
  tooltip: string;
  backgroundColor?: string;
  foregroundColor?: string;
  onPressed?: () => void;
}

/** A 56 round floating action button, as docked in a bottom bar. */
export function DockedFab({ icon, tooltip, backgroundColor = '#4CAF50', foregroundColor = '#fff', onPressed }: DockedFabProps) {
  return (
    <InkWell className="bottom-app-bar-fab-button" label={tooltip} title={tooltip} onTap={onPressed} style={{ background: backgroundColor, color: foregroundColor }}>
      <Icon svg={icon} size={24} />
    </InkWell>
  );
}
