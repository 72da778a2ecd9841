// The material bottom navigation bar: a row of items, each an icon over a label. The fixed
// kind shows every label and colours the bar with one colour; the shifting kind shows only
// the selected item's label, widens that item, and floods the bar with the selected item's
// colour from the tapped item outwards.
import { useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import type { BottomNav } from '../model/bottom_nav';
import { argb } from '../platform/color';
import { Icon } from '../platform/icons';
import { splash } from '../platform/ink';
import './bottom_navigation_bar.css';

/** Height of the bar's row of items. */
export const BOTTOM_NAVIGATION_BAR_HEIGHT = 56;

export interface BottomNavigationBarItem {
  /** The icon view (an <Icon/>, or a composed view such as an icon with a badge). */
  icon: ReactNode;
  /** The icon shown while the item is selected; `icon` unless given. */
  activeIcon?: ReactNode;
  label: string;
  /** The bar's colour while this item is selected (shifting kind). */
  backgroundColor?: string;
}

export interface BottomNavigationBarProps {
  items: BottomNavigationBarItem[];
  currentIndex: number;
  onTap?: (index: number) => void;
  /** 'fixed' unless told. */
  type?: 'fixed' | 'shifting';
  /** Background of the fixed kind. */
  backgroundColor?: string;
  selectedItemColor?: string;
  unselectedItemColor?: string;
  elevation?: number;
  iconSize?: number;
  /** Accessible name of the item row. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** Items drawn from `BottomNav` records: the record's icon, title and colour. */
export function bottomNavItems(items: readonly BottomNav[], iconSize = 24): BottomNavigationBarItem[] {
  return items.map((item) => ({
    icon: <Icon svg={item.icon} size={iconSize} />,
    label: item.title,
    backgroundColor: item.color !== undefined ? argb(item.color) : undefined,
  }));
}

function ripple(e: ReactPointerEvent<HTMLElement>) {
  splash(e.currentTarget, e.clientX, e.clientY, true, 0.6);
}

interface Flood {
  key: number;
  color: string;
  /** Centre of the tapped item, in px from the bar's left edge. */
  x: number;
}

export function BottomNavigationBar({
  items,
  currentIndex,
  onTap,
  type = 'fixed',
  backgroundColor = '#fff',
  selectedItemColor,
  unselectedItemColor,
  elevation = 8,
  iconSize = 24,
  label,
  className,
  style,
}: BottomNavigationBarProps) {
  const shifting = type === 'shifting';
  const row = useRef<HTMLDivElement>(null);
  const selected = Math.max(0, Math.min(currentIndex, items.length - 1));
  const barColor = shifting ? (items[selected]?.backgroundColor ?? backgroundColor) : backgroundColor;
  const onColor = selectedItemColor ?? (shifting ? '#fff' : '#4CAF50');
  const offColor = unselectedItemColor ?? (shifting ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.6)');

  // The shifting kind: a circle of the new colour spreads from the newly selected item.
  const [base, setBase] = useState(barColor);
  const [floods, setFloods] = useState<Flood[]>([]);
  const last = useRef(selected);
  const counter = useRef(0);
  useLayoutEffect(() => {
    if (!shifting) return;
    if (last.current === selected) {
      setBase(barColor);
      return;
    }
    last.current = selected;
    const tile = row.current?.children[selected] as HTMLElement | undefined;
    const x = tile ? tile.offsetLeft + tile.offsetWidth / 2 : 0;
    const key = ++counter.current;
    setFloods((f) => [...f.slice(-2), { key, color: barColor, x }]);
  }, [shifting, selected, barColor]);

  const settle = (flood: Flood) => {
    setBase(flood.color);
    setFloods((f) => f.filter((x) => x.key !== flood.key));
  };

  return (
    <nav
      className={`bottom-navigation-bar ${shifting ? 'shifting' : 'fixed'} ${className ?? ''}`}
      aria-label={label}
      style={{
        background: shifting ? base : barColor,
        boxShadow: elevation > 0 ? `0 -1px ${Math.min(elevation, 16)}px rgba(0, 0, 0, ${Math.min(0.08 + elevation * 0.01, 0.26)})` : 'none',
        ...style,
      }}
    >
      {shifting && (
        <span className="bottom-navigation-bar-floods" aria-hidden="true">
          {floods.map((f) => (
            <span
              key={f.key}
              className="bottom-navigation-bar-flood"
              style={{ background: f.color, left: f.x }}
              onAnimationEnd={() => settle(f)}
            />
          ))}
        </span>
      )}
      <div ref={row} className="bottom-navigation-bar-row" role="tablist" style={{ height: BOTTOM_NAVIGATION_BAR_HEIGHT }}>
        {items.map((item, i) => {
          const on = i === selected;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={on}
              aria-label={item.label}
              className={`bottom-navigation-bar-item corvena-ink ${on ? 'selected' : ''}`}
              style={{ color: on ? onColor : offColor, flexGrow: shifting && on ? 1.5 : 1 }}
              onPointerDown={ripple}
              onClick={() => onTap?.(i)}
            >
              <span className="bottom-navigation-bar-icon" style={{ height: iconSize }}>
                {on ? (item.activeIcon ?? item.icon) : item.icon}
              </span>
              <span className="bottom-navigation-bar-label" aria-hidden="true">
                {item.label}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
