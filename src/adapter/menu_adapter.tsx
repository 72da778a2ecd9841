// The catalogue's rows as views: `MenuAdapter` makes one `MenuTile` per top-level row;
// a tile draws its row's card and, while a category is open, the cards of its entries.
import { Component, type ReactElement, type ReactNode } from 'react';
import arrowUp from '@material-design-icons/svg/round/keyboard_arrow_up.svg?raw';
import arrowDown from '@material-design-icons/svg/round/keyboard_arrow_down.svg?raw';
import { InkWell } from '../platform/ink';
import type { Menu } from '../model/menu';
import './menu_adapter.css';

export type MenuClick = (index: number, menu: Menu) => void;

export class MenuAdapter {
  readonly items: Menu[];
  readonly tiles: ReactElement[];

  constructor(items: Menu[], onItemClick: MenuClick) {
    this.items = items;
    this.tiles = items.map((m, i) => <MenuTile key={i} menu={m} index={i} callback={onItemClick} />);
  }
}

interface MenuTileProps {
  menu: Menu;
  index: number;
  callback: MenuClick;
}

/** Masks an SVG icon into a block painted with the catalogue gradient. */
function maskStyle(svg: string, size: number) {
  const url = `url("data:image/svg+xml;utf8,${encodeURIComponent(svg)}")`;
  return { width: size, height: size, maskImage: url, WebkitMaskImage: url };
}

export class MenuTile extends Component<MenuTileProps> {
  /** Flips the row's open flag, then reports the tap with this tile's index. */
  onItemClick(menu: Menu): void {
    menu.expanded = !menu.expanded;
    this.props.callback(this.props.index, menu);
  }

  static gradientIcon(icon: string, size: number): ReactNode {
    return <span className="menu-adapter-gradient menu-adapter-icon" aria-hidden="true" style={maskStyle(icon, size)} />;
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
      </div>
    );
  }
}
