// The catalogue's rows as views: `MenuAdapter` makes one `MenuTile` per top-level row;
// a tile draws its row's card and, while a category is open, the cards of its entries.
import { Component, useEffect, type ReactElement, type ReactNode } from 'react';
import arrowUp from '@material-design-icons/svg/round/keyboard_arrow_up.svg?raw';
import arrowDown from '@material-design-icons/svg/round/keyboard_arrow_down.svg?raw';
import { InkWell } from '../platform/ink';
import { prefetchWhenIdle, rowsOnScreen, useGrowingCount } from '../platform/lazy';
import type { Menu } from '../model/menu';
import { CATALOGUE_GRADIENT } from '../theme/gradients';
import { GradientMaskIcon } from '../widgets/gradient_mask_icon';
import './menu_adapter.css';

export type MenuClick = (index: number, menu: Menu) => void;

export class MenuAdapter {
  readonly items: Menu[];
  /** One tile per row. */
  readonly rows: ReactElement[];
  /** What the list draws: the rows, those below the first screen added once it is drawn. */
  readonly tiles: ReactElement[];

  constructor(items: Menu[], onItemClick: MenuClick) {
    this.items = items;
    this.rows = items.map((m, i) => <MenuTile key={i} menu={m} index={i} callback={onItemClick} />);
    this.tiles = [<GrowingRows key="rows" rows={this.rows} />];
  }
}

// A category row and the gap under it are over 100 px high together: rows drawn with the list
// count 45 px each, more than fill the window below the 56 px header bar at any height.
const SHORTEST_ROW = 45;
const HEADER_HEIGHT = 56;

/** Rows (categories and the gaps between them) drawn with the list: a screenful and more. */
export function firstRows(): number {
  return rowsOnScreen(SHORTEST_ROW, HEADER_HEIGHT);
}
// Rows added per idle moment after that.
const ROWS_PER_STEP = 10;

/** While a category is open, its entries' templates load when the page is idle. */
function PrefetchEntries({ subs }: { subs: Menu[] }) {
  useEffect(() => prefetchWhenIdle(subs.flatMap((s) => (s.route ? [() => s.route!.load()] : []))), [subs]);
  return null;
}

/**
 * Draws the first screen of rows at once and the rest a few at a time when the page is
 * idle, so opening the catalogue is not one long task over rows nobody sees yet. Once
 * drawn, a row stays drawn.
 */
function GrowingRows({ rows }: { rows: ReactElement[] }) {
  const shown = useGrowingCount(rows.length, firstRows(), ROWS_PER_STEP);
  return <>{rows.slice(0, shown)}</>;
}

interface MenuTileProps {
  menu: Menu;
  index: number;
  callback: MenuClick;
}

export class MenuTile extends Component<MenuTileProps> {
  /** Flips the row's open flag, then reports the tap with this tile's index. */
  onItemClick(menu: Menu): void {
    menu.expanded = !menu.expanded;
    this.props.callback(this.props.index, menu);
  }

  static gradientIcon(icon: string, size: number): ReactNode {
    return <GradientMaskIcon className="menu-adapter-icon" icon={icon} gradient={CATALOGUE_GRADIENT} size={size} />;
  }

  static gradientBullet(): ReactNode {
    return <span className="menu-adapter-gradient menu-adapter-bullet" aria-hidden="true" />;
  }

  /** The inside of one row's card, category or entry. */
  getItemView(menu: Menu): ReactNode {
    const hasSubs = menu.subs.length > 0;
    const child = menu.type === 'CHILD';
    const open = menu.expanded;
    return (
      <span className={`menu-adapter-row ${child ? 'child' : 'parent'}`}>
        {hasSubs && menu.icon ? MenuTile.gradientIcon(menu.icon, 70) : <span className="menu-adapter-lead" />}
        {child && MenuTile.gradientBullet()}
        <span className={`menu-adapter-title ${child ? 'child' : 'parent'} ${!child && open ? 'open' : ''}`}>{menu.title}</span>
        {hasSubs && MenuTile.gradientIcon(open ? arrowUp : arrowDown, 35)}
      </span>
    );
  }

  /** The tappable cards of a category's entries, in order. */
  getSubItemViews(subs: Menu[]): ReactNode[] {
    return subs.map((s, i) => (
      <div key={i} className="menu-adapter-sub">
        {this.getContainerClickable(this.getItemView(s), s, (m) => this.onItemClick(m))}
      </div>
    ));
  }

  /** Makes a card tappable: a tap calls `onClick` with the row. */
  getContainerClickable(view: ReactNode, menu: Menu, onClick: (menu: Menu) => void): ReactNode {
    return (
      <InkWell className={`menu-adapter-card ${menu.type === 'CHILD' ? 'child' : 'parent'}`} onTap={() => onClick(menu)}>
        {view}
      </InkWell>
    );
  }

  render(): ReactNode {
    const { menu } = this.props;
    if (menu.type === 'DIVIDER') return <div className="menu-adapter-gap" style={{ height: 20 }} aria-hidden="true" />;
    if (menu.type === 'SPACER') return <div className="menu-adapter-gap" style={{ height: 50 }} aria-hidden="true" />;
    return (
      <div className="menu-adapter-tile" data-title={menu.title}>
        {this.getContainerClickable(this.getItemView(menu), menu, (m) => this.onItemClick(m))}
        {menu.expanded && this.getSubItemViews(menu.subs)}
        {menu.expanded && <PrefetchEntries subs={menu.subs} />}
      </div>
    );
  }
}
