// Not IonPopover: its overlay sits outside the page's route, so back and the page's leaving would not close the menu in the navigator's order.
// An overflow-menu button: a tap opens a menu over the button; choosing an item closes the
// menu and reports the item's value. Back or a tap outside closes it and reports nothing.
import moreVert from '@material-design-icons/svg/round/more_vert.svg?raw';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { IconButton } from '../platform/scaffold';
import { InkWell } from '../platform/ink';
import { rootNavigator, useRoute } from '../platform/navigator';
import { textTheme } from '../theme/text_theme';
import './popup_menu_button.css';

export interface PopupMenuItem<T> {
  value: T;
  /** The item's text (or any view). */
  label: ReactNode;
  /** Accessible name, when `label` is not plain text. */
  ariaLabel?: string;
  /** Row height; 48 unless told. */
  height?: number;
  enabled?: boolean;
  /** Runs when the item is chosen, before `onSelected`. */
  onTap?: () => void;
}

export interface PopupMenuButtonProps<T> {
  items: PopupMenuItem<T>[] | (() => PopupMenuItem<T>[]);
  onSelected?: (value: T) => void;
  onCanceled?: () => void;
  /** SVG text of the button's icon; vertical dots unless told. */
  icon?: string;
  /** Colour of the button's icon. */
  color?: string;
  tooltip?: string;
  /** Shift of the menu from the button's top-left corner. */
  offset?: { x: number; y: number };
  /** Background of the menu. */
  menuColor?: string;
  /** Extra style of each item's text. */
  itemStyle?: CSSProperties;
  className?: string;
  /** Lets the owner open the menu from outside, as a tap on the button would. */
  ref?: Ref<PopupMenuButtonHandle>;
}

export interface PopupMenuButtonHandle {
  showButtonMenu(): void;
}

const SCREEN_PADDING = 8;

/**
 * The part of `el` that shows on screen: its box cut by the window and by every box around it
 * that clips; null when nothing of it shows.
 */
function shownBox(el: Element): DOMRect | null {
  if (!el.isConnected) return null;
  const r = el.getBoundingClientRect();
  let left = Math.max(r.left, 0);
  let top = Math.max(r.top, 0);
  let right = Math.min(r.right, window.innerWidth);
  let bottom = Math.min(r.bottom, window.innerHeight);
  for (let a = el.parentElement; a; a = a.parentElement) {
    const cs = getComputedStyle(a);
    if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
    const c = a.getBoundingClientRect();
    left = Math.max(left, c.left);
    top = Math.max(top, c.top);
    right = Math.min(right, c.right);
    bottom = Math.min(bottom, c.bottom);
  }
  return right - left > 0 && bottom - top > 0 ? r : null;
}

/**
 * Opens the menu for the button `anchor` (or at a fixed box); resolves to the chosen value.
 * When the screen changes size (a turn), the menu follows its button, kept inside the screen,
 * or closes when the button no longer shows.
 */
export function showMenu<T>(
  anchor: Element | DOMRect,
  items: PopupMenuItem<T>[],
  opts: { offset?: { x: number; y: number }; menuColor?: string; itemStyle?: CSSProperties } = {},
): Promise<T | undefined> {
  return rootNavigator.showOverlay<T>(
    () => <PopupMenu anchor={anchor} items={items} offset={opts.offset} menuColor={opts.menuColor} itemStyle={opts.itemStyle} />,
    { transition: 'fade', barrierLabel: 'Dismiss menu' },
  );
}

function PopupMenu<T>({
  anchor: anchorOf,
  items,
  offset = { x: 0, y: 0 },
  menuColor,
  itemStyle,
}: {
  anchor: Element | DOMRect;
  items: PopupMenuItem<T>[];
  offset?: { x: number; y: number };
  menuColor?: string;
  itemStyle?: CSSProperties;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const route = useRoute();
  const [anchor, setAnchor] = useState<DOMRect>(() => (anchorOf instanceof Element ? anchorOf.getBoundingClientRect() : anchorOf));
  // A turn moves the button: the menu goes with it, or closes once the button is out of sight.
  useEffect(() => {
    if (!(anchorOf instanceof Element)) return;
    let frame = 0;
    const follow = () => {
      cancelAnimationFrame(frame);
      // After the page has laid itself out at the new size.
      frame = requestAnimationFrame(() => {
        const box = shownBox(anchorOf);
        if (box) setAnchor(box);
        else if (route && rootNavigator.top() === route) rootNavigator.pop();
      });
    };
    window.addEventListener('resize', follow);
    return () => {
      window.removeEventListener('resize', follow);
      cancelAnimationFrame(frame);
    };
  }, [anchorOf, route]);
  const [pos, setPos] = useState<{ left: number; top: number } | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const place = el?.parentElement;
    if (!el || !place) return;
    const area = place.getBoundingClientRect();
    const w = el.offsetWidth;
    const h = el.offsetHeight;
    // Lined up with the button's right edge when the button sits in the right half.
    const rightSide = anchor.left + anchor.width / 2 > area.left + area.width / 2;
    let left = (rightSide ? anchor.right - w : anchor.left) - area.left + offset.x;
    let top = anchor.top - area.top + offset.y;
    left = Math.max(SCREEN_PADDING, Math.min(left, area.width - w - SCREEN_PADDING));
    top = Math.max(SCREEN_PADDING, Math.min(top, area.height - h - SCREEN_PADDING));
    setPos({ left, top });
  }, [anchor, offset.x, offset.y]);
  useEffect(() => {
    if (pos) ref.current?.querySelector<HTMLButtonElement>('button:not(:disabled)')?.focus({ preventScroll: true });
  }, [pos]);
  const onKeyDown = (ev: React.KeyboardEvent) => {
    if (ev.key === 'Escape') {
      ev.preventDefault();
      rootNavigator.pop();
      return;
    }
    if (ev.key !== 'ArrowDown' && ev.key !== 'ArrowUp') return;
    ev.preventDefault();
    const buttons = [...(ref.current?.querySelectorAll<HTMLButtonElement>('button:not(:disabled)') ?? [])];
    if (buttons.length === 0) return;
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    const step = ev.key === 'ArrowDown' ? 1 : -1;
    buttons[(at + step + buttons.length) % buttons.length].focus();
  };
  return (
    <div
      ref={ref}
      className="popup-menu"
      onKeyDown={onKeyDown}
      style={{
        left: pos?.left ?? 0,
        top: pos?.top ?? 0,
        visibility: pos ? 'visible' : 'hidden',
        background: menuColor,
        transformOrigin: `${anchor.left + anchor.width / 2 > window.innerWidth / 2 ? 'right' : 'left'} top`,
      }}
    >
      {items.map((item, i) => (
        <InkWell
          key={i}
          className="popup-menu-item"
          label={item.ariaLabel}
          disabled={item.enabled === false}
          style={{ height: item.height ?? 48, ...textTheme.labelLarge, ...itemStyle }}
          onTap={() => {
            item.onTap?.();
            rootNavigator.pop(item.value);
          }}
        >
          <span className="popup-menu-item-label">{item.label}</span>
        </InkWell>
      ))}
    </div>
  );
}

export function PopupMenuButton<T>({
  items,
  onSelected,
  onCanceled,
  icon = moreVert,
  color,
  tooltip = 'Show menu',
  offset,
  menuColor,
  itemStyle,
  className,
  ref,
}: PopupMenuButtonProps<T>) {
  const anchor = useRef<HTMLSpanElement>(null);
  // One menu at most: asking again while it is open (from outside, say) does nothing.
  const showing = useRef(false);
  const open = async () => {
    const el = anchor.current;
    if (!el || showing.current) return;
    const list = typeof items === 'function' ? items() : items;
    showing.current = true;
    const value = await showMenu(el, list, { offset, menuColor, itemStyle }).finally(() => {
      showing.current = false;
    });
    if (el.isConnected) el.querySelector('button')?.focus({ preventScroll: true });
    if (value === undefined) onCanceled?.();
    else onSelected?.(value);
  };
  useImperativeHandle(ref, () => ({ showButtonMenu: () => void open() }));
  return (
    <span ref={anchor} className={`popup-menu-button ${className ?? ''}`}>
      <IconButton icon={icon} tooltip={tooltip} color={color} onPressed={() => void open()} />
    </span>
  );
}
